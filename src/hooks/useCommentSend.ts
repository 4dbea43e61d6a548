import { useCallback, useRef, useState } from 'react';
import { addComments, updateComment, type AddCommentReply } from '../api/forum';
import { showToast } from '../utils/toast';

/** Moves a post's comment count by one; each list has its own place to tell. */
export type CommentCountChange = (forumId: string, change: 1 | -1) => void | Promise<void>;

interface CommentEdit {
  comment_id: string;
  text: string;
}

export interface CommentSendSettings {
  /** The signed-in account: sends the comment. */
  viewerId: string;
  /** Sends the text as typed; otherwise it goes trimmed. */
  asTyped?: boolean;
  /** Toasted for a blank text; a blank text is dropped silently without. */
  blankText?: { add: string; edit: string };
  /** Toasted after a stored comment. */
  addedText: string;
  /** Toasted after a stored edit. */
  updatedText: string;
  /** Asked before anything is sent; false stops the send (it says why itself). */
  ready?: () => boolean;
  /** The new comment is stored: the list takes it in. `submitted` is what was handed to the send, as typed. */
  onAdded: (reply: AddCommentReply, forumId: string, submitted: CommentSubmission) => void | Promise<void>;
  /** The edit is stored: the list shows the new text. */
  onEdited: (edit: CommentEdit, forumId: string, submitted: CommentSubmission) => void | Promise<void>;
  /** The server kept the comment or the edit back. */
  onRefused: (message: string | undefined, editing: boolean) => void;
  /** The request did not reach the server or its reply was unreadable. */
  onFailed: (error: unknown, editing: boolean) => void;
  onCountChange: CommentCountChange;
  /** The count is told, and waited for, before the list takes the comment in; else last. */
  countFirst?: boolean;
}

export interface CommentSubmission {
  forumId: string;
  text: string;
  /** The comment whose text is being changed; a new comment without. */
  editingId?: string;
}

/**
 * Adds a comment to a post or changes one, one submission at a time: a
 * press while one is on its way is ignored. A new comment counts on the post.
 */
export function useCommentSend(settings: CommentSendSettings) {
  const latest = useRef(settings);
  latest.current = settings;
  const busy = useRef(false);
  const [sending, setSending] = useState(false);

  const submitComment = useCallback(async (submitted: CommentSubmission) => {
    const { forumId, text, editingId } = submitted;
    const config = latest.current;
    if (busy.current || (config.ready && !config.ready())) {
      return;
    }
    const editing = editingId !== undefined;
    if (text.trim() === '') {
      if (config.blankText) {
        showToast(editing ? config.blankText.edit : config.blankText.add);
      }
      return;
    }
    const asTyped = config.asTyped === true;
    const sent = asTyped ? text : text.trim();
    const user_id = config.viewerId;
    busy.current = true;
    setSending(true);
    try {
      if (editingId !== undefined) {
        const reply = await updateComment({ user_id, comment_id: editingId, text: sent, asTyped });
        if (reply.ok) {
          await config.onEdited({ comment_id: editingId, text: sent }, forumId, submitted);
          showToast(config.updatedText, 'success');
        } else {
          config.onRefused(reply.errorMessage, true);
        }
      } else {
        const reply = await addComments({ user_id, forum_id: forumId, text: sent, asTyped });
        if (reply.ok) {
          if (config.countFirst) {
            await config.onCountChange(forumId, 1);
          }
          await config.onAdded(reply, forumId, submitted);
          showToast(config.addedText, 'success');
          if (!config.countFirst) {
            await config.onCountChange(forumId, 1);
          }
        } else {
          config.onRefused(reply.errorMessage, false);
        }
      }
    } catch (error) {
      config.onFailed(error, editing);
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, []);

  return { submitComment, sending };
}
