/*
 * Turns each staff stack table into a navigator component when the module loads. Building them
 * once at module level keeps each component's identity stable; one created during render would
 * remount and lose its navigation state.
 */
import { createRouteStack } from './createRouteStack';
import { memberScreens } from '../screens/memberScreens';
import { staffScreens } from '../screens/staffScreens';
import { staffStackTables } from '../tables/stackTables';

/**
 * Staff stacks may bind members' screens too; on a shared key the staff entry wins because it is
 * spread last.
 */
const screens = { ...memberScreens, ...staffScreens };
const build = (table: (typeof staffStackTables)[keyof typeof staffStackTables]) => createRouteStack(table, screens);

export const AdminStackNav = build(staffStackTables.AdminStackNav);
export const AdminJobNav = build(staffStackTables.AdminJobNav);
export const AdminForumNav = build(staffStackTables.AdminForumNav);
export const AdminProductnav = build(staffStackTables.AdminProductnav);
export const AdminProfileNav = build(staffStackTables.AdminProfileNav);
/**
 * Opens on ForumList like AdminForumNav, but its table binds that name to the trending screen
 * instead of the latest one.
 */
export const AdminForumDrawerNav = build(staffStackTables.AdminForumDrawerNav);
export const AdminComapnyListNav = build(staffStackTables.AdminComapnyListNav);
export const AdminServiceListNav = build(staffStackTables.AdminServiceListNav);
export const AdminResourcesDrawerNavList = build(staffStackTables.AdminResourcesDrawerNavList);
/**
 * Here ForumEdit is the members' form, whereas AdminProfileNav binds the same name to the staff
 * form.
 */
export const AdminForumMyNav = build(staffStackTables.AdminForumMyNav);
export const AdminResourcesDrawerNav = build(staffStackTables.AdminResourcesDrawerNav);
export const AdminJobNavDrawer = build(staffStackTables.AdminJobNavDrawer);
export const AdminServiceListNav1 = build(staffStackTables.AdminServiceListNav1);
export const AdminProductDrawernav = build(staffStackTables.AdminProductDrawernav);
export const CompanyBlockeduserDrawer = build(staffStackTables.CompanyBlockeduserDrawer);
