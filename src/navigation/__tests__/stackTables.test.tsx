/*
 * Checks that the stacks built for members, companies and staff agree with the stack tables, first
 * by mounting them and then by reading the tables alone. The first two groups render a table's
 * stack through the area harness: one compares its routes and screens with the table, the other
 * its native header and status bar props. The last group mounts nothing and checks which names the
 * tables register and which screens they bind. The screen modules are mocked with the harness's
 * capturing versions, so focusedScreenName can be compared with a screen name in a table.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../routes/resolution/navigationRef';
import { companyStacks } from '../navigators/companyArea';
import { staffStacks } from '../navigators/staffArea';
import { routeTable } from '../../routes/tables/routeTable';
import { memberScreens } from '../screens/memberScreens';
import { staffScreens } from '../screens/staffScreens';
import {
  companySharedDetails,
  companyStackTables,
  memberSharedDetails,
  staffSharedDetails,
  staffStackTables,
  userStackTables,
  type StackTable,
} from '../../routes/tables/stackTables';
import { userStacks } from '../navigators/userArea';
import { focusedScreenName, renderArea, settle } from './areaHarness';
import { quietAreaCommands } from '../../../test/quietFeed';

// The areas' first screens ask for their lists whenever they are shown.
beforeEach(quietAreaCommands);

// babel-jest hoists these calls above the imports, so each factory has to require the harness
// itself; an imported binding would not be ready when the factory runs.
jest.mock('../screens/PlaceholderScreen', () => require('./areaHarness').capturingPlaceholders());
jest.mock('../screens/memberScreens', () => require('./areaHarness').capturingMemberScreens());
jest.mock('../screens/staffScreens', () => require('./areaHarness').capturingStaffScreens());

/**
 * The tests look a stack up by its table's key, so an area must export each stack under that same
 * name. Where two areas share a key, the later spread wins.
 */
const components: Record<string, React.ComponentType> = { ...userStacks, ...companyStacks, ...staffStacks };

/**
 * Flattened to [key, table] pairs: it.each prints the key as the test title and passes both values
 * to the test.
 */
const tables: [string, StackTable][] = [
  ...Object.entries(userStackTables),
  ...Object.entries(companyStackTables),
  ...Object.entries(staffStackTables),
];

describe('each stack as built matches its table', () => {
  it.each(tables)('%s', async (name, table) => {
    const Stack = components[name];
    expect(Stack).toBeDefined();
    // expect does not narrow the type, so this check is what lets TypeScript accept Stack as a
    // component below.
    if (!Stack) {
      return;
    }
    await renderArea(<Stack />);
    const state = navigationRef.getRootState();
    // A freshly mounted stack must hold exactly one route, the table's initial one.
    expect(state?.routes.map(r => r.name)).toEqual([table.initialRoute]);
    // Registration order does not matter here, so both sides are sorted. The navigator's names are
    // copied first because sort works in place and would reorder the live navigation state.
    expect([...(state?.routeNames ?? [])].sort()).toEqual(table.routes.map(r => r.name).sort());
    expect(focusedScreenName()).toBe(table.routes.find(r => r.name === table.initialRoute)?.screen);

    for (const route of table.routes) {
      await act(async () => {
        // Resetting to a single route replaces the whole history, so the focused screen can only
        // come from the route under test and not from one left over from the previous pass.
        navigationRef.reset({ index: 0, routes: [{ name: route.name, params: { probe: route.name } }] });
      });
      expect(focusedScreenName()).toBe(route.screen);
    }
    await settle(0);
  });
});

type HostNode = NonNullable<ReturnType<typeof screen.toJSON>>;

/** The rendered native views of one type, outermost first. */
function hostNodes(type: string): HostNode[] {
  // Depth-first walk that records a node before its children, which is why index 0 is the
  // outermost match. Text children are plain strings and are skipped, null children count as none,
  // and an empty render gives an empty array.
  const found: HostNode[] = [];
  const walk = (node: HostNode | string): void => {
    if (typeof node === 'string') {
      return;
    }
    if (node.type === type) {
      found.push(node);
    }
    (node.children ?? []).forEach(walk);
  };
  const root = screen.toJSON();
  if (root) {
    walk(root);
  }
  return found;
}

describe('each stack hides its header and colours the status bar', () => {
  const staffNames = Object.keys(staffStackTables);
  const companyNames = Object.keys(companyStackTables);
  // Staff names are tested first, then companies, and whatever is left counts as a members' stack.
  // A key found in both the members' and companies' tables, such as ComapnyHelpCenter, therefore
  // gets the companies' light style.
  const lookOf = (name: string) =>
    staffNames.includes(name)
      ? { statusBarColor: 'red' }
      : companyNames.includes(name)
        ? { statusBarStyle: 'light' }
        : { statusBarColor: '#075cab' };

  it.each(tables)('%s', async name => {
    const Stack = components[name]!;
    await renderArea(<Stack />);
    // Only the outermost native screen is compared, and toMatchObject ignores its other props. The
    // header check is stricter: [true] demands exactly one header config, and a hidden one.
    const [shown] = hostNodes('RNSScreen');
    expect(shown?.props).toMatchObject(lookOf(name));
    expect(hostNodes('RNSScreenStackHeaderConfig').map(header => header.props.hidden)).toEqual([true]);
  });

  // Tests lookOf itself, since a wrong branch there would make the group above expect the wrong
  // look.
  it('gives the members\' stacks no light content and the companies\' stacks no bar colour', () => {
    expect(lookOf('UserJobNav')).not.toHaveProperty('statusBarStyle');
    expect(lookOf('CompanyJobNav')).not.toHaveProperty('statusBarColor');
    expect(lookOf('CompanyBlockeduserDrawer')).toEqual({ statusBarColor: 'red' });
    expect(lookOf('ComapnyHelpCenter')).toEqual({ statusBarStyle: 'light' });
  });
});

describe('the tables hold what the areas need', () => {
  const userTables = Object.values(userStackTables) as StackTable[];
  const companyTables = Object.values(companyStackTables) as StackTable[];
  const staffTables = Object.values(staffStackTables) as StackTable[];
  const names = (table: StackTable) => table.routes.map(r => r.name);

  it.each([
    ['UserStackNav', 'Home3', 'UserHomeScreen', userStackTables.UserStackNav],
    ['UserJobNav', 'UserJobList', 'CompanyJobListScreen', userStackTables.UserJobNav],
    ['UserForumNavDrawer', 'AllServicesScreen', 'AllServicesScreen', userStackTables.UserForumNavDrawer],
    ['CompanyStackNav', 'Home3', 'CompanyHomeScreen', companyStackTables.CompanyStackNav],
    ['CompanyProfileNav', 'CompanySetting', 'CompanySettingScreen', companyStackTables.CompanyProfileNav],
    ['AdminForumNav', 'ForumList', 'AdminAllLatestScreen', staffStackTables.AdminForumNav],
    ['AdminForumDrawerNav', 'ForumList', 'AdminAllTrendingScreen', staffStackTables.AdminForumDrawerNav],
    ['AdminProductnav', 'AllproductScreenList', 'AllproductsUserScreen', staffStackTables.AdminProductnav],
    ['CompanyBlockeduserDrawer', 'Blocked Users', 'BlockedCompanyPage', staffStackTables.CompanyBlockeduserDrawer],
  ])('%s opens on %s showing %s', (_name, initial, screenName, table) => {
    expect(table.initialRoute).toBe(initial);
    expect(table.routes.find(r => r.name === initial)?.screen).toBe(screenName);
  });

  it('every members\' and companies\' stack but Events and Help registers its area\'s detail routes', () => {
    // Events and Help stacks are recognised by their stack name alone, so a new stack with either
    // word in its name is held to the opposite rule further down.
    const withDetails = (list: StackTable[]) => list.filter(t => !/Event|Help/.test(t.stack));
    for (const table of withDetails(userTables)) {
      expect(names(table)).toEqual(expect.arrayContaining(memberSharedDetails.map(r => r.name)));
    }
    for (const table of withDetails(companyTables)) {
      expect(names(table)).toEqual(expect.arrayContaining(companySharedDetails.map(r => r.name)));
    }
    // The members' Events stack holds the job profile form alone of the shared routes.
    const shared = new Set<string>([...memberSharedDetails, ...companySharedDetails].map(r => r.name));
    // Removing this name exempts it for all Events and Help stacks; any other shared detail route
    // found in one of them fails the test.
    shared.delete('UserJobProfileCreate');
    for (const table of [...userTables, ...companyTables].filter(t => /Event|Help/.test(t.stack))) {
      expect(names(table).filter(name => shared.has(name))).toEqual([]);
    }
    expect(userStackTables.ComapnyHelpCenter.routes).toHaveLength(1);
  });

  it('registers the other area\'s job details only where members and companies open them', () => {
    // filter keeps the tables' own order, so the expected lists depend on the order of the table
    // keys as well as on which stacks register the route.
    const registering = (list: StackTable[], route: string) => list.filter(t => names(t).includes(route)).map(t => t.stack);
    expect(registering(userTables, 'CompanyjobDetail')).toEqual([
      'UserStackNav',
      'UserJobNav',
      'UserForumNav',
      'UserProductnav',
      'UserProfileNav',
      'UserCompanyListNav',
    ]);
    expect(registering(companyTables, 'UserJobDetail')).toEqual(['CompanyStackNav']);
  });

  it('every staff stack registers the staff post screen and both profile pages', () => {
    for (const table of staffTables) {
      // Whole entries are compared, so the bound screen must match too; the members' and
      // companies' check above compares names only.
      expect(table.routes).toEqual(expect.arrayContaining(staffSharedDetails));
      expect(table.routes.find(r => r.name === 'Comment')?.screen).toBe('AdminCommentScreen');
    }
  });

  it('binds ForumEdit to the members\' form under "All Forums" and to the staff form in Settings', () => {
    // Gives undefined when the stack lacks the route, so a missing registration fails just as a
    // wrong binding does.
    const screenOf = (table: StackTable, route: string) => table.routes.find(r => r.name === route)?.screen;
    expect(screenOf(staffStackTables.AdminForumMyNav, 'ForumEdit')).toBe('ForumEditScreen');
    expect(screenOf(staffStackTables.AdminProfileNav, 'ForumEdit')).toBe('AdminForumEditScreen');
    expect(screenOf(staffStackTables.AdminServiceListNav1, 'MyServicesscreen')).toBe('AdminMyservices');
    expect(screenOf(staffStackTables.AdminProfileNav, 'AdminMyservices')).toBe('AdminMyservices');
    expect(screenOf(staffStackTables.AdminProfileNav, 'AllEvents')).toBe('AdminAllEvents');
  });

  it('a stack registers no name that belongs only to the other area', () => {
    // A name absent from routeTable yields undefined and is not reported; only names marked with
    // exactly the other area count as misplaced.
    const areaOf = (route: string) => routeTable[route as keyof typeof routeTable]?.area;
    const misplaced = [
      ...userTables.flatMap(t => names(t).filter(n => areaOf(n) === 'companies')),
      ...companyTables.flatMap(t => names(t).filter(n => areaOf(n) === 'members')),
    ];
    expect(misplaced).toEqual([]);
  });

  it('has a screen for every name the tables bind', () => {
    // Registry values are functions that return the screen. A binding is reported both when its
    // key is absent and when its function returns nothing.
    const registered = { ...memberScreens, ...staffScreens };
    const missing = [...userTables, ...companyTables, ...staffTables]
      .flatMap(table => table.routes)
      .filter(route => !registered[route.screen]?.());
    expect(missing).toEqual([]);
  });
});
