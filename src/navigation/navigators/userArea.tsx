/*
 * Assembles the members' area in the same three steps as the company area: stacks from tables,
 * tabs from stacks, then the drawer. The steps run as the module is evaluated, so their order must
 * stay.
 */
import React from 'react';
import { memberScreens } from '../screens/memberScreens';
import { userStackTables } from '../../routes/tables/stackTables';
import { createAreaTabs } from './createAreaTabs';
import { createRouteStacks } from './createRouteStack';
import { MemberAreaDrawer, type MemberAreaNavigators } from './MemberAreaDrawer';

/** The members' stacks, by name. */
export const userStacks = createRouteStacks(userStackTables, memberScreens);

/** The members' hidden tabs under the drawer item "Home ". */
const UserBottomTabNav = createAreaTabs('users', userStacks, 'UserBottomTabNav');

/**
 * Services opens UserForumNavDrawer, and help uses the key ComapnyHelpCenter exactly as the table
 * spells it.
 */
const navigators: MemberAreaNavigators = {
  home: UserBottomTabNav,
  companies: userStacks.UserCompanyListNav,
  events: userStacks.UserEventDrawerNav,
  resources: userStacks.UserResourcesDrawerNav,
  services: userStacks.UserForumNavDrawer,
  help: userStacks.ComapnyHelpCenter,
};

/** The members' signed-in area. */
export function UserDrawerNav() {
  return <MemberAreaDrawer testID="area-UserDrawerNav" navigators={navigators} />;
}
