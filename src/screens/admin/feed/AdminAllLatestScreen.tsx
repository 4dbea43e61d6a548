import React from 'react';
import { LATEST_FEED } from './staffFeedSettings';
import { StaffFeedScreen } from './StaffFeedScreen';

/** The staff's Feed tab: the latest posts. */
export function AdminAllLatestScreen() {
  return <StaffFeedScreen settings={LATEST_FEED} />;
}
