/*
 * Builds the company stack components once, as the module is evaluated, by pairing table rows from
 * companyStackTables with the shared memberScreens registry. The registry argument stays the same,
 * so the stacks differ only by their table row. The results are module constants because React
 * remounts a navigator whose component type changes between renders.
 */
import { createRouteStack } from './createRouteStack';
import { memberScreens } from '../screens/memberScreens';
import { companyStackTables } from '../tables/stackTables';

export const CompanyStackNav = createRouteStack(companyStackTables.CompanyStackNav, memberScreens);
export const CompanyJobNav = createRouteStack(companyStackTables.CompanyJobNav, memberScreens);
export const CompanyForumNav = createRouteStack(companyStackTables.CompanyForumNav, memberScreens);
export const CompanyProductnav = createRouteStack(companyStackTables.CompanyProductnav, memberScreens);
export const CompanyProfileNav = createRouteStack(companyStackTables.CompanyProfileNav, memberScreens);
export const CompanyListNav = createRouteStack(companyStackTables.CompanyListNav, memberScreens);
export const CompanyEventDrawerNav = createRouteStack(companyStackTables.CompanyEventDrawerNav, memberScreens);
export const CompanyResourcesDrawerNav = createRouteStack(companyStackTables.CompanyResourcesDrawerNav, memberScreens);
export const CompanyServiceNavDrawer = createRouteStack(companyStackTables.CompanyServiceNavDrawer, memberScreens);
