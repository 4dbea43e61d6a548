import { gateway } from './fakeGateway';

/**
 * For tests that show the Feed tab's first screen without testing it: the
 * feed finds no posts and no new ones.
 */
export function quietFeed() {
  gateway.on('getAllForumPosts', { body: { status: 'success', response: [] } });
  gateway.ignoreUnscripted('getNewLatestForumPostsCount');
}
