import { apiClient, forumApiClient } from './clients';
import { replyReader, sendCommand, type ReplyReader, type RequestOptions } from './command';
import type { CommandReply } from './envelope';
import {
  ALL_REACTIONS,
  BlockedUserEntry,
  ForumComment,
  ForumMediaInfo,
  ForumPostRecord,
  ForumReaction,
  ForumReactionSummary,
  readBlockedUserEntry,
  readForumComment,
  readForumPost,
  readForumReaction,
  readReactionCounts,
  ReactionCounts,
} from './forumRecords';
import { CALLER_JUDGES, continuing, keyedEntries, listReply, readIds, type PageCursor } from './lists';
import { isOptional, isRecord, JsonRecord, readRecord, readText } from './read';

// Forum commands, one function each. Replies whose success the caller must
// judge carry `ok`, worked out here by the command's own rule: most answer
// "success", the two update commands "SUCCESS", and the case must match.

export type { PageCursor };

export const FEED_PAGE_SIZE = 10;
const COMMENT_PAGE_SIZE = 5;
const REACTION_PAGE_SIZE = 10;

export interface Outcome {
  ok: boolean;
}

export interface PostPageReply extends CommandReply {
  response: ForumPostRecord[];
  lastEvaluatedKey?: PageCursor;
}

const isStatus = (expected: string) => (reply: CommandReply) => reply.status === expected;
const isLowerSuccess = isStatus('success');
const isUpperSuccess = isStatus('SUCCESS');

/** A reply with `ok` by `test`. */
function outcomeReader<T extends object>(
  test: (reply: CommandReply & JsonRecord) => boolean,
  own: (reply: CommandReply & JsonRecord) => T | undefined = () => ({}) as T,
): ReplyReader<CommandReply & T & Outcome> {
  return replyReader<T & Outcome>(reply => {
    const fields = own(reply);
    return fields === undefined ? undefined : { ...fields, ok: test(reply) };
  });
}

const readPostPage = listReply(readForumPost, 'forum_id');

/** Null on a first page, as the comment and reaction lists want it. */
const cursorOrNull = (cursor: PageCursor): { lastEvaluatedKey: PageCursor } => ({
  lastEvaluatedKey: cursor === undefined ? null : cursor,
});

// --- Feed lists ---

export interface FeedPageRequest {
  /** "All" for the members' feed. */
  type: string;
  limit?: number;
  lastEvaluatedKey?: PageCursor;
}

export function getAllForumPosts(request: FeedPageRequest, options?: RequestOptions): Promise<PostPageReply> {
  const { type, limit = FEED_PAGE_SIZE, lastEvaluatedKey } = request;
  return sendCommand(forumApiClient, 'getAllForumPosts', { type, limit, ...continuing(lastEvaluatedKey) }, readPostPage, options);
}

export interface TrendingPostsRequest {
  /** Left out, the backend gives the list without a page size. */
  limit?: number;
  /** The previous page's cursor; left out for a first page. */
  lastEvaluatedKey?: PageCursor;
}

/** A page of the trending feed; the first without a cursor. */
export function getAllTrendingPosts(request: TrendingPostsRequest = {}, options?: RequestOptions): Promise<PostPageReply> {
  const { limit, lastEvaluatedKey } = request;
  const fields = { ...(limit === undefined ? {} : { limit }), ...continuing(lastEvaluatedKey) };
  return sendCommand(apiClient, 'getAllTrendingPosts', fields, readPostPage, options);
}

/** The trending feed's posts matching the text (sent as given). */
export function searchTrendingForumPosts(searchQuery: string, options?: RequestOptions): Promise<PostPageReply> {
  return sendCommand(apiClient, 'searchTrendingForumPosts', { searchQuery }, readPostPage, options);
}

/** The latest feed as the backend gives it unasked: no fields at all. */
export function getLatestPosts(options?: RequestOptions): Promise<PostPageReply> {
  return sendCommand(apiClient, 'getLatestPosts', {}, readPostPage, options);
}

export interface LatestPageRequest {
  limit: number;
  /** The previous page's cursor; left out for a first page. */
  lastEvaluatedKey?: PageCursor;
}

/** A page of the latest feed, as the staff feed pages it. */
export function getLatestPostsPage(request: LatestPageRequest, options?: RequestOptions): Promise<PostPageReply> {
  const { limit, lastEvaluatedKey } = request;
  return sendCommand(apiClient, 'getLatestPosts', { limit, ...continuing(lastEvaluatedKey) }, readPostPage, options);
}

/** The latest feed's posts matching the text (sent as given). */
export function searchLatestForumPosts(searchQuery: string, options?: RequestOptions): Promise<PostPageReply> {
  return sendCommand(apiClient, 'searchLatestForumPosts', { searchQuery }, readPostPage, options);
}

export interface MovePostRequest {
  /** The post's author, not the staff account. */
  user_id: string;
  forum_id: string;
}

export interface MovePostReply extends CommandReply {
  /** Only "SUCCESS" in capitals moved the post. */
  ok: boolean;
}

const readMoveReply = outcomeReader(isUpperSuccess);

/** Moves a post from the latest feed to the trending one. */
export function addForumToTrendingPost(request: MovePostRequest, options?: RequestOptions): Promise<MovePostReply> {
  const { user_id, forum_id } = request;
  return sendCommand(apiClient, 'addForumToTrendingPost', { user_id, forum_id }, readMoveReply, options);
}

/** Moves a post from the trending feed back to the latest one. */
export function addForumToLatestPost(request: MovePostRequest, options?: RequestOptions): Promise<MovePostReply> {
  const { user_id, forum_id } = request;
  return sendCommand(apiClient, 'addForumToLatestPost', { user_id, forum_id }, readMoveReply, options);
}

export interface UserPostsRequest {
  /** The author whose posts are listed. */
  user_id: string;
  limit?: number;
  lastEvaluatedKey?: PageCursor;
}

export function getUsersAllForumPosts(request: UserPostsRequest, options?: RequestOptions): Promise<PostPageReply> {
  const { user_id, limit = FEED_PAGE_SIZE, lastEvaluatedKey } = request;
  return sendCommand(apiClient, 'getUsersAllForumPosts', { user_id, limit, ...continuing(lastEvaluatedKey) }, readPostPage, options);
}

/** Every post of the forum, a page at a time, as staff list them. */
export function getAllForumPostsForStaff(request: UserPostsRequest, options?: RequestOptions): Promise<PostPageReply> {
  const { user_id, limit = FEED_PAGE_SIZE, lastEvaluatedKey } = request;
  return sendCommand(apiClient, 'getAllForumPosts', { user_id, limit, ...continuing(lastEvaluatedKey) }, readPostPage, options);
}

export interface SearchReply extends PostPageReply {
  count?: number;
}

/** Searches for the trimmed text; a blank text finds nothing and sends nothing. */
export async function searchForumPosts(searchQuery: string, options?: RequestOptions): Promise<SearchReply> {
  const query = searchQuery.trim();
  if (query === '') {
    return { response: [] };
  }
  return sendCommand(forumApiClient, 'searchForumPosts', { searchQuery: query }, readPostPage, options);
}

export interface NewPostsCountRequest {
  user_id: string;
  /** Whole Unix seconds. */
  lastVisitedTime: number;
}

export interface NewPostsCountReply extends CommandReply {
  /** Authors of the new posts. */
  user_ids: string[];
}

export function getNewLatestForumPostsCount(
  request: NewPostsCountRequest,
  options?: RequestOptions,
): Promise<NewPostsCountReply> {
  const { user_id, lastVisitedTime } = request;
  return sendCommand(
    forumApiClient,
    'getNewLatestForumPostsCount',
    { user_id, lastVisitedTime },
    replyReader<{ user_ids: string[] }>(reply => {
      const ids = readIds(reply.user_ids);
      return ids && { user_ids: ids };
    }),
    options,
  );
}

const anyReply: ReplyReader<null> = () => null;

/** Counts one view of a post; the reply says nothing the app reads. */
export async function forumViewCounts(forum_id: string): Promise<void> {
  await sendCommand(forumApiClient, 'forumViewCounts', { forum_id }, anyReply);
}

// --- One post ---

export interface ForumIdRequest {
  forum_id: string;
}

export interface ViewerPostRequest extends ForumIdRequest {
  /** The viewer. */
  user_id: string;
}

export type CommentCountReply = CommandReply & Outcome;

/** `ok` is the post screens' rule; the feed reads `count` whatever the status. */
export function getForumCommentsCount(forum_id: string, options?: RequestOptions): Promise<CommentCountReply> {
  return sendCommand(apiClient, 'getForumCommentsCount', { forum_id }, outcomeReader(isLowerSuccess), options);
}

export interface ForumPostReply extends CommandReply, Outcome {
  /** The first entry of `response`; absent when there is none. */
  post?: ForumPostRecord;
}

const isEmptyRecord = (value: unknown) => isRecord(value) && Object.keys(value).length === 0;

/**
 * The post is the first entry; an empty first entry is no post. A refusal
 * reads as one whatever its `response` holds, so it never counts as unreadable.
 */
export function getForumPost(request: ViewerPostRequest, options?: RequestOptions): Promise<ForumPostReply> {
  const { user_id, forum_id } = request;
  return sendCommand(
    apiClient,
    'getForumPost',
    { user_id, forum_id },
    outcomeReader(isLowerSuccess, reply => {
      const first: unknown = Array.isArray(reply.response) ? reply.response[0] : undefined;
      if (first === undefined || isEmptyRecord(first)) {
        const listOrNone = Array.isArray(reply.response) || reply.response === undefined || reply.response === null;
        return listOrNone || !isLowerSuccess(reply) ? {} : undefined;
      }
      const post = readForumPost(first);
      if (post) {
        return { post };
      }
      return isLowerSuccess(reply) ? undefined : {};
    }),
    options,
  );
}

export interface NewPostRequest {
  /** The author. */
  user_id: string;
  /** Null when the cleaned body keeps no text. */
  forum_body: string | null;
  fileKey: string | null;
  thumbnail_fileKey: string | null;
  /** The media's size; left out by forms that do not measure it. */
  extraData?: ForumMediaInfo | null;
}

export function postInForum(request: NewPostRequest, options?: RequestOptions): Promise<CommandReply & Outcome> {
  const { user_id, forum_body, fileKey, thumbnail_fileKey, extraData } = request;
  return sendCommand(
    apiClient,
    'postInForum',
    { user_id, forum_body, fileKey, thumbnail_fileKey, extraData },
    outcomeReader(isLowerSuccess),
    options,
  );
}

export interface UpdatePostRequest {
  /** The editor. */
  user_id: string;
  forum_id: string;
  title: string;
  forum_body: string;
  conclusion: string;
  /** "" when the post keeps no file. */
  fileKey: string;
  thumbnail_fileKey: string;
  /** Whole Unix seconds: the time of the edit; left out when the post keeps its time. */
  posted_on?: number;
}

/** Succeeds only on "SUCCESS": "success" from this command is a failure. */
export function updateForumPost(request: UpdatePostRequest, options?: RequestOptions): Promise<CommandReply & Outcome> {
  const { user_id, forum_id, title, forum_body, conclusion, fileKey, thumbnail_fileKey, posted_on } = request;
  return sendCommand(
    apiClient,
    'updateForumPost',
    { user_id, forum_id, title, forum_body, conclusion, fileKey, thumbnail_fileKey, posted_on },
    outcomeReader(isUpperSuccess),
    options,
  );
}

export function deleteForumPost(request: ViewerPostRequest, options?: RequestOptions): Promise<CommandReply & Outcome> {
  const { user_id, forum_id } = request;
  return sendCommand(apiClient, 'deleteForumPost', { user_id, forum_id }, outcomeReader(isLowerSuccess), options);
}

// --- Comments ---

export interface CommentPageRequest extends ForumIdRequest {
  lastEvaluatedKey?: PageCursor;
  /** The page size; the members' sheet pages by five. */
  limit?: number;
}

export interface CommentPageReply extends CommandReply, Outcome {
  response: ForumComment[];
  lastEvaluatedKey?: PageCursor;
}

export function listAllComments(request: CommentPageRequest, options?: RequestOptions): Promise<CommentPageReply> {
  const { forum_id, lastEvaluatedKey, limit = COMMENT_PAGE_SIZE } = request;
  return sendCommand(
    apiClient,
    'listAllComments',
    { forum_id, ...cursorOrNull(lastEvaluatedKey), limit },
    outcomeReader(isLowerSuccess, reply => {
      // A page that is neither a list nor absent is unreadable, not empty.
      const response = keyedEntries(reply, 'response', readForumComment, 'comment_id', CALLER_JUDGES);
      return response && { response };
    }),
    options,
  );
}

export interface HighlightedCommentReply extends CommandReply, Outcome {
  comment?: ForumComment;
}

/** The highlighted comment alone; the id goes lower-cased and trimmed. */
export function getHighlightedComment(
  request: ForumIdRequest & { comment_id: string },
  options?: RequestOptions,
): Promise<HighlightedCommentReply> {
  const { forum_id, comment_id } = request;
  return sendCommand(
    apiClient,
    'listAllComments',
    { forum_id, comment_id: comment_id.toLowerCase().trim() },
    outcomeReader(
      reply => isLowerSuccess(reply) && Array.isArray(reply.comment_id_response),
      reply => {
        const list = keyedEntries(reply, 'comment_id_response', readForumComment, 'comment_id', CALLER_JUDGES);
        return list && { comment: list[0] };
      },
    ),
    options,
  );
}

/** A comment's text goes trimmed unless the caller sends it as typed. */
export interface CommentText {
  text: string;
  /** Staff comments keep their trailing blanks. */
  asTyped?: boolean;
}

const sentText = ({ text, asTyped }: CommentText) => (asTyped ? text : text.trim());

export interface AddCommentReply extends CommandReply, Outcome {
  comment_details?: ForumComment;
}

export function addComments(
  request: ViewerPostRequest & CommentText,
  options?: RequestOptions,
): Promise<AddCommentReply> {
  const { user_id, forum_id } = request;
  return sendCommand(
    apiClient,
    'addComments',
    { user_id, forum_id, text: sentText(request) },
    outcomeReader(isLowerSuccess, reply => {
      const details = reply.comment_details;
      if (details === undefined || details === null) {
        return {};
      }
      const comment = readForumComment(details);
      return comment && { comment_details: comment };
    }),
    options,
  );
}

export interface CommentRequest {
  /** The viewer. */
  user_id: string;
  comment_id: string;
}

/** Succeeds only on "SUCCESS". */
export function updateComment(request: CommentRequest & CommentText, options?: RequestOptions) {
  const { user_id, comment_id } = request;
  return sendCommand(apiClient, 'updateComment', { user_id, comment_id, text: sentText(request) }, outcomeReader(isUpperSuccess), options);
}

export function deleteComment(request: CommentRequest, options?: RequestOptions) {
  const { user_id, comment_id } = request;
  return sendCommand(apiClient, 'deleteComment', { user_id, comment_id }, outcomeReader(isLowerSuccess), options);
}

export interface BlockUserRequest {
  /** The viewer. */
  blocked_by_user_id: string;
  blocked_user_id: string;
}

export function blockUser(request: BlockUserRequest, options?: RequestOptions) {
  const { blocked_by_user_id, blocked_user_id } = request;
  return sendCommand(apiClient, 'blockUser', { blocked_by_user_id, blocked_user_id }, outcomeReader(isLowerSuccess), options);
}

export interface BlockedUsersReply extends CommandReply, Outcome {
  /** Empty when a "success" reply carries no list. */
  data: BlockedUserEntry[];
}

// An entry names the blocked account by `blocked_user_id`: without it there is nothing to open or unblock.
const readBlockedUsers = outcomeReader<{ data: BlockedUserEntry[] }>(isLowerSuccess, reply => {
  const data = keyedEntries(reply, 'data', readBlockedUserEntry, 'blocked_user_id', CALLER_JUDGES);
  return data && { data };
});

/** The accounts `user_id` has blocked; the acting account travels in the body. */
export function getBlockedUsers(request: { user_id: string }, options?: RequestOptions): Promise<BlockedUsersReply> {
  return sendCommand(apiClient, 'getBlockedUsers', { user_id: request.user_id }, readBlockedUsers, options);
}

/** Lifts a block; the reply's `message` is meant for the person. */
export function unblockUser(request: BlockUserRequest, options?: RequestOptions) {
  const { blocked_by_user_id, blocked_user_id } = request;
  return sendCommand(apiClient, 'unblockUser', { blocked_by_user_id, blocked_user_id }, outcomeReader(isLowerSuccess), options);
}

// --- Reactions ---

export interface ReactionListReply extends CommandReply {
  user_reactions: ForumReaction[];
  reactions?: ReactionCounts;
  total_reactions?: number;
  lastEvaluatedKey?: PageCursor;
}

type ReactionFields = Omit<ReactionListReply, keyof CommandReply>;

/** The counts and totals beside the rows `users` read. */
function reactionFields(reply: CommandReply & JsonRecord, users: ForumReaction[] | undefined): ReactionFields | undefined {
  const reactions = reply.reactions === undefined || reply.reactions === null ? {} : readReactionCounts(reply.reactions);
  if (!reactions || !users || !isOptional(reply, 'total_reactions', 'number')) {
    return undefined;
  }
  const out: ReactionFields = { user_reactions: users };
  if (reply.reactions !== undefined && reply.reactions !== null) {
    out.reactions = reactions;
  }
  if (typeof reply.total_reactions === 'number') {
    out.total_reactions = reply.total_reactions;
  }
  return out;
}

const readReactionTotals = replyReader<ReactionFields>(reply =>
  reactionFields(reply, keyedEntries(reply, 'user_reactions', readForumReaction, 'user_id', CALLER_JUDGES)),
);

// The sheet's rows are keyed by the reacting account; a refusal is no empty list.
const readReactionRows = replyReader<ReactionFields>(reply =>
  reactionFields(reply, keyedEntries(reply, 'user_reactions', readForumReaction, 'user_id')),
);

/** Totals by type; `ok` when the reply carries `reactions`. */
export async function getReactionTotals(forum_id: string, options?: RequestOptions): Promise<ReactionListReply & Outcome> {
  const reply = await sendCommand(apiClient, 'listAllForumReactions', { forum_id, reaction_type: ALL_REACTIONS }, readReactionTotals, options);
  return { ...reply, ok: reply.reactions !== undefined };
}

export interface ReactionPageRequest extends ForumIdRequest {
  /** "All" or one type. */
  reaction_type: string;
  lastEvaluatedKey?: PageCursor;
}

export function listReactionPage(request: ReactionPageRequest, options?: RequestOptions): Promise<ReactionListReply> {
  const { forum_id, reaction_type, lastEvaluatedKey } = request;
  return sendCommand(
    apiClient,
    'listAllForumReactions',
    { forum_id, limit: REACTION_PAGE_SIZE, reaction_type, ...cursorOrNull(lastEvaluatedKey) },
    readReactionRows,
    options,
  );
}

/** One account's reaction to a post; `reaction_id` is that account's `user_id`. */
export function getReactorReaction(
  request: ForumIdRequest & { reaction_id: string },
  options?: RequestOptions,
): Promise<ReactionListReply> {
  const { forum_id, reaction_id } = request;
  return sendCommand(apiClient, 'listAllForumReactions', { forum_id, reaction_id, reaction_type: ALL_REACTIONS }, readReactionRows, options);
}

export type ReactionSummaryReply = CommandReply & ForumReactionSummary;

export function getForumReactionsCount(request: ViewerPostRequest, options?: RequestOptions): Promise<ReactionSummaryReply> {
  const { forum_id, user_id } = request;
  return sendCommand(
    apiClient,
    'getForumReactionsCount',
    { forum_id, user_id },
    replyReader<ForumReactionSummary>(reply => {
      const own = readRecord(reply, 'user_reaction');
      if (reply.user_reaction !== undefined && reply.user_reaction !== null && !own) {
        return undefined;
      }
      if (own && !isOptional(own, 'reaction_type', 'string')) {
        return undefined;
      }
      const type = readText(own, 'reaction_type');
      return type === undefined ? {} : { user_reaction: { reaction_type: type } };
    }),
    options,
  );
}

/** Sets the viewer's reaction; "None" removes it. */
export function addOrUpdateForumReaction(
  request: ViewerPostRequest & { reaction_type: string },
  options?: RequestOptions,
) {
  const { forum_id, user_id, reaction_type } = request;
  return sendCommand(apiClient, 'addOrUpdateForumReaction', { forum_id, user_id, reaction_type }, outcomeReader(isLowerSuccess), options);
}

/** The feed's list commands by name, for loaders that are given a name. */
export const FEED_LIST_COMMANDS = { getAllForumPosts } as const;
export type FeedListCommand = keyof typeof FEED_LIST_COMMANDS;
