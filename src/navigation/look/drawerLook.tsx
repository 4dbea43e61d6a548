import React from 'react';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../constants/colors';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

export const drawerBackground = (isDark: boolean) => (isDark ? '#121212' : PALETTE.white);

/** Names the edge-swipe gesture, so tests can find it. */
export const configureDrawerSwipe: DrawerNavigationOptions['configureGestureHandler'] = gesture =>
  gesture.withTestId('drawer-swipe');

/** The drawer's icon rule: the glyph at the size and colour the drawer gives. */
export function drawerIcon(name: MaterialDesignIconsIconName): DrawerNavigationOptions['drawerIcon'] {
  return ({ size, color }) => <MaterialDesignIcons name={name} size={size} color={color} />;
}

/** Members' and companies' drawer look; nobody opens it by swiping. */
export function memberDrawerOptions(isDark: boolean, windowWidth: number): DrawerNavigationOptions {
  return {
    headerShown: false,
    swipeEnabled: false,
    configureGestureHandler: configureDrawerSwipe,
    drawerStyle: { width: windowWidth * 0.55, backgroundColor: drawerBackground(isDark) },
    drawerActiveTintColor: isDark ? PALETTE.white : PALETTE.brand,
    drawerInactiveTintColor: isDark ? PALETTE.dimText : PALETTE.black,
  };
}

/** The items of the members' and companies' drawers share their icons. */
export const memberItemOptions = {
  home: { drawerIcon: drawerIcon('home') },
  companies: { drawerIcon: drawerIcon('office-building') },
  events: { drawerIcon: drawerIcon('calendar') },
  resources: { drawerIcon: drawerIcon('book-information-variant') },
  services: { drawerIcon: drawerIcon('tools') },
  help: { drawerIcon: drawerIcon('help-circle') },
} satisfies Record<string, DrawerNavigationOptions>;
