/*
 * Drives the applicants list of one post against a scripted gateway and checks the request it
 * sends, the cards it draws, its texts for empty and failed replies, and its scroll position on
 * return. Each test scripts `getJobAppliedCandidates` before it calls `show`, because the screen
 * asks as soon as it is open and the signed-in id is read. What follows is read from the rendered
 * tree, the recorded requests, the toasts or the current route.
 */
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { FlatList } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { pauseStorageReads } from '../../../../../test/memoryStorage';
import { currentRouteName } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { CompanyAppliedJobScreen } from '../CompanyAppliedJobScreen';
import { applicant, applicantCard, candidateBodies } from '../../__tests__/jobScreenFixtures';
import { openAsCompany, scriptAccount } from './applicantsHarness';

/**
 * Company and default title are fixed, so two posts built here differ only in `post_id`.
 */
const post = (id: string, title = 'Biomedical engineer') => ({ post_id: id, company_id: 'c-9', job_title: title });

const show = (params: object = { post: post('p1') }) => openAsCompany('CompanyAppliedJob', CompanyAppliedJobScreen, params);

beforeEach(scriptAccount);

it('asks by the company and the post\'s title, so two posts with one title send the same body', async () => {
  gateway.on('getJobAppliedCandidates', { body: { status: 'success', response: [] } });
  await show({ post: post('p1') });
  await show({ post: post('p2') });
  // The ids p1 and p2 appear in neither body. `toEqual` fails on an extra key with a defined
  // value, so sending the post's id as well would break this test.
  expect(candidateBodies()).toEqual([
    { command: 'getJobAppliedCandidates', company_id: 'c-9', job_title: 'Biomedical engineer' },
    { command: 'getJobAppliedCandidates', company_id: 'c-9', job_title: 'Biomedical engineer' },
  ]);
});

it('waits for the signed-in id before it asks, with the spinner and no back arrow meanwhile', async () => {
  gateway.on('getJobAppliedCandidates', { body: { status: 'success', response: [applicant('u-1')] } });
  // Reads must be held before the screen mounts; otherwise the id could arrive before the waiting
  // state is looked at.
  const releaseReads = pauseStorageReads();
  await show();
  expect(screen.getByTestId('applicants-loading')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();
  expect(candidateBodies()).toEqual([]);
  await settleAfter(releaseReads);
  expect(await screen.findByTestId('applicant-u-1')).toBeTruthy();
  // One request in total: none went out early without the id, and its arrival triggers a single
  // load.
  expect(candidateBodies()).toHaveLength(1);
});

it('shows the cards: the first name cut at 27 and trimmed, no last-name row without one, trimmed e-mail', async () => {
  // 26 letters, a blank and "ABC" make 30 characters. The first 27 end in the blank, which is
  // trimmed before the dots, so 26 letters and "..." remain.
  const thirty = 'Abcdefghijklmnopqrstuvwxyz ABC';
  // Exactly 27 characters, the longest name shown whole; the cut starts at 28.
  const twentySeven = 'Abcdefghijklmnopqrstuvwxyza';
  gateway.on('getJobAppliedCandidates', {
    body: {
      status: 'success',
      response: [
        applicant('u-1', { first_name: thirty }),
        applicant('u-2', { first_name: twentySeven, last_name: '', user_email_id: undefined }),
      ],
    },
  });
  await show();
  expect(applicantCard('u-1').getByText('Abcdefghijklmnopqrstuvwxyz...')).toBeTruthy();
  expect(applicantCard('u-1').getByText('Rao')).toBeTruthy();
  expect(applicantCard('u-1').getByText('asha@example.test')).toBeTruthy();
  expect(applicantCard('u-1').getByText(' +91 98400 00000')).toBeTruthy();
  expect(applicantCard('u-2').getByText(twentySeven)).toBeTruthy();
  // The two gaps are treated differently: an empty last name removes its row, while a missing
  // e-mail keeps the "Email ID" label.
  expect(applicantCard('u-2').queryByText('Last name')).toBeNull();
  expect(applicantCard('u-2').getByText('Email ID')).toBeTruthy();
  expect(applicantCard('u-1').getByText('View profile')).toBeTruthy();
  await press(screen.getByTestId('applicant-u-2'));
  expect(currentRouteName()).toBe('CompanyGetAppliedJobs');
  // Only the member's id travels to the profile screen, which loads the record itself.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 'u-2' });
});

// The columns are the case, the reply, the line in the body and the expected toasts. A refusal
// with words gives them in both places; an empty list and a refusal without words show a fixed
// line and toast nothing.
it.each<[string, object, string, string[]]>([
  ['an empty list', { status: 'success', response: [] }, 'No job applications found', []],
  ['a refusal in its errorMessage', { status: 'error', errorMessage: 'X' }, 'X', ['X']],
  ['a refusal in its status message', { status: 'error', status_message: 'Post closed' }, 'Post closed', ['Post closed']],
  ['a reply without a list or words', { status: 'error' }, "You don't have an internet connection", []],
])('shows %s in the body, toasting only the reply\'s words', async (_case, body, line, toasted) => {
  const toasts = spyOnToasts();
  gateway.on('getJobAppliedCandidates', { body });
  await show();
  expect(screen.getByLabelText('Back')).toBeTruthy();
  expect(screen.getByTestId('applicants-state')).toHaveTextContent(line);
  expect(toasts.texts()).toEqual(toasted);
});

// Unlike the wordless refusal above, which shows the same sentence in the body only, these
// failures also toast it and log a warning.
it.each([
  ['HTTP 500', { status: 500, body: {} }],
  ['a cut connection', { networkFailure: true }],
  ['a reply of another shape', { body: { status: 'success', response: 'none' } }],
])('says there is no connection after %s, as a toast and in the body', async (_what, reply) => {
  expectConsoleWarning(/^Applicants load failed:/);
  const toasts = spyOnToasts();
  gateway.on('getJobAppliedCandidates', reply);
  await show();
  expect(toasts.texts()).toEqual(["You don't have an internet connection"]);
  // Two matches are the toast and the body text, so losing either one fails here.
  expect(screen.getAllByText("You don't have an internet connection")).toHaveLength(2);
});

it('puts the list back at its top each time the screen gains focus', async () => {
  gateway.on('getJobAppliedCandidates', { body: { status: 'success', response: [applicant('u-1')] } });
  await show();
  // Spied on only after the first focus, so that opening the screen doesn't count. The spy sits on
  // the prototype and therefore also catches calls from the list already mounted.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await press(screen.getByTestId('applicant-u-1'));
  expect(scrollToOffset).not.toHaveBeenCalled();
  await act(async () => navigationRef.goBack());
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
});
