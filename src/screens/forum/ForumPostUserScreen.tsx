/*
 * Collects a rich-text body and at most one picture or video, uploads the file, then posts the
 * text with the file's keys. Editor changes pass through one handler, which feeds the body, the
 * unsaved-changes flag and the has-text flag; the last two drive the leave guard and the submit
 * buttons. Submitting runs in a fixed order: upload, post, cache sweep, leave, delayed reset. A
 * ref holds the newest body, so the steps after an await don't work with the text of an older
 * render.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { postInForum } from '../../api/forum';
import type { ForumMediaInfo } from '../../api/forumRecords';
import { useInFlight } from '../../components/buttons/useSubmitGuard';
import { CloseIconButton } from '../../components/buttons/CloseIconButton';
import { LeaveDialog } from '../../components/dialogs/LeaveDialog';
import { EditorLinkDialog } from '../../components/richText/EditorLinkDialog';
import { RichTextEditor } from '../../components/richText/RichTextEditor';
import { MediaOptionsSheet } from '../../components/sheets/MediaOptionsSheet';
import type { SheetRef } from '../../components/sheets/RefSheet';
import { themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useLeaveGuard } from '../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../routes/screenProps';
import { emptyCacheDirectory } from '../../utils/cacheDirectory';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import {
  bodyChangeRefusal,
  cleanForumBody,
  stripHtmlAndCheckContent,
  type LinkTarget,
} from '../../utils/postBodyRules';
import { showToast } from '../../utils/toast';
import { PostAuthorBlock } from '../../components/postForm/PostAuthorBlock';
import { getPostFormStyles } from '../../components/postForm/postFormStyles';
import { PostFormButtons, PostFormScroll, submitButtonFor } from '../../components/postForm/PostFormControls';
import { PostFormLoading } from '../../components/postForm/PostFormParts';
import { PostMediaBox } from '../../components/postForm/PostMediaBox';
import { useAuthorProfile } from '../../hooks/useAuthorProfile';
import { usePostMedia, type ChosenFile, type PickerReport } from '../../components/postForm/usePostMedia';
import { APPSTRING } from '../../constants/appStrings';

/**
 * The wait between asking to go back and emptying the form, so the fields are not cleared in the
 * same moment the screen is left.
 */
const RESET_AFTER_MS = 500;

/**
 * Whitespace alone is no change, but bare markup is: '  ' gives false, '<p></p>' gives true.
 */
const changedBy = (html: string) => html.trim() !== '';

/**
 * Builds the media details sent with the post. A 540 by 1080 report gives the ratio 0.5; a missing
 * or zero side gives a null ratio, so nothing is divided by zero.
 */
function extraDataFor(file: ChosenFile, report: PickerReport | undefined): ForumMediaInfo {
  const width = report?.width ?? null;
  const height = report?.height ?? null;
  return { aspectRatio: width && height ? width / height : null, height, type: file.type, width };
}

/** Writing a new forum post with one optional picture or video. */
export function ForumPostUserScreen({ navigation }: ScreenProps<'ForumPost'>) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { userId, userType } = useContext(UserContext);
  const { author, loading, clearAuthor } = useAuthorProfile(userId, userType);
  const media = usePostMedia();
  const [forumBody, setForumBody] = useState('');
  const [changed, setChanged] = useState(false);
  const [hasText, setHasText] = useState(false);
  const [editorReady, setEditorReady] = useState(false);
  const [linkDialog, setLinkDialog] = useState(false);
  const submitting = useInFlight();
  const editor = useRef<LinkTarget | null>(null);
  const sheet = useRef<SheetRef>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Written on each render, so submitPost can read the current text after its awaits; its own
  // forumBody would stay that of the render in which the button was pressed.
  const bodyRef = useRef(forumBody);
  bodyRef.current = forumBody;

  const guard = useLeaveGuard(changed, () => setChanged(false));
  // Any of these three blocks a new post, as the form's file or request is still being worked on.
  const busy = submitting.running || media.compressing || media.onItsWay;
  const canPost = hasText && !busy;

  // Unmounting cancels a pending reset, which would otherwise set state on a screen that is gone.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // Prepared files the form no longer holds are swept whenever it is left.
  useFocusEffect(
    useCallback(
      () => () => {
        emptyCacheDirectory().catch(error => logger.debug('Cache sweep failed:', errorText(error)));
      },
      [],
    ),
  );

  const handleChange = useCallback((_field: 'forum_body', value: string) => {
    // A refusal is the message to show. Returning here leaves the last accepted body and both
    // flags as they were.
    const refusal = bodyChangeRefusal(value);
    if (refusal) {
      showToast(refusal, 'error');
      return;
    }
    setForumBody(value);
    setChanged(changedBy(value));
    setHasText(stripHtmlAndCheckContent(value));
  }, []);

  const submitPost = async () => {
    // The ref catches a second press that comes before the next render, when the canPost in this
    // closure still says yes.
    if (submitting.ref.current || !canPost || !userId) {
      return;
    }
    submitting.setRunning(true);
    // Leaving is free while the post is on its way.
    setChanged(false);
    // Tells the finally block whether the early returns or an error ended the attempt.
    let posted = false;
    try {
      const file = media.chosen;
      const uploaded = await media.handleUploadFile();
      // A chosen file without an upload result stops the post, so the text never goes out without
      // its picture. With no file chosen, a missing result is fine and the keys are sent as null.
      if (file && !uploaded) {
        showToast(APPSTRING.NO_INTERNET, 'error');
        return;
      }
      const reply = await postInForum({
        user_id: userId,
        forum_body: cleanForumBody(bodyRef.current),
        fileKey: uploaded?.fileKey ?? null,
        thumbnail_fileKey: uploaded?.thumbnailFileKey ?? null,
        extraData: file ? extraDataFor(file, media.report) : null,
      });
      if (!reply.ok) {
        showToast(APPSTRING.FAILED_TO_SUBMIT_POST, 'error');
        return;
      }
      // Set as soon as the server accepts, so nothing that happens afterwards puts the guard back
      // on a post already made.
      posted = true;
      media.releaseHold();
      // Caught on its own: a failed sweep would otherwise reach the outer catch and report a
      // connection problem for a post that went through.
      await emptyCacheDirectory().catch(error => logger.debug('Cache sweep failed:', errorText(error)));
      showToast(APPSTRING.POST_SUBMITTED_SUCCESSFULLY, 'success');
      guard.leaveWithoutAsking(() => navigation.goBack());
      // If going back unmounts the screen within the delay, the cleanup above drops this reset,
      // and the state goes with the screen.
      resetTimer.current = setTimeout(() => {
        setForumBody('');
        setHasText(false);
        media.removeFile();
        clearAuthor();
      }, RESET_AFTER_MS);
    } catch (error) {
      logger.debug('Post failed:', errorText(error));
      showToast(APPSTRING.NO_INTERNET, 'error');
    } finally {
      submitting.setRunning(false);
      // A failed post keeps the form's changes guarded.
      if (!posted) {
        // Worked out afresh from the ref, so text typed while the request ran counts too.
        setChanged(changedBy(bodyRef.current));
      }
    }
  };

  // The press does not wait for the post; the busy flag guards it.
  const handlePostSubmission = () => {
    // Left without an await; submitPost handles its own failures in its catch block.
    submitPost();
  };

  // Must stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (loading) {
    return <PostFormLoading isDark={isDark} />;
  }

  // A file still on its way disables the button through canPost but is not passed on as busy. The
  // result is a function, called with true for the header and false under the form.
  const postButton = submitButtonFor('Post', { enabled: canPost, busy: submitting.running || media.compressing, isDark, onPress: handlePostSubmission });

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <CloseIconButton onPress={() => navigation.goBack()} color={themeText(isDark)} />
        {postButton(true)}
      </View>
      <PostFormScroll isDark={isDark}>
        <PostAuthorBlock author={author} isCompany={userType === 'company'} isDark={isDark} />
        <RichTextEditor
          initialHtml={forumBody}
          isDark={isDark}
          ready={editorReady}
          onChange={html => handleChange('forum_body', html)}
          onReady={() => setEditorReady(true)}
          onInsertLink={() => setLinkDialog(true)}
          editorRef={editor}
        />
        <PostMediaBox
          chosen={media.chosen}
          previewKind={media.previewKind}
          isDark={isDark}
          onAdd={() => sheet.current?.show()}
          onRemove={media.removeFile}
        />
        <PostFormButtons submit={postButton(false)} isDark={isDark} onCancel={() => navigation.goBack()} />
      </PostFormScroll>
      {media.posterView}
      <MediaOptionsSheet
        ref={sheet}
        fileKey={media.chosen?.uri}
        onGallery={media.openGallery}
        onCamera={media.onCamera}
        onCancel={() => sheet.current?.hide()}
      />
      <EditorLinkDialog visible={linkDialog} isDark={isDark} editor={editor} onClose={() => setLinkDialog(false)} />
      <LeaveDialog guard={guard} />
    </View>
  );
}

const getStyles = getPostFormStyles;
