/*
 * Checks the three signed-in drawers as rendered: items, icons, colours, width, swiping, tabs,
 * session contexts and insets. Cases mount an area with renderArea, act as the focused screen
 * through fromFocused, and then read either the navigation state or the drawn tree. This works
 * because the screen modules are mocked with versions that record the navigation object and user
 * id of the screen in focus. Theme cases draw ThemeSwitch beside the drawer, so that one press
 * changes the theme for both.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import DeviceInfo from 'react-native-device-info';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../context/ThemeContext';
import { gateway } from '../../../test/fakeGateway';
import { prefillStorage } from '../../../test/memoryStorage';
import { AdminDrawerNav } from '../navigators/staffArea';
import { CompanyDrawerNav } from '../navigators/companyArea';
import { LoginStack } from '../navigators/signedOutStacks';
import { navigationRef } from '../../routes/resolution/navigationRef';
import { screenOptionstyle } from '../look/tabOptions';
import { UserDrawerNav } from '../navigators/userArea';
import { resetToTab } from '../../routes/resolution/routeResolution';
import { focusedNavigation, focusedPath, focusedUserId, fromFocused, renderArea, settle } from './areaHarness';
import { quietFeed, quietResources, quietStaffCompanies, quietStaffPeople } from '../../../test/quietFeed';

// The Feed tab's first screen asks for posts whenever it is shown.
beforeEach(() => {
  quietFeed();
  quietResources();
  quietStaffCompanies();
  quietStaffPeople();
});

// Jest lifts these calls above the imports, so a factory cannot use the imported harness and
// requires it when run. It gets the same module instance as the tests, and so the same record of
// the focused screen.
jest.mock('../screens/PlaceholderScreen', () => require('./areaHarness').capturingPlaceholders());
jest.mock('../screens/memberScreens', () => require('./areaHarness').capturingMemberScreens());
jest.mock('../screens/staffScreens', () => require('./areaHarness').capturingStaffScreens());

// The drawer panel stays marked hidden under the animation mock, so
// drawer queries include hidden elements.
const inDrawer = { includeHiddenElements: true };
/**
 * With the default trimming, the trailing spaces of "Home " and "Blocked Users " would go
 * untested.
 */
const asIs = { ...inDrawer, normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Flattening merges nested style arrays, so a later colour wins over an earlier one, as it does on
 * screen.
 */
const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

function swipeEnabled(): unknown {
  const gesture = getByGestureTestId('drawer-swipe') as unknown as { config: { enabled?: boolean } };
  // An unset flag comes back as undefined, so toBe(false) passes only where swiping is switched
  // off explicitly.
  return gesture.config.enabled;
}

// As the home screen's menu button does.
async function openDrawer() {
  // Sent from the focused screen, the action climbs through the stack and any tabs until the
  // drawer handles it.
  await fromFocused(n => n.dispatch(DrawerActions.openDrawer()));
}

/**
 * Rendered as the drawer's sibling, so a press changes the theme through the shared context while
 * the drawer stays mounted.
 */
function ThemeSwitch() {
  const { toggleTheme } = useTheme();
  return (
    <Pressable onPress={toggleTheme} testID="theme-switch">
      <Text>switch</Text>
    </Pressable>
  );
}

type HostNode = NonNullable<ReturnType<typeof screen.toJSON>>;

/** Flattened styles of the rendered views that `matches`. */
function viewStyles(matches: (style: ViewStyle) => boolean): ViewStyle[] {
  const found: ViewStyle[] = [];
  const walk = (node: HostNode | string): void => {
    if (typeof node === 'string') {
      return;
    }
    // A node without a style flattens to undefined, hence the check before matches is called.
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style && matches(style)) {
      found.push(style);
    }
    node.children.forEach(walk);
  };
  const root = screen.toJSON();
  if (root) {
    walk(root);
  }
  return found;
}

/**
 * The tolerance absorbs floating-point error: for a window 400 wide, 400 * 0.55 gives
 * 220.00000000000003 and not 220. Widths given as percentages are strings and are passed over.
 */
const stylesOfWidth = (width: number) =>
  viewStyles(style => typeof style.width === 'number' && Math.abs(style.width - width) < 0.01);

/**
 * An icon font draws each icon as one character. Code points above 0xFFFF need fromCodePoint, as
 * fromCharCode would cut them short.
 */
const glyph = (icon: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[icon]);

/**
 * Children may be one string or a list of parts; wrapping and flattening treats both alike, and
 * parts that are not strings are dropped.
 */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children].flat().filter(part => typeof part === 'string').join('');

/** The drawer's item rows, in order, as label, icon glyph and the label's colour. */
function drawerRows() {
  // Starts from all buttons, hidden ones included, and keeps those with exactly two texts, taken
  // as icon glyph first and label second. A button with one text or three drops out, so a change
  // to the row's layout shows up as missing rows.
  return screen
    .getAllByRole('button', inDrawer)
    .map(row => within(row).queryAllByText(/./, asIs))
    .filter(texts => texts.length === 2)
    .map(([icon, label]) => ({
      icon: textOf(icon!),
      label: textOf(label!),
      colour: colourOf(label!),
      iconColour: colourOf(icon!),
    }));
}

/**
 * These labels are also the route names, so spaces count: navigate('Home ') means the drawer item,
 * navigate('Home') the tab within it.
 */
const memberItems = ['Home ', 'Companies', 'Events', 'Resources', 'Services', 'Help'];
const staffItems = [
  'Home ',
  'Trending',
  'Companies',
  'Services',
  'Resources',
  'All Forums',
  'All Resources',
  'All Jobs',
  'All Services',
  'All Products',
  'Blocked Users ',
];

describe.each([
  ['UserDrawerNav', UserDrawerNav],
  ['CompanyDrawerNav', CompanyDrawerNav],
])('%s', (_name, Drawer) => {
  it('starts on "Home ", tab "Home", at the home screen, with the items as named', async () => {
    await renderArea(<Drawer />);
    expect(focusedPath()).toEqual(['Home ', 'Home', 'Home3']);
    // The area sits directly in the container, so the root state is the drawer's own and its
    // routeNames are the items in order.
    expect(navigationRef.getRootState()?.routeNames).toEqual(memberItems);
    await openDrawer();
    for (const item of memberItems) {
      expect(screen.getByText(item, asIs)).toBeTruthy();
    }
    expect(screen.getByTestId('drawer-picture', inDrawer)).toBeTruthy();
  });

  it('hides the tab bar', async () => {
    await renderArea(<Drawer />);
    // Plain queries skip hidden elements, so null means that the label cannot be seen, not that
    // the tab bar is absent from the tree.
    for (const tab of ['Jobs', 'Feed', 'Products', 'Settings']) {
      expect(screen.queryByText(tab)).toBeNull();
    }
  });

  it('switches item on a press in the drawer', async () => {
    await renderArea(<Drawer />);
    await openDrawer();
    await press(screen.getByText('Resources', inDrawer));
    await waitFor(() => expect(focusedPath()).toEqual(['Resources', 'AllResourcesList']));
    await openDrawer();
    await press(screen.getByText('Help', inDrawer));
    await waitFor(() => expect(focusedPath()).toEqual(['Help', 'HelpCenter']));
  });

  it('never opens by swipe', async () => {
    await renderArea(<Drawer />);
    expect(swipeEnabled()).toBe(false);
    // A second item is tried because the swipe setting can differ from item to item, as it does in
    // the staff drawer.
    await fromFocused(n => n.navigate('Companies'));
    expect(swipeEnabled()).toBe(false);
  });

  it('shows the installed version in the footer, grey in light and light grey in dark', async () => {
    // Set before rendering, so that the drawer finds this version when it mounts.
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.1.4');
    await renderArea(
      <>
        <Drawer />
        <ThemeSwitch />
      </>,
    );
    await openDrawer();
    // A function, so that each check, and each retry inside waitFor, looks the footer up afresh.
    const footer = () => screen.getByText('App Version: 3.1.4', asIs);
    expect(colourOf(footer())).toBe('gray');
    await press(screen.getByTestId('theme-switch'));
    await waitFor(() => expect(colourOf(footer())).toBe('#CCCCCC'));
  });
});

describe('AdminDrawerNav', () => {
  it('starts on the staff home with the staff items, no picture and no footer', async () => {
    await renderArea(<AdminDrawerNav />);
    expect(focusedPath()).toEqual(['Home ', 'Home', 'AdminHome']);
    expect(navigationRef.getRootState()?.routeNames).toEqual(staffItems);
    await openDrawer();
    expect(screen.getByText('Blocked Users ', asIs)).toBeTruthy();
    // Hidden elements are included on purpose: a plain query would find nothing in the drawer
    // panel even if the picture were there.
    expect(screen.queryByTestId('drawer-picture', inDrawer)).toBeNull();
    expect(screen.queryByText(/App Version/, inDrawer)).toBeNull();
  });

  it('opens by swipe on every item but "Home "', async () => {
    await renderArea(<AdminDrawerNav />);
    expect(swipeEnabled()).toBe(false);
    // Two of the ten items other than "Home " are tried, one near the start of the list and the
    // last one.
    await fromFocused(n => n.navigate('Trending'));
    expect(focusedPath()).toEqual(['Trending', 'ForumList']);
    expect(swipeEnabled()).toBe(true);
    await fromFocused(n => n.navigate('Blocked Users '));
    // The item's name ends in a space while its first screen's does not, so the two entries are
    // different routes.
    expect(focusedPath()).toEqual(['Blocked Users ', 'Blocked Users']);
    expect(swipeEnabled()).toBe(true);
  });

  it('switches tabs and drawer items by name from the staff home', async () => {
    await renderArea(<AdminDrawerNav />);
    await fromFocused(n => n.navigate('Jobs'));
    expect(focusedPath()).toEqual(['Home ', 'Jobs', 'AdminJobList']);
    // Returns to the home tab, so that the next call really starts from the staff home. From there
    // "Companies" is no tab, and the drawer answers.
    await fromFocused(n => n.navigate('Home'));
    await fromFocused(n => n.navigate('Companies'));
    expect(focusedPath()).toEqual(['Companies', 'AdminCompanyList']);
  });
});

describe('session contexts of the areas', () => {
  it('lets the drawer\'s screens see an account stored after the root read nothing', async () => {
    gateway.ignoreUnscripted('getUserDetails');
    await renderArea(<LoginStack />);
    // Stored only after the sign-in area has mounted with empty storage, so only a context that
    // mounts later can know "u-42".
    prefillStorage({ normalUserData: { user_id: 'u-42', user_type: 'users' } });
    await act(async () => {
      // Replaces the whole root stack with UserBottom, which mounts the drawer and its session
      // context after the account was stored.
      navigationRef.reset({ index: 0, routes: [{ name: 'UserBottom' }] });
    });
    await waitFor(() => expect(focusedPath()).toEqual(['UserBottom', 'Home ', 'Home', 'Home3']));
    expect(focusedUserId()).toBe('u-42');
  });
});

describe('screenOptionstyle', () => {
  it('gives a tab hidden bar and header and the role\'s tints', () => {
    // Called in two steps: the role and whether the theme is dark first, then the route, in the
    // form a navigator passes it.
    const options = screenOptionstyle('company', true)({ route: { name: 'Feed' } });
    expect(options).toMatchObject({
      headerShown: false,
      tabBarStyle: { display: 'none' },
      tabBarActiveTintColor: '#075cab',
      tabBarInactiveTintColor: '#ccc',
    });
    // Staff keep black even with the dark flag set, while for members black appears only when it
    // is off.
    expect(screenOptionstyle('staff', true)({ route: { name: 'Feed' } }).tabBarInactiveTintColor).toBe('black');
    expect(screenOptionstyle('users', false)({ route: { name: 'Feed' } }).tabBarInactiveTintColor).toBe('black');
  });

  it('gives no options to a name outside the tab table', () => {
    // With its trailing space this is the drawer item, not the tab "Home"; a lookup that trimmed
    // names would return options here and fail.
    expect(screenOptionstyle('users', false)({ route: { name: 'Home ' } })).toEqual({});
  });
});

describe('drawer items with their icons and colours', () => {
  // Paired with memberItems by position, so a new item needs its icon at the same index. The
  // literal types let glyph reject, at type checking, a name that the glyph map lacks.
  const memberIcons = ['home', 'office-building', 'calendar', 'book-information-variant', 'tools', 'help-circle'] as const;
  // Follows staffItems by position in the same way; "tools" stands twice, for "Services" and for
  // "All Services".
  const staffIcons = [
    'home',
    'flash',
    'office-building',
    'tools',
    'information',
    'calendar',
    'book-information-variant',
    'briefcase',
    'tools',
    'shopping',
    'account-off',
  ] as const;

  it.each([
    ['UserDrawerNav', UserDrawerNav, memberItems, memberIcons],
    ['CompanyDrawerNav', CompanyDrawerNav, memberItems, memberIcons],
    ['AdminDrawerNav', AdminDrawerNav, staffItems, staffIcons],
  ])('%s lists its items in order, each with its icon', async (_name, Drawer, items, icons) => {
    await renderArea(<Drawer />);
    await openDrawer();
    // Compares whole lists, so a missing, extra or moved row fails. Index 1 of the member drawers,
    // for instance, expects "Companies" with the office-building glyph.
    expect(drawerRows().map(r => [r.label, r.icon])).toEqual(items.map((item, i) => [item, glyph(icons[i]!)]));
  });

  it.each([
    ['UserDrawerNav', UserDrawerNav],
    ['CompanyDrawerNav', CompanyDrawerNav],
  ])('%s colours the current and the other items by the theme', async (_name, Drawer) => {
    await renderArea(
      <>
        <Drawer />
        <ThemeSwitch />
      </>,
    );
    // Leaves the starting item first, which shows that the highlight follows the current item and
    // is not fixed to "Home ".
    await fromFocused(n => n.navigate('Events'));
    await openDrawer();
    const colours = () => Object.fromEntries(drawerRows().map(r => [r.label, r.colour]));
    expect(colours()).toMatchObject({ Events: '#075cab', 'Home ': '#000000', Help: '#000000' });
    await press(screen.getByTestId('theme-switch'));
    await waitFor(() => expect(colours()).toMatchObject({ Events: '#FFFFFF', 'Home ': '#CCCCCC', Help: '#CCCCCC' }));
    // Icons take the item's colour.
    expect(drawerRows().map(r => r.iconColour)).toEqual(drawerRows().map(r => r.colour));
  });

  it.each([
    ['UserDrawerNav', UserDrawerNav],
    ['CompanyDrawerNav', CompanyDrawerNav],
  ])('%s is 55 %% of the window wide, white in light and near-black in dark', async (_name, Drawer) => {
    const width = Dimensions.get('window').width * 0.55;
    await renderArea(
      <>
        <Drawer />
        <ThemeSwitch />
      </>,
    );
    await openDrawer();
    // The one-element list also says that exactly one view has this width; a second one would fail
    // the test whatever its colour.
    expect(stylesOfWidth(width).map(style => style.backgroundColor)).toEqual(['#FFFFFF']);
    await press(screen.getByTestId('theme-switch'));
    await waitFor(() => expect(stylesOfWidth(width).map(style => style.backgroundColor)).toEqual(['#121212']));
  });

  it('leaves the staff drawer at the framework\'s width', async () => {
    await renderArea(<AdminDrawerNav />);
    await openDrawer();
    // Shows only that no view takes the members' 55 % width; the staff drawer's actual width is
    // not pinned down.
    expect(stylesOfWidth(Dimensions.get('window').width * 0.55)).toEqual([]);
  });

  it('colours the staff items light whatever the theme', async () => {
    await renderArea(
      <>
        <AdminDrawerNav />
        <ThemeSwitch />
      </>,
    );
    await press(screen.getByTestId('theme-switch'));
    // No colour is expected to change, so there is nothing for waitFor to look out for; the tree
    // is simply left to settle.
    await settle();
    await openDrawer();
    const colours = Object.fromEntries(drawerRows().map(r => [r.label, r.colour]));
    expect(colours).toMatchObject({ 'Home ': '#075cab', Trending: 'black', 'Blocked Users ': 'black' });
  });
});

describe('tab icons', () => {
  // Each pair gives the focused icon first and the unfocused one second.
  const memberPairs = {
    Home: ['home', 'home-outline'],
    Jobs: ['bag-suitcase', 'bag-suitcase-outline'],
    Feed: ['forum', 'forum-outline'],
    Products: ['shopping', 'shopping-outline'],
    Settings: ['account-circle', 'account-circle-outline'],
  };
  // Differs from the members' table in Jobs, Feed and Settings; the unfocused Feed icon is
  // "rss-box" and not an outline form.
  const companyPairs = {
    Home: ['home', 'home-outline'],
    Jobs: ['briefcase', 'briefcase-outline'],
    Feed: ['rss', 'rss-box'],
    Products: ['shopping', 'shopping-outline'],
    Settings: ['cog', 'cog-outline'],
  };
  // Three roles times five tabs make 15 cases; staff share the members' icons.
  const cases = (['users', 'company', 'staff'] as const).flatMap(role =>
    Object.entries(role === 'company' ? companyPairs : memberPairs).map(
      ([tab, pair]) => [role, tab, pair] as const,
    ),
  );

  it.each(cases)('%s, tab %s: focused and unfocused glyphs at the given size', (role, tab, [focused, unfocused]) => {
    const inactive = role === 'staff' ? 'black' : '#ccc';
    const icon = screenOptionstyle(role, true)({ route: { name: tab } }).tabBarIcon;
    // Reads the props of the returned element without rendering it. The colour passed in must not
    // come through: the expected ones are the role's own tints.
    const props = (isFocused: boolean) =>
      (icon?.({ focused: isFocused, size: 23, color: 'ignored' }) as React.ReactElement<Record<string, unknown>>)
        .props;
    expect(props(true)).toMatchObject({ name: focused, size: 23, color: '#075cab' });
    expect(props(false)).toMatchObject({ name: unfocused, size: 23, color: inactive });
  });
});

describe('which stacks read the stored account themselves', () => {
  const accounts = {
    users: ['normalUserData', { user_id: 'u-5', user_type: 'users' }],
    company: ['CompanyUserData', { company_id: 'c-5', user_type: 'company', admin_approval: 'Approved' }],
    staff: ['AdminUserData', { user_id: 's-5', user_type: 'VOQ_ADMIN' }],
  } as const;
  const areas = { users: UserDrawerNav, company: CompanyDrawerNav, staff: AdminDrawerNav };

  // An account stored after the area mounted is seen only through a copy
  // of the session context that mounts with the stack.
  it.each([
    ['users', 'Home', false],
    ['users', 'Jobs', false],
    ['users', 'Feed', false],
    ['users', 'Products', true],
    ['users', 'Settings', false],
    ['users', 'Companies', false],
    ['users', 'Events', false],
    ['users', 'Resources', false],
    ['users', 'Services', false],
    ['users', 'Help', false],
    ['company', 'Home', true],
    ['company', 'Jobs', true],
    ['company', 'Feed', true],
    ['company', 'Products', false],
    ['company', 'Settings', false],
    ['company', 'Companies', true],
    ['company', 'Events', false],
    ['company', 'Resources', true],
    ['company', 'Services', false],
    ['company', 'Help', false],
    ['staff', 'Home', false],
    ['staff', 'Jobs', false],
    ['staff', 'Settings', true],
    ['staff', 'Trending', false],
    ['staff', 'All Products', false],
    ['staff', 'Blocked Users ', false],
  ] as const)('%s, %s: own copy %s', async (kind, place, own) => {
    gateway.ignoreUnscripted('getUserDetails');
    await renderArea(React.createElement(areas[kind]));
    const [key, record] = accounts[kind];
    prefillStorage({ [key]: record });
    if (place === 'Home') {
      // Rebuilds the Home tab's stack, as the first showing does for the others.
      await fromFocused(n => n.navigate('Jobs'));
      // "Home" is already mounted when the account is stored, so its stack has to be built anew,
      // here while "Jobs" is in front. The direct call needs its own act, which fromFocused
      // otherwise supplies.
      await act(async () => {
        resetToTab(focusedNavigation(), 'Home');
      });
    } else {
      await fromFocused(n => n.navigate(place));
    }
    // Looks anywhere in the path, because some places are tabs, second in the path after "Home ",
    // and others are drawer items, which come first.
    await waitFor(() => expect(focusedPath()).toContain(place));
    // Company records carry their id as company_id, the other two as user_id; the check also
    // narrows the type.
    const id = 'company_id' in record ? record.company_id : record.user_id;
    // A stack without its own copy falls back on the area's context, which read the storage while
    // it was empty, hence undefined.
    expect(focusedUserId()).toBe(own ? id : undefined);
  });
});

describe('safe-area insets around the areas', () => {
  // Four different values, so a padding put on the wrong side cannot pass by chance.
  const insets = { top: 24, bottom: 16, left: 3, right: 5 };
  const padded = (style: ViewStyle) =>
    style.paddingTop === insets.top &&
    style.paddingBottom === insets.bottom &&
    style.paddingLeft === insets.left &&
    style.paddingRight === insets.right;
  // Read while the tests are being collected, before beforeEach first replaces it, so this is the
  // implementation to put back.
  const original = jest.mocked(useSafeAreaInsets).getMockImplementation();

  beforeEach(() => {
    jest.mocked(useSafeAreaInsets).mockImplementation(() => insets);
  });
  afterEach(() => {
    // A replaced implementation outlasts the test that set it, so without this later tests would
    // get these insets too.
    jest.mocked(useSafeAreaInsets).mockImplementation(original);
  });

  it.each([
    ['members: no inset padding around the tabs', UserDrawerNav, 0],
    ['companies: the tabs padded on all four sides', CompanyDrawerNav, 1],
  ])('%s', async (_case, Drawer, count) => {
    await renderArea(<Drawer />);
    // A view counts only when all four sides match. For companies exactly one may, so insets
    // applied twice, in nested views, would fail.
    expect(viewStyles(padded)).toHaveLength(count);
  });

  it('pads the staff area at the top and bottom only', async () => {
    await renderArea(<AdminDrawerNav />);
    const style = StyleSheet.flatten(screen.getByTestId('area-AdminDrawerNav').props.style as StyleProp<ViewStyle>);
    expect(style).toMatchObject({ paddingTop: insets.top, paddingBottom: insets.bottom });
    // A side with no padding set counts as zero, so both an absent and an explicit zero pass.
    expect(style.paddingLeft ?? 0).toBe(0);
    expect(style.paddingRight ?? 0).toBe(0);
    expect(viewStyles(padded)).toHaveLength(0);
  });
});

describe('the hidden tab bar follows the theme', () => {
  it.each([
    ['UserDrawerNav', '#ccc', UserDrawerNav],
    ['CompanyDrawerNav', '#ccc', CompanyDrawerNav],
    ['AdminDrawerNav', 'black', AdminDrawerNav],
  ])('%s: inactive tabs black in light, %s in dark', async (_name, darkInactive, Drawer) => {
    await renderArea(
      <>
        <Drawer />
        <ThemeSwitch />
      </>,
    );
    // The hidden bar is still rendered, so its label is found only with hidden elements included.
    // The whole text has to match, which keeps the staff drawer's "All Jobs" from being taken for
    // the tab.
    const jobsLabel = () => screen.getByText('Jobs', inDrawer);
    expect(screen.queryByText('Jobs')).toBeNull();
    expect(colourOf(jobsLabel())).toBe('black');
    await press(screen.getByTestId('theme-switch'));
    await waitFor(() => expect(colourOf(jobsLabel())).toBe(darkInactive));
  });
});
