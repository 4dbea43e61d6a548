/*
 * Covers the staff list of posted jobs: paging by cursor, order and trimming, reloads, the ways to
 * other screens, and deleting from a card. `openList` sets the standing replies and renders the
 * screen with a staff record in storage, and the tests then compare the titles shown with the
 * bodies the gateway recorded. A reply queued with `gateway.once` before `openList` is used up
 * ahead of the standing one, which is how page one and later loads get different content.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway, type ScriptedReply } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle, settleAfter, settleRequests } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import {
  backHere,
  endReached,
  listedJob,
  opensDetailsAndApplications,
  page,
  pullDown,
  pullDownWhileNextPageLoads,
} from '../../../jobs/__tests__/jobScreenFixtures';
import { AdminPostedJobsScreen } from '../AdminPostedJobsScreen';

afterEach(() => jest.restoreAllMocks());

const STAFF = { user_id: 'staff-1', user_type: 'VOQ_ADMIN', first_name: 'Ravi' };
const ROUTES = ['AdminJobsDetails', 'CompanyAppliedJob', 'CompanyJobEdit', 'AdminJobpost'];

/**
 * The company id is built from the post id, so 'p1' belongs to 'c-p1' and a delete under the wrong
 * company would show. The blanks around the package are there for the trimming check.
 */
const post = (id: string, extra: object = {}) => listedJob(id, { company_id: `c-${id}`, Package: ' 3 - 6 LPA ', ...extra });

/**
 * The argument `first` is the standing reply for the list: it answers page one unless a test has
 * queued others, in which case it answers the load after those.
 */
async function openList(first: ScriptedReply = page([post('p1')]), storage: Record<string, object> = { AdminUserData: STAFF }) {
  gateway.on('getAllJobPosts', first);
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: {} } });
  const view = await renderWithProviders(<AdminPostedJobsScreen />, {
    routeName: 'AdminPostedJobsScreen',
    extraRoutes: ROUTES,
    storage,
  });
  await settleRequests();
  return view;
}

const pageBodies = () => gateway.requestsFor('getAllJobPosts').map(request => request.body);
/**
 * Collects one row's value from the cards in the order shown, so comparing the array checks order
 * and content together.
 */
const column = (label: string) => screen.queryAllByTestId(`posted-job-${label}`).map(node => node.props.children);
const titles = () => column('Job Title');

describe('the staff posted-jobs list', () => {
  it('asks for ten of every company\'s posts, newest first, titles cut at 20 and values trimmed', async () => {
    // This title has exactly 20 characters and is shown whole. The next has 21, so its first 20
    // are kept and '...' is added.
    const older = post('p1', { job_title: 'A title of exactly20', job_post_created_on: 10 });
    const newer = post('p2', { job_title: 'A title of twenty-one', job_post_created_on: 20 });
    await openList(page([older, newer]));
    expect(pageBodies()).toEqual([{ command: 'getAllJobPosts', limit: 10 }]);
    // The reply lists the older post first (10, then 20), so this order comes from the screen's
    // own sorting by creation time.
    expect(titles()).toEqual(['A title of twenty-on...', 'A title of exactly20']);
    expect(column('Industry Type')).toEqual(['Hospital', 'Hospital']);
    expect(column('Package')).toEqual(['3 - 6 LPA', '3 - 6 LPA']);
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(0);
  });

  it('sends the cursor for page two, puts it after page one, and stops without one', async () => {
    gateway.once('getAllJobPosts', page([post('p1', { job_post_created_on: 5 })], { lastEvaluatedKey: { post_id: 'p1' } }));
    await openList(page([post('p0', { job_post_created_on: 99 })]));
    await endReached();
    expect(pageBodies()[1]).toEqual({ command: 'getAllJobPosts', limit: 10, lastEvaluatedKey: { post_id: 'p1' } });
    // The post from page two is newer (99 against 5) and still comes last: a page is added at the
    // end, without sorting the whole list again.
    expect(titles()).toEqual(['Job p1', 'Job p0']);
    // Page two came without a cursor, so reaching the end again must leave the count at two
    // requests.
    await endReached();
    expect(pageBodies()).toHaveLength(2);
  });

  it('loads nothing without a staff record and shows "No jobs posted"', async () => {
    // Storage holds a company record and no staff record, which is not enough for the list to
    // load. The pull-down below confirms that a manual reload sends nothing either.
    await openList(page([post('p1')]), { CompanyUserData: { company_id: 'c-1', user_type: 'company' } });
    expect(await screen.findByText('No jobs posted')).toBeTruthy();
    await pullDown();
    expect(pageBodies()).toEqual([]);
  });

  it('shows the failure text, not "No jobs posted", after a failed first page', async () => {
    expectConsoleWarning(/^Page of the posted jobs failed/);
    await openList({ status: 500, body: {} });
    // A 500 reply gets this wording; a delete without a connection, further down, shows a
    // different one.
    expect(await screen.findByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryByText('No jobs posted')).toBeNull();
  });

  it('opens the details, the applications, the edit form and the post form', async () => {
    const one = post('p1');
    await openList(page([one]));
    await opensDetailsAndApplications({ name: 'AdminJobsDetails', params: { post: one } }, one);
    await press(screen.getByLabelText('Edit'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CompanyJobEdit', params: { post: one } });
    // The edit form now covers the list, so the test has to return before it can press "Post".
    await backHere();
    await press(screen.getByText('Post'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdminJobpost');
  });

  it('reloads page one on coming back', async () => {
    gateway.once('getAllJobPosts', page([post('p1')], { lastEvaluatedKey: 'k1' }));
    gateway.once('getAllJobPosts', page([post('p2')]));
    // Replies go out in order: 'p1' with a cursor, then 'p2' as page two, then the standing page
    // with the edited title for the reload.
    await openList(page([post('p1', { job_title: 'Edited title' })]));
    await endReached();
    await press(screen.getByText('Post'));
    await backHere();
    await waitFor(() => expect(titles()).toEqual(['Edited title']));
    // The third request carries no cursor. Since the titles end as the edited one alone, the
    // reload replaces both earlier pages rather than adding to them.
    expect(pageBodies()[2]).toEqual({ command: 'getAllJobPosts', limit: 10 });
  });

  it('ends with page one when a pull-down comes while page two is on its way', async () => {
    gateway.once('getAllJobPosts', page([post('p1')], { lastEvaluatedKey: 'k1' }));
    await openList(page([post('p1')], { lastEvaluatedKey: 'k1' }));
    // Page two would bring 'p9'. Its reply belongs to the list as it was before the pull-down, so
    // it must not be appended to the fresh page one.
    await pullDownWhileNextPageLoads('getAllJobPosts', page([post('p9')]));
    expect(titles()).toEqual(['Job p1']);
  });
});

describe('deleting from the staff list', () => {
  // `card` counts the delete buttons from the top as displayed, newest post first, not in the
  // order of the reply.
  const openDialog = async (card = 0) => {
    await press(screen.getAllByLabelText('Delete')[card]!);
    expect(screen.getByText('Delete Confirmation')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to delete this job post? Deleting it will remove all job applications,this action cannot be undone',
      ),
    ).toBeTruthy();
  };
  const deletes = () => gateway.requestsFor('deleteJobPost').map(request => request.body);

  it('"No" sends nothing', async () => {
    await openList();
    await openDialog();
    await press(screen.getByText('No'));
    await settle();
    expect(screen.queryByText('Delete Confirmation')).toBeNull();
    expect(deletes()).toEqual([]);
  });

  it('"Yes" deletes under the post\'s company and drops every copy of it', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteJobPost', { body: { status: 'success' } });
    // The same post is put in the reply twice. Sorted by time the cards read p2, p1, p1, so card 1
    // below is the first copy.
    const twice = post('p1', { job_post_created_on: 1 });
    await openList(page([twice, post('p2', { job_post_created_on: 2 }), twice]));
    expect(titles()).toEqual(['Job p2', 'Job p1', 'Job p1']);
    await openDialog(1);
    await settleAfter(() => press(screen.getByText('Yes')));
    // One request is sent for the two copies, under the post's own company 'c-p1'; the staff
    // record has no company id.
    expect(deletes()).toEqual([{ command: 'deleteJobPost', company_id: 'c-p1', post_id: 'p1' }]);
    expect(titles()).toEqual(['Job p2']);
    expect(toasts.texts()).toContain('Job Post deleted duccessfully!');
  });

  it('deleting the only post leaves "No jobs posted"', async () => {
    gateway.on('deleteJobPost', { body: { status: 'success' } });
    await openList();
    await openDialog();
    await settleAfter(() => press(screen.getByText('Yes')));
    // The empty text also has to appear when a delete, and not a load, has emptied the list.
    expect(await screen.findByText('No jobs posted')).toBeTruthy();
  });

  it.each<[string, ScriptedReply, string]>([
    ['a refusal', { body: { status: 'error', errorMessage: 'Not found' } }, 'Not found'],
    ['a refusal without a message', { body: { status: 'error' } }, 'Failed to delete the post.'],
    ['no connection', { networkFailure: true }, "You don't have an internet connection"],
  ])('%s keeps the card', async (_case, reply, text) => {
    gateway.on('deleteJobPost', reply);
    await openList();
    await openDialog();
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(await screen.findByText(text)).toBeTruthy();
    // The card may go only after a successful reply; removing it earlier would hide a post that
    // still exists.
    expect(titles()).toEqual(['Job p1']);
  });
});
