import { buildSettings } from '../../constants/buildSettings';
import { POST_SHARE_INTRO } from '../../utils/sharePost';
import { openShareSheet } from '../../utils/shareSheet';

/** The web address of a resource, which the app also opens as a link. */
function resourceShareLink(resourceId: string): string {
  return `${buildSettings.webBaseUrl}/Resource/${encodeURIComponent(resourceId)}`;
}

/** Opens the share sheet with a resource's link; never fails. */
export function shareResource(resourceId: string): Promise<void> {
  return openShareSheet(`${POST_SHARE_INTRO}\n${resourceShareLink(resourceId)}`);
}
