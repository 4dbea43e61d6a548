import type { CommentCountChange } from '../../hooks/useCommentSend';
import { eventBus } from '../../utils/eventBus';

/** Members' post cards hear their comment counts move on the event bus. */
export const countOnBus: CommentCountChange = (forumId, change) => {
  eventBus.emit(change === 1 ? 'onCommentAdded' : 'onCommentDeleted', {
    forum_id: forumId,
  });
};
