import {
  REACTION_TYPES,
  type ReactionCounts,
  type ReactionType,
} from '../../api/forumRecords';
import type { TopReaction } from '../../context/ForumPostsContext';

export interface ReactionLook {
  type: ReactionType;
  emoji: string;
  color: string;
  label: string;
}

const LOOKS: Record<ReactionType, Omit<ReactionLook, 'type'>> = {
  Like: { emoji: '👍', color: '#2563eb', label: 'Like' },
  Insightful: { emoji: '💡', color: '#facc15', label: 'Insightful' },
  Support: { emoji: '🤝', color: '#22c55e', label: 'Support' },
  Funny: { emoji: '😂', color: '#fbbf24', label: 'Funny' },
  Thanks: { emoji: '🙏', color: '#f43f5e', label: 'Thanks' },
};

/** The five reactions in the order the panel and the chips show them. */
export const REACTIONS: readonly ReactionLook[] = REACTION_TYPES.map(type => ({
  type,
  ...LOOKS[type],
}));

export function reactionLook(
  type: string | null | undefined,
): ReactionLook | undefined {
  return REACTIONS.find(look => look.type === type);
}

const UNKNOWN_SUMMARY_EMOJI = '❓';

/**
 * The three most frequent types, ties in the reply's order; zero counts are
 * kept, "All" is not a type.
 */
export function topThreeReactions(counts: ReactionCounts): TopReaction[] {
  return Object.entries(counts)
    .filter(([type]) => type !== 'All')
    .sort(([, a], [, b]) => b - a)
    .slice(0, 3)
    .map(([type, count]) => ({
      type,
      count,
      emoji: reactionLook(type)?.emoji ?? UNKNOWN_SUMMARY_EMOJI,
    }));
}

const PANEL_PLACE = 40;
const PANEL_PADDING = 10;
const PANEL_WIDTH = REACTIONS.length * PANEL_PLACE + 2 * PANEL_PADDING;
const EDGE_ROOM = 10;

/** The panel's left offset for a button centred at `centre`, kept on the window. */
export function getSafePanelPosition(
  centre: number,
  windowWidth: number,
): number {
  const wanted = centre - PANEL_WIDTH / 2;
  const highest = windowWidth - PANEL_WIDTH - EDGE_ROOM;
  return Math.max(EDGE_ROOM, Math.min(wanted, highest));
}

/** How long ago a reaction was made, in the sheet's short words. */
export function reactionAge(
  reactedOn: number | null | undefined,
  now: number = Date.now(),
): string {
  const seconds = Math.floor(now / 1000 - (reactedOn ?? 0));
  if (seconds < 60) {
    return 'just now';
  }
  if (seconds < 3600) {
    return `${Math.floor(seconds / 60)}m ago`;
  }
  if (seconds < 86400) {
    return `${Math.floor(seconds / 3600)}h ago`;
  }
  return `${Math.floor(seconds / 86400)}d ago`;
}
