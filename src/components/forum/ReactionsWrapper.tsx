/*
 * Lays out the reaction row of a post and refreshes the summary it is drawn from. A load asks for
 * the totals, then for the viewer's own reaction, and stores both in a single update of the posts
 * context. The stored reaction goes down to the button as its initial value, and the button calls
 * back here after its own load or a saved change, which starts another load. The sheet listing who
 * reacted is opened through a ref, either by a tap on the summary or because a reactor id was
 * given.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getForumReactionsCount, getReactionTotals } from '../../api/forum';
import { ALL_REACTIONS } from '../../api/forumRecords';
import {
  usePostReactions,
} from '../../context/ForumPostsContext';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import {
  ForumReactionsSheet,
  type ForumReactionsSheetHandle,
} from './ForumReactionsSheet';
import { ReactionComponent } from './ReactionComponent';
import { topThreeReactions } from './reactionTypes';

export interface ReactionsWrapperProps {
  forum_id: string;
  userId?: string;
  isDark?: boolean;
  /** A reacting account to show at once (from a reaction notification). */
  reactor_id?: string | null;
  /** The post whose emoji panel is open on this screen, or null. */
  activeReactionPanelId: string | null;
  setActiveReactionPanelId: (forumId: string | null) => void;
}

/** The reaction row under a post: the viewer's button, the totals and the top emojis. */
export function ReactionsWrapper({
  forum_id,
  userId = '',
  isDark = false,
  reactor_id,
  activeReactionPanelId,
  setActiveReactionPanelId,
}: ReactionsWrapperProps) {
  const styles = getStyles(isDark);
  const [summary, updatePostReactions] = usePostReactions(forum_id);
  const sheetRef = useRef<ForumReactionsSheetHandle>(null);
  // Loads may overlap; one that started before the last stored one is dropped.
  const started = useRef(0);
  // Number of the newest load whose result was kept, 0 before the first.
  const stored = useRef(0);

  const fetchTopReactions = useCallback(async () => {
    // Loads are numbered as they start. If loads 1 and 2 overlap and 2 stores first, stored is 2,
    // and load 1 then stops because 1 < 2. If 1 finishes first, both are stored in turn.
    const load = ++started.current;
    try {
      const totals = await getReactionTotals(forum_id);
      // A refusal ends the load before the second request, so the previous summary stays on
      // screen.
      if (!totals.ok || !totals.reactions) {
        return;
      }
      const own = await getForumReactionsCount({ forum_id, user_id: userId });
      // Checked after both requests and with no await before the store, so another load cannot
      // slip in between the check and the update.
      if (load < stored.current) {
        return;
      }
      stored.current = load;
      updatePostReactions(forum_id, {
        topThreeReactions: topThreeReactions(totals.reactions),
        totalReactionCount: totals.total_reactions ?? 0,
        userReaction: own.user_reaction?.reaction_type,
      });
    } catch (error) {
      logger.warn('Failed to fetch top reactions', error);
    }
  }, [forum_id, userId, updatePostReactions]);

  // The callback changes with the post, the viewer or the updater, and so does this effect. It
  // relies on the updater keeping its identity between renders, or each update would start the
  // next load.
  useEffect(() => {
    if (forum_id && userId) {
      fetchTopReactions();
    }
  }, [forum_id, userId, fetchTopReactions]);

  useEffect(() => {
    if (reactor_id) {
      // Refs are attached before effects run, so the sheet can be reached even on the first
      // render.
      sheetRef.current?.showReactions(ALL_REACTIONS);
    }
  }, [reactor_id]);

  // Drops the promise, which is fine because the load catches its own errors. A saved reaction
  // comes here twice, through both callback props, and the load numbers settle which result is
  // kept.
  const reload = () => {
    fetchTopReactions();
  };

  return (
    <View style={styles.row} testID={`reactions-row-${forum_id}`}>
      <ReactionComponent
        forum_id={forum_id}
        userId={userId}
        isDark={isDark}
        activeReactionPanelId={activeReactionPanelId}
        setActiveReactionPanelId={setActiveReactionPanelId}
        initialUserReaction={summary.userReaction ?? null}
        fetchTopReactions={reload}
        onReactionChange={reload}
      />
      {summary.topThreeReactions.length > 0 ? (
        <Pressable
          testID={`reactions-summary-${forum_id}`}
          accessibilityRole="button"
          accessibilityLabel="Show reactions"
          onPress={() => sheetRef.current?.showReactions(ALL_REACTIONS)}
          style={styles.summary}
        >
          {summary.totalReactionCount > 0 ? (
            <Text style={styles.total}>{summary.totalReactionCount}</Text>
          ) : null}
          {summary.topThreeReactions.map((reaction, index) => (
            <View
              key={reaction.type}
              style={[
                styles.place,
                index > 0 && styles.overlap,
                { zIndex: summary.topThreeReactions.length - index },
              ]}
            >
              <Text style={styles.emoji}>{reaction.emoji}</Text>
            </View>
          ))}
        </Pressable>
      ) : null}
      <ForumReactionsSheet
        ref={sheetRef}
        forum_id={forum_id}
        isDark={isDark}
        reactor_id={reactor_id}
      />
    </View>
  );
}

/**
 * Neighbouring emojis overlap by 8, so three of them take 26 + 18 + 18 = 62 in width. Their zIndex
 * falls from 3 to 1, which lays the earlier one over the next.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: {
      height: 40,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    summary: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
    },
    total: { fontSize: 14, color: 'grey', marginRight: 6 },
    place: {
      width: 26,
      height: 26,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? '#333333' : '#FFFFFF',
    },
    overlap: { marginLeft: -8 },
    emoji: { fontSize: 16 },
  }),
);
