// Runs one set of tests over the pages that load a record by the id in their route params. Each
// entry of `PAGES` says how to open the page, which command it sends and what it shows when the
// record is gone. `script` sets the replies by id and has to run before `open`, which mounts the
// page and lets it send its first request; `toId` then swaps the id while the page stays mounted.
// The last test compares `PAGES` with the route tables, so that no such route is left out.
jest.unmock('../profile/UserDetailsPage');
jest.unmock('../companies/CompanyDetailsPage');
jest.unmock('../companies/CompanyDetailsScreen');
jest.unmock('../companies/ShareCompanyScreen');
jest.unmock('../catalogue/ServicesDetailsScreen');
jest.unmock('../catalogue/ProductDetailsShare');
jest.unmock('../catalogue/enquiries/ServiceEnquirydetails');
jest.unmock('../admin/post/AdminCommentScreen');
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { expectConsoleWarning } from '../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../test/fakeGateway';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { advanceAndSettle, settleAfter, useFakeClock } from '../../../test/settle';
import { RECORD, STORAGE, type Account } from '../../../test/signedInAccounts';
import { navigationRef } from '../../routes/resolution/navigationRef';
import type { AnyScreenComponent } from '../../navigation/screens/screenComponent';
import { routeTable, staffRouteTable } from '../../routes/tables/routeTable';
import { memberScreens } from '../../navigation/screens/memberScreens';
import { staffScreens } from '../../navigation/screens/staffScreens';

const REMOVED = 'This post was removed by the author';
const FAILED = 'You might not have internet access';
const NO_USER = 'No user found';

type Body = Record<string, unknown>;
type Reply = { body?: unknown; status?: number; networkFailure?: boolean };

/**
 * `command` and `idField` serve both to answer the page's request and to check which ids it asked
 * for, so `idField` is the name in the request, not in the route params: `CompanyDetailsPage` is
 * opened with `userId` but asks with `company_id`.
 */
interface RecordPage {
  /** The route the page is opened under. */
  route: string;
  /** The staff stacks bind it. */
  staff?: boolean;
  account: Account;
  /** The command that loads the record, and the request field holding the page's id. */
  command: string;
  idField: string;
  params: (id: string) => object;
  /** The readable reply holding the record of `id`, whose name shows as `nameOf(id)`. */
  found: (id: string) => Body;
  /** A "success" without the record. */
  empty: Body;
  /** What stands for a readable reply without the record; null for the page with its way back alone. */
  removed: string | null;
  /** The warning a failed load logs. */
  warning?: RegExp;
  /** The rest of the page's backend. */
  others?: () => void;
}

const nameOf = (id: string) => `Record ${id}`;
const listed = (record: object): Body => ({ status: 'success', response: [record] });
const held = (record: object): Body => ({ status: 'success', status_message: record });
const emptyList: Body = { status: 'success', response: [] };
/**
 * Returns a function because `PAGES` is built once when the module loads, while the replies have
 * to be scripted in each test, when `script` calls `others`.
 */
const lists = (...commands: string[]) => () => commands.forEach(command => gateway.on(command, { body: emptyList }));

/**
 * The two names joined by a space make `Record a`, the same as `nameOf('a')`, so one query finds a
 * member and any other record. The city is a second field to look for once the record should be
 * gone.
 */
const member = (id: string) => ({ user_id: id, user_type: 'users', first_name: 'Record', last_name: id, city: `City ${id}` });
const company = (id: string) => ({ company_id: id, user_type: 'company', company_name: nameOf(id), company_located_city: `City ${id}` });
const catalogueItem = (idField: string) => (id: string) => ({
  status: 'success',
  response: { [idField]: id, company_id: 'c-9', company_name: 'Acme', title: nameOf(id), images: [`${id}.jpg`], videos: [], files: [] },
});
/**
 * `Date.now()` is read at the call, inside a test and so after the fake clock is set, which keeps
 * the post thirty seconds old at that moment.
 */
const post = (id: string, staff: boolean) => ({
  forum_id: id,
  user_id: 'u-2',
  user_type: 'users',
  author: 'Asha Rao',
  // The staff page shows the body as it is stored.
  forum_body: staff ? nameOf(id) : `<p>${nameOf(id)}</p>`,
  posted_on: Math.floor(Date.now() / 1000) - 30,
});
const postCounts = () => {
  gateway.on('getForumCommentsCount', { body: { status: 'success', count: 0 } });
  gateway.on('listAllForumReactions', { body: { reactions: {}, total_reactions: 0, user_reactions: [] } });
  gateway.on('getForumReactionsCount', { body: {} });
  gateway.on('listAllComments', { body: emptyList });
};

const productPage = (route: string): RecordPage => ({
  route,
  account: 'member',
  command: 'getProduct',
  idField: 'product_id',
  params: id => ({ product_id: id, company_id: 'c-9' }),
  found: catalogueItem('product_id'),
  empty: { status: 'success' },
  removed: REMOVED,
  others: lists('getRelatedProductsByProductId'),
});
const servicePage = (route: string): RecordPage => ({
  ...productPage(route),
  command: 'getService',
  idField: 'service_id',
  params: id => ({ service_id: id, company_id: 'c-9' }),
  found: catalogueItem('service_id'),
  others: lists('getRelatedServicesByServiceId'),
});
const memberPage = (route: string): RecordPage => ({
  route,
  account: 'member',
  command: 'getUserDetails',
  idField: 'user_id',
  params: id => ({ userId: id }),
  found: id => held(member(id)),
  empty: { status: 'success' },
  removed: NO_USER,
});
const companyEntry = (route: string): RecordPage => ({
  route,
  account: 'member',
  command: 'getCompanyDetails',
  idField: 'company_id',
  params: id => ({ userid: id }),
  found: id => held(company(id)),
  empty: { status: 'success' },
  removed: null,
  others: lists('getProductsByCompanyId', 'getServicesByCompanyId'),
});
/**
 * `staff` picks the account, the route table and the form of the body. 'Comment' is listed once
 * for each side, and `titleOf` keeps the two apart as 'Comment' and 'staff Comment'.
 */
const postPage = (route: string, staff = false): RecordPage => ({
  route,
  staff,
  account: staff ? 'staff' : 'member',
  command: 'getForumPost',
  idField: 'forum_id',
  params: id => ({ forum_id: id }),
  found: id => listed(post(id, staff)),
  empty: emptyList,
  removed: REMOVED,
  others: postCounts,
});
const resourcePage = (route: string): RecordPage => ({
  route,
  account: 'member',
  command: 'getResourcePost',
  idField: 'resource_id',
  params: id => ({ resourceID: id }),
  found: id => listed({ resource_id: id, user_id: 'u-2', user_type: 'users', author: 'Asha Rao', title: nameOf(id), posted_on: 1_700_000_000 }),
  empty: emptyList,
  removed: REMOVED,
  warning: /^Resource load failed:/,
});

/**
 * Holds the routes opened with a record's id. The last test compares it with the route tables, so
 * a new route with an id among its params must be added here or to `NOT_RECORD_PAGES`. Fields
 * after a spread replace the builder's, as with `AllUserDetails`, which takes its id as `Users`.
 */
const PAGES: RecordPage[] = [
  {
    ...memberPage('UserDetailsPage'),
    warning: /^Member profile failed:/,
    others: lists('getUsersAllForumPosts', 'getUsersAllResourcePosts'),
  },
  { ...memberPage('AllUserDetails'), staff: true, account: 'staff', params: id => ({ Users: id }) },
  {
    ...companyEntry('CompanyDetailsPage'),
    params: id => ({ userId: id }),
    others: lists(
      'getProductsByCompanyId',
      'getServicesByCompanyId',
      'getCompanyAllJobPosts',
      'getUsersAllForumPosts',
      'getUsersAllResourcePosts',
    ),
  },
  companyEntry('CompanyDetails'),
  companyEntry('ShareCompanyScreen'),
  productPage('ProductDetailsScreen'),
  productPage('ProductRelatedDetails'),
  productPage('ProductDetailsShare'),
  productPage('DummyProductDetails'),
  servicePage('ServicesDetailsScreen'),
  servicePage('ServicesRelatedScreen'),
  servicePage('Shareservicedetails'),
  servicePage('DummyServicesDetails'),
  {
    route: 'ServiceEnquirydetails',
    account: 'company',
    command: 'getEnquiryDetailsById',
    idField: 'enquiry_id',
    params: id => ({ enquiry_id: id, user_id: 'u-7' }),
    found: id => listed({ enquiry_id: id, user_id: 'u-7', user_type: 'users', first_name: 'asha', service_title: nameOf(id) }),
    empty: emptyList,
    removed: null,
    warning: /^Enquiry not loaded:/,
  },
  resourcePage('ResourcesDetails'),
  resourcePage('AllResourcesDetails'),
  postPage('Comment'),
  postPage('UserForumDetails'),
  postPage('ShareCommentScreen'),
  postPage('Comment', true),
  {
    route: 'ShareUserJobDetails',
    account: 'member',
    command: 'getJobPost',
    idField: 'post_id',
    params: id => ({ post_id: id }),
    found: id => listed({ post_id: id, company_id: 'c-9', job_title: nameOf(id), company_name: 'Acme' }),
    empty: { status: 'error' },
    removed: REMOVED,
    others: () => {
      gateway.on('getJobProfiles', { body: { status: 'error' } });
      gateway.on('getUsersAppliedJobs', { body: emptyList });
    },
  },
  {
    route: 'CompanyGetAppliedJobs',
    account: 'company',
    command: 'getJobProfiles',
    idField: 'user_id',
    params: id => ({ userId: id }),
    found: id => listed({ user_id: id, first_name: 'Record', last_name: id, resume_key: '' }),
    empty: emptyList,
    removed: null,
    warning: /^Applicant profile load failed:/,
  },
];

const titleOf = (page: RecordPage) => `${page.staff ? 'staff ' : ''}${page.route}`;

const Stack = createNativeStackNavigator();

/**
 * The first screen of the stack, there so that the page under test is pushed with params rather
 * than being the initial route.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

function screenOf(page: RecordPage): AnyScreenComponent {
  const screens: Record<string, () => AnyScreenComponent> = { ...memberScreens, ...staffScreens };
  // The staff rows are spread last, so a route in both tables, such as 'Comment', resolves to the
  // staff screen for a staff page and to the member one otherwise.
  const tables: Record<string, { screen: string }> = page.staff ? { ...routeTable, ...staffRouteTable } : routeTable;
  const name = tables[page.route]?.screen;
  const screenFile = name === undefined ? undefined : screens[name];
  if (!screenFile) {
    throw new Error(`No screen for ${page.route}`);
  }
  return screenFile();
}

/** The record replies by id; an id without one is refused. The signed-in account's own record is its own. */
function script(page: RecordPage, replies: Record<string, Reply>) {
  const own = RECORD[page.account];
  const ownId = String((own as Body).user_id ?? (own as Body).company_id);
  for (const command of ['getUserDetails', 'getCompanyDetails']) {
    if (command !== page.command) {
      gateway.on(command, { body: held(own) });
    }
  }
  gateway.on(page.command, (request: RecordedRequest) => {
    const id = String(request.body?.[page.idField]);
    // The signed-in account may load its own details with the page's command. That id gets its own
    // record even in a test that refuses or drops the others, so only the page's record goes
    // missing.
    if (id === ownId && (page.command === 'getUserDetails' || page.command === 'getCompanyDetails')) {
      return { body: held(own) };
    }
    // An id the test did not script is refused, which is how the test that moves to 'b' without a
    // reply for it gets its refusal.
    return replies[id] ?? { body: { status: 'error' } };
  });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
    body: `https://files.example.test/${String(request.body?.key)}?X-Amz-Signature=s`,
  }));
  page.others?.();
}

async function open(page: RecordPage, id: string) {
  const Screen = screenOf(page);
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Named} />
        <Stack.Screen name={page.route} component={Screen as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: STORAGE[page.account] },
  );
  await settleAfter(() => navigationRef.navigate(page.route, page.params(id)));
  // Past the wait before a page says its record is gone.
  await advanceAndSettle(2_500);
}

/**
 * Aims the new params at the current route by its key, so the same mounted page gets another id
 * instead of a second page being pushed. It returns a function so the caller chooses how to wait
 * for what follows.
 */
const toId = (page: RecordPage, id: string) => () =>
  navigationRef.dispatch({ ...CommonActions.setParams(page.params(id)), source: navigationRef.getCurrentRoute()?.key });

/**
 * May also hold the signed-in account's own id when both loads use one command, so the tests ask
 * whether an id is in the list, not for an exact list.
 */
const recordRequests = (page: RecordPage) => gateway.requestsFor(page.command).map(request => request.body?.[page.idField]);

/** Nothing of the record of `id`: neither its name nor its other fields. */
function expectNothingOf(id: string) {
  expect(screen.queryByText(nameOf(id))).toBeNull();
  // Unlike the exact match above, the pattern also finds the name or city inside a longer text,
  // such as 'City a, India'.
  expect(screen.queryByText(new RegExp(`Record ${id}|City ${id}`))).toBeNull();
}

/** No spinner: every page's own carries one of these words in its test id. */
const expectNotLoading = () => {
  expect(screen.queryAllByTestId(/loading|spinner/i)).toEqual([]);
  expect(screen.queryByText('Loading...')).toBeNull();
};

/**
 * With `removed` null there are no words to look for, so the check is only that neither the
 * failure text nor a spinner shows; `CompanyDetails` is one such page.
 */
function expectRemovedView(page: RecordPage) {
  if (page.removed !== null) {
    expect(screen.getByText(page.removed)).toBeTruthy();
  }
  expect(screen.queryByText(FAILED)).toBeNull();
  expectNotLoading();
}

// Each test runs on the fake clock, so the waits of 2,500 ms in `open` and after a change of id
// take no real time.
beforeEach(() => {
  // The post body's renderer warns about redraws soon after the clock's start.
  useFakeClock();
  jest.advanceTimersByTime(1000);
});

describe.each(PAGES.map(page => [titleOf(page), page] as const))('%s', (_title, page) => {
  it('shows the record it was opened for', async () => {
    script(page, { a: { body: page.found('a') } });
    await open(page, 'a');
    expect(screen.getByText(nameOf('a'))).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(recordRequests(page)).toContain('a');
  });

  // All three are readable answers without a record, so they must end in the removed view and not
  // in the failure text, which is for loads that gave no readable answer.
  it.each([
    ['a refusal', { status: 'error' }],
    ['a refusal with words', { status: 'error', errorMessage: 'Not found' }],
    ['a "success" without the record', page.empty],
  ] as [string, Body][])('shows its removed view for %s', async (_kind, body) => {
    script(page, { a: { body } });
    await open(page, 'a');
    expectRemovedView(page);
    expectNothingOf('a');
  });

  it.each([
    ['a dropped connection', { networkFailure: true }],
    ['an HTTP 500 with an HTML body', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ] as [string, Reply][])('shows the failure text for %s', async (_kind, reply) => {
    // The warning is announced before the page opens, since the load that logs it runs inside
    // `open`.
    if (page.warning) {
      expectConsoleWarning(page.warning);
    }
    script(page, { a: reply });
    await open(page, 'a');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(REMOVED)).toBeNull();
    expectNotLoading();
  });

  it('asks nothing for an empty id and does not load for good', async () => {
    script(page, {});
    await open(page, '');
    expect(recordRequests(page)).not.toContain('');
    expectRemovedView(page);
  });

  it('shows nothing of the record before once another id is refused', async () => {
    script(page, { a: { body: page.found('a') } });
    await open(page, 'a');
    expect(screen.getByText(nameOf('a'))).toBeTruthy();
    await settleAfter(toId(page, 'b'));
    await advanceAndSettle(2_500);
    // Shows that the page asked for 'b'; otherwise a removed view could pass without the new id
    // having been loaded.
    expect(recordRequests(page)).toContain('b');
    expectNothingOf('a');
    expectRemovedView(page);
  });

  it('shows the failure text and nothing of the record before once another id fails', async () => {
    if (page.warning) {
      expectConsoleWarning(page.warning);
    }
    script(page, { a: { body: page.found('a') }, b: { networkFailure: true } });
    await open(page, 'a');
    expect(screen.getByText(nameOf('a'))).toBeTruthy();
    await settleAfter(toId(page, 'b'));
    await advanceAndSettle(2_500);
    expect(recordRequests(page)).toContain('b');
    expectNothingOf('a');
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('shows nothing of the record before while another id is on its way, then that one', async () => {
    script(page, { a: { body: page.found('a') }, b: { body: page.found('b') } });
    await open(page, 'a');
    expect(screen.getByText(nameOf('a'))).toBeTruthy();
    // The pause comes before the id changes, so the request for 'b' is held and the screen can be
    // checked in between. A page that kept the old record until the new one came would fail there.
    const next = gateway.pause(page.command);
    await act(async () => {
      toId(page, 'b')();
    });
    expect((await next.arrived).body?.[page.idField]).toBe('b');
    expectNothingOf('a');
    await settleAfter(() => next.release({ body: page.found('b') }));
    await advanceAndSettle(100);
    expect(screen.getByText(nameOf('b'))).toBeTruthy();
    expectNothingOf('a');
  });
});

// Opened with an id, but a list or a form, or with the record itself handed over.
const NOT_RECORD_PAGES = ['AllNotification', 'MyServiceEnquiryCompany', 'ServiceenquiryPost', 'CompanyjobDetail'];

/**
 * An id param is one whose name ends in 'id' in any letter case, such as `userid`, `resourceID` or
 * `forum_id`, or is `Users`. The prefix matches the one `titleOf` puts on staff pages, so the
 * names can be compared.
 */
const openedWithId = (table: Record<string, { params: readonly string[] }>, prefix: string) =>
  Object.entries(table)
    .filter(([, row]) => row.params.some(name => /id$/i.test(name) || name === 'Users'))
    .map(([route]) => `${prefix}${route}`);

it('holds every page of the route tables opened with its record\'s id', () => {
  const routes = [
    ...openedWithId(routeTable, '').filter(route => !NOT_RECORD_PAGES.includes(route)),
    ...openedWithId(staffRouteTable, 'staff ').filter(route => !NOT_RECORD_PAGES.includes(route.replace('staff ', ''))),
  ];
  // Both lists are sorted, so order does not matter, but a missing, extra or repeated route fails
  // the test.
  expect(PAGES.map(titleOf).sort()).toEqual(routes.sort());
});
