/*
 * Mounts the five staff stacks as bottom tabs and, once mounted, registers the route names each
 * tab holds with the route resolution. The stacks' tables supply those names, while the components
 * come from AdminStacks.
 */
import React, { useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AdminForumNav, AdminJobNav, AdminProductnav, AdminProfileNav, AdminStackNav } from './AdminStacks';
import { registerTabStacks } from '../resolution/routeResolution';
import { staffStackTables } from '../tables/stackTables';
import { screenOptionstyle } from '../look/tabOptions';
import { tabRouteNames } from '../tables/tabRegistry';

const Tab = createBottomTabNavigator();

/**
 * Each table here must belong to the component mounted under the same tab name below; if the two
 * drift apart, the registered names no longer describe the mounted stack.
 */
const tabRoutes = tabRouteNames({
  Home: staffStackTables.AdminStackNav,
  Jobs: staffStackTables.AdminJobNav,
  Feed: staffStackTables.AdminForumNav,
  Products: staffStackTables.AdminProductnav,
  Settings: staffStackTables.AdminProfileNav,
});

// The staff tabs have light colours only.
const screenOptions = screenOptionstyle('staff', false);

/** The staff's hidden tabs under the drawer item "Home ". */
export function AdminBottomTab() {
  // The empty dependency list ties registration to mounting. The arrow also hands the call's
  // result to React as the effect's cleanup.
  useEffect(() => registerTabStacks(tabRoutes), []);
  return (
    <SafeAreaProvider>
      <Tab.Navigator screenOptions={screenOptions}>
        <Tab.Screen name="Home" component={AdminStackNav} />
        <Tab.Screen name="Jobs" component={AdminJobNav} />
        <Tab.Screen name="Feed" component={AdminForumNav} />
        <Tab.Screen name="Products" component={AdminProductnav} />
        <Tab.Screen name="Settings" component={AdminProfileNav} />
      </Tab.Navigator>
    </SafeAreaProvider>
  );
}
