/*
 * Mounts the five company stacks as bottom tabs inside safe-area padding and the user context, and
 * registers their route names with the route resolution after mounting. The theme context drives
 * the tab options, so the icons' inactive tint follows dark mode.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../context/ThemeContext';
import { UserProvider } from '../../context/UserContext';
import { CompanyForumNav, CompanyJobNav, CompanyProductnav, CompanyProfileNav, CompanyStackNav } from './CompanyStacks';
import { registerTabStacks } from '../resolution/routeResolution';
import { companyStackTables } from '../tables/stackTables';
import { screenOptionstyle } from '../look/tabOptions';
import { tabRouteNames } from '../tables/tabRegistry';

const Tab = createBottomTabNavigator();

/**
 * Keep each table paired with the stack component mounted under the same tab name below, since
 * these names are registered for it.
 */
const tabRoutes = tabRouteNames({
  Home: companyStackTables.CompanyStackNav,
  Jobs: companyStackTables.CompanyJobNav,
  Feed: companyStackTables.CompanyForumNav,
  Products: companyStackTables.CompanyProductnav,
  Settings: companyStackTables.CompanyProfileNav,
});

/**
 * A component of its own because the hook reads the nearest provider above it: called in
 * CompanyBottomTab, it would miss the SafeAreaProvider rendered there.
 */
function InsetView({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.fill,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {children}
    </View>
  );
}

/** The companies' hidden tabs under the drawer item "Home ". */
export function CompanyBottomTab() {
  const { theme } = useTheme();
  // Rebuilt only when the theme changes, so other renders pass the navigator the same function.
  const screenOptions = useMemo(() => screenOptionstyle('company', theme === 'dark'), [theme]);
  // Runs on mount only, as tabRoutes is a module constant.
  useEffect(() => registerTabStacks(tabRoutes), []);
  return (
    <SafeAreaProvider>
      <InsetView>
        <UserProvider>
          <Tab.Navigator screenOptions={screenOptions}>
            <Tab.Screen name="Home" component={CompanyStackNav} />
            <Tab.Screen name="Jobs" component={CompanyJobNav} />
            <Tab.Screen name="Feed" component={CompanyForumNav} />
            <Tab.Screen name="Products" component={CompanyProductnav} />
            <Tab.Screen name="Settings" component={CompanyProfileNav} />
          </Tab.Navigator>
        </UserProvider>
      </InsetView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
