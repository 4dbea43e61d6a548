/*
 * Settings for two staff post lists that share one light, plain-row look and one create route, and
 * differ in name and in the call that fetches their posts.
 */
import { getAllForumPostsForStaff, getUsersAllForumPosts } from '../../../api/forum';
import type { PostListSettings } from '../../forum/ownPosts/PostList';

const STAFF_LOOK = {
  light: true,
  plainRows: true,
  openCreate: navigation => navigation.navigate('AdminForumPostScreen'),
} satisfies Partial<PostListSettings>;

export const STAFF_ALL_POSTS: PostListSettings = { ...STAFF_LOOK, name: 'staff posts', fetchPosts: getAllForumPostsForStaff };

export const STAFF_OWN_POSTS: PostListSettings = { ...STAFF_LOOK, name: 'staff own posts', fetchPosts: getUsersAllForumPosts };
