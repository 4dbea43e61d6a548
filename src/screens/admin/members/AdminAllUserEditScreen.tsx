/*
 * Lets staff edit one member's record, handed over in the route, and sends the whole form back in
 * one update. Typed and chosen values live in `fields`, while the email, birth date and picture
 * each have their own state; `form` joins them and is compared with the snapshot taken on opening
 * to decide whether leaving needs a question. A save runs the checks, gets the picture's key,
 * sends the update, and only after success deletes the dropped file and goes back.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Alert, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { updateUserDetails, type StaffMemberUpdate } from '../../../api/account';
import { isSuccess } from '../../../api/envelope';
import { idText } from '../../../api/read';
import type { UserAccount } from '../../../api/records';
import { useSubmitGuard } from '../../../components/buttons/useSubmitGuard';
import { LeaveDialog } from '../../../components/dialogs/LeaveDialog';
import { PhoneNumberModal } from '../../../components/dialogs/PhoneNumberModal';
import { staffPhoneDialog } from '../../../components/dialogs/phoneDialogVariants';
import { CustomDropDownMenu } from '../../../components/dropdowns/CustomDropDownMenu';
import { EmailChangeField } from '../../../components/emailVerification/EmailChangeField';
import { staffEmailChange, useEmailChange } from '../../../components/emailVerification/useEmailChange';
import { COLORS, PALETTE } from '../../../constants/colors';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../../routes/screenProps';
import { openDatePicker } from '../../../utils/datePicker';
import { isValidEmail } from '../../../utils/emailAddress';
import { errorText } from '../../../utils/errorText';
import {
  fileSize,
  MAX_UPLOAD_BYTES,
  staffMemberPhotoPreparation,
  staffMemberUploadTexts,
} from '../../../components/media/intake';
import { logger } from '../../../logging/logger';
import { FEMALE_PLACEHOLDER_URL, MEMBER_PLACEHOLDER_URL } from '../../../utils/placeholderImage';
import { showLongToast, showToast, showToastFor } from '../../../utils/toast';
import { makeStyles } from '../../../utils/makeStyles';
import {
  asLocalDate,
  dayMonthYearText,
  DEFAULT_BIRTH_DATE,
  EARLIEST_BIRTH_DATE,
  fromLocalDate,
  LATEST_BIRTH_DATE,
  readStoredBirthDate,
  type CalendarDate,
} from '../../profile/edit/birthDate';
import { EditHeader, FieldLabel, getEditFormStyles, PhoneRow, UpdateButton } from '../../profile/edit/EditFormParts';
import { GENDER_ITEMS } from '../../profile/edit/profileLists';
import { PlaceFields, useProfilePlaceChoice } from '../../profile/edit/ProfilePlaceFields';
import { useChangedMark } from '../../profile/edit/useChangedMark';
import { useProfilePicture } from '../../profile/edit/useProfilePicture';
import { StaffFormPicture } from '../staffForms/StaffFormPicture';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Each value is a string, with a missing one held as empty text, so the opened form and the
 * current one can be compared field by field.
 */
interface StaffEditForm {
  user_phone_number: string;
  user_email_id: string;
  first_name: string;
  last_name: string;
  city: string;
  state: string;
  gender: string;
  date_of_birth: string;
  college: string;
  fileKey: string;
}

/**
 * The fields typed straight into a text input here; the others change through their own dialogs,
 * menus or hooks.
 */
type TypedField = 'first_name' | 'last_name' | 'college';

/**
 * The compiler checks that each entry is a key of the form, not that each key is listed. A field
 * added to `StaffEditForm` has to be added here by hand to take part in the comparison.
 */
const COMPARED: readonly (keyof StaffEditForm)[] = [
  'user_phone_number',
  'user_email_id',
  'first_name',
  'last_name',
  'city',
  'state',
  'gender',
  'date_of_birth',
  'college',
  'fileKey',
];

const STATE_TOAST_MS = 3000;
/**
 * Anything but a string becomes empty text, numbers included: a stored 42 opens as an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reads just the fields this form edits; other parts of the record, such as the id and the email's
 * verified flag, are taken from the profile directly.
 */
function openForm(profile: UserAccount): StaffEditForm {
  return {
    user_phone_number: text(profile.user_phone_number),
    user_email_id: text(profile.user_email_id),
    first_name: text(profile.first_name),
    last_name: text(profile.last_name),
    city: text(profile.city),
    state: text(profile.state),
    gender: text(profile.gender),
    date_of_birth: text(profile.date_of_birth),
    college: text(profile.college),
    fileKey: text(profile.fileKey),
  };
}

/** Staff edit any member's profile; contacts change only once proved by a code. */
export function AdminAllUserEditScreen({ navigation, route }: ScreenProps<'AdminAllUserEdit'>) {
  const styles = getStyles(false);
  const formStyles = getEditFormStyles(false);
  const profile: UserAccount = route.params?.profile ?? {};
  // The initializer runs once, so this snapshot stays the baseline for comparison through later
  // renders, even though `profile` is read from the route each time.
  const [opened] = useState(() => openForm(profile));
  const [fields, setFields] = useState(opened);
  // No day is held for a record without a readable one: it is then sent back as stored.
  const [birthDate, setBirthDate] = useState<CalendarDate | undefined>(() =>
    readStoredBirthDate(profile.date_of_birth),
  );
  const [phoneDialog, setPhoneDialog] = useState(false);
  const [phoneBusy, setPhoneBusy] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Holds the address being typed and whether it is verified; it starts from the stored address,
  // which counts as verified only when the record says exactly `true`.
  const email = useEmailChange(staffEmailChange, {
    address: opened.user_email_id,
    verified: profile.is_email_verified === true,
  });
  // Set once the picture hook reports a change, and reset after a successful save.
  const [pickSeen, setPickSeen] = useState(false);
  const photo = useProfilePicture(profile.fileKey, {
    preparation: staffMemberPhotoPreparation,
    uploadTexts: staffMemberUploadTexts,
    dropsEarlierPick: true,
    replacementKeepsOld: false,
    failedUploadKey: 'form',
    untouchedKey: text,
    removedKey: '',
    onChange: () => setPickSeen(true),
  });
  // A held day is written as day-month-year text; without one the stored text passes through
  // untouched. A record holding "unknown" yields no day, so "unknown" is what the save sends back.
  const birthText = birthDate ? dayMonthYearText(birthDate) : opened.date_of_birth;
  const formFileKey = photo.formFileKey ?? '';
  // The last three entries override the copies in `fields`, which stay as they were on opening.
  // Setting the email, birth date or file key through `setFields` would therefore have no effect
  // on the form.
  const form = useMemo<StaffEditForm>(
    () => ({ ...fields, user_email_id: email.email, date_of_birth: birthText, fileKey: formFileKey }),
    [fields, email.email, birthText, formFileKey],
  );
  const mark = useChangedMark(form, opened, COMPARED);
  // A picked picture counts as a change on its own, whatever the field comparison says. `pickSeen`
  // alone is not enough: once no picture is held, the mark decides again.
  const changed = mark.changed || (pickSeen && photo.picture !== undefined);
  const save = useSubmitGuard(undefined, 0);
  const guard = useLeaveGuard(changed, mark.clear);
  // State and city are written into `fields` by separate callbacks, each updating from the current
  // value, so one does not undo the other when both run before a render.
  const choice = useProfilePlaceChoice(
    { profile: '', category: '', state: opened.state, city: opened.city },
    mark.markChanged,
    state => setFields(current => ({ ...current, state })),
    city => setFields(current => ({ ...current, city })),
  );

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: a focus effect runs again whenever its callback
      // changes, so a new callback per render would throw the form back to the top at each
      // keystroke.
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  const handleInputChange = (field: TypedField, value: string) =>
    setFields(current => ({ ...current, [field]: value }));

  const handleDateChange = async () => {
    Keyboard.dismiss();
    // A member without a held day starts the picker at the default date; that default is stored
    // only if it is then picked.
    const picked = await openDatePicker({
      value: asLocalDate(birthDate ?? DEFAULT_BIRTH_DATE),
      minimumDate: EARLIEST_BIRTH_DATE,
      maximumDate: LATEST_BIRTH_DATE,
    });
    // Runs as soon as the picker closes, with or without a date, so opening and dismissing it also
    // marks the form as changed.
    mark.markChanged();
    // A dismissed picker or an invalid date leaves the held day as it was.
    if (picked && !Number.isNaN(picked.getTime())) {
      setBirthDate(fromLocalDate(picked));
    }
  };

  const handleImageSelection = () => {
    // The alert offers one action besides Cancel: removal while a key is held, the gallery
    // otherwise. Replacing a held picture thus takes two rounds, first remove and then pick.
    // `handleDeleteImage` is declared further down, which works because it is read on the tap,
    // after the render has finished.
    const choose = photo.heldKey
      ? { text: APPSTRING.REMOVE, style: 'destructive' as const, onPress: handleDeleteImage }
      : {
          text: 'Gallery',
          onPress: () => {
            photo.take('gallery');
          },
        };
    // Cancel also drops a picture already picked. On Android a tap outside closes the alert
    // without running a button, so the pick survives that.
    Alert.alert(APPSTRING.SELECT_MEDIA, APPSTRING.CHOOSE_AN_OPTION, [choose, { text: APPSTRING.CANCEL, onPress: photo.dropPick }], {
      cancelable: true,
    });
  };

  // The stored file goes only once a save has dropped it.
  const handleDeleteImage = () => {
    photo.handleDeleteImage();
    showLongToast(APPSTRING.IMAGE_DELETED_SUCCESSFULLY, 'success');
  };

  // True only for a picture above the limit; one of exactly `MAX_UPLOAD_BYTES` passes. With no
  // pick, or when the size can't be read, the answer is false and the save goes on.
  const pickedTooLarge = async (): Promise<boolean> => {
    if (!photo.picture) {
      return false;
    }
    try {
      return (await fileSize(photo.picture.uploadPath)) > MAX_UPLOAD_BYTES;
    } catch (error) {
      logger.debug('Picked picture not measured:', errorText(error));
      return false;
    }
  };

  /** The checks before anything is sent, in order, each with its message. */
  const readyToSave = async (): Promise<boolean> => {
    // Comes before the empty-city check so that a changed state gets its own message instead of
    // the general one.
    if (choice.cityMissing) {
      showToast('You have changed your state. Please select a city before updating.', 'error');
      return false;
    }
    if (form.state.trim() === '') {
      showToastFor(APPSTRING.PROVIDE_VALID_STATE, 'error', STATE_TOAST_MS);
      return false;
    }
    if (form.city.trim() === '') {
      showToast(APPSTRING.SELECT_CITY_BEFORE_UPDATING, 'error');
      return false;
    }
    // Blanks at the ends don't count: " Al " has 2 characters and is refused, " Ann " has 3 and
    // passes.
    if (form.first_name.trim().length < 3) {
      showToast('The first name must be at least 3 characters long.', 'error');
      return false;
    }
    // Checks the address in the field, verified or not, so a malformed one stops the save even
    // though an unverified address is not what gets sent.
    if (!isValidEmail(form.user_email_id.trim())) {
      showToast('Please provide a valid email address.', 'error');
      return false;
    }
    // Last because it has to wait for the file's size; the checks above need only the form in
    // memory.
    if (await pickedTooLarge()) {
      showToast(APPSTRING.FILE_SIZE_EXCEEDS_5MB_LIMIT_SENTENCE, 'error');
      return false;
    }
    return true;
  };

  const handlePostSubmission = () =>
    save.submit(async () => {
      if (!(await readyToSave())) {
        return;
      }
      // Asked for only after the checks have passed, and before the request is built, since the
      // request carries the key.
      const fileKey = (await photo.keyForSave()) ?? '';
      const stored = profile.user_email_id;
      // An address typed but not verified is left out: the stored one is sent in its place, or
      // null if the record has none as text. The verified flag is added only when true; otherwise
      // the key is absent, not false.
      const request: StaffMemberUpdate = {
        user_id: idText(profile.user_id) ?? '',
        user_phone_number: form.user_phone_number,
        user_email_id: email.verified ? email.email : typeof stored === 'string' ? stored : null,
        first_name: form.first_name,
        last_name: form.last_name,
        city: form.city,
        state: form.state,
        ...(email.verified ? { is_email_verified: true as const } : {}),
        date_of_birth: birthText,
        gender: form.gender,
        college: form.college,
        fileKey,
      };
      // A refusal and a thrown error both return early, which keeps the screen open with its edits
      // and change marks and leaves the dropped file in place. An empty server message falls back
      // to the general text.
      try {
        const reply = await updateUserDetails(request);
        if (!isSuccess(reply)) {
          showToast(reply.errorMessage || APPSTRING.FAILED_TO_UPDATE_PROFILE, 'error');
          return;
        }
      } catch (error) {
        logger.debug('Member save failed:', errorText(error));
        showToast(APPSTRING.NO_CONNECTION, 'error');
        return;
      }
      showToast(APPSTRING.PROFILE_UPDATED_SUCCESSFULLY, 'success');
      // Must stay behind the success check: before that, the stored record may still point at the
      // file.
      await photo.deleteDropped();
      mark.clear();
      setPickSeen(false);
      // The edits are stored by now, so going back skips the leave question.
      guard.leaveWithoutAsking(() => navigation.goBack());
    });

  // Follows the stored gender, not the menu's current choice, and only the exact text "Female"
  // picks the first image.
  const placeholder = profile.gender === 'Female' ? FEMALE_PLACEHOLDER_URL : MEMBER_PLACEHOLDER_URL;
  // The update button shows as saving while the phone dialog is busy too.
  const busy = save.running || phoneBusy;

  // Called as a plain function, not used as a component. A component declared inside the render
  // would be a new type each time, so its input would be remounted and lose focus at each
  // keystroke.
  const nameInput = (field: 'first_name' | 'last_name', label: string, hint: string, testID: string) => (
    <>
      <FieldLabel text={label} isDark={false} />
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={hint}
        placeholderTextColor="gray"
        value={form[field]}
        onChangeText={value => handleInputChange(field, value)}
      />
    </>
  );

  return (
    <SafeAreaView style={formStyles.screen}>
      <EditHeader isDark={false} onBack={() => navigation.goBack()} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={formStyles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="staff-user-edit-scroll"
      >
        <Pressable
          onPress={handleImageSelection}
          style={styles.pictureButton}
          testID="edit-picture"
          accessibilityRole="imagebutton"
          accessibilityLabel="Member picture"
        >
          <StaffFormPicture
            pickedUri={photo.picture?.shownUri}
            fileKey={photo.heldKey}
            placeholder={{ uri: placeholder }}
            style={styles.picture}
            testID="edit-picture-image"
            placeholderTestID="edit-picture-image"
          />
        </Pressable>

        {nameInput('first_name', APPSTRING.FIRST_NAME_LABEL, APPSTRING.FIRST_NAME, 'first-name')}
        {nameInput('last_name', APPSTRING.LAST_NAME_LABEL, APPSTRING.LAST_NAME, 'last-name')}

        <FieldLabel text={APPSTRING.PHONE_NUMBER_LABEL} isDark={false} />
        <PhoneRow
          isDark={false}
          number={form.user_phone_number}
          placeholder={APPSTRING.PHONE_NUMBER_TITLE}
          onPressRow={() => setPhoneDialog(true)}
          onPressPencil={() => setPhoneDialog(true)}
        />

        <FieldLabel text="Email:" isDark={false} />
        <EmailChangeField
          change={email}
          isDark={false}
          placeholder={APPSTRING.EMAIL_ID}
          onChangeText={email.setEmail}
        />

        <FieldLabel text="Gender:" isDark={false} />
        <CustomDropDownMenu
          items={GENDER_ITEMS}
          placeholder={form.gender || APPSTRING.SELECT_GENDER}
          onSelect={item => setFields(current => ({ ...current, gender: item.label }))}
          testIDPrefix="gender"
        />

        <FieldLabel text={APPSTRING.DATE_OF_BIRTH_LABEL} isDark={false} />
        <Pressable
          onPress={() => {
            handleDateChange();
          }}
          style={formStyles.dateButton}
          testID="birth-date"
          accessibilityRole="button"
        >
          <Text style={formStyles.dateText}>
            {birthDate ? asLocalDate(birthDate).toLocaleDateString() : APPSTRING.SELECT_DATE_OF_BIRTH}
          </Text>
          <MaterialDesignIcons name="chevron-down" size={22} color={COLORS.black} />
        </Pressable>

        <PlaceFields choice={choice} isDark={false} labels={{ state: 'State:', city: 'City:' }} />

        <FieldLabel text={APPSTRING.INSTITUTE_COMPANY_LABEL} isDark={false} />
        <TextInput
          testID="college"
          style={styles.input}
          value={form.college}
          onChangeText={value => handleInputChange('college', value)}
        />

        <UpdateButton
          isDark={false}
          disabled={false}
          saving={busy}
          onPress={() => {
            handlePostSubmission();
          }}
        />
      </ScrollView>

      <PhoneNumberModal
        visible={phoneDialog}
        variant={staffPhoneDialog}
        onBusyChange={setPhoneBusy}
        onClose={() => setPhoneDialog(false)}
        onPhoneUpdate={number => setFields(current => ({ ...current, user_phone_number: number }))}
      />
      <LeaveDialog guard={guard} />
    </SafeAreaView>
  );
}

// Light in both themes, as every staff screen.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    pictureButton: { alignSelf: 'center', marginVertical: 12 },
    picture: { width: 140, height: 140, borderRadius: 70, backgroundColor: PALETTE.lightLine },
    input: {
      minHeight: 45,
      borderRadius: 8,
      paddingHorizontal: 12,
      fontSize: 15,
      color: COLORS.black,
      backgroundColor: COLORS.white,
    },
  }),
);
