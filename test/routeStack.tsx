import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../src/routes/resolution/navigationRef';
import { returnToExistingRoute } from '../src/routes/resolution/routeResolution';
import type { AnyScreenComponent } from '../src/navigation/screens/screenComponent';
import { expectConsoleWarning } from './consoleGuard';
import { renderWithProviders, type RenderOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();

// The navigator warns once per file about each callback found in params.
const warnedCallbacks = new Set<string>();

function expectCallbackWarning(routeName: string, params?: object) {
  const callbacks = Object.entries(params ?? {})
    .filter(([, value]) => typeof value === 'function')
    .map(([key]) => key);
  const key = `${routeName}:${callbacks.join(',')}`;
  if (callbacks.length > 0 && !warnedCallbacks.has(key)) {
    warnedCallbacks.add(key);
    expectConsoleWarning(/^Non-serializable values were found in the navigation state/);
  }
}

function Opener() {
  return <Text testID="route-Opener">Opener</Text>;
}

function OtherRoute({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders a stack whose first screen is "Opener" and whose second is the
 * screen under test, registered under its route name; opens it with `params`.
 * Callbacks in params (a crop handler, say) are passed as a caller would.
 * `extraRoutes` are registered beside them, each showing its name.
 */
export async function openRouteScreen(
  routeName: string,
  Screen: AnyScreenComponent,
  params?: object,
  options: Omit<RenderOptions, 'withNavigation'> = {},
) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={routeName} component={Screen as React.ComponentType} />
        {(options.extraRoutes ?? []).map(name => (
          <Stack.Screen key={name} name={name} component={OtherRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withNavigation: false },
  );
  expectCallbackWarning(routeName, params);
  await act(async () => {
    navigationRef.navigate(routeName, params);
  });
  return view;
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** A screen that only shows its route's name and params. */
function NamedRoute({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

export interface AmongRoutesOptions {
  /** Routes that only show their names, "Opener" first (where the stack starts). */
  namedRoutes: readonly string[];
  storage?: RenderOptions['storage'];
}

/**
 * Renders a stack like the app's (navigating back to a route already in it)
 * holding `screens` under their route names beside `namedRoutes`, and opens
 * `routeName` with `params` above the first named route.
 */
export async function openAmongRoutes(
  routeName: string,
  screens: Readonly<Record<string, AnyScreenComponent>>,
  params: object | undefined,
  { namedRoutes, storage }: AmongRoutesOptions,
) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingRoute}>
        {namedRoutes.map(name => (
          <Stack.Screen key={name} name={name} component={NamedRoute} />
        ))}
        {Object.entries(screens).map(([name, Screen]) => (
          <Stack.Screen key={name} name={name} component={Screen as React.ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage },
  );
  await act(async () => {
    navigationRef.navigate(routeName, params);
  });
  return view;
}
