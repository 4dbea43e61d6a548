/*
 * Draws the event list with its search box, and one card per event whose Explore button opens the
 * registration link. `useEventList` owns the data, paging and search state; the screen only
 * chooses what to show from it, so typing, scrolling and pulling all go back through that hook. A
 * non-blank search swaps the loaded events for the results and turns paging off. Cards for past
 * events are greyed and their button does nothing.
 */
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Linking,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import type { EventRecord } from '../../api/events';
import { CountLine, ListState, type ListLoad } from '../../components/lists/ListState';
import { APPSTRING } from '../../constants/appStrings';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import type { ScreenProps } from '../../routes/screenProps';
import { errorText } from '../../utils/errorText';
import { highlightText } from '../../utils/highlight';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { formatDateRange, isPastEvent } from './eventDates';
import { useEventList } from './useEventList';
import { LONG_LIST_SETTINGS } from '../../components/lists/longListSettings';
import { BackArrow } from '../../components/buttons/BackArrow';

/**
 * Text and icons of a past event use this grey in both themes.
 */
const PAST_TEXT = '#999';
const PAST_MARK = '#ccc';

// Stored links reach only the browser.
const WEB_LINK = /^https?:\/\//i;

async function explore(link: string | null | undefined) {
  if (!link || !WEB_LINK.test(link)) {
    return;
  }
  // `openURL` rejects when the link can't be opened. The button press doesn't wait for this
  // promise, so a rejection not caught here would go unhandled; the user sees nothing and only the
  // debug log records it.
  try {
    await Linking.openURL(link);
  } catch (error) {
    logger.debug('Event link did not open:', errorText(error));
  }
}

/**
 * `search` is the text as typed, used for highlighting only; choosing which events match happens
 * before a card is drawn.
 */
interface EventCardProps {
  event: EventRecord;
  search: string;
  isDark: boolean;
}

/**
 * One event with its picture, title, dates, place, time and button. `past` is worked out once from
 * the end date and then drives the text colour, highlight colour, opacity and button together, so
 * the card can't look past yet still open its link.
 */
function EventCard({ event, search, isDark }: EventCardProps) {
  const styles = getStyles(isDark);
  const past = isPastEvent(event.end_date);
  // Past events take the pale grey mark in either theme; otherwise the yellow depends on the
  // theme. The text on a mark is black throughout, since every one of these backgrounds is light.
  const markStyle = { backgroundColor: past ? PAST_MARK : isDark ? '#ffeb3b' : 'yellow', color: PALETTE.black };
  // Without a search the text is passed through untouched, and a missing one renders as nothing.
  // With a search a missing text becomes an empty string first, so `highlightText` is given a
  // string each time.
  const mark = (text: string | null | undefined) => (search ? highlightText(text ?? '', search, markStyle) : text);
  const iconColor = past ? PAST_TEXT : themeText(isDark);
  // The date range goes through here already formatted, so a search marks matches in the dates as
  // the reader sees them, not in the stored values.
  const line = (icon: MaterialDesignIconsIconName, text: string | null | undefined) => (
    <View style={styles.line}>
      <MaterialDesignIcons name={icon} size={18} color={iconColor} />
      <Text style={[styles.lineText, past && styles.pastText]}>{mark(text)}</Text>
    </View>
  );
  // The event id is part of the test ids, which lets one card, its picture or its button be found
  // among many.
  return (
    <View style={[styles.card, past && styles.past]} testID={`event-card-${event.event_id}`}>
      <StoredPicture
        fileKey={event.fileKey}
        style={styles.picture}
        resizeMode="contain"
        testID={`event-picture-${event.event_id}`}
      />
      <Text style={[styles.title, past && styles.pastText]}>{mark(event.title)}</Text>
      {line('calendar', formatDateRange(event.start_date, event.end_date))}
      {line('map-marker', event.location)}
      {line('clock-outline', event.time)}
      <Pressable
        onPress={past ? undefined : () => explore(event.registration_link)}
        accessibilityRole="button"
        accessibilityState={{ disabled: past }}
        style={[styles.explore, past && styles.explorePast]}
        testID={`event-explore-${event.event_id}`}
      >
        <Text style={[styles.exploreText, past && styles.exploreTextPast]}>Explore</Text>
      </Pressable>
    </View>
  );
}

/** The events that staff publish, five at a time, with a search; a running event opens its registration link. */
export function AllEvents({ navigation }: ScreenProps<'EventList'>) {
  // The theme, list and ref hooks all run before the early return below. React needs the same
  // hooks in the same order on each render, so a new hook belongs above that return.
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const list = useEventList();
  // Shared by the magnifier, which focuses the box, and by the pull to refresh, which blurs it.
  const input = useRef<TextInput>(null);

  // The first load replaces the whole screen, search box included, so no search can be typed until
  // it ends.
  if (list.initialLoading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={PALETTE.brand} testID="events-loading" />
      </View>
    );
  }

  // Spaces alone don't count as a search: typing two blanks leaves the loaded events on screen and
  // paging active.
  const searching = list.searchText.trim() !== '';
  // Results are a separate list from the loaded events, so clearing the box brings the events back
  // without a request from this screen.
  const shown = searching ? list.results : list.events;
  // `loading` is fixed to false because the first load has already returned above. A failure
  // counts only while there are no events; once some are loaded, a failed request leaves them
  // visible rather than replacing them with a message.
  const listLoad: ListLoad = { loading: false, failed: list.failed && list.events.length === 0, failureMessage: list.failureMessage };
  // A failed search shows why in place of its results.
  const searchLoad: ListLoad = {
    loading: searching && list.searchWaiting,
    failed: searching && list.searchFailed,
    failureMessage: list.searchFailureMessage,
  };

  // Leaves the search box before reloading, so the keyboard doesn't stay up over the list being
  // refreshed.
  const refresh = () => {
    input.current?.blur();
    list.refresh();
  };

  // With no events loaded, a `ListState` fills the space under the header and a failed search
  // takes precedence over the list's own failure. Otherwise the list is drawn, and its empty
  // message follows the search or the events depending on `searching`. During a search
  // `onEndReached` is undefined, so reaching the end of the results doesn't fetch further events.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} color={themeText(isDark)} />
        <View style={styles.searchBox}>
          <TextInput
            ref={input}
            value={list.searchText}
            onChangeText={text => {
              // The box is controlled by `list.searchText`, so a typed character stays visible
              // only once the hook has stored it.
              list.handleSearch(text);
            }}
            placeholder={APPSTRING.SEARCH}
            placeholderTextColor={PALETTE.muted}
            style={styles.searchInput}
            testID="event-search"
          />
          <Pressable onPress={() => input.current?.focus()} accessibilityLabel={APPSTRING.SEARCH} hitSlop={8}>
            <MaterialDesignIcons name="magnify" size={22} color={themeText(isDark)} />
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.heading}>{APPSTRING.UPCOMING_EVENTS}</Text>
      {list.searchText !== '' ? (
        <CountLine load={searchLoad} count={list.count} text={count => `${count} event found`} style={styles.count} testID="events-count" />
      ) : null}
      {list.events.length === 0 ? (
        <View style={styles.centred}>
          <ListState
            isDark={isDark}
            load={searchLoad.failed ? searchLoad : listLoad}
            hasRows={false}
            emptyText={APPSTRING.NO_EVENTS_FOUND}
            textStyle={styles.empty}
          />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={event => event.event_id}
          {...LONG_LIST_SETTINGS}
          renderItem={({ item }) => (
            <EventCard event={item} search={list.searchText} isDark={isDark} />
          )}
          ListEmptyComponent={
            <ListState
              isDark={isDark}
              load={searching ? searchLoad : listLoad}
              hasRows={false}
              emptyText={APPSTRING.NO_EVENTS_FOUND}
              textStyle={[styles.empty, styles.failure]}
            />
          }
          onEndReached={searching ? undefined : list.onEndReached}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={Keyboard.dismiss}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={refresh} colors={[PALETTE.brand]} tintColor={PALETTE.brand} />
          }
          ListFooterComponent={list.loadingMore ? <ActivityIndicator style={styles.spinner} size="small" color={PALETTE.brand} /> : null}
          contentContainerStyle={styles.listEnd}
          testID="event-list"
        />
      )}
    </View>
  );
}

/**
 * Called with the theme flag by the screen and by each card, so both follow a theme change
 * together. Cards stand out by a border in the dark theme, where the card and screen are both
 * black, and by elevation in the light one. The `past` styles come after the base styles in each
 * array, because the later entry wins in React Native.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
    searchBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: isDark ? '#444' : PALETTE.lightLine,
      borderRadius: 8,
      paddingHorizontal: 10,
    },
    searchInput: { flex: 1, paddingVertical: 6, color: themeText(isDark) },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? '#444' : PALETTE.lightLine },
    heading: { fontSize: 18, fontWeight: '700', color: themeText(isDark), margin: 16, marginBottom: 6 },
    count: { marginHorizontal: 16, marginBottom: 6, color: isDark ? PALETTE.dimText : PALETTE.muted },
    empty: { fontSize: 16, color: themeText(isDark) },
    failure: { textAlign: 'center', margin: 16 },
    card: {
      marginHorizontal: 16,
      marginVertical: 8,
      padding: 12,
      borderRadius: 10,
      backgroundColor: isDark ? PALETTE.black : PALETTE.white,
      borderWidth: isDark ? 1 : 0,
      borderColor: '#444',
      elevation: isDark ? 0 : 2,
    },
    past: { opacity: 0.5 },
    picture: { width: '100%', height: 150, borderRadius: 8, marginBottom: 8 },
    title: { fontSize: 16, fontWeight: '700', color: themeText(isDark), marginBottom: 6 },
    pastText: { color: PAST_TEXT },
    line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
    lineText: { flex: 1, fontSize: 14, color: themeText(isDark) },
    explore: { alignSelf: 'flex-start', marginTop: 8, backgroundColor: PALETTE.brand, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 6 },
    explorePast: { backgroundColor: '#ccc' },
    exploreText: { color: PALETTE.white, fontWeight: '600' },
    exploreTextPast: { color: '#666' },
    spinner: { marginVertical: 16 },
    listEnd: { paddingBottom: 40 },
  }),
);
