/*
 * Sends typed text as a new forum post, together with the keys of an uploaded file when one was
 * chosen. One condition, worked out on each render, feeds both Post buttons and is checked again
 * inside submit. Submitting uploads first, posts with the keys it got back, and on success empties
 * the form and leaves without asking. A failure keeps the text on screen and turns the leave guard
 * back on if there is any.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { postInForum } from '../../../api/forum';
import { CloseIconButton } from '../../../components/buttons/CloseIconButton';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { LeaveDialog } from '../../../components/dialogs/LeaveDialog';
import { PALETTE } from '../../../constants/colors';
import { UserContext } from '../../../context/UserContext';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../../routes/screenProps';
import { clearCacheDirectory } from '../../../utils/cacheDirectory';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { PostFormLoading, PostSubmitButton } from '../../../components/postForm/PostFormParts';
import { PostMediaBox } from '../../../components/postForm/PostMediaBox';
import { useAuthorProfile } from '../../../hooks/useAuthorProfile';
import { usePostMedia } from '../../../components/postForm/usePostMedia';
import { StaffBodyInput } from './StaffBodyInput';
import { StaffFormButtons } from './StaffFormButtons';
import { acceptTypedBody, useMountedRef } from './staffPostBody';
import { StaffAuthorBlock } from '../staffForms';
import { getStaffPostFormStyles } from './staffPostFormStyles';
import { staffComposerMedia } from './staffPostMedia';
import { APPSTRING } from '../../../constants/appStrings';

const UPLOAD_LINES = ['Click to upload ', APPSTRING.SUPPORT_IMAGES_AND_VIDEOS];

const hasText = (body: string) => body.trim() !== '';

/** A staff member's new forum post: plain text and one picture or video from the library. */
export function AdminForumPostScreen({ navigation }: ScreenProps<'AdminForumPostScreen'>) {
  const styles = getStaffPostFormStyles(false);
  const { userId } = useContext(UserContext);
  const { author, loading, clearAuthor } = useAuthorProfile(userId, 'admin');
  const media = usePostMedia(staffComposerMedia);
  const [body, setBody] = useState('');
  const [changed, setChanged] = useState(false);
  const [uploading, setUploading] = useState(false);
  const submitting = useInFlight();
  const bodyRef = useRef(body);
  bodyRef.current = body;
  const mounted = useMountedRef();

  const guard = useLeaveGuard(changed, () => setChanged(false));
  // A file alone is not enough: a body of '' or '  ' gives false even with a picture chosen.
  // Compressing, a file still arriving and a running upload each block posting too.
  const canPost = hasText(body) && !media.compressing && !media.onItsWay && !uploading;

  // Prepared files the form no longer holds are swept whenever it is left.
  useFocusEffect(
    useCallback(
      () => () => {
        clearCacheDirectory();
      },
      [],
    ),
  );

  const handleChange = (text: string) => {
    const value = acceptTypedBody(text);
    if (value !== undefined) {
      setBody(value);
      // Goes by the text alone: 'Hi' turns the guard on, and deleting it back to '' turns it off.
      setChanged(hasText(value));
    }
  };

  const submit = async () => {
    // The ref is checked beside canPost because canPost was fixed when this handler's render ran
    // and can still be true at a quick second press.
    if (submitting.ref.current || !canPost) {
      return;
    }
    submitting.setRunning(true);
    // Leaving is free while the post is on its way.
    setChanged(false);
    setUploading(true);
    let posted = false;
    try {
      // Kept for the check after the upload: an empty upload result is fine when no file was
      // chosen and a failure when one was.
      const file = media.chosen;
      const uploaded = await media.handleUploadFile();
      // The upload can outlast the screen, so the state is touched only while it is mounted. Once
      // this is false canPost may turn true before the post is answered; from then on the
      // in-flight lock alone turns a second press away.
      if (mounted.current) {
        setUploading(false);
      }
      if (file && !uploaded) {
        // The post goes only with the file it was meant to carry.
        showToast(APPSTRING.FILE_UPLOAD_ERROR, 'error');
        return;
      }
      // The body is read from the ref after the upload, so text typed meanwhile is included.
      // Without a file both keys go as null.
      const reply = await postInForum({
        user_id: userId ?? '',
        forum_body: bodyRef.current.trim(),
        fileKey: uploaded?.fileKey ?? null,
        thumbnail_fileKey: uploaded?.thumbnailFileKey ?? null,
      });
      if (!reply.ok) {
        showToast(APPSTRING.FAILED_TO_SUBMIT_POST, 'error');
        return;
      }
      posted = true;
      media.releaseHold();
      await clearCacheDirectory();
      // The form is emptied only after an accepted reply, so a refused post still has its text and
      // file for another try.
      setBody('');
      media.removeFile();
      clearAuthor();
      showToast(APPSTRING.POST_SUBMITTED_SUCCESSFULLY, 'success');
      guard.leaveWithoutAsking(() => navigation.goBack());
    } catch (error) {
      logger.debug('Staff post failed:', errorText(error));
      showToast(APPSTRING.NO_INTERNET, 'error');
    } finally {
      if (mounted.current) {
        setUploading(false);
        submitting.setRunning(false);
        // A failed post keeps the form's changes guarded.
        if (!posted) {
          // Judged by the text as it stands now: a body emptied during the attempt leaves the
          // guard off.
          setChanged(hasText(bodyRef.current));
        }
      }
    }
  };

  // The press does not wait for the submission; the lock guards it.
  const handlePostSubmission = () => {
    submit();
  };

  if (loading) {
    return <PostFormLoading isDark={false} />;
  }

  // Header and footer share one condition and one handler. Only the filled header button can be
  // busy, so a running upload is marked in one place.
  const postButton = (testID: string, filled: boolean) => (
    <PostSubmitButton
      label="Post"
      filled={filled}
      enabled={canPost}
      busy={filled && uploading}
      isDark={false}
      onPress={handlePostSubmission}
      testID={testID}
    />
  );

  // Compression is tested first, so its text wins if both flags are set. Undefined hides the busy
  // row; while a text shows and no file is chosen yet, the media box is left out as well.
  const busyText = media.compressing ? APPSTRING.UPLOADING_VIDEO : uploading ? 'Uploading file...' : undefined;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <CloseIconButton onPress={() => navigation.goBack()} color={PALETTE.black} />
        {postButton('header-post', true)}
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content} onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled">
        <StaffAuthorBlock author={author} />
        <StaffBodyInput value={body} onChange={handleChange} placeholder={APPSTRING.SHARE_YOUR_THOUGHTS_PLACEHOLDER} />
        {busyText ? (
          <View style={styles.busy} testID="media-busy">
            <ActivityIndicator size="large" color={PALETTE.brand} />
            <Text style={styles.busyText}>{busyText}</Text>
          </View>
        ) : null}
        {busyText && !media.chosen ? null : (
          <PostMediaBox
            chosen={media.chosen}
            previewKind={media.previewKind}
            isDark={false}
            onAdd={media.openGallery}
            onRemove={media.removeFile}
            uploadLines={UPLOAD_LINES}
          />
        )}
        <StaffFormButtons onCancel={() => navigation.goBack()}>
          {postButton('footer-post', false)}
        </StaffFormButtons>
      </ScrollView>
      {media.posterView}
      <LeaveDialog guard={guard} />
    </View>
  );
}
