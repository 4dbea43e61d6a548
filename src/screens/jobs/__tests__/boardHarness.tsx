import React from 'react';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settleRequests } from '../../../../test/settle';
import { CompanyJobListScreen } from '../CompanyJobListScreen';

// Everywhere else the board stands in as a placeholder.
jest.unmock('../CompanyJobListScreen');

const member = { user_id: 'u-1', user_type: 'users', first_name: 'asha' };
const company = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved', company_name: 'zeta med' };

const TARGET_ROUTES = [
  'UserJobDetail', 'CompanyjobDetail', 'CompanyJobEdit', 'CompanyDetailsPage', 'CompanyJobPost',
  'UserJobProfile', 'UserJobProfileCreate', 'Home', 'Feed', 'Products', 'Settings',
];

export const fileUrl = (key: string) => `https://files.test/${key}`;
export const signedUrl = (request: RecordedRequest) => ({ body: fileUrl(String(request.body?.key)) });

let created = 1_700_000_000;
/** A post; later calls are newer unless `job_post_created_on` is given. */
export const job = (id: string, extra: object = {}) => ({
  post_id: id,
  company_id: 'c-9',
  job_title: `Job ${id}`,
  company_name: 'acme labs',
  Package: '3 - 6 LPA',
  company_located_state: 'Tamil Nadu',
  company_located_city: 'Chennai',
  fileKey: `${id}.png`,
  job_post_created_on: created++,
  ...extra,
});

export const page = (response: unknown[], extra: object = {}): ScriptedReply => ({
  body: { status: 'success', response, ...extra },
});

/** The commands the board sends at mount, with one page unless given. */
export function scriptBoard(first: ScriptedReply = page([job('p1')], { count: 1 })) {
  gateway.on('getAllJobPosts', first);
  gateway.on('getObjectSignedUrl', signedUrl);
  gateway.on('getJobProfiles', { body: { status: 'error' } });
  gateway.on('getNewJobPostsCount', { body: { status: 'success', company_ids: [] } });
  // The theme reads the account's dark mode.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: member } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: company } });
}

export async function renderBoard({ asCompany = false }: { asCompany?: boolean } = {}) {
  const view = await renderWithProviders(<CompanyJobListScreen />, {
    routeName: 'UserJobList',
    extraRoutes: TARGET_ROUTES,
    storage: asCompany ? { CompanyUserData: company } : { normalUserData: member },
  });
  await settleRequests();
  // The cards, drawn once the page is in, ask for their pictures.
  await settleRequests();
  return view;
}

export const boardBodies = () => gateway.requestsFor('getAllJobPosts').map(request => request.body);
