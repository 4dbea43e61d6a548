/*
 * Builds the members' stack components at import time from their rows in userStackTables and the
 * same memberScreens registry that the company stacks use. A screen registered there therefore
 * serves both kinds of account. Routes are changed in the tables; a new table also needs an export
 * here before a navigator can show it.
 */
import { createRouteStack } from './createRouteStack';
import { memberScreens } from '../screens/memberScreens';
import { userStackTables } from '../tables/stackTables';

export const UserStackNav = createRouteStack(userStackTables.UserStackNav, memberScreens);
export const UserJobNav = createRouteStack(userStackTables.UserJobNav, memberScreens);
export const UserForumNav = createRouteStack(userStackTables.UserForumNav, memberScreens);
export const UserProductnav = createRouteStack(userStackTables.UserProductnav, memberScreens);
export const UserProfileNav = createRouteStack(userStackTables.UserProfileNav, memberScreens);
export const UserCompanyListNav = createRouteStack(userStackTables.UserCompanyListNav, memberScreens);
export const UserEventDrawerNav = createRouteStack(userStackTables.UserEventDrawerNav, memberScreens);
export const UserResourcesDrawerNav = createRouteStack(userStackTables.UserResourcesDrawerNav, memberScreens);
export const UserForumNavDrawer = createRouteStack(userStackTables.UserForumNavDrawer, memberScreens);
