/*
 * Puts the searchable feed together: the search row above the list, with the magnifier and the
 * new-post notice laid over it. The search, the notice and the paged posts each come from a hook,
 * and this component joins them through one list ref and the callback it hands over to run before
 * a refresh. While search mode is on, the list gets the search results in place of the feed's
 * posts. Opening and closing the search row is one toggle, guarded so that two animations never
 * overlap.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, View, type FlatList } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../../constants/colors';
import { UserContext } from '../../../context/UserContext';
import { makeStyles } from '../../../utils/makeStyles';
import type { FeedPost } from '../feedPosts';
import type { VideoRegistry } from './FeedRow';
import { FeedListView } from './FeedListView';
import { FeedSearchRow, SEARCH_ROW_HEIGHT } from './FeedSearchRow';
import { useFeedSearch } from './useFeedSearch';
import { useFeedTab } from './useFeedTab';
import { noticeText, useNewPostNotice } from './useNewPostNotice';
import { APPSTRING } from '../../../constants/appStrings';

export interface FeedTabProps {
  isShown: boolean;
  isFocused: boolean;
  videoRefs: VideoRegistry;
  isDark: boolean;
}

/** The All tab: the feed with its search and the notice of others' new posts. */
export function AllPostsTab({ isShown, isFocused, videoRefs, isDark }: FeedTabProps) {
  const styles = getStyles(isDark);
  const { userId } = useContext(UserContext);
  const listRef = useRef<FlatList<FeedPost>>(null);
  const search = useFeedSearch(listRef);
  const notice = useNewPostNotice(userId);
  const { reset: resetSearch, inputRef } = search;
  const { restart: restartNotice } = notice;

  // Depends on the functions and the ref taken out of the hooks' results above, not on the result
  // objects, so its identity changes only when one of those does. The blur takes the keyboard away
  // from a field whose search has just been reset.
  const beforeRefresh = useCallback(() => {
    resetSearch();
    inputRef.current?.blur();
    restartNotice();
  }, [resetSearch, inputRef, restartNotice]);

  const tab = useFeedTab({
    isShown,
    isFocused,
    beforeRefresh,
  });

  // Stays true through the whole closing animation and turns false only at its end, so the
  // magnifier is mounted again when the row has shrunk to nothing.
  const [rowOpen, setRowOpen] = useState(false);
  // The lazy initialiser makes one Animated.Value for the life of the component. The setter is
  // left out because only animations change the value, without a render.
  const [rowHeight] = useState(() => new Animated.Value(0));
  const [rowOpacity] = useState(() => new Animated.Value(0));
  const [buttonOpacity] = useState(() => new Animated.Value(1));
  // A ref and not state, because a second tap must see the change at once, before any render has
  // happened.
  const animating = useRef(false);

  // The magnifier, the row's "Cancel" and a drag all come through here. Which way it goes depends
  // on rowOpen, and a call during a running animation is dropped, not queued.
  const toggleSearchBar = useCallback(() => {
    if (animating.current) {
      return;
    }
    animating.current = true;
    if (!rowOpen) {
      // Set before the animation starts, so the row takes touches while it grows.
      setRowOpen(true);
      // Height is a layout property, which the native driver cannot animate, and the row's opacity
      // sits on the same view, so these run in JavaScript. The opacity waits 100 ms and then takes
      // 200 ms, ending together with the 300 ms height.
      Animated.parallel([
        Animated.timing(rowHeight, { toValue: SEARCH_ROW_HEIGHT, duration: 300, useNativeDriver: false }),
        Animated.timing(rowOpacity, { toValue: 1, duration: 200, delay: 100, useNativeDriver: false }),
        Animated.timing(buttonOpacity, { toValue: 0, duration: 200, useNativeDriver: false }),
      ]).start(() => {
        animating.current = false;
        // Focus waits for the full height, so the keyboard does not come up while the row is still
        // growing.
        inputRef.current?.focus();
      });
      return;
    }
    // Closing drops the search at once, so nothing that is still running comes back.
    resetSearch();
    Animated.parallel([
      Animated.timing(rowHeight, { toValue: 0, duration: 300, useNativeDriver: false }),
      Animated.timing(rowOpacity, { toValue: 0, duration: 200, useNativeDriver: false }),
      Animated.timing(buttonOpacity, { toValue: 1, duration: 200, delay: 100, useNativeDriver: false }),
    ]).start(() => {
      animating.current = false;
      setRowOpen(false);
      // The row still takes touches during the 300 ms of closing, so text typed in that time is
      // dropped here by a second reset.
      resetSearch();
      Keyboard.dismiss();
    });
  }, [rowOpen, rowHeight, rowOpacity, buttonOpacity, inputRef, resetSearch]);

  // Scrolling closes a row that was opened but not searched with. In search mode the row stays and
  // only the field loses its focus, so the results can be read with the query still in view.
  const onDragStart = useCallback(() => {
    inputRef.current?.blur();
    if (rowOpen && !search.searchMode) {
      toggleSearchBar();
    }
  }, [inputRef, rowOpen, search.searchMode, toggleSearchBar]);

  // Ties the magnifier's size to its fade: at opacity 0.5 its scale is 0.9.
  const buttonScale = buttonOpacity.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  const posts = search.searchMode ? search.results : tab.fetcher.localPosts;
  // Null for an empty result, since the list then shows its own "0 posts found" and a count would
  // say it twice.
  const header =
    search.searchMode && search.results.length > 0 ? (
      <Text style={styles.count}>{`${search.results.length} results found`}</Text>
    ) : null;

  // The magnifier and the notice are positioned absolutely and come after the list, so they are
  // drawn over it and take no space from it.
  return (
    <View style={styles.fill}>
      <FeedSearchRow
        search={search}
        height={rowHeight}
        opacity={rowOpacity}
        isOpen={rowOpen}
        onCancel={toggleSearchBar}
        isDark={isDark}
      />
      <FeedListView
        tab={tab}
        posts={posts}
        isShown={isShown}
        isFocused={isFocused}
        isDark={isDark}
        videoRefs={videoRefs}
        searchQuery={search.searchQuery}
        listRef={listRef}
        header={header}
        emptyText={search.searchMode ? '0 posts found' : APPSTRING.NO_POSTS_FOUND}
        showingResults={search.searchMode}
        onDragStart={onDragStart}
        testID="feed-list-all"
      />
      {!rowOpen ? (
        <Animated.View style={[styles.magnifier, { opacity: buttonOpacity, transform: [{ scale: buttonScale }] }]}>
          <Pressable onPress={toggleSearchBar} style={styles.center} testID="feed-search-button" accessibilityRole="button" accessibilityLabel={APPSTRING.SEARCH}>
            <MaterialDesignIcons name="magnify" size={22} color={PALETTE.white} />
          </Pressable>
        </Animated.View>
      ) : null}
      {notice.shown ? (
        <Pressable style={styles.notice} onPress={tab.refresh} testID="new-post-notice" accessibilityRole="button">
          <Text style={styles.noticeText}>{noticeText(notice.count)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    fill: { flex: 1 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    magnifier: {
      position: 'absolute',
      top: 10,
      right: 12,
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: PALETTE.brand,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
    },
    notice: {
      position: 'absolute',
      top: 10,
      alignSelf: 'center',
      backgroundColor: PALETTE.brand,
      borderRadius: 20,
      paddingHorizontal: 16,
      paddingVertical: 8,
      elevation: 4,
    },
    noticeText: { color: PALETTE.white, fontSize: 13 },
    count: { paddingHorizontal: 12, paddingVertical: 6, color: isDark ? PALETTE.dimText : PALETTE.softText },
  }),
);
