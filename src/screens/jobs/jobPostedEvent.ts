import { readJobPost, type JobPost } from '../../api/jobRecords';
import { isRecord, readId } from '../../api/read';
import { eventBus } from '../../utils/eventBus';

// "jobPosted" keeps the job board in step with a company's posting, editing
// and deleting without a reload.

const JOB_POSTED = 'jobPosted';

/** After `createAJobPost` succeeded: the reply's `post_details`. */
export const emitJobCreated = (post: JobPost): void => eventBus.emit(JOB_POSTED, { type: 'create', post });

/** After `updateJobPost` succeeded: the post with the edited fields laid over it. */
export const emitJobEdited = (post: JobPost): void => eventBus.emit(JOB_POSTED, { type: 'edit', post });

/** After `deleteJobPost` succeeded. */
export const emitJobDeleted = (postId: string): void => eventBus.emit(JOB_POSTED, { type: 'delete', post_id: postId });

/** What a payload asks of a list; undefined for one to ignore. */
type JobPostedChange = { remove: string } | { put: JobPost & { post_id: string } };

function readJobPostedChange(payload: unknown): JobPostedChange | undefined {
  if (!isRecord(payload)) {
    return undefined;
  }
  const removed = payload.type === 'delete' ? readId(payload, 'post_id') : undefined;
  if (removed !== undefined) {
    return { remove: removed };
  }
  const post = readJobPost(payload.post);
  // A post without an id could never be replaced or removed again.
  return post?.post_id === undefined ? undefined : { put: post as JobPost & { post_id: string } };
}

/**
 * The list after a payload: a delete removes the post, a created or edited
 * post replaces the one with its `post_id` or, when none is listed, goes first;
 * anything else leaves the list as it was.
 */
export function applyJobPosted(list: readonly JobPost[], payload: unknown): readonly JobPost[] {
  const change = readJobPostedChange(payload);
  if (change === undefined) {
    return list;
  }
  if ('remove' in change) {
    return list.some(post => post.post_id === change.remove)
      ? list.filter(post => post.post_id !== change.remove)
      : list;
  }
  const { put } = change;
  const at = list.findIndex(post => post.post_id === put.post_id);
  return at < 0 ? [put, ...list] : list.map((post, index) => (index === at ? put : post));
}

/** Hears "jobPosted"; returns the function that stops listening. */
export const onJobPosted = (listener: (payload: unknown) => void): (() => void) =>
  eventBus.on(JOB_POSTED, listener);
