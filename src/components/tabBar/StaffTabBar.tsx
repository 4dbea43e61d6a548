import React from 'react';
import { useNavigationState } from '@react-navigation/native';
import type { TabName } from '../../routes/tables/routeTable';
import { MainTabBar } from './MainTabBar';

/** The first screen of each staff tab, and the entry it shows active. */
const STAFF_TAB_ROUTES = {
  AdminHome: 'Home',
  AdminJobList: 'Jobs',
  ForumList: 'Feed',
  AllproductScreenList: 'Products',
  AdminSetting: 'Settings',
} as const satisfies Record<string, TabName>;

export type StaffTabRoute = keyof typeof STAFF_TAB_ROUTES;

export interface StaffTabBarProps {
  /** The drawing screen's route; its entry shows active while that route is on top. */
  route: StaffTabRoute;
  /** A tap on the active entry; none does nothing. */
  onActivePress?: () => void;
}

/** The staff's five-entry bottom bar: light colours only. */
export function StaffTabBar({ route, onActivePress }: StaffTabBarProps) {
  const currentRoute = useNavigationState(state => state?.routes[state.index]?.name ?? '');
  return (
    <MainTabBar
      currentRoute={currentRoute}
      highlight={{ [route]: STAFF_TAB_ROUTES[route] }}
      isDark={false}
      onActivePress={onActivePress ? () => onActivePress() : undefined}
    />
  );
}
