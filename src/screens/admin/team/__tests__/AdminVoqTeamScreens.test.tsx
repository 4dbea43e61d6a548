/*
 * Runs both team screens inside a test route stack against a fake gateway, checking the requests
 * sent as well as what is shown. Each test registers its gateway replies before opening a screen,
 * because the list asks as soon as it mounts. Native alerts are replaced by a spy whose buttons
 * the tests press by label, and toasts are read through a spy of their own. Paused commands hold a
 * reply back, so a second press can be made while the first request is still open.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { Alert, type AlertButton } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { buildSettings } from '../../../../constants/buildSettings';
import { AdminCreateVoqTeamScreen } from '../AdminCreateVoqTeamScreen';
import { AdminVoqTeamListScreen } from '../AdminVoqTeamListScreen';

/**
 * The phone numbers differ in form on purpose of the checks: "+1 555" has to appear exactly as
 * stored.
 */
const TEAM = [
  { user_id: 't-1', first_name: 'Asha', last_name: 'Rao', user_email_id: 'asha@team.example', user_phone_number: '9876543210' },
  { user_id: 't-2', first_name: 'Ben', last_name: 'Ode', user_email_id: 'ben@team.example', user_phone_number: '+1 555' },
];

// Puts the real Alert back, so one test's recorded calls cannot count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Must be called before the press that raises an alert. No dialog opens; the calls are recorded,
 * and shown() returns title and message pairs in the order they were raised.
 */
function spyOnAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    shown: () => alert.mock.calls.map(([title, message]) => [title, message]),
    async press(text: string) {
      // Takes the buttons of the latest alert only. Without an alert or a matching label nothing
      // is pressed and no error is raised, so a test must check the effect.
      const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      await act(async () => {
        buttons.find(button => button.text === text)?.onPress?.();
      });
    },
  };
}

/**
 * The creation form is registered as an extra route so that the add button has somewhere to go.
 * Waiting for the title proves the screen is up, not that the rows have loaded.
 */
async function openList() {
  await openRouteScreen('AdminVoqTeamList', AdminVoqTeamListScreen, undefined, { extraRoutes: ['AdminCreateVoqTeam'] });
  await screen.findByText('VOQ Team List');
}

describe('the team list', () => {
  it('asks once and shows each account on three lines', async () => {
    gateway.on('listVoqTeamUsers', { body: { status: 'success', response: TEAM } });
    await openList();
    expect(await screen.findByText('👤 Asha Rao')).toBeTruthy();
    expect(screen.getByText('📧 ben@team.example')).toBeTruthy();
    expect(screen.getByText('📞 +1 555')).toBeTruthy();
    // Lets pending work finish first, so that a second request would show up in the exact list
    // below.
    await settle();
    expect(gateway.requests.map(request => request.body)).toEqual([{ command: 'listVoqTeamUsers' }]);
  });

  // Neither reply carries a message of its own, so the refused and the failed path both end on the
  // same text.
  it.each<[string, Record<string, unknown>]>([
    ['a failed request', { networkFailure: true }],
    ['a refusal', { body: { status: 'error' } }],
  ])('says so after %s', async (_case, reply) => {
    gateway.on('listVoqTeamUsers', reply);
    await openList();
    expect(await screen.findByText('You might not have internet access')).toBeTruthy();
  });

  it('asks before a deletion with the name, then tells the id and drops its rows', async () => {
    const alerts = spyOnAlerts();
    // Adds a third row with the id t-1 but another address, to show that one deletion removes both
    // rows with that id.
    gateway.on('listVoqTeamUsers', { body: { status: 'success', response: [...TEAM, { ...TEAM[0], user_email_id: 'x@team.example' }] } });
    gateway.on('deleteVoqTeamUser', { body: { status: 'success' } });
    await openList();
    await screen.findByText('👤 Ben Ode');
    await press(screen.getAllByTestId('team-delete-t-1')[0]!);
    expect(alerts.shown()).toEqual([['Confirm Delete', 'Are you sure you want to delete Asha Rao?']]);
    await alerts.press('Delete');
    // The first alert is the confirmation and the second the result, which is raised only after
    // the reply.
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toEqual(['TeamUsers Account', 'Deleted: t-1']);
    expect(gateway.requestsFor('deleteVoqTeamUser').map(request => request.body)).toEqual([
      { command: 'deleteVoqTeamUser', creator_email_id: buildSettings.staffContactEmail, user_email_id: 'asha@team.example' },
    ]);
    // queryByText would throw if two matches remained, so this passes only when both Asha rows are
    // gone.
    await waitFor(() => expect(screen.queryByText('👤 Asha Rao')).toBeNull());
    expect(screen.getByText('👤 Ben Ode')).toBeTruthy();
  });

  // An error reply comes back as a value and a network failure as a rejection; both must leave the
  // row alone.
  it.each<[string, Record<string, unknown>]>([
    ['an "error" reply', { body: { status: 'error', errorMessage: 'No' } }],
    ['no network', { networkFailure: true }],
  ])('keeps the row and tells nothing after %s', async (_case, reply) => {
    const alerts = spyOnAlerts();
    gateway.on('listVoqTeamUsers', { body: { status: 'success', response: TEAM } });
    gateway.on('deleteVoqTeamUser', reply);
    await openList();
    await press(await screen.findByTestId('team-delete-t-2'));
    await alerts.press('Delete');
    await settle();
    // One alert means the confirmation alone: no "Deleted" message followed.
    expect(alerts.shown()).toHaveLength(1);
    expect(screen.getByText('👤 Ben Ode')).toBeTruthy();
  });

  it('sends one deletion while the first is on its way', async () => {
    const alerts = spyOnAlerts();
    gateway.on('listVoqTeamUsers', { body: { status: 'success', response: TEAM } });
    // Holds the reply until release; awaiting arrived makes sure the first request is really out
    // before the second press.
    const held = gateway.pause('deleteVoqTeamUser');
    await openList();
    await press(await screen.findByTestId('team-delete-t-2'));
    await alerts.press('Delete');
    await held.arrived;
    // The confirmation is still the latest alert, so this runs its handler again for the same
    // account, whose address is already marked as in flight.
    await alerts.press('Delete');
    await act(async () => {
      held.release({ body: { status: 'success' } });
    });
    await waitFor(() => expect(screen.queryByText('👤 Ben Ode')).toBeNull());
    expect(gateway.requestsFor('deleteVoqTeamUser')).toHaveLength(1);
  });

  it('opens the form from the add button', async () => {
    gateway.on('listVoqTeamUsers', { body: { status: 'success', response: [] } });
    await openList();
    await press(screen.getByTestId('team-add'));
    await waitFor(() => expect(currentRouteName()).toBe('AdminCreateVoqTeam'));
  });
});

describe('the team form', () => {
  const create = () => screen.getByTestId('team-create');
  // Read from the accessibility state, which follows the filled check and not the sending state.
  const disabled = () => create().props.accessibilityState?.disabled;

  // The values are given in the order of the field names below, and each input is found by its
  // "team-" test id.
  async function openForm(values: [string, string, string, string] = ['Asha', 'Rao', 'asha@team.example', '98765']) {
    await openRouteScreen('AdminCreateVoqTeam', AdminCreateVoqTeamScreen);
    await screen.findByText('Create VOQ Team User');
    const fields = ['first_name', 'last_name', 'user_email_id', 'user_phone_number'];
    for (const [index, field] of fields.entries()) {
      await typeIn(screen.getByTestId(`team-${field}`), values[index] ?? '');
    }
  }

  it('waits for all four inputs, blanks counting, and sends them as typed', async () => {
    const toasts = spyOnToasts();
    gateway.on('createVoqTeamUser', { body: { status: 'success', status_message: 'Team user created' } });
    // Three blanks and one empty text: the blanks count as filled, so only the phone number still
    // holds the button back.
    await openForm([' ', ' ', ' ', '']);
    expect(disabled()).toBe(true);
    await typeIn(screen.getByTestId('team-user_phone_number'), ' ');
    expect(disabled()).toBe(false);
    await press(create());
    // "Opener" is the route under the form, so reaching it shows that the form went back.
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(gateway.requestsFor('createVoqTeamUser').map(request => request.body)).toEqual([
      {
        command: 'createVoqTeamUser',
        creator_email_id: buildSettings.staffContactEmail,
        first_name: ' ',
        last_name: ' ',
        user_email_id: ' ',
        user_phone_number: ' ',
      },
    ]);
    expect(toasts.texts()).toEqual(['Team user created']);
  });

  // The refusal shows the backend's own message, while the failure shows the screen's fixed text.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { body: { status: 'error', errorMessage: 'Email exists' } }, 'Email exists'],
    ['a failure', { networkFailure: true }, 'Failed to create team member. Please try again.'],
  ])('keeps the form after %s', async (_case, reply, shown) => {
    const toasts = spyOnToasts();
    gateway.on('createVoqTeamUser', reply);
    await openForm();
    await press(create());
    await waitFor(() => expect(toasts.texts()).toEqual([shown]));
    expect(currentRouteName()).toBe('AdminCreateVoqTeam');
    // The typed text survives, so the user can correct it and send again.
    expect(screen.getByTestId('team-first_name').props.value).toBe('Asha');
  });

  it('sends nothing for a second press during the first', async () => {
    const held = gateway.pause('createVoqTeamUser');
    await openForm();
    await press(create());
    await held.arrived;
    // The button is not disabled while sending, so it is the in-flight guard that stops this
    // press.
    await press(create());
    await act(async () => {
      held.release({ body: { status: 'success', status_message: 'ok' } });
    });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(gateway.requestsFor('createVoqTeamUser')).toHaveLength(1);
  });
});
