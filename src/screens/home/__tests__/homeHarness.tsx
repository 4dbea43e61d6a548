/*
 * Sets up the real home screens for tests, with a scripted gateway behind them. scriptHome
 * registers the replies and renderHome mounts the user or company home with a matching stored
 * account. Call scriptHome first, since the home sends requests as soon as it is mounted; a test
 * can script a command again in between to change its reply.
 */
import React from 'react';
import { gateway, type RecordedRequest, type ReplyScript } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settleRequests } from '../../../../test/settle';
import { CompanyHomeScreen } from '../CompanyHomeScreen';
import { UserHomeScreen } from '../UserHomeScreen';

// Everywhere else the homes stand in as placeholders.
jest.unmock('../UserHomeScreen');
// Jest hoists both unmock calls above the imports, so the screens imported above are the real
// ones.
jest.unmock('../CompanyHomeScreen');

export const member = { user_id: 'u-1', user_type: 'users', first_name: 'asha' };
export const company = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved', company_name: 'zeta med' };

export const LIST_COMMANDS = ['getAllJobPosts', 'getAllTrendingPosts', 'getLatestPosts', 'getAllProducts', 'getAllServices'];

const list = (response: unknown[]): ReplyScript => ({ body: { status: 'success', response } });
export const fileUrl = (key: string) => `https://files.test/${key}`;
/**
 * Built from the requested key, so a test can work out the expected picture address with fileUrl.
 */
const signedUrl = (request: RecordedRequest) => ({ body: fileUrl(String(request.body?.key)) });

const TARGET_ROUTES = [
  'UserJobDetail', 'CompanyjobDetail', 'Comment', 'ProductDetailsScreen', 'ServicesDetailsScreen',
  'AllNotification', 'UserProfile', 'CompanyProfile', 'Jobs', 'Feed', 'Products', 'Services', 'CompanyDetails',
];

/** Scripts every command the home sends, with empty lists unless given. */
export function scriptHome(lists: Partial<Record<string, unknown[]>> = {}, account: object = member) {
  for (const command of LIST_COMMANDS) {
    gateway.on(command, list(lists[command] ?? []));
  }
  gateway.on('getObjectSignedUrl', signedUrl);
  // Both detail commands answer with the same account. A company test has to pass `company` here
  // as well as `asCompany` to renderHome, as neither sets the other.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: account } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: account } });
  gateway.on('getUnreadNotificationCount', { body: { status: 'success', count: 0 } });
  // Older than the versions the update tests install, so no dialog covers the home unless a test
  // scripts a newer one.
  gateway.on('getAppUpdateVersionNumber', { body: { status: 'success', android_version_number: '0.0.1' } });
  gateway.ignoreUnscripted('getBannerImages');
}

export async function renderHome({ asCompany = false }: { asCompany?: boolean } = {}) {
  const view = await renderWithProviders(asCompany ? <CompanyHomeScreen /> : <UserHomeScreen />, {
    routeName: 'Home3',
    extraRoutes: TARGET_ROUTES,
    storage: asCompany ? { CompanyUserData: company } : { normalUserData: member },
  });
  // Lets the opening requests finish without reaching the first update check, which the update
  // tests expect a second later.
  await settleRequests();
  return view;
}
