import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { updateCompanyProfile, type OwnCompanyProfileRequest } from '../../api/account';
import { isSuccess } from '../../api/envelope';
import { idText, type JsonRecord } from '../../api/read';
import type { CompanyAccount } from '../../api/records';
import { useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import { LeaveDialog } from '../../components/dialogs/LeaveDialog';
import { PhoneNumberModal } from '../../components/dialogs/PhoneNumberModal';
import { companyEmailChange, useEmailChange } from '../../components/emailVerification/useEmailChange';
import { KeyboardAwareForm } from '../../components/layout/KeyboardAwareForm';
import { MediaOptionsSheet } from '../../components/sheets/MediaOptionsSheet';
import { useTheme } from '../../context/ThemeContext';
import { useLeaveGuard } from '../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../routes/screenProps';
import { getInitials } from '../../utils/avatar';
import { companyEditLogoPreparation } from '../../utils/picturePicker';
import { showToast } from '../../utils/toast';
import { pictureKey } from '../../utils/photoKey';
import {
  EditHeader,
  getEditFormStyles,
  PictureCircle,
  UpdateButton,
} from './edit/EditFormParts';
import { COMPANY_PROFILES } from './edit/profileLists';
import { PlaceFields, ProfileFields, useProfilePlaceChoice } from './edit/ProfilePlaceFields';
import { saveProfile } from './edit/saveProfile';
import { useCatalogueChoice } from './edit/useCatalogueChoice';
import { CatalogueLine } from './edit/CatalogueLine';
import { companyLogoOptions, companySaveSteps } from './edit/companySaveParts';
import { CompanyTextFields, text, useCompanyForm } from './edit/companyForm';
import { companyRequestFields } from './edit/companyRequestFields';
import { logoSizeAccepted } from './edit/logoSize';
import { useProfilePicture } from './edit/useProfilePicture';
import { APPSTRING } from '../../constants/appStrings';

/** A company edits its directory entry, logo and catalogue included, and saves it in one go. */
export function CompanyProfileUpdateScreen({ navigation, route }: ScreenProps<'CompanyProfileUpdate'>) {
  const { theme, refreshUserData } = useTheme();
  const isDark = theme === 'dark';
  const styles = getEditFormStyles(isDark);
  const profile: CompanyAccount = route.params?.profile ?? {};
  const companyId = idText(profile.company_id);
  const company = useCompanyForm(profile);
  const { opened, form, mark } = company;
  const [phoneDialog, setPhoneDialog] = useState(false);
  const choice = useProfilePlaceChoice(
    {
      profile: text(profile.select_your_profile),
      category: text(profile.category),
      state: opened.company_located_state,
      city: opened.company_located_city,
    },
    mark.markChanged,
    state => company.handleInputChange('company_located_state', state),
    city => company.handleInputChange('company_located_city', city),
  );
  const email = useEmailChange(companyEmailChange, {
    address: opened.company_email_id,
    verified: profile.is_email_verified === true,
  });
  const logo = useProfilePicture(
    profile.fileKey,
    route.params?.imageUrl,
    companyLogoOptions(companyEditLogoPreparation, mark.markChanged),
  );
  const catalogue = useCatalogueChoice(
    opened.brochureKey,
    form.brochureKey,
    brochureKey => company.setField('brochureKey', brochureKey),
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
      const request: OwnCompanyProfileRequest = {
        ...companyRequestFields(companyId, form, address),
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
        ...companySaveSteps(logo, catalogue),
        refreshUserData,
      });
      if (saved) {
        mark.clear();
        guard.leaveWithoutAsking(() => navigation.goBack());
      }
    }, () => company.readyToSave(!choice.cityMissing && choice.chosenProfile !== '' && choice.chosenCategory !== ''));

  const openPhone = () => setPhoneDialog(true);
  const canUpdate = mark.changed && !save.locked && !save.running;
  const holdsLogo = logo.picture !== undefined || pictureKey(logo.formFileKey) !== undefined;

  return (
    <SafeAreaView style={styles.screen}>
      <EditHeader isDark={isDark} onBack={() => navigation.goBack()} />
      <KeyboardAwareForm bottomOffset={270} contentContainerStyle={styles.content} testID="profile-edit-scroll">
        <Text style={styles.title}>{APPSTRING.EDIT_YOUR_PROFILE}</Text>
        <PictureCircle
          uri={logo.shownUri}
          letter={getInitials(opened.company_name)}
          size={150}
          accessibilityLabel={holdsLogo ? 'Change image' : 'Add image'}
          onPress={logo.openSheet}
        />

        <CompanyTextFields
          company={company}
          email={email}
          isDark={isDark}
          phoneLabel="Phone no"
          onOpenPhone={byPencil => {
            openPhone();
            if (byPencil) {
              mark.markChanged();
            }
          }}
        />

        <ProfileFields choice={choice} profiles={COMPANY_PROFILES} isDark={isDark} />
        <PlaceFields choice={choice} isDark={isDark} labels={{ state: 'State', city: 'City' }} />

        <CatalogueLine
          label={catalogue.label}
          holdsOne={catalogue.holdsOne}
          onClose={catalogue.handleDeleteBrochure}
          onUpload={() => {
            catalogue.pickPdf();
          }}
          isDark={isDark}
        />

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
          company.setField('company_contact_number', number);
          setPhoneDialog(false);
        }}
      />
      <LeaveDialog guard={guard} title={APPSTRING.ARE_YOU_SURE} />
    </SafeAreaView>
  );
}
