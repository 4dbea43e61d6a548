import React from 'react';

// The home screens (the staff home and feed too) load their lists and poll four commands as soon as they
// mount. Tests of navigation and start-up land on them without caring, so
// they see a placeholder in their place; the home's own tests unmock them.
export function standIn(screenName: string) {
  let Screen: React.ComponentType<object> | undefined;
  function HomeStandIn(props: object) {
    // Created on first use, so a test's own placeholder mock applies.
    const placeholders: typeof import('../../src/navigation/screens/PlaceholderScreen') = require('../../src/navigation/screens/PlaceholderScreen');
    Screen ??= placeholders.createPlaceholderScreen(screenName);
    return <Screen {...props} />;
  }
  return HomeStandIn;
}

export const UserHomeScreen = standIn('UserHomeScreen');
export const CompanyHomeScreen = standIn('CompanyHomeScreen');
export const AdminHomeScreen = standIn('AdminHomeScreen');
export const AdminAllLatestScreen = standIn('AdminAllLatestScreen');
export const AdminAllTrendingScreen = standIn('AdminAllTrendingScreen');
// The staff post screen polls its count and comments every second.
export const AdminCommentScreen = standIn('AdminCommentScreen');
// Asks for the stored version numbers on mount.
export const AdminUpdateVersions = standIn('AdminUpdateVersions');
