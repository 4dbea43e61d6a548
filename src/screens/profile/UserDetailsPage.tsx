/*
 * Draws another member's page from two separate loads: the member's record, and the first page of
 * each tab's posts. The tab hooks keep their own rows but share one busy ref, and both are loaded
 * on opening, so switching tabs only changes what is drawn. A full-page spinner stands until the
 * record and the tabs are done. After that, scrolling near the end asks the tab in view for more
 * rows.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { fetchUserRecord } from '../../api/account';
import type { ForumPostRecord } from '../../api/forumRecords';
import { getUsersAllForumPosts } from '../../api/forum';
import { getUsersAllResourcePosts, type ResourcePost } from '../../api/resources';
import { ListState } from '../../components/lists/ListState';
import { ImagePreviewModal } from '../../components/media/ImagePreviewModal';
import { useTheme } from '../../context/ThemeContext';
import { usePageRecord } from '../../hooks/usePageRecord';
import { useScreenNavigation, useScreenRoute } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { PostTile, ResourceTile } from '../../components/profile/memberTiles';
import { ProfileHeader } from './ProfileHeader';
import { useTabPages, type TabSource } from './useMemberPages';
import { APPSTRING } from '../../constants/appStrings';

const POSTS_PER_PAGE = 3;
const RESOURCES_PER_PAGE = 10;

type Tab = 'forum' | 'resources';

/**
 * Kept outside the component, so each render hands the hook the same object. The id field named
 * here is also the one that keys the tiles in the grid.
 */
const postSource: TabSource<ForumPostRecord> = {
  request: (user_id, lastEvaluatedKey) =>
    getUsersAllForumPosts({ user_id, limit: POSTS_PER_PAGE, lastEvaluatedKey }),
  idField: 'forum_id',
};

const resourceSource: TabSource<ResourcePost> = {
  request: (user_id, lastEvaluatedKey) =>
    getUsersAllResourcePosts({ user_id, limit: RESOURCES_PER_PAGE, lastEvaluatedKey }),
  idField: 'resource_id',
};

/** Within half a visible length of the end. */
const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height / 2;

/** A member's public page: photo, details, and their forum posts and resources. */
export function UserDetailsPage() {
  const navigation = useScreenNavigation<'UserDetailsPage'>();
  const { userId } = useScreenRoute<'UserDetailsPage'>().params ?? {};
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { width } = useWindowDimensions();

  const member = usePageRecord(userId, fetchUserRecord, { warning: 'Member profile failed:' });
  const profile = member.record;
  const [imageUrl, setImageUrl] = useState<string>();
  const [previewShown, setPreviewShown] = useState(false);
  const [tabsLoading, setTabsLoading] = useState(true);
  const [tab, setTab] = useState<Tab>('forum');
  // One ref goes to both tab hooks, so they read and write the same value, and changing it draws
  // nothing again.
  const busy = useRef(0);
  const posts = useTabPages(postSource, busy);
  const resources = useTabPages(resourceSource, busy);
  const mounted = useRef(true);
  // Numbers the openings. If the id changes from A to B while A loads, B raises the count from 1
  // to 2, and A's late answer no longer matches.
  const opening = useRef(0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Taken out of the hook results so that the effect depends on the functions alone, not on result
  // objects that may be new at each render.
  const loadPosts = posts.load;
  const loadResources = resources.load;
  useEffect(() => {
    // Counted before the id is checked, so that losing the id also outdates a load still under
    // way.
    const open = ++opening.current;
    if (!userId) {
      return;
    }
    // True while the page is still there and no later opening has begun; a load must ask this
    // before it touches state.
    const current = () => mounted.current && open === opening.current;
    setTabsLoading(true);
    // The previous member's photo must not stay in the preview until the header reports a new one.
    setImageUrl(undefined);
    // Passing false starts a tab from its first page, where the scroll handler passes true to add
    // one. The spinner flag drops only once both loads have resolved, so neither tab can appear
    // half-loaded.
    Promise.all([loadPosts(userId, false), loadResources(userId, false)]).then(() => {
      if (current()) {
        setTabsLoading(false);
      }
    });
  }, [userId, loadPosts, loadResources]);

  const back = (
    <Pressable testID="member-page-back" style={styles.back} onPress={() => navigation.goBack()} hitSlop={10}>
      <MaterialDesignIcons name="arrow-left" size={24} color={isDark ? '#FFFFFF' : '#075cab'} />
    </Pressable>
  );

  // Tested before the spinner, so an absent member is reported at once, even while the tabs still
  // load. A removed member gets the "no user" text; every other absence is put down to the
  // connection.
  if (member.absence) {
    return (
      <View style={styles.page}>
        {back}
        <View style={styles.hairline} />
        <Text style={styles.empty}>{member.absence === 'removed' ? APPSTRING.NO_USER_FOUND : APPSTRING.NO_INTERNET}</Text>
      </View>
    );
  }

  if (member.loading || tabsLoading) {
    return (
      <View style={styles.centred} testID="member-page-loading">
        <ActivityIndicator size="large" color={isDark ? '#FFFFFF' : '#075cab'} />
      </View>
    );
  }

  // The scroll handler, the empty state and the "more" spinner all work on this one, so the tab
  // out of view is left alone.
  const shown = tab === 'forum' ? posts : resources;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With 800 visible of 2000, this turns true at offset 800, since 800 + 800 reaches 2000 - 400.
    // It stays true for event after event beyond that point, and the handler keeps no count, so
    // repeated calls are left to load.
    if (userId && nearEnd(event.nativeEvent)) {
      shown.load(userId, true);
    }
  };

  const tabButton = (key: Tab, label: string) => (
    <Pressable
      key={key}
      style={[styles.tabButton, tab === key && styles.tabCurrent]}
      onPress={() => setTab(key)}
    >
      <Text style={[styles.tabText, tab === key && styles.tabTextCurrent]}>{label}</Text>
    </Pressable>
  );

  const grid = () => {
    // A failure is drawn only while the tab has no rows. Once there are some, the tiles stay on
    // screen even if a later page fails.
    if (shown.pages.items.length === 0) {
      // The page's spinner stands for the tabs' first pages.
      return (
        <ListState
          isDark={isDark}
          load={{ loading: false, failed: shown.pages.failed, failureMessage: shown.pages.failureMessage }}
          hasRows={false}
          emptyText={APPSTRING.NO_POSTS_FOUND_SENTENCE}
          textStyle={styles.empty}
          testID="member-page-tab-state"
        />
      );
    }
    // Each branch reads its own hook and not the shared choice above, whose rows could be of
    // either type; the id fields and the target screens differ.
    return tab === 'forum' ? (
      <View style={styles.grid}>
        {posts.pages.items.map(post => (
          <PostTile
            key={post.forum_id}
            post={post}
            isDark={isDark}
            onOpen={item => navigation.navigate('Comment', { forum_id: item.forum_id })}
          />
        ))}
      </View>
    ) : (
      <View style={styles.grid}>
        {resources.pages.items.map(resource => (
          <ResourceTile
            key={resource.resource_id}
            resource={resource}
            isDark={isDark}
            onOpen={item => navigation.navigate('AllResourcesDetails', { resourceID: item.resource_id })}
          />
        ))}
      </View>
    );
  };

  // The header reports the photo's address through onPhotoShown, and the preview draws that same
  // address. The empty view at the end of the scroll is 0.3 of the window's width, 120 for a width
  // of 400, and leaves room below the last tiles.
  return (
    <View style={styles.page}>
      {back}
      <View style={styles.hairline} />
      <ScrollView testID="member-page-scroll" onScroll={onScroll} scrollEventThrottle={16}>
        <ProfileHeader
          profile={profile}
          isDark={isDark}
          onPreview={() => setPreviewShown(true)}
          onPhotoShown={setImageUrl}
        />
        <View style={styles.divider} />
        <View style={styles.tabs}>{[tabButton('forum', 'Forum'), tabButton('resources', 'Resources')]}</View>
        {grid()}
        {shown.loadingMore && <ActivityIndicator testID="member-page-more" style={styles.more} color="#075cab" />}
        <View style={{ height: width * 0.3 }} />
      </ScrollView>
      <ImagePreviewModal isVisible={previewShown} onClose={() => setPreviewShown(false)} imageUrl={imageUrl} />
    </View>
  );
}

/**
 * The "Current" styles are laid over the plain tab styles, so they hold only what differs for the
 * chosen tab.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: isDark ? '#000000' : '#FFFFFF' },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? '#000000' : '#FFFFFF',
    },
    back: { padding: 12, alignSelf: 'flex-start' },
    hairline: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? '#FFFFFF' : '#ccc' },
    divider: { height: 1, backgroundColor: '#ccc', marginVertical: 8 },
    tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
    tabButton: { width: 120, alignItems: 'center', paddingVertical: 8 },
    tabCurrent: { borderBottomWidth: 1, borderBottomColor: '#075cab' },
    tabText: { fontSize: 15, color: isDark ? '#FFFFFF' : '#000000' },
    tabTextCurrent: { color: '#075cab' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
    empty: { textAlign: 'center', marginTop: 140, marginHorizontal: 0, fontSize: 15, color: isDark ? '#FFFFFF' : '#000000' },
    more: { marginVertical: 10 },
  }),
);
