import React from 'react';
import { TRENDING_FEED } from './staffFeedSettings';
import { StaffFeedScreen } from './StaffFeedScreen';

/** The staff drawer's "Trending" feed. */
export function AdminAllTrendingScreen() {
  return <StaffFeedScreen settings={TRENDING_FEED} />;
}
