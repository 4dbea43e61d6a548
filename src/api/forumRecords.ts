import { idText, isOptional, isRecord, JsonRecord, readNumber, readText } from './read';
import { isOptionalId } from './records';

// Forum records as the backend sends them. Readers keep every field, check the
// ones the app reads, and give ids as text so they compare as text.

/** The media description the composer writes beside a post's file. */
export interface ForumMediaInfo extends JsonRecord {
  aspectRatio?: number | null;
  height?: number | null;
  width?: number | null;
  /** MIME type. */
  type?: string | null;
}

/** One forum post, the same shape from every list and from `getForumPost`. */
export interface ForumPostRecord extends JsonRecord {
  forum_id: string;
  /** The author's id; a company author's `company_id`. */
  user_id?: string;
  /** "users", "company" or a staff kind. */
  user_type?: string | null;
  author?: string | null;
  author_category?: string | null;
  author_fileKey?: string | null;
  /** HTML, or plain text with line breaks. */
  forum_body?: string | null;
  /** The post's one picture or video; none when absent, null or "". */
  fileKey?: string | null;
  /** A video's poster: "thumbnail-" followed by the video's key. */
  thumbnail_fileKey?: string | null;
  extraData?: ForumMediaInfo | null;
  /** Whole Unix seconds. */
  posted_on?: number | null;
  viewsCount?: number | null;
  title?: string | null;
  conclusion?: string | null;
}

/** One comment on a post. */
export interface ForumComment extends JsonRecord {
  comment_id: string;
  forum_id?: string;
  user_id?: string;
  user_type?: string | null;
  author?: string | null;
  text?: string | null;
  /** Whole Unix seconds. */
  commented_on?: number | null;
  /** The commenting account's picture. */
  fileKey?: string | null;
  /** `user_id` of the post's author. */
  forum_owner_id?: string;
}

export const REACTION_TYPES = ['Like', 'Insightful', 'Support', 'Funny', 'Thanks'] as const;
export type ReactionType = (typeof REACTION_TYPES)[number];
/** Sent in place of a type, it removes the account's reaction. */
export const NO_REACTION = 'None';
/** Not a type: asks a list for every type. */
export const ALL_REACTIONS = 'All';

/** One account's reaction to a post, as the reaction lists give it. */
export interface ForumReaction extends JsonRecord {
  user_id: string;
  author?: string | null;
  user_type?: string | null;
  reaction_type?: string | null;
  reacted_on?: number | null;
  fileKey?: string | null;
}

/** Reaction type (and "All") to count. */
export type ReactionCounts = Record<string, number>;

/** A post's reaction totals for one viewer. */
export interface ForumReactionSummary {
  reactions?: ReactionCounts;
  total_reactions?: number;
  /** The viewer's own type; absent when the viewer has none. */
  user_reaction?: { reaction_type?: string };
}

type Kind = 'string' | 'number' | 'boolean';

const allOptional = (value: JsonRecord, keys: readonly string[], kind: Kind) =>
  keys.every(key => isOptional(value, key, kind));

const POST_TEXTS = [
  'user_type',
  'author',
  'author_category',
  'author_fileKey',
  'forum_body',
  'fileKey',
  'thumbnail_fileKey',
  'title',
  'conclusion',
] as const;

function readMediaInfo(value: unknown): ForumMediaInfo | null | undefined {
  if (value === undefined || value === null) {
    return null;
  }
  if (
    !isRecord(value) ||
    !allOptional(value, ['aspectRatio', 'height', 'width'], 'number') ||
    !isOptional(value, 'type', 'string')
  ) {
    return undefined;
  }
  return value;
}

/** Ids of the named fields as text; false when one is not an id. */
function withTextIds(value: JsonRecord, keys: readonly string[]): JsonRecord | false {
  const out: JsonRecord = { ...value };
  for (const key of keys) {
    if (!isOptionalId(value, key)) {
      return false;
    }
    const id = idText(value[key]);
    if (id === undefined) {
      delete out[key];
    } else {
      out[key] = id;
    }
  }
  return out;
}

export function readForumPost(value: unknown): ForumPostRecord | undefined {
  if (!isRecord(value) || idText(value.forum_id) === undefined) {
    return undefined;
  }
  const extraData = readMediaInfo(value.extraData);
  const post = withTextIds(value, ['forum_id', 'user_id']);
  if (
    post === false ||
    extraData === undefined ||
    !allOptional(value, POST_TEXTS, 'string') ||
    !allOptional(value, ['posted_on', 'viewsCount'], 'number')
  ) {
    return undefined;
  }
  return { ...post, extraData } as ForumPostRecord;
}

export function readForumComment(value: unknown): ForumComment | undefined {
  if (!isRecord(value) || idText(value.comment_id) === undefined) {
    return undefined;
  }
  const comment = withTextIds(value, ['comment_id', 'forum_id', 'user_id', 'forum_owner_id']);
  if (
    comment === false ||
    !allOptional(value, ['user_type', 'author', 'text', 'fileKey'], 'string') ||
    !isOptional(value, 'commented_on', 'number')
  ) {
    return undefined;
  }
  return comment as ForumComment;
}

export function readForumReaction(value: unknown): ForumReaction | undefined {
  if (!isRecord(value) || idText(value.user_id) === undefined) {
    return undefined;
  }
  const reaction = withTextIds(value, ['user_id']);
  if (
    reaction === false ||
    !allOptional(value, ['author', 'user_type', 'reaction_type', 'fileKey'], 'string') ||
    !isOptional(value, 'reacted_on', 'number')
  ) {
    return undefined;
  }
  return reaction as ForumReaction;
}

/** Type-to-count map; undefined when a count is not a number. */
export function readReactionCounts(value: unknown): ReactionCounts | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const counts: ReactionCounts = {};
  for (const [type, count] of Object.entries(value)) {
    if (typeof count !== 'number' || !Number.isFinite(count)) {
      return undefined;
    }
    counts[type] = count;
  }
  return counts;
}

/** One block between two accounts, as the blocked list carries it. */
export interface BlockedUserEntry extends JsonRecord {
  block_id?: string;
  blocked_by_user_id?: string;
  blocked_user_id?: string;
  blocked_user_name?: string;
  blocked_user_category?: string;
  /** "company" or "users". */
  blocked_user_type?: string;
  /** Unix seconds. */
  blocked_on?: number;
}

const BLOCK_IDS = ['block_id', 'blocked_by_user_id', 'blocked_user_id'];
const BLOCK_TEXTS = ['blocked_user_name', 'blocked_user_category', 'blocked_user_type'];

/** An entry with its ids as text; a field of the wrong kind reads as absent. */
export function readBlockedUserEntry(value: unknown): BlockedUserEntry | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const entry: JsonRecord = { ...value };
  for (const key of BLOCK_IDS) {
    entry[key] = idText(value[key]);
  }
  for (const key of BLOCK_TEXTS) {
    entry[key] = readText(value, key);
  }
  entry.blocked_on = readNumber(value, 'blocked_on');
  return entry as BlockedUserEntry;
}
