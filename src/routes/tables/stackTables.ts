/*
 * Lays out the stacks of the members', companies' and staff areas as plain data: which routes each
 * registers, where it starts and how it looks. Route names go through `member` or `staff`, which
 * look up the row in the route tables and turn it into a binding; `withShared` then appends the
 * area's common detail routes. The tables are built once, when the module loads, from top to
 * bottom, so the shared lists and arrow helpers have to stand above the tables that use them. The
 * types at the end read the finished tables back and pair each registered name with its params.
 */
import {
  routeTable,
  staffRouteTable,
  type MemberRouteName,
  type MemberRouteParams,
  type ScreenName,
  type StaffRouteName,
  type StaffRouteParams,
} from './routeTable';
import type { RoutesOfScreen } from './appRoutes';

/** One registered route of a stack: its name, the screen it shows, the params it reads. */
interface RouteBinding<N extends string = string> {
  /**
   * Kept as a literal type, because `RouteNameOf` later infers a stack's route names from this
   * field.
   */
  name: N;
  /**
   * A name rather than a component, so loading these tables does not load any screen's code.
   */
  screen: ScreenName;
  /**
   * Only the run-time names; the params type is dropped here. `StackParamLists` finds it again by
   * looking the route name up in the route tables.
   */
  params: readonly string[];
}

/** The screens that may stand under route `N`: those whose props are typed for it. */
type ScreenFor<N extends string> = { [S in ScreenName]: N extends RoutesOfScreen<S> ? S : never }[ScreenName];

/** How a stack's screens colour the status bar. */
export type StackLook = 'members' | 'companies' | 'staff';

/**
 * `N` is the union of names the stack registers. The tables are checked with `N` left at `string`,
 * which tests their shape while their own types keep the literal names.
 */
export interface StackTable<N extends string = string> {
  /**
   * Repeats the key the table is stored under, as in `UserJobNav: { stack: 'UserJobNav' }`. The
   * two are written separately, so rename both together.
   */
  stack: string;
  /**
   * Has to be one of the names in `routes`. `staffStack` takes it from the first binding; the
   * other tables spell it out, so removing or renaming a route there means looking at this field
   * too.
   */
  initialRoute: N;
  /**
   * A name may occur once in this list: React Navigation throws when one navigator holds two
   * screens of the same name.
   */
  routes: readonly RouteBinding<N>[];
  /**
   * Chosen per stack and not tied to the area that mounts it: the help stack has the 'companies'
   * look in the members' table too.
   */
  look: StackLook;
  /** Mounts its own session context around the navigator. */
  ownUserProvider?: boolean;
}

/**
 * Binds a route to its usual screen, or to another one that is typed for that route.
 * `member('Home3', 'CompanyHomeScreen')` compiles because `BoundElsewhere` lists that pair; a
 * screen whose props belong to a different route is rejected.
 */
function member<N extends MemberRouteName>(name: N, screen?: ScreenFor<N>): RouteBinding<N> {
  // `N` is limited to the table's own keys, so the row exists and needs no check.
  const found = routeTable[name];
  // An override replaces the screen alone. The params still come from the route's row, so both
  // screens of a route read the same names.
  return { name, screen: screen ?? found.screen, params: found.params };
}

/**
 * Staff stacks may use names of both tables; a name in both, such as `ForumEdit`, is one member of
 * the union, and `staff` decides which row it means.
 */
type StaffStackRoute = StaffRouteName | MemberRouteName;

/**
 * The staff counterpart of `member`. An override may name the screen of either table's row:
 * `ForumEdit` accepts ForumEditScreen as well as its staff default, AdminForumEditScreen.
 */
function staff<N extends StaffStackRoute>(name: N, screen?: ScreenFor<N>): RouteBinding<N> {
  // The staff table must be asked first, or shared names would open the members' screens:
  // 'Comment' finds AdminCommentScreen here, while 'UserDetailsPage' has no staff row and falls
  // through to `routeTable`. The casts are needed because `in` does not narrow the generic `name`.
  const found = name in staffRouteTable ? staffRouteTable[name as StaffRouteName] : routeTable[name as MemberRouteName];
  // The params come from whichever row was found, even when the screen is overridden. `ForumList`
  // shown as AdminAllTrendingScreen therefore has the empty list of its staff row.
  return { name, screen: screen ?? found.screen, params: found.params };
}

/** The stack's own routes, then the shared set; a name is registered once. */
function withShared<A extends string, B extends string>(
  own: readonly RouteBinding<A>[],
  shared: readonly RouteBinding<B>[],
): RouteBinding<A | B>[] {
  // Typed as a set of plain strings so that names of the other list can be tested against it.
  const seen = new Set<string>(own.map(r => r.name));
  // On a clash the stack's own binding wins, including its screen override: own A, B with shared
  // B, C gives A, B, C with the own B. Repeats inside one of the two lists are not filtered, so
  // each must be free of them.
  return [...own, ...shared.filter(r => !seen.has(r.name))];
}

/**
 * The arrow function matters: `names.map(member)` would pass the array index as `screen`, and
 * since 0 is not nullish, `??` would keep it. Overrides cannot be given here, so such routes are
 * bound with `member` and spread beside the result.
 */
const members = <N extends MemberRouteName>(names: readonly N[]) => names.map(name => member(name));

/**
 * A name added here joins each members' and companies' stack built with `withShared`, but no staff
 * stack. `as const` keeps the literal names, and `satisfies` rejects one that `routeTable` lacks.
 */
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
] as const satisfies readonly MemberRouteName[];

/**
 * Thirteen bindings, the eleven common ones and two more. `CompanyjobDetail` is not among them, so
 * member stacks that open it list it themselves.
 */
export const memberSharedDetails = members([...bothAreasDetails, 'UserJobDetail', 'UserJobProfileCreate']);

/**
 * Twelve bindings. The job page here is `CompanyjobDetail`; a company stack that also needs
 * `UserJobDetail` names it in its own routes, as CompanyStackNav does.
 */
export const companySharedDetails = members([...bothAreasDetails, 'CompanyjobDetail']);

/**
 * Built by single `staff` calls because `staffRoutes` is a `const` declared further down and
 * cannot be used yet. 'Comment' gets the staff screen, the other two the members' screens. Each
 * element keeps its literal name, which the return type of `staffStack` relies on.
 */
export const staffSharedDetails = [staff('Comment'), staff('UserDetailsPage'), staff('CompanyDetailsPage')];

/**
 * One object placed in both the members' and the companies' tables, so an edit changes both areas.
 * The annotation keeps 'HelpCenter' and 'companies' as literals; without it they would widen to
 * `string` and the tables' `satisfies` check would fail on `look`.
 */
const helpCenter: StackTable<'HelpCenter'> = {
  stack: 'ComapnyHelpCenter',
  initialRoute: 'HelpCenter',
  routes: [member('HelpCenter')],
  look: 'companies',
};

/**
 * Stacks of the members' area. Most append the shared details: UserForumNavDrawer has one route of
 * its own and ends up with fourteen. UserEventDrawerNav does not, so it registers just the two
 * names it lists, and a detail page wanted there must be added by hand.
 */
export const userStackTables = {
  UserStackNav: {
    stack: 'UserStackNav',
    initialRoute: 'Home3',
    look: 'members',
    routes: withShared(
      [
        member('Home3', 'UserHomeScreen'),
        ...members([
          'AllNotification',
          'UserProfile',
          'UserProfileUpdate',
          'CompanyDetails',
          'UserForumDetails',
          'ShareCompanyScreen',
          'Shareservicedetails',
          'ResourcesDetails',
          'AboutUs',
          'PrivacyPolicy',
          'CompanyjobDetail',
        ]),
      ],
      memberSharedDetails,
    ),
  },
  UserJobNav: {
    stack: 'UserJobNav',
    initialRoute: 'UserJobList',
    look: 'members',
    routes: withShared(
      members([
        'UserJobList',
        'UserJobProfile',
        'UserJobProfileUpdate',
        'ShareUserJobDetails',
        'UserJobApplied',
        'UserAppliedJobDetails',
        'CompanyjobDetail',
      ]),
      memberSharedDetails,
    ),
  },
  UserForumNav: {
    stack: 'UserForumNav',
    initialRoute: 'ForumList',
    look: 'members',
    routes: withShared(
      members(['ForumList', 'ForumPost', 'ShareCommentScreen', 'UserForumDetails', 'AllNotification', 'CompanyjobDetail']),
      memberSharedDetails,
    ),
  },
  UserProductnav: {
    stack: 'UserProductnav',
    initialRoute: 'AllproductScreenList',
    look: 'members',
    ownUserProvider: true,
    routes: withShared(
      members(['AllproductScreenList', 'ProductDetailsShare', 'CompanyDetails', 'CompanyjobDetail']),
      memberSharedDetails,
    ),
  },
  UserProfileNav: {
    stack: 'UserProfileNav',
    initialRoute: 'UserSetting',
    look: 'members',
    routes: withShared(
      members([
        'UserSetting',
        'UserProfile',
        'UserProfileUpdate',
        'UserJobProfile',
        'UserJobProfileUpdate',
        'UserJobApplied',
        'UserAppliedJobDetails',
        'YourForumList',
        'ForumPost',
        'ForumEdit',
        'UserForumDetails',
        'YourResourcesList',
        'ResourcesPost',
        'ResourcesEditScreen',
        'MyServicesEnquiry',
        'ServiceEnquirydetails',
        'BlockedUserpage',
        'AboutUs',
        'PrivacyPolicy',
        'LegalPolicy',
        'TermsAndConditions',
        'AllServicesScreen',
        'AllResourcesList',
        'EventList',
        'ResourcesDetails',
        'CompanyjobDetail',
      ]),
      memberSharedDetails,
    ),
  },
  UserCompanyListNav: {
    stack: 'UserCompanyListNav',
    initialRoute: 'CompanyList',
    look: 'members',
    routes: withShared(members(['CompanyList', 'CompanyDetails', 'CompanyjobDetail']), memberSharedDetails),
  },
  UserEventDrawerNav: {
    stack: 'UserEventDrawerNav',
    initialRoute: 'EventList',
    look: 'members',
    routes: members(['EventList', 'UserJobProfileCreate']),
  },
  UserResourcesDrawerNav: {
    stack: 'UserResourcesDrawerNav',
    initialRoute: 'AllResourcesList',
    look: 'members',
    routes: withShared(
      members(['AllResourcesList', 'ResourcesPost', 'ResourcesDetails', 'ResourcesEditScreen']),
      memberSharedDetails,
    ),
  },
  UserForumNavDrawer: {
    stack: 'UserForumNavDrawer',
    initialRoute: 'AllServicesScreen',
    look: 'members',
    routes: withShared(members(['AllServicesScreen']), memberSharedDetails),
  },
  ComapnyHelpCenter: helpCenter,
} as const satisfies Record<string, StackTable>;

/**
 * Stacks of the companies' area. They reuse route names of the members' area, so shared screens
 * can navigate by the same name in both; `Home3` is the one bound to a different screen,
 * CompanyHomeScreen. CompanyEventDrawerNav skips the shared details and holds a single route.
 */
export const companyStackTables = {
  CompanyStackNav: {
    stack: 'CompanyStackNav',
    initialRoute: 'Home3',
    look: 'companies',
    ownUserProvider: true,
    routes: withShared(
      [
        member('Home3', 'CompanyHomeScreen'),
        ...members([
          'AllNotification',
          'CompanyProfile',
          'CompanyProfileUpdate',
          'CreateProductScreen',
          'CreateServiceScreen',
          'CompanyDetails',
          'ImageView',
          'CompanyGetAppliedJobs',
          'ServiceEnquirydetails',
          'UserForumDetails',
          'ShareCompanyScreen',
          'Shareservicedetails',
          'ResourcesDetails',
          'AboutUs',
          'PrivacyPolicy',
          'UserJobDetail',
          'CompanyJobEdit',
          'MyServiceEnquiryCompany',
        ]),
      ],
      companySharedDetails,
    ),
  },
  CompanyJobNav: {
    stack: 'CompanyJobNav',
    initialRoute: 'UserJobList',
    look: 'companies',
    ownUserProvider: true,
    routes: withShared(
      members([
        'UserJobList',
        'CompanyJobPost',
        'CompanyJobEdit',
        'ShareUserJobDetails',
        'UserForumDetails',
        'PostedJob',
      ]),
      companySharedDetails,
    ),
  },
  CompanyForumNav: {
    stack: 'CompanyForumNav',
    initialRoute: 'ForumList',
    look: 'companies',
    ownUserProvider: true,
    routes: withShared(
      members(['ForumList', 'ForumPost', 'ShareCommentScreen', 'UserForumDetails', 'AllNotification']),
      companySharedDetails,
    ),
  },
  CompanyProductnav: {
    stack: 'CompanyProductnav',
    initialRoute: 'AllproductScreenList',
    look: 'companies',
    routes: withShared(members(['AllproductScreenList', 'ProductDetailsShare']), companySharedDetails),
  },
  CompanyProfileNav: {
    stack: 'CompanyProfileNav',
    initialRoute: 'CompanySetting',
    look: 'companies',
    routes: withShared(
      members([
        'CompanySetting',
        'CompanyProfile',
        'CompanyProfileUpdate',
        'PostedJob',
        'CompanyJobPost',
        'CompanyJobEdit',
        'CompanyAppliedJob',
        'CompanyGetAppliedJobs',
        'CompanyListJobCandiates',
        'CompanyGetJobCandidates',
        'ImageView',
        'MyProductScreen',
        'CreateProductScreen',
        'ProductUpdateScreen',
        'MyServicesscreen',
        'CreateServiceScreen',
        'ServicesUpdateScreen',
        'MyServiceEnquiryCompany',
        'MyServicesEnquiry',
        'ServiceEnquirydetails',
        'YourForumList',
        'ForumPost',
        'ForumEdit',
        'UserForumDetails',
        'YourResourcesList',
        'ResourcesPost',
        'ResourcesEditScreen',
        'BlockedUserpage',
        'AboutUs',
        'PrivacyPolicy',
        'LegalPolicy',
        'TermsAndConditions',
        'CompanyDetails',
        'AllServicesScreen',
        'RegisterCreateproduct',
        'AllResourcesList',
        'EventList',
        'ResourcesDetails',
      ]),
      companySharedDetails,
    ),
  },
  CompanyListNav: {
    stack: 'CompanyListNav',
    initialRoute: 'CompanyList',
    look: 'companies',
    ownUserProvider: true,
    routes: withShared(
      members([
        'CompanyList',
        'CompanyDetails',
        'CompanyProfile',
        'CompanyProfileUpdate',
        'CreateProductScreen',
        'CreateServiceScreen',
      ]),
      companySharedDetails,
    ),
  },
  CompanyEventDrawerNav: {
    stack: 'CompanyEventDrawerNav',
    initialRoute: 'EventList',
    look: 'companies',
    routes: members(['EventList']),
  },
  CompanyResourcesDrawerNav: {
    stack: 'CompanyResourcesDrawerNav',
    initialRoute: 'AllResourcesList',
    look: 'companies',
    ownUserProvider: true,
    routes: withShared(
      members(['AllResourcesList', 'ResourcesPost', 'ResourcesDetails', 'ResourcesEditScreen']),
      companySharedDetails,
    ),
  },
  CompanyServiceNavDrawer: {
    stack: 'CompanyServiceNavDrawer',
    initialRoute: 'AllServicesScreen',
    look: 'companies',
    routes: withShared(
      members(['AllServicesScreen', 'CreateServiceScreen', 'ServicesUpdateScreen']),
      companySharedDetails,
    ),
  },
  ComapnyHelpCenter: helpCenter,
} as const satisfies Record<string, StackTable>;

/**
 * Builds a staff table whose first route is also its starting route, so reordering `own` can
 * change the screen a stack opens with. The tuple type demands at least one binding, which is what
 * makes `own[0]` certain to exist.
 */
function staffStack<N extends StaffStackRoute>(
  stack: string,
  own: readonly [RouteBinding<N>, ...RouteBinding<N>[]],
  extra: Pick<StackTable, 'ownUserProvider'> = {},
): StackTable<N | (typeof staffSharedDetails)[number]['name']> {
  // `extra` is spread last but typed to hold nothing except `ownUserProvider`, so it is not a way
  // to replace the routes or the look. When it is left out, that key is absent from the table.
  return {
    stack,
    initialRoute: own[0].name,
    look: 'staff',
    routes: withShared(own, staffSharedDetails),
    ...extra,
  };
}

/**
 * `map` returns a plain array type, so the cast restores the "at least one" tuple that
 * `staffStack` asks for. It holds because `names` has the same demand and `map` keeps the length.
 */
const staffRoutes = <N extends StaffStackRoute>(names: readonly [N, ...N[]]) =>
  names.map(name => staff(name)) as [RouteBinding<N>, ...RouteBinding<N>[]];

/**
 * Order carries meaning here: AdminServiceListNav and AdminServiceListNav1 hold the same routes,
 * but the first starts at `AllServicesScreen` and the second at `MyServicesscreen`. The screen
 * behind a name can differ too: `ForumEdit` opens ForumEditScreen in AdminForumNav and
 * AdminForumMyNav, and AdminForumEditScreen in the other stacks that list it.
 */
export const staffStackTables = {
  AdminStackNav: staffStack(
    'AdminStackNav',
    staffRoutes([
      'AdminHome',
      'AllNotification',
      'AdminProfile',
      'AdminUpdateProfile',
      'UserForumDetails',
      'AdminJobsDetails',
      'AdminCompanyListDetials',
      'ProductDetailsScreen',
      'ProductRelatedDetails',
      'ServicesDetailsScreen',
      'ServicesRelatedScreen',
      'ServiceEnquirydetails',
      'CompanyGetAppliedJobs',
      'AdminJobpost',
    ]),
  ),
  AdminJobNav: staffStack(
    'AdminJobNav',
    staffRoutes(['AdminJobList', 'AdminJobsDetails', 'CompanyJobEdit', 'AdminJobpost']),
  ),
  AdminForumNav: staffStack('AdminForumNav', [
    ...staffRoutes(['ForumList', 'AdminForumPostScreen', 'UserForumDetails', 'AllNotification']),
    staff('ForumEdit', 'ForumEditScreen'),
  ]),
  AdminProductnav: staffStack(
    'AdminProductnav',
    staffRoutes(['AllproductScreenList', 'ProductDetailsScreen', 'ProductRelatedDetails', 'CompanyDetails']),
  ),
  AdminProfileNav: staffStack(
    'AdminProfileNav',
    staffRoutes([
      'AdminSetting',
      'AllEvents',
      'AdminEventPost',
      'AdminEventUpdate',
      'AdminNotfications',
      'AdminHomeBanner',
      'AdminAdsBanner',
      'AdminAdsBannerDown',
      'AdminUpdateVersions',
      'AdminProfile',
      'AdminUpdateProfile',
      'AdminAllUsersScreen',
      'AdminAllUserEdit',
      'AllUserDetails',
      'AdminBlockedUser',
      'AdminCreateUser',
      'AdminCreateCompany',
      'AdminVoqTeamList',
      'AdminCreateVoqTeam',
      'AdminYourForumlistScreen',
      'AdminAllForumListScreen',
      'AdminForumPostScreen',
      'ForumEdit',
      'UserForumDetails',
      'AdminMyproduct',
      'CreateProductScreen',
      'ProductUpdateScreen',
      'ProductDetailsScreen',
      'ProductRelatedDetails',
      'AdminMyservices',
      'CreateServiceScreen',
      'ServicesUpdateScreen',
      'ServicesDetailsScreen',
      'ServicesRelatedScreen',
      'MyServiceEnquiryCompany',
      'ServiceEnquirydetails',
      'AdminMyResourcesList',
      'ResourcesPost',
      'ResourcesEditScreen',
      'AllResourcesDetails',
    ]),
    { ownUserProvider: true },
  ),
  AdminForumDrawerNav: staffStack('AdminForumDrawerNav', [
    staff('ForumList', 'AdminAllTrendingScreen'),
    ...staffRoutes(['AdminForumPostScreen', 'UserForumDetails', 'AdminYourForumlistScreen', 'ForumEdit']),
  ]),
  AdminComapnyListNav: staffStack(
    'AdminComapnyListNav',
    staffRoutes([
      'AdminCompanyList',
      'AdminCompanyListDetials',
      'AdminCompanyUpadte',
      'ProductDetailsScreen',
      'ProductRelatedDetails',
      'ServicesDetailsScreen',
      'ServicesRelatedScreen',
    ]),
  ),
  AdminServiceListNav: staffStack(
    'AdminServiceListNav',
    staffRoutes([
      'AllServicesScreen',
      'CreateServiceScreen',
      'ServicesDetailsScreen',
      'ServicesRelatedScreen',
      'ServicesUpdateScreen',
      'MyServicesscreen',
      'MyServiceEnquiryCompany',
      'ServiceEnquirydetails',
    ]),
  ),
  AdminResourcesDrawerNavList: staffStack(
    'AdminResourcesDrawerNavList',
    staffRoutes(['AllResourcesList', 'ResourcesPost', 'ResourcesEditScreen']),
  ),
  AdminForumMyNav: staffStack('AdminForumMyNav', [
    ...staffRoutes(['AdminAllForumListScreen', 'AdminForumPostScreen']),
    staff('ForumEdit', 'ForumEditScreen'),
    staff('UserForumDetails'),
    staff('AdminYourForumlistScreen'),
  ]),
  AdminResourcesDrawerNav: staffStack(
    'AdminResourcesDrawerNav',
    staffRoutes(['MyResourcesList', 'ResourcesPost', 'ResourcesEditScreen']),
  ),
  AdminJobNavDrawer: staffStack(
    'AdminJobNavDrawer',
    staffRoutes([
      'AdminPostedJobsScreen',
      'AdminJobsDetails',
      'AdminJobpost',
      'CompanyJobEdit',
      'CompanyGetAppliedJobs',
      'CompanyAppliedJob',
      'AdminJobList',
    ]),
  ),
  AdminServiceListNav1: staffStack(
    'AdminServiceListNav1',
    staffRoutes([
      'MyServicesscreen',
      'CreateServiceScreen',
      'ServicesUpdateScreen',
      'ServicesDetailsScreen',
      'ServicesRelatedScreen',
      'MyServiceEnquiryCompany',
      'ServiceEnquirydetails',
      'AllServicesScreen',
    ]),
  ),
  AdminProductDrawernav: staffStack(
    'AdminProductDrawernav',
    staffRoutes([
      'MyProductScreen',
      'CreateProductScreen',
      'ProductUpdateScreen',
      'ProductDetailsScreen',
      'ProductRelatedDetails',
      'CompanyDetails',
    ]),
  ),
  CompanyBlockeduserDrawer: staffStack('CompanyBlockeduserDrawer', staffRoutes(['Blocked Users'])),
} as const satisfies Record<string, StackTable>;

/**
 * 'ComapnyHelpCenter' belongs to this union and to `CompanyStackName`, so that name alone does not
 * tell the area.
 */
export type UserStackName = keyof typeof userStackTables;
/**
 * Taken from the table's keys, not from the `stack` fields inside.
 */
export type CompanyStackName = keyof typeof companyStackTables;
/**
 * Shares no name with the other two unions, so a staff name is enough to pick the staff table.
 */
export type StaffStackName = keyof typeof staffStackTables;

/** The route names a stack registers. */
type RouteNameOf<T> = T extends {
  /**
   * Infers the union of literal names from the bindings, both own and shared, since `withShared`
   * returns them under one combined type.
   */
  routes: readonly RouteBinding<infer N>[];
}
  ? N
  : never;

/**
 * Pairs one stack's names with their params. For UserEventDrawerNav this gives `{ EventList:
 * undefined; UserJobProfileCreate: undefined }`.
 */
type StackParamList<T, Vocabulary> = {
  /**
   * The condition is there because the compiler cannot know that an inferred name is a key of the
   * vocabulary. A name outside it would get `never`, so no params could be passed to it.
   */
  [N in RouteNameOf<T>]: N extends keyof Vocabulary ? Vocabulary[N] : never;
};

/**
 * The types' version of the lookup order in `staff`. Shared names are removed from the members'
 * params first, so the staff type replaces the members' one: `Comment` accepts
 * `highlightCommentId` in a staff stack. Joining the two without `Omit` would intersect them
 * instead.
 */
type StaffVocabulary = Omit<MemberRouteParams, StaffRouteName> & StaffRouteParams;

/** Each stack's param list, generated from its table and the route tables. */
export type StackParamLists = {
  /**
   * 'ComapnyHelpCenter' occurs in this part and the next. Both give it the same param list, so
   * intersecting them changes nothing.
   */
  [S in UserStackName]: StackParamList<(typeof userStackTables)[S], MemberRouteParams>;
} & {
  /**
   * Uses the members' vocabulary as well, because `routeTable` covers both of these areas.
   */
  [S in CompanyStackName]: StackParamList<(typeof companyStackTables)[S], MemberRouteParams>;
} & {
  /**
   * Staff stacks need their own vocabulary here; with `MemberRouteParams`, staff-only names such
   * as `AdminHome` would come out as `never`.
   */
  [S in StaffStackName]: StackParamList<(typeof staffStackTables)[S], StaffVocabulary>;
};
