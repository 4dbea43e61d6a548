/*
 * Drives the theme provider against a scripted gateway and an in-memory store, and checks which
 * theme is shown and which requests go out. A probe below the provider prints the theme and has
 * buttons for toggle and refresh. Replies can be held back and released later, which lets a test
 * put an old answer after a newer action. The tests on the signed-in id use fake timers to step
 * through the polling.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  act,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { press } from '../../../test/interact';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider, useTheme } from '../ThemeContext';
import { storage } from '../../utils/storage';
import { gateway, ScriptedReply } from '../../../test/fakeGateway';
import {
  failStorageReads,
  prefillStorage,
  resetStorage,
} from '../../../test/memoryStorage';
import { settle } from '../../../test/settle';

const member = { user_id: 'u-1', user_type: 'users' };

/**
 * An account reply around a given setting; the parameter is `unknown` so that tests can also send
 * malformed ones.
 */
const account = (darkMode: unknown): ScriptedReply => ({
  body: {
    status: 'success',
    status_message: { user_id: 'u-1', dark_mode: darkMode },
  },
});
const dark = { android: true, ios: false, web: false };
const light = { android: false, ios: false, web: false };
const saved = (darkMode: object): ScriptedReply => ({
  body: {
    status: 'success',
    data: { dark_mode: darkMode, notification_status: true },
  },
});

function Probe() {
  const { theme, toggleTheme, refreshUserData } = useTheme();
  return (
    <View>
      <Text testID="theme">{theme}</Text>
      <Pressable
        onPress={() => {
          toggleTheme();
        }}
      >
        <Text>Toggle</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          refreshUserData();
        }}
      >
        <Text>Refresh</Text>
      </Pressable>
    </View>
  );
}

async function renderProbe() {
  await render(
    <SafeAreaProvider>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const shownTheme = () => screen.getByTestId('theme').props.children as string;

/**
 * Waits, because the theme follows a reply and a state update that come after the triggering press
 * or render.
 */
async function expectTheme(theme: string) {
  await waitFor(() => expect(shownTheme()).toBe(theme));
}

/**
 * Fake time has to move inside `act`, and the async form lets promises settle between timers, as
 * each poll awaits the store before it sets an id.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}


describe('useTheme', () => {
  it('fails outside a ThemeProvider', async () => {
    // React reports the render error through `console.error` as well; the mock keeps it out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Probe />)).rejects.toThrow(
      'useTheme must be used within a ThemeProvider',
    );
  });
});

describe('theme load', () => {
  // Without an id the toggle ends before any save, so the theme is still dark after settling:
  // there is no failed request to undo it.
  it('stays light with nothing stored, sends nothing, and toggles locally', async () => {
    await renderProbe();
    await settle();
    expect(shownTheme()).toBe('light');
    await press(screen.getByText('Toggle'));
    expect(shownTheme()).toBe('dark');
    await settle();
    expect(shownTheme()).toBe('dark');
    expect(gateway.commands()).toEqual([]);
  });

  it('shows light until the account reply says dark, then dark', async () => {
    prefillStorage({ normalUserData: member });
    // Holding the reply makes the time before it observable; 'light' here is the starting value,
    // not an answer.
    const held = gateway.pause('getUserDetails');
    await renderProbe();
    const request = await held.arrived;
    expect(request.path).toBe('/dev/getUserDetails');
    expect(request.body).toEqual({ command: 'getUserDetails', user_id: 'u-1' });
    expect(shownTheme()).toBe('light');
    held.release(account(dark));
    await expectTheme('dark');
  });

  // Each row stores records and names the one id to be asked for. The last two show the order:
  // member goes before company, but a member record without an id is passed over.
  it.each([
    ['a member', { normalUserData: member }, 'u-1'],
    [
      'a company, by its company_id',
      { CompanyUserData: { company_id: 'c-7', user_type: 'company' } },
      'c-7',
    ],
    [
      'a staff member',
      { AdminUserData: { user_id: 's-2', user_type: 'VOQ_EDITOR' } },
      's-2',
    ],
    [
      'member and company (member first)',
      { normalUserData: member, CompanyUserData: { company_id: 'c-7' } },
      'u-1',
    ],
    [
      'a member record without id, and a company',
      { normalUserData: {}, CompanyUserData: { company_id: 'c-7' } },
      'c-7',
    ],
  ])('asks for the setting of %s', async (_name, stored, id) => {
    prefillStorage(stored);
    gateway.on('getUserDetails', account(dark));
    await renderProbe();
    await expectTheme('dark');
    expect(
      gateway.requestsFor('getUserDetails').map(r => r.body?.user_id),
    ).toEqual([id]);
  });

  it('turns light again when the account says android false', async () => {
    prefillStorage({ normalUserData: member });
    gateway
      .once('getUserDetails', account(dark))
      .once('getUserDetails', account(light));
    await renderProbe();
    await expectTheme('dark');
    await press(screen.getByText('Refresh'));
    await expectTheme('light');
    expect(gateway.requestsFor('getUserDetails')).toHaveLength(2);
  });

  // The theme is dark before each of these replies, and several carry `light` in a rejected
  // envelope or record, so applying one by mistake would show.
  it.each<[string, ScriptedReply]>([
    [
      'the setting is missing',
      { body: { status: 'success', status_message: { user_id: 'u-1' } } },
    ],
    ['the setting is not an object', account(true)],
    ['the setting is null', account(null)],
    [
      'the reply says error',
      { body: { status: 'error', status_message: { dark_mode: light } } },
    ],
    [
      'the reply is an HTTP 500',
      {
        status: 500,
        body: { status: 'success', status_message: { dark_mode: light } },
      },
    ],
    ['the network fails', { networkFailure: true }],
    ['the reply is not an object', { body: 'dark' }],
    [
      'the record has a field of the wrong kind',
      { body: { status: 'success', status_message: { user_type: 3, dark_mode: light } } },
    ],
  ])('leaves the theme unchanged when %s', async (_name, reply) => {
    prefillStorage({ normalUserData: member });
    gateway.once('getUserDetails', account(dark)).once('getUserDetails', reply);
    await renderProbe();
    await expectTheme('dark');
    await press(screen.getByText('Refresh'));
    // Dark is already shown, so without waiting for the second request the check would pass before
    // the reply under test had come.
    await waitFor(() =>
      expect(gateway.requestsFor('getUserDetails')).toHaveLength(2),
    );
    await settle();
    expect(shownTheme()).toBe('dark');
  });
});

describe('toggleTheme', () => {
  async function renderSignedIn(darkMode: object) {
    prefillStorage({ normalUserData: member });
    gateway.on('getUserDetails', account(darkMode));
    await renderProbe();
    await waitFor(() =>
      expect(gateway.requestsFor('getUserDetails')).toHaveLength(1),
    );
    // Compares by identity: pass the shared `dark` itself, since an equal copy would be taken for
    // light.
    await expectTheme(darkMode === dark ? 'dark' : 'light');
    // A toggle starts from the settled theme, which follows the shown one 10 ms later, so the
    // helper returns only after this wait.
    await settle();
  }

  it.each([
    ['light', light, 'dark', dark],
    ['dark', dark, 'light', light],
  ])(
    'from %s saves the new setting and keeps it',
    async (_from, start, to, sent) => {
      await renderSignedIn(start);
      gateway.on('updateUserSettings', saved(sent));
      await press(screen.getByText('Toggle'));
      // Checked straight after the press: the switch does not wait for the save.
      expect(shownTheme()).toBe(to);
      await waitFor(() =>
        expect(gateway.requestsFor('updateUserSettings')).toHaveLength(1),
      );
      const [request] = gateway.requestsFor('updateUserSettings');
      expect(request!.path).toBe('/dev/updateUserSettings');
      expect(request!.body).toEqual({
        command: 'updateUserSettings',
        user_id: 'u-1',
        dark_mode: sent,
      });
      await settle();
      expect(shownTheme()).toBe(to);
    },
  );

  // The HTTP 500 row has data in its body, so the status alone must make it count as not saved;
  // the others fail by missing or malformed data or by no reply.
  it.each<[string, ScriptedReply]>([
    [
      'an HTTP 500',
      { status: 500, body: { status: 'success', data: { dark_mode: dark } } },
    ],
    ['a reply without data', { body: { status: 'success' } }],
    ['a reply with data null', { body: { status: 'success', data: null } }],
    ['a network failure', { networkFailure: true }],
    ['data that is not an object', { body: { status: 'success', data: 'saved' } }],
    ['a reply that is not an object', { body: ['saved'] }],
  ])('switches, then reverts on %s', async (_name, reply) => {
    await renderSignedIn(light);
    // Paused so that both halves can be seen: dark while the save is open, light once it has
    // failed.
    const held = gateway.pause('updateUserSettings');
    await press(screen.getByText('Toggle'));
    await held.arrived;
    expect(shownTheme()).toBe('dark');
    held.release(reply);
    await expectTheme('light');
  });

  // Success is judged by `data`, so 'error' in the status does not bring back light.
  it('keeps a save whose reply says error but carries data', async () => {
    await renderSignedIn(light);
    gateway.on('updateUserSettings', {
      body: { status: 'error', data: { dark_mode: dark } },
    });
    await press(screen.getByText('Toggle'));
    await waitFor(() =>
      expect(gateway.requestsFor('updateUserSettings')).toHaveLength(1),
    );
    await settle();
    expect(shownTheme()).toBe('dark');
  });

  // Three toggles take the theme from light to dark, light and dark, and the first save fails
  // last. Undoing it would set light again. With only two toggles the theme would already be
  // light, and a wrong undo would not show.
  it('does not let an earlier failed save undo a later toggle', async () => {
    await renderSignedIn(light);
    const first = gateway.pause('updateUserSettings');
    gateway.on('updateUserSettings', saved(light));
    await press(screen.getByText('Toggle'));
    await first.arrived;
    await press(screen.getByText('Toggle'));
    await waitFor(() =>
      expect(gateway.requestsFor('updateUserSettings')).toHaveLength(2),
    );
    await press(screen.getByText('Toggle'));
    await waitFor(() =>
      expect(gateway.requestsFor('updateUserSettings')).toHaveLength(3),
    );
    await settle();
    expect(shownTheme()).toBe('dark');
    first.release({ status: 500 });
    await settle();
    expect(shownTheme()).toBe('dark');
    expect(
      gateway.requestsFor('updateUserSettings').map(r => r.body?.dark_mode),
    ).toEqual([dark, light, dark]);
  });
});

describe('replies to older requests', () => {
  // The stale setting is in each row the opposite of the theme after the toggle. In the saved row
  // dark stands and the old reply says light; in the other the toggle goes back to light and the
  // old reply says dark, which must be ignored although the toggle was undone.
  it.each<[string, ScriptedReply, string, object]>([
    ['saved', saved(dark), 'dark', light],
    ['not saved', { networkFailure: true }, 'light', dark],
  ])('an account reply requested before a toggle (%s) changes nothing', async (_n, saveReply, afterToggle, staleSetting) => {
    prefillStorage({ normalUserData: member });
    gateway.once('getUserDetails', account(light));
    await renderProbe();
    await waitFor(() => expect(gateway.requestsFor('getUserDetails')).toHaveLength(1));
    await settle();
    const stale = gateway.pause('getUserDetails');
    await press(screen.getByText('Refresh'));
    await stale.arrived;
    gateway.on('updateUserSettings', saveReply);
    await press(screen.getByText('Toggle'));
    await waitFor(() => expect(gateway.requestsFor('updateUserSettings')).toHaveLength(1));
    await settle();
    await expectTheme(afterToggle);
    stale.release(account(staleSetting));
    await settle();
    expect(shownTheme()).toBe(afterToggle);
  });

  // Both loads are for 'u-1', so the account check cannot separate them; the request number does.
  it('of two overlapping loads, the later request sets the theme', async () => {
    prefillStorage({ normalUserData: member });
    gateway.once('getUserDetails', account(light));
    await renderProbe();
    await waitFor(() => expect(gateway.requestsFor('getUserDetails')).toHaveLength(1));
    await settle();
    const older = gateway.pause('getUserDetails');
    const newer = gateway.pause('getUserDetails');
    await press(screen.getByText('Refresh'));
    await older.arrived;
    await press(screen.getByText('Refresh'));
    await newer.arrived;
    newer.release(account(dark));
    await expectTheme('dark');
    older.release(account(light));
    await settle();
    expect(shownTheme()).toBe('dark');
  });
});

describe('signed-in id watch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('picks up a sign-in, replaces the id, and clears it on sign-out', async () => {
    // The reply depends on the id, so the shown theme tells whose setting was loaded: light for
    // 'c-9', dark for the member.
    gateway.on('getUserDetails', request =>
      account(request.body?.user_id === 'c-9' ? light : dark),
    );
    await renderProbe();
    await advance(3000);
    expect(gateway.commands()).toEqual([]);

    prefillStorage({ normalUserData: member });
    await advance(1000);
    await waitFor(() =>
      expect(gateway.requestsFor('getUserDetails')).toHaveLength(1),
    );
    await expectTheme('dark');

    // The member record must go first, as it would win over the company's.
    resetStorage();
    prefillStorage({ CompanyUserData: { company_id: 'c-9' } });
    await advance(1000);
    await waitFor(() =>
      expect(gateway.requestsFor('getUserDetails')).toHaveLength(2),
    );
    expect(gateway.requestsFor('getUserDetails')[1]!.body?.user_id).toBe('c-9');
    await expectTheme('light');

    // Unchanged id: no further loads.
    await advance(3000);
    expect(gateway.requestsFor('getUserDetails')).toHaveLength(2);

    resetStorage();
    await advance(1000);
    // After sign-out the held id is gone: the toggle still works locally, but no
    // `updateUserSettings` joins the two loads.
    await press(screen.getByText('Toggle'));
    expect(shownTheme()).toBe('dark');
    await advance(100);
    expect(gateway.commands()).toEqual(['getUserDetails', 'getUserDetails']);
  });

  it('reads the three stored records at mount, then every 1,000 ms', async () => {
    const reads = jest.spyOn(storage, 'getItem');
    await renderProbe();
    await advance(0);
    // An empty store makes the search go through all three records, so each poll costs three
    // reads.
    expect(reads.mock.calls.map(([key]) => key)).toEqual([
      'normalUserData',
      'CompanyUserData',
      'AdminUserData',
    ]);
    await advance(999);
    expect(reads).toHaveBeenCalledTimes(3);
    await advance(1);
    expect(reads).toHaveBeenCalledTimes(6);
    await advance(3000);
    // One look at mount and four at 1,000 to 4,000 ms make five, and five times three reads is 15.
    expect(reads).toHaveBeenCalledTimes(15);
    expect(gateway.commands()).toEqual([]);
  });

  it('loads the new account once when a sign-in refreshes before the next read', async () => {
    gateway.on('getUserDetails', account(dark));
    await renderProbe();
    await advance(1000);
    prefillStorage({ CompanyUserData: { company_id: 'c-7' } });
    // No id was held before the press, so the refresh only picks up 'c-7' and leaves loading to
    // the effect on the id; a load from both would send two requests.
    await press(screen.getByText('Refresh'));
    await waitFor(() =>
      expect(gateway.requestsFor('getUserDetails')).toHaveLength(1),
    );
    await expectTheme('dark');
    await advance(3000);
    expect(gateway.requestsFor('getUserDetails').map(r => r.body)).toEqual([
      { command: 'getUserDetails', user_id: 'c-7' },
    ]);
  });

  // Each row breaks a different record after 'u-1' is loaded; the later save must still go out
  // under that id.
  it.each([
    ['unreadable JSON', () => prefillStorage({ CompanyUserData: '{not json' })],
    ['a failing store', () => failStorageReads('AdminUserData')],
  ])('keeps the held id on %s', async (_name, breakStore) => {
    prefillStorage({ normalUserData: member });
    gateway.on('getUserDetails', account(light));
    gateway.on('updateUserSettings', saved(dark));
    await renderProbe();
    await waitFor(() =>
      expect(gateway.requestsFor('getUserDetails')).toHaveLength(1),
    );
    breakStore();
    await advance(2000);
    await press(screen.getByText('Toggle'));
    await waitFor(() =>
      expect(gateway.requestsFor('updateUserSettings')).toHaveLength(1),
    );
    expect(gateway.requestsFor('updateUserSettings')[0]!.body?.user_id).toBe(
      'u-1',
    );
  });

  // The reply for 'u-1' is released after 'u-2' has loaded light; its dark setting must not reach
  // the new account.
  it('drops a theme reply for an account that is no longer signed in', async () => {
    prefillStorage({ normalUserData: member });
    const first = gateway.pause('getUserDetails');
    gateway.on('getUserDetails', account(light));
    await renderProbe();
    await first.arrived;
    resetStorage();
    prefillStorage({ normalUserData: { user_id: 'u-2' } });
    await advance(1000);
    await waitFor(() =>
      expect(gateway.requestsFor('getUserDetails')).toHaveLength(2),
    );
    // Longer than the 10 ms settle delay, so the light theme is settled before the old reply
    // arrives.
    await advance(50);
    first.release(account(dark));
    jest.useRealTimers();
    await settle();
    expect(shownTheme()).toBe('light');
  });

  it('stops polling on unmount', async () => {
    const view = await render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await view.unmount();
    // Stored after the unmount, so a provider still active would find the id within a second and
    // ask for its setting.
    prefillStorage({ normalUserData: member });
    await advance(3000);
    expect(gateway.commands()).toEqual([]);
  });
});
