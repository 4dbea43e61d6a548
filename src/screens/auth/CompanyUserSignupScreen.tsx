/*
 * Collects a company's details, verified e-mail, logo and catalogue, registers the company and
 * then decides where the user goes next. Text entries, e-mail verification, picture and catalogue
 * each live in their own hook, and the submit step gathers them into one request. A press passes
 * the in-flight check, the shared press lock and validation before registration starts.
 * Registration then runs strictly in order: uploads, the register call, the session, the approval
 * check, local storage and navigation. An approved company goes on to its first product, and one
 * that is not yet approved gets a dialog leading back to sign-in.
 */
import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { BackHandler, Keyboard, ScrollView, StyleSheet, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePressLock } from '../../components/buttons/usePressLock';
import { useInFlight } from '../../components/buttons/useSubmitGuard';
import { CatalogueRow } from '../../components/companyFiles/CatalogueRow';
import { CompanyLogoPicker } from '../../components/companyFiles/CompanyLogoPicker';
import { useCatalogueFile } from '../../components/companyFiles/useCatalogueFile';
import { Message1 } from '../../components/dialogs/Message1';
import { EmailVerificationField } from '../../components/emailVerification/EmailVerificationField';
import { companyEmailVerification } from '../../components/emailVerification/emailVerificationVariants';
import { useEmailVerification } from '../../components/emailVerification/useEmailVerification';
import type { ScreenProps } from '../../routes/screenProps';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import {
  companyFormUploadTexts,
  companyLogoPreparation,
  handleUploadImage,
  useHeldPicture,
} from '../../components/media/intake';
import { storeAccount } from '../../utils/storedAccounts';
import { showToast } from '../../utils/toast';
import { isApproved, registerCompany } from './companyApproval';
import { fieldHints } from './companySignupFields';
import { createUserSession, signUpSessionOptions } from './createUserSession';
import { RegistrationHeader } from './RegistrationHeader';
import {
  FieldHint,
  FormLabel,
  signUpFormStyles as form,
  StateCityFields,
  SubmitButton,
} from './signUpFormParts';
import { usePushToken } from './usePushToken';
import { useCompanyEntries } from './useCompanyEntries';
import { APPSTRING } from '../../constants/appStrings';


/**
 * Shown when the registration reply has no company id, when its user type is not "company", or
 * when approval has not been given.
 */
const PENDING_TITLE = 'Registration received';
const PENDING_MESSAGE =
  'Thank you for registering your company. You can sign in as soon as your registration has been approved.';

/** Last step of a company's registration: its details, logo and catalogue. */
export function CompanyUserSignupScreen({ navigation, route }: ScreenProps<'CompanyUserSignup'>) {
  const styles = getStyles(false);
  // The phone number comes from the route and is read-only in the form. Without one, the field is
  // blank and the request carries an empty string.
  const { fullPhoneNumber = '', selectedProfile, selectedCategory } = route.params;
  const entries = useCompanyEntries();
  const { companyName, registrationNumber, website, address, description, selectedState } = entries;
  // One lock for "Next" and the e-mail code's send, check and resend.
  const actionLock = usePressLock();
  const verification = useEmailVerification(companyEmailVerification, { pressLock: actionLock });
  const { picture, takePicture, settled, clearPicture } = useHeldPicture();
  const catalogue = useCatalogueFile();
  const [pendingShown, setPendingShown] = useState(false);
  // The ref answers at once whether a submit is running, without waiting for a render; the running
  // value drives the button's busy look.
  const submitting = useInFlight();
  const pushToken = usePushToken();

  // Back, by arrow or by the system button, returns to the account-type step;
  // the button only while the form is on top, not under the first-product step.
  const toProfileType = useCallback(() => navigation.popTo('ProfileType'), [navigation]);
  // The callback must keep its identity between renders, otherwise the focus effect would remove
  // and add the listener on each one. Losing focus runs the cleanup as well, not just unmounting.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toProfileType();
        // Returning true marks the press as handled, so React Native does not go on to its default
        // back action.
        return true;
      });
      return () => subscription.remove();
    }, [toProfileType]),
  );

  // Runs the steps after validation one by one, since each needs the result of the one before. An
  // early return ends the flow at that point, and an error that is not caught here passes through
  // to the caller.
  const register = async () => {
    // A failed upload has told the company; it registers without a logo. A logo still being prepared is waited for.
    const logo = await settled();
    // With no logo the upload is skipped and the key is null. The upload is also handed the busy
    // setter of the e-mail verification.
    const fileKey = logo
      ? await handleUploadImage(logo, companyFormUploadTexts, verification.setBusy)
      : null;
    // The catalogue key is awaited while this object is being built, so the catalogue is dealt
    // with after the logo upload has finished and before the register call.
    const request = entries.request({
      brochureKey: await catalogue.keyForSave(),
      fileKey,
      profile: selectedProfile,
      category: selectedCategory,
      verified: verification.verifiedField(),
      phone: fullPhoneNumber,
      email: verification.email,
    });
    // An empty result means there is no registration to continue with, so the form stays open with
    // its entries and no pending dialog appears.
    const registered = await registerCompany(request);
    if (!registered) {
      return;
    }
    const { user_id: companyId, user_type: userType } = registered.details;
    // The company is registered from here on: whatever follows, a further
    // "Next" would register it again, so only approval is decided below.
    if (!companyId) {
      // Without an id there is nothing to open a session for or to ask approval about, so both
      // steps are skipped.
      setPendingShown(true);
      return;
    }
    // The session is created before approval is known, so a company still waiting for approval has
    // passed through this step too. It also waits here for the push token, which is passed along.
    await createUserSession(companyId, await pushToken.waitForToken(), signUpSessionOptions);
    // Approval is asked only for the type "company"; any other type goes straight to the pending
    // dialog without that call.
    if (userType !== 'company' || !(await isApproved(companyId))) {
      setPendingShown(true);
      return;
    }
    try {
      // The stored account is the sent request plus the new id. The id is written last, so it wins
      // over a field of the same name in the request.
      await storeAccount('company', { command: 'companySignUp', ...request, company_id: companyId });
    } catch (error) {
      logger.debug('New company could not be stored:', errorText(error));
      showToast(APPSTRING.NO_INTERNET_CONNECTION, 'error');
      return;
    }
    // Reached only once the account is stored. The form stays mounted beneath the next screen,
    // which is why its back listener depends on focus.
    navigation.navigate('RegisterCreateproduct');
  };

  // The running check comes first, so a press during a submit returns without trying the press
  // lock.
  const UserSubmit = async () => {
    if (submitting.ref.current || !actionLock.tryLock()) {
      return;
    }
    // Only the first failure is shown, as a toast. Validation comes before the running flag is
    // set, so a refused form never makes the button look busy.
    const failure = entries.firstFailure(verification.email);
    if (failure) {
      showToast(failure, 'error');
      return;
    }
    submitting.setRunning(true);
    try {
      // The flag is cleared in finally, so the button becomes usable again after success, an early
      // return or a thrown error alike.
      await register();
    } finally {
      submitting.setRunning(false);
    }
  };

  // Hides the dialog before leaving, then returns to the phone sign-in screen instead of opening
  // another one on top of the registration steps.
  const toSignIn = () => {
    setPendingShown(false);
    navigation.popTo('LoginPhone');
  };

  // Each hint is worked out from the current text on every render, so it follows typing, whereas
  // the submit check runs only on a press. The pending dialog sits outside the scroll view and
  // does not move with the form.
  return (
    <SafeAreaView style={styles.safeArea}>
      <RegistrationHeader onBack={toProfileType} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <CompanyLogoPicker picture={picture} onPick={source => takePicture(source, companyLogoPreparation)} onRemove={clearPicture} />

        <FormLabel text="Company name: " required />
        <TextInput
          testID="company-name"
          style={form.input}
          value={companyName.value}
          onChangeText={companyName.onChange}
          multiline
        />
        <FieldHint text={fieldHints.companyName(companyName.value)} />

        <FormLabel text=" CIN / business registration no : " required />
        <TextInput
          testID="registration-number"
          style={form.input}
          value={registrationNumber.value}
          onChangeText={registrationNumber.onChange}
          multiline
        />
        <FieldHint text={fieldHints.registrationNumber(registrationNumber.value)} />

        <FormLabel text="Email ID: " required />
        <EmailVerificationField verification={verification} />

        <FormLabel text="Business phone no. : " required />
        <TextInput
          testID="business-phone"
          style={[form.input, form.readOnly]}
          value={fullPhoneNumber}
          editable={false}
        />

        <StateCityFields
          selectedState={selectedState}
          onStateChange={entries.setSelectedState}
          onCityChange={entries.setCity}
        />

        <FormLabel text="Website:" />
        <TextInput
          testID="website"
          style={form.input}
          value={website.value}
          onChangeText={website.onChange}
          autoCapitalize="none"
          keyboardType="url"
          multiline
        />
        <FieldHint text={fieldHints.website(website.value)} />

        <FormLabel text="Company address:" />
        <TextInput
          testID="company-address"
          style={form.input}
          value={address.value}
          onChangeText={address.onChange}
          multiline
        />
        <FieldHint text={fieldHints.address(address.value)} />

        <FormLabel text="Company description:" />
        <TextInput
          testID="company-description"
          style={[form.input, styles.description]}
          value={description.value}
          onChangeText={description.onChange}
          multiline
        />
        <FieldHint text={fieldHints.description(description.value)} />

        <CatalogueRow catalogue={catalogue} />

        <SubmitButton label="Next" onPress={UserSubmit} busy={submitting.running} testID="company-signup-next" />
      </ScrollView>

      <Message1
        visible={pendingShown}
        iconType="info"
        title={PENDING_TITLE}
        message={PENDING_MESSAGE}
        onOk={toSignIn}
        testIDPrefix="registration-pending"
      />
    </SafeAreaView>
  );
}

// Light in both themes: the form does not follow dark mode.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: 'whitesmoke' },
    content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
    description: { minHeight: 96, textAlignVertical: 'top' },
  }),
);
