/*
 * Joins the tab hook to the list with no search, header or notice. The two tabs that use it differ
 * here only in their test ids; each mounted copy holds its own state.
 */
import React from 'react';
import type { FeedTabProps } from './AllPostsTab';
import { FeedListView } from './FeedListView';
import { useFeedTab } from './useFeedTab';

/** The Latest and Trending tabs: the feed list alone. */
export function PlainFeedTab({ isShown, isFocused, videoRefs, isDark, testID }: FeedTabProps & { testID: string }) {
  const tab = useFeedTab({ isShown, isFocused });
  return (
    <FeedListView
      tab={tab}
      posts={tab.fetcher.localPosts}
      isShown={isShown}
      isFocused={isFocused}
      isDark={isDark}
      videoRefs={videoRefs}
      testID={testID}
    />
  );
}
