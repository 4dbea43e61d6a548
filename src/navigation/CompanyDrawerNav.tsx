/*
 * Puts the companies' drawer inside its own UserProvider, so whatever the drawer shows reads the
 * session from that provider and not from one further up. Theme and window width are read outside
 * the navigator and become one options object for the whole drawer, to which each item adds its
 * own. The drawer opens on the item named by HOME_DRAWER_ITEM, whatever order the items stand in.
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
import { CompanyBottomTab } from './CompanyBottomTab';
import {
  CompanyEventDrawerNav,
  CompanyListNav,
  CompanyResourcesDrawerNav,
  CompanyServiceNavDrawer,
} from './CompanyStacks';

const Drawer = createDrawerNavigator();

/** The companies' signed-in area. */
export function CompanyDrawerNav() {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Worked out again only when the theme or the window width changes, as on rotation; other
  // renders hand the navigator the same object.
  const screenOptions = useMemo(() => memberDrawerOptions(theme === 'dark', width), [theme, width]);
  return (
    <UserProvider>
      <View style={styles.fill} testID="area-CompanyDrawerNav">
        <Drawer.Navigator
          initialRouteName={HOME_DRAWER_ITEM}
          screenOptions={screenOptions}
          drawerContent={CustomDrawerContent}
        >
          <Drawer.Screen name={HOME_DRAWER_ITEM} component={CompanyBottomTab} options={item.home} />
          <Drawer.Screen name="Companies" component={CompanyListNav} options={item.companies} />
          <Drawer.Screen name="Events" component={CompanyEventDrawerNav} options={item.events} />
          <Drawer.Screen name="Resources" component={CompanyResourcesDrawerNav} options={item.resources} />
          <Drawer.Screen name="Services" component={CompanyServiceNavDrawer} options={item.services} />
          <Drawer.Screen name="Help" component={ComapnyHelpCenter} options={item.help} />
        </Drawer.Navigator>
      </View>
    </UserProvider>
  );
}

export default CompanyDrawerNav;

/**
 * The view has to fill its parent, or the navigator inside it would have no height of its own to
 * take up.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
