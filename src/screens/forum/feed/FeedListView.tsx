/*
 * Draws one tab's posts from the state that the tab hook hands in, and passes scrolling, paging
 * and refreshing back to that same hook. The posts come separately from the tab, so a caller can
 * show search results while paging and refresh still belong to the feed. A first load replaces the
 * whole list with a spinner; after that, empty and failed answers are shown inside the list, where
 * a pull can still reach them.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';
import { PALETTE } from '../../../constants/colors';
import { openMediaViewer } from '../../../components/media/MediaViewer';
import { makeStyles } from '../../../utils/makeStyles';
import type { FeedPost } from '../feedPosts';
import type { VideoRegistry } from './FeedRow';
import { FEED_WINDOW } from './mediaBoxHeight';
import { openCommentSheet } from './rowServices';
import type { FeedTab } from './useFeedTab';
import { useRenderForumItem } from './useRenderForumItem';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { ListState } from '../../../components/lists/ListState';
import { APPSTRING } from '../../../constants/appStrings';

export interface FeedListViewProps {
  tab: FeedTab;
  /**
   * What is drawn, which in a search differs from tab.fetcher.localPosts.
   */
  posts: readonly FeedPost[];
  isShown: boolean;
  isFocused: boolean;
  isDark: boolean;
  videoRefs: VideoRegistry;
  searchQuery?: string;
  listRef?: React.RefObject<FlatList<FeedPost> | null>;
  header?: React.ReactElement | null;
  /** Shown in place of an empty answer (the search's results have their own); the failure text wins over it. */
  emptyText?: string;
  /** The rows are a search's answered results, not the feed's pages. */
  showingResults?: boolean;
  onDragStart?: () => void;
  testID: string;
}

/**
 * The index keeps keys apart when a post occurs twice: f-1 at places 0 and 4 gives "f-1-0" and
 * "f-1-4". The price is that a row whose place changes gets a new key and is mounted afresh,
 * losing its local state.
 */
const keyOf = (post: FeedPost, index: number) => `${post.forum_id}-${index}`;
/**
 * Empty space under the last row, 40% of the window: a height of 800 gives 320. It also holds the
 * spinner for a further page.
 */
const BOTTOM_SPACE = Math.round(FEED_WINDOW.height * 0.4);

/** One tab's list: spinners, rows, paging at half a screen from the end, pull to refresh. */
export function FeedListView({
  tab,
  posts,
  isShown,
  isFocused,
  isDark,
  videoRefs,
  searchQuery = '',
  listRef,
  header,
  emptyText = APPSTRING.NO_POSTS_FOUND,
  showingResults = false,
  onDragStart,
  testID,
}: FeedListViewProps) {
  const styles = getStyles(isDark);
  // FlatList does not accept a changed onViewableItemsChanged while it is mounted, so the handlers
  // in media must keep their identity between renders.
  const { fetcher, media, activeVideo, refreshing, refresh, loadMore } = tab;
  // The function is also given to the list as extraData, so a new one makes the list draw its rows
  // again even when the posts array is the same.
  const renderItem = useRenderForumItem({
    isTabActive: isShown && isFocused,
    activeVideo,
    isFocused,
    videoRefs,
    openCommentSheet,
    searchQuery,
    openMediaViewer,
    isDark,
  });
  const spinnerColor = isDark ? PALETTE.white : PALETTE.brand;

  // This return unmounts the list, so its scroll position is lost and listRef is null until
  // loading ends. Hooks must stay above it, since React needs them to run in the same order on
  // every render.
  if (fetcher.loading) {
    return (
      <View style={styles.fill} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={spinnerColor} />
      </View>
    );
  }

  // Loading is plainly false here because of the return above. A failed first page of the feed
  // must not be reported under a search's own empty answer, hence the check on showingResults.
  const load = { loading: false, failed: !showingResults && fetcher.firstPageFailed, failureMessage: fetcher.failureMessage };
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={posts}
      keyExtractor={keyOf}
      {...LONG_LIST_SETTINGS}
      // Feed rows are tall: three fill the screen.
      initialNumToRender={3}
      renderItem={renderItem}
      extraData={renderItem}
      onViewableItemsChanged={media.onViewableItemsChanged}
      viewabilityConfig={media.viewabilityConfig}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={() => {
        Keyboard.dismiss();
        onDragStart?.();
      }}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[PALETTE.brand]} tintColor={spinnerColor} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<ListState isDark={isDark} load={load} hasRows={false} emptyText={emptyText} testID={`${testID}-state`} />}
      ListFooterComponent={
        <View style={{ paddingBottom: BOTTOM_SPACE }}>
          {fetcher.loadingMore ? <ActivityIndicator size="small" color={spinnerColor} testID={`${testID}-more`} /> : null}
        </View>
      }
    />
  );
}

// One look in both themes.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);
