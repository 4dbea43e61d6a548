/*
 * Checks the stack tables of the members', companies' and staff areas as plain data, without
 * rendering a navigator. Each area's tables become pairs of registered key and table, and small
 * helpers search those pairs by route name, screen or stack. The suites go from rules that hold in
 * every area, through what members and companies share, to the staff bindings. The last suite
 * checks that an area can be told from the route names of a mounted tab stack, which link handling
 * relies on.
 */
import { TAB_NAMES } from '../tables/routeTable';
import { TAB_ROLES, tabRegistry, tabRoleOf } from '../tables/tabRegistry';
import { companyStackTables, staffStackTables, userStackTables, type StackTable } from '../tables/stackTables';

// Properties every stack table must have, and rows of the product's route
// vocabulary written out here, so that a slip in the tables shows.

const memberTables = Object.entries(userStackTables) as [string, StackTable][];
const companyTables = Object.entries(companyStackTables) as [string, StackTable][];
const staffTables = Object.entries(staffStackTables) as [string, StackTable][];
/**
 * Joined as lists, not merged as objects: ComapnyHelpCenter is a key in both the members' and the
 * companies' tables, so a merge would silently drop one of the two.
 */
const everyTable = [...memberTables, ...companyTables, ...staffTables];

/**
 * Keeps table order and repeated names; the test for duplicate names depends on the repeats
 * surviving here.
 */
const names = (table: StackTable) => table.routes.map(r => r.name);
/**
 * Gives the first match, or undefined when the table lacks the route. Callers read the result with
 * `?.`, so an absent route shows up as undefined against the expected value instead of throwing.
 */
const bindingOf = (table: StackTable, route: string) => table.routes.find(r => r.name === route);
/**
 * Sorts a copy, because Array.sort works in place and would otherwise reorder the shared tables
 * for the tests that run later.
 */
const sorted = (list: readonly string[]) => [...list].sort();
/** Every screen that `route` shows in the stacks of `tables`; fails on a name none registers. */
function expectOneScreen(tables: [string, StackTable][], route: string, screen: string) {
  // One entry per registration, repeats included: a route bound in three stacks to the same screen
  // gives three equal entries, which the Set below reduces to one.
  const shown = tables.flatMap(([, table]) => table.routes.filter(r => r.name === route).map(r => r.screen));
  // An empty list would fail the Set comparison too, but pairing the result with the route name
  // makes the failure say which name was not found.
  expect([route, shown.length > 0]).toEqual([route, true]);
  expect(new Set(shown)).toEqual(new Set([screen]));
}
/** The stacks of `tables` that register `route`. */
const stacksWith = (tables: [string, StackTable][], route: string) =>
  sorted(tables.filter(([, table]) => names(table).includes(route)).map(([name]) => name));

describe('every stack', () => {
  // Vitest-style and Jest-style `each` spread the pair into the arguments, so the registered key
  // fills `%s` in the title.
  it.each(everyTable)('%s is named as it is registered, opens on a route it holds and holds each name once', (key, table) => {
    expect(table.stack).toBe(key);
    expect(names(table)).toContain(table.initialRoute);
    // With names A, B, A the list has length 3 and the Set size 2, so a repeated name fails.
    expect(names(table)).toHaveLength(new Set(names(table)).size);
  });

  it.each([
    [
      'members',
      memberTables,
      [
        'UserStackNav',
        'UserJobNav',
        'UserForumNav',
        'UserProductnav',
        'UserProfileNav',
        'UserCompanyListNav',
        'UserEventDrawerNav',
        'UserResourcesDrawerNav',
        'UserForumNavDrawer',
        'ComapnyHelpCenter',
      ],
    ],
    [
      'companies',
      companyTables,
      [
        'CompanyStackNav',
        'CompanyJobNav',
        'CompanyForumNav',
        'CompanyProductnav',
        'CompanyProfileNav',
        'CompanyListNav',
        'CompanyEventDrawerNav',
        'CompanyResourcesDrawerNav',
        'CompanyServiceNavDrawer',
        'ComapnyHelpCenter',
      ],
    ],
    [
      'staff',
      staffTables,
      [
        'AdminStackNav',
        'AdminJobNav',
        'AdminForumNav',
        'AdminProductnav',
        'AdminProfileNav',
        'AdminForumDrawerNav',
        'AdminComapnyListNav',
        'AdminServiceListNav',
        'AdminResourcesDrawerNavList',
        'AdminForumMyNav',
        'AdminResourcesDrawerNav',
        'AdminJobNavDrawer',
        'AdminServiceListNav1',
        'AdminProductDrawernav',
        'CompanyBlockeduserDrawer',
      ],
    ],
  ])('the %s have their stacks', (_area, tables, expected) => {
    // Both sides are sorted, so the order of registration is free, while a stack added, removed or
    // renamed fails until the list above is changed with it.
    expect(sorted(tables.map(([name]) => name))).toEqual(sorted(expected));
  });

  it.each([
    [userStackTables.UserStackNav, 'Home3'],
    [userStackTables.UserJobNav, 'UserJobList'],
    [userStackTables.UserForumNav, 'ForumList'],
    [userStackTables.UserProductnav, 'AllproductScreenList'],
    [userStackTables.UserProfileNav, 'UserSetting'],
    [userStackTables.UserCompanyListNav, 'CompanyList'],
    [userStackTables.UserEventDrawerNav, 'EventList'],
    [userStackTables.UserResourcesDrawerNav, 'AllResourcesList'],
    [userStackTables.UserForumNavDrawer, 'AllServicesScreen'],
    [userStackTables.ComapnyHelpCenter, 'HelpCenter'],
    [companyStackTables.CompanyStackNav, 'Home3'],
    [companyStackTables.CompanyJobNav, 'UserJobList'],
    [companyStackTables.CompanyForumNav, 'ForumList'],
    [companyStackTables.CompanyProductnav, 'AllproductScreenList'],
    [companyStackTables.CompanyProfileNav, 'CompanySetting'],
    [companyStackTables.CompanyListNav, 'CompanyList'],
    [companyStackTables.CompanyEventDrawerNav, 'EventList'],
    [companyStackTables.CompanyResourcesDrawerNav, 'AllResourcesList'],
    [companyStackTables.CompanyServiceNavDrawer, 'AllServicesScreen'],
    [staffStackTables.AdminStackNav, 'AdminHome'],
    [staffStackTables.AdminJobNav, 'AdminJobList'],
    [staffStackTables.AdminForumNav, 'ForumList'],
    [staffStackTables.AdminProductnav, 'AllproductScreenList'],
    [staffStackTables.AdminProfileNav, 'AdminSetting'],
    [staffStackTables.AdminForumDrawerNav, 'ForumList'],
    [staffStackTables.AdminComapnyListNav, 'AdminCompanyList'],
    [staffStackTables.AdminServiceListNav, 'AllServicesScreen'],
    [staffStackTables.AdminResourcesDrawerNavList, 'AllResourcesList'],
    [staffStackTables.AdminForumMyNav, 'AdminAllForumListScreen'],
    [staffStackTables.AdminResourcesDrawerNav, 'MyResourcesList'],
    [staffStackTables.AdminJobNavDrawer, 'AdminPostedJobsScreen'],
    [staffStackTables.AdminServiceListNav1, 'MyServicesscreen'],
    [staffStackTables.AdminProductDrawernav, 'MyProductScreen'],
    [staffStackTables.CompanyBlockeduserDrawer, 'Blocked Users'],
  ] as [StackTable, string][])('%# opens on its first route', (table, initial) => {
    // The stack name stands on both sides only so that a failure prints it; the title carries just
    // the row index.
    expect([table.stack, table.initialRoute]).toEqual([table.stack, initial]);
  });

  it('mounts its own session context only where the area needs one', () => {
    // Comparing with `true` treats a table that leaves the flag out the same as one that sets it
    // to false.
    const withOwn = (tables: [string, StackTable][]) =>
      sorted(tables.filter(([, table]) => table.ownUserProvider === true).map(([name]) => name));
    expect(withOwn(memberTables)).toEqual(['UserProductnav']);
    // withOwn returns sorted names, so an expected list of several names has to be sorted as well;
    // the one-name lists need no sorting.
    expect(withOwn(companyTables)).toEqual(
      sorted(['CompanyStackNav', 'CompanyJobNav', 'CompanyForumNav', 'CompanyListNav', 'CompanyResourcesDrawerNav']),
    );
    expect(withOwn(staffTables)).toEqual(['AdminProfileNav']);
  });
});

describe('the members\' and companies\' stacks', () => {
  const bothAreas = [...memberTables, ...companyTables];
  // Used in two directions further down: stacks outside Events and Help must hold all of these,
  // and the Events and Help stacks must hold none. Adding a name here therefore tightens both
  // checks.
  const bothAreasDetails = [
    'CompanyDetailsPage',
    'UserDetailsPage',
    'Comment',
    'AllResourcesDetails',
    'ProductDetailsScreen',
    'ProductRelatedDetails',
    'DummyProductDetails',
    'ServicesDetailsScreen',
    'ServicesRelatedScreen',
    'DummyServicesDetails',
    'ServiceenquiryPost',
  ];

  it('show one screen under a name wherever it is registered, the home apart', () => {
    // Collects the distinct screens per route name over both areas. Set.add returns the set
    // itself, so the same expression creates an entry on first sight and extends it afterwards.
    const screensOf = new Map<string, Set<string>>();
    for (const [, table] of bothAreas) {
      for (const route of table.routes) {
        screensOf.set(route.name, (screensOf.get(route.name) ?? new Set()).add(route.screen));
      }
    }
    const split = [...screensOf].filter(([, screens]) => screens.size > 1).map(([name]) => name);
    // Fails in both directions: a second name with two screens lengthens the list, and a home
    // shared by both areas would empty it.
    expect(split).toEqual(['Home3']);
    expect(bindingOf(userStackTables.UserStackNav, 'Home3')?.screen).toBe('UserHomeScreen');
    expect(bindingOf(companyStackTables.CompanyStackNav, 'Home3')?.screen).toBe('CompanyHomeScreen');
  });

  it('read the same params under a name wherever it is registered', () => {
    const paramsOf = new Map<string, Set<string>>();
    for (const [, table] of bothAreas) {
      for (const route of table.routes) {
        // The joined string is sensitive to order: `post,images` and `images,post` would count as
        // two lists. A route without params gives an empty string, so it also conflicts with a
        // registration that reads some.
        paramsOf.set(route.name, (paramsOf.get(route.name) ?? new Set()).add(route.params.join(',')));
      }
    }
    // Filtering the entries rather than counting them makes a failure print the route name along
    // with its differing lists.
    expect([...paramsOf].filter(([, lists]) => lists.size > 1)).toEqual([]);
  });

  // These names are looked up in members' and companies' stacks together, so a row holds for both
  // areas; a name registered in only one of them still passes.
  it.each([
    ['AllproductScreenList', 'AllproductsUserScreen'],
    ['BlockedUserpage', 'BlockedCompanyPage'],
    ['Comment', 'CommentScreen'],
    ['CompanyDetails', 'CompanyDetailsScreen'],
    ['EventList', 'AllEvents'],
    ['ForumList', 'ForumListUserlatest'],
    ['ForumPost', 'ForumPostUserScreen'],
    ['PrivacyPolicy', 'PrivacyPolicyScreen'],
    ['TermsAndConditions', 'TermsAndConditionsScreen'],
    ['UserJobList', 'CompanyJobListScreen'],
    ['UserJobProfile', 'UserJobProfilescreen'],
    ['UserSetting', 'UserSettingScreen'],
    ['CompanyjobDetail', 'CompanyjobDetailsScreen'],
    ['ImageView', 'ImageViewScreen'],
    ['PostedJob', 'YourComapanyPostedJob'],
    ['ProductUpdateScreen', 'ProductUpadteScreen'],
    ['UserDetailsPage', 'UserDetailsPage'],
    ['ResourcesPost', 'ResourcesPost'],
  ])('%s shows %s', (route, screen) => expectOneScreen(bothAreas, route, screen));

  it.each([
    ['AllNotification', ['userId', 'userType']],
    ['AllResourcesDetails', ['resourceID']],
    ['Comment', ['forum_id']],
    ['CompanyDetails', ['userid']],
    ['CompanyGetJobCandidates', ['posts', 'imageUrl']],
    ['ProductUpdateScreen', ['post', 'images', 'videos']],
    ['ServiceEnquirydetails', ['enquiry_id', 'user_id']],
    ['ShareUserJobDetails', ['post_id']],
    ['UserForumDetails', ['forum_id', 'highlightCommentId', 'reactor_id']],
    ['AboutUs', []],
    ['ForumPost', []],
    ['CompanyJobPost', []],
  ])('%s reads %j', (route, params) => {
    const read = bothAreas.flatMap(([, table]) => table.routes.filter(r => r.name === route).map(r => r.params));
    // Without this check a route that no stack registers would leave the loop below with nothing
    // to compare, and the row would pass.
    expect(read.length).toBeGreaterThan(0);
    for (const list of read) {
      // Order is ignored here, unlike in the comparison across stacks above, so a row states which
      // params are read and not their sequence.
      expect(sorted(list)).toEqual(sorted(params));
    }
  });

  // The spread puts the shared detail routes in front of the ones particular to an area: members
  // add UserJobDetail and UserJobProfileCreate, companies add CompanyjobDetail.
  it.each([
    ['members', memberTables, [...bothAreasDetails, 'UserJobDetail', 'UserJobProfileCreate']],
    ['companies', companyTables, [...bothAreasDetails, 'CompanyjobDetail']],
  ])('the %s\' stacks but Events and Help register the detail routes; Events and Help none of them', (_area, tables, details) => {
    for (const [name, table] of tables) {
      // Matched on the registered key, so renaming a stack can move it to the other branch.
      // UserEventDrawerNav, CompanyEventDrawerNav and ComapnyHelpCenter take this one.
      if (/Event|Help/.test(name)) {
        // Looks for the shared names only, not the area's own additions in `details`; the empty
        // list means no shared detail route was found.
        expect([name, names(table).filter(route => bothAreasDetails.includes(route))]).toEqual([name, []]);
      } else {
        // arrayContaining accepts further routes in any order, so a stack may register more than
        // the detail routes without failing.
        expect([name, names(table)]).toEqual([name, expect.arrayContaining(details)]);
      }
    }
    expect(names(userStackTables.ComapnyHelpCenter)).toEqual(['HelpCenter']);
    expect(names(userStackTables.UserEventDrawerNav)).toContain('EventList');
    expect(bindingOf(companyStackTables.ComapnyHelpCenter, 'HelpCenter')?.screen).toBe('HelpCenter');
  });

  // The same route can have a row per area with different stacks. An empty list is a real
  // expectation: CompanyGetAppliedJobs must not appear in any members' stack.
  it.each([
    ['UserForumDetails', memberTables, ['UserStackNav', 'UserForumNav', 'UserProfileNav']],
    ['UserForumDetails', companyTables, ['CompanyStackNav', 'CompanyJobNav', 'CompanyForumNav', 'CompanyProfileNav']],
    ['CompanyGetAppliedJobs', companyTables, ['CompanyStackNav', 'CompanyProfileNav']],
    ['ServiceEnquirydetails', companyTables, ['CompanyStackNav', 'CompanyProfileNav']],
    ['CompanyGetAppliedJobs', memberTables, []],
    ['ServiceEnquirydetails', memberTables, ['UserProfileNav']],
    [
      'CreateServiceScreen',
      companyTables,
      ['CompanyStackNav', 'CompanyProfileNav', 'CompanyListNav', 'CompanyServiceNavDrawer'],
    ],
    ['CompanyProfile', companyTables, ['CompanyStackNav', 'CompanyProfileNav', 'CompanyListNav']],
    ['ImageView', companyTables, ['CompanyStackNav', 'CompanyProfileNav']],
  ])('%s is registered in %#: exactly the stacks that open it', (route, tables, expected) => {
    // An exact match, so registering the route in one more stack fails just as dropping it from a
    // listed one does.
    expect(stacksWith(tables, route)).toEqual(sorted(expected));
  });
});

describe('the staff stacks', () => {
  it('every one registers the staff post screen and both profile pages', () => {
    for (const [name, table] of staffTables) {
      // The result follows the order of the three names, and a name the stack lacks leaves
      // undefined in its place, so the comparison shows which binding is absent.
      const shown = ['Comment', 'UserDetailsPage', 'CompanyDetailsPage'].map(route => bindingOf(table, route)?.screen);
      expect([name, shown]).toEqual([name, ['AdminCommentScreen', 'UserDetailsPage', 'CompanyDetailsPage']]);
    }
  });

  // Searched in staff tables alone, since a name can mean another screen elsewhere: Comment shows
  // AdminCommentScreen here but CommentScreen for members and companies.
  it.each([
    ['Comment', 'AdminCommentScreen'],
    ['CreateServiceScreen', 'AdminServicesPostScreen'],
    ['ServicesUpdateScreen', 'AdminServicesUpdate'],
    ['AllServicesScreen', 'AdminAllSevices'],
    ['MyServicesscreen', 'AdminMyservices'],
    ['MyServiceEnquiryCompany', 'AdminAllServiceEnquries'],
    ['CompanyJobEdit', 'AdminJobEditScreen'],
    ['CompanyAppliedJob', 'AdminCompanyAppliedjobs'],
    ['ResourcesPost', 'AdminResourcesPost'],
    ['ResourcesEditScreen', 'AdminResourcesEdit'],
    ['CreateProductScreen', 'AdminCreateproductScreen'],
    ['MyProductScreen', 'AdminAllProducts'],
    ['ProductUpdateScreen', 'AdminUpdateproduct'],
    ['AdminJobsDetails', 'AdminAllJobListDetails'],
    ['AdminCompanyListDetials', 'AdminCompanyListDetialsScreen'],
    ['AdminHome', 'AdminHomeScreen'],
    ['AllEvents', 'AdminAllEvents'],
    ['AdminMyservices', 'AdminMyservices'],
    ['Blocked Users', 'BlockedCompanyPage'],
  ])('bind %s to %s wherever they register it', (route, screen) => expectOneScreen(staffTables, route, screen));

  // ForumList and ForumEdit each show two different screens among the staff stacks, so a check for
  // one screen per name would fail on them; these rows name the stack as well.
  it.each([
    ['ForumList', staffStackTables.AdminForumNav, 'AdminAllLatestScreen'],
    ['ForumList', staffStackTables.AdminForumDrawerNav, 'AdminAllTrendingScreen'],
    ['ForumEdit', staffStackTables.AdminForumMyNav, 'ForumEditScreen'],
    ['ForumEdit', staffStackTables.AdminProfileNav, 'AdminForumEditScreen'],
    ['AllproductScreenList', staffStackTables.AdminProductnav, 'AllproductsUserScreen'],
  ] as [string, StackTable, string][])('bind %s by stack: %#', (route, table, screen) => {
    expect(bindingOf(table, route)?.screen).toBe(screen);
  });

  // The lists are compared in table order, without sorting. Comment reads highlightCommentId here,
  // whereas the members' and companies' Comment reads forum_id alone.
  it('reads the staff screens\' own params where they differ from the members\'', () => {
    const paramsOf = (stack: StackTable, name: string) => bindingOf(stack, name)?.params;
    expect(paramsOf(staffStackTables.AdminStackNav, 'Comment')).toEqual(['forum_id', 'highlightCommentId']);
    expect(paramsOf(staffStackTables.AdminStackNav, 'AdminCompanyListDetials')).toEqual(['company', 'imageUrl']);
    expect(paramsOf(staffStackTables.AdminProfileNav, 'AdminEventUpdate')).toEqual(['eventData', 'eventImage']);
    expect(paramsOf(staffStackTables.AdminProfileNav, 'AllUserDetails')).toEqual(['Users']);
    expect(paramsOf(staffStackTables.AdminStackNav, 'UserForumDetails')).toEqual([
      'forum_id',
      'highlightCommentId',
      'reactor_id',
    ]);
  });
});

describe('the tab registry', () => {
  it.each(TAB_NAMES)('tells the area of a mounted %s stack by its routes', tab => {
    for (const role of TAB_ROLES) {
      // The names are reversed to show that the answer does not hang on their order. The spread
      // copies them first, because reverse works in place and would change the registry itself.
      expect(tabRoleOf(tab, [...tabRegistry[role][tab]].reverse())).toBe(role);
    }
    // Home3 opens both the members' and the companies' home stack, so that name alone cannot
    // settle the area; the result has to be undefined rather than a guess, whichever tab is asked
    // about.
    expect(tabRoleOf(tab, ['Home3'])).toBeUndefined();
  });
});
