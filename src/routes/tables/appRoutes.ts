import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LoginStackParamList, UsersRegisterParamList } from './signedOutRoutes';
import type {
  HOME_DRAWER_ITEM,
  MemberRouteParams,
  routeTable,
  ScreenName,
  staffRouteTable,
  StaffRouteParams,
  TabName,
} from './routeTable';

/**
 * Two param lists as one; a name in both takes params that suit both
 * screens (a name whose params cannot suit both becomes `never`, which the
 * route type test reports).
 */
type MergeParams<A, B> = {
  [K in keyof A | keyof B]: K extends keyof A
    ? K extends keyof B
      ? A[K] & B[K]
      : A[K]
    : K extends keyof B
      ? B[K]
      : never;
};

/** Every route of the signed-in areas: members', companies' and staff. */
type SignedInParamList = MergeParams<MemberRouteParams, StaffRouteParams>;

type MemberDrawerItem = typeof HOME_DRAWER_ITEM | 'Companies' | 'Events' | 'Resources' | 'Services' | 'Help';
type StaffDrawerItem =
  | typeof HOME_DRAWER_ITEM
  | 'Trending'
  | 'Companies'
  | 'Services'
  | 'Resources'
  | 'All Forums'
  | 'All Resources'
  | 'All Jobs'
  | 'All Services'
  | 'All Products'
  | 'Blocked Users ';

/** A tab name, alone or with a screen of its stack to open there. */
type TabParamList = {
  [T in TabName]: NavigatorScreenParams<SignedInParamList> | undefined;
};
type DrawerParamList = { [D in MemberDrawerItem | StaffDrawerItem]: undefined };

/**
 * The app's whole route vocabulary: what a screen may navigate to, and with
 * which params. A name resolves from the navigating screen outward; one that
 * no navigator on the way holds is dropped at run time.
 */
export type AppParamList = MergeParams<
  MergeParams<SignedInParamList, MergeParams<TabParamList, DrawerParamList>>,
  MergeParams<LoginStackParamList, UsersRegisterParamList>
>;

export type AppRouteName = keyof AppParamList & string;

type RoutesShowing<S, Table> = {
  [N in keyof Table]: Table[N] extends { screen: S } ? N : never;
}[keyof Table];

/** Screens that their stacks bind to a route whose row names another screen. */
type BoundElsewhere = {
  CompanyHomeScreen: 'Home3';
  AdminAllTrendingScreen: 'ForumList';
};

/** The routes under which a screen is shown. */
export type RoutesOfScreen<S extends ScreenName> =
  | RoutesShowing<S, typeof routeTable>
  | RoutesShowing<S, typeof staffRouteTable>
  | (S extends keyof BoundElsewhere ? BoundElsewhere[S] : never);
