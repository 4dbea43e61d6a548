/*
 * Builds the members' drawer within a UserProvider of its own, which is mounted and dropped
 * together with the drawer. The drawer's look depends on the theme and the window width, so both
 * are read here and passed down as one options object, while labels and icons come from the
 * per-item options. Item names double as route names, so a navigation call has to use exactly
 * these strings.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTheme } from '../context/ThemeContext';
import { UserProvider } from '../context/UserContext';
import { ComapnyHelpCenter } from './ComapnyHelpCenter';
import { CustomDrawerContent } from './CustomDrawerContent';
import { memberDrawerOptions, memberItemOptions as item } from './drawerLook';
import { HOME_DRAWER_ITEM } from './routeTable';
import { UserBottomTabNav } from './UserBottomTabNav';
import {
  UserCompanyListNav,
  UserEventDrawerNav,
  UserForumNavDrawer,
  UserResourcesDrawerNav,
} from './UserStacks';

const Drawer = createDrawerNavigator();

/** The members' signed-in area. */
export function UserDrawerNav() {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Depends on the window as well as the theme, so a rotated or resized window gets new options;
  // without the memo each render would make new ones.
  const screenOptions = useMemo(() => memberDrawerOptions(theme === 'dark', width), [theme, width]);
  return (
    <UserProvider>
      <View style={styles.fill} testID="area-UserDrawerNav">
        <Drawer.Navigator
          initialRouteName={HOME_DRAWER_ITEM}
          screenOptions={screenOptions}
          drawerContent={CustomDrawerContent}
        >
          <Drawer.Screen name={HOME_DRAWER_ITEM} component={UserBottomTabNav} options={item.home} />
          <Drawer.Screen name="Companies" component={UserCompanyListNav} options={item.companies} />
          <Drawer.Screen name="Events" component={UserEventDrawerNav} options={item.events} />
          <Drawer.Screen name="Resources" component={UserResourcesDrawerNav} options={item.resources} />
          <Drawer.Screen name="Services" component={UserForumNavDrawer} options={item.services} />
          <Drawer.Screen name="Help" component={ComapnyHelpCenter} options={item.help} />
        </Drawer.Navigator>
      </View>
    </UserProvider>
  );
}

export default UserDrawerNav;

/**
 * Kept outside the component, so the view gets the same style object on each render.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
