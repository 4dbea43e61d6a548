import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { isSuccess } from '../../api/envelope';
import { readId } from '../../api/read';
import { signUpUsers, type SignUpUsersRequest } from '../../api/registration';
import { useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import { Message1 } from '../../components/dialogs/Message1';
import { StatefulDropdown } from '../../components/dropdowns/StatefulDropdown';
import { EmailVerificationField } from '../../components/emailVerification/EmailVerificationField';
import { memberEmailVerification } from '../../components/emailVerification/emailVerificationVariants';
import { useEmailVerification } from '../../components/emailVerification/useEmailVerification';
import { MediaOptionsSheet } from '../../components/sheets/MediaOptionsSheet';
import type { SheetRef } from '../../components/sheets/RefSheet';
import { COLORS, PALETTE } from '../../constants/colors';
import { StorageKeys } from '../../constants/storageKeys';
import type { ScreenProps } from '../../navigation/screens/screenProps';
import {
  calendarDay,
  formatDayMonthYear,
  openDatePicker,
} from '../../utils/datePicker';
import { errorText } from '../../utils/errorText';
import { fileSystem } from '../../utils/fileSystem';
import { logger } from '../../utils/logger';
import { makeStyles } from '../../utils/makeStyles';
import {
  preparePicture,
  memberPhotoPreparation,
  type PictureSource,
} from '../../utils/picturePicker';
import {
  handleUploadImage,
  memberFormUploadTexts,
} from '../../utils/pictureUpload';
import { storage } from '../../utils/storage';
import { showToast } from '../../utils/toast';
import { useHeldPicture } from '../../utils/useHeldPicture';
import { createUserSession, signUpSessionOptions } from './createUserSession';
import { RegistrationHeader } from './RegistrationHeader';
import { usePushToken } from './usePushToken';
import { useTextField } from './useTextField';
import { FormLabel, signUpFormStyles as form, StateCityFields } from './signUpFormParts';
import { signUpFailureText } from './signUpFailure';

const placeholderAvatar = require('../../images/homepage/placeholder_avatar.png');

const GENDERS = ['Male', 'Female', 'Other'];
const EARLIEST_BIRTH_DATE = calendarDay(1900, 1, 1);
const LATEST_BIRTH_DATE = calendarDay(2012, 1, 1);
const FIRST_SHOWN_BIRTH_DATE = calendarDay(1990, 1, 1);
// The form's own limit is 5,000 KiB, a little under the upload's.
const MAX_PHOTO_KIB = 5000;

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
  const [gender, setGender] = useState('');
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  const [selectedState, setSelectedState] = useState('');
  const [city, setCity] = useState('');
  const { picture, setPicture, clearPicture } = useHeldPicture();
  const [welcomeShown, setWelcomeShown] = useState(false);
  const sheet = useRef<SheetRef>(null);
  const submit = useSubmitGuard();
  const pushToken = usePushToken();

  // Back, by arrow or by the system button, returns to the first step.
  const toProfileType = useRef(() => navigation.navigate('ProfileType'));
  toProfileType.current = () => navigation.navigate('ProfileType');
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        toProfileType.current();
        return true;
      },
    );
    return () => subscription.remove();
  }, []);

  const pick = async (source: PictureSource) => {
    const prepared = await preparePicture(source, memberPhotoPreparation);
    if (prepared) {
      setPicture(prepared);
    }
  };

  const chooseBirthDate = async () => {
    Keyboard.dismiss();
    const chosen = await openDatePicker({
      value: birthDate ?? FIRST_SHOWN_BIRTH_DATE,
      minimumDate: EARLIEST_BIRTH_DATE,
      maximumDate: LATEST_BIRTH_DATE,
    });
    if (chosen) {
      setBirthDate(chosen);
    }
  };

  const firstMissing = (): string | undefined => {
    if (!firstName.isValid) {
      return 'First name is required.';
    }
    if (!verification.isValid) {
      return 'Email is required.';
    }
    if (!gender) {
      return 'Gender is required.';
    }
    if (!birthDate) {
      return 'Date of birth is required.';
    }
    if (!selectedState) {
      return 'State is required.';
    }
    if (!city) {
      return 'City is required.';
    }
    return undefined;
  };

  /** The photo's size passes the form's own test, or the person is told why not. */
  const photoSizeAccepted = async (): Promise<boolean> => {
    if (!picture) {
      return true;
    }
    let bytes: number;
    try {
      bytes = await fileSystem.size(picture.uploadPath);
    } catch (error) {
      logger.debug('Photo size unreadable:', errorText(error));
      showToast('Unable to check image size.', 'error');
      return false;
    }
    if (bytes / 1024 > MAX_PHOTO_KIB) {
      showToast("File size shouldn't exceed 5MB.", 'error');
      return false;
    }
    return true;
  };

  const UserSubmit = () =>
    submit.submit(async () => {
      const missing = firstMissing();
      if (missing || !birthDate) {
        showToast(missing ?? 'Date of birth is required.', 'error');
        return;
      }
      if (!(await photoSizeAccepted())) {
        return;
      }
      // A failed upload has told the person; the member registers without a photo.
      const fileKey = picture
        ? await handleUploadImage(
            picture,
            memberFormUploadTexts,
            verification.setBusy,
          )
        : null;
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
        date_of_birth: formatDayMonthYear(birthDate),
      };
      try {
        const reply = await signUpUsers(request);
        if (!isSuccess(reply)) {
          showToast('User already exists.', 'error');
          return;
        }
        await storage.setItem(
          StorageKeys.normalUser,
          JSON.stringify(reply.user_details),
        );
        const stored = await storage.getItem(StorageKeys.normalUser);
        if (stored) {
          const userId = readId(JSON.parse(stored), 'user_id');
          await createUserSession(
            userId,
            await pushToken.waitForToken(),
            signUpSessionOptions,
          );
        }
        setWelcomeShown(true);
      } catch (error) {
        logger.debug('Sign-up failed:', errorText(error));
        showToast(signUpFailureText(error), 'error');
      }
    });

  const enterMembersArea = () => {
    setWelcomeShown(false);
    navigation.reset({ index: 0, routes: [{ name: 'UserBottom' }] });
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <RegistrationHeader onBack={() => toProfileType.current()} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Pressable
          onPress={() => sheet.current?.show()}
          style={styles.photo}
          testID="signup-photo"
          accessibilityRole="button"
          accessibilityLabel="Profile photo"
        >
          <Image
            source={picture ? { uri: picture.shownUri } : placeholderAvatar}
            style={styles.photoImage}
            testID="signup-photo-image"
          />
        </Pressable>

        <FormLabel text="First name: " required />
        <TextInput
          testID="first-name"
          style={form.input}
          value={firstName.value}
          onChangeText={firstName.onChange}
        />
        {firstName.value !== '' && !firstName.isValid ? (
          <Text style={form.hint}>Name should be more than 3 characters</Text>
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

        <FormLabel text="Gender: " required />
        <StatefulDropdown
          label="Gender"
          data={GENDERS}
          onSelect={setGender}
          testIDPrefix="gender"
        />

        <FormLabel text="Date of birth: " required />
        <Pressable
          onPress={() => {
            chooseBirthDate();
          }}
          style={styles.dateBox}
          testID="birth-date"
          accessibilityRole="button"
        >
          <Text style={birthDate ? styles.dateText : styles.datePrompt}>
            {birthDate ? formatDayMonthYear(birthDate) : 'Select Date of Birth'}
          </Text>
          <MaterialDesignIcons
            name="chevron-down"
            size={22}
            color={COLORS.black}
          />
        </Pressable>

        <StateCityFields
          selectedState={selectedState}
          onStateChange={setSelectedState}
          onCityChange={setCity}
        />

        <FormLabel text="Institute / Company:" />
        <TextInput
          testID="institute"
          style={form.input}
          value={institute.value}
          onChangeText={institute.onChange}
        />
        {institute.value !== '' && !institute.isValid ? (
          <Text style={form.hint}>Please enter your college</Text>
        ) : null}

        <Pressable
          onPress={() => {
            UserSubmit();
          }}
          style={form.submit}
          testID="signup-submit"
          accessibilityRole="button"
        >
          <Text style={form.submitText}>Submit</Text>
        </Pressable>
      </ScrollView>

      <MediaOptionsSheet
        ref={sheet}
        fileKey={picture ? 'exists' : undefined}
        allowVideo={false}
        onCamera={() => {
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
    photo: {
      width: 150,
      height: 150,
      borderRadius: 75,
      overflow: 'hidden',
      alignSelf: 'center',
      marginVertical: 20,
      backgroundColor: COLORS.white,
    },
    photoImage: { width: '100%', height: '100%' },
    dateBox: {
      height: 48,
      borderWidth: 1,
      borderColor: PALETTE.lightLine,
      borderRadius: 8,
      paddingHorizontal: 12,
      backgroundColor: COLORS.white,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    datePrompt: { fontSize: 15, color: '#888' },
    dateText: { fontSize: 15, color: COLORS.black },
  }),
);
