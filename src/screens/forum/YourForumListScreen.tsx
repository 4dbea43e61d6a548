import React from 'react';
import { getUsersAllForumPosts } from '../../api/forum';
import { PostList, type PostListSettings } from './ownPosts/PostList';

const OWN_POSTS: PostListSettings = {
  name: 'own posts',
  fetchPosts: getUsersAllForumPosts,
  openCreate: navigation => navigation.navigate('ForumPost'),
};

/** The signed-in account's own forum posts, to open, edit or delete. */
export function YourForumListScreen() {
  return <PostList settings={OWN_POSTS} />;
}
