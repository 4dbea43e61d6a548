// Tests the service details screens on a fake clock with scripted catalogue replies; the unmock
// makes the imports below load the real module. script sets the records, related pages and failing
// media keys by service id, open mounts the stack with route params, and bodies reads back what
// was requested. Scripting has to come before open, because the screen asks for the record and the
// related strip as it appears. Ids from the route and ids from the record can differ, and several
// tests rely on that to see which one is used.
jest.unmock('../ServicesDetailsScreen');
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { CommonActions } from '@react-navigation/native';
import { gateway } from '../../../../test/fakeGateway';
import { shareControl } from '../../../../test/mocks/share';
import {
  advanceAndSettle,
  settleAfter,
  settleRequests,
  useFakeClock,
} from '../../../../test/settle';
import { buildSettings } from '../../../constants/buildSettings';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import {
  ServicesDetailsScreen,
  ServicesRelatedScreen,
} from '../ServicesDetailsScreen';
import {
  openDetails,
  scriptCatalogue,
  service,
  stackRoutes,
  stored,
} from './productHarness';

/**
 * Tests that look at company ids give the record another one than this c-9, so the source of an id
 * can be told from the result.
 */
const S1 = { service_id: 's-1', company_id: 'c-9' };
/**
 * Both names must be registered, since a tap on a related card moves between the two routes.
 */
const SCREENS = { ServicesDetailsScreen, ServicesRelatedScreen };

/**
 * related maps a service id to its list of pages, each page being a list of services, so [[a],
 * [b]] means two pages of one. failingKeys names the media whose addresses cannot be had.
 */
const script = (
  services: Record<string, object>,
  related: Record<string, object[][]> = {},
  failingKeys: string[] = [],
) => scriptCatalogue({ products: services, related, failingKeys }, 'service');

/**
 * Set wait to false when a reply is being held back; the test then has to advance the requests
 * itself.
 */
const open = (
  params: object = S1,
  options: { viewer?: string; wait?: boolean } = {},
) => openDetails('ServicesDetailsScreen', SCREENS, params, options);

const bodies = (command: string) =>
  gateway.requestsFor(command).map(r => r.body);

// The removed text depends on elapsed time, so every test starts on the fake clock, and with the
// share record emptied of earlier calls.
beforeEach(() => {
  useFakeClock();
  shareControl.reset();
});

describe('a service', () => {
  it('asks for the service and its first related page, and shows texts, price and warranty', async () => {
    script({ 's-1': service('s-1') });
    await open();
    expect(bodies('getService')).toEqual([
      { command: 'getService', service_id: 's-1' },
    ]);
    // The first page request carries no lastEvaluatedKey; a later page sends the key it got from
    // the previous reply.
    expect(bodies('getRelatedServicesByServiceId')).toEqual([
      { command: 'getRelatedServicesByServiceId', service_id: 's-1', limit: 3 },
    ]);
    expect(screen.getByText('Service s-1')).toBeTruthy();
    expect(screen.getByText('Acme Labs')).toBeTruthy();
    expect(screen.getByText('₹ 1200')).toBeTruthy();
    expect(screen.getByText('Specifications')).toBeTruthy();
    expect(screen.getByText('Warranty')).toBeTruthy();
    expect(screen.getByText('2 years')).toBeTruthy();
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    // One URL batch for the record: its one picture.
    expect(bodies('getObjectSignedUrl').map(b => b?.key)).toEqual([
      's-1-a.jpg',
    ]);
  });

  // The heading depends on there being something to show under it: a warranty of blanks counts as
  // none, just like '' or a missing one.
  it.each([
    ['missing', {}],
    ['empty', { warranty: '' }],
    ['blanks only', { warranty: '   ' }],
  ])(
    'shows no specifications with a warranty %s',
    async (_, specifications) => {
      script({ 's-1': service('s-1', { specifications }) });
      await open();
      expect(screen.getByText('Service s-1')).toBeTruthy();
      expect(screen.queryByText('Specifications')).toBeNull();
      expect(screen.queryByText('Warranty')).toBeNull();
    },
  );

  // Zero is a real price and must be shown, so a plain truthiness check would be wrong here. Only
  // empty or blank text drops the line.
  it.each([
    [0, '₹ 0'],
    ['', 'no line'],
    ['   ', 'no line'],
  ])('a price of %j shows %s', async (price, line) => {
    script({ 's-1': service('s-1', { price }) });
    await open();
    if (line !== 'no line') {
      expect(screen.getByText(line)).toBeTruthy();
    } else {
      // The pattern catches any text that begins with the currency sign, so a bare "₹" without an
      // amount would fail too.
      expect(screen.queryByText(/^₹/)).toBeNull();
    }
  });

  it('cuts a description of 201 characters, keeps one of 200, and a tap switches it', async () => {
    // 201 characters, one over the limit. The 'y' at the end is what the cut removes, leaving 200
    // 'x' and the dots.
    const long = 'x'.repeat(200) + 'y';
    script({
      's-1': service('s-1', { description: long }),
      's-2': service('s-2', { description: 'z'.repeat(200) }),
    });
    await open();
    expect(screen.getByText(`${'x'.repeat(200)}...`)).toBeTruthy();
    expect(screen.getByText('Read more')).toBeTruthy();
    await press(screen.getByTestId('details-description'));
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
    await press(screen.getByTestId('details-description'));
    expect(screen.getByText('Read more')).toBeTruthy();
    // Changes the id on the mounted screen instead of opening a new one. The second description is
    // exactly 200 long, so it shows in full and offers no "Read more".
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ service_id: 's-2' }));
    });
    await settleRequests();
    expect(screen.getByText('z'.repeat(200))).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('shows one card for the first of two documents, none in the carousel', async () => {
    script({ 's-1': service('s-1', { files: ['one.pdf', 'two.pdf'] }) });
    await open();
    expect(screen.getAllByTestId('pdf-card')).toHaveLength(1);
    expect(screen.getByTestId('pdf-first-page').props.source.uri).toBe(
      stored('one.pdf'),
    );
    // The single dot stands for the record's one picture; documents add no page to the carousel.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(1);
  });
});

describe('contact and enquiry', () => {
  it('offers another account "Contact supplier" and "Send Enquiry", which opens the form with the route ids', async () => {
    // The record says c-other while the route says c-9. The enquiry form must receive c-9, the id
    // from the route.
    script({ 's-1': service('s-1', { company_id: 'c-other' }) });
    await open();
    expect(screen.getByText('Contact supplier')).toBeTruthy();
    await press(screen.getByText('Send Enquiry'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServiceenquiryPost',
      params: { service_id: 's-1', company_id: 'c-9' },
    });
  });

  it('shows the owner neither link', async () => {
    script({ 's-1': service('s-1') });
    await open(S1, { viewer: 'owner' });
    expect(screen.getByText('Service s-1')).toBeTruthy();
    expect(screen.queryByText('Contact supplier')).toBeNull();
    expect(screen.queryByText('Send Enquiry')).toBeNull();
  });

  it("shares the service by the record's own ids", async () => {
    // The opposite of the enquiry: the shared address is built from the record, so c-7 appears in
    // it and not the route's c-9.
    script({ 's-1': service('s-1', { company_id: 'c-7', service_id: 's-1' }) });
    await open();
    await press(screen.getByText('Share'));
    expect(shareControl.opened.map(o => o.message)).toEqual([
      `Check out this service!\n${buildSettings.webBaseUrl}/Service/c-7/s-1`,
    ]);
  });
});

describe('states', () => {
  // Two kinds of failure are told apart. A reply that arrives without a record means the service
  // is gone; a request that fails, or an HTTP 500, shows the connection text instead.
  it.each([
    [
      '"success" without a record',
      { body: { status: 'success' } },
      'This post was removed by the author',
    ],
    [
      '"error"',
      { body: { status: 'error' } },
      'This post was removed by the author',
    ],
    [
      'a failed request',
      { networkFailure: true },
      'You might not have internet access',
    ],
    [
      'an HTTP error',
      { status: 500, body: {} },
      'You might not have internet access',
    ],
  ])('%s shows its text with a way back', async (_, reply, text) => {
    script({ 's-1': reply });
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    // Without a record there is nothing to share, so only the way back remains.
    expect(screen.queryByText('Share')).toBeNull();
    await press(screen.getByLabelText('Back'));
    expect(stackRoutes()).toEqual(['Opener']);
  });

  it('waits 2,000 ms after the media are in before calling a service without pictures removed, however slow the record', async () => {
    script({ 's-1': service('s-1', { images: [], videos: [] }) });
    const held = gateway.pause('getService');
    // Opening must not wait for the requests here, because the record is held and they could not
    // finish.
    await open(S1, { wait: false });
    await act(async () => {
      await held.arrived;
    });
    // 3,000 ms is longer than the 2,000 ms limit. The spinner is still there, so the countdown has
    // not begun while the record is outstanding.
    await advanceAndSettle(3000);
    expect(screen.getByTestId('details-spinner')).toBeTruthy();
    await settleAfter(() =>
      held.release({
        body: { status: 'success', response: service('s-1', { images: [] }) },
      }),
    );
    expect(screen.getByText('Share')).toBeTruthy();
    expect(
      screen.queryByText('This post was removed by the author'),
    ).toBeNull();
    // The countdown starts once the record and its media are in: after 1,999 ms there is no text
    // yet, and the one remaining millisecond brings it up.
    await advanceAndSettle(1999);
    expect(
      screen.queryByText('This post was removed by the author'),
    ).toBeNull();
    await advanceAndSettle(1);
    expect(
      screen.getByText('This post was removed by the author'),
    ).toBeTruthy();
    // The text takes the place of the service's content but not of the whole screen: "Share" stays
    // while the title goes.
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByText('Service s-1')).toBeNull();
  });

  it('shows the service with empty pages where its media could not be had, not the removed text', async () => {
    script(
      { 's-1': service('s-1', { images: ['a.jpg'], videos: ['v.mp4'] }) },
      {},
      ['a.jpg', 'v.mp4'],
    );
    await open();
    // 2,500 ms is past the 2,000 ms limit, so a wrong removed text would have appeared by now.
    // What counts is that the record lists media, not whether their addresses could be had.
    await advanceAndSettle(2500);
    expect(screen.getByText('Service s-1')).toBeTruthy();
    // One page each for the picture and the video, kept although both are empty.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(2);
    expect(screen.queryByTestId('carousel-image-0')).toBeNull();
    expect(screen.queryByText('This post was removed by the author')).toBeNull();
  });

  it('reloads record and strip for a new service id, dropping the old strip', async () => {
    script(
      { 's-1': service('s-1'), 's-5': service('s-5') },
      { 's-1': [[service('r-old')]], 's-5': [[service('r-new')]] },
    );
    await open();
    expect(screen.getByText('Service r-old')).toBeTruthy();
    await act(async () => {
      // The screen stays mounted and only its id changes, so the old strip must be dropped
      // explicitly; otherwise r-old would remain beside r-new.
      navigationRef.dispatch(CommonActions.setParams({ service_id: 's-5' }));
    });
    await settleRequests();
    expect(screen.getByText('Service s-5')).toBeTruthy();
    expect(screen.getByText('Service r-new')).toBeTruthy();
    expect(screen.queryByText('Service r-old')).toBeNull();
    expect(bodies('getService').map(b => b?.service_id)).toEqual([
      's-1',
      's-5',
    ]);
  });
});

describe('related services', () => {
  it('draws a card without price as "₹ Contact Seller" and cuts a long title at 15', async () => {
    script(
      { 's-1': service('s-1') },
      {
        's-1': [
          [
            service('r-1', {
              title: 'Calibration ser vice plan',
              price: '',
              images: [],
            }),
          ],
        ],
      },
    );
    await open();
    expect(screen.getByText('₹ Contact Seller')).toBeTruthy();
    expect(screen.getByText('Calibration ser...')).toBeTruthy();
  });

  it('sends no second page request while one runs and shows no spinner', async () => {
    script(
      { 's-1': service('s-1') },
      { 's-1': [[service('r-1')], [service('r-2')], [service('r-3')]] },
    );
    await open();
    // Paused after opening, so the first page is already in and the hold applies to the second.
    const held = gateway.pause('getRelatedServicesByServiceId');
    const strip = screen.getByTestId('related-strip');
    // The list can report its end repeatedly while a page is loading. The second call must be
    // ignored, or the same page would be fetched and added twice.
    await act(async () => strip.props.onEndReached());
    await act(async () => strip.props.onEndReached());
    await act(async () => {
      await held.arrived;
    });
    expect(screen.queryByTestId('related-spinner')).toBeNull();
    // Two in total: the page loaded on opening and one further request for the two calls above.
    expect(bodies('getRelatedServicesByServiceId')).toHaveLength(2);
    await settleAfter(() =>
      held.release({
        body: {
          status: 'success',
          response: [service('r-2')],
          lastEvaluatedKey: { page: 2 },
        },
      }),
    );
    expect(screen.getByText('Service r-2')).toBeTruthy();
    // The key comes from the first reply, page 1, and not from the one just released, which names
    // page 2 for the next request.
    expect(bodies('getRelatedServicesByServiceId')[1]).toEqual({
      command: 'getRelatedServicesByServiceId',
      service_id: 's-1',
      limit: 3,
      lastEvaluatedKey: { page: 1 },
    });
  });

  it('alternates the two routes, so two taps add one screen', async () => {
    script(
      {
        's-1': service('s-1'),
        's-2': service('s-2'),
        's-3': service('s-3'),
      },
      { 's-1': [[service('s-2')]], 's-2': [[service('s-3')]], 's-3': [[]] },
    );
    await open();
    await press(screen.getByText('Service s-2'));
    await settleRequests();
    // The first tap goes to the other route name, so s-1 stays beneath and Back can return to it.
    expect(stackRoutes()).toEqual([
      'Opener',
      'ServicesDetailsScreen:s-1',
      'ServicesRelatedScreen:s-2',
    ]);
    await press(screen.getByText('Service s-3'));
    await settleRequests();
    // The second tap goes back to the first route name and takes the place of s-2. The stack stays
    // at three entries, so browsing from card to card does not pile up screens.
    expect(stackRoutes()).toEqual([
      'Opener',
      'ServicesDetailsScreen:s-1',
      'ServicesDetailsScreen:s-3',
    ]);
  });
});
