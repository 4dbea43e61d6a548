/*
 * Draws the staff landing page as one vertical list of fixed sections, with banners set between
 * jobs, companies and posts. Mounting starts the list loads; a pull-down and a press on the active
 * Home tab share one guarded refresh, which also reloads the staff picture and hands the card
 * pictures their keys again. The lists come from useStaffHomeLists, and their outcome, refusal and
 * running flags go down to StaffSection, while card presses come back up and turn into navigation
 * here. The guard, the scroll offset and the pending timers sit in refs, so changing them causes
 * no redraw.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import type { ForumPostRecord } from '../../../api/forumRecords';
import type { JobPost } from '../../../api/jobRecords';
import { idText } from '../../../api/read';
import type { CompanyAccount } from '../../../api/records';
import { Banner01 } from '../../../components/banners/Banner01';
import { Banner02 } from '../../../components/banners/Banner02';
import { Banner03 } from '../../../components/banners/Banner03';
import { StaffTabBar } from '../../../components/tabBar/StaffTabBar';
import { PALETTE } from '../../../constants/colors';
import { UserContext } from '../../../context/UserContext';
import { useScreenNavigation } from '../../../routes/screenProps';
import { useHandKeysAgain } from '../../../hooks/useHandKeysAgain';
import { useUnreadCount, type UnreadPollRule } from '../../home/useUnreadCount';
import { CompanyCard, JobCard, PostCard } from './StaffHomeCards';
import { StaffHomeHeader } from './StaffHomeHeader';
import { StaffSection } from './StaffSection';
import { useStaffHomeLists } from './useStaffHomeLists';
import { useStaffPicture } from './useStaffPicture';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Top to bottom order on the screen. The names double as list keys, so they must stay distinct,
 * and a new one needs its case in renderSection.
 */
const SECTIONS = ['banner1', 'jobs', 'companies', 'banner2', 'trending', 'banner3', 'latest'] as const;
type SectionType = (typeof SECTIONS)[number];

/**
 * Upper bound of cards for jobs, companies and trending; the latest posts are not cut by it.
 */
const SHOWN = 10;
/**
 * The two guard waits run one after the other, so a refresh blocks the next one for 100 + 1000 =
 * 1100 ms.
 */
const GUARD_ARM_MS = 100;
const GUARD_MS = 1000;
const SCROLL_REFRESH_MS = 300;
const BAR_SPACE = 90;
/**
 * Lets the unread poll start before the staff id is known; that request carries a null user id.
 */
const STAFF_POLL: UnreadPollRule = { askWithoutId: true, strict: true };

const postKey = (post: ForumPostRecord) => post.forum_id;
/**
 * Drops posts without a forum_id, which postKey and the Comment route rely on. For trending the
 * cut to 10 comes first, so one dropped post leaves 9 cards and the eleventh does not move up.
 */
const withPostId = (posts: readonly ForumPostRecord[]) => posts.filter(post => !!post.forum_id);

/** The staff's landing screen: banners, jobs, companies and posts, each leading on. */
export function AdminHomeScreen() {
  const navigation = useScreenNavigation();
  const { userId } = useContext(UserContext);
  const lists = useStaffHomeLists();
  // Taken out so that the effect and handleRefresh depend on the function and not on the whole
  // lists object.
  const { loadAll } = lists;
  const unreadCount = useUnreadCount(userId, STAFF_POLL);
  const { pictureKey, fetchProfile } = useStaffPicture(userId);
  const [refreshing, setRefreshing] = useState(false);
  // True from the start of a refresh until both waits are over. A ref, because a second call must
  // see the new value at once, before any redraw.
  const guard = useRef(false);
  const handKeysAgain = useHandKeysAgain();
  const scrollOffset = useRef(0);
  const listRef = useRef<FlatList<SectionType>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A setTimeout that records its timer until it fires, so unmounting can cancel what is still
  // pending. With no dependencies it keeps one identity and does not cause handleRefresh to be
  // rebuilt.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before run is called, since run may add a follow-up timer, as the guard's first
      // wait does.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    loadAll();
    // The same Set object that later keeps filling, so the cleanup also cancels timers added after
    // this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [loadAll]);

  // A call that comes while the guard is up is dropped, not queued.
  const handleRefresh = useCallback(() => {
    if (guard.current) {
      return;
    }
    guard.current = true;
    setRefreshing(true);
    // The cards' keys come again: pictures that fell back may ask once more.
    handKeysAgain();
    fetchProfile();
    loadAll();
    // The loads are not awaited here; their progress shows in the sections through the running
    // flags.
    setRefreshing(false);
    // Counted from a refresh at 0 ms: a pull at 500 ms is ignored, the guard opens at 1100 ms, and
    // a pull at 1200 ms runs.
    later(GUARD_ARM_MS, () =>
      later(GUARD_MS, () => {
        guard.current = false;
      }),
    );
  }, [fetchProfile, loadAll, later, handKeysAgain]);

  // Scrolled down, the press moves to the top first and refreshes 300 ms later. At offset 0, or at
  // a negative one from overscroll, it refreshes at once.
  const onHomePress = () => {
    if (scrollOffset.current > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      later(SCROLL_REFRESH_MS, handleRefresh);
    } else {
      handleRefresh();
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  const renderJobCard = (job: JobPost) => (
    <JobCard
      job={job}
      onPress={imageUrl => {
        // Without a post_id the press does nothing.
        if (job.post_id) {
          navigation.navigate('AdminJobsDetails', { post: job, imageUrl });
        }
      }}
    />
  );

  const renderCompanyCard = (company: CompanyAccount) => (
    <CompanyCard company={company} onPress={imageUrl => navigation.navigate('AdminCompanyListDetials', { company, imageUrl })} />
  );

  const renderForumCard = (post: ForumPostRecord) => (
    <PostCard post={post} onPress={() => navigation.navigate('Comment', { forum_id: post.forum_id })} />
  );

  // Returns the press handler instead of navigating, so open('Jobs') can be called while drawing.
  const open = (route: 'Jobs' | 'Companies' | 'Trending' | 'Feed') => () => navigation.navigate(route);

  // The cases cover the whole SectionType union, so no default is needed. Job and company cards
  // fall back to an index key when their id is missing; posts have passed withPostId and key on
  // forum_id.
  const renderSection = ({ item }: { item: SectionType }) => {
    switch (item) {
      case 'banner1':
        return <Banner01 />;
      case 'banner2':
        return <Banner02 />;
      case 'banner3':
        return <Banner03 />;
      case 'jobs':
        return (
          <StaffSection<JobPost>
            id="jobs" title="Jobs" icon="bag-suitcase" layout="row" items={lists.jobs.items.slice(0, SHOWN)}
            outcome={lists.jobs.outcome} refusal={lists.jobs.refusal} reloading={lists.jobsRunning} cardSkeleton="jobs" pendingSkeleton="jobs" emptyText={APPSTRING.NO_JOBS_FOUND}
            keyOf={(job, i) => job.post_id ?? `job-${i}`} renderCard={renderJobCard}
            onSeeMore={open('Jobs')} onEmptyLink={open('Jobs')}
          />
        );
      case 'companies':
        return (
          <StaffSection<CompanyAccount>
            id="companies" title="Companies" icon="office-building" layout="row"
            items={lists.companies.items.slice(0, SHOWN)} outcome={lists.companies.outcome} refusal={lists.companies.refusal}
            reloading={lists.companiesRunning} cardSkeleton="companies" pendingSkeleton="companies"
            emptyText="No companies found"
            keyOf={(company, i) => idText(company.company_id) ?? `company-${i}`} renderCard={renderCompanyCard}
            onSeeMore={open('Companies')} onEmptyLink={open('Companies')}
          />
        );
      // Goes by latestRunning, like the latest posts, so both grids change to skeletons together.
      // The heading's link opens Trending, the empty state's link opens Feed.
      case 'trending':
        return (
          <StaffSection<ForumPostRecord>
            id="trending" title={APPSTRING.TRENDING_POSTS} icon="trending-up" layout="grid"
            items={withPostId(lists.trending.items.slice(0, SHOWN))} outcome={lists.trending.outcome} refusal={lists.trending.refusal}
            reloading={lists.latestRunning} cardSkeleton="post" pendingSkeleton="posts"
            emptyText={APPSTRING.NO_TRENDING_POSTS_FOUND} keyOf={postKey} renderCard={renderForumCard}
            onSeeMore={open('Trending')} onEmptyLink={open('Feed')}
          />
        );
      // Not cut to SHOWN: 25 loaded posts with ids make 25 cards.
      case 'latest':
        return (
          <StaffSection<ForumPostRecord>
            id="latest" title={APPSTRING.LATEST_POSTS} icon="message" layout="grid" items={withPostId(lists.latest.items)}
            outcome={lists.latest.outcome} refusal={lists.latest.refusal} reloading={lists.latestRunning} cardSkeleton="post"
            pendingSkeleton="posts" emptyText={APPSTRING.NO_LATEST_POSTS_FOUND} keyOf={postKey} renderCard={renderForumCard}
            onSeeMore={open('Feed')} onEmptyLink={open('Feed')}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="staff-home">
      <StaffHomeHeader
        unreadCount={unreadCount}
        pictureKey={pictureKey}
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        onBell={() => navigation.navigate('AllNotification', { userId })}
        onPicture={() => navigation.navigate('AdminProfile')}
      />
      <FlatList
        ref={listRef}
        data={SECTIONS}
        keyExtractor={section => section}
        renderItem={renderSection}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="staff-home-sections"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[PALETTE.brand]} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <StaffTabBar route="AdminHome" onActivePress={onHomePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'whitesmoke' },
  footer: { height: BAR_SPACE },
});
