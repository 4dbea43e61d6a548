import { TAB_NAMES, type TabName } from './routeTable';
import {
  companyStackTables,
  staffStackTables,
  userStackTables,
  type CompanyStackName,
  type StackTable,
  type StaffStackName,
  type UserStackName,
} from './stackTables';

/** The three kinds of signed-in area that hold the five hidden tabs. */
export type TabRole = 'users' | 'company' | 'staff';

/**
 * The stack under each tab, per area. The tab navigators are built from this
 * table and link handling reads it, so the two cannot disagree.
 */
export const tabStacks = {
  users: {
    Home: 'UserStackNav',
    Jobs: 'UserJobNav',
    Feed: 'UserForumNav',
    Products: 'UserProductnav',
    Settings: 'UserProfileNav',
  },
  company: {
    Home: 'CompanyStackNav',
    Jobs: 'CompanyJobNav',
    Feed: 'CompanyForumNav',
    Products: 'CompanyProductnav',
    Settings: 'CompanyProfileNav',
  },
  staff: {
    Home: 'AdminStackNav',
    Jobs: 'AdminJobNav',
    Feed: 'AdminForumNav',
    Products: 'AdminProductnav',
    Settings: 'AdminProfileNav',
  },
} as const satisfies {
  users: Record<TabName, UserStackName>;
  company: Record<TabName, CompanyStackName>;
  staff: Record<TabName, StaffStackName>;
};

const stackTables: Record<TabRole, Readonly<Record<string, StackTable>>> = {
  users: userStackTables,
  company: companyStackTables,
  staff: staffStackTables,
};

export const TAB_ROLES: readonly TabRole[] = ['users', 'company', 'staff'];

/** The table of the stack under `tab` in the `role` area. */
function tabStackTable(role: TabRole, tab: TabName): StackTable {
  const table = stackTables[role][tabStacks[role][tab]];
  if (!table) {
    throw new Error(`No stack table for ${role} ${tab}`);
  }
  return table;
}

function routeNamesOf(role: TabRole): Record<TabName, readonly string[]> {
  const names = {} as Record<TabName, readonly string[]>;
  for (const tab of TAB_NAMES) {
    names[tab] = tabStackTable(role, tab).routes.map(r => r.name);
  }
  return names;
}

/** What each tab's stack registers, per area, for tabs whose stack has not mounted yet. */
export const tabRegistry: Readonly<Record<TabRole, Readonly<Record<TabName, readonly string[]>>>> = {
  users: routeNamesOf('users'),
  company: routeNamesOf('company'),
  staff: routeNamesOf('staff'),
};

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every(name => b.includes(name));

/**
 * Which area a tab navigator belongs to, told by the routes of one of its
 * mounted tab stacks: the same tab's stack registers different routes in
 * each area.
 */
export function tabRoleOf(tab: TabName, mountedRouteNames: readonly string[]): TabRole | undefined {
  return TAB_ROLES.find(role => sameNames(tabRegistry[role][tab], mountedRouteNames));
}
