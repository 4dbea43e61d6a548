/*
 * Assembles the company area: the stacks are built from their tables first, then the tabs from
 * those stacks, then the drawer from both. This order matters because the constants are computed
 * as the module is evaluated, and each step reads the one before.
 */
import React from 'react';
import { memberScreens } from '../screens/memberScreens';
import { companyStackTables } from '../../routes/tables/stackTables';
import { createAreaTabs } from './createAreaTabs';
import { createRouteStacks } from './createRouteStack';
import { MemberAreaDrawer, type MemberAreaNavigators } from './MemberAreaDrawer';

/** The companies' stacks, by name. */
export const companyStacks = createRouteStacks(companyStackTables, memberScreens);

/** The companies' hidden tabs under the drawer item "Home ". */
const CompanyBottomTab = createAreaTabs('company', companyStacks, 'CompanyBottomTab');

/**
 * The help stack's key is spelled ComapnyHelpCenter, as in the table; the lookup needs that exact
 * spelling.
 */
const navigators: MemberAreaNavigators = {
  home: CompanyBottomTab,
  companies: companyStacks.CompanyListNav,
  events: companyStacks.CompanyEventDrawerNav,
  resources: companyStacks.CompanyResourcesDrawerNav,
  services: companyStacks.CompanyServiceNavDrawer,
  help: companyStacks.ComapnyHelpCenter,
};

/** The companies' signed-in area. */
export function CompanyDrawerNav() {
  return <MemberAreaDrawer testID="area-CompanyDrawerNav" navigators={navigators} />;
}
