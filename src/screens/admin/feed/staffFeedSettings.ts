/*
 * Describes the staff's two feeds as two objects of one shape, so that a screen can take its
 * requests, wording and comment permissions from whichever it is given. Each feed's `move` sends a
 * post to the other one, and both share posts under the same path. They part most on comments: the
 * latest feed allows every action, while the trending feed decides per comment.
 */
import {
  addForumToLatestPost,
  addForumToTrendingPost,
  getAllTrendingPosts,
  getLatestPostsPage,
  searchLatestForumPosts,
  searchTrendingForumPosts,
  type LatestPageRequest,
  type MovePostReply,
  type MovePostRequest,
  type PostPageReply,
} from '../../../api/forum';
import type { ForumComment } from '../../../api/forumRecords';
import type { CommentActions } from '../../../utils/commentList';
import type { StaffTabRoute } from '../../../components/tabBar/StaffTabBar';
import type { PostSharePath } from '../../../utils/sharePost';
import { commentOwnerActions } from './staffCommentRule';

/** Where the staff's two feeds differ; the screen is one design. */
export interface StaffFeedSettings {
  fetchPage: (request: LatestPageRequest) => Promise<PostPageReply>;
  search: (searchQuery: string) => Promise<PostPageReply>;
  /**
   * `label`, `message`, `send` and the two result texts all name the same target feed, so change
   * them together.
   */
  move: {
    label: string;
    title: string;
    message: string;
    send: (request: MovePostRequest) => Promise<MovePostReply>;
    doneToast: string;
    refusedText: string;
  };
  sharePath: PostSharePath;
  linkFailureText: string;
  /**
   * `userId` may be undefined, so an implementation has to give an answer without a viewer.
   */
  commentActions: (comment: ForumComment, userId: string | undefined) => CommentActions;
  /** The staff bottom bar's active entry; without one the feed draws no bar. */
  tabRoute?: StaffTabRoute;
}

/**
 * One object shared by all calls of the latest feed's `commentActions`; changing a flag on it
 * would change every comment's menu.
 */
const EVERY_ACTION: CommentActions = { canDelete: true, canEdit: true, canBlock: true };

export const LATEST_FEED: StaffFeedSettings = {
  fetchPage: getLatestPostsPage,
  search: searchLatestForumPosts,
  move: {
    label: 'Trending',
    title: 'Confirm Action',
    message: 'Are you sure you want to add this post to trending?',
    send: addForumToTrendingPost,
    doneToast: 'Your post has been successfully updated to trending',
    refusedText: 'Failed to update the post to trending.',
  },
  // The latest feed shares the trending path too.
  sharePath: '/trending/comment/',
  linkFailureText: 'Please try again later',
  // Ignores the comment and the viewer, so "VOQ_ADMIN" comments get all three actions here, unlike
  // in the trending feed.
  commentActions: () => EVERY_ACTION,
  tabRoute: 'ForumList',
};

/**
 * Here a comment without `forum_owner_id` offers actions only to its own author, as no post owner
 * can match.
 */
export const TRENDING_FEED: StaffFeedSettings = {
  fetchPage: getAllTrendingPosts,
  search: searchTrendingForumPosts,
  move: {
    label: 'Latest',
    title: 'Confirm Action',
    message: 'Are you sure you want to add this post to latest?',
    send: addForumToLatestPost,
    doneToast: 'Your post has been successfully updated to latest',
    refusedText: 'Failed to update the post to latest.',
  },
  sharePath: '/trending/comment/',
  linkFailureText: 'Please try again later',
  commentActions: commentOwnerActions,
};
