// Checks that replies with the wrong shape end in a clear message instead of broken rows, and that
// one bad entry does not hide the good ones. The first half opens seven detail screens, each
// paired with every reply kind, and compares the text shown. The second half does the same for the
// notification list and three banner managers, which sit behind a common interface: `open` scripts
// the list and waits for loading to end, after which `rows` counts what is on screen. Replies are
// scripted before a screen opens.
jest.unmock('../catalogue/ServicesDetailsScreen');
jest.unmock('../catalogue/ProductDetailsShare');
jest.unmock('../catalogue/enquiries/ServiceEnquirydetails');
jest.unmock('../admin/banners/AdminHomeBannerScreen');
jest.unmock('../admin/banners/AdsBannerScreens');
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { expectConsoleWarning } from '../../../test/consoleGuard';
import { gateway } from '../../../test/fakeGateway';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { openRouteScreen } from '../../../test/routeStack';
import { settleRequests } from '../../../test/settle';
import type { AnyScreenComponent } from '../../navigation/screens/screenComponent';
import { ProductDetailsScreen } from '../catalogue/ProductDetailsScreen';
import { DummyProductDetails, ProductDetailsShare } from '../catalogue/ProductDetailsShare';
import {
  ServicesDetailsScreen,
  ServicesRelatedScreen,
  Shareservicedetails,
} from '../catalogue/ServicesDetailsScreen';
import { ServiceEnquirydetails } from '../catalogue/enquiries/ServiceEnquirydetails';
import { openDetails, scriptCatalogue } from '../catalogue/__tests__/productHarness';
import { AdminHomeBannerScreen } from '../admin/banners/AdminHomeBannerScreen';
import { AdminAdsBannerDownscreen, AdminAdsBannerScreen } from '../admin/banners/AdsBannerScreens';
import { signedUrls } from '../admin/banners/__tests__/bannerHarness';
import { AllNotification } from '../home/notifications/AllNotification';

const REMOVED = 'This post was removed by the author';
const FAILED = 'You might not have internet access';

/**
 * Describes one detail screen as data. `answer` must run before the screen is opened with `route`,
 * `Screen` and `params`, and one of the two back fields has to be set for the final check.
 */
interface RecordScreen {
  route: string;
  Screen: AnyScreenComponent;
  params: object;
  /** Scripts the record command with `body`. */
  answer: (body: object) => void;
  /** What it shows for a reply that holds no record; null for an empty page. */
  removedText: string | null;
  backLabel?: string;
  backTestID?: string;
}

const PRODUCT = { product_id: 'p-1', company_id: 'c-9' };
const SERVICE = { service_id: 's-1', company_id: 'c-9' };
/**
 * The scripted id must match the one in `PRODUCT`, since the screen is opened with those params;
 * the same holds for 's-1' and `SERVICE`.
 */
const answerProduct = (body: object) => scriptCatalogue({ products: { 'p-1': { body } } });
const answerService = (body: object) => scriptCatalogue({ products: { 's-1': { body } } }, 'service');

const catalogueScreen = (route: string, Screen: AnyScreenComponent, kind: 'product' | 'service'): RecordScreen => ({
  route,
  Screen,
  params: kind === 'product' ? PRODUCT : SERVICE,
  answer: kind === 'product' ? answerProduct : answerService,
  removedText: REMOVED,
  backLabel: 'Back',
});

const ENQUIRY: RecordScreen = {
  route: 'ServiceEnquirydetails',
  Screen: ServiceEnquirydetails,
  params: { enquiry_id: 'e-1', user_id: 'u-7' },
  // Scripts the catalogue with no products and then gives `body` to the enquiry's own command, so
  // the enquiry is the only record this reply describes.
  answer: body => {
    scriptCatalogue({});
    gateway.on('getEnquiryDetailsById', { body });
  },
  removedText: null,
  backTestID: 'enquiry-details-back',
};

const SCREENS: RecordScreen[] = [
  catalogueScreen('ProductDetailsScreen', ProductDetailsScreen, 'product'),
  catalogueScreen('ProductDetailsShare', ProductDetailsShare, 'product'),
  catalogueScreen('DummyProductDetails', DummyProductDetails, 'product'),
  catalogueScreen('ServicesDetailsScreen', ServicesDetailsScreen, 'service'),
  catalogueScreen('ServicesRelatedScreen', ServicesRelatedScreen, 'service'),
  catalogueScreen('Shareservicedetails', Shareservicedetails, 'service'),
  ENQUIRY,
];

/**
 * The status decides first: an error reads as a removed record whatever its reason. A success is a
 * failure to load when `response` is a text, a number, or a list in which no entry is a usable
 * record, such as `{ title: 1 }`, whose title is not a text.
 */
const KINDS: [string, object, 'removed' | 'failed'][] = [
  ['a refusal', { status: 'error' }, 'removed'],
  ['a refusal with a reason', { status: 'error', errorMessage: 'Server busy' }, 'removed'],
  ['a "success" with a text', { status: 'success', response: 'Server busy' }, 'failed'],
  ['a "success" with a number', { status: 'success', response: 7 }, 'failed'],
  ['a "success" with a list of nothing readable', { status: 'success', response: [{}, { title: 1 }, 1, 'x', null] }, 'failed'],
];

/**
 * Seven screens times five replies give 35 tests.
 */
const ROWS = SCREENS.flatMap(target => KINDS.map(([kind, body, shows]) => [target.route, kind, target, body, shows] as const));

describe('a record screen answered without a record it can show', () => {
  it.each(ROWS)('%s after %s', async (_route, _kind, target, body, shows) => {
    // The enquiry is the one screen here expected to log, and it does so only for an unreadable
    // success, not for a refusal.
    if (shows === 'failed' && target.route === 'ServiceEnquirydetails') {
      expectConsoleWarning(/^Enquiry not loaded/);
    }
    target.answer(body);
    await openDetails(target.route, { [target.route]: target.Screen }, target.params);

    const expected = shows === 'failed' ? FAILED : target.removedText;
    // Reached by the enquiry after a refusal: its page stays empty, so both messages must be
    // absent.
    if (expected === null) {
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(screen.queryByText(REMOVED)).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeTruthy();
    }
    expect(screen.queryByText(shows === 'failed' ? REMOVED : FAILED)).toBeNull();
    // The way out stays.
    if (target.backLabel) {
      expect(screen.getByLabelText(target.backLabel)).toBeTruthy();
    } else {
      expect(screen.getByTestId(target.backTestID ?? '')).toBeTruthy();
    }
  });

  // Separates "nothing there" from "nothing readable": `[]` shows no failure, while four junk
  // entries do. A single good entry is enough to show the enquiry, even when it comes after null
  // and 7.
  it.each([
    ['a list of nothing readable', [null, 7, 'x', []], FAILED],
    ['an empty list', [], null],
    ['a list with one readable entry among others', [null, 7, { enquiry_id: 'e-1', service_title: 'Calibration' }], 'Calibration'],
  ])('the enquiry after %s', async (_kind, response, expected) => {
    if (expected === FAILED) {
      expectConsoleWarning(/^Enquiry not loaded/);
    }
    ENQUIRY.answer({ status: 'success', response });
    await openDetails(ENQUIRY.route, { [ENQUIRY.route]: ENQUIRY.Screen }, ENQUIRY.params);
    // The null row lands in the else branch, where only the absence of the failure text is
    // checked.
    if (expected) {
      expect(screen.getByText(expected)).toBeTruthy();
    } else {
      expect(screen.queryByText(FAILED)).toBeNull();
    }
    expect(screen.getByTestId('enquiry-details-back')).toBeTruthy();
  });
});

/**
 * `rows` reads the current screen, so it is meaningful only after `open` has resolved. `entry` and
 * `second` need different ids, because one test shows both and expects two rows.
 */
interface ListScreen {
  name: string;
  /** Answers the list command with `list` and opens the screen. */
  open: (list: unknown[]) => Promise<void>;
  failure: string;
  rows: () => number;
  /** One readable entry of the list. */
  entry: unknown;
  /** Another readable entry, with an id of its own. */
  second: unknown;
  /** More lists of which nothing is readable. */
  moreJunk?: [string, unknown[]][];
}

/**
 * One sample of each wrong shape: null, a number, a text, and an object without any fields. Tests
 * spread it into longer lists and also try its members one at a time.
 */
const JUNK = [null, 7, 'x', {}];

const notifications: ListScreen = {
  name: 'AllNotification',
  // This command carries its list under `data`, whereas the banner command uses `response`.
  open: async data => {
    gateway.on('getUserNotifications', { body: { status: 'success', data } });
    await renderWithProviders(<AllNotification />, { routeName: 'AllNotification', params: { userId: 'u-1' } });
    await settleRequests();
  },
  failure: FAILED,
  // Matches by prefix, so any test ID in the screen that starts with "notification-" is counted as
  // a row.
  rows: () => screen.queryAllByTestId(/^notification-/).length,
  entry: { notification_id: 'n-1', notificationType: 'forum_post', message: 'A new post', timestamp: 1, read: false },
  second: { notification_id: 'n-2', notificationType: 'forum_post', message: 'Another post', timestamp: 2, read: true },
  moreJunk: [['entries without their id', [{ message: 'A new post' }, { notification_id: '' }]]],
};

/**
 * The three banner screens share one command and differ in route, failure text and file shape, so
 * those are parameters. `file` and `other` are each wrapped in a group of their own, which makes
 * one group count as one row.
 */
const manager = (name: string, route: string, Screen: AnyScreenComponent, failure: string, file: unknown, other: unknown): ListScreen => ({
  name,
  open: async response => {
    gateway.on('getBannerImages', { body: { status: 'success', response } });
    signedUrls();
    await openRouteScreen(route, Screen);
    // Rows are counted straight after `open`, so it must not resolve while the loading indicator
    // is still shown.
    await waitFor(() => expect(screen.queryByTestId('banner-loading')).toBeNull());
  },
  failure,
  rows: () => screen.queryAllByTestId(/^banner-(card|entry)$/).length,
  entry: { banners_id: 'g', files: [file] },
  second: { banners_id: 'h', files: [other] },
  moreJunk: [['a group whose files are junk', [{ banners_id: 'g', files: [null, 7, {}] }]]],
});

const UNEXPECTED = 'Error: Unexpected reply from the server';
/**
 * The home banner screen is given files as objects with a `fileKey`, the two ads screens as plain
 * key strings. The failure texts differ as well: the ads screens show the error itself.
 */
const LISTS: ListScreen[] = [
  notifications,
  manager('AdminHomeBannerScreen', 'AdminHomeBanner', AdminHomeBannerScreen, FAILED, { fileKey: 'a.jpg' }, { fileKey: 'b.jpg' }),
  manager('AdminAdsBannerScreen', 'AdminAdsBanner', AdminAdsBannerScreen, UNEXPECTED, 'a.jpg', 'b.jpg'),
  manager('AdminAdsBannerDownscreen', 'AdminAdsBannerDown', AdminAdsBannerDownscreen, UNEXPECTED, 'a.jpg', 'b.jpg'),
];

/**
 * Each screen gets the common junk list plus its own `moreJunk`, one extra here, so four screens
 * give eight tests. The cast keeps the pair a tuple, which the destructuring below depends on.
 */
const JUNK_ROWS = LISTS.flatMap(target =>
  [['a list of nothing readable', JUNK] as [string, unknown[]], ...(target.moreJunk ?? [])].map(
    ([kind, list]) => [target.name, kind, target, list] as const,
  ),
);

describe('a list screen answered with entries that are not records', () => {
  it.each(JUNK_ROWS)('%s after %s shows its failure', async (_name, _kind, target, list) => {
    await target.open(list);
    expect(screen.getByText(target.failure)).toBeTruthy();
    expect(target.rows()).toBe(0);
  });

  it.each(LISTS.map(target => [target.name, target] as const))('%s shows the readable entry among them', async (_name, target) => {
    // Four junk entries come before the good one, so a screen that gave up at the first bad entry
    // would show no row instead of one.
    await target.open([...JUNK, target.entry]);
    expect(target.rows()).toBe(1);
    expect(screen.queryByText(target.failure)).toBeNull();
  });

  // Four screens times four bad entries give 16 tests. `JSON.stringify` makes each value readable
  // in the title, so the empty object appears as {}.
  const ONE_BAD = LISTS.flatMap(target => JUNK.map(bad => [target.name, JSON.stringify(bad), target, bad] as const));

  it.each(ONE_BAD)('%s shows both good entries beside one bad entry %s', async (_name, _bad, target, bad) => {
    // The bad entry sits between the good ones: dropping the whole list would give 0 rows and
    // stopping at the bad entry 1, so only skipping it gives 2.
    await target.open([target.entry, bad, target.second]);
    expect(target.rows()).toBe(2);
    expect(screen.queryByText(target.failure)).toBeNull();
  });
});
