/*
 * Lets a staff member change an existing resource, joining the route's record, a text form and a
 * media attachment into one save. The file's state is spread over the stored key, the storedShown
 * and removed flags, and what the attachment holds. Both update buttons lead to the same
 * submission: it settles the file keys first, then sends the update, and only after a successful
 * reply deletes a dropped file and goes back. A failure at any of these earlier steps shows a
 * toast and keeps the screen open.
 */
import React, { useRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';
import { isSuccess } from '../../../api/envelope';
import { updateResourcePost, type ResourcePost } from '../../../api/resources';
import { LeaveDialog } from '../../../components/dialogs/LeaveDialog';
import { useCacheSweepOnBlur } from '../../../hooks/useCacheSweep';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../../routes/screenProps';
import { clearCacheDirectory } from '../../../utils/cacheDirectory';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { PostFormLoading } from '../../../components/postForm/PostFormParts';
import { PostMediaBox } from '../../../components/postForm/PostMediaBox';
import { useAuthorProfile } from '../../../hooks/useAuthorProfile';
import { pictureKey } from '../../../utils/photoKey';
import { ResourceEditScroll } from '../../resources/ResourceEditScroll';
import { staffEditorResourceMedia } from '../../resources/resourceMediaVariants';
import { useResourceEditForm } from '../../resources/useResourceForm';
import { useResourceMediaAttachment } from '../../resources/useResourceMediaAttachment';
import { useResourceSubmission } from '../../resources/useResourceSubmission';
import { StaffAuthorBlock, staffEditorAccountSelector, useStoredSignedInId } from '../staffForms';
import { StaffUpdateHeader } from '../forum/StaffFormButtons';
import { StaffUpdateFooter } from '../forum/StaffUpdateFooter';
import { chooseStaffMedia } from './staffMediaChooser';
import { STAFF_UPLOAD_LINES } from './StaffComposerMediaArea';
import { StaffEditorMediaArea, storedEnding } from './StaffEditorMediaArea';
import { StaffResourceTexts } from './StaffResourceTexts';
import { getStaffResourceFormStyles } from './staffResourceFormStyles';
import { APPSTRING } from '../../../constants/appStrings';

const SAVE_FAILURE = { log: 'Staff resource update failed:', text: APPSTRING.FORUM_POST_UPDATE_FAILED };

// Opened without a record (a stale link), the form starts empty.
const NO_POST: ResourcePost = { resource_id: '' };

/**
 * Turns a loosely typed record field into a string: a missing, null or numeric value becomes '',
 * so the key checks below only have to compare with ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A staff member changes any resource: its texts, and keeps, removes or replaces its file. */
export function AdminResourcesEdit({ navigation, route }: ScreenProps<'ResourcesEditScreen'>) {
  const post = (route.params?.post ?? NO_POST) as ResourcePost;
  const styles = getStaffResourceFormStyles(false);
  const userId = useStoredSignedInId(staffEditorAccountSelector, 'Network Error.');
  const { author, loading } = useAuthorProfile(userId || undefined, 'admin');
  const media = useResourceMediaAttachment(staffEditorResourceMedia);
  // The conclusion and the key have no inputs: only the texts can differ from the post.
  const { form } = useResourceEditForm(post);
  // The stored file shows, drawn by its key, until it is removed.
  const [storedShown, setStoredShown] = useState(text(post.fileKey) !== '');
  // Set by the remove button; the stored file is deleted once the save that drops it has succeeded.
  const [removed, setRemoved] = useState(false);
  const submitting = useResourceSubmission(form.followGuard, SAVE_FAILURE);
  const scroll = useRef<ScrollView>(null);

  const guard = useLeaveGuard(form.guarded, undefined, { tabPressGoesBack: true });
  // Keeps the record's key even after the file is removed on screen, since keysForSave needs it
  // together with the removed flag to settle what happens to the stored file.
  const storedKey = text(post.fileKey);
  const processing = media.busy;
  const blankTitle = form.values.title.trim() === '';
  const blankDescription = form.values.resource_body.trim() === '';
  // The condition both update buttons share; each adds its own blank-field checks. The header asks
  // only for a title, the footer for a title and a description.
  const free = !submitting.running && !processing && !media.onItsWay;

  useCacheSweepOnBlur(scroll);

  // Used by the preview's remove button and by the chooser's Delete Media alike. Dropping a newly
  // picked file therefore also marks the stored one as removed, and the stored preview does not
  // come back.
  const handleDeleteMedia = () => {
    setRemoved(true);
    setStoredShown(false);
    media.forgetAll();
  };

  const handleFileChange = () => {
    const newMediaHeld = media.picked !== undefined;
    chooseStaffMedia(media, [
      // Listed for a stored file; it does nothing unless a new picture or video is held.
      ...(storedKey !== '' ? [{ text: 'Delete Media', onPress: newMediaHeld ? handleDeleteMedia : undefined }] : []),
      { text: APPSTRING.CANCEL, style: 'cancel' },
    ]);
  };

  const submit = async (): Promise<boolean> => {
    // Read from the ref, because form.values in this closure belongs to the render the press came
    // from.
    const values = form.valuesRef.current;
    // The header button stays enabled while the description is blank, merely dimmed, so this check
    // is what stops that save and tells the user why. A description of spaces alone counts as
    // blank.
    if (values.resource_body.trim() === '') {
      showToast(APPSTRING.FORUM_DESCRIPTION_FIELD_CANNOT_BE_EMPTY, 'error');
      return false;
    }
    const keys = await media.keysForSave({ fileKey: storedKey, thumbnailKey: text(post.thumbnail_fileKey) }, removed);
    if (!keys) {
      showToast(APPSTRING.FORUM_POST_UPDATE_FAILED, 'error');
      return false;
    }
    const { fileKey, dropped } = keys;
    // Lowered only after the early returns above, so a blank description or a failed file step
    // leaves the guard as it was.
    form.setGuarded(false);
    // Fields without an input are sent too: the conclusion goes back as the record held it,
    // trimmed, and a missing poster key goes as ''.
    const reply = await updateResourcePost({
      user_id: userId,
      resource_id: post.resource_id,
      title: values.title.trim(),
      resource_body: values.resource_body.trim(),
      conclusion: text(post.conclusion).trim(),
      fileKey,
      thumbnail_fileKey: keys.thumbnailKey ?? '',
    });
    if (!isSuccess(reply)) {
      showToast(APPSTRING.FORUM_POST_UPDATE_FAILED, 'error');
      return false;
    }
    // Deleting before the reply could leave the record pointing at a missing file if the update
    // failed. A failed deletion is only logged, because the update itself already stands.
    if (dropped) {
      setRemoved(false);
      // The poster stays: only the file itself is deleted.
      if (!(await media.handleDeleteOldMedia(dropped))) {
        logger.warn('Removed resource file not deleted:', dropped);
      }
    }
    media.releaseHold();
    await clearCacheDirectory();
    showToast(APPSTRING.FORUM_POST_UPDATED_REFRESH, 'success');
    guard.leaveWithoutAsking(() => navigation.goBack());
    return true;
  };

  // The press does not wait for the save; the in-flight flag guards it.
  const handlePostSubmission = () => {
    if (!media.onItsWay) {
      submitting.run(submit);
    }
  };

  // Returns after all the hook calls, so the same hooks run in the same order whether or not the
  // author is still loading.
  if (loading) {
    return <PostFormLoading isDark={false} />;
  }

  // The upload box shows only when there is nothing else to show. A record with the key 'a/b.pdf'
  // starts with storedShown true and no box; once that file is removed and nothing new is held,
  // the box appears.
  const showsUploadButton = !media.picked && !media.document && !storedShown && !processing;
  return (
    <View style={styles.screen}>
      <StaffUpdateHeader
        onBack={() => navigation.goBack()}
        onUpdate={handlePostSubmission}
        enabled={free && !blankTitle}
        dimmed={blankTitle || blankDescription}
        busy={submitting.running}
      />
      <ResourceEditScroll scrollRef={scroll} isDark={false}>
        <StaffAuthorBlock author={author} nameGap="  " replaceBrokenPicture={false} />
        <StaffResourceTexts form={form} />
        {showsUploadButton ? (
          <PostMediaBox
            previewKind=""
            isDark={false}
            onAdd={handleFileChange}
            onRemove={() => undefined}
            uploadLines={STAFF_UPLOAD_LINES}
          />
        ) : null}
        <StaffEditorMediaArea
          media={media}
          stored={storedShown && storedKey !== '' ? { fileKey: storedKey, posterKey: pictureKey(post.thumbnail_fileKey) } : undefined}
          storedExtension={removed ? undefined : storedEnding(storedKey)}
          onRemove={handleDeleteMedia}
        />
        <StaffUpdateFooter
          enabled={free && !blankTitle && !blankDescription}
          onUpdate={handlePostSubmission}
          onCancel={() => navigation.goBack()}
        />
      </ResourceEditScroll>
      {media.posterView}
      <LeaveDialog guard={guard} title={APPSTRING.ARE_YOU_SURE} />
    </View>
  );
}
