/*
 * Composes the staff area: a padded view, the user context, then a drawer whose first item holds
 * the bottom tabs and whose other items each hold a stack of their own. UserProvider wraps the
 * whole drawer, so the tabs and the drawer stacks share one user context. Item names are route
 * names and must match to the character, including the trailing space in "Blocked Users ", which
 * sets it apart from the "Blocked Users" route inside that item's stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UserProvider } from '../../context/UserContext';
import { AdminBottomTab } from './AdminBottomTab';
import {
  AdminComapnyListNav,
  AdminForumDrawerNav,
  AdminForumMyNav,
  AdminJobNavDrawer,
  AdminProductDrawernav,
  AdminResourcesDrawerNav,
  AdminResourcesDrawerNavList,
  AdminServiceListNav,
  AdminServiceListNav1,
  CompanyBlockeduserDrawer,
} from './AdminStacks';
import { PALETTE } from '../../constants/colors';
import { configureDrawerSwipe, drawerIcon } from '../look/drawerLook';
import { HOME_DRAWER_ITEM } from '../tables/routeTable';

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
 * Screen options override the navigator's, so the second argument decides swiping per item:
 * option('flash') leaves it on, option('home', false) turns it off while the tabs are focused. The
 * icon type is taken from drawerIcon, so an unknown glyph name fails to compile.
 */
const option = (icon: Parameters<typeof drawerIcon>[0], swipeEnabled = true): DrawerNavigationOptions => ({
  drawerIcon: drawerIcon(icon),
  swipeEnabled,
});

/** The staff's signed-in area; the root loads it lazily. */
export function AdminDrawerNav() {
  // Read outside any provider rendered here, so a SafeAreaProvider must already be mounted above
  // this component.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="area-AdminDrawerNav"
    >
      <UserProvider>
        <Drawer.Navigator initialRouteName={HOME_DRAWER_ITEM} screenOptions={screenOptions}>
          <Drawer.Screen name={HOME_DRAWER_ITEM} component={AdminBottomTab} options={option('home', false)} />
          <Drawer.Screen name="Trending" component={AdminForumDrawerNav} options={option('flash')} />
          <Drawer.Screen name="Companies" component={AdminComapnyListNav} options={option('office-building')} />
          <Drawer.Screen name="Services" component={AdminServiceListNav} options={option('tools')} />
          <Drawer.Screen name="Resources" component={AdminResourcesDrawerNavList} options={option('information')} />
          <Drawer.Screen name="All Forums" component={AdminForumMyNav} options={option('calendar')} />
          <Drawer.Screen
            name="All Resources"
            component={AdminResourcesDrawerNav}
            options={option('book-information-variant')}
          />
          <Drawer.Screen name="All Jobs" component={AdminJobNavDrawer} options={option('briefcase')} />
          <Drawer.Screen name="All Services" component={AdminServiceListNav1} options={option('tools')} />
          <Drawer.Screen name="All Products" component={AdminProductDrawernav} options={option('shopping')} />
          <Drawer.Screen
            name="Blocked Users "
            component={CompanyBlockeduserDrawer}
            options={option('account-off')}
          />
        </Drawer.Navigator>
      </UserProvider>
    </View>
  );
}

/**
 * React.lazy reads a module's default export, so loading the area that way depends on this line.
 */
export default AdminDrawerNav;

const styles = StyleSheet.create({ fill: { flex: 1 } });
