import React, { useCallback } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { isSuccess } from '../../../api/envelope';
import { postInResources } from '../../../api/resources';
import { CloseIconButton } from '../../../components/buttons/CloseIconButton';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { LeaveDialog } from '../../../components/dialogs/LeaveDialog';
import { PALETTE } from '../../../constants/colors';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../../navigation/screens/screenProps';
import { clearCacheDirectory } from '../../../utils/cacheDirectory';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../utils/logger';
import { showToast } from '../../../utils/toast';
import { PostFormLoading, PostSubmitButton } from '../../forum/PostFormParts';
import { useAuthorProfile } from '../../forum/useAuthorProfile';
import { staffComposerResourceMedia } from '../../resources/resourceMediaVariants';
import { useResourceForm } from '../../resources/useResourceForm';
import { useResourceMediaAttachment } from '../../resources/useResourceMediaAttachment';
import { useMountedRef } from '../forum/staffPostBody';
import { StaffAuthorBlock, staffComposerAccountSelector, useStoredSignedInId } from '../staffForms';
import { chooseStaffMedia } from './staffMediaChooser';
import { StaffComposerMediaArea } from './StaffComposerMediaArea';
import { getStaffResourceFormStyles } from './staffResourceFormStyles';

const NO_CONNECTION = 'You might not have internet access';
const EMPTY_FORM = { title: '', resource_body: '' };

/** A staff member publishes a resource: a title, a plain description and at most one file. */
export function AdminResourcesPost({ navigation }: ScreenProps<'ResourcesPost'>) {
  const styles = getStaffResourceFormStyles(false);
  // Read silently: without a record the form shows an empty author block.
  const userId = useStoredSignedInId(staffComposerAccountSelector, null);
  const { author, pictureUrl, loading, clearAuthor } = useAuthorProfile(userId || undefined, 'admin');
  const media = useResourceMediaAttachment(staffComposerResourceMedia);
  const form = useResourceForm(EMPTY_FORM);
  const submitting = useInFlight();
  const mounted = useMountedRef();

  const guard = useLeaveGuard(form.guarded, undefined, { tabPressGoesBack: true });
  const { title, resource_body } = form.values;
  const postAllowed = title.trim() !== '' && resource_body.trim() !== '';
  const canPost = postAllowed && !submitting.running && !media.busy && !media.compressing;

  // Prepared files the form no longer holds are swept whenever it is left.
  useFocusEffect(
    useCallback(
      () => () => {
        clearCacheDirectory();
      },
      [],
    ),
  );

  const submit = async () => {
    if (submitting.ref.current || !canPost) {
      return;
    }
    submitting.setRunning(true);
    // Leaving is free while the resource is on its way.
    form.setGuarded(false);
    let posted = false;
    try {
      const upload = await media.handleUploadFile();
      if (!upload.ok) {
        // The resource goes only with the file it was meant to carry.
        return;
      }
      const values = form.valuesRef.current;
      const reply = await postInResources({
        user_id: userId,
        title: values.title.trim(),
        resource_body: values.resource_body.trim(),
        fileKey: upload.media?.fileKey ?? media.documentKey ?? null,
        thumbnail_fileKey: upload.media?.thumbnailFileKey ?? null,
      });
      if (!isSuccess(reply)) {
        showToast('Failed to submit post', 'error');
        return;
      }
      posted = true;
      media.releaseHold();
      await clearCacheDirectory();
      form.reset();
      media.forgetAll();
      clearAuthor();
      showToast('Post submitted successfully', 'success');
      guard.leaveWithoutAsking(() => navigation.goBack());
    } catch (error) {
      logger.debug('Staff resource post failed:', errorText(error));
      showToast(NO_CONNECTION, 'error');
    } finally {
      if (mounted.current) {
        submitting.setRunning(false);
        // A failed post keeps the form's changes guarded.
        if (!posted) {
          form.followGuard();
        }
      }
    }
  };

  // The press does not wait for the submission; the in-flight flag guards it.
  const handlePostSubmission = () => {
    submit();
  };

  const handleFileChange = () =>
    chooseStaffMedia({
      onCamera: () => {
        media.openCamera();
      },
      onGallery: () => {
        media.openGallery();
      },
      onDocument: () => {
        media.openDocument();
      },
    });

  if (loading) {
    return <PostFormLoading isDark={false} />;
  }

  const uploading = submitting.running || media.busy;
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
        <StaffAuthorBlock author={author} pictureUrl={pictureUrl} nameGap="  " />
        <Text style={styles.label}>Title:</Text>
        <TextInput
          value={title}
          onChangeText={text => form.handleChange('title', text)}
          placeholder="Enter a title for your content"
          placeholderTextColor={PALETTE.muted}
          multiline
          style={styles.input}
          testID="title-input"
        />
        <Text style={styles.label}>Description:</Text>
        <TextInput
          value={resource_body}
          onChangeText={text => form.handleChange('resource_body', text)}
          placeholder="Describe your resource in detail"
          placeholderTextColor={PALETTE.muted}
          multiline
          style={[styles.input, styles.description]}
          testID="description-input"
        />
        <StaffComposerMediaArea media={media} uploading={submitting.running} onAdd={handleFileChange} />
        <View style={styles.buttons}>
          {postButton(false)}
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" style={styles.cancelButton}>
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Pressable>
        </View>
      </ScrollView>
      {media.posterView}
      <LeaveDialog guard={guard} />
    </View>
  );
}
