/*
 * Lets staff change a listed company's texts, place, phone, e-mail, logo and catalogue on one form
 * and send them as a single profile update. useCompanyEdit holds the form and its save guard, and
 * the place, e-mail, logo and catalogue hooks work on top of it, reporting changes back to it. On
 * save the files are settled first, because the request carries their keys, and the screen is left
 * only once the update has succeeded. The phone dialog and the e-mail check share one resend lock,
 * so a resend in one holds back the other.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { updateCompanyProfile, type StaffCompanyProfileRequest } from '../../../api/account';
import { isSuccess } from '../../../api/envelope';
import type { CompanyAccount } from '../../../api/records';
import { useRequestLock } from '../../../components/buttons/useRequestLock';
import { staffCompanyPhoneDialog } from '../../../components/dialogs/phoneDialogVariants';
import { staffCompanyEmailChange, useEmailChange } from '../../../components/emailVerification/useEmailChange';
import type { ScreenProps } from '../../../routes/screenProps';
import { offerPictureChoices } from '../../../utils/pictureChoices';
import { staffCompanyLogoPreparation } from '../../../components/media/intake';
import { pictureKey } from '../../../utils/photoKey';
import { CatalogueLine } from '../../profile/edit/CatalogueLine';
import { companyLogoOptions, companySaveSteps } from '../../profile/edit/companySaveParts';
import { CompanyEditFrame } from '../../profile/edit/CompanyEditFrame';
import { CompanyTextFields } from '../../profile/edit/companyForm';
import { companyRequestFields } from '../../profile/edit/companyRequestFields';
import { logoSizeAccepted } from '../../profile/edit/logoSize';
import { PlaceFields, useProfilePlaceChoice } from '../../profile/edit/ProfilePlaceFields';
import { saveProfile } from '../../profile/edit/saveProfile';
import { useCompanyEdit } from '../../profile/edit/useCompanyEdit';
import { useProfilePicture } from '../../profile/edit/useProfilePicture';
import { PictureCircle } from '../../profile/edit/EditFormParts';
import { useStaffCatalogue } from './useStaffCatalogue';
import { APPSTRING } from '../../../constants/appStrings';

const BUILDING = require('../../../images/homepage/buliding.jpg');
// Staff screens keep the light look whatever the account's theme.
const IS_DARK = false;

/** Staff edit a listed company's entry, contacts, logo and catalogue, and save it in one go. */
export function AdminCompanyUpadte({ navigation, route }: ScreenProps<'AdminCompanyUpadte'>) {
  // With no profile in the route the form works on an empty record; companyId is then expected to
  // be missing too, and the save below stops on that.
  const profile: CompanyAccount = route.params?.profile ?? {};
  const edit = useCompanyEdit(profile, navigation);
  const { companyId, company, save } = edit;
  const { opened, form, mark } = company;
  // Written by the phone dialog through onBusyChange and read by the e-mail hook, which is how the
  // e-mail side learns that a phone request is running.
  const [phoneBusy, setPhoneBusy] = useState(false);
  const resendLock = useRequestLock(true);
  const choice = useProfilePlaceChoice(
    { profile: '', category: '', state: opened.company_located_state, city: opened.company_located_city },
    mark.markChanged,
    state => company.handleInputChange('company_located_state', state),
    city => company.handleInputChange('company_located_city', city),
  );
  const email = useEmailChange(
    staffCompanyEmailChange,
    { address: opened.company_email_id, verified: profile.is_email_verified === true },
    { resendLock, busy: phoneBusy },
  );
  const logo = useProfilePicture(
    profile.fileKey,
    companyLogoOptions(staffCompanyLogoPreparation, mark.markChanged),
  );
  // The hook gets both the key the record was opened with and the one now in the form, so a stored
  // catalogue can be told from one uploaded during this visit.
  const catalogue = useStaffCatalogue(opened.brochureKey, form.brochureKey, brochureKey =>
    company.setField('brochureKey', brochureKey),
  );

  // save.submit receives the work and a separate readiness check, which also counts a missing city
  // as not ready.
  const UserSubmit = () =>
    save.submit(async () => {
      const address = email.saveFields();
      // Both checks come before any key is asked for, so an oversized logo ends the save with
      // nothing uploaded and nothing updated.
      if (!companyId || !(await logoSizeAccepted(logo.picture?.uploadPath))) {
        return;
      }
      // Each call may wait: the logo's for the upload of a picked picture, the catalogue's for an
      // upload still running. The request must be built after both, or it would carry outdated
      // keys.
      const fileKey = await logo.keyForSave();
      const brochureKey = await catalogue.keyForSave();
      // A record without a logo key keeps none unless the logo was touched here.
      const logoUntouched = !logo.picture && !logo.removed && profile.fileKey === undefined;
      // Later entries win in the literal, so the awaited brochureKey replaces any that the form
      // fields bring along. Example: a record without fileKey and an untouched logo sends no
      // fileKey at all, while a removed logo sends null.
      const request: StaffCompanyProfileRequest = {
        ...companyRequestFields(companyId, form, address),
        ...(logoUntouched ? {} : { fileKey }),
        brochureKey,
      };
      // The logo and catalogue steps are tied to the outcome of the send: the old files are
      // deleted after a successful update, and a refused one leaves them in place.
      const saved = await saveProfile({
        send: () => updateCompanyProfile(request),
        isSaved: isSuccess,
        ...companySaveSteps(logo, catalogue),
      });
      if (saved) {
        edit.leaveSaved();
      }
    }, () => company.readyToSave(!choice.cityMissing));

  const handleImageSelection = () =>
    offerPictureChoices({
      hasPicture: pictureKey(logo.formFileKey) !== undefined,
      onGallery: logo.sheetProps.onGallery,
      onRemove: logo.sheetProps.onRemove,
    });

  // When the form holds no logo key, fileKey is passed as undefined even if heldKey still has one;
  // otherwise the removed logo would go on showing instead of the building.
  return (
    <CompanyEditFrame
      edit={edit}
      isDark={IS_DARK}
      onBack={() => navigation.goBack()}
      onSave={UserSubmit}
      closesKeyboardOnDrag
      phoneDialog={{ variant: staffCompanyPhoneDialog, resendLock, onBusyChange: setPhoneBusy }}
    >
      <PictureCircle
        uri={logo.picture?.shownUri}
        fileKey={pictureKey(logo.formFileKey) === undefined ? undefined : (logo.heldKey ?? undefined)}
        letter=""
        size={150}
        placeholder={BUILDING}
        accessibilityLabel={APPSTRING.COMPANY_LOGO}
        onPress={handleImageSelection}
      />

      <View>
        <CompanyTextFields company={company} email={email} isDark={IS_DARK} phoneLabel="Phone no " onOpenPhone={edit.phone.open} />

        <PlaceFields choice={choice} isDark={IS_DARK} labels={{ state: 'State ', city: 'City ' }} />

        <CatalogueLine
          label={catalogue.label}
          holdsOne={catalogue.holdsOne}
          busy={catalogue.uploading}
          onClose={() => {
            catalogue.handleDeleteBrochure();
          }}
          onUpload={() => {
            catalogue.handleUploadCatalogue();
          }}
          isDark={IS_DARK}
        />
      </View>
    </CompanyEditFrame>
  );
}
