/*
 * Draws the bar in which the viewer writes a new comment or rewrites an existing one, and hands
 * the outcome to the parent through `onCommentAdded` or `onEditComplete`. An edit starts
 * elsewhere: an `onEditComment` event on the bus fills the field and marks which comment is being
 * edited. Sending runs through `useCommentSend`, whose callbacks decide whether the field is
 * emptied, kept or followed by a toast. Replies can arrive after the viewer has typed on or the
 * bar has gone, so the callbacks compare what was sent with what the field holds now before they
 * clear it.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type KeyboardEvent,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { getUserDetails } from '../../api/account';
import type { UserAccount } from '../../api/records';
import type { StoredAccountRecord } from '../../context/UserContext';
import { UserContext } from '../../context/UserContext';
import { useTheme } from '../../context/ThemeContext';
import { eventBus } from '../../utils/eventBus';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { useCommentSend } from '../../hooks/useCommentSend';
import { countOnBus } from './commentCountOnBus';
import { AvatarCircle } from './AvatarCircle';
import {
  readEditCommentEvent,
  type EditCommentEvent,
  type ListedComment,
} from '../../utils/commentList';
import type { EditedComment } from './CommentSection';
import { pictureKey } from '../../utils/photoKey';
import { APPSTRING } from '../../constants/appStrings';

export interface CommentInputBarProps {
  forum_id: string;
  /**
   * Used only in the field's placeholder, which says "this post" when the name is missing or
   * empty.
   */
  authorName?: string | null;
  /** The viewer's stored account record; its `fileKey` is the viewer's picture. */
  gender?: StoredAccountRecord;
  /**
   * Called only when the reply carries the new comment's details; the field is emptied either way.
   */
  onCommentAdded: (comment: ListedComment) => void;
  onEditComplete: (comment: EditedComment) => void;
}

const KEYBOARD_MS = 250;
/**
 * Android does not send the "will" keyboard events, so there the bar moves after the keyboard has
 * appeared; elsewhere it moves along with it.
 */
const SHOW_EVENT =
  Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
const HIDE_EVENT =
  Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';

/** The bar under the comments: the viewer's picture, the text field and Send. */
export function CommentInputBar({
  forum_id,
  authorName,
  gender,
  onCommentAdded,
  onEditComplete,
}: CommentInputBarProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const viewerId = useContext(UserContext).userId ?? '';
  const [text, setText] = useState('');
  // Undefined while a new comment is being written; set from the bus event and cleared once that
  // edit has been saved.
  const [editing, setEditing] = useState<EditCommentEvent>();
  const [profile, setProfile] = useState<UserAccount>();
  const inputRef = useRef<TextInput>(null);
  const offset = useRef(new Animated.Value(0)).current;
  // Set to true again inside the effect, not only here, so that an effect which is cleaned up and
  // run again finds it true.
  const mounted = useRef(true);
  // What the field holds now: a send answering late empties only the text it sent.
  const field = useRef({ text, editing });
  // Written on each render, so callbacks that finish later read the latest text and edit instead
  // of those of the render that started them.
  field.current = { text, editing };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads the viewer's own account, which supplies the letter for the picture and the `user_type`
  // put on new comments. The `current` flag belongs to one run of the effect: when the viewer
  // changes or the bar unmounts, a reply still on its way is ignored. A failure is only logged,
  // and `profile` then stays as it was.
  useEffect(() => {
    if (!viewerId) {
      return undefined;
    }
    let current = true;
    const fetchProfile = async () => {
      try {
        const reply = await getUserDetails({ user_id: viewerId });
        if (current && reply.status === 'success' && reply.status_message) {
          setProfile(reply.status_message);
        }
      } catch (error) {
        logger.warn('Commenter profile failed', error);
      }
    };
    fetchProfile();
    return () => {
      current = false;
    };
  }, [viewerId]);

  // Subscribes to edit requests and keyboard movements for the life of the bar; all three
  // subscriptions are removed together. A payload that `readEditCommentEvent` does not accept
  // leaves the field alone, while an accepted one replaces whatever was typed.
  useEffect(() => {
    const remove = eventBus.on('onEditComment', payload => {
      const event = readEditCommentEvent(payload);
      if (event) {
        setEditing(event);
        setText(event.text ?? '');
        inputRef.current?.focus();
      }
    });
    // A negative `translateY` moves the bar up: a keyboard 300 high animates the offset to -300,
    // and hiding it brings the offset back to 0.
    const move = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: KEYBOARD_MS,
        useNativeDriver: true,
      }).start();
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) =>
      move(-event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => move(0));
    return () => {
      remove();
      shown.remove();
      hidden.remove();
    };
  }, [offset]);

  const { submitComment, sending } = useCommentSend({
    viewerId,
    addedText: 'Comment posted successfully',
    updatedText: 'Comment updated',
    // Gives false until the profile has arrived, because `onAdded` takes the new comment's
    // `user_type` from it. The toast tells the viewer why nothing was sent.
    ready: () => {
      if (!profile) {
        showToast('Please wait while we load your profile');
      }
      return profile !== undefined;
    },
    onCountChange: countOnBus,
    // The profile's `user_type` is added to the returned comment before the list gets it. The
    // field is emptied only if it still holds the submitted text: after sending "Hi", a field that
    // now reads "Hi all" is kept.
    onAdded: async (reply, _forumId, submitted) => {
      if (reply.comment_details) {
        onCommentAdded({ ...reply.comment_details, user_type: profile?.user_type });
      }
      if (mounted.current) {
        setText(current => (current === submitted.text ? '' : current));
      }
    },
    // The list gets the new text first and unconditionally; the checks below concern only the
    // field and the editing state.
    onEdited: (edited, _forumId, submitted) => {
      onEditComplete(edited);
      const now = field.current;
      // Another edit begun, or the text changed since: that is left as it is.
      if (mounted.current && now.editing?.comment_id === edited.comment_id && now.text === submitted.text) {
        setText('');
        setEditing(undefined);
      }
    },
    onRefused: (message, edit) => {
      // A refused edit keeps the field as it is, unremarked.
      if (!edit) {
        showToast(message || APPSTRING.SOMETHING_WENT_WRONG_TRY_AGAIN, 'error');
      }
    },
    onFailed: error => {
      logger.warn('Comment send failed', error);
      showToast(APPSTRING.NO_INTERNET, 'error');
    },
  });

  // `editingId` is undefined unless an edit was begun. Both the Send button and the keyboard's
  // send key come through here.
  const handleSend = () =>
    submitComment({ forumId: forum_id, text, editingId: editing?.comment_id });

  const firstName =
    typeof profile?.first_name === 'string' ? profile.first_name : '';
  // The button is shown only when the text has something besides white space; the text itself is
  // passed on untrimmed.
  const canSend = text.trim() !== '';

  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
    >
      <AvatarCircle
        testID="comment-bar-picture"
        fileKey={pictureKey(gender?.fileKey)}
        name={firstName}
      />
      <TextInput
        ref={inputRef}
        testID="comment-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={`Add comment for ${authorName || 'this post'}...`}
        placeholderTextColor={isDark ? '#888888' : '#999999'}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={() => handleSend()}
      />
      {canSend ? (
        <TouchableOpacity
          testID="comment-send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={() => handleSend()}
          style={[styles.send, sending && styles.sendBusy]}
        >
          {sending ? (
            <ActivityIndicator
              testID="comment-sending"
              size="small"
              color="#FFFFFF"
            />
          ) : (
            <MaterialDesignIcons name="send" size={20} color="#FFFFFF" />
          )}
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: isDark ? '#1c1c1e' : '#FFFFFF',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: isDark ? '#333333' : '#dddddd',
    },
    input: {
      flex: 1,
      height: 40,
      paddingHorizontal: 14,
      borderRadius: 20,
      fontSize: 14,
      color: isDark ? '#FFFFFF' : '#000000',
      backgroundColor: isDark ? '#2c2c2e' : '#f1f1f1',
    },
    send: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#075cab',
    },
    sendBusy: { opacity: 0.5 },
  }),
);
