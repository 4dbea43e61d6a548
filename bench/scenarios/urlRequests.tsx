// Elsewhere these lists stand in as placeholders.
jest.unmock('../../src/screens/companies/CompanyListScreen');
// babel-jest lifts these calls above the imports, so the imports below load the real screens
// instead of the mocks that jest/setup.ts registers for them.
jest.unmock('../../src/screens/catalogue/AllproductsUserScreen');
jest.unmock('../../src/screens/catalogue/AllServicesScreen');

import React from 'react';
import { Text } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { cleanup } from '@testing-library/react-native/pure';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway, type RecordedRequest } from '../../test/fakeGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { press } from '../../test/interact';
import { settle } from '../../test/settle';
import { propsWith } from './listProps';
import { openStaffMembers, scriptStaffMembers } from './staffMembers';
import { navigationRef } from '../../src/routes/resolution/navigationRef';
import { AdminCompanyListDetialsScreen } from '../../src/screens/admin/companies/AdminCompanyListDetialsScreen';
import { AdminCompanyListScreen } from '../../src/screens/admin/companies/AdminCompanyListScreen';
import { product, renderProducts, scriptProducts, page as catalogueReply } from '../../src/screens/catalogue/__tests__/productListHarness';
import { renderServices, scriptServices, service } from '../../src/screens/catalogue/__tests__/serviceListHarness';
import { CompanyListScreen } from '../../src/screens/companies/CompanyListScreen';
import { openFeed as openForum, page as forumPage, post } from '../../src/screens/forum/feed/__tests__/feedHarness';
import { job, page as boardPage, renderBoard, scriptBoard } from '../../src/screens/jobs/__tests__/boardHarness';
import { openFeed as openResources, page as resourcePage, resource, scriptUrls } from '../../src/screens/resources/__tests__/resourceHarness';
import { renderHome, scriptHome } from '../../src/screens/home/__tests__/homeHarness';

/** Twelve rows sharing four picture keys. */
const ROWS = 12;
/**
 * The folder keeps the keys of different sections apart: 'jobs/a.png' and 'trending/a.png' count
 * as two keys.
 */
const fourKeys = (folder: string) => ['a', 'b', 'c', 'd'].map(name => `${folder}/${name}.png`);
const KEYS = fourKeys('shared');
/**
 * Deals the keys out in turn with the remainder, so with four keys row 5 gets the second one (5 %
 * 4 = 1) and each key lands on three of the twelve rows. Repeated keys are what let the bench tell
 * one request per key from one request per row.
 */
const rows = <T,>(make: (at: number, key: string) => T, keys: readonly string[] = KEYS): T[] =>
  Array.from({ length: ROWS }, (_, at) => make(at, keys[at % keys.length] as string));

/**
 * Builds the reply from the key in the request, so different keys get different addresses and a
 * repeated key gets the same address again.
 */
const signed = (request: RecordedRequest) => ({ body: `https://files.example.test/${String(request.body?.key)}?X-Amz-Signature=s` });

/**
 * One screen to measure. urlRequestsPerKey calls script once and open twice, and divides the
 * requests it counts by the distinct keys in drawn, so drawn must name what the rows really show
 * or the figure is wrong.
 */
export interface UrlScenario {
  /** Scripts the gateway with the rows; called once. */
  script: () => void;
  /**
   * Mounts the screen from nothing; it runs again after cleanup, so it must not rely on anything
   * left from the first mount.
   */
  open: () => Promise<unknown>;
  /** The test id of the list. */
  list: string;
  /** The distinct file keys the screen's rows draw. */
  drawn: readonly string[];
  /** What a person does on the screen once it shows; by default scrolling to the end, a pull-to-refresh and the end again. */
  browse?: () => Promise<void>;
}

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * Fills a route that only has to exist as a place to navigate to, and shows which route was
 * reached, for example under route-ProductDetailsScreen.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Five folders of four keys give twenty distinct keys, the number the home screen's requests are
 * divided by.
 */
const HOME_KEYS = {
  jobs: fourKeys('jobs'),
  trending: fourKeys('trending'),
  latest: fourKeys('latest'),
  products: fourKeys('products'),
  services: fourKeys('services'),
};
/**
 * The creation time rises with the row number, so c11 is the newest company. OPENED_PAGES counts
 * on that order.
 */
const staffCompanies = () =>
  rows((at, fileKey) => ({
    company_id: `c${at}`,
    company_name: `Company ${at}`,
    company_created_on: 1_700_000_000 + at,
    admin_approval: 'Approved',
    fileKey,
  }));

/**
 * The page parameter decides what a pressed company opens: the list scenario passes the plain
 * route name, the details scenario the real page. It brings its own NavigationContainer, so
 * callers render it with withNavigation set to false to avoid nesting two.
 */
function StaffCompanyStack({ page }: { page: React.ComponentType }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AdminCompanyList" component={AdminCompanyListScreen as React.ComponentType} />
        <Stack.Screen name="AdminCompanyListDetials" component={page} />
        <Stack.Screen name="ProductDetailsScreen" component={RouteName} />
        <Stack.Screen name="ServicesDetailsScreen" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Newest first: the list's first rows before it is scrolled.
const OPENED_PAGES = [11, 10, 9, 8, 10, 11];

/** Opens company pages from the list, one after another, back to the list each time. */
async function openCompanyPages() {
  // Rows 11, 10, 9 and 8 carry keys d, c, b and a, since 11 % 4 = 3 and so on; then 10 and 11 open
  // c and d a second time. A page that asks again on a repeat visit therefore raises the figure.
  for (const at of OPENED_PAGES) {
    // getByTestId fails at once when the row is not rendered, so the opened rows must be among
    // those drawn without scrolling.
    await press(screen.getByTestId(`staff-company-c${at}`));
    const page = await screen.findByTestId('staff-company-body');
    await settle();
    // Searches inside the page's body, because the stack keeps the list mounted below and the same
    // name could be found there. It proves that the pressed company opened, not the one before it.
    expect(within(page).getByText(`Company ${at}`)).toBeTruthy();
    await press(screen.getByTestId('staff-company-back'));
    // The next turn looks its row up without waiting, so the list has to be back before the loop
    // goes on.
    await screen.findByTestId('staff-companies-list');
    await settle();
  }
}
const MEMBER = { user_id: 'u-1', user_type: 'users' };
const OWN_COMPANY = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved' };

/**
 * The keys double as test names and as the last part of the recorded figure, such as
 * urlRequestsPerKey.UserJobList, so renaming one renames its figure.
 */
export const URL_SCENARIOS: Record<string, UrlScenario> = {
  UserJobList: {
    script: () => scriptBoard(boardPage(rows((at, fileKey) => job(`j${at}`, { fileKey })), { count: ROWS })),
    open: renderBoard,
    list: 'job-list',
    drawn: KEYS,
  },
  CompanyListScreen: {
    script: () => {
      // Here the picture key sits in fileKey; the products and services further down carry theirs
      // in an images array, so the same key is wrapped in a list of one.
      const companies = rows((at, fileKey) => ({
        company_id: `c${at}`,
        company_name: `Company ${at}`,
        category: 'Medical Devices',
        fileKey,
        company_created_on: 1_700_000_000 + at,
      }));
      gateway.on('listAllCompanies', { body: { status: 'success', response: companies, count: ROWS } });
      gateway.on('getObjectSignedUrl', signed);
      // The same member is put in storage when the screen opens, so the stored and the fetched
      // account agree.
      gateway.on('getUserDetails', { body: { status: 'success', status_message: MEMBER } });
      gateway.on('getCompanyDetails', { body: { status: 'success', status_message: OWN_COMPANY } });
    },
    open: () =>
      renderWithProviders(<CompanyListScreen />, {
        routeName: 'CompanyList',
        extraRoutes: ['CompanyDetails', 'CompanyProfile'],
        storage: { normalUserData: MEMBER },
      }),
    list: 'company-list',
    drawn: KEYS,
  },
  AllproductsUserScreen: {
    script: () => scriptProducts(catalogueReply(rows((at, key) => product(`p${at}`, { images: [key] })))),
    open: renderProducts,
    list: 'product-list',
    drawn: KEYS,
  },
  AllServicesScreen: {
    script: () => scriptServices(catalogueReply(rows((at, key) => service(`s${at}`, { images: [key] })))),
    open: renderServices,
    list: 'service-list',
    drawn: KEYS,
  },
  AllResourcesList: {
    script: () => {
      // The address replies come from the resource harness here, not from signed.
      scriptUrls();
      gateway.on('getAllResourcePosts', resourcePage(rows((at, fileKey) => resource(`r${at}`, { fileKey }))));
    },
    open: openResources,
    list: 'resources-list',
    drawn: KEYS,
  },
  AdminAllUsersScreen: {
    script: () => {
      // scriptStaffMembers numbers the members itself, so it is handed only the twelve keys in row
      // order: a, b, c, d, a and so on.
      scriptStaffMembers(rows((_at, fileKey) => fileKey));
      gateway.on('getObjectSignedUrl', signed);
    },
    open: openStaffMembers,
    list: 'staff-members-list',
    drawn: KEYS,
  },
  AdminCompanyListScreen: {
    script: () => {
      gateway.on('listAllCompanies_adminSide', { body: { status: 'success', response: staffCompanies() } });
      gateway.on('getObjectSignedUrl', signed);
    },
    // No company is opened in this scenario, so the details route needs no real page and cannot
    // add requests of its own.
    open: () => renderWithProviders(<StaffCompanyStack page={RouteName as React.ComponentType} />, { withNavigation: false }),
    list: 'staff-companies-list',
    drawn: KEYS,
  },
  // The page draws the logo of the company opened from the list.
  AdminCompanyListDetialsScreen: {
    script: () => {
      gateway.on('listAllCompanies_adminSide', { body: { status: 'success', response: staffCompanies() } });
      gateway.on('getObjectSignedUrl', signed);
      // Products and services come back empty, so the pages add no picture keys beyond the logos
      // listed in drawn.
      gateway.on('getProductsByCompanyId', { body: { status: 'success', response: [] } });
      gateway.on('getServicesByCompanyId', { body: { status: 'success', response: [] } });
    },
    open: () =>
      renderWithProviders(<StaffCompanyStack page={AdminCompanyListDetialsScreen as React.ComponentType} />, {
        withNavigation: false,
      }),
    list: 'staff-companies-list',
    drawn: OPENED_PAGES.map(at => KEYS[at % KEYS.length] as string),
    browse: openCompanyPages,
  },
  // Five sections, each with its own four keys.
  UserHomeScreen: {
    // Each command gets rows from its own key set, so a key shared between two sections cannot
    // hide a request.
    script: () =>
      scriptHome({
        getAllJobPosts: rows((at, fileKey) => ({ post_id: `j${at}`, job_title: `Job ${at}`, fileKey }), HOME_KEYS.jobs),
        getAllTrendingPosts: rows((at, fileKey) => post(`t${at}`, { fileKey }), HOME_KEYS.trending),
        getLatestPosts: rows((at, fileKey) => post(`l${at}`, { fileKey }), HOME_KEYS.latest),
        getAllProducts: rows((at, key) => ({ product_id: `p${at}`, title: `Product ${at}`, images: [key] }), HOME_KEYS.products),
        getAllServices: rows((at, key) => ({ service_id: `s${at}`, title: `Service ${at}`, images: [key] }), HOME_KEYS.services),
      }),
    open: renderHome,
    list: 'home-sections',
    drawn: Object.values(HOME_KEYS).flat(),
  },
  ForumListUserlatest: {
    script: () => {
      gateway.on('getAllForumPosts', forumPage(rows((at, fileKey) => post(`f${at}`, { fileKey }))));
      gateway.on('getForumCommentsCount', { body: { status: 'success', count: 0 } });
      gateway.on('getObjectSignedUrl', signed);
      gateway.ignoreUnscripted('forumViewCounts');
    },
    open: openForum,
    list: 'feed-list-all',
    // The feed draws its first three rows until the list is laid out, and rows not drawn ask nothing.
    drawn: KEYS.slice(0, 3),
  },
};

/**
 * Looked up again on each call, so a scroll after a refresh uses the handlers and rows of the
 * latest render.
 */
const listProps = (testID: string) => propsWith(testID, 'data');

/** Every row reported in view, then the end reached, as a scroll to the bottom does. */
async function scrollToEnd(testID: string) {
  const props = listProps(testID);
  // Shapes the rows like a list's view tokens. Tests have no layout to work out what is visible,
  // so all of the data is reported as viewable at once.
  const items = (props.data as unknown[]).map((item, index) => ({ item, key: String(index), index, isViewable: true }));
  // Both handlers are optional: a list that does not watch its rows or load more simply skips that
  // step.
  const onViewable = props.onViewableItemsChanged as ((info: unknown) => void) | undefined;
  const onEnd = props.onEndReached as ((info: unknown) => void) | undefined;
  // A separate act from the one below, so updates caused by the view report are applied before the
  // end is reported.
  await act(async () => onViewable?.({ viewableItems: items, changed: items }));
  await act(async () => onEnd?.({ distanceFromEnd: 0 }));
  await settle();
}

async function pullToRefresh(testID: string) {
  // Calls the handler on the refresh control element directly, as there is no gesture to perform.
  // Unlike the scroll handlers it is required, and a list without a refresh control throws here.
  const control = listProps(testID).refreshControl as { props: { onRefresh: () => unknown } };
  await act(async () => {
    // Awaited inside act, so the state changes made while the refresh finishes are flushed too.
    await control.props.onRefresh();
  });
  await settle();
}

/**
 * findByTestId rejects when the list does not appear, so a screen that failed to open stops the
 * bench instead of giving a low count.
 */
async function showList(testID: string) {
  await settle();
  await screen.findByTestId(testID);
}

/**
 * The second scroll shows the refreshed rows, which carry the same keys; requests made again for
 * them are part of what is measured.
 */
async function scrollRefreshScroll(testID: string) {
  await scrollToEnd(testID);
  await pullToRefresh(testID);
  await scrollToEnd(testID);
}

/**
 * Download-address requests over opening the screen, browsing it, leaving
 * and opening it again, per distinct file key its rows draw. A screen that
 * draws pictures without asking for any address fails the bench.
 */
export async function urlRequestsPerKey(scenario: UrlScenario): Promise<number> {
  // A scenario's own browse replaces the scrolling and refreshing entirely.
  const browse = scenario.browse ?? (() => scrollRefreshScroll(scenario.list));
  scenario.script();
  await scenario.open();
  await showList(scenario.list);
  await browse();
  // Leaving unmounts the screen and its providers, as the teardown does.
  await cleanup();
  // Neither modules nor the gateway are reset between the two openings. Addresses kept outside the
  // React tree can be reused here, while those held in component state are gone with the first
  // mount.
  await scenario.open();
  await showList(scenario.list);
  await browse();
  // Covers both openings, since the gateway's record is read only once, at the end.
  const requests = gateway.requestsFor('getObjectSignedUrl').length;
  // Without this check a screen that stopped loading pictures would score 0, which would look like
  // the best result.
  if (requests === 0) {
    throw new Error(`The rows draw ${scenario.drawn.length} file keys, but no download address was asked for`);
  }
  // The set drops repeats, so the six opened company pages count as four keys. Ten requests over
  // the forum's three keys give 3.333, kept to three decimals.
  return Math.round((requests / new Set(scenario.drawn).size) * 1000) / 1000;
}
