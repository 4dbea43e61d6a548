/*
 * Fills the shared member drawer with the members' tabs and stacks.
 */
import React from 'react';
import { MemberAreaDrawer, MemberAreaNavigators } from './MemberAreaDrawer';
import { UserBottomTabNav } from './UserBottomTabNav';
import {
  UserCompanyListNav,
  UserEventDrawerNav,
  UserForumNavDrawer,
  UserResourcesDrawerNav,
} from './UserStacks';

/**
 * Kept outside the component so that the object and its component types stay the same between
 * renders. The services item shows the stack called UserForumNavDrawer.
 */
const navigators: MemberAreaNavigators = {
  home: UserBottomTabNav,
  companies: UserCompanyListNav,
  events: UserEventDrawerNav,
  resources: UserResourcesDrawerNav,
  services: UserForumNavDrawer,
};

/** The members' signed-in area. */
export function UserDrawerNav() {
  return <MemberAreaDrawer testID="area-UserDrawerNav" navigators={navigators} />;
}

export default UserDrawerNav;
