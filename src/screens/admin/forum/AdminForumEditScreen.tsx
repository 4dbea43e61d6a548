/*
 * Lets staff rewrite the body of an existing post and settle what becomes of its media, starting
 * from values copied once out of the route's post. Typing updates the body and the changed flag,
 * and that flag drives the leave dialog. Submitting keeps a fixed order: a prepared file is
 * uploaded, the post record is updated with the resulting keys, and removed stored files are
 * deleted last. A failure up to and including the update leaves the stored files alone and the
 * form open. The title and conclusion travel back with the update although no field here shows
 * them.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Alert, Keyboard, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { updateForumPost } from '../../../api/forum';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { LeaveDialog } from '../../../components/dialogs/LeaveDialog';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../../routes/screenProps';
import { clearCacheDirectory } from '../../../utils/cacheDirectory';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showLongToast, showToast } from '../../../utils/toast';
import { EditMediaBox } from '../../forum/edit/EditMediaBox';
import { formFromPost } from '../../forum/edit/editForm';
import { pictureKeyOf } from '../../forum/postPictureKey';
import { useEditMedia } from '../../../components/postForm/useEditMedia';
import { PostFormLoading } from '../../../components/postForm/PostFormParts';
import { PostMediaBox } from '../../../components/postForm/PostMediaBox';
import { removeStoredFiles } from '../../forum/removeStoredFiles';
import { useAuthorProfile } from '../../../hooks/useAuthorProfile';
import { StaffBodyInput } from './StaffBodyInput';
import { StaffUpdateHeader } from './StaffFormButtons';
import { StaffUpdateFooter } from './StaffUpdateFooter';
import { acceptTypedBody, useMountedRef } from './staffPostBody';
import { StaffAuthorBlock, useStoredSignedInId } from '../staffForms';
import { getStaffPostFormStyles } from './staffPostFormStyles';
import { staffEditMedia } from './staffPostMedia';
import { APPSTRING } from '../../../constants/appStrings';

const UPLOAD_LINES = ['Click to upload', 'Support images & videos'];

/** A staff member changes a post's plain body and keeps, removes or replaces its media. */
export function AdminForumEditScreen({ route, navigation }: ScreenProps<'ForumEdit'>) {
  const styles = getStaffPostFormStyles(false);
  const userId = useStoredSignedInId();
  // An id of '' reaches the profile hook as undefined, while the update further down still sends
  // it as ''.
  const { author, loading } = useAuthorProfile(userId || undefined, 'admin');
  // Filled once, from the post as the list held it.
  const [original] = useState(() => formFromPost(route.params?.post));
  const media = useEditMedia(pictureKeyOf(original), staffEditMedia);
  const [body, setBody] = useState(original.forum_body);
  const [changed, setChanged] = useState(false);
  const submitting = useInFlight();
  const scroll = useRef<ScrollView>(null);
  const bodyRef = useRef(body);
  // Refreshed on each render so that a submission already under way reads the newest text. The
  // body state inside submit belongs to the render that created it, and text typed during an
  // upload would be lost from it.
  bodyRef.current = body;
  const mounted = useMountedRef();

  const guard = useLeaveGuard(changed, () => setChanged(false));
  const busy = media.uploading || media.compressing;
  const blank = body.trim() === '';

  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      // Prepared files the form no longer holds are swept whenever it is left.
      return () => {
        clearCacheDirectory();
      };
    }, []),
  );

  const handleChange = (text: string) => {
    const value = acceptTypedBody(text);
    if (value !== undefined) {
      setBody(value);
      // Compared with the loaded body, not merely set to true: 'Old body' typed to 'Old' turns the
      // guard on, and typing it back to 'Old body' turns it off.
      setChanged(value !== original.forum_body);
    }
  };

  const handleFileChange = () =>
    Alert.alert(
      APPSTRING.SELECT_MEDIA,
      APPSTRING.CHOOSE_OPTION_FOR_MEDIA,
      [
        { text: 'Camera', onPress: () => media.onCamera() },
        { text: 'Gallery', onPress: () => media.openGallery() },
        { text: APPSTRING.CANCEL, style: 'cancel' },
      ],
      { cancelable: true },
    );

  const submit = async () => {
    // The lock is read through its ref because a second press can arrive before the next render,
    // when values captured by this handler are still the old ones.
    if (submitting.ref.current || busy || media.onItsWay) {
      return;
    }
    if (bodyRef.current.trim() === '') {
      showToast(APPSTRING.FORUM_DESCRIPTION_FIELD_CANNOT_BE_EMPTY, 'error');
      return;
    }
    submitting.setRunning(true);
    let saved = false;
    try {
      // Both keys start as loaded, removal blanks them, and a prepared file then sets them again.
      // With 'old.mp4' removed and a picture uploaded as 'media-1', the update carries 'media-1'
      // and a poster key of ''; a video takes its uploaded poster key.
      let fileKey = original.fileKey;
      let posterKey = original.thumbnail_fileKey;
      // Stored files go only once the saved record no longer names them.
      const dropped = media.isMediaRemoved && original.fileKey !== '' ? { fileKey, posterKey } : undefined;
      if (dropped) {
        fileKey = '';
        posterKey = '';
      }
      const prepared = media.preparedRef.current;
      if (prepared) {
        const uploaded = await media.handleUploadFile(prepared.path, prepared.kind === 'video');
        // Without a key the submission stops before the update, so the record goes on naming the
        // old files and they must stay stored.
        if (!uploaded?.fileKey) {
          showToast(APPSTRING.FILE_UPLOAD_ERROR, 'error');
          showToast(APPSTRING.FORUM_POST_UPDATE_FAILED, 'error');
          return;
        }
        fileKey = uploaded.fileKey;
        posterKey = prepared.kind === 'video' ? (uploaded.thumbnailFileKey ?? '') : '';
      }
      // Leaving needs no confirmation while the update is on its way; the finally block sets the
      // flag again if the save fails.
      setChanged(false);
      const reply = await updateForumPost({
        user_id: userId,
        forum_id: original.forum_id,
        title: original.title.trim(),
        forum_body: bodyRef.current.trim(),
        conclusion: original.conclusion,
        fileKey,
        thumbnail_fileKey: posterKey,
      });
      if (!reply.ok) {
        showToast(APPSTRING.FORUM_POST_UPDATE_FAILED, 'error');
        return;
      }
      saved = true;
      // The record is already saved here, so a failed deletion is reported but does not undo the
      // success or keep the form open.
      if (dropped && !(await removeStoredFiles(dropped.fileKey, dropped.posterKey))) {
        showLongToast(APPSTRING.ERROR_DELETING_MEDIA_FROM_SERVER, 'error');
      }
      media.releaseHold();
      await clearCacheDirectory();
      showToast(APPSTRING.FORUM_POST_UPDATED_REFRESH, 'success');
      guard.leaveWithoutAsking(() => navigation.goBack());
    } catch (error) {
      logger.debug('Staff post update failed:', errorText(error));
      showToast(APPSTRING.FORUM_POST_UPDATE_FAILED, 'error');
    } finally {
      if (mounted.current) {
        submitting.setRunning(false);
        // A failed save keeps the form's changes guarded.
        if (!saved) {
          setChanged(bodyRef.current !== original.forum_body);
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

  // Blank text is left out on purpose: the header button only dims for it and stays pressable, so
  // submit can explain the empty field. The footer button adds the blank check itself.
  const free = !submitting.running && !busy && !media.onItsWay;
  // The upload box is drawn only when this is false and nothing is busy, which is why its remove
  // handler can be empty.
  const showsMedia = media.picked !== null || media.currentKey !== null;
  return (
    <View style={styles.screen}>
      <StaffUpdateHeader
        onBack={() => navigation.goBack()}
        onUpdate={handlePostSubmission}
        enabled={free}
        dimmed={blank}
        busy={submitting.running}
      />
      <View style={styles.divider} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
      >
        <StaffAuthorBlock author={author} nameGap="  " replaceBrokenPicture={false} />
        <StaffBodyInput value={body} onChange={handleChange} placeholder="Share your thoughts, questions, or ideas.." />
        {showsMedia || busy ? null : (
          <PostMediaBox previewKind="" isDark={false} onAdd={handleFileChange} onRemove={() => undefined} uploadLines={UPLOAD_LINES} />
        )}
        <EditMediaBox
          currentKey={media.currentKey}
          hasPick={media.picked !== null}
          prepared={media.prepared}
          pickedType={media.pickedType}
          uploading={busy}
          compressing={false}
          isDark={false}
          onRemove={media.handleDeleteMedia}
        />
        <StaffUpdateFooter enabled={free && !blank} onUpdate={handlePostSubmission} onCancel={() => navigation.goBack()} />
      </ScrollView>
      {media.posterView}
      <LeaveDialog guard={guard} title={APPSTRING.ARE_YOU_SURE} />
    </View>
  );
}
