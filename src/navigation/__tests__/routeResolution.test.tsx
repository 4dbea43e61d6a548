/*
 * Pins down how a screen name resolves in nested navigators: a stack inside a tab, tabs inside a
 * drawer item, the drawer at the top or on the signed-out stack. Each test renders one area, walks
 * to a starting place with named navigations from the focused screen, acts, then compares the
 * focused path and the routes held at a given level. A name is tried from the focused stack
 * outward, so sibling branches are out of reach. The later groups check the helpers that act
 * through the global reference, whose boolean result tells callers whether anything was opened.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { LoginStack } from '../navigators/signedOutStacks';
import { AdminDrawerNav } from '../navigators/staffArea';
import { CompanyDrawerNav } from '../navigators/companyArea';
import { UserDrawerNav } from '../navigators/userArea';
import { navigationRef } from '../../routes/resolution/navigationRef';
import {
  navigateFromFocus,
  navigateToTab,
  openTabScreen,
  resetTabsFromFocus,
  resetToTab,
} from '../../routes/resolution/routeResolution';
import {
  focusedNavigation,
  focusedParams,
  focusedPath,
  focusedScreenName,
  fromFocused,
  renderArea,
  routesAt,
  settle,
  stateAt,
} from './areaHarness';
import { gateway } from '../../../test/fakeGateway';
import { quietFeed, quietProduct, quietJobSeekers, quietResources, quietSharedJob, quietStaffServices } from '../../../test/quietFeed';

// The Feed tab's first screen asks for posts whenever it is shown, the
// notification list for its entries, a job link for its post, and a
// product's details for the product and its related ones.
beforeEach(() => {
  quietFeed();
  quietSharedJob();
  quietProduct();
  quietResources();
  quietStaffServices();
  quietJobSeekers();
  // An empty entry list is enough, because these tests look at routes and params and not at what
  // the notification list shows.
  gateway.on('getUserNotifications', { body: { data: [] } });
});

// Jest hoists these calls above the imports, and a mock factory may not use imported bindings, so
// the harness is required inside each factory. Moving the require out to a normal import would
// break the hoisted factory.
jest.mock('../screens/PlaceholderScreen', () => require('./areaHarness').capturingPlaceholders());
jest.mock('../screens/memberScreens', () => require('./areaHarness').capturingMemberScreens());
jest.mock('../screens/staffScreens', () => require('./areaHarness').capturingStaffScreens());

/**
 * Gives undefined when there are no routes to read, so a comparison with a list of names fails as
 * a plain mismatch instead of throwing on a missing stack.
 */
const names = (routes: readonly { name: string }[] | undefined) => routes?.map(r => r.name);

/**
 * Common starting point for the members' area. The path reads from outside in: drawer item 'Home '
 * (with a trailing space), tab 'Home', then the stack's first route 'Home3'. The space is what
 * tells the drawer item from the tab, so it has to be kept in every lookup.
 */
async function openMemberArea() {
  await renderArea(<UserDrawerNav />);
  expect(focusedPath()).toEqual(['Home ', 'Home', 'Home3']);
}

describe('navigate by name from a screen', () => {
  it('returns to an existing route of the stack with the new params, dropping the routes above it', async () => {
    await openMemberArea();
    await fromFocused(n => n.navigate('Jobs'));
    await fromFocused(n => n.navigate('CompanyDetailsPage', { userId: 'c-1' }));
    await fromFocused(n => n.navigate('Comment', { forum_id: 'f-1' }));
    expect(names(routesAt('Home ', 'Jobs'))).toEqual(['UserJobList', 'CompanyDetailsPage', 'Comment']);

    // The name is already in the stack at index 1, so the stack goes back to it: 'Comment' above
    // it is dropped and the params change from c-1 to c-2. A push would have left four routes
    // here.
    await fromFocused(n => n.navigate('CompanyDetailsPage', { userId: 'c-2' }));

    expect(routesAt('Home ', 'Jobs')).toEqual([
      { name: 'UserJobList', params: undefined },
      { name: 'CompanyDetailsPage', params: { userId: 'c-2' } },
    ]);
    expect(focusedPath()).toEqual(['Home ', 'Jobs', 'CompanyDetailsPage']);
    // One step back reaches the list, which shows that no second copy of the details route was
    // left underneath.
    await fromFocused(n => n.goBack());
    expect(focusedPath()).toEqual(['Home ', 'Jobs', 'UserJobList']);
  });

  it('pushes a name the stack registers but does not hold, keeping the tab', async () => {
    await openMemberArea();
    await fromFocused(n => n.navigate('Products'));
    await fromFocused(n => n.navigate('Comment', { forum_id: 'f-9' }));
    // 'UserDetailsPage' is registered in the Products stack but not yet present, so it goes on top
    // as the third route and the tab stays focused.
    await fromFocused(n => n.navigate('UserDetailsPage', { userId: 'u-7' }));
    expect(focusedPath()).toEqual(['Home ', 'Products', 'UserDetailsPage']);
    expect(names(routesAt('Home ', 'Products'))).toEqual(['AllproductScreenList', 'Comment', 'UserDetailsPage']);
    // The mocked screen prints its params as JSON, so this checks that they reached the component
    // and not just the route state.
    expect(screen.getByText('{"userId":"u-7"}')).toBeTruthy();
  });

  it('switches the drawer for an item name from a tab, but not the tabs from an item', async () => {
    await openMemberArea();
    await fromFocused(n => n.navigate('Companies'));
    expect(focusedPath()).toEqual(['Companies', 'CompanyList']);

    // From the Companies stack only the drawer lies further out. The tabs sit inside the sibling
    // item 'Home ', so their names find no match and the focus has to stay put after each try.
    for (const tab of ['Home', 'Feed', 'Jobs', 'Products', 'Settings']) {
      await fromFocused(n => n.navigate(tab));
      expect(focusedPath()).toEqual(['Companies', 'CompanyList']);
    }

    await fromFocused(n => n.navigate('Services'));
    expect(focusedPath()).toEqual(['Services', 'AllServicesScreen']);
  });

  // Columns: area label, starting tab, drawer item to open, area component, and the expected path.
  // Item names are exact: 'Blocked Users ' with a trailing space is the drawer item, while
  // 'Blocked Users' is the first route of its stack.
  it.each([
    ['members', 'Jobs', 'Companies', UserDrawerNav, ['Companies', 'CompanyList']],
    ['members', 'Feed', 'Help', UserDrawerNav, ['Help', 'HelpCenter']],
    ['members', 'Products', 'Events', UserDrawerNav, ['Events', 'EventList']],
    ['members', 'Settings', 'Resources', UserDrawerNav, ['Resources', 'AllResourcesList']],
    ['companies', 'Settings', 'Services', CompanyDrawerNav, ['Services', 'AllServicesScreen']],
    ['companies', 'Feed', 'Companies', CompanyDrawerNav, ['Companies', 'CompanyList']],
    ['staff', 'Feed', 'Trending', AdminDrawerNav, ['Trending', 'ForumList']],
    ['staff', 'Settings', 'All Products', AdminDrawerNav, ['All Products', 'MyProductScreen']],
    ['staff', 'Products', 'Blocked Users ', AdminDrawerNav, ['Blocked Users ', 'Blocked Users']],
  ])('%s: from a pushed screen of the %s tab, %j switches the drawer', async (_a, tab, item, Area, path) => {
    await renderArea(<Area />);
    await fromFocused(n => n.navigate(tab));
    // Pushing a screen first makes the item name travel the full way out: the tab's stack lacks
    // it, the tabs lack it, and the drawer takes it.
    await fromFocused(n => n.navigate('UserDetailsPage', { userId: 'u-3' }));
    await fromFocused(n => n.navigate(item));
    expect(focusedPath()).toEqual(path);
  });

  it('shows a tab or item with its stack as it was last left', async () => {
    await openMemberArea();
    await fromFocused(n => n.navigate('AllNotification', { userId: 'u-1' }));
    await fromFocused(n => n.navigate('Events'));
    expect(focusedPath()).toEqual(['Events', 'EventList']);
    // Naming the drawer item without a nested screen just focuses it again. Its tabs and stacks
    // were kept while Events was shown, so AllNotification is still on top instead of Home3.
    await fromFocused(n => n.navigate('Home '));
    expect(focusedPath()).toEqual(['Home ', 'Home', 'AllNotification']);
  });

  // Each row names a starting place, a name that cannot be reached from there, and the path that
  // must remain. Some of these names do exist, such as 'UserSetting' in another tab's stack, which
  // shows that lookup does not descend into other branches.
  it.each([
    ['a name no navigator holds, from a drawer item', 'Companies', 'NoSuchScreen', ['Companies', 'CompanyList']],
    ['a name only a tab\'s stack holds, from a drawer item', 'Companies', 'UserSetting', ['Companies', 'CompanyList']],
    ['a name no navigator holds, from a tab', 'Jobs', 'NoSuchScreen', ['Home ', 'Jobs', 'UserJobList']],
    ['a name only another tab\'s stack holds', 'Jobs', 'UserSetting', ['Home ', 'Jobs', 'UserJobList']],
    ['a name only a drawer item\'s stack holds, from a tab', 'Jobs', 'CompanyList', ['Home ', 'Jobs', 'UserJobList']],
    ['a staff-only name in the members\' area', 'Jobs', 'AdminHome', ['Home ', 'Jobs', 'UserJobList']],
  ])('drops %s without a word', async (_case, place, name, stays) => {
    // The spy is set before rendering, so an error logged while the area mounts fails the test
    // too, not just one about an unhandled navigation.
    const errors = jest.spyOn(console, 'error');
    await openMemberArea();
    await fromFocused(n => n.navigate(place));
    await fromFocused(n => n.navigate(name));
    expect(focusedPath()).toEqual(stays);
    // The expected path is split into the navigator's place and its single route. For ['Home ',
    // 'Jobs', 'UserJobList'] this reads the stack at 'Home ', 'Jobs' and expects just
    // ['UserJobList'], so a route pushed by mistake would show up.
    expect(names(routesAt(...stays.slice(0, -1)))).toEqual(stays.slice(-1));
    expect(errors).not.toHaveBeenCalled();
  });

  it('replaces the top route within the calling stack', async () => {
    await openMemberArea();
    await fromFocused(n => n.navigate('ProductRelatedDetails', { product_id: 'p-1', company_id: 'c-1' }));
    // Replace swaps the top route and leaves the depth alone: [Home3, ProductRelatedDetails]
    // becomes [Home3, ProductDetailsScreen], still two routes, so going back leads to Home3.
    await fromFocused(n =>
      n.dispatch(StackActions.replace('ProductDetailsScreen', { product_id: 'p-2', company_id: 'c-1' })),
    );
    expect(routesAt('Home ', 'Home')).toEqual([
      { name: 'Home3', params: undefined },
      { name: 'ProductDetailsScreen', params: { product_id: 'p-2', company_id: 'c-1' } },
    ]);
  });
});

describe('detail screens open inside the current tab or drawer item', () => {
  // Tells tabs from drawer items in the table below, since a tab's stack lies one level deeper
  // than an item's.
  const TABS = ['Home', 'Jobs', 'Feed', 'Products', 'Settings'];
  const areas = { members: UserDrawerNav, companies: CompanyDrawerNav, staff: AdminDrawerNav };

  // Columns: area, starting place, names opened one after another, and the screen component that
  // must be showing at the end. Route and component names can differ, and the same route can show
  // different components: 'ForumEdit' gives AdminForumEditScreen under staff Settings but
  // ForumEditScreen under 'All Forums'.
  it.each([
    ['members', 'Jobs', ['CompanyDetailsPage'], 'CompanyDetailsPage'],
    ['members', 'Products', ['Comment', 'UserDetailsPage'], 'UserDetailsPage'],
    ['members', 'Services', ['ServicesDetailsScreen', 'ServiceenquiryPost'], 'ServiceenquiryPost'],
    ['members', 'Companies', ['CompanyDetailsPage', 'UserJobDetail', 'UserJobProfileCreate'], 'UserJobProfileCreateScreen'],
    ['companies', 'Companies', ['CompanyProfile', 'CreateProductScreen'], 'CreateProductScreen'],
    ['companies', 'Companies', ['CompanyProfile', 'CreateServiceScreen'], 'CreateServiceScreen'],
    ['companies', 'Home', ['CompanyProfile', 'CreateServiceScreen'], 'CreateServiceScreen'],
    ['companies', 'Home', ['AllNotification', 'CompanyGetAppliedJobs', 'ImageView'], 'ImageViewScreen'],
    ['companies', 'Resources', ['CompanyDetailsPage', 'DummyProductDetails'], 'DummyProductDetails'],
    ['companies', 'Feed', ['CompanyDetailsPage', 'DummyServicesDetails'], 'DummyServicesDetails'],
    ['companies', 'Jobs', ['CompanyDetailsPage', 'CompanyjobDetail'], 'CompanyjobDetailsScreen'],
    ['staff', 'Home', ['AdminProfile', 'AdminUpdateProfile'], 'AdminUpdateProfileScreen'],
    ['staff', 'Home', ['AllNotification', 'CompanyGetAppliedJobs'], 'CompanyGetAppliedJobsScreen'],
    ['staff', 'Home', ['AllNotification', 'ServiceEnquirydetails'], 'ServiceEnquirydetails'],
    ['staff', 'Jobs', ['CompanyDetailsPage', 'Comment'], 'AdminCommentScreen'],
    ['staff', 'Services', ['ServicesDetailsScreen', 'CompanyDetailsPage', 'Comment'], 'AdminCommentScreen'],
    ['staff', 'Blocked Users ', ['UserDetailsPage'], 'UserDetailsPage'],
    ['staff', 'Blocked Users ', ['CompanyDetailsPage'], 'CompanyDetailsPage'],
    ['staff', 'Settings', ['AdminMyservices', 'ServicesUpdateScreen'], 'AdminServicesUpdate'],
    ['staff', 'Settings', ['AdminMyservices', 'MyServiceEnquiryCompany', 'ServiceEnquirydetails'], 'ServiceEnquirydetails'],
    ['staff', 'Settings', ['AdminMyproduct', 'ProductUpdateScreen'], 'AdminUpdateproduct'],
    ['staff', 'Settings', ['AdminYourForumlistScreen', 'ForumEdit'], 'AdminForumEditScreen'],
    ['staff', 'All Forums', ['ForumEdit'], 'ForumEditScreen'],
    ['staff', 'All Services', ['MyServiceEnquiryCompany', 'ServiceEnquirydetails'], 'ServiceEnquirydetails'],
    ['staff', 'All Jobs', ['CompanyAppliedJob', 'CompanyGetAppliedJobs'], 'CompanyGetAppliedJobsScreen'],
  ] as const)('%s, %s: %j shows %s there; back returns', async (area, place, opened, lastScreen) => {
    await renderArea(React.createElement(areas[area]));
    // The Home tab is focused right after rendering, so it needs no navigation of its own.
    if (place !== 'Home') {
      await fromFocused(n => n.navigate(place));
    }
    // Builds the path to the stack under test: 'Jobs' gives ['Home ', 'Jobs'], while 'Companies'
    // gives ['Companies'].
    const at = TABS.includes(place) ? ['Home ', place] : [place];
    // Read before anything is pushed, so the stack holds just its first route. That name is then
    // the expected bottom of the stack and the place where going back must end.
    const [initial] = names(routesAt(...at)) ?? [];
    for (const name of opened as readonly string[]) {
      await fromFocused(n => n.navigate(name, { probe: name }));
    }
    expect(focusedPath()).toEqual([...at, opened[opened.length - 1]]);
    // Checking the whole stack, not just the focused route, proves that every opened screen was
    // added here in order and none landed in another tab or item.
    expect(names(routesAt(...at))).toEqual([initial, ...opened]);
    expect(focusedScreenName()).toBe(lastScreen);
    // One step back per opened screen. With three names opened, three steps must end on the
    // initial route; a duplicate or a missing route would end somewhere else.
    for (let i = 0; i < opened.length; i++) {
      await fromFocused(n => n.goBack());
    }
    expect(focusedPath()).toEqual([...at, initial]);
  });
});

describe('reset to a tab', () => {
  // One signature for both ways of resetting, so that the helper and a screen's direct reset run
  // through the same steps and must leave the same state.
  type Reset = (navigation: ReturnType<typeof focusedNavigation>, tab: 'Home' | 'Products') => void;
  const viaHelper: Reset = (n, tab) => {
    expect(resetToTab(n, tab)).toBe(true);
  };
  // The reset is called on a screen in the Settings stack but names a tab, which that stack does
  // not hold. It therefore takes effect one level out, on the tab navigator, and the drawer around
  // it stays as it was.
  const viaOwnReset: Reset = (n, tab) => n.reset({ index: 0, routes: [{ name: tab }] });

  it.each([
    ['Home', 'Home3', 'the reset helper', viaHelper],
    ['Home', 'Home3', 'the screen\'s own reset', viaOwnReset],
    ['Products', 'AllproductScreenList', 'the reset helper', viaHelper],
    ['Products', 'AllproductScreenList', 'the screen\'s own reset', viaOwnReset],
  ] as const)(
    'to %s rebuilds every tab stack at its initial route and keeps the drawer items\' stacks (%s, by %s)',
    async (tab, initial, _how, reset) => {
      await openMemberArea();
      // Gives the Companies item and four of the tabs a pushed screen before the reset, so that a
      // stack left standing can be told from a rebuilt one. The walk ends in Settings, so the
      // reset starts from a tab other than the target.
      await fromFocused(n => n.navigate('Companies'));
      await fromFocused(n => n.navigate('CompanyDetails', { userid: 'c-3' }));
      await fromFocused(n => n.navigate('Home '));
      await fromFocused(n => n.navigate('AllNotification', { userId: 'u-1' }));
      await fromFocused(n => n.navigate('Products'));
      await fromFocused(n => n.navigate('ProductDetailsScreen', { product_id: 'p-1', company_id: 'c-1' }));
      await fromFocused(n => n.navigate('Jobs'));
      await fromFocused(n => n.navigate('UserJobProfile'));
      await fromFocused(n => n.navigate('Settings'));
      await fromFocused(n => n.navigate('AboutUs'));

      await act(async () => {
        reset(focusedNavigation(), tab);
      });
      await waitFor(() => expect(focusedPath()).toEqual(['Home ', tab, initial]));
      expect(names(routesAt('Home ', tab))).toEqual([initial]);
      // The tabs other than the target have no stack state after the reset, because the new tab
      // routes carry none. A stack is built again when its tab is next shown, which the visit to
      // Jobs below confirms: UserJobProfile is gone.
      for (const other of ['Home', 'Jobs', 'Feed', 'Products', 'Settings'].filter(t => t !== tab)) {
        expect(stateAt('Home ', other)).toBeUndefined();
      }
      await fromFocused(n => n.navigate('Jobs'));
      expect(names(routesAt('Home ', 'Jobs'))).toEqual(['UserJobList']);
      await fromFocused(n => n.navigate('Companies'));
      // The reset stops at the tabs. The Companies stack belongs to the drawer, so its pushed
      // CompanyDetails survives.
      expect(names(routesAt('Companies'))).toEqual(['CompanyList', 'CompanyDetails']);
    },
  );

  it('does nothing from a drawer item\'s stack', async () => {
    await openMemberArea();
    await fromFocused(n => n.navigate('Help'));
    await act(async () => {
      // A drawer item's stack has no tab navigator around it, so the helper reports false and
      // leaves the state alone.
      expect(resetToTab(focusedNavigation(), 'Home')).toBe(false);
    });
    expect(focusedPath()).toEqual(['Help', 'HelpCenter']);
  });
});

describe('navigation through the global reference (push taps, links)', () => {
  it('resolves a name from the focused screen outward', async () => {
    await openMemberArea();
    await act(async () => {
      // The result is known at once and is checked inside act, while the new path is awaited
      // afterwards.
      expect(navigateFromFocus('UserForumDetails', { forum_id: 'f-1', highlightCommentId: 'k-1' })).toBe(true);
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Home ', 'Home', 'UserForumDetails']));
    expect(focusedParams()).toEqual({ forum_id: 'f-1', highlightCommentId: 'k-1' });

    await act(async () => {
      // The focus is now on UserForumDetails in the Home tab's stack. Neither that stack nor the
      // tabs hold 'Resources', so the drawer switches to the item and its first screen shows.
      expect(navigateFromFocus('Resources')).toBe(true);
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Resources', 'AllResourcesList']));
  });

  it('opens nothing when the focused stack and its navigators lack the name', async () => {
    await openMemberArea();
    await fromFocused(n => n.navigate('Events'));
    await act(async () => {
      // Both calls fail from the Events stack. The first name is not registered there or in the
      // drawer, and the second call needs the tabs, which do not enclose a drawer item.
      expect(navigateFromFocus('UserForumDetails', { forum_id: 'f-1' })).toBe(false);
      expect(navigateToTab('Feed', 'ShareCommentScreen', { forum_id: 'f-1' })).toBe(false);
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Events', 'EventList']));
  });

  // The last column says whether the focused stack registers 'UserForumDetails'. It differs by
  // area as well as by tab: the Jobs tab opens it for a company but not for a member.
  it.each([
    ['a member, Jobs tab', UserDrawerNav, 'Jobs', false],
    ['a member, Feed tab', UserDrawerNav, 'Feed', true],
    ['a company, Jobs tab', CompanyDrawerNav, 'Jobs', true],
    ['a company, Products tab', CompanyDrawerNav, 'Products', false],
    ['staff, Home tab', AdminDrawerNav, 'Home', true],
    ['staff, item "Services"', AdminDrawerNav, 'Services', false],
  ])('opens a comment notice\'s post where it is registered: %s', async (_where, Area, place, opens) => {
    await renderArea(<Area />);
    await fromFocused(n => n.navigate(place));
    const before = focusedPath();
    await act(async () => {
      expect(navigateFromFocus('UserForumDetails', { forum_id: 'f-6' })).toBe(opens);
    });
    // On success the last path element gives way to the post, for example ['Home ', 'Feed',
    // 'ForumList'] becomes ['Home ', 'Feed', 'UserForumDetails']. Otherwise the path must equal
    // the one read before the call.
    await waitFor(() => expect(focusedPath()).toEqual(opens ? [...before.slice(0, -1), 'UserForumDetails'] : before));
  });

  it.each([
    ['a new post', 'Comment', 'AdminCommentScreen'],
    ['a comment or reaction', 'UserForumDetails', 'UserForumDetails'],
    ['a member\'s profile view', 'UserDetailsPage', 'UserDetailsPage'],
    ['a company\'s profile view', 'CompanyDetailsPage', 'CompanyDetailsPage'],
  ])('opens %s from the staff home in the Home tab', async (_notice, name, screenName) => {
    await renderArea(<AdminDrawerNav />);
    await act(async () => {
      expect(navigateFromFocus(name, { probe: name })).toBe(true);
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Home ', 'Home', name]));
    expect(focusedScreenName()).toBe(screenName);
  });

  it('opens a tab with a nested screen above the tab\'s first screen', async () => {
    await openMemberArea();
    await act(async () => {
      navigateToTab('Feed', 'ShareCommentScreen', { forum_id: 'f-2' });
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Home ', 'Feed', 'ShareCommentScreen']));
    // On a tab not shown before, the nested screen goes above the tab's own first route instead of
    // becoming the sole route, so there is a list to go back to.
    expect(routesAt('Home ', 'Feed')).toEqual([
      { name: 'ForumList', params: undefined },
      { name: 'ShareCommentScreen', params: { forum_id: 'f-2' } },
    ]);

    // Already shown: the stack returns to the route with the new post.
    await fromFocused(n => n.navigate('Home'));
    await act(async () => {
      navigateToTab('Feed', 'ShareCommentScreen', { forum_id: 'f-3' });
    });
    await waitFor(() =>
      expect(routesAt('Home ', 'Feed')).toEqual([
        { name: 'ForumList', params: undefined },
        { name: 'ShareCommentScreen', params: { forum_id: 'f-3' } },
      ]),
    );
  });

  // When the tab's stack does not register the nested name, the call still counts as done and the
  // tab is shown. A fresh tab starts at ForumList; a visited one keeps ForumPost on top.
  it.each([
    ['not shown yet: on its first screen', false, ['ForumList']],
    ['already shown: on its current screen', true, ['ForumList', 'ForumPost']],
  ])('shows a tab whose stack lacks the nested name %s', async (_case, visitFirst, expected) => {
    await openMemberArea();
    if (visitFirst) {
      await fromFocused(n => n.navigate('Feed'));
      await fromFocused(n => n.navigate('ForumPost'));
      await fromFocused(n => n.navigate('Home'));
    }
    await act(async () => {
      expect(navigateToTab('Feed', 'ShareTrendingCommnet', { forum_id: 'f-4' })).toBe(true);
    });
    await waitFor(() => expect(focusedPath()[1]).toBe('Feed'));
    expect(names(routesAt('Home ', 'Feed'))).toEqual(expected);
  });

  // The same call gives different stacks: the companies' Jobs tab registers 'CompanyJobPost' and
  // gets it on top, the members' does not and shows just its list. The tab has not been shown, so
  // there is no stack state to read the registered names from, and mixing up the areas would swap
  // the results.
  it.each([
    ['members', UserDrawerNav, ['UserJobList']],
    ['companies', CompanyDrawerNav, ['UserJobList', 'CompanyJobPost']],
  ] as const)(
    'reads what a tab not shown yet registers from its own area (%s)',
    async (_area, Area, expected) => {
      await renderArea(<Area />);
      await act(async () => {
        expect(navigateToTab('Jobs', 'CompanyJobPost')).toBe(true);
      });
      await waitFor(() => expect(focusedPath()[1]).toBe('Jobs'));
      expect(names(routesAt('Home ', 'Jobs'))).toEqual(expected);
    },
  );

  it.each([
    ['not shown yet', false],
    ['already shown', true],
  ])('resets the tabs to one whose stack holds only the nested screen (job links), the tab %s', async (_c, visit) => {
    await openMemberArea();
    if (visit) {
      await fromFocused(n => n.navigate('Jobs'));
      await fromFocused(n => n.navigate('UserJobProfile'));
    }
    await fromFocused(n => n.navigate('Settings'));
    await fromFocused(n => n.navigate('AboutUs'));
    await act(async () => {
      // Unlike navigateToTab, this leaves the nested screen as the sole route, without UserJobList
      // below it. In the visited case the earlier UserJobProfile must be gone as well.
      expect(resetTabsFromFocus('Jobs', 'ShareUserJobDetails', { post_id: 'j-1' })).toBe(true);
    });
    await waitFor(() =>
      expect(routesAt('Home ', 'Jobs')).toEqual([{ name: 'ShareUserJobDetails', params: { post_id: 'j-1' } }]),
    );
    expect(focusedPath()).toEqual(['Home ', 'Jobs', 'ShareUserJobDetails']);
    // Settings held AboutUs before the call, so missing state here shows that the other tabs were
    // reset too.
    expect(stateAt('Home ', 'Settings')).toBeUndefined();
  });

  it('resets nothing for a screen the tab\'s stack does not register', async () => {
    await openMemberArea();
    await fromFocused(n => n.navigate('Settings'));
    await fromFocused(n => n.navigate('AboutUs'));
    await act(async () => {
      expect(resetTabsFromFocus('Jobs', 'ProductDetailsShare', { product_id: 'p' })).toBe(false);
    });
    // The expected path equals the starting one, so a waitFor could pass at once, before a late
    // change. Settling first gives a wrong reset the chance to show.
    await settle();
    expect(focusedPath()).toEqual(['Home ', 'Settings', 'AboutUs']);
  });

  // The screen is added on top of whatever the tab holds: a visited Feed goes from [ForumList,
  // ForumPost] to three routes, and nothing is cleared as it is with resetTabsFromFocus.
  it.each([
    ['not shown yet', false, ['ForumList', 'ShareCommentScreen']],
    ['already shown', true, ['ForumList', 'ForumPost', 'ShareCommentScreen']],
  ])('opens a registered screen in its tab for links, the tab %s', async (_c, visit, expected) => {
    await openMemberArea();
    if (visit) {
      await fromFocused(n => n.navigate('Feed'));
      await fromFocused(n => n.navigate('ForumPost'));
      await fromFocused(n => n.navigate('Home'));
    }
    await act(async () => {
      expect(openTabScreen('Feed', 'ShareCommentScreen', { forum_id: 'f-6' })).toBe(true);
    });
    await waitFor(() => expect(names(routesAt('Home ', 'Feed'))).toEqual(expected));
    expect(focusedParams()).toEqual({ forum_id: 'f-6' });
  });

  // Stricter than navigateToTab, which shows the tab even if the nested name is unknown there. In
  // the last row the Feed stack does register the screen, but the call starts from a drawer item,
  // outside the tabs, so it is refused as well.
  it.each([
    ['a screen the tab\'s stack lacks', 'Home ', 'Feed', 'ShareTrendingCommnet'],
    ['a screen of another tab', 'Home ', 'Home', 'ShareUserJobDetails'],
    ['a drawer item\'s stack', 'Events', 'Feed', 'ShareCommentScreen'],
  ])('opens nothing for links to %s, not even the tab', async (_c, place, tab, screenName) => {
    await openMemberArea();
    if (place !== 'Home ') {
      await fromFocused(n => n.navigate(place));
    }
    const before = focusedPath();
    await act(async () => {
      // The table types the tab as a plain string. The cast just satisfies the parameter type; at
      // run time the value can also be 'Home'.
      expect(openTabScreen(tab as 'Feed', screenName, { probe: 1 })).toBe(false);
    });
    await settle();
    expect(focusedPath()).toEqual(before);
  });
});

describe('after a fresh sign-in, with the drawer on top of the signed-out stack', () => {
  async function signInFreshly() {
    await renderArea(<LoginStack />);
    // What a verified sign-in does once the record is stored.
    await act(async () => {
      // The root stack is left with 'UserBottom' as its one route, with no signed-out screen below
      // it. Every path in this group therefore starts one level further out than in the tests
      // above.
      navigationRef.reset({ index: 0, routes: [{ name: 'UserBottom' }] });
    });
    await waitFor(() => expect(focusedPath()).toEqual(['UserBottom', 'Home ', 'Home', 'Home3']));
  }

  it('passes a name that the drawer and its stacks lack on to the signed-out stack', async () => {
    await signInFreshly();
    await fromFocused(n => n.navigate('Companies'));
    // The name passes the Companies stack and the drawer without a match and reaches the
    // signed-out stack, which pushes it above 'UserBottom'. The drawer stays mounted underneath,
    // but the focused path is now a single element.
    await fromFocused(n => n.navigate('DeleteAccountpage'));

    expect(names(navigationRef.getRootState()?.routes)).toEqual(['UserBottom', 'DeleteAccountpage']);
    expect(focusedPath()).toEqual(['DeleteAccountpage']);
  });

  it('still resolves names of the drawer\'s stacks first, also through the global reference', async () => {
    await signInFreshly();
    await fromFocused(n => n.navigate('Settings'));
    await fromFocused(n => n.navigate('PrivacyPolicy'));
    // The inner stack takes the name before it can travel outward. Had the signed-out stack
    // handled it, the path would be just ['PrivacyPolicy'], as with the account page in the
    // previous test.
    expect(focusedPath()).toEqual(['UserBottom', 'Home ', 'Settings', 'PrivacyPolicy']);
    await act(async () => {
      // The global reference belongs to the root container, yet the lookup must still begin at the
      // focused Settings stack, so 'Comment' opens in that tab and not at the root.
      navigateFromFocus('Comment', { forum_id: 'f-5' });
    });
    await waitFor(() => expect(focusedPath()).toEqual(['UserBottom', 'Home ', 'Settings', 'Comment']));
  });
});
