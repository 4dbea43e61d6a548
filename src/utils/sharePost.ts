import { buildSettings } from '../constants/buildSettings';
import { openShareSheet } from './shareSheet';

export const POST_SHARE_INTRO = 'Check out this article!';

/** The site's paths that open a post: the latest feed's (default) or the trending one's. */
export type PostSharePath = '/latest/comment/' | '/trending/comment/';

/** The web address of a post, which the app also opens as a link. */
export function postShareLink(forumId: string, path: PostSharePath = '/latest/comment/'): string {
  return `${buildSettings.webBaseUrl}${path}${encodeURIComponent(forumId)}`;
}

function postShareMessage(forumId: string, path?: PostSharePath): string {
  return `${POST_SHARE_INTRO}\n${postShareLink(forumId, path)}`;
}

/** Opens the share sheet with a post's link; never fails. */
export function sharePost(forumId: string, path?: PostSharePath): Promise<void> {
  return openShareSheet(postShareMessage(forumId, path));
}
