/*
 * Draws a staff feed with search, comments, sharing and a picture viewer, for whichever settings
 * it is given. useStaffFeed supplies the posts or search results, and useStaffCommentSheet runs
 * the comment sheet; this screen keeps only which video plays and which picture is open. Cards
 * report presses through one memoised set of actions. Scrolling picks the video to play, and
 * leaving the screen stops it. The settings also decide the move action, the share path, the
 * comment menu and whether the bottom bar appears.
 */
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useFocusEffect } from '@react-navigation/native';
import { openAuthorPage } from '../../../components/forum/openAuthorPage';
import { MediaViewerModal } from '../../../components/media/MediaViewerModal';
import { StaffTabBar } from '../../../components/tabBar/StaffTabBar';
import { UserContext } from '../../../context/UserContext';
import { useScreenNavigation } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { readLastFocusedTime } from '../../../utils/lastFocusedTime';
import { logger } from '../../../logging/logger';
import { sharePost } from '../../../utils/sharePost';
import { showLongToast } from '../../../utils/toast';
import { useTopThenRefresh } from '../../../hooks/useTopThenRefresh';
import { StaffCommentSheet } from './StaffCommentSheet';
import type { StaffFeedSettings } from './staffFeedSettings';
import { StaffPostCard, type StaffPostCardActions } from './StaffPostCard';
import type { StaffPost } from './staffPosts';
import { useStaffCommentSheet } from './useStaffCommentSheet';
import { useStaffFeed } from './useStaffFeed';
import { isVideoKey } from '../../../utils/isVideoKey';
import { pictureKey } from '../../../utils/photoKey';
import { staffSearchListStyles } from '../staffSearch/staffSearchListStyles';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { APPSTRING } from '../../../constants/appStrings';
import { CountLine, ListState, type ListLoad } from '../../../components/lists/ListState';

/**
 * A post counts as visible once half of it is in view. The object sits outside the component so
 * that the list gets the same one on each render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A staff feed: the posts paged in, a search, moderation from each card, and the staff bottom bar. */
export function StaffFeedScreen({ settings }: { settings: StaffFeedSettings }) {
  const navigation = useScreenNavigation();
  const { userId } = useContext(UserContext);
  // Held for a new-post notice; none is drawn.
  const baseTime = useRef<number | undefined>(undefined);
  // Writing to a ref redraws nothing, and the empty dependency list keeps this function the same
  // for useStaffFeed across renders.
  const setBaseTime = useCallback((seconds: number) => {
    baseTime.current = seconds;
  }, []);
  const feed = useStaffFeed(settings, setBaseTime);
  // The feed has to come first, because the sheet is given its changeCount and so can report
  // comment changes back to the feed.
  const sheet = useStaffCommentSheet(userId, feed.changeCount);
  // The forum_id of the post whose video plays, or null. A single id means that starting one video
  // stops the other.
  const [playing, setPlaying] = useState<string | null>(null);
  const [picture, setPicture] = useState<string | null>(null);
  // A ref and not state, because the viewability callback below is made once and would keep seeing
  // the first value of a state.
  const focused = useRef(false);
  const searchField = useRef<TextInput>(null);
  const { refreshFeed } = feed;

  // Shared by the pull gesture and, through useTopThenRefresh, the tab bar's active tab. The
  // search field loses focus first.
  const refresh = useCallback(() => {
    searchField.current?.blur();
    refreshFeed();
  }, [refreshFeed]);
  const { listRef, onScroll, onActivePress } = useTopThenRefresh<FlatList<StaffPost>>(refresh);

  // useCallback is required here: with a new function on each render, useFocusEffect would run its
  // cleanup and effect again every time, and the cleanup would stop the playing video.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // The time arrives later than the focus. When none is stored, the value already held stays.
      readLastFocusedTime().then(seconds => {
        if (seconds !== undefined) {
          baseTime.current = seconds;
        }
      });
      return () => {
        focused.current = false;
        setPlaying(null);
      };
    }, []),
  );

  const postsRef = useRef(feed.shown);
  postsRef.current = feed.shown;
  // The function from the first render is kept for good, so it may read only refs, its arguments
  // and state setters. Any state or prop used directly in it would stay at its first value.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<StaffPost>[] }) => {
    // A report that comes while another screen is in front must not start a video behind it. An
    // empty report leaves the current choice alone.
    if (!focused.current || viewableItems.length === 0) {
      return;
    }
    // The topmost visible video wins. With a photo at index 3 and videos at 4 and 5, the post at 4
    // plays; with no video in view the result is null and playback stops.
    const withVideo = viewableItems
      .filter(token => isVideoKey(pictureKey(token.item.fileKey)))
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
    setPlaying(withVideo[0]?.item.forum_id ?? null);
  }).current;

  // Taken out of their objects so that the memo below depends on these members and not on the
  // whole `settings` or `sheet`, which may be a new object on each render.
  const { move, sharePath } = settings;
  const openComments = sheet.openCommentsForPost;
  // StaffPostCard is memoised, so this object must stay the same between renders; a fresh one
  // would redraw all the mounted cards on each key typed in the search. That holds as long as
  // toggleFullText and openComments are stable too.
  const actions = useMemo<StaffPostCardActions>(
    () => ({
      onAuthor: post => openAuthorPage(navigation, post),
      onMove: post =>
        Alert.alert(move.title, move.message, [
          { text: APPSTRING.CANCEL, style: 'cancel' },
          {
            text: APPSTRING.OK,
            // Alert does not wait for this handler, so failures have to be caught inside it;
            // otherwise they would end as unhandled rejections and the user would see nothing.
            onPress: async () => {
              try {
                const reply = await move.send({ user_id: post.user_id ?? '', forum_id: post.forum_id });
                if (reply.ok) {
                  showLongToast(move.doneToast, 'success');
                } else {
                  // The server's own words are shown if they are a non-empty string, else the text
                  // from the settings.
                  const said = reply.status_message;
                  Alert.alert(APPSTRING.ERROR, typeof said === 'string' && said !== '' ? said : move.refusedText);
                }
              } catch (error) {
                logger.debug('Move failed:', errorText(error));
                Alert.alert(APPSTRING.ERROR, APPSTRING.SOMETHING_WENT_WRONG_TRY_AGAIN);
              }
            },
          },
        ]),
      onToggleBody: feed.toggleFullText,
      // The updater form reads the current id without making `playing` a dependency of the memo.
      // If "a" plays, pressing "a" gives null and pressing "b" gives "b".
      onVideoPress: id => setPlaying(current => (current === id ? null : id)),
      onPicture: url => setPicture(url),
      onComments: openComments,
      onShare: id => {
        sharePost(id, sharePath);
      },
    }),
    [navigation, move, sharePath, feed.toggleFullText, openComments],
  );

  // Turns screen-wide state into plain values per card: a change of `playing` from one post to
  // another alters the props of those two cards only. An id missing from `expanded` gives false.
  const renderItem = ({ item }: { item: StaffPost }) => (
    <StaffPostCard
      post={item}
      expanded={feed.expanded[item.forum_id] === true}
      playing={playing === item.forum_id}
      moveLabel={move.label}
      linkFailureText={settings.linkFailureText}
      actions={actions}
    />
  );

  // Search results stand in the feed's place, with their own failure.
  const load: ListLoad = feed.showingResults
    ? { loading: false, failed: feed.searchFailed, failureMessage: feed.searchFailureMessage }
    : { loading: false, failed: feed.failed, failureMessage: feed.failureMessage };
  // Seen only inside the list, which the spinner replaces while feed.loading is true; `load` can
  // therefore say loading: false. The count line above the list gets the real loading value
  // instead.
  const empty = (
    <ListState
      isDark={false}
      load={load}
      hasRows={false}
      emptyText={APPSTRING.NO_POSTS_FOUND}
      textStyle={styles.failed}
      testID="staff-feed-state"
    />
  );

  // tabRoute controls two things together: the bottom bar and the list's content padding. Without
  // it, neither is applied.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityLabel={APPSTRING.BACK}
          testID="feed-back"
        >
          <MaterialDesignIcons name="arrow-left" size={24} color="#000" />
        </TouchableOpacity>
        <View style={styles.searchBox}>
          <TextInput
            ref={searchField}
            style={styles.search}
            placeholder={APPSTRING.SEARCH}
            placeholderTextColor="grey"
            value={feed.searchText}
            onChangeText={feed.handleSearch}
            testID="feed-search"
          />
          <Pressable onPress={() => searchField.current?.focus()} accessibilityLabel={APPSTRING.SEARCH}>
            <MaterialDesignIcons name="magnify" size={22} color="#555" />
          </Pressable>
        </View>
        <TouchableOpacity
          style={styles.post}
          onPress={() => navigation.navigate('AdminForumPostScreen')}
          testID="feed-new-post"
        >
          <MaterialDesignIcons name="plus-circle-outline" size={20} color="#075cab" />
          <Text style={styles.postText}>Post</Text>
        </TouchableOpacity>
      </View>
      {feed.showingResults ? (
        <CountLine
          load={{ ...load, loading: feed.loading }}
          count={feed.resultCount}
          text={count => `${count} Posts found`}
          style={styles.found}
        />
      ) : null}
      {feed.loading ? (
        <ActivityIndicator size="large" color="#075cab" style={styles.spinner} testID="feed-spinner" />
      ) : (
        <FlatList
          ref={listRef}
          data={feed.shown}
          keyExtractor={post => post.forum_id}
          {...LONG_LIST_SETTINGS}
          renderItem={renderItem}
          onEndReached={feed.fetchMore}
          onScroll={onScroll}
          onScrollBeginDrag={Keyboard.dismiss}
          onRefresh={refresh}
          refreshing={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          ListEmptyComponent={empty}
          contentContainerStyle={settings.tabRoute ? styles.listContent : undefined}
          testID="staff-feed-list"
        />
      )}
      {settings.tabRoute ? <StaffTabBar route={settings.tabRoute} onActivePress={onActivePress} /> : null}
      <StaffCommentSheet sheet={sheet} actionsFor={comment => settings.commentActions(comment, userId)} />
      <MediaViewerModal
        visible={picture !== null}
        media={picture ? { type: 'image', url: picture } : null}
        onClose={() => setPicture(null)}
        backgroundColor="black"
        animation="fade"
      />
    </View>
  );
}


/**
 * The shared styles are spread first, so an entry written below replaces a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...staffSearchListStyles,
  post: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  postText: { color: '#075cab', fontWeight: '600' },
});
