import React, { type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { COLORS, PALETTE } from '../../constants/colors';
import { UserProvider } from '../../context/UserContext';
import { returnToExistingRoute } from '../../routes/resolution/routeResolution';
import type { ScreenName } from '../../routes/tables/routeTable';
import type { ScreenLoader } from '../screens/screenComponent';
import type { StackLook, StackTable } from '../../routes/tables/stackTables';

const Stack = createNativeStackNavigator();

// Screens draw their own headers.
const lookOptions: Record<StackLook, NativeStackNavigationOptions> = {
  members: { headerShown: false, statusBarBackgroundColor: PALETTE.brand },
  companies: { headerShown: false, statusBarStyle: 'light' },
  staff: { headerShown: false, statusBarBackgroundColor: COLORS.red },
};

/**
 * Builds a stack component from its table row; each route shows its
 * registered screen, whose file loads when the route first mounts.
 */
function createRouteStack(
  table: StackTable,
  screens: Readonly<Partial<Record<ScreenName, ScreenLoader>>>,
) {
  const routes = table.routes.map(route => {
    const getComponent = screens[route.screen];
    if (!getComponent) {
      throw new Error(`No screen registered as ${route.screen}`);
    }
    // The registry's types tie each screen to the params of its routes.
    return { name: route.name, getComponent: getComponent as () => ComponentType };
  });

  function RouteStack() {
    const navigator = (
      <Stack.Navigator
        initialRouteName={table.initialRoute}
        screenOptions={lookOptions[table.look]}
        UNSTABLE_router={returnToExistingRoute}
      >
        {routes.map(route => (
          <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
        ))}
      </Stack.Navigator>
    );
    return table.ownUserProvider ? <UserProvider>{navigator}</UserProvider> : navigator;
  }
  RouteStack.displayName = table.stack;
  return RouteStack;
}

/** One stack component per table, under the table's key. */
export function createRouteStacks<T extends Readonly<Record<string, StackTable>>>(
  tables: T,
  screens: Readonly<Partial<Record<ScreenName, ScreenLoader>>>,
): Record<keyof T, ComponentType> {
  const stacks: Record<string, ComponentType> = {};
  for (const [key, table] of Object.entries(tables)) {
    stacks[key] = createRouteStack(table, screens);
  }
  return stacks as Record<keyof T, ComponentType>;
}
