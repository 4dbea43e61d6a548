/*
 * Assembles the staff area from its stacks, its tabs and a drawer written out here instead of the
 * shared member drawer. Staff screens are spread after the member screens, so a name found in both
 * resolves to the staff version. The single UserProvider around the drawer also serves the tabs,
 * because the staff role adds none of its own; a stack whose table asks for one still nests
 * another.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UserProvider } from '../../context/UserContext';
import { PALETTE } from '../../constants/colors';
import { configureDrawerSwipe, drawerIcon } from '../look/drawerLook';
import { memberScreens } from '../screens/memberScreens';
import { staffScreens } from '../screens/staffScreens';
import { HOME_DRAWER_ITEM } from '../../routes/tables/routeTable';
import { staffStackTables } from '../../routes/tables/stackTables';
import { createAreaTabs } from './createAreaTabs';
import { createRouteStacks } from './createRouteStack';

/** The staff stacks, by name; they show member screens too. */
export const staffStacks = createRouteStacks(staffStackTables, { ...memberScreens, ...staffScreens });

/** The staff's hidden tabs under the drawer item "Home ". */
const AdminBottomTab = createAreaTabs('staff', staffStacks, 'AdminBottomTab');

/**
 * Route names are matched exactly, so the trailing space in "Blocked Users " below is part of the
 * name a navigate call must give.
 */
const Drawer = createDrawerNavigator();

// Light colours only; the drawer opens by swipe everywhere but on "Home ".
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  swipeEnabled: true,
  drawerActiveTintColor: PALETTE.brand,
  drawerInactiveTintColor: 'black',
  configureGestureHandler: configureDrawerSwipe,
};

/**
 * Builds the options of one drawer item; they take precedence over the shared screenOptions. So
 * option('home', false) turns the swipe off on the home item, while option('flash') takes the
 * default and keeps it on. The home item holds the tabs and their stacks.
 */
const option = (icon: Parameters<typeof drawerIcon>[0], swipeEnabled = true): DrawerNavigationOptions => ({
  drawerIcon: drawerIcon(icon),
  swipeEnabled,
});

/** The staff's signed-in area; the root loads it on its first mount. */
export function AdminDrawerNav() {
  // Needs a SafeAreaProvider above this component, since the one inside the tabs lies too deep to
  // serve here. Top and bottom are padded on this outer View because the staff tabs use the 'none'
  // frame and add no insets themselves.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="area-AdminDrawerNav"
    >
      <UserProvider>
        <Drawer.Navigator initialRouteName={HOME_DRAWER_ITEM} screenOptions={screenOptions}>
          <Drawer.Screen name={HOME_DRAWER_ITEM} component={AdminBottomTab} options={option('home', false)} />
          <Drawer.Screen name="Trending" component={staffStacks.AdminForumDrawerNav} options={option('flash')} />
          <Drawer.Screen name="Companies" component={staffStacks.AdminComapnyListNav} options={option('office-building')} />
          <Drawer.Screen name="Services" component={staffStacks.AdminServiceListNav} options={option('tools')} />
          <Drawer.Screen name="Resources" component={staffStacks.AdminResourcesDrawerNavList} options={option('information')} />
          <Drawer.Screen name="All Forums" component={staffStacks.AdminForumMyNav} options={option('calendar')} />
          <Drawer.Screen
            name="All Resources"
            component={staffStacks.AdminResourcesDrawerNav}
            options={option('book-information-variant')}
          />
          <Drawer.Screen name="All Jobs" component={staffStacks.AdminJobNavDrawer} options={option('briefcase')} />
          <Drawer.Screen name="All Services" component={staffStacks.AdminServiceListNav1} options={option('tools')} />
          <Drawer.Screen name="All Products" component={staffStacks.AdminProductDrawernav} options={option('shopping')} />
          <Drawer.Screen
            name="Blocked Users "
            component={staffStacks.CompanyBlockeduserDrawer}
            options={option('account-off')}
          />
        </Drawer.Navigator>
      </UserProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
