import React from 'react';
import { PostList } from '../../forum/ownPosts/PostList';
import { STAFF_OWN_POSTS } from './staffPostLists';

/** The signed-in staff member's own posts. */
export function AdminYourForumlistScreen() {
  return <PostList settings={STAFF_OWN_POSTS} />;
}
