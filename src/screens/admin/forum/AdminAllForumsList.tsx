import React from 'react';
import { PostList } from '../../forum/ownPosts/PostList';
import { STAFF_ALL_POSTS } from './staffPostLists';

/** Every forum post, for staff to open, edit or delete. */
export function AdminAllForumsList() {
  return <PostList settings={STAFF_ALL_POSTS} />;
}
