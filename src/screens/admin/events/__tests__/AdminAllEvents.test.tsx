/*
 * Runs the staff event list against a scripted gateway, from loading, searching and opening links
 * to editing and deleting. Most tests go through openList, which scripts the replies, opens the
 * screen and waits for events and pictures. They then act as a user would and check the screen,
 * the toasts, the route parameters or the requests the gateway recorded. The deletion tests share
 * a helper that confirms the dialog and another that lists the deletion requests in sending order.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../../test/interact';
import { Linking } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { openRouteScreen } from '../../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { signEachAnew } from '../../../../../test/signedUrls';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { spyOnToasts } from '../../../../../test/toast';
import { AdminAllEvents } from '../AdminAllEvents';
import { scriptAccount, staffStorage } from './eventHarness';

// Puts spied functions such as Linking.openURL back, so that one test's replacement does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Values in extra win over the defaults, even when undefined: passing fileKey as undefined gives
 * an event without a picture. The default key follows the id, so e1 has pic-e1.
 */
const event = (id: string, extra: Record<string, unknown> = {}) => ({
  event_id: id,
  user_id: 'CEA_ZUATFD_@89754',
  title: `Event ${id}`,
  description: 'About it',
  start_date: '2025-03-05',
  end_date: '2025-03-07',
  time: '10.30 AM',
  location: 'Pune',
  registration_link: 'https://x.org',
  fileKey: `pic-${id}`,
  ...extra,
});

/**
 * The replies are scripted before the screen opens, because it asks for its events on loading.
 * Each signed address ends in the key asked for, which lets a test tell whose picture is drawn.
 * The extra route gives "Edit" somewhere to go.
 */
async function openList(events: unknown[] = [event('e1')]) {
  scriptAccount();
  gateway.on('getAllEvents', { body: { status: 'success', response: events } });
  gateway.on('getObjectSignedUrl', request => ({ body: `https://files.test/${String(request.body?.key)}` }));
  await openRouteScreen('AllEvents', AdminAllEvents, undefined, { storage: staffStorage, extraRoutes: ['AdminEventUpdate'] });
  await settle();
  // The cards ask their pictures once the events are in.
  await settleAfter();
}

const search = (text: string) => typeIn(screen.getByTestId('events-search'), text);

describe('the staff event list', () => {
  it('asks for every event without a limit and shows cards with pictures and date lines', async () => {
    await openList([event('e1'), event('e2', { start_date: '2025-02-28', end_date: '2025-03-02' }), event('e3', { end_date: null, fileKey: undefined })]);
    // The whole body is compared, so a limit sent along with the command would fail here.
    expect(gateway.requestsFor('getAllEvents')[0]?.body).toEqual({ command: 'getAllEvents' });
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    // The month and year are written once, taken from the end date.
    expect(screen.getByText('05 to 07 Mar 25')).toBeTruthy();
    // The same rule across two months: 28 February to 2 March shows just the end's month.
    expect(screen.getByText('28 to 02 Mar 25')).toBeTruthy();
    // Without an end date the line holds the start day alone.
    expect(screen.getByText('05 Mar 25')).toBeTruthy();
    // Three cards but two pictures, since e3 has no file key.
    expect(screen.getAllByTestId('event-card-picture')).toHaveLength(2);
  });

  it('searches time and place only, without dots, hyphens or case', async () => {
    await openList([event('e1', { time: '10.30' }), event('e2', { time: '1030' }), event('e3', { time: '9 AM', location: 'Goa' })]);
    // Dots and hyphens are dropped on both sides, so "10-30" becomes 1030 and matches both "10.30"
    // and "1030", but not "9 AM" in Goa.
    await search('10-30');
    expect(screen.getByText('Event e1')).toBeTruthy();
    expect(screen.getByText('Event e2')).toBeTruthy();
    expect(screen.queryByText('Event e3')).toBeNull();
    // Nothing is left of this text once dots, hyphens and outer spaces are gone, and an empty
    // search shows all three events.
    await search(' .- ');
    expect(screen.getAllByText(/^Event e/)).toHaveLength(3);
    await search('GOA');
    expect(screen.getAllByText(/^Event e/)).toHaveLength(1);
    // The word stands in each title but in no time or place, so an empty result proves that titles
    // are not searched.
    await search('Event');
    expect(screen.getByText('No events found')).toBeTruthy();
  });

  it.each<[string, Parameters<typeof gateway.on>[1]]>([
    ['a dropped connection', { networkFailure: true }],
    ['a refusal', { body: { status: 'error' } }],
  ])('%s on the first load says so, not "No events found"', async (_case, reply) => {
    // openList is not used here because it would script a successful reply.
    scriptAccount();
    gateway.on('getAllEvents', reply);
    await openRouteScreen('AllEvents', AdminAllEvents, undefined, { storage: staffStorage });
    expect(await screen.findByText('You might not have internet access')).toBeTruthy();
    // An empty list and a failed load must stay distinguishable, or staff would take an outage for
    // having no events.
    expect(screen.queryByText('No events found')).toBeNull();
  });

  // A link without a web scheme gets one in front, and an existing scheme is recognised whatever
  // its case and left as typed. "httpx:y" merely starts with the same letters, so it is treated as
  // having none.
  it.each<[string, string]>([
    ['www.x.org', 'https://www.x.org'],
    ['HTTPS://x.org', 'HTTPS://x.org'],
    ['httpx:y', 'https://httpx:y'],
  ])('"Explore" opens %s as %s', async (link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openList([event('e1', { registration_link: link })]);
    await press(screen.getByText('Explore'));
    expect(open).toHaveBeenCalledWith(opened);
  });

  it('a picture drawn stays while the list is covered by another screen for an hour, asking nothing', async () => {
    // The clock is faked before the screen opens, so that timers started while it loads run on it
    // too.
    useFakeClock();
    await openList([event('e1'), event('e2')]);
    // With two events there are two "Edit" buttons, and the first belongs to e1. The cast affects
    // the type alone.
    await press(screen.getAllByLabelText('Edit')[0] as ReturnType<typeof screen.getByText>);
    expect(await screen.findByTestId('route-AdminEventUpdate')).toBeTruthy();
    // Six steps, at minutes 0 to 50, of ten minutes each make up the hour.
    for (let minute = 0; minute < 60; minute += 10) {
      await advanceAndSettle(10 * 60_000);
    }
    // One request per card, both from the first load; a third would mean the covered list had
    // signed a picture again.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  // Each case is a way to give a failed picture another chance: leaving for the edit screen and
  // returning, or refreshing the list.
  it.each([
    [
      'the list is shown again',
      async () => {
        await press(screen.getByLabelText('Edit'));
        await screen.findByTestId('route-AdminEventUpdate');
        // No eventImage is passed at this point, because the picture has already been given up.
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventData: event('e1') });
        await act(async () => navigationRef.goBack());
      },
    ],
    ['a pull-down', () => settleAfter(() => screen.getByTestId('events-list').props.refreshControl.props.onRefresh())],
  ])('a picture that would not load twice is left out, and comes back once %s', async (_case, again) => {
    await openList();
    // Set after the first load, so the first address has no counter and later signings are
    // numbered from n=1.
    signEachAnew('https://files.test');
    // The first failure asks for a fresh address, which arrives as n=1.
    await fire(screen.getByTestId('event-card-picture'), 'error');
    await settle();
    expect(screen.getByTestId('event-card-picture').props.source).toEqual({ uri: 'https://files.test/pic-e1?n=1' });
    // The second failure in a row removes the picture instead of signing yet again, which stops an
    // endless loop of retries.
    await fire(screen.getByTestId('event-card-picture'), 'error');
    expect(screen.queryByTestId('event-card-picture')).toBeNull();
    await again();
    await settleAfter();
    // n=2 shows that coming back cost exactly one more signing.
    expect(screen.getByTestId('event-card-picture').props.source).toEqual({ uri: 'https://files.test/pic-e1?n=2' });
    await press(screen.getByLabelText('Edit'));
    await screen.findByTestId('route-AdminEventUpdate');
    // The edit screen is handed the address drawn now, not the one from the first load.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventData: event('e1'), eventImage: 'https://files.test/pic-e1?n=2' });
  });

  it('"Edit" passes the event and its picture', async () => {
    await openList();
    await press(screen.getByLabelText('Edit'));
    await screen.findByTestId('route-AdminEventUpdate');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventData: event('e1'), eventImage: 'https://files.test/pic-e1' });
  });
});

describe('deleting an event', () => {
  // Opens the dialog for the first card, checks its wording and presses "Yes". The press is
  // settled afterwards, so the deletion's reply has been handled when this returns.
  const confirm = async () => {
    await press(screen.getAllByLabelText('Delete')[0] as ReturnType<typeof screen.getByText>);
    expect(screen.getByText('Are you sure you want to delete this event?')).toBeTruthy();
    expect(screen.getByText('Delete Confirmation')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
  };
  // Keeps the two deletion commands and drops loading and signing requests, so a test can compare
  // their order directly.
  const sent = () => gateway.requests.map(r => r.command).filter(c => c === 'deleteEvent' || c === 'deleteFileFromS3');

  it('removes the record first, then the picture; the card goes and the dialog closes', async () => {
    gateway.on('deleteEvent', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    const toasts = spyOnToasts();
    await openList([event('e1'), event('e2')]);
    await confirm();
    expect(gateway.requestsFor('deleteEvent')[0]?.body).toEqual({ command: 'deleteEvent', user_id: 'CEA_ZUATFD_@89754', event_id: 'e1' });
    // The record goes first: if that fails, the picture must still exist for the event that
    // remains.
    await waitFor(() => expect(sent()).toEqual(['deleteEvent', 'deleteFileFromS3']));
    expect(gateway.requestsFor('deleteFileFromS3')[0]?.body).toEqual({ command: 'deleteFileFromS3', key: 'pic-e1' });
    expect(toasts.texts()).toContain('Event deleted successfully!');
    expect(screen.queryByText('Event e1')).toBeNull();
    expect(screen.queryByText('Delete Confirmation')).toBeNull();
  });

  it('an event without a picture sends no file request', async () => {
    gateway.on('deleteEvent', { body: { status: 'success' } });
    await openList([event('e1', { fileKey: undefined })]);
    await confirm();
    await settle();
    expect(sent()).toEqual(['deleteEvent']);
  });

  // The server's own message is preferred, a fixed text stands in when it gives none, and a lost
  // connection has a separate text.
  it.each<[string, Parameters<typeof gateway.on>[1], string]>([
    ['a refusal with its message', { body: { status: 'error', message: 'Nope' } }, 'Nope'],
    ['a refusal without one', { body: { status: 'error' } }, 'Failed to delete event!'],
    ['a dropped connection', { networkFailure: true }, 'Error deleting event!'],
  ])('%s: its toast, no file deleted, the dialog open', async (_case, reply, text) => {
    gateway.on('deleteEvent', reply);
    const toasts = spyOnToasts();
    await openList();
    await confirm();
    expect(toasts.texts()).toEqual([text]);
    expect(sent()).toEqual(['deleteEvent']);
    // Dialog and card both stay, so the deletion can be tried again.
    expect(screen.getByText('Delete Confirmation')).toBeTruthy();
    expect(screen.getByText('Event e1')).toBeTruthy();
  });

  it('"Yes" ignores presses while a deletion runs', async () => {
    // Holding the reply keeps the deletion running for as long as the test needs.
    const held = gateway.pause('deleteEvent');
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openList();
    await press(screen.getByLabelText('Delete'));
    await press(screen.getByText('Yes'));
    // The second press must come after the first request has gone out; otherwise it would not test
    // a running deletion.
    await waitFor(() => expect(gateway.requestsFor('deleteEvent')).toHaveLength(1));
    await press(screen.getByText('Yes'));
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    await settle();
    expect(gateway.requestsFor('deleteEvent')).toHaveLength(1);
  });
});
