/*
 * Holds the three feed tabs under one header and decides which of them exists, is shown and may
 * play videos. A tab is mounted on its first visit and then only hidden, so its posts, scroll
 * position and search survive a switch. Each tab fills a registry of its own mounted players,
 * which this screen uses to pause them before a switch or before the composer opens. Whether the
 * screen itself is focused goes down to the tabs as well.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { MainTabBar } from '../../../components/tabBar/MainTabBar';
import { PALETTE } from '../../../constants/colors';
import { useTheme } from '../../../context/ThemeContext';
import type { ScreenProps } from '../../../routes/screenProps';
import { TAB_NAMES, type TabName } from '../../../routes/tables/routeTable';
import { makeStyles } from '../../../utils/makeStyles';
import { AllPostsTab } from './AllPostsTab';
import type { VideoRegistry } from './FeedRow';
import { PlainFeedTab } from './PlainFeedTab';

/**
 * The order matters: a tab's place here is also its index in created, in registries and in the
 * three blocks drawn below. A new tab has to be added in all of them.
 */
const TABS = [
  { key: 'all', title: 'All' },
  { key: 'latest', title: 'Latest' },
  { key: 'trending', title: 'Trending' },
] as const;

// Each entry is active on the tab route of its own name.
const HIGHLIGHT: Readonly<Record<string, TabName>> = Object.fromEntries(TAB_NAMES.map(name => [name, name]));

/** The members' and companies' forum feed: three tabs, each created when first shown and then kept. */
export function ForumListUserlatest({ navigation }: ScreenProps<'ForumList'>) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const isFocused = useIsFocused();
  const [index, setIndex] = useState(0);
  // Flags go from false to true and never back. The first tab starts as created, so it alone loads
  // when the screen opens.
  const [created, setCreated] = useState<readonly boolean[]>([true, false, false]);
  // A map for each tab, because the same post can be mounted in two tabs and in a shared map the
  // second player would replace the first. The lazy initialiser keeps the same maps for the life
  // of the screen.
  const [registries] = useState<readonly VideoRegistry[]>(() => TABS.map(() => new Map()));

  // Acts on the players directly, so they stop without waiting for a render to reach them. Tabs
  // without mounted players have an empty map, and nothing happens.
  const pauseVideosInTab = useCallback(
    (at: number) => {
      registries[at]?.forEach(player => player.pause());
    },
    [registries],
  );

  // Pressing the shown tab changes nothing. Otherwise the videos of the tab being left are paused
  // first, while index still names it. Going from All to Latest turns created from [true, false,
  // false] into [true, true, false].
  const handleTabChange = (next: number) => {
    if (next === index) {
      return;
    }
    pauseVideosInTab(index);
    setIndex(next);
    setCreated(held => held.map((was, at) => was || at === next));
  };

  // The feed can stay mounted beneath the composer, so its players are paused before navigating.
  const openComposer = () => {
    pauseVideosInTab(index);
    navigation.navigate('ForumPost');
  };

  // The bar needs the name of the active route in the parent navigator, not of this screen.
  // Without a parent the name is undefined and the bar gets "".
  const tabState = navigation.getParent()?.getState();
  const tabRoute = tabState ? tabState.routes[tabState.index]?.name : undefined;

  // Only the tab at the current index gets isShown, while isFocused is the same for all, so a list
  // treats itself as active only when both hold. The cast relies on callers passing 0 to 2.
  const tabProps = (at: number) => ({
    isShown: index === at,
    isFocused,
    videoRefs: registries[at] as VideoRegistry,
    isDark,
  });

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        {TABS.map((tab, at) => (
          <Pressable
            key={tab.key}
            onPress={() => handleTabChange(at)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === at }}
          >
            <Text style={[styles.tabTitle, index === at && styles.tabTitleShown]}>{tab.title}</Text>
            {index === at ? <View style={styles.accentLine} /> : null}
          </Pressable>
        ))}
        <Pressable onPress={openComposer} style={styles.post} accessibilityRole="button">
          <Text style={styles.postText}>Post</Text>
        </Pressable>
      </View>
      <View style={styles.fill}>
        {created[0] ? (
          <View style={index === 0 ? styles.fill : styles.hidden}>
            <AllPostsTab {...tabProps(0)} />
          </View>
        ) : null}
        {created[1] ? (
          <View style={index === 1 ? styles.fill : styles.hidden}>
            <PlainFeedTab {...tabProps(1)} testID="feed-list-latest" />
          </View>
        ) : null}
        {created[2] ? (
          <View style={index === 2 ? styles.fill : styles.hidden}>
            <PlainFeedTab {...tabProps(2)} testID="feed-list-trending" />
          </View>
        ) : null}
      </View>
      <MainTabBar currentRoute={tabRoute ?? ''} highlight={HIGHLIGHT} isDark={isDark} />
    </View>
  );
}

/**
 * Hidden tabs use display "none", which takes them out of the layout but keeps them mounted with
 * their state.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: isDark ? PALETTE.darkSurface : PALETTE.lightLine,
    },
    tab: { paddingHorizontal: 14, paddingTop: 12, alignItems: 'center' },
    tabTitle: { fontSize: 15, fontWeight: '600', color: '#666', paddingBottom: 8 },
    tabTitleShown: { color: PALETTE.brand },
    accentLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: PALETTE.brand },
    post: {
      marginLeft: 'auto',
      marginRight: 10,
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 16,
      backgroundColor: PALETTE.brand,
    },
    postText: { color: PALETTE.white, fontWeight: '600' },
    fill: { flex: 1 },
    hidden: { display: 'none' },
  }),
);
