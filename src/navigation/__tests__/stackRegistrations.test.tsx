/*
 * Mounts the app's navigation stacks one at a time and checks which screen appears for each route
 * listed by hand below. The rows are written per route, so they are first regrouped by stack, and
 * Jest then runs one test per stack. A test renders the stack, sends the shared navigationRef to
 * one route after another, and notes the focused screen's name before comparing all the pairs
 * together. The three screen modules are mocked through the harness that also supplies
 * focusedScreenName. The render has to finish before the first reset, because the ref works on a
 * mounted navigator.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { navigationRef } from '../../routes/resolution/navigationRef';
import { companyStacks } from '../navigators/companyArea';
import { staffStacks } from '../navigators/staffArea';
import { userStacks } from '../navigators/userArea';
import { focusedScreenName, renderArea, settle } from './areaHarness';
import { quietAreaCommands } from '../../../test/quietFeed';

// Where the product says each route is registered, and the screen it shows
// there, written out by hand; each row is checked on the stack as the app builds it.

beforeEach(quietAreaCommands);

// Jest lifts these mock calls above the imports, so a factory can't use the names imported at the
// top and has to require the harness itself. Within one module registry that require returns the
// same harness instance the import above gives, so the mocked screens and focusedScreenName come
// from one module.
jest.mock('../screens/PlaceholderScreen', () => require('./areaHarness').capturingPlaceholders());
jest.mock('../screens/memberScreens', () => require('./areaHarness').capturingMemberScreens());
jest.mock('../screens/staffScreens', () => require('./areaHarness').capturingStaffScreens());

/**
 * Short keys for the rows below; the values must match the keys of userStacks exactly, odd
 * spelling and capitals included. A mistyped key such as M.Hme is a compile error, while a
 * mistyped value is still a valid string and shows up when the test finds no component for it.
 */
const M = {
  Home: 'UserStackNav',
  Jobs: 'UserJobNav',
  Feed: 'UserForumNav',
  Products: 'UserProductnav',
  Settings: 'UserProfileNav',
  Companies: 'UserCompanyListNav',
  Events: 'UserEventDrawerNav',
  Resources: 'UserResourcesDrawerNav',
  Services: 'UserForumNavDrawer',
} as const;

/**
 * Has the same nine keys as M, which lets fiveTabs take either object. Keep the two in step when
 * adding or renaming one of the five keys that fiveTabs reads.
 */
const C = {
  Home: 'CompanyStackNav',
  Jobs: 'CompanyJobNav',
  Feed: 'CompanyForumNav',
  Products: 'CompanyProductnav',
  Settings: 'CompanyProfileNav',
  Companies: 'CompanyListNav',
  Events: 'CompanyEventDrawerNav',
  Resources: 'CompanyResourcesDrawerNav',
  Services: 'CompanyServiceNavDrawer',
} as const;

/**
 * Staff have several pairs of stacks with close names, so check the value before using a key:
 * Services and AllServices differ by a trailing 1, and Resources is the name ending in List while
 * AllResources is the one without it. Blocked is a staff stack too, although its value starts with
 * Company. There is no Events key here, unlike in M and C.
 */
const S = {
  Home: 'AdminStackNav',
  Jobs: 'AdminJobNav',
  Feed: 'AdminForumNav',
  Products: 'AdminProductnav',
  Settings: 'AdminProfileNav',
  Trending: 'AdminForumDrawerNav',
  Companies: 'AdminComapnyListNav',
  Services: 'AdminServiceListNav',
  AllServices: 'AdminServiceListNav1',
  Resources: 'AdminResourcesDrawerNavList',
  AllResources: 'AdminResourcesDrawerNav',
  AllForums: 'AdminForumMyNav',
  AllJobs: 'AdminJobNavDrawer',
  AllProducts: 'AdminProductDrawernav',
  Blocked: 'CompanyBlockeduserDrawer',
} as const;

/**
 * Kept apart from M and C because the member and the company stack tables both have a stack under
 * this one name.
 */
const HELP = 'ComapnyHelpCenter';

/**
 * Shorthand for routes found in all five of these stacks of an area. fiveTabs(C) gives
 * CompanyStackNav, CompanyJobNav, CompanyForumNav, CompanyProductnav and CompanyProfileNav.
 * Companies, Events, Resources and Services are not included, so a row that needs them names them
 * next to the spread.
 */
const fiveTabs = (area: typeof M | typeof C) => [area.Home, area.Jobs, area.Feed, area.Products, area.Settings];

/** [route, the screen it shows, the stacks that register it so]. */
type Registration = [route: string, screen: string, stacks: readonly string[]];

/**
 * A route takes a second row when its screen depends on the stack: Home3 shows UserHomeScreen on
 * M.Home but CompanyHomeScreen on C.Home. Staff stacks appear here as well where they show the
 * same screen as the other areas, as with AllNotification. The rows are a selection, so ForumList
 * on the member stacks is left to the full lists in stackRoutes.test.ts.
 */
const memberAndCompanyRoutes: Registration[] = [
  // Home, settings, profiles and information pages.
  ['Home3', 'UserHomeScreen', [M.Home]],
  ['Home3', 'CompanyHomeScreen', [C.Home]],
  ['UserSetting', 'UserSettingScreen', [M.Settings]],
  ['CompanySetting', 'CompanySettingScreen', [C.Settings]],
  ['AllNotification', 'AllNotification', [M.Home, M.Feed, C.Home, C.Feed, S.Home, S.Feed]],
  ['UserProfile', 'UserProfileScreen', [M.Home, M.Settings]],
  ['UserProfileUpdate', 'UserProfileUpdateScreen', [M.Home, M.Settings]],
  ['CompanyProfile', 'CompanyProfileScreen', [C.Home, C.Settings, C.Companies]],
  ['CompanyProfileUpdate', 'CompanyProfileUpdateScreen', [C.Home, C.Settings, C.Companies]],
  ['UserDetailsPage', 'UserDetailsPage', [M.Home, M.Feed, M.Settings, M.Resources, C.Home, C.Feed, C.Settings, C.Resources]],
  ['BlockedUserpage', 'BlockedCompanyPage', [M.Settings, C.Settings]],
  ['AboutUs', 'AboutUs', [M.Home, M.Settings, C.Home, C.Settings]],
  ['PrivacyPolicy', 'PrivacyPolicyScreen', [M.Home, M.Settings, C.Home, C.Settings]],
  ['LegalPolicy', 'LegalPolicy', [M.Settings, C.Settings]],
  ['TermsAndConditions', 'TermsAndConditionsScreen', [M.Settings, C.Settings]],
  ['HelpCenter', 'HelpCenter', [HELP]],
  ['YourForumList', 'YourForumListScreen', [M.Settings, C.Settings]],
  ['ShareCommentScreen', 'ShareCommentScreen', [M.Feed, C.Feed]],
  // Jobs.
  ['UserJobList', 'CompanyJobListScreen', [M.Jobs, C.Jobs]],
  ['UserJobDetail', 'UserJobDetailScreen', [M.Home, M.Jobs, M.Resources, M.Services, C.Home]],
  ['CompanyjobDetail', 'CompanyjobDetailsScreen', [...fiveTabs(M), M.Companies, ...fiveTabs(C), C.Resources, C.Services]],
  ['ShareUserJobDetails', 'ShareUserJobDetails', [M.Jobs, C.Jobs]],
  ['UserJobApplied', 'UserJobAppliedScreen', [M.Jobs, M.Settings]],
  ['UserAppliedJobDetails', 'UserAppliedJobDetailsScreen', [M.Jobs, M.Settings]],
  ['UserJobProfile', 'UserJobProfilescreen', [M.Jobs, M.Settings]],
  ['UserJobProfileUpdate', 'UserJobProfileUpdateScreen', [M.Jobs, M.Settings]],
  ['UserJobProfileCreate', 'UserJobProfileCreateScreen', [M.Home, M.Jobs, M.Events, M.Settings]],
  ['CompanyJobPost', 'CompanyJobPostScreen', [C.Jobs, C.Settings]],
  ['PostedJob', 'YourComapanyPostedJob', [C.Jobs, C.Settings]],
  ['CompanyJobEdit', 'CompanyJobEditScreen', [C.Home, C.Jobs, C.Settings]],
  ['CompanyAppliedJob', 'CompanyAppliedJobScreen', [C.Settings]],
  ['CompanyGetAppliedJobs', 'CompanyGetAppliedJobsScreen', [C.Home, C.Settings, S.AllJobs]],
  ['CompanyListJobCandiates', 'CompanyListJobCandiates', [C.Settings]],
  ['CompanyGetJobCandidates', 'CompanyGetJobCandidatesScreen', [C.Settings]],
  ['ImageView', 'ImageViewScreen', [C.Home, C.Settings]],
  // Company directory and catalogue.
  ['CompanyList', 'CompanyListScreen', [M.Companies, C.Companies]],
  ['AllproductScreenList', 'AllproductsUserScreen', [M.Products, C.Products, S.Products]],
  ['CompanyDetails', 'CompanyDetailsScreen', [M.Home, M.Companies, M.Products, C.Home, C.Companies, C.Settings, S.Products, S.AllProducts]],
  [
    'CompanyDetailsPage',
    'CompanyDetailsPage',
    [...fiveTabs(M), M.Resources, M.Services, ...fiveTabs(C), C.Resources, C.Services],
  ],
  [
    'ProductDetailsScreen',
    'ProductDetailsScreen',
    [...fiveTabs(M), M.Companies, ...fiveTabs(C), C.Companies, S.Home, S.Companies, S.Products, S.AllProducts, S.Settings],
  ],
  [
    'ProductRelatedDetails',
    'ProductRelatedDetails',
    [M.Home, M.Companies, M.Products, C.Home, C.Companies, C.Products, C.Settings, S.Home, S.Companies, S.Products, S.AllProducts],
  ],
  [
    'ServicesDetailsScreen',
    'ServicesDetailsScreen',
    [M.Home, M.Settings, M.Companies, M.Services, ...fiveTabs(C), C.Companies, C.Services, C.Resources],
  ],
  [
    'ServicesRelatedScreen',
    'ServicesRelatedScreen',
    [M.Home, M.Settings, M.Companies, M.Services, C.Home, C.Settings, C.Companies, C.Services],
  ],
  ['ServicesDetailsScreen', 'ServicesDetailsScreen', [S.Home, S.Companies, S.Services, S.AllServices, S.Settings]],
  ['ServicesRelatedScreen', 'ServicesRelatedScreen', [S.Home, S.Companies, S.Services, S.AllServices]],
  ['Shareservicedetails', 'Shareservicedetails', [M.Home, C.Home]],
  ['DummyServicesDetails', 'DummyServicesDetails', [M.Home, M.Settings, M.Services, C.Home, C.Settings, C.Services]],
  ['ServiceenquiryPost', 'ServiceenquiryPost', [M.Home, M.Settings, M.Services, C.Home, C.Settings, C.Services]],
  ['MyServicesEnquiry', 'MyServicesEnquiry', [M.Settings, C.Settings]],
  ['ServiceEnquirydetails', 'ServiceEnquirydetails', [M.Settings, C.Home, C.Settings, S.Settings, S.Services, S.AllServices]],
  ['MyServiceEnquiryCompany', 'MyServiceEnquiryCompany', [C.Home, C.Settings]],
  ['AllServicesScreen', 'AllServicesScreen', [M.Services, C.Services, M.Settings, C.Settings]],
  ['MyServicesscreen', 'MyServicesscreen', [C.Settings]],
  ['CreateServiceScreen', 'CreateServiceScreen', [C.Settings, C.Services]],
  ['ServicesUpdateScreen', 'ServicesUpdateScreen', [C.Settings, C.Services]],
  ['MyProductScreen', 'MyProductScreen', [C.Settings]],
  ['CreateProductScreen', 'CreateProductScreen', [C.Home, C.Settings]],
  ['CreateServiceScreen', 'CreateServiceScreen', [C.Settings]],
  ['ProductUpdateScreen', 'ProductUpadteScreen', [C.Settings]],
  ['RegisterCreateproduct', 'RegisterCreateproduct', [C.Settings]],
  ['ProductDetailsShare', 'ProductDetailsShare', [M.Products, C.Products]],
  ['DummyProductDetails', 'DummyProductDetails', [M.Home, C.Products]],
  ['ShareCompanyScreen', 'ShareCompanyScreen', [M.Home, C.Home]],
  // Resources and events.
  ['AllResourcesList', 'AllResourcesList', [M.Resources, C.Resources, S.Resources, M.Settings, C.Settings]],
  ['EventList', 'AllEvents', [M.Events, C.Events, M.Settings, C.Settings]],
  ['ResourcesDetails', 'ResourcesDetails', [M.Home, M.Settings, M.Resources, C.Home, C.Settings, C.Resources]],
  [
    'AllResourcesDetails',
    'AllResourcesDetails',
    [...fiveTabs(M), M.Resources, M.Services, M.Companies, ...fiveTabs(C), C.Resources, C.Services],
  ],
  ['YourResourcesList', 'YourResourcesList', [M.Settings, C.Settings]],
  ['ResourcesPost', 'ResourcesPost', [M.Settings, M.Resources, C.Settings, C.Resources]],
  ['ResourcesEditScreen', 'ResourcesEditScreen', [M.Settings, M.Resources, C.Settings, C.Resources]],
];

/**
 * Many route names recur from the list above with another screen, for example CreateProductScreen,
 * which shows AdminCreateproductScreen here. The rows don't clash because they name different
 * stacks. Names can also split within the staff area: ForumList is AdminAllLatestScreen on S.Feed
 * and AdminAllTrendingScreen on S.Trending. The space in 'Blocked Users' is part of the route
 * name.
 */
const staffRoutes: Registration[] = [
  ['AdminHome', 'AdminHomeScreen', [S.Home]],
  ['AdminSetting', 'AdminSettingScreen', [S.Settings]],
  ['AdminCompanyList', 'AdminCompanyListScreen', [S.Companies]],
  ['AdminJobsDetails', 'AdminAllJobListDetails', [S.Home, S.Jobs, S.AllJobs]],
  ['AdminCompanyListDetials', 'AdminCompanyListDetialsScreen', [S.Home, S.Companies]],
  ['AdminCompanyUpadte', 'AdminCompanyUpadte', [S.Companies]],
  [
    'Comment',
    'AdminCommentScreen',
    [S.Home, S.Feed, S.Trending, S.AllForums, S.Settings],
  ],
  ['AdminProfile', 'AdminProfileScreen', [S.Home, S.Settings]],
  ['AdminUpdateProfile', 'AdminUpdateProfileScreen', [S.Settings]],
  ['AllUserDetails', 'AdminAllUsersDetailsScreen', [S.Settings]],
  ['AdminAllUserEdit', 'AdminAllUserEditScreen', [S.Settings]],
  ['AdminVoqTeamList', 'AdminVoqTeamListScreen', [S.Settings]],
  ['AdminCreateVoqTeam', 'AdminCreateVoqTeamScreen', [S.Settings]],
  ['AdminCreateUser', 'AdminCreateUser', [S.Settings]],
  ['AdminCreateCompany', 'AdminCreateCompany', [S.Settings]],
  ['AdminYourForumlistScreen', 'AdminYourForumlistScreen', [S.Settings, S.Trending, S.AllForums]],
  ['AdminAllForumListScreen', 'AdminAllForumsList', [S.Settings, S.AllForums]],
  ['AdminMyResourcesList', 'AdminMyResourcesList', [S.Settings]],
  ['AdminMyproduct', 'AdminMyproduct', [S.Settings]],
  ['AdminMyservices', 'AdminMyservices', [S.Settings]],
  ['AllEvents', 'AdminAllEvents', [S.Settings]],
  ['AdminEventPost', 'AdminEventPost', [S.Settings]],
  ['AdminEventUpdate', 'AdminEventUpdate', [S.Settings]],
  ['AdminHomeBanner', 'AdminHomeBannerScreen', [S.Settings]],
  ['AdminAdsBanner', 'AdminAdsBannerScreen', [S.Settings]],
  ['AdminAdsBannerDown', 'AdminAdsBannerDownscreen', [S.Settings]],
  ['AdminUpdateVersions', 'AdminUpdateVersions', [S.Settings]],
  ['AdminAllUsersScreen', 'AdminAllUsersScreen', [S.Settings]],
  ['AdminNotfications', 'AdminCustomNotifications', [S.Settings]],
  ['AdminBlockedUser', 'AdminBlockedUser', [S.Settings]],
  ['ForumList', 'AdminAllLatestScreen', [S.Feed]],
  ['ForumList', 'AdminAllTrendingScreen', [S.Trending]],
  ['AdminForumPostScreen', 'AdminForumPostScreen', [S.Feed, S.Trending, S.AllForums, S.Settings]],
  ['ForumEdit', 'ForumEditScreen', [S.Feed, S.AllForums]],
  ['ForumEdit', 'AdminForumEditScreen', [S.Trending, S.Settings]],
  [
    'UserDetailsPage',
    'UserDetailsPage',
    [S.Feed, S.Settings, S.AllForums, S.AllResources, S.Resources, S.Trending],
  ],
  [
    'CompanyDetailsPage',
    'CompanyDetailsPage',
    [S.Home, S.Jobs, S.AllJobs, S.Feed, S.Products, S.Settings, S.AllForums, S.AllProducts, S.AllResources, S.Resources, S.Trending],
  ],
  ['Blocked Users', 'BlockedCompanyPage', [S.Blocked]],
  // Jobs.
  ['AdminJobList', 'AdminAlljobslist', [S.Jobs, S.AllJobs]],
  ['AdminJobpost', 'AdminJobpostScreen', [S.Home, S.Jobs, S.AllJobs]],
  ['AdminPostedJobsScreen', 'AdminPostedJobsScreen', [S.AllJobs]],
  ['CompanyJobEdit', 'AdminJobEditScreen', [S.Jobs, S.AllJobs]],
  ['CompanyAppliedJob', 'AdminCompanyAppliedjobs', [S.AllJobs]],
  // Catalogue.
  ['MyProductScreen', 'AdminAllProducts', [S.AllProducts]],
  ['CreateProductScreen', 'AdminCreateproductScreen', [S.Settings, S.AllProducts]],
  ['ProductUpdateScreen', 'AdminUpdateproduct', [S.Settings, S.AllProducts]],
  ['AllServicesScreen', 'AdminAllSevices', [S.Services, S.AllServices]],
  ['MyServicesscreen', 'AdminMyservices', [S.Services, S.AllServices]],
  ['CreateServiceScreen', 'AdminServicesPostScreen', [S.Settings, S.Services, S.AllServices]],
  ['ServicesUpdateScreen', 'AdminServicesUpdate', [S.Settings, S.Services, S.AllServices]],
  ['MyServiceEnquiryCompany', 'AdminAllServiceEnquries', [S.Settings, S.Services, S.AllServices]],
  // Resources.
  ['MyResourcesList', 'AdminAllResourcesList', [S.AllResources]],
  ['ResourcesPost', 'AdminResourcesPost', [S.Settings, S.Resources, S.AllResources]],
  ['ResourcesEditScreen', 'AdminResourcesEdit', [S.Settings, S.Resources, S.AllResources]],
  ['AllResourcesDetails', 'AllResourcesDetails', [S.Settings]],
];

/** The same registrations by stack: [route, screen] pairs. */
function byStack(registrations: Registration[]): [string, [string, string][]][] {
  // Outer key is the stack, inner key the route. Maps keep insertion order, so tests run in the
  // order the stacks are first mentioned, and routes are visited in row order.
  const stacks = new Map<string, Map<string, string>>();
  for (const [route, screenName, names] of registrations) {
    for (const stack of names) {
      // The first row that mentions a stack creates its inner map; later rows get that same map
      // back and add to it, so storing it again below changes nothing.
      const routes = stacks.get(stack) ?? new Map<string, string>();
      // A route named twice for one stack collapses to a single entry: CreateServiceScreen is
      // listed in two rows for C.Settings and is visited once. If two such rows gave different
      // screens, the later one would win, so a stack and route should have one screen across both
      // lists.
      routes.set(route, screenName);
      stacks.set(stack, routes);
    }
  }
  // Turns the maps into the tuples it.each spreads into arguments. The row ['Home3',
  // 'UserHomeScreen', [M.Home]] ends up as the pair ['Home3', 'UserHomeScreen'] inside the entry
  // for 'UserStackNav'.
  return [...stacks].map(([stack, routes]) => [stack, [...routes]]);
}

/**
 * Merged by stack name, so a row doesn't have to say which area it belongs to. If two areas hold
 * the same key, the later spread wins: company over user, staff over both.
 */
const components: Record<string, React.ComponentType> = { ...userStacks, ...companyStacks, ...staffStacks };

describe('each stack shows the screen the product names for each of its routes', () => {
  // One test per stack, so the stack is mounted once and then walked through its routes. The title
  // uses the stack name, the first element of the tuple.
  it.each(byStack([...memberAndCompanyRoutes, ...staffRoutes]))('%s', async (stack, routes) => {
    const Stack = components[stack];
    // A stack name that no area provides stops here with a clear message, before React is asked to
    // render undefined.
    expect(Stack).toBeDefined();
    // The expectation above has already thrown in this case. TypeScript doesn't narrow a type from
    // expect, so this branch is what makes Stack usable as a component below.
    if (!Stack) {
      return;
    }
    await renderArea(<Stack />);
    // The screen may be undefined so that a route that wasn't reached still takes its place in the
    // list and can be seen in the diff.
    const shown: [string, string | undefined][] = [];
    for (const [route] of routes) {
      // act lets React apply the state change and its effects before the focused screen is read;
      // without it the read below could still see the previous route's screen.
      await act(async () => {
        // The reset replaces the whole history with this one route, so nothing visited earlier in
        // the loop stays underneath it. The param holds the route's own name and thus differs from
        // one visit to the next.
        navigationRef.reset({ index: 0, routes: [{ name: route, params: { probe: route } }] });
      });
      // The route name is checked before the screen is trusted. If the stack doesn't know the
      // route, the reset leaves another one focused, and reading its screen would give a
      // misleading name; the pair becomes, say, ['AboutUs', undefined] instead.
      shown.push([route, navigationRef.getCurrentRoute()?.name === route ? focusedScreenName() : undefined]);
    }
    // Compared once after the loop, so a single failure lists all wrong routes of the stack. Both
    // lists follow the order of routes, which makes the positions line up.
    expect(shown).toEqual(routes);
    await settle(0);
  });
});
