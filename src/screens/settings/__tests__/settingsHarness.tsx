/*
 * Supplies the sample records, gateway replies and render helper shared by the settings tests. A
 * test calls scriptAccounts, adds replies of its own, then calls renderSettings, which mounts one
 * kind's screen with its account in storage and waits for record and picture. The small readers at
 * the end then look at the route and the card's rows.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { CompanySettingScreen, UserSettingScreen } from '../UserSettingScreen';

/**
 * Has no dark mode, so loading it leaves the theme alone. The spaces around the phone number are
 * deliberate test data for trimming.
 */
export const member = {
  user_id: 'u-1',
  user_type: 'users',
  first_name: 'asha',
  last_name: 'rao',
  user_email_id: 'asha@example.org',
  user_phone_number: ' +919876543210 ',
  college: 'City College',
  fileKey: 'asha.png',
  notification_status: false,
};

/**
 * The push flag is on here and off for the member; a test that needs it missing must override it.
 */
export const company = {
  company_id: 'c-1',
  user_type: 'company',
  admin_approval: 'Approved',
  company_name: 'zeta med',
  company_email_id: 'sales@zeta.example',
  company_contact_number: '+914400000000 ',
  business_registration_number: 'BRN-42',
  fileKey: 'zeta.png',
  notification_status: true,
};

/**
 * Routes the screens can navigate to. They are registered next to the settings route so that a tap
 * has somewhere to land.
 */
const TARGETS = [
  'UserProfile', 'UserProfileUpdate', 'CompanyProfile', 'CompanyProfileUpdate', 'UserJobProfile', 'UserJobApplied',
  'YourForumList', 'YourResourcesList', 'MyServicesEnquiry', 'BlockedUserpage', 'AboutUs', 'PrivacyPolicy',
  'LegalPolicy', 'TermsAndConditions', 'MyProductScreen', 'MyServicesscreen', 'PostedJob', 'CompanyListJobCandiates',
  'Home', 'Jobs', 'Feed', 'Products',
];

export const fileUrl = (key: string) => `https://files.test/${key}`;
/**
 * Builds the URL from the requested key, so the URL shown proves which record's key was sent.
 */
const signedUrl = (request: RecordedRequest) => ({ body: fileUrl(String(request.body?.key)) });

/** Both kinds' records; the theme reads the account through `getUserDetails` too. */
export function scriptAccounts(memberRecord: object = member, companyRecord: object = company) {
  // Sets the replies for three commands, so a test's own reply for one of them must be scripted
  // after this call.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: memberRecord } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: companyRecord } });
  gateway.on('getObjectSignedUrl', signedUrl);
}

/**
 * A storage passed in replaces the default completely: an empty object means no account is stored
 * at all.
 */
export async function renderSettings({ asCompany = false, storage }: { asCompany?: boolean; storage?: object } = {}) {
  const view = await renderWithProviders(asCompany ? <CompanySettingScreen /> : <UserSettingScreen />, {
    routeName: asCompany ? 'CompanySetting' : 'UserSetting',
    extraRoutes: TARGETS,
    storage: (storage ?? (asCompany ? { CompanyUserData: company } : { normalUserData: member })) as Record<
      string,
      object
    >,
  });
  // Lets the account id and its record arrive.
  await settle();
  // The avatars ask for the picture once the record is in.
  await settle();
  // Returned so that a test can unmount the screen and render a second one.
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Undefined when the row is not drawn, which tests rely on to tell a missing row from an empty
 * one.
 */
export const fieldText = (icon: string) => screen.queryByTestId(`field-${icon}-value`)?.props.children;

/** The backend echoes the saved settings back. */
export const savedSettings = (request: RecordedRequest) => ({
  body: { status: 'success', data: { dark_mode: request.body?.dark_mode, notification_status: request.body?.notification_status } },
});
