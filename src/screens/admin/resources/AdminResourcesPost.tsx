/*
 * Publishes a new staff resource from a title, a description and an optional file. The form hook
 * holds the texts, the attachment hook holds the file, and the submission hook runs the one submit
 * function behind both Post buttons. Submitting uploads the file first, then sends the post with
 * the resulting keys, and clears everything and goes back only after a successful reply. The leave
 * guard follows the form throughout and is lowered when a submission starts.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { isSuccess } from '../../../api/envelope';
import { postInResources } from '../../../api/resources';
import { CloseIconButton } from '../../../components/buttons/CloseIconButton';
import { LeaveDialog } from '../../../components/dialogs/LeaveDialog';
import { PALETTE } from '../../../constants/colors';
import { useCacheSweepOnBlur } from '../../../hooks/useCacheSweep';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../../routes/screenProps';
import { clearCacheDirectory } from '../../../utils/cacheDirectory';
import { showToast } from '../../../utils/toast';
import { PostFormLoading, PostSubmitButton } from '../../../components/postForm/PostFormParts';
import { useAuthorProfile } from '../../../hooks/useAuthorProfile';
import { staffComposerResourceMedia } from '../../resources/resourceMediaVariants';
import { useResourceForm } from '../../resources/useResourceForm';
import { useResourceMediaAttachment } from '../../resources/useResourceMediaAttachment';
import { useResourceSubmission } from '../../resources/useResourceSubmission';
import { StaffAuthorBlock, staffBlockedAccountSelector, useStoredSignedInId } from '../staffForms';
import { StaffFormButtons } from '../forum/StaffFormButtons';
import { chooseStaffMedia } from './staffMediaChooser';
import { StaffComposerMediaArea } from './StaffComposerMediaArea';
import { StaffResourceTexts } from './StaffResourceTexts';
import { getStaffResourceFormStyles } from './staffResourceFormStyles';
import { APPSTRING } from '../../../constants/appStrings';

const POST_FAILURE = { log: 'Staff resource post failed:', text: APPSTRING.NO_INTERNET };
const EMPTY_FORM = { title: '', resource_body: '' };

/** A staff member publishes a resource: a title, a plain description and at most one file. */
export function AdminResourcesPost({ navigation }: ScreenProps<'ResourcesPost'>) {
  const styles = getStaffResourceFormStyles(false);
  // Read silently: without a record the form shows an empty author block.
  // The composer reads the sign-in records as the blocked list does.
  const userId = useStoredSignedInId(staffBlockedAccountSelector, null);
  const { author, loading, clearAuthor } = useAuthorProfile(userId || undefined, 'admin');
  const media = useResourceMediaAttachment(staffComposerResourceMedia);
  const form = useResourceForm(EMPTY_FORM);
  const submitting = useResourceSubmission(form.followGuard, POST_FAILURE);

  const guard = useLeaveGuard(form.guarded, undefined, { tabPressGoesBack: true });
  const { title, resource_body } = form.values;
  // Trimmed before comparing, so a title or description made only of spaces keeps both Post
  // buttons disabled.
  const postAllowed = title.trim() !== '' && resource_body.trim() !== '';
  const canPost = postAllowed && !submitting.running && !media.onItsWay && !media.compressing;

  useCacheSweepOnBlur();

  // Resolves to true only once the post is accepted; a failed upload or an unsuccessful reply
  // gives false, and both leave the texts in the form.
  const submit = async (): Promise<boolean> => {
    // Leaving is free while the resource is on its way.
    form.setGuarded(false);
    const upload = await media.handleUploadFile();
    if (!upload.ok) {
      // The resource goes only with the file it was meant to carry.
      return false;
    }
    // Read after the upload has been awaited, so the post carries the texts the ref holds at that
    // point and not those from the moment of the press.
    const values = form.valuesRef.current;
    // The key of an uploaded picture or video comes first, then the document's key, then null. A
    // post without a file therefore sends null for both keys, and a document sends its key with a
    // null thumbnail unless the upload result supplies one.
    const reply = await postInResources({
      user_id: userId,
      title: values.title.trim(),
      resource_body: values.resource_body.trim(),
      fileKey: upload.media?.fileKey ?? media.documentKey ?? null,
      thumbnail_fileKey: upload.media?.thumbnailFileKey ?? null,
    });
    if (!isSuccess(reply)) {
      showToast(APPSTRING.FAILED_TO_SUBMIT_POST, 'error');
      return false;
    }
    // The clean-up starts only past the success check: clearing the form or the attachment earlier
    // would cost the user their input when the server refuses the post.
    media.releaseHold();
    await clearCacheDirectory();
    form.reset();
    media.forgetAll();
    clearAuthor();
    showToast(APPSTRING.POST_SUBMITTED_SUCCESSFULLY, 'success');
    guard.leaveWithoutAsking(() => navigation.goBack());
    return true;
  };

  // The press does not wait for the submission; the in-flight flag guards it.
  const handlePostSubmission = () => {
    if (canPost) {
      submitting.run(submit);
    }
  };

  const handleFileChange = () => chooseStaffMedia(media);

  if (loading) {
    return <PostFormLoading isDark={false} />;
  }

  // Compression is left out of the button's busy state below, because the media area already shows
  // a spinner with its own text for it.
  const uploading = submitting.running || media.busy;
  // Builds both Post buttons, so they cannot differ in when they are enabled or what they do. The
  // flag picks the look and the test ID: true gives 'header-post', false gives 'footer-post'.
  const postButton = (filled: boolean) => (
    <PostSubmitButton
      label="Post"
      filled={filled}
      enabled={canPost}
      busy={uploading && !media.compressing}
      isDark={false}
      onPress={handlePostSubmission}
      testID={filled ? 'header-post' : 'footer-post'}
    />
  );

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <CloseIconButton onPress={() => navigation.goBack()} color={PALETTE.black} />
        {postButton(true)}
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content} onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled">
        <StaffAuthorBlock author={author} nameGap="  " />
        <StaffResourceTexts form={form} />
        <StaffComposerMediaArea media={media} uploading={submitting.running} onAdd={handleFileChange} />
        <StaffFormButtons onCancel={() => navigation.goBack()}>
          {postButton(false)}
        </StaffFormButtons>
      </ScrollView>
      {media.posterView}
      <LeaveDialog guard={guard} />
    </View>
  );
}
