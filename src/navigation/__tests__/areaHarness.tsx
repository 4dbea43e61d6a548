import React, { useContext, useEffect } from 'react';
import { act } from '@testing-library/react-native';
import {
  NavigationContainer,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UserContext } from '../../context/UserContext';
import { navigationRef } from '../../routes/resolution/navigationRef';
import { ignoreUnhandledAction } from '../../routes/resolution/routeResolution';
import { settle } from '../../../test/settle';

/**
 * Test-only: the focused screen's own navigation object, captured by the
 * placeholders (see `capturingPlaceholders`), so tests navigate as a screen does.
 */
const captured: {
  navigation?: NavigationProp<ParamListBase>;
  screenName?: string;
  userId?: string;
} = {};

function useCaptureFocused(screenName: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { userId } = useContext(UserContext);
  useEffect(() => {
    if (isFocused) {
      captured.navigation = navigation;
      captured.screenName = screenName;
      captured.userId = userId;
    }
  }, [isFocused, navigation, screenName, userId]);
}

/** The signed-in id that the focused screen's nearest session context holds. */
export function focusedUserId(): string | undefined {
  return captured.userId;
}

/** The registered screen that the focused route shows. */
export function focusedScreenName(): string | undefined {
  return captured.screenName;
}

/** Mock factory for '../PlaceholderScreen' that keeps the real placeholder. */
export function capturingPlaceholders() {
  const actual = jest.requireActual('../screens/PlaceholderScreen');
  return {
    ...actual,
    createPlaceholderScreen: (screenName: string) =>
      function CapturingPlaceholder() {
        useCaptureFocused(screenName);
        return <actual.PlaceholderScreen screenName={screenName} />;
      },
  };
}

/** Built screens of a registry report focus like placeholders; each still loads when first mounted. */
function capturing(registry: Record<string, () => React.ComponentType<object>>) {
  const wrapped: Record<string, () => React.ComponentType<object>> = {};
  for (const [screenName, load] of Object.entries(registry)) {
    let made: React.ComponentType<object> | undefined;
    wrapped[screenName] = () => {
      if (!made) {
        const Screen = load();
        made = function CapturingScreen(props: object) {
          useCaptureFocused(screenName);
          return <Screen {...props} />;
        };
      }
      return made;
    };
  }
  return wrapped;
}

/** Mock factory for '../screens/memberScreens'. */
export function capturingMemberScreens() {
  const actual = jest.requireActual('../screens/memberScreens');
  return { ...actual, memberScreens: capturing(actual.memberScreens) };
}

/** Mock factory for '../screens/staffScreens'. */
export function capturingStaffScreens() {
  const actual = jest.requireActual('../screens/staffScreens');
  return { ...actual, staffScreens: capturing(actual.staffScreens) };
}

export function focusedNavigation(): NavigationProp<ParamListBase> {
  if (!captured.navigation) {
    throw new Error('No focused screen yet');
  }
  return captured.navigation;
}

export { settle };

/** Runs a navigation call as the focused screen, then lets the tree settle. */
export async function fromFocused(call: (navigation: NavigationProp<ParamListBase>) => void) {
  await act(async () => {
    call(focusedNavigation());
  });
  await settle();
}

/** Renders `area` inside a container with the app's unhandled-action rule. */
export async function renderArea(area: React.ReactElement) {
  captured.navigation = undefined;
  captured.screenName = undefined;
  captured.userId = undefined;
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef} onUnhandledAction={ignoreUnhandledAction}>
      {area}
    </NavigationContainer>,
    { withNavigation: false },
  );
  await settle();
  return view;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: { name: string; state?: AnyState } | undefined = state.routes[state.index ?? 0];
    if (!route) {
      break;
    }
    names.push(route.name);
    state = route.state;
  }
  return names;
}

export function focusedParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** The state of the navigator reached by following `path` of route names from the root. */
export function stateAt(...path: string[]): NavigationState | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    const routes: readonly { name: string; state?: AnyState }[] = state?.routes ?? [];
    state = routes.find(route => route.name === name)?.state;
  }
  return state as NavigationState | undefined;
}

/** The routes of the navigator at `path`, as name and params. */
export function routesAt(...path: string[]) {
  return stateAt(...path)?.routes.map(route => ({ name: route.name, params: route.params }));
}
