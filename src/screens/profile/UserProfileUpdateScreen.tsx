/*
 * Lets a member edit the own profile and sends all of it in one request. The form opens from the
 * record in the route; typed fields sit in one state object, while the birth date, the profile and
 * place choice, the email and the photo keep their own. A shared changed mark enables the update
 * button and decides whether leaving has to be confirmed. Saving runs the checks, settles the
 * photo's key, sends the request, and on success clears the mark and goes back.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  updateUserDetails,
  type UpdateUserDetailsRequest,
} from '../../api/account';
import { isSuccess } from '../../api/envelope';
import { idText } from '../../api/read';
import type { UserAccount } from '../../api/records';
import { useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import { LeaveDialog } from '../../components/dialogs/LeaveDialog';
import { PhoneNumberModal } from '../../components/dialogs/PhoneNumberModal';
import { CustomDropDownMenu } from '../../components/dropdowns/CustomDropDownMenu';
import { EmailChangeField } from '../../components/emailVerification/EmailChangeField';
import {
  memberEmailChange,
  useEmailChange,
} from '../../components/emailVerification/useEmailChange';
import { KeyboardAwareForm } from '../../components/layout/KeyboardAwareForm';
import { MediaOptionsSheet } from '../../components/sheets/MediaOptionsSheet';
import { useTheme } from '../../context/ThemeContext';
import { useLeaveGuard } from '../../hooks/useLeaveGuard';
import { useStableHandler } from '../../hooks/useStableHandler';
import type { ScreenProps } from '../../routes/screenProps';
import { getInitials } from '../../utils/avatar';
import { openDatePicker } from '../../utils/datePicker';
import { memberEditPhotoPreparation, memberFormUploadTexts } from '../../components/media/intake';
import { showToast, showToastFor } from '../../utils/toast';
import {
  asLocalDate,
  dayMonthYearText,
  EARLIEST_BIRTH_DATE,
  fromLocalDate,
  LATEST_BIRTH_DATE,
  readBirthDate,
} from './edit/birthDate';
import {
  BirthDateButton,
  EditHeader,
  FieldLabel,
  getEditFormStyles,
  PencilInput,
  PhoneRow,
  PictureCircle,
  UpdateButton,
} from './edit/EditFormParts';
import { GENDER_ITEMS, MEMBER_PROFILES } from './edit/profileLists';
import { PlaceFields, ProfileFields, useProfilePlaceChoice } from './edit/ProfilePlaceFields';
import { saveProfile } from './edit/saveProfile';
import { applyTypingRule, type CharacterRule } from './edit/typingRule';
import { useChangedMark } from './edit/useChangedMark';
import { useProfilePicture } from './edit/useProfilePicture';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Every field is a string, with "" for a missing value, so the code below can trim and compare
 * without null checks.
 */
interface MemberForm {
  first_name: string;
  last_name: string;
  user_phone_number: string;
  user_email_id: string;
  gender: string;
  state: string;
  city: string;
  college: string;
}

/**
 * The phone number is left out because it changes only through its dialog, never by typing into
 * the form.
 */
type TypedField = Exclude<keyof MemberForm, 'user_phone_number'>;

/**
 * Fields compared with the values the form opened with. The birth date and the photo are not here,
 * since they set the changed mark themselves.
 */
const COMPARED: readonly (keyof MemberForm)[] = [
  'first_name',
  'last_name',
  'user_phone_number',
  'user_email_id',
  'gender',
  'state',
  'city',
  'college',
];

/**
 * A field without an entry passes undefined as its rule.
 */
const RULES: Partial<Record<TypedField, CharacterRule>> = {
  first_name: 'letters',
  last_name: 'letters',
};
const PLACE_LABELS = { state: 'State:', city: 'City:' };
/**
 * Milliseconds given to the submit guard; the update button stays disabled while the guard reports
 * the lock.
 */
const SAVE_LOCK_MS = 4000;
const STATE_TOAST_MS = 3000;

/**
 * Anything but a string becomes "", so a number such as 42 in the record opens as an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Values are copied as stored, outer blanks included; trimming waits until the request is built.
 */
function openForm(profile: UserAccount): MemberForm {
  return {
    first_name: text(profile.first_name),
    last_name: text(profile.last_name),
    user_phone_number: text(profile.user_phone_number),
    user_email_id: text(profile.user_email_id),
    gender: text(profile.gender),
    state: text(profile.state),
    city: text(profile.city),
    college: text(profile.college),
  };
}

// The photo key as the record holds it is sent back untouched; "" without one.
const untouchedPhotoKey = (value: unknown) =>
  typeof value === 'string' ? value : '';

/** A member edits the own profile, photo included, and saves it in one go. */
export function UserProfileUpdateScreen({
  navigation,
  route,
}: ScreenProps<'UserProfileUpdate'>) {
  const { theme, refreshUserData } = useTheme();
  const isDark = theme === 'dark';
  const styles = getEditFormStyles(isDark);
  // An empty record stands in for a missing parameter, so the hooks below can still run before the
  // effect sends the member back.
  const profile: UserAccount = route.params?.profile ?? {};
  const userId = idText(profile.user_id);
  // Kept without a setter: this is the fixed starting point that the changed mark compares with,
  // and it must not follow the edits.
  const [opened] = useState(() => openForm(profile));
  // Starts as the very same object as the snapshot, so a form just opened shows no difference.
  const [form, setForm] = useState(opened);
  const [birthDate, setBirthDate] = useState(() =>
    readBirthDate(profile.date_of_birth),
  );
  const [phoneDialog, setPhoneDialog] = useState(false);
  const mark = useChangedMark(form, opened, COMPARED);
  // handleInputChange is declared further down, so the hook may call the state callback only after
  // this render has run, not during it. The city is written straight into the form and passes no
  // typing rule. Both writes build on the current form, so a state and a city set together are
  // both kept.
  const choice = useProfilePlaceChoice(
    {
      profile: text(profile.select_your_profile),
      category: text(profile.category),
      state: opened.state,
      city: opened.city,
    },
    mark.markChanged,
    state => handleInputChange('state', state),
    city => setForm(current => ({ ...current, city })),
  );
  // Only a literal true counts as verified; a missing flag or the text "true" does not.
  const email = useEmailChange(memberEmailChange, {
    address: opened.user_email_id,
    verified: profile.is_email_verified === true,
  });
  // The route's address is not drawn: the form draws the stored photo by its key.
  const photo = useProfilePicture(profile.fileKey, {
    preparation: memberEditPhotoPreparation,
    uploadTexts: memberFormUploadTexts,
    dropsEarlierPick: true,
    replacementKeepsOld: false,
    failedUploadKey: 'form',
    untouchedKey: untouchedPhotoKey,
    onChange: mark.markChanged,
  });
  const save = useSubmitGuard(undefined, SAVE_LOCK_MS);
  const guard = useLeaveGuard(mark.changed, mark.clear);

  // Without a record there is nothing to edit.
  useEffect(() => {
    if (!userId) {
      navigation.goBack();
    }
  }, [userId, navigation]);

  // Stable, so a keystroke draws its own field again and not the form's other pieces.
  const handleInputChange = useStableHandler((field: TypedField, value: string) => {
    // The rule answers with either a refusal or a value, and it is that value, not the raw text,
    // that is stored.
    const outcome = applyTypingRule(value, RULES[field]);
    // A refused keystroke leaves the form as it was and tells the member why; false tells the
    // caller that nothing was taken.
    if ('refusal' in outcome) {
      showToast(outcome.refusal, 'error');
      return false;
    }
    // The address lives in two places: the form's copy is compared and checked for blanks, the
    // email hook's copy supplies what is sent. Both must be set together, or the check would pass
    // on one address and the save would send another.
    if (field === 'user_email_id') {
      // A verified address is held fixed here: typing is dropped without a message.
      if (email.verified) {
        return false;
      }
      email.setEmail(outcome.value);
    }
    setForm(current => ({ ...current, [field]: outcome.value }));
    return true;
  });
  // Each input needs a handler of its own that stays the same between renders; an inline arrow
  // would be new each time and undo what the stable handler gives.
  const typeFirstName = useStableHandler((value: string) => handleInputChange('first_name', value));
  const typeLastName = useStableHandler((value: string) => handleInputChange('last_name', value));
  const typeEmail = useStableHandler((value: string) => handleInputChange('user_email_id', value));
  const typeCollege = useStableHandler((value: string) => handleInputChange('college', value));
  // The item's label is what gets stored and later sent as the gender.
  const chooseGender = useStableHandler((item: { label: string }) => handleInputChange('gender', item.label));

  // Opening the dialog already counts as a change, even if it is closed without a new number.
  const openPhoneDialog = useStableHandler(() => {
    setPhoneDialog(true);
    mark.markChanged();
  });
  const closePhoneDialog = useStableHandler(() => setPhoneDialog(false));

  // The number goes in as the dialog gives it, past the typing rules, and is trimmed only for the
  // request.
  const handlePhoneNumberUpdate = useStableHandler((number: string) => {
    setForm(current => ({ ...current, user_phone_number: number }));
    setPhoneDialog(false);
  });

  // As with the phone dialog, the mark is set before the picker opens, so backing out of the
  // picker still leaves the form changed.
  const handleDateChange = async () => {
    Keyboard.dismiss();
    mark.markChanged();
    const picked = await openDatePicker({
      value: asLocalDate(birthDate),
      minimumDate: EARLIEST_BIRTH_DATE,
      maximumDate: LATEST_BIRTH_DATE,
    });
    // No date means the picker was left without a choice. An invalid Date is still a truthy
    // object, so its time has to be tested as well.
    if (picked && !Number.isNaN(picked.getTime())) {
      setBirthDate(fromLocalDate(picked));
    }
  };
  const openDatePickerPress = useStableHandler(() => {
    handleDateChange();
  });

  // Trimming makes a name of blanks count as missing. City, profile and category are judged by the
  // choice hook, not by the form's copy.
  const validateFields = () =>
    form.first_name.trim() !== '' &&
    form.user_email_id.trim() !== '' &&
    !choice.cityMissing &&
    choice.chosenProfile !== '' &&
    choice.chosenCategory !== '';

  /** The checks before anything is sent, each with its own message. */
  const readyToSave = (): boolean => {
    // Asked first so that a missing state gets its own message; a later place would let the
    // general "fill all fields" text win when other fields are empty too.
    if (form.state.trim() === '') {
      showToastFor(APPSTRING.PROVIDE_VALID_STATE, 'error', STATE_TOAST_MS);
      return false;
    }
    if (!validateFields()) {
      showToast(APPSTRING.FILL_ALL_REQUIRED_FIELDS, 'error');
      return false;
    }
    // Catches a blank city in the form that the choice hook did not report as missing just above.
    if (form.city.trim() === '') {
      showToast(APPSTRING.SELECT_CITY_BEFORE_UPDATING, 'error');
      return false;
    }
    return true;
  };

  // The work and its checks go to the guard together. The work uses the form, the choice and the
  // birth date of the render in which it was pressed, so typing during the upload does not alter
  // this request.
  const handlePostSubmission = () =>
    save.submit(async () => {
      if (!userId) {
        return;
      }
      // Read before the wait below, so the address and its flag belong to the moment of the press.
      const address = email.saveFields();
      // Must come before the request, which carries the key. If this throws, nothing below runs
      // and no update is sent.
      const fileKey = await photo.keyForSave();
      // Typed fields are trimmed here, so "Ada " is sent as "Ada". The spread adds whatever flag
      // fields the email hook supplies. The theme is recorded for Android alone; the other
      // platforms are sent as false.
      const request: UpdateUserDetailsRequest = {
        user_id: userId,
        user_phone_number: form.user_phone_number.trim(),
        user_email_id: address.address,
        first_name: form.first_name.trim(),
        last_name: form.last_name.trim(),
        city: form.city.trim(),
        state: form.state.trim(),
        ...address.flag,
        date_of_birth: dayMonthYearText(birthDate),
        gender: form.gender.trim(),
        select_your_profile: choice.chosenProfile,
        category: choice.chosenCategory,
        college: form.college.trim(),
        fileKey,
        dark_mode: { android: isDark, ios: false, web: false },
      };
      // In the stored record the opened profile comes first and the request after it, so edited
      // values win and fields the form does not know are kept. The removal of a dropped photo is
      // handed over as afterSave, since deleting it earlier could leave the record pointing at a
      // missing file if the update failed.
      const saved = await saveProfile({
        send: () => updateUserDetails(request),
        isSaved: isSuccess,
        stored: {
          slot: 'member',
          record: {
            ...profile,
            command: 'updateUserDetails',
            ...request,
            userType: 'users',
            select_your_profile: choice.chosenProfile,
            category: choice.chosenCategory,
          },
        },
        // The || covers an empty message as well as a missing one.
        refusalText: reply => reply.errorMessage || APPSTRING.FAILED_TO_UPDATE_PROFILE,
        failureText: () => APPSTRING.NO_CONNECTION,
        afterSave: photo.deleteDropped,
        refreshUserData,
      });
      // Without a save the form stays open with its edits and its changed mark, ready for another
      // try.
      if (saved) {
        mark.clear();
        // The guard was last given the changed value of an earlier render, so clearing the mark
        // just above does not reach it in time; this call goes back without the question.
        guard.leaveWithoutAsking(() => navigation.goBack());
      }
    }, readyToSave);

  // Taken from the name the form opened with, so the letter does not change while the first name
  // is being typed.
  const firstLetter = getInitials(opened.first_name);
  // Needs a change, no running save and no lock left from the last press.
  const canUpdate = mark.changed && !save.locked && !save.running;

  // The gender menu gets no selected value, so the current choice is shown as its placeholder. The
  // birth date is drawn in the device's own format, while the request uses dayMonthYearText, so
  // the two texts can differ.
  return (
    <SafeAreaView style={styles.screen}>
      <EditHeader isDark={isDark} onBack={() => navigation.goBack()} />
      <KeyboardAwareForm
        bottomOffset={300}
        contentContainerStyle={styles.content}
        testID="profile-edit-scroll"
      >
        <Text style={styles.title}>{APPSTRING.EDIT_YOUR_PROFILE}</Text>
        <PictureCircle
          uri={photo.pickedUri}
          fileKey={photo.shownKey}
          letter={firstLetter}
          size={140}
          accessibilityLabel={APPSTRING.PROFILE_PHOTO}
          onPress={photo.openSheet}
        />

        <FieldLabel text={APPSTRING.FIRST_NAME_LABEL} required isDark={isDark} />
        <PencilInput
          isDark={isDark}
          testID="first-name"
          value={form.first_name}
          onChangeText={typeFirstName}
        />
        <FieldLabel text="Last name:" isDark={isDark} />
        <PencilInput
          isDark={isDark}
          testID="last-name"
          value={form.last_name}
          onChangeText={typeLastName}
        />

        <ProfileFields choice={choice} profiles={MEMBER_PROFILES} isDark={isDark} />

        <FieldLabel text="Phone no:" required isDark={isDark} />
        <PhoneRow
          isDark={isDark}
          number={form.user_phone_number}
          placeholder={APPSTRING.PHONE_NUMBER_TITLE}
          onPressRow={openPhoneDialog}
          onPressPencil={openPhoneDialog}
        />

        <FieldLabel text="Email ID:" required isDark={isDark} />
        <EmailChangeField
          change={email}
          isDark={isDark}
          onChangeText={typeEmail}
        />

        <FieldLabel text="Gender:" required isDark={isDark} />
        <CustomDropDownMenu
          items={GENDER_ITEMS}
          placeholder={form.gender || APPSTRING.SELECT_GENDER}
          onSelect={chooseGender}
          testIDPrefix="gender"
        />

        <FieldLabel text="Date of birth:" required isDark={isDark} />
        <BirthDateButton
          isDark={isDark}
          text={asLocalDate(birthDate).toLocaleDateString()}
          onPress={openDatePickerPress}
        />

        <PlaceFields choice={choice} isDark={isDark} labels={PLACE_LABELS} />

        <FieldLabel text={APPSTRING.INSTITUTE_COMPANY_LABEL} isDark={isDark} />
        <PencilInput
          isDark={isDark}
          testID="college"
          value={form.college}
          onChangeText={typeCollege}
        />

        <View>
          <UpdateButton
            isDark={isDark}
            disabled={!canUpdate}
            saving={save.running}
            onPress={() => {
              // The braces drop what the guard returns, so the press handler itself returns
              // nothing.
              handlePostSubmission();
            }}
          />
        </View>
      </KeyboardAwareForm>

      <MediaOptionsSheet {...photo.sheetProps} />
      <PhoneNumberModal
        visible={phoneDialog}
        onClose={closePhoneDialog}
        onPhoneUpdate={handlePhoneNumberUpdate}
      />
      <LeaveDialog guard={guard} />
    </SafeAreaView>
  );
}
