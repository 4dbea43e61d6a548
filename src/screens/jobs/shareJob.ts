import { buildSettings } from '../../constants/buildSettings';
import { openShareSheet } from '../../utils/shareSheet';

const JOB_SHARE_INTRO = 'Check out this job opportunity!';

/** The web address of a job post, which the app also opens as a link. */
export function jobShareLink(postId: string): string {
  return `${buildSettings.webBaseUrl}/jobs/post/${encodeURIComponent(postId)}`;
}

/** Opens the share sheet with a job's link; never fails. */
export function shareJob(postId: string): Promise<void> {
  return openShareSheet(`${JOB_SHARE_INTRO}\n${jobShareLink(postId)}`);
}
