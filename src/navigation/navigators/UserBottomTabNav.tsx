/*
 * Renders the members' five tabs, each holding one stack from UserStacks, inside its own safe-area
 * and user providers. Evaluating the module builds the tab-to-stack lookup, and mounting the
 * component hands that lookup to the route resolution code. The lookup and the rendered tabs are
 * two separate lists that must agree.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTheme } from '../../context/ThemeContext';
import { UserProvider } from '../../context/UserContext';
import { registerTabStacks } from '../resolution/routeResolution';
import { userStackTables } from '../tables/stackTables';
import { screenOptionstyle } from '../look/tabOptions';
import { tabRouteNames } from '../tables/tabRegistry';
import { UserForumNav, UserJobNav, UserProductnav, UserProfileNav, UserStackNav } from './UserStacks';

const Tab = createBottomTabNavigator();

/**
 * Each key must equal a Tab.Screen name below and each table must be the one its stack was built
 * from. For example, "Feed" takes the UserForumNav table here and shows the UserForumNav component
 * there.
 */
const tabRoutes = tabRouteNames({
  Home: userStackTables.UserStackNav,
  Jobs: userStackTables.UserJobNav,
  Feed: userStackTables.UserForumNav,
  Products: userStackTables.UserProductnav,
  Settings: userStackTables.UserProfileNav,
});

/** The members' hidden tabs under the drawer item "Home ". */
export function UserBottomTabNav() {
  const { theme } = useTheme();
  const screenOptions = useMemo(() => screenOptionstyle('users', theme === 'dark'), [theme]);
  // Runs once after the first mount. The arrow returns the result of the call, so a function
  // returned by registerTabStacks would become the effect's cleanup.
  useEffect(() => registerTabStacks(tabRoutes), []);
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <UserProvider>
          <Tab.Navigator screenOptions={screenOptions}>
            <Tab.Screen name="Home" component={UserStackNav} />
            <Tab.Screen name="Jobs" component={UserJobNav} />
            <Tab.Screen name="Feed" component={UserForumNav} />
            <Tab.Screen name="Products" component={UserProductnav} />
            <Tab.Screen name="Settings" component={UserProfileNav} />
          </Tab.Navigator>
        </UserProvider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
