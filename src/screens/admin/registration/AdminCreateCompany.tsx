/*
 * Lets staff register a company through a form with a logo, a catalogue, a verified email and the
 * company's details. Text entries live in `useCompanyEntries`, while phone, profile and category
 * are held here and join them when the request is built. Submitting checks the entries, uploads
 * the logo, gets the catalogue's key, registers the company and goes back. A submission runs
 * alone, and once the company has been created the form does not send it again.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { CatalogueRow } from '../../../components/companyFiles/CatalogueRow';
import { CompanyLogoPicker } from '../../../components/companyFiles/CompanyLogoPicker';
import { useCatalogueFile, type CatalogueStorage } from '../../../components/companyFiles/useCatalogueFile';
import { EmailVerificationField } from '../../../components/emailVerification/EmailVerificationField';
import { staffCompanyEmailVerification } from '../../../components/emailVerification/emailVerificationVariants';
import { useEmailVerification } from '../../../components/emailVerification/useEmailVerification';
import type { ScreenProps } from '../../../routes/screenProps';
import {
  companyLogoPreparation,
  handleUploadImage,
  staffCompanyLogoUploadTexts,
  uploadBase64File,
  useHeldPicture,
} from '../../../components/media/intake';
import { logger } from '../../../logging/logger';
import { makeStyles } from '../../../utils/makeStyles';
import { showLongToast, showToast } from '../../../utils/toast';
import { isApproved, registerCompany } from '../../auth/companyApproval';
import { fieldHints, isWebAddress } from '../../auth/companySignupFields';
import {
  FieldHint,
  FormLabel,
  StateCityFields,
  SubmitButton,
} from '../../auth/signUpFormParts';
import { useCompanyEntries } from '../../auth/useCompanyEntries';
import { StaffBackArrow } from '../staffForms/StaffBackArrow';
import { MarkedInput, type MarkedInputProps } from './MarkedInput';
import { ProfileCategoryFields } from './ProfileCategoryFields';
import { STAFF_COMPANY_PROFILES } from './staffProfileTables';
import { APPSTRING } from '../../../constants/appStrings';

const PHONE_MAX_LENGTH = 13;
/**
 * Both the description hint and the default mark of long fields compare against this number, and
 * both need more than it: 10 characters are still too short, 11 are enough.
 */
const LONG_TEXT_MIN = 10;

// The catalogue goes inside the command, so it is kept small.
const staffCatalogue: CatalogueStorage = {
  maxBytes: 4 * 1024 * 1024,
  // Base64 makes content about a third longer, so a file at the limit of 4,194,304 bytes becomes
  // roughly 5.6 million characters inside the command.
  store: ({ path }, contentType) => uploadBase64File(path, contentType, { keyFields: ['brochureKey', 'fileKey'] }),
  texts: {
    uploaded: APPSTRING.FILE_UPLOADED_SUCCESSFULLY,
    tooLarge: "File size shouldn't exceed 4 MB!",
    failed: APPSTRING.FILE_UPLOAD_FAILED,
  },
};

/**
 * The shared hints are spread first, so the two entries below replace any shared ones of the same
 * name for this form only.
 */
const hints = {
  ...fieldHints,
  // The hint appears at exactly 3 or 4 characters: "Acme" gets it, "Acme Ltd" does not.
  companyName: (text: string) =>
    text.length === 3 || text.length === 4 ? APPSTRING.NAME_SHOULD_BE_MORE_THAN_4_CHARACTERS : undefined,
  // An untouched field stays without a hint; it appears from the first character up to and
  // including the tenth.
  description: (text: string) =>
    text !== '' && text.length <= LONG_TEXT_MIN ? 'Enter Company Description ' : undefined,
};

/** A labelled field of the form with its hint under it; a long one is several lines and checked for length. */
function HintedInput({
  label,
  required,
  field,
  hint,
  long = false,
  mark,
  ...input
}: Omit<MarkedInputProps, 'value' | 'onChangeText' | 'multiline'> & {
  label: string;
  required?: boolean;
  field: { value: string; onChange: (text: string) => void };
  /**
   * Runs on the current text at every render and returns undefined when there is nothing to say.
   */
  hint: (text: string) => string | undefined;
  long?: boolean;
}) {
  // The remaining props are spread before `value` and `onChangeText`, so the field object stays
  // the one source of the text. A mark passed by the caller wins over the length check: the
  // website field brings its own, address and description use the length, and a short field
  // without one shows no mark.
  return (
    <>
      <FormLabel text={label} required={required} />
      <MarkedInput
        {...input}
        value={field.value}
        onChangeText={field.onChange}
        multiline={long || undefined}
        mark={mark ?? (long ? { valid: field.value.length > LONG_TEXT_MIN } : undefined)}
      />
      <FieldHint text={hint(field.value)} />
    </>
  );
}

/** Staff register a company on its behalf, with its logo and catalogue, then return to the menu. */
export function AdminCreateCompany({ navigation }: ScreenProps<'AdminCreateCompany'>) {
  const styles = getStyles(false);
  const entries = useCompanyEntries();
  const { companyName, registrationNumber, website, address, description, selectedState } = entries;
  const verification = useEmailVerification(staffCompanyEmailVerification);
  const [phone, setPhone] = useState('');
  const [profile, setProfile] = useState('');
  const [category, setCategory] = useState('');
  // The logo is only held here while the form is being filled in; uploading it is left to
  // `register`.
  const { picture, takePicture, settled, clearPicture } = useHeldPicture();
  const catalogue = useCatalogueFile(staffCatalogue);
  const submitting = useInFlight();
  // The company exists once registered: this form never sends it again.
  const created = useRef(false);

  // Nothing has to be deleted from storage, because a logo picked in this form is not uploaded
  // before submission.
  const removeLogo = () => {
    clearPicture();
    showToast(APPSTRING.IMAGE_DELETED_SUCCESSFULLY, 'success');
  };

  // Works strictly in sequence, since the request needs the keys that the logo and the catalogue
  // produce. Each early return leaves the form open with its entries, so the staff member can
  // correct them and submit again.
  const register = async () => {
    // Checked before the logo is uploaded, so a form that is turned down does not leave an unused
    // logo in storage. Only the first failure is shown, one toast per press.
    const failure = entries.firstFailure(verification.email);
    if (failure) {
      showToast(failure, 'error');
      return;
    }
    // A failed upload has told the staff member; the company is created without a logo. A logo still being
    // prepared is waited for.
    const logo = await settled();
    // Without a logo no upload is attempted and the key is null. The busy switch passed along
    // belongs to the email verification, so that part of the form shares the busy state with the
    // upload.
    const fileKey = logo ? await handleUploadImage(logo, staffCompanyLogoUploadTexts, verification.setBusy) : null;
    // The catalogue's key is awaited while this object is being built, which means after the logo
    // upload has ended. The prefix is added to the phone here, so 9000000009 is sent as
    // +919000000009.
    const request = entries.request({
      brochureKey: await catalogue.keyForSave(),
      fileKey,
      profile: profile,
      category: category,
      verified: verification.verifiedField(),
      phone: `+91${phone}`,
      email: verification.email,
    });
    const registered = await registerCompany(request);
    // Without a result `created` stays false, so pressing submit again makes a new attempt.
    if (!registered) {
      return;
    }
    // Set before the approval check is awaited. Should that check fail, the company already
    // exists, and another press must not register it twice.
    created.current = true;
    const { details } = registered;
    // The check is skipped when the reply has another user type or no id. The toast and the return
    // follow in either case, but they wait for the check's answer when it is made.
    if (details.user_type === 'company' && details.user_id) {
      // Approved or not, the company now exists; its state is only noted.
      const approved = await isApproved(details.user_id);
      logger.debug('Company created by staff, approved:', approved);
    }
    showLongToast('Company created successfully', 'success');
    navigation.goBack();
  };

  // Two guards cover different moments: `runAlone` holds off a press while a submission is
  // running, and `created` holds off one after it has succeeded, for instance while the screen is
  // still closing. A ref is used because its new value is seen at once, without waiting for a
  // render.
  const UserSubmit = () => (created.current ? Promise.resolve() : submitting.runAlone(register));

  // With taps set to "handled", a button inside the scroll view reacts to the first tap even while
  // the keyboard is open, and dragging the form closes the keyboard. The button's busy look
  // follows `submitting.running`, the same guard that runs the submission.
  return (
    <SafeAreaView style={styles.safeArea}>
      <StaffBackArrow onPress={() => navigation.goBack()} testID="create-company-back" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <CompanyLogoPicker picture={picture} onPick={source => takePicture(source, companyLogoPreparation)} onRemove={removeLogo} choices="alert" />

        <HintedInput
          label="Company Name: "
          required
          testID="company-name"
          field={companyName}
          hint={hints.companyName}
        />

        <HintedInput
          label=" Business Registration Number / CIN: "
          required
          testID="registration-number"
          field={registrationNumber}
          hint={hints.registrationNumber}
        />

        <FormLabel text="Email: " required />
        <EmailVerificationField verification={verification} />

        <FormLabel text="Phone no: " required />
        <MarkedInput
          testID="phone-number"
          value={phone}
          onChangeText={setPhone}
          keyboardType="numeric"
          maxLength={PHONE_MAX_LENGTH}
        />

        <ProfileCategoryFields
          table={STAFF_COMPANY_PROFILES}
          profile={profile}
          category={category}
          onProfileChange={setProfile}
          onCategoryChange={setCategory}
        />

        <StateCityFields selectedState={selectedState} onStateChange={entries.setSelectedState} onCityChange={entries.setCity} />

        <HintedInput
          label="Website:"
          testID="website"
          field={website}
          hint={hints.website}
          autoCapitalize="none"
          keyboardType="url"
          mark={{ valid: isWebAddress(website.value) }}
        />

        <HintedInput
          label="Address:"
          testID="company-address"
          field={address}
          hint={hints.address}
          long
        />

        <HintedInput
          label="Description:"
          testID="company-description"
          field={description}
          hint={hints.description}
          long
        />

        <CatalogueRow catalogue={catalogue} uploadLabel="Upload Business Catalogue" />

        <SubmitButton label={APPSTRING.SUBMIT} onPress={UserSubmit} busy={submitting.running} testID="create-company-submit" />
      </ScrollView>
    </SafeAreaView>
  );
}

// Light in both themes: the staff form does not follow dark mode.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: 'whitesmoke' },
    content: { paddingHorizontal: 20, paddingBottom: 40 },
  }),
);
