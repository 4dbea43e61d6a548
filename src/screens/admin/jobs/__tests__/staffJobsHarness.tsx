/*
 * Scripts the gateway's replies for the staff job list, renders the list with a stored staff
 * account, and reads back what it shows and what it sent. `scriptJobs` belongs before
 * `renderJobs`, which waits for the first requests to settle.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { gateway, type ScriptedReply } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settleRequests } from '../../../../../test/settle';
import { AdminAlljobslist } from '../AdminAlljobslist';
import { job, page, signedUrl } from '../../../jobs/__tests__/boardHarness';

export { fileUrl, job, page } from '../../../jobs/__tests__/boardHarness';

// Everywhere else the list stands in as a placeholder.
jest.unmock('../AdminAlljobslist');

export const staff = { user_id: 'staff-1', user_type: 'VOQ_ADMIN', first_name: 'Ravi' };

/**
 * Without an argument the first page holds the single post p1, and the count of new posts is 0, so
 * no notice is due.
 */
export function scriptJobs(first: ScriptedReply = page([job('p1')])) {
  gateway.on('getAllJobPosts', first);
  gateway.on('getObjectSignedUrl', signedUrl);
  gateway.on('getUserDetails', { body: { status: 'success', status_message: staff } });
  gateway.on('getNewJobPostsCount', { body: { status: 'success', count: 0 } });
}

/**
 * `storage` is spread last, so a test can replace the stored staff account as well as add keys.
 */
export async function renderJobs(storage: Record<string, string | object> = {}) {
  const view = await renderWithProviders(<AdminAlljobslist />, {
    routeName: 'AdminJobList',
    extraRoutes: ['AdminJobsDetails', 'CompanyJobEdit', 'CompanyDetailsPage', 'Home', 'Feed', 'Products', 'Settings'],
    storage: { AdminUserData: staff, ...storage },
  });
  await settleRequests();
  // The cards, drawn once the page is in, ask for their pictures.
  await settleRequests();
  return view;
}

/**
 * Ids in screen order: `staff-job-card-p1` gives `p1`. With no card drawn the result is an empty
 * array, not an error.
 */
export const shownIds = () =>
  screen.queryAllByTestId(/^staff-job-card-/).map(node => String(node.props.testID).slice('staff-job-card-'.length));
export const pageBodies = () => gateway.requestsFor('getAllJobPosts').map(request => request.body);
export const searchBodies = () => gateway.requestsFor('searchJobPosts').map(request => request.body);
/**
 * Undefined when the count line is not drawn.
 */
export const countLine = () => screen.queryByTestId('staff-jobs-count')?.props.children;
export const list = () => screen.getByTestId('staff-job-list');
export const box = () => screen.getByTestId('staff-jobs-search');
