/*
 * Supplies the companies' tabs and stacks to the drawer shared with the members' area.
 */
import React from 'react';
import { CompanyBottomTab } from './CompanyBottomTab';
import {
  CompanyEventDrawerNav,
  CompanyListNav,
  CompanyResourcesDrawerNav,
  CompanyServiceNavDrawer,
} from './CompanyStacks';
import { MemberAreaDrawer, MemberAreaNavigators } from './MemberAreaDrawer';

/**
 * Kept outside the component so each render passes the same object.
 */
const navigators: MemberAreaNavigators = {
  home: CompanyBottomTab,
  companies: CompanyListNav,
  events: CompanyEventDrawerNav,
  resources: CompanyResourcesDrawerNav,
  services: CompanyServiceNavDrawer,
};

/** The companies' signed-in area. */
export function CompanyDrawerNav() {
  return <MemberAreaDrawer testID="area-CompanyDrawerNav" navigators={navigators} />;
}

/**
 * Lets React.lazy load the area, as it reads the default export.
 */
export default CompanyDrawerNav;
