/*
 * Runs the services list screen against a scripted gateway, a controlled network state and a fake
 * clock. Each test queues replies, renders the screen through the shared harness, acts on it and
 * lets it settle, then checks the request bodies as well as the cards shown, and at times the
 * store. The groups cover page size by connection, paging and refreshing, the rows and their taps,
 * pictures, and searching by text and category. Replies queued with once are used up in order
 * before the standing scripted one, so the order of queuing matters.
 */
import { act, screen, within } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { currentRouteName } from '../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, settleRequests, useFakeClock } from '../../../../test/settle';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { addService } from '../../../store/slices/serviceSlice';
import {
  box,
  countLine,
  fileUrl,
  page,
  pageBodies,
  pictureKeys,
  renderServices,
  scriptServices,
  searchBodies,
  service,
  services,
  shownIds,
} from './serviceListHarness';

/**
 * Looks inside one card, so the same text in another card neither satisfies nor breaks a check.
 */
const card = (id: string) => within(screen.getByTestId(`service-card-${id}`));
/**
 * A function, so that each use finds the list as it is drawn at that moment, with its current
 * props.
 */
const list = () => screen.getByTestId('service-list');
const endReached = () => settleAfter(() => fire(list(), 'endReached'));
/**
 * Calls the refresh control's handler directly, in place of a pull gesture.
 */
const pull = () => settleAfter(() => list().props.refreshControl.props.onRefresh());
const openDrawer = () => press(screen.getByLabelText('Filter by category'));
const tick = (name: string) => press(screen.getByTestId(`category-${name}`));

// Installed before each render, so that the tap delay and delayed replies move only when a test
// advances the time.
beforeEach(() => {
  useFakeClock();
});

describe('page sizes', () => {
  // Wi-Fi and 5G ask for 5 and 3g for 2. A cellular connection of unknown generation and a type
  // such as ethernet fall to 1, the same as 2g.
  it.each([
    ['wifi', undefined, 5],
    ['cellular', '5G', 5],
    ['cellular', '3g', 2],
    ['cellular', '2g', 1],
    ['cellular', undefined, 1],
    ['ethernet', undefined, 1],
  ])('asks for the first page by the connection: %s %s gives %i', async (type, generation, limit) => {
    await netInfoControl.setConnection(type, generation);
    scriptServices();
    await renderServices();
    expect(pageBodies()).toEqual([{ command: 'getAllServices', limit }]);
  });

  it('sends nothing before the first report, and loads when a connection comes back', async () => {
    // Held before rendering, so the screen starts without knowing whether it is online, which
    // differs from being told that it is offline.
    netInfoControl.holdFirstReport();
    scriptServices();
    await renderServices();
    await settle();
    expect(gateway.requestsFor('getAllServices')).toHaveLength(0);
    // The first report says offline: the notice appears, and still no request goes out.
    await settleAfter(() => netInfoControl.setConnected(false));
    expect(screen.getByText('Offline mode. Connect to the internet to refresh content.')).toBeTruthy();
    expect(gateway.requestsFor('getAllServices')).toHaveLength(0);
    await settleAfter(() => netInfoControl.setConnected(true));
    expect(pageBodies()).toEqual([{ command: 'getAllServices', limit: 5 }]);
    expect(shownIds()).toEqual(['s1']);
    expect(screen.queryByText('Offline mode. Connect to the internet to refresh content.')).toBeNull();
  });
});

describe('paging', () => {
  // The first page brings 2 of 30, so a page of 10 follows without any scrolling, continuing from
  // cursor k1.
  it('follows a first page with a page of 10 while the total is not reached, and adds only new services', async () => {
    await netInfoControl.setConnection('cellular', '3g');
    gateway.once('getAllServices', page(services(1, 2), { lastEvaluatedKey: 'k1', count: 30 }));
    gateway.once('getAllServices', page([service('s2', { title: 'Repeated' }), service('s3')], { lastEvaluatedKey: 'k2' }));
    scriptServices(page([service('s4')]));
    const { store } = await renderServices();
    expect(pageBodies()).toEqual([
      { command: 'getAllServices', limit: 2 },
      { command: 'getAllServices', limit: 10, lastEvaluatedKey: 'k1' },
    ]);
    // The second page repeats s2 under another title. The copy already held wins, so three
    // services remain and the new title is not shown.
    expect(shownIds()).toEqual(['s1', 's2', 's3']);
    expect(screen.queryByText('Repeated')).toBeNull();
    expect(store.getState().service.services.map(item => item.service_id)).toEqual(['s1', 's2', 's3']);
    // Later pages are not followed by another.
    await endReached();
    expect(pageBodies().slice(2)).toEqual([{ command: 'getAllServices', limit: 10, lastEvaluatedKey: 'k2' }]);
  });

  // Each case takes away one condition for the fill-up: no total is known, the total of 1 is
  // already reached, or there is no cursor to continue from.
  it.each([
    ['without a count', { lastEvaluatedKey: 'k1' }],
    ['with everything written', { lastEvaluatedKey: 'k1', count: 1 }],
    ['without a cursor', { count: 30 }],
  ])('asks for no fill-up page %s', async (_case, extra) => {
    scriptServices(page([service('s1')], extra));
    await renderServices();
    expect(pageBodies()).toEqual([{ command: 'getAllServices', limit: 5 }]);
  });

  it('keeps the services written to the device after each page', async () => {
    gateway.once('getAllServices', page([service('s1')], { lastEvaluatedKey: 'k1', count: 30 }));
    scriptServices(page([service('s1'), service('s2')]));
    await renderServices();
    // Reads through the real storage module, so the check concerns what was written, not what the
    // screen holds.
    const { storage } = jest.requireActual<typeof import('../../../utils/storage')>('../../../utils/storage');
    const kept = JSON.parse((await storage.getItem('cachedServices')) ?? '[]') as { service_id: string }[];
    // The kept list gains each page as it came, so s1 stands twice here, although the list on
    // screen drops repeats.
    expect(kept.map(item => item.service_id)).toEqual(['s1', 's1', 's2']);
  });

  it('after a pull-down holds the first 10, and the next scrolled page is sized and followed by 10', async () => {
    // A cursor without a count: no fill-up follows, so the three replies queued next are left for
    // the pull and the scroll.
    scriptServices(page([service('s1')], { lastEvaluatedKey: 'k0' }));
    const { store } = await renderServices();
    gateway.once('getAllServices', page(services(1, 10), { lastEvaluatedKey: 'k1', count: 40 }));
    gateway.once('getAllServices', page(services(11, 15), { lastEvaluatedKey: 'k2', count: 40 }));
    gateway.once('getAllServices', page(services(16, 25), { lastEvaluatedKey: 'k3', count: 40 }));
    await pull();
    expect(shownIds()).toEqual(services(1, 10).map(item => item.service_id));
    await endReached();
    // The pull asks for a fixed 10 and is not followed up. The scroll then asks for 5, the
    // connection's size, and that page is followed by one of 10: 10 + 5 + 10 makes the 25 in the
    // store.
    expect(pageBodies().slice(1)).toEqual([
      { command: 'getAllServices', limit: 10 },
      { command: 'getAllServices', limit: 5, lastEvaluatedKey: 'k1' },
      { command: 'getAllServices', limit: 10, lastEvaluatedKey: 'k2' },
    ]);
    expect(store.getState().service.services).toHaveLength(25);
  });

  it('ends a pull-down during a further page with page one alone', async () => {
    scriptServices(page([service('s1')], { lastEvaluatedKey: 'k' }));
    const { store } = await renderServices();
    // Keeps the scrolled page unanswered, so that the pull-down starts while it is still under
    // way.
    const further = gateway.pause('getAllServices');
    await act(async () => fire(list(), 'endReached'));
    await further.arrived;
    // Queued once the held request has arrived, so this reply goes to the pull-down and not to the
    // scroll.
    gateway.once('getAllServices', page([service('fresh')]));
    await pull();
    expect(shownIds()).toEqual(['fresh']);
    // The older page arrives after the refresh has finished and must change neither the cards nor
    // the store.
    await settleAfter(() => further.release(page([service('stale')])));
    expect(shownIds()).toEqual(['fresh']);
    expect(store.getState().service.services.map(item => item.service_id)).toEqual(['fresh']);
  });

  it('sends nothing for a pull-down during a refresh', async () => {
    scriptServices();
    await renderServices();
    const refresh = gateway.pause('getAllServices');
    // Does not settle by itself, because the second pull has to come while the first refresh is
    // still held.
    const pullNow = () =>
      act(async () => {
        list().props.refreshControl.props.onRefresh();
      });
    await pullNow();
    await refresh.arrived;
    await pullNow();
    await settle();
    // The first load and one refresh; the second pull added nothing.
    expect(pageBodies()).toHaveLength(2);
    await settleAfter(() => refresh.release(page([service('s2')])));
    expect(shownIds()).toEqual(['s2']);
  });

  it('says the list could not load after a failed first page, and a pull tries again', async () => {
    // Announced beforehand, as the failing page is expected to log this warning.
    expectConsoleWarning(/^Page of the service list failed:/);
    gateway.once('getAllServices', { status: 500, body: {} });
    scriptServices();
    await renderServices();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    await pull();
    expect(shownIds()).toEqual(['s1']);
  });

  it('shows a service added to the store first, without a request', async () => {
    scriptServices(page([service('s1')]));
    const { store } = await renderServices();
    const before = gateway.requests.length;
    // The new service has no images, so no picture request can raise the count compared below.
    await settleAfter(() => store.dispatch(addService(service('new', { title: 'Brand new', images: [] }))));
    expect(shownIds()).toEqual(['new', 's1']);
    expect(card('new').getByText('Brand new')).toBeTruthy();
    expect(gateway.requests.length).toBe(before);
  });
});

describe('rows', () => {
  it('shows the texts, "Undefined" for a blank price, and opens the details 300 ms after an online tap only', async () => {
    // The second service has a price of blanks and no picture, to show both gaps in a row beside a
    // complete one.
    scriptServices(page([service('s1'), service('s2', { price: '  ', images: [] })]));
    await renderServices();
    for (const text of ['Service s1', 'About s1', 'Acme labs', '₹ 900', 'View details']) {
      expect(card('s1').getByText(text)).toBeTruthy();
    }
    expect(card('s1').queryByText('Medical Devices')).toBeNull();
    expect(card('s2').getByText('Undefined')).toBeTruthy();
    expect(card('s2').queryByTestId('service-picture')).toBeNull();
    await netInfoControl.setConnected(false);
    expect(screen.getByText('Offline mode. Connect to the internet to refresh content.')).toBeTruthy();
    await press(screen.getByTestId('service-card-s1'));
    // Well past the 300 ms delay, so the unchanged route shows that the offline tap was dropped
    // and not merely late.
    await advanceAndSettle(1000);
    expect(currentRouteName()).toBe('AllServicesScreen');
    await settleAfter(() => netInfoControl.setConnected(true));
    await press(screen.getByTestId('service-card-s1'));
    // Stops one millisecond short: at 299 the list is still open, and the next step reaches 300
    // and opens the details.
    await advanceAndSettle(299);
    expect(currentRouteName()).toBe('AllServicesScreen');
    await advanceAndSettle(1);
    expect(currentRouteName()).toBe('ServicesDetailsScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ service_id: 's1', company_id: 'c-9' });
  });
});

describe('pictures', () => {
  it('keeps a drawn picture for an hour without asking again', async () => {
    scriptServices(page([service('s1')]));
    await renderServices();
    // Lets the picture's address arrive first, so that the hour is counted from a drawn picture.
    await settleRequests();
    const drawn = () => card('s1').getByTestId('service-picture').props.source;
    expect(drawn()).toEqual({ uri: fileUrl('s1.png') });
    await advanceAndSettle(60 * 60 * 1000);
    // Still the single request from the first drawing, after 3,600,000 ms.
    expect(pictureKeys()).toEqual(['s1.png']);
    expect(drawn()).toEqual({ uri: fileUrl('s1.png') });
  });
});

describe('search', () => {
  it('tells no count while the first search is on its way, then the answer\'s', async () => {
    scriptServices(page([service('s1')]));
    await renderServices();
    // Holding the reply makes the moment between typing and answer visible to the check.
    const held = gateway.pause('searchServices');
    await typeIn(box(), 'pump');
    await held.arrived;
    expect(countLine()).toBeUndefined();
    // One service comes with a count of 3, and the line tells 3: the reply's count goes before the
    // number of cards.
    await settleAfter(() => held.release(page([service('m1', { title: 'Pump m1' })], { count: 3 })));
    expect(countLine()).toBe('3 service found');
  });

  it('searches each change trimmed, counts and marks, and a box of blanks shows the list', async () => {
    scriptServices(page([service('s1')]));
    // The count is 0 although one service comes; the line below reads 1, the number of services
    // shown.
    gateway.on('searchServices', page([service('m1', { title: 'Pump m1' })], { count: 0 }));
    await renderServices();
    await settleAfter(() => typeIn(box(), 'pump '));
    expect(searchBodies()).toEqual([{ command: 'searchServices', searchQuery: 'pump' }]);
    expect(shownIds()).toEqual(['m1']);
    expect(countLine()).toBe('1 service found');
    // Two blanks trim to nothing, so no second search is sent and the paged list returns without a
    // count.
    await settleAfter(() => typeIn(box(), '  '));
    expect(searchBodies()).toHaveLength(1);
    expect(shownIds()).toEqual(['s1']);
    expect(countLine()).toBeUndefined();
  });

  it('drops a slower reply for an older text', async () => {
    scriptServices();
    // The reply for "pum" takes 300 ms while the one for "pump" comes at once, so they arrive in
    // the reverse of their sending.
    gateway.once('searchServices', { delayMs: 300, ...page([service('for-pum')]) });
    gateway.once('searchServices', page([service('for-pump')], { count: 7 }));
    await renderServices();
    // Both texts are typed before anything settles, so the second search starts while the first is
    // unanswered.
    await settleAfter(async () => {
      await typeIn(box(), 'pum');
      await typeIn(box(), 'pump');
    });
    expect(searchBodies().map(body => body?.searchQuery)).toEqual(['pum', 'pump']);
    expect(shownIds()).toEqual(['for-pump']);
    expect(countLine()).toBe('7 service found');
  });

  it('applies categories with the text in the box, sends them with typed texts and searches by them alone when emptied', async () => {
    scriptServices();
    // The reply depends on whether a text was sent, so the card shown at the end tells which kind
    // of search produced it.
    gateway.on('searchServices', request => page([service(request.body?.searchQuery ? 'typed' : 'by-category')]));
    await renderServices();
    await settleAfter(() => typeIn(box(), 'pump'));
    await openDrawer();
    await tick('Medical Devices');
    await tick('3D Printing in Healthcare');
    await settleAfter(() => press(screen.getByText('Apply')));
    expect(screen.queryByText('Select Category:')).toBeNull();
    // Medical Devices was ticked first but is sent second, so the request does not follow the
    // order of ticking.
    const categories = ['3D Printing in Healthcare', 'Medical Devices'];
    await settleAfter(() => typeIn(box(), 'pumps'));
    await settleAfter(() => typeIn(box(), ''));
    // Four searches: the typed text, Apply with that text, a new text with the categories kept,
    // and the emptied box, which still searches because categories are applied.
    expect(searchBodies()).toEqual([
      { command: 'searchServices', searchQuery: 'pump' },
      { command: 'searchServices', searchQuery: 'pump', categories },
      { command: 'searchServices', searchQuery: 'pumps', categories },
      { command: 'searchServices', searchQuery: '', categories },
    ]);
    expect(shownIds()).toEqual(['by-category']);
    expect(countLine()).toBe('1 service found');
    // The category appears on the card, marked in yellow, once it is among those searched; the
    // plain list does not show it.
    expect(card('by-category').getByText('Medical Devices')).toHaveStyle({ backgroundColor: 'yellow' });
  });

  it('refreshes for Apply with nothing ticked and for Clear with categories applied, and Clear alone only closes', async () => {
    scriptServices();
    gateway.on('searchServices', page([service('m1')]));
    await renderServices();
    await openDrawer();
    await settleAfter(() => press(screen.getByText('Clear')));
    // Nothing was applied, so Clear sends no request and the first load remains the only one.
    expect(pageBodies()).toHaveLength(1);
    await openDrawer();
    await settleAfter(() => press(screen.getByText('Apply')));
    // Apply with nothing ticked behaves like a pull-down: it asks for 10 from the start, without a
    // cursor.
    expect(pageBodies()).toEqual([
      { command: 'getAllServices', limit: 5 },
      { command: 'getAllServices', limit: 10 },
    ]);
    await openDrawer();
    await tick('Medical Devices');
    await settleAfter(() => press(screen.getByText('Apply')));
    expect(shownIds()).toEqual(['m1']);
    await openDrawer();
    await settleAfter(() => press(screen.getByText('Clear')));
    // The first load, the empty Apply and now Clear. Applying a category in between went to the
    // search command and is not counted here.
    expect(pageBodies()).toHaveLength(3);
    expect(shownIds()).toEqual(['s1']);
    expect(countLine()).toBeUndefined();
  });
});
