/*
 * Runs one set of tests against two screens that list posted jobs, and checks paging, the ways to
 * other screens and deleting. The table LISTS supplies the screen, account, commands, labels and
 * expected texts, and the shared tests read these from the row, so a difference between the
 * screens belongs in the table and not in a test. openList scripts the standing replies, renders
 * the screen with the row's stored account and waits for the requests to settle. Tests that need
 * several pages queue the earlier ones with gateway.once before calling it. Results are read back
 * from the drawn cards, the recorded request bodies, the route and the toasts.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway, type ScriptedReply } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, settleAfter, settleRequests } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { AdminPostedJobsScreen } from '../../admin/jobs/AdminPostedJobsScreen';
import { onJobPosted } from '../jobPostedEvent';
import { YourComapanyPostedJob } from '../YourComapanyPostedJob';
import { COMPANY, STAFF } from './jobFormHarness';
import {
  backHere,
  endReached,
  listedJob,
  opensDetailsAndApplications,
  page,
  pullDown,
  pullDownWhileNextPageLoads,
} from './jobScreenFixtures';

// The staff's list of every company's posts and a company's list of its own
// are one list; each row holds what sets one apart.

interface ListCase {
  name: string;
  Screen: React.ComponentType;
  routeName: string;
  /**
   * Has to name the screens that the tests open from the list, since the tests check the route
   * reached after a press.
   */
  extraRoutes: string[];
  account: object;
  /**
   * What the device holds when the screen opens. The key differs by kind of account, and the last
   * test swaps it to open the staff list without a staff record.
   */
  storage: Record<string, object>;
  command: string;
  /** The body of the request for page one. */
  firstPage: object;
  titleLabel: string;
  industryLabel: string;
  /**
   * A function, because the expected params contain the very post that the test put in the reply.
   */
  detailsRoute: (post: object) => object;
  postRoute: string;
  /**
   * Looked up at the time of the press, since the buttons exist only once the list is drawn. One
   * screen's buttons are found by label, the other's by text.
   */
  editButton: () => ReturnType<typeof screen.getByText>;
  deleteButtons: () => ReturnType<typeof screen.getAllByText>;
  deletedText: string;
  /** What the board hears of a deleted post. */
  announced: (postId: string) => object[];
  /** The text for a delete refused without a message of its own; the company's list has none. */
  refusedText?: string;
}

const LISTS: ListCase[] = [
  {
    name: 'the staff list',
    Screen: AdminPostedJobsScreen,
    routeName: 'AdminPostedJobsScreen',
    extraRoutes: ['AdminJobsDetails', 'CompanyAppliedJob', 'CompanyJobEdit', 'AdminJobpost'],
    account: STAFF,
    storage: { AdminUserData: STAFF },
    command: 'getAllJobPosts',
    firstPage: { command: 'getAllJobPosts', limit: 10 },
    titleLabel: 'Job Title',
    industryLabel: 'Industry Type',
    // The staff's details get the post alone, while the company's also get a company id.
    detailsRoute: post => ({ name: 'AdminJobsDetails', params: { post } }),
    postRoute: 'AdminJobpost',
    editButton: () => screen.getAllByLabelText('Edit')[0]!,
    deleteButtons: () => screen.getAllByLabelText('Delete'),
    deletedText: 'Job Post deleted duccessfully!',
    // A delete by the staff sends the board no event, so the expected list is empty whatever the
    // id.
    announced: () => [],
    refusedText: 'Failed to delete the post.',
  },
  {
    name: "the company's list",
    Screen: YourComapanyPostedJob,
    routeName: 'PostedJob',
    extraRoutes: ['CompanyjobDetail', 'CompanyAppliedJob', 'CompanyJobEdit', 'CompanyJobPost'],
    account: COMPANY,
    storage: { CompanyUserData: COMPANY },
    command: 'getCompanyAllJobPosts',
    firstPage: { command: 'getCompanyAllJobPosts', company_id: 'c-1', limit: 10 },
    titleLabel: 'Job title',
    industryLabel: 'Industry type',
    // The company id is that of the post and not of the account: post('p1') carries 'c-p1' while
    // the account is 'c-1'. The expected value therefore fits p1 alone.
    detailsRoute: post => ({
      name: 'CompanyjobDetail',
      params: { post, company_id: 'c-p1' },
    }),
    postRoute: 'CompanyJobPost',
    editButton: () => screen.getAllByText('Edit')[0]!,
    deleteButtons: () => screen.getAllByText('Delete'),
    deletedText: 'Job Post deleted successfully!',
    announced: postId => [{ type: 'delete', post_id: postId }],
  },
];

afterEach(() => jest.restoreAllMocks());

/**
 * Gives each post a company id of its own, so that it can't be confused with the account's, and
 * pads the package with spaces so that trimming shows.
 */
const post = (id: string, extra: object = {}) => listedJob(id, { company_id: `c-${id}`, Package: ' 3 - 6 LPA ', ...extra });

const DELETE_MESSAGE =
  'Are you sure you want to delete this job post? Deleting it will remove all job applications,this action cannot be undone';

/**
 * The reply given here is the standing one. Pages queued with gateway.once are used up first, so
 * in a paging test this argument describes the last page.
 */
async function openList(list: ListCase, first: ScriptedReply = page([post('p1')]), storage = list.storage) {
  gateway.on(list.command, first);
  // Both account commands are answered with the row's account, so the same setup serves the staff
  // and the company.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: list.account } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: list.account } });
  const view = await renderWithProviders(<list.Screen />, {
    routeName: list.routeName,
    extraRoutes: list.extraRoutes,
    storage,
  });
  await settleRequests();
  return view;
}

const pageBodies = (list: ListCase) => gateway.requestsFor(list.command).map(request => request.body);
/**
 * Reads one labelled value from each card in the order drawn, which lets a single comparison check
 * both content and order. Without cards it gives an empty array instead of throwing.
 */
const column = (label: string) => screen.queryAllByTestId(`posted-job-${label}`).map(node => node.props.children);
const titles = (list: ListCase) => column(list.titleLabel);
/**
 * A further page repeats the first request and adds the cursor exactly as the server gave it, be
 * it an object or a string.
 */
const nextPage = (list: ListCase, cursor: unknown) => ({ ...list.firstPage, lastEvaluatedKey: cursor });

describe.each(LISTS)('$name', list => {
  describe('paging', () => {
    it('asks for ten posts, newest first, titles cut at 20 and values trimmed', async () => {
      // This title has 20 characters and stays whole. The next has 21, so it loses its last letter
      // and gains three dots. The reply holds the older post first, which makes the list reorder
      // them.
      const older = post('p1', { job_title: 'A title of exactly20', job_post_created_on: 10 });
      const newer = post('p2', { job_title: 'A title of twenty-one', job_post_created_on: 20 });
      await openList(list, page([older, newer]));
      expect(pageBodies(list)).toEqual([list.firstPage]);
      expect(titles(list)).toEqual(['A title of twenty-on...', 'A title of exactly20']);
      expect(column(list.industryLabel)).toEqual(['Hospital', 'Hospital']);
      expect(column('Package')).toEqual(['3 - 6 LPA', '3 - 6 LPA']);
      // The cards show no picture, and the details ask for theirs.
      expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(0);
    });

    it('sends the cursor for page two, puts it after page one, and stops without one', async () => {
      gateway.once(list.command, page([post('p1', { job_post_created_on: 5 })], { lastEvaluatedKey: { post_id: 'p1' } }));
      // Page two's post is the newer one, 99 against 5, and still goes below page one. Sorting
      // works within a page, so cards already drawn don't move when more arrive.
      await openList(list, page([post('p0', { job_post_created_on: 99 })]));
      await endReached();
      expect(pageBodies(list)[1]).toEqual(nextPage(list, { post_id: 'p1' }));
      expect(titles(list)).toEqual(['Job p1', 'Job p0']);
      // The second reply carried no cursor, so reaching the end again must leave the count at two
      // requests.
      await endReached();
      expect(pageBodies(list)).toHaveLength(2);
    });

    it.each<[string, ScriptedReply, string]>([
      ['an empty first page', page([]), 'No jobs posted'],
      ['a failed first page', { status: 500, body: {} }, 'You might not have internet access'],
    ])('%s shows its text', async (_case, reply, text) => {
      if (text !== 'No jobs posted') {
        // Announced before the list opens, because the failing request is made during openList.
        expectConsoleWarning(/^Page of the posted jobs failed/);
      }
      await openList(list, reply);
      expect(await screen.findByText(text)).toBeTruthy();
      if (text !== 'No jobs posted') {
        // A failed load must not look like a list that is really empty.
        expect(screen.queryByText('No jobs posted')).toBeNull();
      }
    });

    it('ends with page one when a pull-down comes while page two is on its way', async () => {
      gateway.once(list.command, page([post('p1')], { lastEvaluatedKey: 'k1' }));
      // This reply also answers the pull-down, so the list ends with p1 from page one. The p9 of
      // the overtaken page two must not be added to it.
      await openList(list, page([post('p1')], { lastEvaluatedKey: 'k1' }));
      await pullDownWhileNextPageLoads(list.command, page([post('p9')]));
      expect(titles(list)).toEqual(['Job p1']);
    });
  });

  describe('leaving and coming back', () => {
    it('opens the details, the applications, the edit form and the post form', async () => {
      const one = post('p1');
      await openList(list, page([one]));
      await opensDetailsAndApplications(list.detailsRoute(one), one);
      await press(list.editButton());
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CompanyJobEdit', params: { post: one } });
      // The edit form covers the list, so the test has to return before it can press "Post".
      await backHere();
      await press(screen.getByText('Post'));
      expect(navigationRef.getCurrentRoute()?.name).toBe(list.postRoute);
    });

    it.each<[string, () => ReturnType<typeof screen.getByText>, string]>([
      ['the edit form', list.editButton, 'CompanyJobEdit'],
      ['the post form', () => screen.getByText('Post'), list.postRoute],
    ])('reloads page one on coming back from %s', async (_case, button, route) => {
      // Three replies are used in order: p1 with a cursor, p2 as the last page, then the edited p1
      // for the reload.
      gateway.once(list.command, page([post('p1')], { lastEvaluatedKey: 'k1' }));
      gateway.once(list.command, page([post('p2')]));
      await openList(list, page([post('p1', { job_title: 'Edited title' })]));
      await endReached();
      await press(button());
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      await backHere();
      await waitFor(() => expect(titles(list)).toEqual(['Edited title']));
      // The third request has no cursor, and p2 is gone from the titles: the reload replaces both
      // loaded pages instead of adding to them.
      expect(pageBodies(list)[2]).toEqual(list.firstPage);
    });
  });

  describe('deleting', () => {
    // The index counts cards as drawn, newest first, not as they stand in the reply.
    const openDialog = async (card = 0) => {
      await press(list.deleteButtons()[card]!);
      expect(screen.getByText('Delete Confirmation')).toBeTruthy();
      expect(screen.getByText(DELETE_MESSAGE)).toBeTruthy();
      expect(screen.getByTestId('message-icon')).toBeTruthy();
    };
    const deletes = () => gateway.requestsFor('deleteJobPost').map(request => request.body);

    it('"No" sends nothing', async () => {
      await openList(list);
      await openDialog();
      await press(screen.getByText('No'));
      await settle();
      expect(screen.queryByText('Delete Confirmation')).toBeNull();
      expect(deletes()).toEqual([]);
    });

    it('"Yes" deletes under the post\'s company, drops its one card (a repeat in the reply draws none) and tells the board what it should', async () => {
      const toasts = spyOnToasts();
      const heard: unknown[] = [];
      const stop = onJobPosted(payload => heard.push(payload));
      gateway.on('deleteJobPost', { body: { status: 'success' } });
      const twice = post('p1', { company_id: 'c-own', job_post_created_on: 1 });
      // The reply holds p1 twice, and the first copy wins, so no card reads 'Repeat'. With times 2
      // and 1, p2 is drawn on top and p1 becomes card 1.
      await openList(list, page([twice, post('p2', { job_post_created_on: 2 }), { ...twice, job_title: 'Repeat' }]));
      expect(titles(list)).toEqual(['Job p2', 'Job p1']);
      await openDialog(1);
      await settleAfter(() => press(screen.getByText('Yes')));
      stop();
      // 'c-own' is neither the account's id nor the default of post(), which proves that the id
      // comes from the post itself.
      expect(deletes()).toEqual([{ command: 'deleteJobPost', company_id: 'c-own', post_id: 'p1' }]);
      expect(titles(list)).toEqual(['Job p2']);
      expect(heard).toEqual(list.announced('p1'));
      expect(toasts.texts()).toContain(list.deletedText);
    });

    it('deleting the only post leaves "No jobs posted"', async () => {
      gateway.on('deleteJobPost', { body: { status: 'success' } });
      await openList(list);
      await openDialog();
      await settleAfter(() => press(screen.getByText('Yes')));
      expect(await screen.findByText('No jobs posted')).toBeTruthy();
    });

    it.each<[string, ScriptedReply, string | undefined]>([
      ['a refusal', { body: { status: 'error', errorMessage: 'Not found' } }, 'Not found'],
      ['a refusal without a message', { body: { status: 'error' } }, list.refusedText],
      ['no connection', { networkFailure: true }, "You don't have an internet connection"],
    ])('%s keeps the card', async (_case, reply, text) => {
      gateway.on('deleteJobPost', reply);
      await openList(list);
      await openDialog();
      await settleAfter(() => press(screen.getByText('Yes')));
      // Where the row has no text for this refusal, the kept card is the one thing checked.
      if (text !== undefined) {
        expect(await screen.findByText(text)).toBeTruthy();
      }
      expect(titles(list)).toEqual(['Job p1']);
    });
  });
});

it('the staff list loads nothing without a staff record and shows "No jobs posted"', async () => {
  const staff = LISTS[0]!;
  // The stored record belongs to a company, so the staff list finds no account to load for. A
  // pull-down must not get round that either.
  await openList(staff, page([post('p1')]), { CompanyUserData: { company_id: 'c-1', user_type: 'company' } });
  expect(await screen.findByText('No jobs posted')).toBeTruthy();
  await pullDown();
  expect(pageBodies(staff)).toEqual([]);
});
