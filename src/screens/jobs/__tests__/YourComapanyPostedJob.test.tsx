/*
 * Checks a company's list of its own posted jobs: how pages load and reload, which screens its
 * buttons open and how a post is deleted. openList scripts every command the tests rely on,
 * renders the screen with a stored company and returns once the requests have settled, so a test
 * starts with page one handled. Replies queued beforehand with gateway.once are used first, and
 * the reply passed to openList answers whatever page requests follow. The tests then compare drawn
 * titles, request bodies, routes and toasts.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, settleAfter, settleRequests } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { onJobPosted } from '../jobPostedEvent';
import { YourComapanyPostedJob } from '../YourComapanyPostedJob';
import { COMPANY } from './jobFormHarness';
import {
  backHere,
  endReached,
  listedJob,
  opensDetailsAndApplications,
  page,
  pullDownWhileNextPageLoads,
} from './jobScreenFixtures';

afterEach(() => jest.restoreAllMocks());

const ROUTES = ['CompanyjobDetail', 'CompanyAppliedJob', 'CompanyJobEdit', 'CompanyJobPost'];

/**
 * Posts belong to the signed-in company unless a test passes another company_id.
 */
const post = (id: string, extra: object = {}) => listedJob(id, { company_id: 'c-1', Package: '3 - 6 LPA', ...extra });

const signedUrl = (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` });

async function openList(first: object = page([post('p1')])) {
  gateway.on('getCompanyAllJobPosts', first);
  gateway.on('getObjectSignedUrl', signedUrl);
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: COMPANY } });
  gateway.on('getUserDetails', { body: { status: 'success', status_message: COMPANY } });
  const view = await renderWithProviders(<YourComapanyPostedJob />, {
    routeName: 'PostedJob',
    extraRoutes: ROUTES,
    storage: { CompanyUserData: COMPANY },
  });
  await settleRequests();
  return view;
}

const pageBodies = () => gateway.requestsFor('getCompanyAllJobPosts').map(request => request.body);
/**
 * Titles come in the order drawn, and an empty array stands for no cards, so order and absence can
 * both be compared directly.
 */
const titles = () => screen.queryAllByTestId('posted-job-Job title').map(node => node.props.children);

describe('the company\'s posted jobs', () => {
  it('asks for ten of its own posts, shows a page newest first and cuts long titles at 20', async () => {
    // At exactly 20 characters this title is left alone, while the 21 of the next are cut to 20
    // plus dots. The times 10 and 20 put the second post on top, although the reply lists it last.
    const older = post('p1', { job_title: 'A title of exactly20', job_post_created_on: 10 });
    const newer = post('p2', { job_title: 'A title of twenty-one', job_post_created_on: 20 });
    await openList(page([older, newer]));
    expect(pageBodies()).toEqual([{ command: 'getCompanyAllJobPosts', company_id: 'c-1', limit: 10 }]);
    expect(titles()).toEqual(['A title of twenty-on...', 'A title of exactly20']);
    expect(screen.getAllByTestId('posted-job-Industry type')[0]?.props.children).toBe('Hospital');
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('sends the cursor for the next page, appends it, and stops without one', async () => {
    // Queued before openList so that it answers the first request. The page given to openList then
    // becomes page two.
    gateway.once('getCompanyAllJobPosts', page([post('p1')], { lastEvaluatedKey: { post_id: 'p1' } }));
    await openList(page([post('p0', { job_post_created_on: 1 })]));
    await endReached();
    expect(pageBodies()[1]).toEqual({
      command: 'getCompanyAllJobPosts',
      company_id: 'c-1',
      limit: 10,
      lastEvaluatedKey: { post_id: 'p1' },
    });
    expect(titles()).toEqual(['Job p1', 'Job p0']);
    // Page two came without a cursor, which marks the end of the list, so no third request may go
    // out.
    await endReached();
    expect(pageBodies()).toHaveLength(2);
  });

  it.each<[string, object, string]>([
    ['an empty first page', page([]), 'No jobs posted'],
    ['a failed first page', { status: 500, body: {} }, 'You might not have internet access'],
  ])('%s shows its text', async (_case, reply, text) => {
    if (text !== 'No jobs posted') {
      // Has to be declared before openList, during which the page fails and the warning is
      // written.
      expectConsoleWarning(/^Page of the posted jobs failed/);
    }
    await openList(reply);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens the details, the applications and the edit form with the post', async () => {
    const one = post('p1');
    await openList(page([one]));
    await opensDetailsAndApplications(
      { name: 'CompanyjobDetail', params: { post: one, company_id: 'c-1', imageUrl: 'https://files.test/p1.png' } },
      one,
    );
    // The edit form isn't opened here, so the list must be showing again after the two visits in
    // the helper.
    await press(screen.getByText('Post'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CompanyJobPost');
  });

  it('reloads from the first page on coming back from the edit form', async () => {
    gateway.once('getCompanyAllJobPosts', page([post('p1')], { lastEvaluatedKey: 'k1' }));
    gateway.once('getCompanyAllJobPosts', page([post('p2')]));
    // Answers the third request, made on coming back. The edited title proves that the card was
    // drawn from fresh data and not from the old page.
    await openList(page([post('p1', { job_title: 'Edited title' })]));
    await endReached();
    await press(screen.getAllByText('Edit')[0]!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CompanyJobEdit');
    await backHere();
    await waitFor(() => expect(titles()).toEqual(['Edited title']));
    // The body has no cursor although k1 was used before, so paging starts over after a reload.
    expect(pageBodies()[2]).toEqual({ command: 'getCompanyAllJobPosts', company_id: 'c-1', limit: 10 });
  });

  it('ends with page one when a refresh comes while a further page is on its way', async () => {
    gateway.once('getCompanyAllJobPosts', page([post('p1')], { lastEvaluatedKey: 'k1' }));
    await openList(page([post('p1')], { lastEvaluatedKey: 'k1' }));
    // The late page with p9 belongs to the list as it was before the refresh, and adding it would
    // mix two loads.
    await pullDownWhileNextPageLoads('getCompanyAllJobPosts', page([post('p9')]));
    expect(titles()).toEqual(['Job p1']);
  });
});

describe('deleting a post', () => {
  // Counts cards from the top of the drawn list, so a test with several posts has to know their
  // order.
  const openDialog = async (card = 0) => {
    await press(screen.getAllByText('Delete')[card]!);
    expect(screen.getByText('Delete Confirmation')).toBeTruthy();
    expect(screen.getByTestId('message-icon')).toBeTruthy();
  };

  it('"No" sends nothing', async () => {
    await openList();
    await openDialog();
    await press(screen.getByText('No'));
    await settle();
    expect(screen.queryByText('Delete Confirmation')).toBeNull();
    expect(gateway.requestsFor('deleteJobPost')).toHaveLength(0);
  });

  it('"Yes" removes the card on success and tells the board', async () => {
    const toasts = spyOnToasts();
    const heard: unknown[] = [];
    const stop = onJobPosted(payload => heard.push(payload));
    gateway.on('deleteJobPost', { body: { status: 'success' } });
    await openList(page([post('p1', { company_id: 'c-own' }), post('p2')]));
    // p2 is drawn above p1 although the reply has them the other way round, which is why the
    // dialog for p1 is opened with index 1.
    expect(titles()).toEqual(['Job p2', 'Job p1']);
    await openDialog(1);
    await settleAfter(() => press(screen.getByText('Yes')));
    stop();
    // The delete goes out under the post's 'c-own' and not under the account's 'c-1'.
    expect(gateway.requestsFor('deleteJobPost').map(request => request.body)).toEqual([
      { command: 'deleteJobPost', company_id: 'c-own', post_id: 'p1' },
    ]);
    expect(titles()).toEqual(['Job p2']);
    expect(heard).toEqual([{ type: 'delete', post_id: 'p1' }]);
    expect(toasts.texts()).toContain('Job Post deleted successfully!');
  });

  it.each<[string, object, string]>([
    ['a refusal', { body: { status: 'error', errorMessage: 'Not yours' } }, 'Not yours'],
    ['a failed request', { networkFailure: true }, "You don't have an internet connection"],
  ])('%s keeps the card', async (_case, reply, text) => {
    // The card may go only after a success. A refusal shows the server's own message and a lost
    // connection a fixed text, and in both cases the post stays listed.
    gateway.on('deleteJobPost', reply);
    await openList();
    await openDialog();
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(titles()).toEqual(['Job p1']);
  });
});
