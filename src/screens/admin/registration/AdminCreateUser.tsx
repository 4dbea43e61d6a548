/*
 * Lets staff register a member through a form with a photo, a verified email and personal details.
 * Field hooks hold most entries, while phone, profile and category are plain state of this screen.
 * On submit, `prepareMemberSubmission` turns the entries and the held photo into a file key and a
 * birth date, or stops the process; the sign-up request is then built and sent. Success shows a
 * toast and goes back, while a refusal or an error shows its text and leaves the form open.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isSuccess } from '../../../api/envelope';
import { signUpUsers, type SignUpUsersRequest } from '../../../api/registration';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { EmailVerificationField } from '../../../components/emailVerification/EmailVerificationField';
import { staffMemberEmailVerification } from '../../../components/emailVerification/emailVerificationVariants';
import { useEmailVerification } from '../../../components/emailVerification/useEmailVerification';
import { COLORS } from '../../../constants/colors';
import type { ScreenProps } from '../../../routes/screenProps';
import { formatDayMonthYear } from '../../../utils/datePicker';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { makeStyles } from '../../../utils/makeStyles';
import { offerPictureChoices } from '../../../utils/pictureChoices';
import {
  staffFormUploadTexts,
  staffMemberPhotoPreparation,
  useHeldPicture,
} from '../../../components/media/intake';
import { showToast } from '../../../utils/toast';
import { MemberDetailsFields, useMemberDetails } from '../../auth/MemberDetailsFields';
import { prepareMemberSubmission } from '../../auth/memberSubmission';
import {
  FormLabel,
  PhotoCircle,
  signUpFormStyles as form,
  SubmitButton,
} from '../../auth/signUpFormParts';
import { signUpFailureText } from '../../auth/signUpFailure';
import { useTextField } from '../../auth/useTextField';
import { StaffBackArrow } from '../staffForms/StaffBackArrow';
import { MarkedInput } from './MarkedInput';
import { ProfileCategoryFields } from './ProfileCategoryFields';
import { STAFF_MEMBER_PROFILES } from './staffProfileTables';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Shown in the photo circle for as long as no picture is held.
 */
const placeholderAvatar = require('../../../images/homepage/dummy.png');

/**
 * Limits what can be typed; the +91 prefix is added later and does not count towards it.
 */
const PHONE_MAX_LENGTH = 13;

/** Staff register a member on the member's behalf, then return to the menu. */
export function AdminCreateUser({ navigation }: ScreenProps<'AdminCreateUser'>) {
  const styles = getStyles(false);
  const firstName = useTextField({ lettersOnly: true });
  const lastName = useTextField({ lettersOnly: true });
  // The letters-only rule applies to the two names but is switched off here, since an
  // institution's name may contain digits or punctuation.
  const college = useTextField({ lettersOnly: false });
  const verification = useEmailVerification(staffMemberEmailVerification);
  const [phone, setPhone] = useState('');
  const details = useMemberDetails();
  // The whole `details` object goes to `MemberDetailsFields` for editing, and these four values
  // are read from it for the submission, so the fields and the request share one source.
  const { gender, birthDate, selectedState, city } = details;
  const [profile, setProfile] = useState('');
  const [category, setCategory] = useState('');
  // `picture` is what the form draws now, whereas `settled` is awaited at submission to get the
  // picture once its preparation is over.
  const { picture, takePicture, settled, clearPicture } = useHeldPicture();
  const submitting = useInFlight();

  const openGallery = () => takePicture('gallery', staffMemberPhotoPreparation);

  // Drops the held picture only. The upload belongs to submission, so there is no stored file to
  // remove.
  const handleDeleteImage = () => {
    clearPicture();
    showToast(APPSTRING.IMAGE_DELETED_SUCCESSFULLY_SENTENCE, 'success');
  };

  // Whether a picture is held is read at the moment of the press and passed on, so the choices
  // offered can depend on there being something to remove.
  const handleImageSelection = () =>
    offerPictureChoices({
      hasPicture: picture !== undefined,
      // The braces drop the result of `openGallery`, so the callback returns nothing to the
      // chooser.
      onGallery: () => {
        openGallery();
      },
      onRemove: handleDeleteImage,
    });

  // `phone`, `profile` and `category` are the values of the render whose button was pressed. Text
  // typed into them while the photo is uploading does not reach this request.
  const register = async () => {
    // `settled()` is awaited while the argument is being built, so a photo still in preparation
    // delays the checks as well as the upload. The texts passed second are the staff form's
    // wording for upload results.
    const ready = await prepareMemberSubmission(
      { firstName, verification, gender, birthDate, state: selectedState, city, picture: await settled() },
      staffFormUploadTexts,
    );
    // No result ends the submission before anything is registered, and the form keeps its entries
    // for another try.
    if (!ready) {
      return;
    }
    const { fileKey } = ready;
    // The birth date comes from `ready` rather than from the form's state, so the value that
    // passed preparation is the one formatted. The verification's fields are spread in, unlike the
    // company form, which passes them as one `verified` value.
    const request: SignUpUsersRequest = {
      select_your_profile: profile,
      category,
      first_name: firstName.value,
      last_name: lastName.value,
      user_email_id: verification.email,
      user_phone_number: `+91${phone}`,
      city,
      state: selectedState,
      college: college.value,
      gender,
      fileKey,
      ...verification.verifiedField(),
      date_of_birth: formatDayMonthYear(ready.birthDate),
    };
    try {
      const reply = await signUpUsers(request, { acceptWithoutRecord: true });
      // A reply that arrives without success is told as an existing user. A request that throws
      // goes to the catch below, where the text is chosen from the error itself.
      if (!isSuccess(reply)) {
        showToast(APPSTRING.USER_ALREADY_EXISTS, 'error');
        return;
      }
      showToast('User registered successfully!', 'success');
      // Reached only after a successful reply; leaving earlier would discard the entries the staff
      // member needs for a retry.
      navigation.goBack();
    } catch (error) {
      // The log keeps the technical text of the error, while the toast gets wording meant for the
      // staff member.
      logger.debug('Staff member registration failed:', errorText(error));
      showToast(signUpFailureText(error), 'error');
    }
  };

  // A second press while `register` is running must not send another sign-up, so it goes through
  // the in-flight guard, whose `running` flag also drives the button's busy look.
  const UserSubmit = () => submitting.runAlone(register);

  // The hints under first name and college need a non-empty invalid value, so an untouched form
  // shows neither. The last name turns its cross off, so an invalid one gets no cross and no hint
  // line. `MemberDetailsFields` edits `details` directly, while the profile fields report changes
  // back to this screen's own state.
  return (
    <SafeAreaView style={styles.safeArea}>
      <StaffBackArrow onPress={() => navigation.goBack()} testID="create-user-back" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <PhotoCircle
          uri={picture?.shownUri}
          placeholder={placeholderAvatar}
          onPress={handleImageSelection}
          testID="create-user-photo"
        />

        <FormLabel text="First Name:" required />
        <MarkedInput
          testID="first-name"
          icon="account-outline"
          value={firstName.value}
          onChangeText={firstName.onChange}
          mark={{ valid: firstName.isValid }}
        />
        {firstName.value !== '' && !firstName.isValid ? (
          <Text style={form.hint}>{APPSTRING.NAME_SHOULD_BE_MORE_THAN_3_CHARACTERS}</Text>
        ) : null}

        <FormLabel text={APPSTRING.LAST_NAME_LABEL} required />
        <MarkedInput
          testID="last-name"
          value={lastName.value}
          onChangeText={lastName.onChange}
          mark={{ valid: lastName.isValid, crossWhenInvalid: false }}
        />

        <FormLabel text="Email:" required />
        <EmailVerificationField verification={verification} marked />

        <FormLabel text={APPSTRING.PHONE_NUMBER_LABEL} />
        <MarkedInput
          testID="phone-number"
          icon="phone-outline"
          value={phone}
          onChangeText={setPhone}
          keyboardType="numeric"
          maxLength={PHONE_MAX_LENGTH}
        />

        <MemberDetailsFields
          details={details}
          labels={{ gender: 'Gender:', birthDate: APPSTRING.DATE_OF_BIRTH_LABEL }}
        />

        <ProfileCategoryFields
          table={STAFF_MEMBER_PROFILES}
          profile={profile}
          category={category}
          onProfileChange={setProfile}
          onCategoryChange={setCategory}
        />

        <FormLabel text="College:" />
        <MarkedInput
          testID="college"
          value={college.value}
          onChangeText={college.onChange}
          placeholder="Enter Your Organization / Institution"
          mark={{ valid: college.isValid }}
        />
        {college.value !== '' && !college.isValid ? <Text style={form.hint}>{APPSTRING.ENTER_YOUR_COLLEGE}</Text> : null}

        <SubmitButton label={APPSTRING.SUBMIT} onPress={UserSubmit} busy={submitting.running} testID="create-user-submit" />
      </ScrollView>
    </SafeAreaView>
  );
}

// Light in both themes: the staff form does not follow dark mode.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: COLORS.light },
    content: { paddingHorizontal: 20, paddingBottom: 40 },
  }),
);
