/*
 * Drives the events screen against a fake gateway and checks two things: the requests that went
 * out and what the cards show. Each screen test first sets the replies for getAllEvents and then
 * calls openEvents, because mounting the route already sends the first request. Overlapping
 * requests are staged with gateway.pause: the test waits until the request has arrived, acts on
 * the screen, and only then releases the reply. The date functions are also called directly, with
 * event days counted from today where the outcome depends on the clock.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../test/interact';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { signEachAnew } from '../../../../test/signedUrls';
import { Linking } from 'react-native';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { openRouteScreen } from '../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { AllEvents } from '../AllEvents';
import { formatDateRange, isPastEvent } from '../eventDates';

// babel-jest lifts this call above the imports, so AllEvents comes in as the real module even
// where the test setup mocks it.
jest.unmock('../AllEvents');

// Puts Linking.openURL back after the test that spies on it, even when that test fails halfway.
afterEach(() => jest.restoreAllMocks());

const MEMBER = { user_id: 'u-1', user_type: 'users', first_name: 'Asha' };

/**
 * Builds the text from local date parts, as isPastEvent does for today; toISOString would give the
 * UTC day, which can differ. setDate carries over month ends: on 30 April an offset of 3 asks for
 * day 33 and gives 3 May.
 */
const dayText = (offsetDays: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * Runs from today to three days ahead, so it is not past unless a test says so. extra is spread
 * last and therefore wins over the defaults.
 */
const event = (id: string, extra: Record<string, unknown> = {}) => ({
  event_id: id,
  title: `Expo ${id}`,
  start_date: dayText(0),
  end_date: dayText(3),
  time: '10:00',
  location: 'Pune',
  registration_link: 'https://events.test/register',
  ...extra,
});

const page = (events: unknown[], lastEvaluatedKey?: unknown) => ({ body: { status: 'success', response: events, lastEvaluatedKey } });
/**
 * Reads the ids in drawn order, so comparing with a list checks order and repeats as well as
 * presence. With no cards it gives an empty list instead of throwing.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^event-card-/).map(node => String(node.props.testID).slice('event-card-'.length));

async function openEvents() {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: MEMBER } });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` }));
  await openRouteScreen('EventList', AllEvents, undefined, { storage: { normalUserData: MEMBER } });
  await waitFor(() => expect(screen.queryByTestId('events-loading')).toBeNull());
}

describe('the event pages', () => {
  it('asks for five, then the next page with the cursor; a repeated id shows once at its first place with the later record', async () => {
    gateway.once('getAllEvents', page([event('a'), event('b')], 'k1'));
    gateway.once('getAllEvents', page([event('b', { title: 'Expo b, moved' }), event('c')]));
    await openEvents();
    // The test renderer has no layout and cannot scroll, so the list's own handler is called by
    // hand.
    await act(async () => screen.getByTestId('event-list').props.onEndReached());
    await settle();
    expect(gateway.requestsFor('getAllEvents').map(r => r.body)).toEqual([
      { command: 'getAllEvents', limit: 5 },
      { command: 'getAllEvents', limit: 5, lastEvaluatedKey: 'k1' },
    ]);
    // 'b' came in both pages: joinEvents keeps its second place from the first page and takes the
    // title from the second.
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('Expo b, moved')).toBeTruthy();
  });

  it('a pull-down keeps the events showing until the first page replaces them', async () => {
    gateway.once('getAllEvents', page([event('a'), event('b')], 'k1'));
    await openEvents();
    const held = gateway.pause('getAllEvents');
    await act(async () => screen.getByTestId('event-list').props.refreshControl.props.onRefresh());
    // Without this wait the next check could pass before the refresh had even been sent.
    await held.arrived;
    expect(shownIds()).toEqual(['a', 'b']);
    await settleAfter(() => held.release(page([event('c')])));
    expect(shownIds()).toEqual(['c']);
    // The second undefined shows that the refresh started from the beginning and did not carry
    // 'k1' along.
    expect(gateway.requestsFor('getAllEvents').map(r => r.body?.lastEvaluatedKey)).toEqual([undefined, undefined]);
  });

  it('a pull-down while a next page loads empties the search and loads nothing', async () => {
    gateway.once('getAllEvents', page([event('a'), event('b')], 'k1'));
    await openEvents();
    const next = gateway.pause('getAllEvents');
    await act(async () => screen.getByTestId('event-list').props.onEndReached());
    await next.arrived;
    // The held next page keeps nextPageLoading true in useEventList, so refresh skips the reload.
    // That leaves two requests in all, and 'c' is joined to the rows already there.
    await act(async () => screen.getByTestId('event-list').props.refreshControl.props.onRefresh());
    await settleAfter(() => next.release(page([event('c')])));
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    expect(gateway.requestsFor('getAllEvents').map(r => r.body?.lastEvaluatedKey)).toEqual([undefined, 'k1']);
  });

  it('shows the pictures it got', async () => {
    gateway.on('getAllEvents', page([event('a', { fileKey: 'events/a.jpg' }), event('b')]));
    await openEvents();
    await waitFor(() => expect(screen.getByTestId('event-picture-a')).toBeTruthy());
    expect(screen.queryByTestId('event-picture-b')).toBeNull();
  });

  it('keeps the picture it drew while its address ages, asking nothing more', async () => {
    // The fake clock goes in before the screen mounts, so that timers started while mounting also
    // run on it.
    useFakeClock();
    gateway.on('getAllEvents', page([event('a', { fileKey: 'events/a.jpg' })]));
    await openEvents();
    // From here a further signing would give a different address, so it would show as a changed
    // picture source.
    signEachAnew('https://files.test');
    const drawn = () => screen.getByTestId('event-picture-a').props.source;
    await waitFor(() => expect(drawn()).toEqual({ uri: 'https://files.test/events/a.jpg' }));
    await advanceAndSettle(6 * SIGNED_URL_LIFETIME_MS);
    expect(drawn()).toEqual({ uri: 'https://files.test/events/a.jpg' });
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(1);
  });

  it.each([
    ['a pull-down', async () => act(async () => screen.getByTestId('event-list').props.refreshControl.props.onRefresh())],
    ['the connection coming back', async () => {
      // Going offline first makes the next call a real return of the connection instead of a
      // repeat of the same state.
      await netInfoControl.setConnected(false);
      await netInfoControl.setConnected(true);
    }],
  ])('a picture that would not load falls back, and %s asks for it again', async (_, again) => {
    gateway.on('getAllEvents', page([event('a', { fileKey: 'events/a.jpg' })]));
    await openEvents();
    signEachAnew('https://files.test');
    const picture = () => screen.getByTestId('event-picture-a');
    await waitFor(() => expect(picture().props.source).toEqual({ uri: 'https://files.test/events/a.jpg' }));
    // The first error leads to one new signing, seen as '?n=1'. The second error removes the
    // picture, while the card and its title stay.
    await fire(picture(), 'error');
    await waitFor(() => expect(picture().props.source).toEqual({ uri: 'https://files.test/events/a.jpg?n=1' }));
    await fire(picture(), 'error');
    await settle();
    expect(screen.queryByTestId('event-picture-a')).toBeNull();
    expect(screen.getByText('Expo a')).toBeTruthy();
    await settleAfter(again);
    expect(picture().props.source).toEqual({ uri: 'https://files.test/events/a.jpg?n=2' });
    // Three signings: the first drawing, the single retry after the first error, and the one asked
    // for by the pull-down or the reconnection.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(3);
  });

  it('says "No events found" for none', async () => {
    gateway.once('getAllEvents', page([]));
    await openEvents();
    expect(screen.getByText('No events found')).toBeTruthy();
  });

  it('shows the failure text when the first page fails', async () => {
    expectConsoleWarning(/^Page of the event list failed/);
    gateway.once('getAllEvents', { networkFailure: true });
    await openEvents();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    // A failed page must not read as an empty list, so the two texts never stand together here.
    expect(screen.queryByText('No events found')).toBeNull();
  });
});

describe('the search', () => {
  it('sends one search per change; an older reply arriving last is dropped', async () => {
    gateway.on('getAllEvents', page([event('a')]));
    await openEvents();
    const slow = gateway.pause('searchEvents');
    await typeIn(screen.getByTestId('event-search'), 'e');
    await slow.arrived;
    // This standing reply is set only after 'e' has arrived, so 'e' stays held while 'ex' and
    // 'exp' are answered.
    gateway.on('searchEvents', { body: { response: [event('z', { title: 'Expo zed' })], count: 1 } });
    await typeIn(screen.getByTestId('event-search'), 'ex');
    await typeIn(screen.getByTestId('event-search'), 'exp');
    await waitFor(() => expect(gateway.requestsFor('searchEvents')).toHaveLength(3));
    await settle();
    expect(shownIds()).toEqual(['z']);
    // The reply for 'e' comes last of the three; showing 'old' here would mean arrival order had
    // beaten typing order.
    await settleAfter(() => slow.release({ body: { response: [event('old')], count: 1 } }));
    expect(shownIds()).toEqual(['z']);
    expect(gateway.requestsFor('searchEvents').map(r => r.body?.searchQuery)).toEqual(['e', 'ex', 'exp']);
    expect(screen.getByText('1 event found')).toBeTruthy();
  });

  it.each([
    ['a refusal with its words', { body: { status: 'error', errorMessage: 'Search is down' } }, 'Search is down'],
    ['a refusal', { body: { status: 'error' } }, 'You might not have internet access'],
    ['a lost connection', { networkFailure: true }, 'You might not have internet access'],
  ])('a later text answered with %s shows why, without the earlier rows or any count', async (_kind, failure, shown) => {
    expectConsoleWarning(/^Search of the event list failed/);
    gateway.on('getAllEvents', page([event('a')]));
    await openEvents();
    // The first search has to succeed, so that there are rows and a count for the failing one to
    // clear.
    gateway.once('searchEvents', { body: { response: [event('z', { title: 'Expo zed' })], count: 1 } });
    await typeIn(screen.getByTestId('event-search'), 'ex');
    await settle();
    expect(shownIds()).toEqual(['z']);
    expect(screen.getByText('1 event found')).toBeTruthy();
    gateway.once('searchEvents', failure);
    await typeIn(screen.getByTestId('event-search'), 'exq');
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(shownIds()).toEqual([]);
    // A failed search sent no count: no count line tells one.
    expect(screen.queryByText(/event found/)).toBeNull();
    expect(gateway.requestsFor('searchEvents').map(r => r.body?.searchQuery)).toEqual(['ex', 'exq']);
  });

  it('tells no count while the first search is on its way, then the answer\'s', async () => {
    gateway.on('getAllEvents', page([event('a')]));
    await openEvents();
    const held = gateway.pause('searchEvents');
    await typeIn(screen.getByTestId('event-search'), 'ex');
    await held.arrived;
    // The count comes from the found result, which is still undefined while the first reply is
    // held.
    expect(screen.queryByText(/event found/)).toBeNull();
    await settleAfter(() => held.release({ body: { response: [event('z', { title: 'Expo zed' })], count: 1 } }));
    expect(screen.getByText('1 event found')).toBeTruthy();
  });

  it('sends nothing for spaces and shows "0 event found" above the full list', async () => {
    gateway.on('getAllEvents', page([event('a'), event('b')]));
    await openEvents();
    await typeIn(screen.getByTestId('event-search'), '  ');
    await settle();
    expect(gateway.requestsFor('searchEvents')).toHaveLength(0);
    // For a box of blanks useEventList gives the count as 0 without any search, while the paged
    // events stay on show.
    expect(screen.getByText('0 event found')).toBeTruthy();
    expect(shownIds()).toEqual(['a', 'b']);
  });
});

describe('dates and exploring', () => {
  it('reads "28 to 02 Apr 2025" from the two calendar days', () => {
    // Month and year come from the last day only, so the 28 of March stands without its month. The
    // month word follows the default locale, so these texts hold under an English one.
    expect(formatDateRange('2025-03-28', '2025-04-02')).toBe('28 to 02 Apr 2025');
    expect(formatDateRange('2025-03-28', null)).toBe('28 Mar 2025');
  });

  it.each<[string, boolean, number]>([
    ['ending today', false, 0],
    ['ending yesterday', true, -1],
    ['ending tomorrow', false, 1],
  ])('an event %s is past: %s', (_case, past, offset) => {
    // The last day itself still counts as running, because isPastEvent asks for today to be
    // strictly later: 20250402 is not greater than 20250402, but 20250403 is.
    expect(isPastEvent(dayText(offset))).toBe(past);
    expect(isPastEvent(null)).toBe(false);
  });

  it('opens a running event\'s web link unchanged, and nothing for a past event or another kind of link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    gateway.on(
      'getAllEvents',
      page([
        event('run', { registration_link: 'https://events.test/r?x=1' }),
        event('old', { end_date: dayText(-1) }),
        event('bare', { registration_link: 'events.test/r' }),
        // A script link, built so the linter does not take it for code here.
        event('js', { registration_link: ['javascript', 'alert(1)'].join(':') }),
        event('open', { end_date: null, start_date: '2025-03-28' }),
      ]),
    );
    await openEvents();
    // 'old' keeps the valid default link, so only its end date stops it. 'run' is pressed last,
    // and the single recorded call proves the three before it opened nothing.
    for (const id of ['old', 'bare', 'js', 'run']) {
      await press(screen.getByTestId(`event-explore-${id}`));
    }
    expect(open.mock.calls).toEqual([['https://events.test/r?x=1']]);
    expect(screen.getByText('28 Mar 2025')).toBeTruthy();
    // Its start day is long gone, but without an end date the event is not past, so the button
    // stays enabled.
    expect(screen.getByTestId('event-explore-open').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
