/*
 * Lists job seekers from two sources in one FlatList: pages fetched by cursor, and the matches of
 * a text search. Text in the box switches the list over to the search and marks the paged source
 * as paused. Both sources are brought down to the same load flags and rows, so cards and empty
 * state are drawn alike for either. Leaving the screen or pulling to refresh clears the search and
 * brings the paged list back. A tapped card passes its whole record to the profile screen.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { JobProfile } from '../../../api/jobRecords';
import { getAllJobProfiles, searchJobProfiles } from '../../../api/jobs';
import { RefusedReplyError } from '../../../api/lists';
import { getListLook } from '../../../components/lists/listLook';
import { SearchBox, type SearchBoxHandle } from '../../../components/lists/SearchBox';
import { PALETTE, themeText } from '../../../constants/colors';
import { useTheme } from '../../../context/ThemeContext';
import type { ScreenProps } from '../../../routes/screenProps';
import { highlightText } from '../../../utils/highlight';
import { makeStyles } from '../../../utils/makeStyles';
import { useIsConnected } from '../../../utils/network';
import { showToast } from '../../../utils/toast';
import { useListSearch } from '../../../hooks/useListSearch';
import { usePagedList, type ListPage } from '../../../hooks/usePagedList';
import { fullName, profileText } from './profileText';
import { listedPictureKey } from '../../../utils/photoKey';
import { SeekerPicture } from './SeekerPicture';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { newestFirst } from '../../../utils/newestFirst';
import { CountLine, ListState, type ListLoad } from '../../../components/lists/ListState';
import { APPSTRING } from '../../../constants/appStrings';
import { BackArrow } from '../../../components/buttons/BackArrow';

interface SeekerSearch {
  items: readonly JobProfile[];
  /**
   * The number for the count line; it can differ from the number of items, as the server's own
   * count goes first.
   */
  total: number;
}


/**
 * Gets one page of job profiles. The cursor is the lastEvaluatedKey returned with an earlier page
 * and is passed back unread; usePagedList keeps it between calls, and user_id is named as the
 * field that identifies a record.
 */
async function fetchCompanies(cursor: unknown): Promise<ListPage<JobProfile>> {
  try {
    const reply = await getAllJobProfiles({ lastEvaluatedKey: cursor });
    return { items: reply.response, cursor: reply.lastEvaluatedKey, idField: 'user_id' };
  } catch (error) {
    // A refusal shows its own words in the list, not a network error.
    if (!(error instanceof RefusedReplyError)) {
      showToast(APPSTRING.NETWORK_ERROR, 'error');
    }
    // Thrown on in both cases, so the paged list learns of the failure; the toast alone would
    // leave it without a page or an error.
    throw error;
  }
}

/**
 * Draws one seeker as a card. The name and the values go through the highlighter but the labels
 * don't, so a search for "Experience" never marks the label of that row.
 */
function SeekerCard({
  profile,
  searchText,
  isDark,
  onOpen,
}: {
  profile: JobProfile;
  searchText: string;
  isDark: boolean;
  onOpen: (profile: JobProfile) => void;
}) {
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  const mark = (text: string) => highlightText(text, searchText);
  // Blank values keep their row here, so each card has the same three rows.
  const rows: [string, string][] = [
    [APPSTRING.EXPERT_IN, profileText(profile.expert_in)],
    ['Experience', profileText(profile.work_experience)],
    [APPSTRING.PREFERRED_CITIES, profileText(profile.preferred_cities)],
  ];
  return (
    <Pressable style={[look.card, styles.card]} onPress={() => onOpen(profile)} testID={`seeker-${profile.user_id ?? ''}`}>
      <SeekerPicture fileKey={listedPictureKey(profile)} firstName={profile.first_name} lastName={profile.last_name} size={100} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {mark(fullName(profile))}
        </Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.colon}>:</Text>
            <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
              {mark(value)}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * A profile with its list key, which is built from the position as well as the id.
 */
type Row = { key: string; profile: JobProfile };

/** The members' job profiles, five at a time, with a search on every change; a card opens the profile. */
export function CompanyListJobCandiates({ navigation }: ScreenProps<'CompanyListJobCandiates'>) {
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  const isConnected = useIsConnected();
  const inputRef = useRef<SearchBoxHandle>(null);
  const searchSeekers = useCallback(async (text: string): Promise<SeekerSearch> => {
    const reply = await searchJobProfiles(text);
    // A count of 0 or a missing one falls back to the items at hand: count 0 with 3 items gives 3,
    // while count 40 with 20 items gives 40.
    return { items: reply.response, total: reply.count || reply.response.length };
  }, []);
  const search = useListSearch<SeekerSearch>({ search: searchSeekers, trim: false, name: 'job seekers' });
  // Paused is true while the box holds any text, even a single space, or the device is offline.
  // The FlatList keeps this hook's onEndReached during a search too, so the flag is what tells the
  // hook that the scrolling isn't through its own pages.
  const seekers = usePagedList<JobProfile>({
    name: 'job seekers',
    fetchPage: fetchCompanies,
    sortPage: page => newestFirst(page, 'profile_created_on'),
    paused: search.text !== '' || !isConnected,
  });
  // Taken out of the hook's result so that the effect and callback below depend on the functions
  // themselves and not on the whole object.
  const { reload, refresh: refreshSeekers } = seekers;

  // Asks for the first page on mount, and again if the hook hands out a different reload.
  useEffect(() => {
    reload();
  }, [reload]);

  // Coming back from a profile shows the paged list with an empty box.
  const { clear: clearSearch } = search;
  // The callback does nothing on focus; it returns clearSearch, which useFocusEffect runs as the
  // clean-up when the screen loses focus or unmounts. The box is thus emptied on the way out,
  // before anyone comes back. Calling clearSearch here instead would run it on arrival.
  useFocusEffect(useCallback(() => clearSearch, [clearSearch]));

  // Clears the search as well as reloading, so a pull made during a search ends on the paged list
  // and not on renewed matches.
  const refresh = useCallback(() => {
    clearSearch();
    inputRef.current?.blur();
    return refreshSeekers();
  }, [clearSearch, refreshSeekers]);

  const openProfile = useCallback(
    // The profile draws the photo by the record's key, as the card does.
    (profile: JobProfile) => navigation.navigate('CompanyGetJobCandidates', { posts: profile }),
    [navigation],
  );

  const showingSearch = search.hasText;
  // A search counts as loading only while it has no result at all. If an earlier result is still
  // held when the next letter is typed, loading stays false and those matches remain instead of
  // giving way to a spinner. The paged hook's result has the same fields and is used as it is.
  const load: ListLoad = showingSearch
    ? { loading: search.searching && search.result === undefined, failed: search.failed, failureMessage: search.failureMessage }
    : seekers;
  const { failed } = load;
  // Until a search has its first result this is an empty array, which brings up the list's empty
  // component.
  const shown = showingSearch ? (search.result?.items ?? []) : seekers.items;
  // A failure drops the rows even when items are held, because FlatList shows its empty component,
  // where the failure text appears, only for empty data. The index keeps keys distinct for
  // repeated or missing ids: two records without an id get "-0" and "-1".
  const rows: Row[] = failed ? [] : shown.map((profile, index) => ({ key: `${profile.user_id ?? ''}-${index}`, profile }));
  const spinnerColor = isDark ? PALETTE.white : PALETTE.brand;

  // The large spinner replaces the list only while the pages load and no search is on. The search
  // box sits above that switch, so it stays mounted and keeps what is being typed when the list
  // below it changes.
  return (
    <View style={[look.screen, styles.screen]}>
      <View style={look.header}>
        <BackArrow onPress={() => navigation.goBack()} color={spinnerColor} />
        <SearchBox ref={inputRef} value={search.text} onChangeText={search.onChangeText} isDark={isDark} testID="seeker-search" />
      </View>
      <View style={look.divider} />
      {seekers.loading && !showingSearch ? (
        <ActivityIndicator size="large" color={spinnerColor} style={look.spinner} testID="seekers-loading" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={row => row.key}
          {...LONG_LIST_SETTINGS}
          renderItem={({ item }) => (
            <SeekerCard
              profile={item.profile}
              searchText={search.hasText ? search.text : ''}
              isDark={isDark}
              onOpen={openProfile}
            />
          )}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          onEndReached={seekers.onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={seekers.refreshing} onRefresh={refresh} colors={[PALETTE.brand]} tintColor={spinnerColor} />
          }
          ListHeaderComponent={
            <CountLine
              load={load}
              count={showingSearch ? search.result?.total : undefined}
              text={total => `${total} job seekers found`}
              style={look.count}
              testID="seekers-count"
            />
          }
          ListEmptyComponent={
            <ListState
              isDark={isDark}
              load={load}
              hasRows={false}
              emptyText={APPSTRING.NO_USER_FOUND}
              spinner={!seekers.refreshing}
              textStyle={look.failure}
            />
          }
          ListFooterComponent={
            seekers.loadingMore ? (
              <ActivityIndicator size="small" color={spinnerColor} style={styles.more} testID="seekers-loading-more" />
            ) : null
          }
          testID="seeker-list"
        />
      )}
    </View>
  );
}

/**
 * The flex of texts and value limits them to the width left beside the picture and the label,
 * which gives the one-line ellipsis an edge to cut at.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { backgroundColor: isDark ? PALETTE.black : '#f5f5f5' },
    card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    texts: { flex: 1, gap: 4 },
    name: { fontSize: 16, fontWeight: '700', color: themeText(isDark) },
    row: { flexDirection: 'row' },
    label: { width: 110, fontSize: 14, fontWeight: '600', color: themeText(isDark) },
    colon: { width: 10, fontSize: 14, color: themeText(isDark) },
    value: { flex: 1, fontSize: 14, color: themeText(isDark) },
    more: { marginVertical: 10 },
  }),
);
