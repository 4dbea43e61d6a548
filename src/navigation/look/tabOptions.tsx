/*
 * Builds the screenOptions callback for a bottom tab navigator from a role and the theme. The
 * outer call picks the icon set and inactive tint once; the returned function then runs per route
 * and looks the icons up by route name.
 */
import React from 'react';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PALETTE } from '../../constants/colors';
import { isTabName, type TabName } from '../../routes/tables/routeTable';
import type { TabRole } from '../../routes/tables/tabRegistry';

type IconPair = readonly [focused: MaterialDesignIconsIconName, unfocused: MaterialDesignIconsIconName];

/**
 * Record over TabName makes the compiler demand an icon pair for each tab, so the lookup by route
 * name cannot miss.
 */
const memberIcons: Record<TabName, IconPair> = {
  Home: ['home', 'home-outline'],
  Jobs: ['bag-suitcase', 'bag-suitcase-outline'],
  Feed: ['forum', 'forum-outline'],
  Products: ['shopping', 'shopping-outline'],
  Settings: ['account-circle', 'account-circle-outline'],
};

const companyIcons: Record<TabName, IconPair> = {
  Home: ['home', 'home-outline'],
  Jobs: ['briefcase', 'briefcase-outline'],
  Feed: ['rss', 'rss-box'],
  Products: ['shopping', 'shopping-outline'],
  Settings: ['cog', 'cog-outline'],
};

const TAB_ACTIVE_TINT = PALETTE.brand;

/**
 * The tabs' options rule: the tab's icons and tints, with the bar and the
 * header hidden (the tab screens draw their own bar). Staff tabs stay light.
 */
export function screenOptionstyle(role: TabRole, isDark: boolean) {
  // Staff fall through to the members' icons.
  const icons = role === 'company' ? companyIcons : memberIcons;
  // For a dark theme, 'company' gives lightLine while 'staff' still gives black.
  const inactiveTint = role !== 'staff' && isDark ? PALETTE.lightLine : 'black';
  return ({ route }: { route: { name: string } }): BottomTabNavigationOptions => {
    // Narrows the name for the icon lookup. Any other route gets no options, so the navigator's
    // defaults apply, including a visible bar and header.
    if (!isTabName(route.name)) {
      return {};
    }
    const [focusedIcon, unfocusedIcon] = icons[route.name];
    return {
      tabBarIcon: ({ focused, size }) => (
        <MaterialDesignIcons
          name={focused ? focusedIcon : unfocusedIcon}
          size={size}
          color={focused ? TAB_ACTIVE_TINT : inactiveTint}
        />
      ),
      tabBarActiveTintColor: TAB_ACTIVE_TINT,
      tabBarInactiveTintColor: inactiveTint,
      tabBarStyle: { display: 'none' },
      headerShown: false,
    };
  };
}
