/*
 * Gathers an individual's details, e-mail verification and optional-looking photo state into one
 * sign-up request. The field hooks hold the values, prepareMemberSubmission turns them into a
 * ready result or stops the run, and the request is built from both. After a successful reply the
 * user is stored, a session is created with the push token, and a welcome window appears. Closing
 * that window resets navigation to the members' area. The phone number and the chosen profile and
 * category arrive through the route and can't be edited here.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isSuccess } from '../../api/envelope';
import { readId } from '../../api/read';
import { signUpUsers, type SignUpUsersRequest } from '../../api/registration';
import { useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import { Message1 } from '../../components/dialogs/Message1';
import { EmailVerificationField } from '../../components/emailVerification/EmailVerificationField';
import { memberEmailVerification } from '../../components/emailVerification/emailVerificationVariants';
import { useEmailVerification } from '../../components/emailVerification/useEmailVerification';
import { MediaOptionsSheet } from '../../components/sheets/MediaOptionsSheet';
import type { SheetRef } from '../../components/sheets/RefSheet';
import { COLORS } from '../../constants/colors';
import { StorageKeys } from '../../constants/storageKeys';
import type { ScreenProps } from '../../routes/screenProps';
import { formatDayMonthYear } from '../../utils/datePicker';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import {
  memberFormUploadTexts,
  memberPhotoPreparation,
  type PictureSource,
  useHeldPicture,
} from '../../components/media/intake';
import { storage } from '../../utils/storage';
import { showToast } from '../../utils/toast';
import { createUserSession, signUpSessionOptions } from './createUserSession';
import { MemberDetailsFields, useMemberDetails } from './MemberDetailsFields';
import { prepareMemberSubmission } from './memberSubmission';
import { RegistrationHeader } from './RegistrationHeader';
import { usePushToken } from './usePushToken';
import { useTextField } from './useTextField';
import {
  FormLabel,
  PhotoCircle,
  signUpFormStyles as form,
  SubmitButton,
} from './signUpFormParts';
import { signUpFailureText } from './signUpFailure';
import { APPSTRING } from '../../constants/appStrings';

const placeholderAvatar = require('../../images/homepage/placeholder_avatar.png');

const WELCOME_TITLE = 'Welcome to VOQ Tavrek!';
const WELCOME_MESSAGE =
  'Your account is ready. Join the conversations, find jobs and discover products from the community.';

/** Last step of an individual's registration: the member's details and photo. */
export function UserSignupScreen({
  navigation,
  route,
}: ScreenProps<'UserSignup'>) {
  const styles = getStyles(false);
  const { fullPhoneNumber, selectedProfile, selectedCategory } = route.params;
  const firstName = useTextField({ lettersOnly: true });
  const lastName = useTextField({ lettersOnly: true });
  const institute = useTextField({ lettersOnly: false });
  const verification = useEmailVerification(memberEmailVerification);
  const details = useMemberDetails();
  const { gender, birthDate, selectedState, city } = details;
  // The held picture may still be in preparation when Submit is pressed, which is why settled is
  // used for the submission while picture serves the display.
  const { picture, takePicture, settled, clearPicture } = useHeldPicture();
  const [welcomeShown, setWelcomeShown] = useState(false);
  const sheet = useRef<SheetRef>(null);
  const submit = useSubmitGuard();
  const pushToken = usePushToken();

  // Back, by arrow or by the system button, returns to the first step.
  const toProfileType = useRef(() => navigation.navigate('ProfileType'));
  // Renewed on each render so that the listener below, registered once, still calls through the
  // current navigation object.
  toProfileType.current = () => navigation.navigate('ProfileType');
  // The empty dependency list registers one listener for the life of the screen. Reading the ref
  // at press time, not at registration, is what keeps that listener from using an outdated
  // function.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        toProfileType.current();
        // Returning true tells React Native the press is handled; otherwise the default back
        // action would run as well.
        return true;
      },
    );
    // Without the removal, the listener would go on catching back presses after this screen has
    // unmounted.
    return () => subscription.remove();
  }, []);

  // Camera and gallery pictures go through the same preparation, so both sources give the form the
  // same kind of result.
  const pick = (source: PictureSource) => takePicture(source, memberPhotoPreparation);

  // The whole run sits inside the submit guard, from waiting for the picture to showing the
  // welcome window.
  const UserSubmit = () =>
    submit.submit(async () => {
      const ready = await prepareMemberSubmission(
        {
          firstName,
          verification,
          gender,
          birthDate,
          state: selectedState,
          city,
          // A picture still being prepared is waited for.
          picture: await settled(),
        },
        memberFormUploadTexts,
      );
      // A falsy result ends the run before signUpUsers is called, and the form keeps what was
      // entered.
      if (!ready) {
        return;
      }
      const { fileKey } = ready;
      // Typed text is trimmed here and not in the fields, so ' Ana ' is sent as 'Ana' while the
      // input still shows the spaces. The birth date comes from the prepared result because the
      // form's own value may be undefined. The spread of verifiedField comes after the named
      // fields, so a key it shares with one above would replace that value.
      const request: SignUpUsersRequest = {
        select_your_profile: selectedProfile,
        category: selectedCategory,
        first_name: firstName.value.trim(),
        last_name: lastName.value.trim(),
        user_email_id: verification.email.trim(),
        user_phone_number: fullPhoneNumber.trim(),
        city,
        state: selectedState,
        college: institute.value.trim(),
        gender,
        fileKey,
        ...verification.verifiedField(),
        date_of_birth: formatDayMonthYear(ready.birthDate),
      };
      try {
        const reply = await signUpUsers(request);
        if (!isSuccess(reply)) {
          showToast(APPSTRING.USER_ALREADY_EXISTS, 'error');
          return;
        }
        await storage.setItem(
          StorageKeys.normalUser,
          JSON.stringify(reply.user_details),
        );
        // The user id is taken from the stored copy, so the session is tied to what was really
        // written. If nothing can be read back, no session is created and the welcome window still
        // follows.
        const stored = await storage.getItem(StorageKeys.normalUser);
        if (stored) {
          const userId = readId(JSON.parse(stored), 'user_id');
          // The arguments are evaluated first, so createUserSession doesn't start until the wait
          // for the push token has ended.
          await createUserSession(
            userId,
            await pushToken.waitForToken(),
            signUpSessionOptions,
          );
        }
        // Placed last in the try, so an error while storing the user or creating the session skips
        // the welcome and goes to the catch.
        setWelcomeShown(true);
      } catch (error) {
        logger.debug('Sign-up failed:', errorText(error));
        showToast(signUpFailureText(error), 'error');
      }
    });

  // Runs when the welcome window is confirmed. The reset drops the registration pages from the
  // history, so back can't reopen a form that has already been sent.
  const enterMembersArea = () => {
    setWelcomeShown(false);
    navigation.reset({ index: 0, routes: [{ name: 'UserBottom' }] });
  };

  // The hints for first name and institute appear once something is typed, so an untouched form
  // shows no complaints. The media sheet is given 'exists' purely as a sign that a picture is
  // held; it isn't a real file key.
  return (
    <SafeAreaView style={styles.safeArea}>
      <RegistrationHeader onBack={() => toProfileType.current()} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <PhotoCircle
          uri={picture?.shownUri}
          placeholder={placeholderAvatar}
          onPress={() => sheet.current?.show()}
          testID="signup-photo"
        />

        <FormLabel text="First name: " required />
        <TextInput
          testID="first-name"
          style={form.input}
          value={firstName.value}
          onChangeText={firstName.onChange}
        />
        {firstName.value !== '' && !firstName.isValid ? (
          <Text style={form.hint}>{APPSTRING.NAME_SHOULD_BE_MORE_THAN_3_CHARACTERS}</Text>
        ) : null}

        <FormLabel text="Last name: " required />
        <TextInput
          testID="last-name"
          style={form.input}
          value={lastName.value}
          onChangeText={lastName.onChange}
        />

        <FormLabel text="Email ID: " required />
        <EmailVerificationField verification={verification} />

        <FormLabel text="Phone no: " required />
        <TextInput
          testID="phone-number"
          style={[form.input, form.readOnly]}
          value={fullPhoneNumber}
          editable={false}
        />

        <MemberDetailsFields
          details={details}
          labels={{ gender: 'Gender: ', birthDate: 'Date of birth: ' }}
        />

        <FormLabel text={APPSTRING.INSTITUTE_COMPANY_LABEL} />
        <TextInput
          testID="institute"
          style={form.input}
          value={institute.value}
          onChangeText={institute.onChange}
        />
        {institute.value !== '' && !institute.isValid ? (
          <Text style={form.hint}>{APPSTRING.ENTER_YOUR_COLLEGE}</Text>
        ) : null}

        <SubmitButton label={APPSTRING.SUBMIT} onPress={UserSubmit} testID="signup-submit" />
      </ScrollView>

      <MediaOptionsSheet
        ref={sheet}
        fileKey={picture ? 'exists' : undefined}
        allowVideo={false}
        onCamera={() => {
          // The sheet's callbacks are wrapped in braces, so the result of pick is not returned to
          // the sheet.
          pick('camera');
        }}
        onGallery={() => {
          pick('gallery');
        }}
        onRemove={clearPicture}
        onCancel={() => sheet.current?.hide()}
      />
      <Message1
        visible={welcomeShown}
        iconType="congratulations"
        title={WELCOME_TITLE}
        message={WELCOME_MESSAGE}
        onOk={enterMembersArea}
        testIDPrefix="welcome"
      />
    </SafeAreaView>
  );
}

// Light in both themes, like the rest of the signed-out area.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: COLORS.light },
    content: { paddingHorizontal: 20, paddingBottom: 40 },
  }),
);
