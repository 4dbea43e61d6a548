/*
 * Exercises the staff list of applicants for one job post against a scripted gateway, from the
 * request body through the spinner, the cards and the press on a card to the texts for an empty or
 * failed load. `show` registers the replies, opens the route with a stored staff record and waits
 * for the requests, after which a test reads the screen, the recorded bodies or the toasts. The
 * load runs inside `show`, so a toast spy or an expected console warning has to be in place before
 * it is called.
 */
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { FlatList } from 'react-native';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway, type ScriptedReply } from '../../../../../test/fakeGateway';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle, settleRequests } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import {
  applicant as companyApplicant,
  applicantCard,
  candidateBodies,
} from '../../../jobs/__tests__/jobScreenFixtures';
import { AdminCompanyAppliedjobs } from '../AdminCompanyAppliedjobs';

// Spies here patch shared objects, among them `FlatList.prototype`, so one left in place would
// reach into the next test.
afterEach(() => jest.restoreAllMocks());

const STAFF = { user_id: 'staff-1', user_type: 'VOQ_ADMIN' };
const POST = { post_id: 'p-1', company_id: 'c-9', job_title: 'Biomedical engineer', Package: '3 - 6 LPA' };

const applicant = (id: string, extra: object = {}) => companyApplicant(id, { applied_status: 'Applied', ...extra });

/**
 * The replies are registered before the route opens because opening it starts the load. The extra
 * route gives a pressed card somewhere to land.
 */
async function show(reply: ScriptedReply, post: object = POST) {
  gateway.on('getJobAppliedCandidates', reply);
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  await openRouteScreen('CompanyAppliedJob', AdminCompanyAppliedjobs, { post }, {
    storage: { AdminUserData: STAFF },
    extraRoutes: ['CompanyGetAppliedJobs'],
  });
  await settleRequests();
}

const listed = (response: unknown[]) => ({ body: { status: 'success', response } });
/** The centred line with `text`, toasts aside. */
const lines = (text: string) => screen.queryAllByText(text).filter(node => node.props.testID !== 'toast-text1');

// `toEqual` compares the whole body, so sending the `post_id` 'p-1' that POST carries would fail
// here.
it('asks by the post\'s company and title, without its id', async () => {
  await show(listed([applicant('u-1')]));
  expect(candidateBodies()).toEqual([{ command: 'getJobAppliedCandidates', company_id: 'c-9', job_title: 'Biomedical engineer' }]);
});

it('shows only the spinner while the request runs', async () => {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  const held = gateway.pause('getJobAppliedCandidates');
  await openRouteScreen('CompanyAppliedJob', AdminCompanyAppliedjobs, { post: POST }, { storage: { AdminUserData: STAFF } });
  // Waiting for the request to arrive, with its reply still held, fixes the moment of the checks:
  // the load has started and cannot yet have ended.
  await held.arrived;
  expect(screen.getByTestId('applicants-loading')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();
  held.release(listed([]));
  expect(await screen.findByText('No Candidates Applied')).toBeTruthy();
});

it('shows five rows a card: the first name cut at 27, a missing last name empty, values trimmed', async () => {
  // The alphabet plus one letter, 27 in all, is the longest name shown whole. The next constant
  // has 28 and loses its last letter to "...".
  const twentySeven = 'Abcdefghijklmnopqrstuvwxyza';
  const twentyEight = 'Abcdefghijklmnopqrstuvwxyzab';
  await show(listed([applicant('u-1', { first_name: twentySeven }), applicant('u-2', { first_name: twentyEight, last_name: undefined })]));
  const first = applicantCard('u-1');
  for (const text of ['First Name', 'Last Name', 'Email', 'Phone', 'Applied Status', twentySeven, 'Rao', 'asha@example.test',
    ' +91 98400 00000', 'Applied']) {
    expect(first.getByText(text)).toBeTruthy();
  }
  expect(applicantCard('u-2').getByText(`${twentyEight.slice(0, 27)}...`)).toBeTruthy();
  // The label is still found although `last_name` is undefined, so a missing value leaves its row
  // on the card.
  expect(applicantCard('u-2').getByText('Last Name')).toBeTruthy();
});

it('opens the profile of the applicant whose card is pressed', async () => {
  await show(listed([applicant('u-1'), applicant('u-2'), applicant('u-3')]));
  await press(screen.getByTestId('applicant-u-3'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CompanyGetAppliedJobs', params: { userId: 'u-3' } });
});

// The columns are the case, the reply, the line on the screen and the toasts. A refusal's words
// come from `errorMessage` or `status_message`; with neither, the line falls back to the
// connection text and no toast appears.
it.each<[string, ScriptedReply, string, string[]]>([
  ['an empty list', listed([]), 'No Candidates Applied', []],
  ['a refusal', { body: { status: 'error', errorMessage: 'X' } }, 'X', ['X']],
  ['a refusal in its status message', { body: { status: 'error', status_message: 'Post closed' } }, 'Post closed', ['Post closed']],
  ['a refusal without words', { body: { status: 'error' } }, "You don't have an internet connection", []],
])('%s shows its line and toasts only a refusal\'s words', async (_case, reply, line, toasted) => {
  const toasts = spyOnToasts();
  await show(reply);
  // A refusal puts the same words in a toast and in the line, so `lines` drops the toast's node
  // before the count.
  expect(lines(line)).toHaveLength(1);
  // Two rows expect no toast, and without this wait a late one would slip past the check.
  await settle();
  expect(toasts.texts()).toEqual(toasted);
  expect(screen.queryByTestId('applicant-list')).toBeNull();
});

// The line matches that of a refusal without words, but here the text is toasted too and a warning
// is logged.
it('a load without a reply says so in the toast and the line, not "No Candidates Applied"', async () => {
  expectConsoleWarning(/^Applicants load failed/);
  const toasts = spyOnToasts();
  await show({ networkFailure: true });
  expect(toasts.texts()).toEqual(["You don't have an internet connection"]);
  expect(lines("You don't have an internet connection")).toHaveLength(1);
  expect(screen.queryByText('No Candidates Applied')).toBeNull();
});

it('goes back to the top on each focus and loads once per opening', async () => {
  await show(listed([applicant('u-1'), applicant('u-2')]));
  // Spied on after the first opening, so the recorded call can come from the return to the screen
  // and not from the initial focus.
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await press(screen.getByTestId('applicant-u-2'));
  // `goBack` is called straight on the navigation ref, so `act` is needed to flush the updates it
  // causes.
  await act(async () => navigationRef.goBack());
  expect(currentRouteName()).toBe('CompanyAppliedJob');
  expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
  // Gives a second load time to go out; counting at once could miss it.
  await settle();
  expect(candidateBodies()).toHaveLength(1);
});
