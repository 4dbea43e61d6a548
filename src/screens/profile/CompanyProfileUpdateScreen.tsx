import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { updateCompanyProfile, type UpdateCompanyProfileRequest } from '../../api/account';
import { isSuccess } from '../../api/envelope';
import { idText, type JsonRecord } from '../../api/read';
import type { CompanyAccount } from '../../api/records';
import { useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import { LeaveDialog } from '../../components/dialogs/LeaveDialog';
import { PhoneNumberModal } from '../../components/dialogs/PhoneNumberModal';
import { EmailChangeField } from '../../components/emailVerification/EmailChangeField';
import { companyEmailChange, useEmailChange } from '../../components/emailVerification/useEmailChange';
import { KeyboardAwareForm } from '../../components/layout/KeyboardAwareForm';
import { MediaOptionsSheet } from '../../components/sheets/MediaOptionsSheet';
import { COLORS, PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { useLeaveGuard } from '../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../navigation/screens/screenProps';
import { getInitials } from '../../utils/avatar';
import { errorText } from '../../utils/errorText';
import { fileSystem } from '../../utils/fileSystem';
import { logger } from '../../utils/logger';
import { makeStyles } from '../../utils/makeStyles';
import { MAX_UPLOAD_BYTES } from '../../utils/mediaUpload';
import { companyEditLogoPreparation } from '../../utils/picturePicker';
import { showToast } from '../../utils/toast';
import { pictureKey } from './photoKey';
import {
  EditHeader,
  FieldLabel,
  getEditFormStyles,
  PencilInput,
  PhoneRow,
  PictureCircle,
  UpdateButton,
} from './edit/EditFormParts';
import { COMPANY_PROFILES } from './edit/profileLists';
import { PlaceFields, ProfileFields, useProfilePlaceChoice } from './edit/ProfilePlaceFields';
import { saveProfile } from './edit/saveProfile';
import { applyTypingRule, type CharacterRule } from './edit/typingRule';
import { useCatalogueChoice } from './edit/useCatalogueChoice';
import { useChangedMark } from './edit/useChangedMark';
import { useProfilePicture } from './edit/useProfilePicture';

interface CompanyForm {
  company_name: string;
  business_registration_number: string;
  Website: string;
  company_address: string;
  company_description: string;
  company_email_id: string;
  company_contact_number: string;
  company_located_state: string;
  company_located_city: string;
  brochureKey: string;
}

type TypedField = Exclude<keyof CompanyForm, 'company_contact_number' | 'brochureKey'>;

interface TextField {
  field: TypedField;
  label: string;
  required?: boolean;
  multiline?: boolean;
  rule?: CharacterRule;
}

const TEXT_FIELDS: readonly TextField[] = [
  { field: 'company_name', label: 'Company name', required: true, rule: 'lettersDigits' },
  { field: 'business_registration_number', label: 'CIN /Business registration no.', required: true },
  { field: 'Website', label: 'Website' },
  { field: 'company_address', label: 'Company address', multiline: true },
  { field: 'company_description', label: 'Company description', multiline: true },
];

const COMPARED: readonly (keyof CompanyForm)[] = [
  'company_name',
  'business_registration_number',
  'company_contact_number',
  'company_email_id',
  'company_located_city',
  'company_located_state',
  'Website',
  'company_address',
  'company_description',
  'brochureKey',
];

const LEAVE_TITLE = 'Are you sure?';
const UPLOAD_TEXTS = {
  noImage: 'No image selected',
  tooLarge: 'File size exceeds 5MB limit',
  failed: 'An error occurred during file upload.',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function openForm(profile: CompanyAccount): CompanyForm {
  return {
    company_name: text(profile.company_name),
    business_registration_number: text(profile.business_registration_number),
    Website: text(profile.Website),
    company_address: text(profile.company_address),
    company_description: text(profile.company_description),
    company_email_id: text(profile.company_email_id),
    company_contact_number: text(profile.company_contact_number),
    company_located_state: text(profile.company_located_state),
    company_located_city: text(profile.company_located_city),
    brochureKey: pictureKey(profile.brochureKey) ?? '',
  };
}

// The logo key as the record holds it goes back untouched; null without one.
const untouchedLogoKey = (value: unknown) => (typeof value === 'string' ? value : null);

/** Whether a new logo passes the save's size test; the person is told why not. */
async function logoSizeAccepted(path: string | undefined): Promise<boolean> {
  if (!path) {
    return true;
  }
  try {
    if ((await fileSystem.size(path)) > MAX_UPLOAD_BYTES) {
      showToast('File size exceeds 5MB limit', 'error');
      return false;
    }
    return true;
  } catch (error) {
    logger.debug('Logo size unreadable:', errorText(error));
    showToast('Failed to read file size', 'error');
    return false;
  }
}

/** A company edits its directory entry, logo and catalogue included, and saves it in one go. */
export function CompanyProfileUpdateScreen({ navigation, route }: ScreenProps<'CompanyProfileUpdate'>) {
  const { theme, refreshUserData } = useTheme();
  const isDark = theme === 'dark';
  const styles = getEditFormStyles(isDark);
  const own = getStyles(isDark);
  const profile: CompanyAccount = route.params?.profile ?? {};
  const companyId = idText(profile.company_id);
  const [opened] = useState(() => openForm(profile));
  const [form, setForm] = useState(opened);
  const [phoneDialog, setPhoneDialog] = useState(false);
  const mark = useChangedMark(form, opened, COMPARED);
  const choice = useProfilePlaceChoice(
    {
      profile: text(profile.select_your_profile),
      category: text(profile.category),
      state: opened.company_located_state,
      city: opened.company_located_city,
    },
    mark.markChanged,
    state => handleInputChange('company_located_state', state),
    city => handleInputChange('company_located_city', city),
  );
  const email = useEmailChange(companyEmailChange, {
    address: opened.company_email_id,
    verified: profile.is_email_verified === true,
  });
  const logo = useProfilePicture(profile.fileKey, route.params?.imageUrl, {
    preparation: companyEditLogoPreparation,
    uploadTexts: UPLOAD_TEXTS,
    dropsEarlierPick: false,
    replacementKeepsOld: true,
    failedUploadKey: 'null',
    untouchedKey: untouchedLogoKey,
    onChange: mark.markChanged,
  });
  const catalogue = useCatalogueChoice(
    opened.brochureKey,
    form.brochureKey,
    brochureKey => setForm(current => ({ ...current, brochureKey })),
    mark.markChanged,
  );
  const save = useSubmitGuard();
  const guard = useLeaveGuard(mark.changed, mark.clear);

  // Without a record there is nothing to edit.
  useEffect(() => {
    if (!companyId) {
      navigation.goBack();
    }
  }, [companyId, navigation]);

  const handleInputChange = (field: TypedField, value: string) => {
    const rule = TEXT_FIELDS.find(entry => entry.field === field)?.rule;
    const outcome = applyTypingRule(value, rule);
    if ('refusal' in outcome) {
      showToast(outcome.refusal, 'error');
      return;
    }
    if (field === 'company_email_id') {
      if (email.verified) {
        return;
      }
      email.setEmail(outcome.value);
    }
    setForm(current => ({ ...current, [field]: outcome.value }));
  };

  const validateFields = () =>
    form.company_name.trim() !== '' &&
    form.business_registration_number.trim() !== '' &&
    form.company_email_id.trim() !== '' &&
    !choice.cityMissing &&
    choice.chosenProfile !== '' &&
    choice.chosenCategory !== '';

  const readyToSave = (): boolean => {
    if (!validateFields()) {
      showToast('Please fill all required fields!', 'error');
      return false;
    }
    if (form.company_located_state.trim() === '') {
      showToast('Please provide a valid state', 'error');
      return false;
    }
    return true;
  };

  const UserSubmit = () =>
    save.submit(async () => {
      if (!companyId || !(await logoSizeAccepted(logo.picture?.uploadPath))) {
        return;
      }
      // The catalogue is what stops a save, so it goes before the logo.
      const brochureKey = await catalogue.keyForSave();
      if (brochureKey === undefined) {
        showToast('Failed to upload new catalogue', 'error');
        return;
      }
      const fileKey = await logo.keyForSave();
      const address = email.saveFields();
      const request: UpdateCompanyProfileRequest = {
        company_id: companyId,
        company_name: form.company_name.trim(),
        business_registration_number: form.business_registration_number.trim(),
        company_contact_number: form.company_contact_number.trim(),
        company_email_id: address.address,
        company_located_city: form.company_located_city.trim(),
        company_located_state: form.company_located_state.trim(),
        Website: form.Website.trim(),
        company_address: form.company_address.trim(),
        company_description: form.company_description.trim(),
        ...address.flag,
        select_your_profile: choice.chosenProfile,
        category: choice.chosenCategory,
        fileKey,
        brochureKey,
        dark_mode: { android: isDark, ios: false, web: false },
      };
      const record: JsonRecord = {
        ...profile,
        command: 'updateCompanyProfile',
        ...request,
        userType: 'company',
        select_your_profile: choice.chosenProfile,
        category: choice.chosenCategory,
      };
      if (!address.flag.is_email_verified) {
        delete record.is_email_verified;
      }
      const saved = await saveProfile({
        send: () => updateCompanyProfile(request),
        isSaved: isSuccess,
        stored: { slot: 'company', record },
        refusalText: reply => reply.errorMessage || 'Failed to update profile.',
        failureText: error => errorText(error, "You don't have an internet connection."),
        afterSave: async () => {
          await logo.deleteDropped();
          await catalogue.deleteDropped();
        },
        refreshUserData,
      });
      if (saved) {
        mark.clear();
        guard.leaveWithoutAsking(() => navigation.goBack());
      }
    }, readyToSave);

  const openPhone = () => setPhoneDialog(true);
  const canUpdate = mark.changed && !save.locked && !save.running;
  const holdsLogo = logo.picture !== undefined || pictureKey(logo.formFileKey) !== undefined;

  return (
    <SafeAreaView style={styles.screen}>
      <EditHeader isDark={isDark} onBack={() => navigation.goBack()} />
      <KeyboardAwareForm bottomOffset={270} contentContainerStyle={styles.content} testID="profile-edit-scroll">
        <Text style={styles.title}>Edit your profile</Text>
        <PictureCircle
          uri={logo.shownUri}
          letter={getInitials(opened.company_name)}
          size={150}
          accessibilityLabel={holdsLogo ? 'Change image' : 'Add image'}
          onPress={logo.openSheet}
        />

        {TEXT_FIELDS.map(entry => (
          <View key={entry.field}>
            <FieldLabel text={entry.label} required={entry.required} isDark={isDark} />
            <PencilInput
              isDark={isDark}
              testID={entry.field}
              value={form[entry.field]}
              multiline={entry.multiline}
              onChangeText={value => handleInputChange(entry.field, value)}
            />
          </View>
        ))}

        <FieldLabel text="Email ID" required isDark={isDark} />
        <EmailChangeField
          change={email}
          isDark={isDark}
          onChangeText={value => handleInputChange('company_email_id', value)}
        />

        <FieldLabel text="Phone no" required isDark={isDark} />
        <PhoneRow
          isDark={isDark}
          number={form.company_contact_number}
          placeholder="Business Phone Number"
          onPressRow={openPhone}
          onPressPencil={() => {
            openPhone();
            mark.markChanged();
          }}
        />

        <ProfileFields choice={choice} profiles={COMPANY_PROFILES} isDark={isDark} />
        <PlaceFields choice={choice} isDark={isDark} labels={{ state: 'State', city: 'City' }} />

        <View style={own.catalogue}>
          <View style={own.catalogueLine}>
            <Text style={own.catalogueText} testID="catalogue-label" numberOfLines={2}>
              {catalogue.label}
            </Text>
            {catalogue.holdsOne ? (
              <Pressable
                onPress={catalogue.handleDeleteBrochure}
                testID="catalogue-close"
                accessibilityRole="button"
                accessibilityLabel="Remove catalogue"
                hitSlop={8}
              >
                <MaterialDesignIcons name="close" size={20} color={PALETTE.danger} />
              </Pressable>
            ) : null}
          </View>
          {catalogue.holdsOne ? null : (
            <Pressable
              onPress={() => {
                catalogue.pickPdf();
              }}
              style={own.uploadButton}
              testID="catalogue-upload"
              accessibilityRole="button"
            >
              <Text style={own.uploadText}>Upload company catalogue</Text>
            </Pressable>
          )}
        </View>

        <UpdateButton
          isDark={isDark}
          disabled={!canUpdate}
          saving={save.running}
          onPress={() => {
            UserSubmit();
          }}
        />
      </KeyboardAwareForm>

      <MediaOptionsSheet {...logo.sheetProps} />
      <PhoneNumberModal
        visible={phoneDialog}
        onClose={() => setPhoneDialog(false)}
        onPhoneUpdate={number => {
          setForm(current => ({ ...current, company_contact_number: number }));
          setPhoneDialog(false);
        }}
      />
      <LeaveDialog guard={guard} title={LEAVE_TITLE} />
    </SafeAreaView>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    catalogue: { alignItems: 'center', marginTop: 20, gap: 10 },
    catalogueLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    catalogueText: { flexShrink: 1, textAlign: 'center', fontSize: 14, color: themeText(isDark) },
    uploadButton: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: PALETTE.brand,
    },
    uploadText: { color: isDark ? COLORS.white : PALETTE.brand, fontSize: 15, fontWeight: '600' },
  }),
);
