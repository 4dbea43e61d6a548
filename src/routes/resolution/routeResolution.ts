/**
 * How a route name resolves, in one place.
 *
 * A screen's `navigation.navigate(name, params)` is taken by its own stack
 * when the stack registers the name: back to the topmost route of that name
 * (the routes above it are removed, its params replaced) or else pushed.
 * A name the stack lacks bubbles outward: tabs, drawer, then the signed-out
 * stack when the drawer is one of its routes. Nothing searches sibling
 * stacks, and a name nobody holds is dropped.
 *
 * React Navigation 7 no longer goes back to an existing route on navigate;
 * `returnToExistingRoute` restores that for every stack. It also no longer
 * lets the container reference reach nested navigators by name; handlers
 * outside the screens use `navigateFromFocus`, `navigateToTab` and the link
 * helpers `openTabScreen` and `resetTabsFromFocus`, which resolve from the
 * focused screen outward like a screen's own navigate.
 * (`navigationInChildEnabled` is not used: it would search sibling stacks.)
 */
import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { logger } from '../../logging/logger';
import { navigationRef } from './navigationRef';
import { isTabName, type TabName } from '../tables/routeTable';
import { tabRegistry, tabRoleOf, type TabRole } from '../tables/tabRegistry';

type Params = object | undefined;

function withReturnToExisting<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) {
    return action;
  }
  const payload = action.payload as { pop?: boolean };
  if (payload.pop !== undefined) {
    return action;
  }
  return { ...action, payload: { ...action.payload, pop: true } };
}

/** Router override for every stack of the signed-in areas (`UNSTABLE_router`). */
export function returnToExistingRoute<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withReturnToExisting(action), options);
    },
  };
}

/** The container's `onUnhandledAction`: a name nobody holds does nothing. */
export function ignoreUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  logger.debug('Navigation dropped:', action.type, payload?.name ?? '');
}

type AnyState = NavigationState | PartialState<NavigationState>;

const isMounted = (state: AnyState | undefined): state is NavigationState =>
  state !== undefined && typeof state.key === 'string' && Array.isArray(state.routeNames);

/** The navigators from the root to the focused screen's stack. */
function focusedChain(): NavigationState[] {
  if (!navigationRef.isReady()) {
    return [];
  }
  const chain: NavigationState[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (isMounted(state)) {
    chain.push(state);
    const focused: { state?: AnyState } | undefined = state.routes[state.index];
    state = focused?.state;
  }
  return chain;
}

/** The nearest navigator on the focused path, from the screen outward, that holds `name`. */
function resolveOutward(name: string): NavigationState | undefined {
  const chain = focusedChain();
  return [...chain].reverse().find(state => state.routeNames.includes(name));
}

function dispatchTo(target: NavigationState, name: string, params?: Params) {
  navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: target.key });
}

/**
 * Navigate by name as the focused screen would (push taps, links).
 * Returns false when no navigator on the path holds the name.
 */
export function navigateFromFocus(name: string, params?: Params): boolean {
  const target = resolveOutward(name);
  if (!target) {
    logger.debug('Navigation dropped:', name);
    return false;
  }
  dispatchTo(target, name, params);
  return true;
}

/** The area of a tab navigator, told by the routes of a tab stack it has mounted. */
function roleOfTabs(tabs: NavigationState): TabRole | undefined {
  for (const route of tabs.routes) {
    const child: AnyState | undefined = route.state;
    if (isTabName(route.name) && isMounted(child)) {
      return tabRoleOf(route.name, child.routeNames);
    }
  }
  return undefined;
}

function tabStackRegisters(tabs: NavigationState, tab: TabName, screen: string): boolean {
  const child = tabs.routes.find(route => route.name === tab)?.state;
  if (isMounted(child)) {
    return child.routeNames.includes(screen);
  }
  const role = roleOfTabs(tabs);
  return role !== undefined && tabRegistry[role][tab].includes(screen);
}

/**
 * Show `tab` and, when its stack registers `screen`, navigate that stack to
 * it (above its initial route if the tab had not been shown yet). A screen
 * the stack lacks leaves the tab on its current screen. Resolves from the
 * focused screen outward: from a drawer item's stack no tab name resolves.
 */
export function navigateToTab(tab: TabName, screen?: string, params?: Params): boolean {
  const tabs = resolveOutward(tab);
  if (!tabs) {
    logger.debug('Navigation dropped:', tab);
    return false;
  }
  if (!screen || !tabStackRegisters(tabs, tab, screen)) {
    dispatchTo(tabs, tab);
    return true;
  }
  const child = tabs.routes.find(route => route.name === tab)?.state;
  if (isMounted(child)) {
    dispatchTo(tabs, tab);
    dispatchTo(child, screen, params);
  } else {
    dispatchTo(tabs, tab, { screen, params, initial: false });
  }
  return true;
}

function tabResetAction(tab: TabName, screen?: string, params?: Params) {
  const route = screen ? { name: tab, params: { screen, params, initial: false } } : { name: tab };
  return CommonActions.reset({ index: 0, routes: [route] });
}

/**
 * Start the tabs again on `tab` with every tab's stack at its initial route
 * (the drawer items' stacks keep theirs), optionally opening `screen` in it.
 * Called from a screen in a tab's stack; from elsewhere it does nothing.
 */
export function resetToTab(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'>,
  tab: TabName,
  screen?: string,
  params?: Params,
): boolean {
  let parent = navigation.getParent<NavigationProp<ParamListBase>>();
  while (parent) {
    const state = parent.getState();
    if (state.routeNames.includes(tab)) {
      const nested = screen && tabStackRegisters(state, tab, screen) ? screen : undefined;
      parent.dispatch(tabResetAction(tab, nested, params));
      return true;
    }
    parent = parent.getParent<NavigationProp<ParamListBase>>();
  }
  logger.debug('Navigation dropped: reset to', tab);
  return false;
}

/**
 * Links: `tab` with `screen` opened in its stack, only where that stack
 * registers the screen. Elsewhere nothing moves, not even the tab.
 */
export function openTabScreen(tab: TabName, screen: string, params?: Params): boolean {
  const tabs = resolveOutward(tab);
  if (!tabs || !tabStackRegisters(tabs, tab, screen)) {
    logger.debug('Navigation dropped:', tab, screen);
    return false;
  }
  return navigateToTab(tab, screen, params);
}

/**
 * Links: start the tabs again on `tab`, its stack holding `screen` alone
 * (no first screen below it), or at its initial route without a screen. A
 * screen the tab's stack does not register resets nothing.
 */
export function resetTabsFromFocus(tab: TabName, screen?: string, params?: Params): boolean {
  const tabs = resolveOutward(tab);
  if (!tabs || (screen !== undefined && !tabStackRegisters(tabs, tab, screen))) {
    logger.debug('Navigation dropped: reset to', tab, screen ?? '');
    return false;
  }
  const route = screen ? { name: tab, params: { screen, params } } : { name: tab };
  navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [route] }), target: tabs.key });
  return true;
}
