/*
 * Draws the resources screen: a search header over one list that shows either the paged feed or
 * the search results. The feed, search and autoplay hooks hold the data, and the component joins
 * them. Whether the search box has text decides which rows are shown and whose loading or failure
 * state fills an empty list. Taps inside a row come back through one shared handlers object, which
 * opens the author, image or document, shares the post, or toggles its video. Scrolling feeds the
 * autoplay hook, whose active video id comes back to the rows through `renderItem`.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useFileOpener } from '../../components/storedFiles/useFileOpener';
import { useInFlight } from '../../components/buttons/useSubmitGuard';
import { openAuthorPage } from '../../components/forum/openAuthorPage';
import { ImagePreviewModal } from '../../components/media/ImagePreviewModal';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import type { ScreenProps } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { ResourceRow, type ResourceRowHandlers } from './ResourceRow';
import type { ResourcePost } from '../../api/resources';
import { shareResource } from './shareResource';
import { useResourceAutoplay } from './useResourceAutoplay';
import { useResourceFeed } from './useResourceFeed';
import { useResourceSearch } from './useResourceSearch';
import { LONG_LIST_SETTINGS } from '../../components/lists/longListSettings';
import { ListState, type ListLoad } from '../../components/lists/ListState';
import { APPSTRING } from '../../constants/appStrings';

/**
 * The index keeps keys unique when the same resource appears twice: id 7 at positions 0 and 3
 * gives "7-0" and "7-3". The cost is that a row whose position changes gets a new key and is
 * mounted again, losing its local state.
 */
const keyOf = (post: ResourcePost, index: number) => `${post.resource_id}-${index}`;

/** Everyone's resources: paged, searchable, with videos that play as they scroll into view. */
export function AllResourcesList({ navigation }: ScreenProps<'AllResourcesList'>) {
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  const isFocused = useIsFocused();
  const feed = useResourceFeed();
  const search = useResourceSearch();
  // Told whether the screen has focus, since a screen further down the stack can stay mounted.
  // FlatList throws if the contents of `viewabilityConfig` change after mount, so the values this
  // hook returns have to stay fixed.
  const autoplay = useResourceAutoplay(isFocused);
  const { openFile } = useFileOpener();
  const inputRef = useRef<TextInput>(null);
  // One document opens at a time: a tap while one downloads is ignored.
  const { running: opening, runAlone } = useInFlight();
  // The URL doubles as the open flag: undefined means the preview is closed, and any string, even
  // an empty one, opens it.
  const [viewerUrl, setViewerUrl] = useState<string | undefined>(undefined);

  // Refreshed on each render and read only at the tap, so `handlers` reaches the current
  // navigation object without listing it as a dependency.
  const nav = useRef(navigation);
  nav.current = navigation;
  // Kept as one object between renders so that rows are not handed new props each time. State that
  // changes often, such as `opening`, therefore goes to the row as its own prop.
  const handlers = useMemo<ResourceRowHandlers>(
    () => ({
      onAuthorPress: post => openAuthorPage(nav.current, post),
      onVideoPress: autoplay.toggleVideo,
      onOpenImage: url => setViewerUrl(url),
      onOpenDocument: fileKey => {
        runAlone(() => openFile(fileKey));
      },
      onShare: resourceId => {
        shareResource(resourceId);
      },
    }),
    [autoplay.toggleVideo, openFile, runAlone],
  );

  // Its identity is the list's redraw signal: it is also passed as `extraData`, so a new active
  // video, search text, theme or `opening` value redraws rows although `data` is the same array.
  // Anything else a row comes to depend on must join the dependency list, or rows will show old
  // values.
  const renderItem = useCallback(
    ({ item }: { item: ResourcePost }) => (
      <ResourceRow
        post={item}
        playing={autoplay.activeVideo === item.resource_id}
        searchQuery={search.text}
        isDark={isDark}
        opening={opening}
        handlers={handlers}
      />
    ),
    [autoplay.activeVideo, search.text, isDark, opening, handlers],
  );

  const { clear } = search;
  // The search reset is handed to the feed as a callback, so `feed.refresh` decides when it runs.
  // Pulling down during a search therefore refreshes the feed, not the search.
  const onRefresh = () =>
    feed.refresh(() => {
      clear();
      inputRef.current?.blur();
    });

  // Rows and `load` must switch on the same flag. If a search ends with no results while the feed
  // holds 20 posts, the list is empty and has to report the search's state, not the feed's.
  const shown = search.hasText ? search.results : feed.items;
  const load: ListLoad = search.hasText
    ? { loading: search.waiting, failed: search.failed, failureMessage: search.failureMessage }
    : { loading: feed.waiting, failed: feed.failed, failureMessage: feed.failureMessage };
  const spinnerColor = isDark ? PALETTE.white : PALETTE.brand;
  const iconColor = isDark ? PALETTE.dimText : PALETTE.muted;

  // `feed.loading` is tested before the list, so its spinner replaces search results too, and the
  // unmounted list loses its scroll position. The header stays in place throughout.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={8} accessibilityRole="button" testID="resources-back">
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
        <View style={styles.searchBox}>
          <Pressable onPress={() => inputRef.current?.focus()} testID="resources-search-icon" hitSlop={6}>
            <MaterialDesignIcons name="magnify" size={20} color={iconColor} />
          </Pressable>
          <TextInput
            ref={inputRef}
            testID="resources-search-input"
            style={styles.input}
            value={search.text}
            onChangeText={search.onChangeText}
            placeholder={APPSTRING.SEARCH}
            placeholderTextColor={iconColor}
            returnKeyType="search"
          />
        </View>
        <Pressable onPress={() => navigation.navigate('ResourcesPost')} accessibilityRole="button" hitSlop={6}>
          <Text style={styles.contribute}>Contribute</Text>
        </Pressable>
      </View>
      {search.hasText && !search.failed ? (
        <Text style={styles.count} testID="resources-count">
          {`${search.count ?? ''} Posts found`}
        </Text>
      ) : null}
      {feed.loading ? (
        <View style={styles.fill} testID="resources-loading">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : (
        <FlatList
          testID="resources-list"
          data={shown}
          keyExtractor={keyOf}
          {...LONG_LIST_SETTINGS}
          renderItem={renderItem}
          extraData={renderItem}
          onViewableItemsChanged={autoplay.onViewableItemsChanged}
          viewabilityConfig={autoplay.viewabilityConfig}
          onEndReached={feed.loadMore}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={feed.refreshing}
              onRefresh={onRefresh}
              colors={[PALETTE.brand]}
              tintColor={spinnerColor}
            />
          }
          ListEmptyComponent={
            <ListState
              isDark={isDark}
              load={load}
              hasRows={false}
              emptyText={APPSTRING.NO_POSTS_FOUND}
              textStyle={styles.failure}
            />
          }
        />
      )}
      <ImagePreviewModal isVisible={viewerUrl !== undefined} onClose={() => setViewerUrl(undefined)} imageUrl={viewerUrl} isDark />
    </SafeAreaView>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
    searchBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 20,
      paddingHorizontal: 10,
      backgroundColor: isDark ? PALETTE.darkSurface : '#f0f0f0',
    },
    input: { flex: 1, paddingVertical: 8, marginLeft: 6, color: themeText(isDark) },
    contribute: { color: PALETTE.brand, fontSize: 15, fontWeight: '600' },
    count: { paddingHorizontal: 12, paddingBottom: 6, fontSize: 14, color: themeText(isDark) },
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    failure: { textAlign: 'center', marginTop: 40, fontSize: 15, color: isDark ? PALETTE.dimText : PALETTE.softText },
  }),
);
