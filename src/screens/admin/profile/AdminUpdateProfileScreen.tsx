/*
 * Lets a staff member change their own names, contacts and picture, and saves them as one request.
 * The form is seeded from the profile in the route's params, and edits stay local until the save
 * button is pressed. Saving uploads a newly picked picture first, since the request needs its key,
 * then updates the account, then removes a dropped picture from storage, and finally goes back. A
 * refused or failed update shows an error and leaves the form open with its contents.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Alert, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { updateUserDetails, type StaffOwnUpdate } from '../../../api/account';
import { isSuccess } from '../../../api/envelope';
import { deleteFileFromS3 } from '../../../api/files';
import { idText } from '../../../api/read';
import type { UserAccount } from '../../../api/records';
import { COLORS, PALETTE } from '../../../constants/colors';
import type { ScreenProps } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { handleUploadImage, pickMedia, staffFormUploadTexts, useHeldPicture } from '../../../components/media/intake';
import { pictureKey } from '../../../utils/photoKey';
import { MEMBER_PLACEHOLDER_URL } from '../../../utils/placeholderImage';
import { StaffFormPicture } from '../staffForms/StaffFormPicture';
import { showToast } from '../../../utils/toast';
import { StaffBackArrow } from '../staffForms/StaffBackArrow';
import { staffFormButton, staffFormButtonText, staffFormInput } from '../staffForms/staffFormBoxes';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * The fields that can be typed. The form's fileKey is left out because it changes through the
 * picture menu and the upload, not through a text input.
 */
type OwnField = 'user_phone_number' | 'user_email_id' | 'first_name' | 'last_name';

/**
 * The order here is the order on screen, and the field name also forms the input's testID, as in
 * staff-edit-first_name.
 */
const INPUTS: { field: OwnField; placeholder: string }[] = [
  { field: 'user_phone_number', placeholder: APPSTRING.PHONE_NUMBER_TITLE },
  { field: 'user_email_id', placeholder: APPSTRING.EMAIL_ID },
  { field: 'first_name', placeholder: APPSTRING.FIRST_NAME },
  { field: 'last_name', placeholder: APPSTRING.LAST_NAME },
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const NOOP = () => undefined;

/** The staff member edits the own names, contacts and picture. */
export function AdminUpdateProfileScreen({ navigation, route }: ScreenProps<'AdminUpdateProfile'>) {
  const profile: UserAccount = route.params?.profile ?? {};
  // The function form runs on the first render only, so later renders do not overwrite what has
  // been typed. An empty fileKey stands for having no stored picture.
  const [form, setForm] = useState(() => ({
    user_phone_number: text(profile.user_phone_number),
    user_email_id: text(profile.user_email_id),
    first_name: text(profile.first_name),
    last_name: text(profile.last_name),
    fileKey: text(profile.fileKey),
  }));
  // A picture chosen from the gallery but not yet uploaded; while held, its local address is
  // handed to the form picture alongside the stored key.
  const { picture, setPicture, clearPicture } = useHeldPicture();
  // The stored picture dropped by "Delete": removed from storage once the save has taken.
  const [dropped, setDropped] = useState<string>();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while saving changes with the next render. Two quick taps could both
  // still see saving as false, but the second finds this ref already true.
  const inFlight = useRef(false);

  // Builds on the current form rather than the one captured at render, so updates queued together
  // do not undo one another.
  const handleInputChange = (field: OwnField, value: string) => setForm(current => ({ ...current, [field]: value }));

  const openGallery = async () => {
    const pick = await pickMedia('gallery', 'photo');
    // Leaving the gallery without a choice keeps the picture shown before.
    if (pick.outcome !== 'picked' || !pick.item) {
      return;
    }
    const { uri, type } = pick.item;
    // Nothing is sent yet: the file is held and goes up when the form is saved. A pick that
    // reports no type is treated as JPEG.
    setPicture({ shownUri: uri, uploadPath: uri, contentType: type ?? 'image/jpeg' });
  };

  const handleDeleteImage = () => {
    if (form.fileKey === '') {
      showToast('No image to delete.', 'error');
      return;
    }
    // The key moves from the form into dropped: with 'k1' stored, dropped becomes 'k1' and the
    // form's fileKey ''. A second Delete then stops at the check above, so the remembered key is
    // not replaced by an empty one.
    setDropped(form.fileKey);
    clearPicture();
    setForm(current => ({ ...current, fileKey: '' }));
    showToast(APPSTRING.IMAGE_DELETED_SUCCESSFULLY_SENTENCE, 'success');
  };

  const handleImageSelection = () => {
    Alert.alert(APPSTRING.SELECT_IMAGE, APPSTRING.CHOOSE_AN_OPTION, [
      {
        text: 'Gallery',
        onPress: () => {
          openGallery();
        },
      },
      { text: APPSTRING.DELETE, style: 'destructive', onPress: handleDeleteImage },
      { text: APPSTRING.CANCEL, style: 'cancel' },
    ]);
  };

  // Handles its own failures. By the time it runs the profile is saved, so a file that cannot be
  // removed is logged and does not turn the save into an error for the user.
  const deleteDropped = async () => {
    if (dropped === undefined) {
      return;
    }
    try {
      // A refusal comes back as ok being false and a failed call as an exception; both end in the
      // log.
      const { ok } = await deleteFileFromS3(dropped);
      if (!ok) {
        logger.debug('Dropped picture not deleted');
      }
    } catch (error) {
      logger.debug('Dropped picture not deleted:', errorText(error));
    }
  };

  const handlePostSubmission = async () => {
    if (inFlight.current) {
      return;
    }
    // Set before the first await, with no gap in which another tap could get past the check above.
    inFlight.current = true;
    setSaving(true);
    try {
      // The upload comes before the request because the request carries the key it returns; with
      // no new picture the step is skipped and gives null.
      const uploaded = picture ? await handleUploadImage(picture, staffFormUploadTexts, NOOP) : null;
      // A fresh upload takes precedence over the form's key. With 'k1' stored, uploading 'k2'
      // sends 'k2', making no change sends 'k1', and Delete without a new pick sends ''.
      const request: StaffOwnUpdate = {
        user_id: idText(profile.user_id) ?? '',
        user_phone_number: form.user_phone_number,
        user_email_id: form.user_email_id,
        first_name: form.first_name,
        last_name: form.last_name,
        fileKey: uploaded ?? form.fileKey,
      };
      let saved = false;
      // This inner catch leaves saved false when the call throws, so a network failure and a
      // refusal by the backend share the single error message below.
      try {
        saved = isSuccess(await updateUserDetails(request));
      } catch (error) {
        logger.debug('Staff profile save failed:', errorText(error));
      }
      if (!saved) {
        showToast('Error updating profile.', 'error');
        // The return skips deleteDropped, so the old file survives while the account may still
        // refer to it, and dropped is kept for another attempt.
        return;
      }
      showToast(APPSTRING.PROFILE_UPDATED_SUCCESSFULLY, 'success');
      // Runs after the save, when the account has been updated without the old key. Deleting first
      // and then having the save refused would leave the account pointing at a file that is gone.
      await deleteDropped();
      navigation.goBack();
    } finally {
      // Runs after success, an early return and an exception alike; were the ref left true, later
      // taps on the button would be ignored.
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StaffBackArrow onPress={() => navigation.goBack()} testID="staff-edit-back" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={handleImageSelection}
          style={styles.pictureButton}
          accessibilityRole="imagebutton"
          accessibilityLabel={APPSTRING.PROFILE_PICTURE}
          testID="staff-edit-picture"
        >
          <StaffFormPicture
            pickedUri={picture?.shownUri}
            fileKey={pictureKey(form.fileKey)}
            placeholder={{ uri: MEMBER_PLACEHOLDER_URL }}
            style={styles.picture}
            testID="staff-edit-image"
            placeholderTestID="staff-edit-image"
          />
        </Pressable>
        {INPUTS.map(({ field, placeholder }) => (
          <TextInput
            key={field}
            testID={`staff-edit-${field}`}
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor="gray"
            value={form[field]}
            onChangeText={value => handleInputChange(field, value)}
          />
        ))}
        <Pressable
          style={styles.button}
          onPress={() => {
            // The button is not disabled during a save, and its busy state merely informs
            // assistive technology, so the ref check in this handler is what stops a second
            // submission.
            handlePostSubmission();
          }}
          accessibilityRole="button"
          accessibilityState={{ busy: saving }}
          testID="staff-edit-save"
        >
          {saving ? (
            <ActivityIndicator color={COLORS.white} testID="staff-edit-spinner" />
          ) : (
            <Text style={styles.buttonText}>Update Profile</Text>
          )}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

// Light in both themes, as every staff screen.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  pictureButton: { alignSelf: 'center', marginVertical: 12 },
  picture: { width: 130, height: 130, borderRadius: 65, backgroundColor: PALETTE.lightLine },
  input: staffFormInput,
  button: staffFormButton,
  buttonText: staffFormButtonText,
});
