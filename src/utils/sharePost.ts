import { buildSettings } from '../constants/buildSettings';
import { openShareSheet } from './shareSheet';

export const POST_SHARE_INTRO = 'Check out this article!';

/** The web address of a post, which the app also opens as a link. */
export function postShareLink(forumId: string): string {
  return `${buildSettings.webBaseUrl}/latest/comment/${encodeURIComponent(forumId)}`;
}

export function postShareMessage(forumId: string): string {
  return `${POST_SHARE_INTRO}\n${postShareLink(forumId)}`;
}

/** Opens the share sheet with a post's link; never fails. */
export function sharePost(forumId: string): Promise<void> {
  return openShareSheet(postShareMessage(forumId));
}
