/*
 * Builds the landing screen shared by members and companies from a fixed list of sections. One
 * data hook supplies the lists, their load outcomes, the connection state and the session and
 * account dialogs; further hooks supply the profile, the unread count and the update prompt. Each
 * entry of the section list is turned into a banner or a titled section of cards. Most presses
 * pass through a connection check before they navigate, and detail pages of the catalogue open
 * after a short delay whose timers are cleared on unmount.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  DrawerActions,
  useFocusEffect,
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ForumPostRecord } from '../../api/forumRecords';
import type { CatalogueItem, JobPost } from '../../api/homeRecords';
import { Banner01 } from '../../components/banners/Banner01';
import { Banner02 } from '../../components/banners/Banner02';
import { Banner03 } from '../../components/banners/Banner03';
import { Message1 } from '../../components/dialogs/Message1';
import { OfflineStrip } from '../../components/layout/OfflineStrip';
import { MainTabBar } from '../../components/tabBar/MainTabBar';
import { PALETTE } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { CatalogueCard } from './CatalogueCard';
import { HomeHeader } from './HomeHeader';
import { HomeSection } from './HomeSection';
import { JobCard } from './JobCard';
import { PostCard } from './PostCard';
import { UpdateModal } from './UpdateModal';
import { useFetchData } from './useFetchData';
import { useHomeProfile, type HomeKind } from './useHomeProfile';
import { useUnreadCount } from './useUnreadCount';
import { useUpdateCheck } from './useUpdateCheck';
import { APPSTRING } from '../../constants/appStrings';

/** Where the members' and the companies' homes differ. */
export interface HomeConfig {
  kind: HomeKind;
  /** The account field whose first letter the avatar shows without a photo. */
  nameField: 'first_name' | 'company_name';
}

/**
 * The order here is the order on the screen. The section type is derived from this list, so a new
 * entry also needs its own case in renderSection.
 */
const SECTIONS = ['banner1', 'jobs', 'trendingPosts', 'latestPosts', 'banner2', 'products', 'banner3', 'services'] as const;
type SectionType = (typeof SECTIONS)[number];

const HIGHLIGHT = { Home3: 'Home' } as const;
const DETAIL_DELAY_MS = 300;
const BANNERS: Record<'banner1' | 'banner2' | 'banner3', React.ComponentType> = {
  banner1: Banner01,
  banner2: Banner02,
  banner3: Banner03,
};

/**
 * Each section occurs once in the list, so its name serves as a unique key.
 */
const keyOf = (section: SectionType) => section;

/** The landing screen of members and companies. */
export function HomeScreen({ config }: { config: HomeConfig }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Falls back to an empty name while the navigation state or its route is not there.
  const currentRoute = useNavigationState(state => state?.routes[state.index]?.name ?? '');
  const { userId, userType } = useContext(UserContext);
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  const { width } = useWindowDimensions();
  // Comes from the signed-in user and picks the profile and job routes, whereas config picks the
  // profile that is loaded and the name field.
  const isCompany = userType === 'company';

  const data = useFetchData({ shouldFetch: true, userId });
  const { isConnected, refreshData } = data;
  const unreadCount = useUnreadCount(userId);
  const { profile, photoKey, profileLoading } = useHomeProfile(config.kind, userId);
  const update = useUpdateCheck(userId);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<SectionType>>(null);
  // Holds the timers of openings still waiting, so that they can be cancelled together. A ref is
  // enough because nothing drawn depends on them.
  const detailTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is created once and only changed in place, so the cleanup sees timers added long
    // after this effect ran. Without it a waiting timer could navigate after the screen is gone.
    const timers = detailTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Back on the home closes the app; elsewhere it goes back as usual.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // Returning true marks the press as handled, so no other back handler runs after it.
        return true;
      });
      // Runs when the screen loses focus as well as on unmount, which keeps the exit from applying
      // to screens opened above this one.
      return () => subscription.remove();
    }, []),
  );

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshData();
    } catch (error) {
      logger.debug('Error refreshing data:', errorText(error));
    }
    // Reached after success and after a caught failure alike, so the spinner ends either way.
    setRefreshing(false);
  }, [refreshData]);

  // Wraps an action into a press handler and does not run it yet. The connection is the one known
  // at the render that made the handler. Offline, the press does nothing unless a toast was asked
  // for.
  const whenOnline = (action: () => void, offlineToast = false) => () => {
    if (isConnected) {
      action();
    } else if (offlineToast) {
      showToast(APPSTRING.NO_INTERNET_CONNECTION, 'error');
    }
  };
  // The connection is checked at the press, not again when the delay ends. Each press starts its
  // own timer, which takes itself out of the set before it navigates, so the set holds only timers
  // still waiting.
  const openLater = (route: string, params: object) =>
    whenOnline(() => {
      const timer = setTimeout(() => {
        detailTimers.current.delete(timer);
        navigation.navigate(route, params);
      }, DETAIL_DELAY_MS);
      detailTimers.current.add(timer);
    });
  const open = (route: string) => () => navigation.navigate(route);

  // Unlike openLater, this is itself the press handler, so the wrapped action is called at once by
  // the trailing parentheses. A job without a post_id opens nothing, even online.
  const openJob = (job: JobPost, imageUrl: string) =>
    whenOnline(() => {
      if (job.post_id) {
        navigation.navigate(isCompany ? 'CompanyjobDetail' : 'UserJobDetail', { post: job, imageUrl, userType });
      }
    }, true)();
  // The author's picture travels along as a route parameter, as PostCard hands it over with the
  // post.
  const openPost = (post: ForumPostRecord, authorImage: string) =>
    whenOnline(() => navigation.navigate('Comment', { forum_id: post.forum_id, authorName: post.author, authorImage }))();

  // Shared by both post sections: a reload of either list shows skeletons in both.
  const postsReloading = data.isFetchingLatestPosts || data.isFetchingTrendingPosts;
  // Keeps one skeleton per shown card, so 7 cards are replaced by 7 skeletons.
  const everyCard = (shown: number) => shown;
  const renderPost = (post: ForumPostRecord) => (
    <PostCard key={post.forum_id} post={post} isDark={isDark} onPress={openPost} />
  );

  // Products and services share one layout. The kind settles the texts, the data, the id field and
  // the detail route together, so these must be changed as a set.
  const renderCatalogue = (kind: 'product' | 'service') => {
    const products = kind === 'product';
    const id = products ? 'products' : 'services';
    // Used twice: to read the id from the item and to name the route parameter, so the product
    // page receives product_id and the service page service_id.
    const idField = products ? 'product_id' : 'service_id';
    // An id that is not text gives undefined; the card then has no key of its own and a test id
    // ending in a dash.
    const idOf = (item: CatalogueItem) => (typeof item[idField] === 'string' ? (item[idField] as string) : undefined);
    return (
      <HomeSection<CatalogueItem>
        id={id} title={products ? 'Products' : 'Services'} icon={products ? 'shopping-outline' : 'tools'} headingLink
        skeleton="companies" columns={2} items={products ? data.products : data.services}
        outcome={data.outcomes[id]} failure={data.failures[id]} reloading={products ? data.isFetchingProducts : data.isFetchingServices}
        reloadSkeletons={everyCard} emptyMessage={products ? APPSTRING.NO_PRODUCTS_FOUND : APPSTRING.NO_SERVICES_FOUND} isDark={isDark}
        onSeeMore={open(products ? 'Products' : 'Services')}
        renderCard={item => {
          const itemId = idOf(item);
          return (
            <CatalogueCard
              key={itemId} item={item} kind={kind} testID={`${kind}-card-${itemId ?? ''}`}
              isDark={isDark}
              onPress={openLater(products ? 'ProductDetailsScreen' : 'ServicesDetailsScreen', {
                [idField]: itemId,
                company_id: item.company_id,
              })}
            />
          );
        }}
      />
    );
  };

  const renderSection = ({ item }: { item: SectionType }) => {
    switch (item) {
      case 'banner1':
      case 'banner2':
      case 'banner3': {
        // Held in a capitalised variable because JSX treats a lower-case tag as a built-in
        // element.
        const Banner = BANNERS[item];
        return <Banner />;
      }
      case 'jobs':
        // Jobs limit their reload skeletons to four: 10 shown cards give 4 skeletons, 3 cards give
        // 3.
        return (
          <HomeSection<JobPost>
            id="jobs" title="Jobs" icon="bag-suitcase-outline" headingLink skeleton="jobs" columns={1}
            items={data.jobs} outcome={data.outcomes.jobs} failure={data.failures.jobs} reloading={data.isFetchingJobs}
            reloadSkeletons={shown => Math.min(shown, 4)} emptyMessage={APPSTRING.NO_JOBS_FOUND} isDark={isDark}
            onSeeMore={whenOnline(open('Jobs'))}
            renderCard={job => (
              <JobCard key={job.post_id} job={job} isDark={isDark} onPress={openJob} />
            )}
          />
        );
      case 'trendingPosts':
      case 'latestPosts': {
        // The section name is also the key into outcomes and failures, so only the texts, icon and
        // items need this flag.
        const trending = item === 'trendingPosts';
        return (
          <HomeSection<ForumPostRecord>
            id={item} title={trending ? APPSTRING.TRENDING_POSTS : APPSTRING.LATEST_POSTS}
            icon={trending ? 'trending-up' : 'message-text-outline'} headingLink={false} skeleton="posts" columns={1}
            items={trending ? data.trendingPosts : data.latestPosts}
            outcome={data.outcomes[item]} failure={data.failures[item]} reloading={postsReloading} reloadSkeletons={everyCard}
            emptyMessage={trending ? APPSTRING.NO_TRENDING_POSTS_FOUND : APPSTRING.NO_LATEST_POSTS_FOUND} isDark={isDark}
            onSeeMore={whenOnline(open('Feed'))} renderCard={renderPost}
          />
        );
      }
      case 'products':
      case 'services':
        return renderCatalogue(item === 'products' ? 'product' : 'service');
    }
  };

  // The offline strip, header and tab bar stay outside the list and do not scroll with it. The
  // list's footer leaves free space of half the window's width under the last section. The update
  // dialog gets a close handler while its dismiss count is 0 or 1; from 2 on it gets none.
  return (
    <View style={styles.screen} testID="home-screen">
      <OfflineStrip visible={!isConnected} />
      <HomeHeader
        isDark={isDark}
        unreadCount={unreadCount}
        profile={profile}
        nameField={config.nameField}
        photoKey={photoKey}
        profileLoading={profileLoading}
        onMenu={whenOnline(() => navigation.dispatch(DrawerActions.openDrawer()))}
        onBell={whenOnline(() => navigation.navigate('AllNotification', { userId }))}
        onAvatar={whenOnline(() => navigation.navigate(isCompany ? 'CompanyProfile' : 'UserProfile'), true)}
      />
      <FlatList
        ref={listRef}
        data={SECTIONS}
        keyExtractor={keyOf}
        renderItem={renderSection}
        testID="home-sections"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[PALETTE.brand]} tintColor={PALETTE.brand} />
        }
        ListFooterComponent={<View style={{ height: width / 2 }} />}
      />
      <MainTabBar
        currentRoute={currentRoute}
        highlight={HIGHLIGHT}
        isConnected={isConnected}
        isDark={isDark}
        onActivePress={entry => {
          // Only the Home entry scrolls to the top; the refresh below runs for whichever entry the
          // tab bar reports.
          if (entry === 'Home') {
            listRef.current?.scrollToOffset({ offset: 0, animated: true });
          }
          handleRefresh();
        }}
      />
      <Message1
        visible={data.sessionExpired}
        title="Session Expired"
        message="Your session is inactive. Logged out."
        iconType="warning"
        onOk={data.handleSessionExpiredOk}
        testIDPrefix="session-expired"
      />
      <Message1
        visible={data.accountIssue}
        title={APPSTRING.ACCOUNT_DELETED}
        message={data.errorMessage}
        iconType="warning"
        onOk={data.handleOk}
        testIDPrefix="account-deleted"
      />
      <UpdateModal
        modalVisible={update.modalVisible}
        dismissCount={update.dismissCount}
        onUpdate={update.handleUpdate}
        onClose={update.dismissCount < 2 ? update.handleUpdateDismiss : undefined}
        handleResetDismissedState={update.handleResetDismissedState}
      />
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : 'whitesmoke' },
  }),
);
