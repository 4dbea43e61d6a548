/*
 * Collects a company's edits from several hooks and sends them as one request. Text fields live in
 * useCompanyEdit, profile and category in the place choice, and the email, logo and catalogue each
 * in a hook of their own; most of them report edits through the same markChanged. On saving, the
 * catalogue and the logo give their keys first, then the request and the record to be stored are
 * built, and the form is left only after a successful save.
 */
import React from 'react';
import { Text } from 'react-native';
import { updateCompanyProfile, type OwnCompanyProfileRequest } from '../../api/account';
import { isSuccess } from '../../api/envelope';
import type { JsonRecord } from '../../api/read';
import type { CompanyAccount } from '../../api/records';
import { companyEmailChange, useEmailChange } from '../../components/emailVerification/useEmailChange';
import { MediaOptionsSheet } from '../../components/sheets/MediaOptionsSheet';
import { useTheme } from '../../context/ThemeContext';
import type { ScreenProps } from '../../routes/screenProps';
import { getInitials } from '../../utils/avatar';
import { companyEditLogoPreparation } from '../../components/media/intake';
import { showToast } from '../../utils/toast';
import { pictureKey } from '../../utils/photoKey';
import { getEditFormStyles, PictureCircle } from './edit/EditFormParts';
import { CompanyEditFrame } from './edit/CompanyEditFrame';
import { COMPANY_PROFILES } from './edit/profileLists';
import { PlaceFields, ProfileFields, useProfilePlaceChoice } from './edit/ProfilePlaceFields';
import { saveProfile } from './edit/saveProfile';
import { useCatalogueChoice } from './edit/useCatalogueChoice';
import { CatalogueLine } from './edit/CatalogueLine';
import { companyLogoOptions, companySaveSteps } from './edit/companySaveParts';
import { CompanyTextFields, text } from './edit/companyForm';
import { companyRequestFields } from './edit/companyRequestFields';
import { logoSizeAccepted } from './edit/logoSize';
import { useCompanyEdit } from './edit/useCompanyEdit';
import { useProfilePicture } from './edit/useProfilePicture';
import { APPSTRING } from '../../constants/appStrings';

/** A company edits its directory entry, logo and catalogue included, and saves it in one go. */
export function CompanyProfileUpdateScreen({ navigation, route }: ScreenProps<'CompanyProfileUpdate'>) {
  const { theme, refreshUserData } = useTheme();
  const isDark = theme === 'dark';
  const styles = getEditFormStyles(isDark);
  // With no profile in the params the form starts from an empty record, so the reads below find
  // undefined fields instead of failing.
  const profile: CompanyAccount = route.params?.profile ?? {};
  const edit = useCompanyEdit(profile, navigation);
  const { companyId, company, save } = edit;
  // opened supplies the starting values and form the current ones; the hooks below are seeded from
  // opened.
  const { opened, form, mark } = company;
  // State and city picks are written back into the company form through the last two callbacks.
  // Profile and category are not: they stay in choice and are read from there when saving.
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
  // Only a strict true counts as verified; a missing flag or the text "true" does not.
  const email = useEmailChange(companyEmailChange, {
    address: opened.company_email_id,
    verified: profile.is_email_verified === true,
  });
  // The route's address is not drawn: the form draws the stored logo by its key.
  const logo = useProfilePicture(
    profile.fileKey,
    companyLogoOptions(companyEditLogoPreparation, mark.markChanged),
  );
  // Gets both the key the form opened with and the current one, and writes changes back through
  // setField, so the form remains the holder of the catalogue key.
  const catalogue = useCatalogueChoice(
    opened.brochureKey,
    form.brochureKey,
    brochureKey => company.setField('brochureKey', brochureKey),
    mark.markChanged,
  );

  // submit receives two functions: the save itself and a readiness check, which needs a city that
  // is not missing and a profile and category that are not empty.
  const UserSubmit = () =>
    save.submit(async () => {
      // The company id is tested first, so without one the logo size is not even looked at. Both
      // refusals come before anything is uploaded or sent.
      if (!companyId || !(await logoSizeAccepted(logo.picture?.uploadPath))) {
        return;
      }
      // The catalogue is what stops a save, so it goes before the logo.
      const brochureKey = await catalogue.keyForSave();
      // Only undefined counts as a failed upload. Any other value, an empty string included, goes
      // on into the request.
      if (brochureKey === undefined) {
        showToast('Failed to upload new catalogue', 'error');
        return;
      }
      // Unlike the catalogue key, this one is not checked: the save goes on whatever the logo step
      // returns.
      const fileKey = await logo.keyForSave();
      const address = email.saveFields();
      // The explicit entries come after the spread, so they win over fields of the same name from
      // companyRequestFields. The theme in use is sent as the Android setting, with the other two
      // platforms set to false.
      const request: OwnCompanyProfileRequest = {
        ...companyRequestFields(companyId, form, address),
        select_your_profile: choice.chosenProfile,
        category: choice.chosenCategory,
        fileKey,
        brochureKey,
        dark_mode: { android: isDark, ios: false, web: false },
      };
      // The opened profile is spread first, so fields this form does not edit survive in the
      // stored record while the request overwrites the edited ones. command and userType are added
      // to this record only, not to the request that is sent.
      const record: JsonRecord = {
        ...profile,
        command: 'updateCompanyProfile',
        ...request,
        userType: 'company',
        select_your_profile: choice.chosenProfile,
        category: choice.chosenCategory,
      };
      // The spread of the old profile can bring in is_email_verified: true from the former
      // address. Without the flag from this save the key is removed altogether, so the stored
      // record does not call an unverified address verified.
      if (!address.flag.is_email_verified) {
        delete record.is_email_verified;
      }
      // The request goes to the server, and the fuller record goes along as what to store in the
      // "company" slot. isSaved judges the server's reply.
      const saved = await saveProfile({
        send: () => updateCompanyProfile(request),
        isSaved: isSuccess,
        stored: { slot: 'company', record },
        ...companySaveSteps(logo, catalogue),
        refreshUserData,
      });
      // After a failed save the form is not left, so the entries are still there for another try.
      if (saved) {
        edit.leaveSaved();
      }
    }, () => company.readyToSave(!choice.cityMissing && choice.chosenProfile !== '' && choice.chosenCategory !== ''));

  // True for a newly picked picture or a usable stored key; it only chooses between the "Change
  // image" and "Add image" labels.
  const holdsLogo = logo.picture !== undefined || pictureKey(logo.formFileKey) !== undefined;

  return (
    <CompanyEditFrame
      edit={edit}
      isDark={isDark}
      onBack={() => navigation.goBack()}
      onSave={UserSubmit}
      sheet={<MediaOptionsSheet {...logo.sheetProps} />}
    >
      <Text style={styles.title}>{APPSTRING.EDIT_YOUR_PROFILE}</Text>
      <PictureCircle
        uri={logo.pickedUri}
        fileKey={logo.shownKey}
        letter={getInitials(opened.company_name)}
        size={150}
        accessibilityLabel={holdsLogo ? 'Change image' : 'Add image'}
        onPress={logo.openSheet}
      />

      <CompanyTextFields company={company} email={email} isDark={isDark} phoneLabel="Phone no" onOpenPhone={edit.phone.open} />

      <ProfileFields choice={choice} profiles={COMPANY_PROFILES} isDark={isDark} />
      <PlaceFields choice={choice} isDark={isDark} labels={{ state: 'State', city: 'City' }} />

      <CatalogueLine
        label={catalogue.label}
        holdsOne={catalogue.holdsOne}
        onClose={catalogue.handleDeleteBrochure}
        onUpload={() => {
          // The braces drop whatever pickPdf returns, so the handler itself returns nothing.
          catalogue.pickPdf();
        }}
        isDark={isDark}
      />
    </CompanyEditFrame>
  );
}
