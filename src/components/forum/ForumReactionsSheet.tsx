/*
 * Shows who reacted to a post in a bottom sheet, with a chip for each reaction type to filter by.
 * The opener calls `showReactions`; that call, a tapped chip and the sheet's own open event all
 * pass through `openActionSheet`, which stores the filter and reloads the list. The first page of
 * a reload also brings the counts for the chips. With a `reactor_id` the sheet makes a single
 * request instead, puts that account on top and highlights it for a while. Closing resets the list
 * and filter so that the next opening starts afresh.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  getReactorReaction,
  listReactionPage,
  type PageCursor,
  type ReactionListReply,
} from '../../api/forum';
import {
  ALL_REACTIONS,
  type ForumReaction,
  type ReactionCounts,
} from '../../api/forumRecords';
import { useScreenNavigation } from '../../routes/screenProps';
import { usePagedList } from '../../hooks/usePagedList';
import { makeStyles } from '../../utils/makeStyles';
import { RefSheet, SheetFlatList, type SheetRef } from '../sheets/RefSheet';
import { AvatarCircle } from './AvatarCircle';
import { highlightLook } from './highlightLook';
import { openAuthorPage } from './openAuthorPage';
import { pictureKey } from '../../utils/photoKey';
import { REACTIONS, reactionAge, reactionLook } from './reactionTypes';
import { LONG_LIST_SETTINGS } from '../lists/longListSettings';
import { APPSTRING } from '../../constants/appStrings';

/**
 * The only way in for the opener; the sheet renders closed until this is called.
 */
export interface ForumReactionsSheetHandle {
  /** Opens the sheet on "All" or one type. */
  showReactions: (filter: string) => void;
}

export interface ForumReactionsSheetProps {
  forum_id: string;
  isDark?: boolean;
  /** A reacting account to list first and pick out. */
  reactor_id?: string | null;
  ref?: React.Ref<ForumReactionsSheetHandle>;
}

/**
 * How long the reacting account stands out, counted from when its ID is received, not from when
 * its row appears.
 */
const REACTOR_HIGHLIGHT_MS = 5000;
const NAVIGATE_DELAY_MS = 300;
/**
 * Drawn on the badge when `reactionLook` finds nothing for a row's type.
 */
const OTHER_TYPE_EMOJI = '⋯';
const BRAND = '#075cab';

/**
 * One fetched page as the list hook takes it. The whole reply is kept beside the rows because
 * `onPage` reads the counts from it; without a `cursor` there is no next page to ask for.
 */
interface ReactionPage {
  items: ForumReaction[];
  cursor?: PageCursor;
  reply: ReactionListReply;
}

/**
 * Moves one account's row to the front and keeps the order of the rest: [A, B, C] with C as
 * reactor becomes [C, A, B]. The same array is returned when the account is not among the rows.
 * Only the found row object is taken out, so a second row of the same account would stay in its
 * place.
 */
const reactorFirst = (rows: ForumReaction[], reactorId: string) => {
  const reactor = rows.find(row => row.user_id === reactorId);
  return reactor ? [reactor, ...rows.filter(row => row !== reactor)] : rows;
};

/** Who reacted to a post and how, by type, in a sheet that rises from below. */
export function ForumReactionsSheet({
  forum_id,
  isDark = false,
  reactor_id,
  ref,
}: ForumReactionsSheetProps) {
  const styles = getStyles(isDark);
  const navigation = useScreenNavigation();
  const sheetRef = useRef<SheetRef>(null);
  // True for a non-empty `reactor_id`; hides the chips, since that request does not use the
  // filter.
  const reactorMode = Boolean(reactor_id);

  // The drawn copy of the filter, which marks the selected chip; requests read `filterRef`
  // instead.
  const [filter, setFilter] = useState('');
  // Serves as the count of the "All" chip when the counts have no entry for it, and keeps the
  // chips hidden while it is 0.
  const [total, setTotal] = useState(0);
  const [counts, setCounts] = useState<ReactionCounts>({});
  const [highlighted, setHighlighted] = useState<string>();

  // Holds the filter for `fetchPage`. A state value would still be the old one when `reload` is
  // called in the same step as `setFilter`, and the request would ask for the previous type.
  const filterRef = useRef('');
  // Whether the sheet has been told to show. It is a ref because it must be readable at once,
  // before any new render.
  const shownRef = useRef(false);
  const highlightTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A reacting account is one reply with no further pages.
  const fetchPage = useCallback(
    async (cursor: PageCursor | undefined): Promise<ReactionPage> => {
      // Returns no cursor, which ends the paging after this one reply.
      if (reactor_id) {
        const reply = await getReactorReaction({ forum_id, reaction_id: reactor_id });
        return { items: reactorFirst(reply.user_reactions, reactor_id), reply };
      }
      // The first page has no cursor and sends null; later pages send the key the previous reply
      // returned.
      const reply = await listReactionPage({
        forum_id,
        reaction_type: filterRef.current,
        lastEvaluatedKey: cursor ?? null,
      });
      return { items: reply.user_reactions, cursor: reply.lastEvaluatedKey, reply };
    },
    [forum_id, reactor_id],
  );
  const list = usePagedList<ForumReaction, ReactionPage>({
    name: 'reactions',
    fetchPage,
    // Counts are taken from the first page only, so further pages of the same list leave the chips
    // alone. Missing values become no counts and a total of 0.
    onPage: ({ reply }, { first }) => {
      if (first) {
        setCounts(reply.reactions ?? {});
        setTotal(reply.total_reactions ?? 0);
      }
    },
  });
  const rows = list.items;
  const { setItems, reload, reset } = list;

  // Stores the filter before reloading, because `fetchPage` reads it from the ref. The old rows
  // are emptied first so that people of the previous type do not remain under the newly selected
  // chip.
  const openActionSheet = useCallback(
    (next: string) => {
      filterRef.current = next;
      setFilter(next);
      // Needed because this function also runs from the sheet's `onOpen` and from the chips, when
      // the sheet is already up; `show` is called only for the first of these calls after a close.
      if (!shownRef.current) {
        shownRef.current = true;
        sheetRef.current?.show();
      }
      setItems(() => []);
      reload();
    },
    [setItems, reload],
  );

  useImperativeHandle(
    ref,
    () => ({
      showReactions: next => {
        openActionSheet(next);
      },
    }),
    [openActionSheet],
  );

  // Stops the timer as well as the highlight, so that it does not fire later for a sheet that has
  // been closed.
  const clearHighlight = () => {
    clearTimeout(highlightTimer.current);
    setHighlighted(undefined);
  };

  // Highlights the reacting account and plans the end of it. A new ID cancels the earlier timer,
  // which would otherwise cut the new highlight short; unmounting cancels it too.
  useEffect(() => {
    if (!reactor_id) {
      return undefined;
    }
    clearTimeout(highlightTimer.current);
    setHighlighted(reactor_id);
    highlightTimer.current = setTimeout(
      () => setHighlighted(undefined),
      REACTOR_HIGHLIGHT_MS,
    );
    return () => clearTimeout(highlightTimer.current);
  }, [reactor_id]);

  // Undoes what an opening has set. `shownRef` has to go back to false here, or the next
  // `showReactions` would reload the list without raising the sheet. Zeroing the total hides the
  // chips until the next first page has arrived.
  const handleClose = () => {
    reset();
    shownRef.current = false;
    filterRef.current = '';
    setFilter('');
    setTotal(0);
    setCounts({});
    clearHighlight();
  };

  // Hides the sheet first and gives `openAuthorPage` a 300 ms delay.
  const handleNavigate = (row: ForumReaction) => {
    sheetRef.current?.hide();
    openAuthorPage(navigation, row, NAVIGATE_DELAY_MS);
  };

  // "All" comes first and is kept even at 0; a type gets a chip only if its count is not 0. With 5
  // reactions in all, 3 of one type and 2 of another, there are three chips showing 5, 3 and 2,
  // the types in the order of `REACTIONS`.
  const chips = [
    {
      type: ALL_REACTIONS,
      label: 'All',
      color: undefined,
      count: counts[ALL_REACTIONS] ?? total,
    },
    ...REACTIONS.filter(look => (counts[look.type] ?? 0) !== 0).map(look => ({
      type: look.type,
      label: look.emoji,
      color: look.color,
      count: counts[look.type] ?? 0,
    })),
  ];

  const renderUserItem = ({ item }: { item: ForumReaction }) => {
    // The check for undefined keeps a row without a `user_id` from matching when nothing is
    // highlighted.
    const isHighlighted =
      highlighted !== undefined && item.user_id === highlighted;
    // Stands in for a missing or empty name in the text and the spoken label; the picture still
    // gets the author as received.
    const name = item.author || 'Anonymous';
    return (
      <View
        testID={`reactor-${item.user_id}`}
        style={[styles.row, isHighlighted && styles.highlighted]}
      >
        <TouchableOpacity
          onPress={() => handleNavigate(item)}
          accessibilityLabel={`Open ${name}`}
        >
          <AvatarCircle
            testID={`reactor-picture-${item.user_id}`}
            fileKey={pictureKey(item.fileKey)}
            name={item.author}
          />
          <Text style={styles.badge}>
            {reactionLook(item.reaction_type)?.emoji ?? OTHER_TYPE_EMOJI}
          </Text>
        </TouchableOpacity>
        <View style={styles.nameLine}>
          <Text
            style={[styles.name, isHighlighted && styles.bold]}
            numberOfLines={1}
            onPress={() => handleNavigate(item)}
          >
            {name}
          </Text>
          <Text style={styles.age}>{reactionAge(item.reacted_on)}</Text>
        </View>
      </View>
    );
  };

  // The chips stay while another type loads, because the total is kept until the next first page
  // replaces it. Below them comes the spinner, the failure text or the list, in that order of
  // precedence. Row keys include the index, so an account that appears twice still gives two
  // different keys. `onOpen` passes on the filter already stored, which keeps the type chosen by
  // `showReactions`.
  return (
    <RefSheet
      ref={sheetRef}
      isDark={isDark}
      onOpen={() => {
        openActionSheet(filterRef.current);
      }}
      onClose={handleClose}
      overlayColor={isDark ? 'rgba(0, 0, 0, 0.85)' : 'rgba(0, 0, 0, 0.5)'}
      overlayOpacity={0.7}
      containerStyle={styles.panel}
      testIDPrefix="reactions-sheet"
    >
      <View style={styles.content}>
        {!reactorMode && total > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {chips.map(chip => {
              // Compared with the state copy of the filter, so the tapped chip changes at once,
              // before its rows have arrived.
              const selected = chip.type === filter;
              return (
                <Pressable
                  key={chip.type}
                  testID={`reaction-chip-${chip.type}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => {
                    openActionSheet(chip.type);
                  }}
                  style={[styles.chip, selected && styles.chipSelected]}
                >
                  <Text
                    style={[
                      styles.chipText,
                      selected
                        ? styles.chipTextSelected
                        : chip.color && { color: chip.color },
                    ]}
                  >
                    {chip.label}
                  </Text>
                  <Text
                    style={[
                      styles.chipText,
                      selected && styles.chipTextSelected,
                    ]}
                  >
                    {chip.count}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        <View style={styles.divider} />
        {list.loading ? (
          <ActivityIndicator
            testID="reactions-loading"
            size="large"
            color={isDark ? '#66ccff' : BRAND}
            style={styles.spinner}
          />
        ) : list.failed ? (
          <Text testID="reactions-failure" style={styles.failure}>
            {list.failureMessage ?? APPSTRING.NO_INTERNET}
          </Text>
        ) : (
          <SheetFlatList
            testID="reactions-list"
            data={rows}
            keyExtractor={(item, index) => `${item.user_id}-${index}`}
            {...LONG_LIST_SETTINGS}
            renderItem={renderUserItem}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              list.loadingMore ? (
                <ActivityIndicator size="small" color={BRAND} />
              ) : null
            }
          />
        )}
      </View>
    </RefSheet>
  );
}

/**
 * The panel and its content share a minimum height of 600, so the sheet does not shrink while the
 * spinner or a short list is shown. The badge is placed absolutely at the lower right corner of
 * the picture and reaches 4 beyond it.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    panel: { minHeight: 600, backgroundColor: isDark ? '#2c2c2e' : '#FFFFFF' },
    content: { minHeight: 600 },
    chips: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      backgroundColor: isDark ? '#3a3a3c' : '#eeeeee',
    },
    chipSelected: { backgroundColor: isDark ? '#66ccff' : BRAND },
    chipText: { fontSize: 14, color: isDark ? '#dddddd' : '#333333' },
    chipTextSelected: { color: '#FFFFFF' },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: isDark ? '#444444' : '#dddddd',
    },
    spinner: { marginTop: 40 },
    failure: {
      marginTop: 40,
      paddingHorizontal: 24,
      textAlign: 'center',
      fontSize: 15,
      color: isDark ? '#FFFFFF' : '#000000',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    highlighted: highlightLook(isDark),
    badge: { position: 'absolute', right: -4, bottom: -4, fontSize: 14 },
    nameLine: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 12,
    },
    name: { flex: 1, fontSize: 15, color: isDark ? '#FFFFFF' : '#000000' },
    bold: { fontWeight: 'bold' },
    age: { fontSize: 12, color: 'grey', marginLeft: 8 },
  }),
);
