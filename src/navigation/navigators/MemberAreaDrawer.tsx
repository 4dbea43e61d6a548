/*
 * Draws the signed-in drawer around six navigators that the caller supplies. The UserProvider
 * stands outside the drawer, so the drawer's own content and its screens can read the same user
 * context. Theme and window width flow into the drawer's options, while the item names and their
 * order are fixed here.
 */
import React, { ComponentType, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTheme } from '../../context/ThemeContext';
import { UserProvider } from '../../context/UserContext';
import { CustomDrawerContent } from '../look/CustomDrawerContent';
import { memberDrawerOptions, memberItemOptions as item } from '../look/drawerLook';
import { HOME_DRAWER_ITEM } from '../../routes/tables/routeTable';

/**
 * Shared by the areas that use this drawer; each mounted MemberAreaDrawer still keeps its own
 * navigation state.
 */
const Drawer = createDrawerNavigator();

/**
 * Pass component types with a fixed identity, defined outside render, or the drawer would remount
 * its screens and drop their state.
 */
export interface MemberAreaNavigators {
  /**
   * Shown under HOME_DRAWER_ITEM, which is also the drawer's initial route.
   */
  home: ComponentType;
  companies: ComponentType;
  events: ComponentType;
  resources: ComponentType;
  services: ComponentType;
  help: ComponentType;
}

/** Members and companies share one drawer shape; only their navigators differ. */
export function MemberAreaDrawer({
  testID,
  navigators,
}: {
  testID: string;
  navigators: MemberAreaNavigators;
}) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Keeps one options object until the theme or width changes. Width is a dependency so that
  // rotating or resizing the window recomputes the options. A theme value other than 'dark' counts
  // as light.
  const screenOptions = useMemo(() => memberDrawerOptions(theme === 'dark', width), [theme, width]);
  return (
    <UserProvider>
      <View style={styles.fill} testID={testID}>
        <Drawer.Navigator
          initialRouteName={HOME_DRAWER_ITEM}
          screenOptions={screenOptions}
          drawerContent={CustomDrawerContent}
        >
          <Drawer.Screen name={HOME_DRAWER_ITEM} component={navigators.home} options={item.home} />
          <Drawer.Screen name="Companies" component={navigators.companies} options={item.companies} />
          <Drawer.Screen name="Events" component={navigators.events} options={item.events} />
          <Drawer.Screen name="Resources" component={navigators.resources} options={item.resources} />
          <Drawer.Screen name="Services" component={navigators.services} options={item.services} />
          <Drawer.Screen name="Help" component={navigators.help} options={item.help} />
        </Drawer.Navigator>
      </View>
    </UserProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
