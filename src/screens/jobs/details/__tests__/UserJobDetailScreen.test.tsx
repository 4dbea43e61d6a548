/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone UTC
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway } from '../../../../../test/fakeGateway';
import { pressBackAround } from '../../../../../test/modalHost';
import { shareControl } from '../../../../../test/mocks/share';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { requestSignedUrl, SIGNED_URL_LIFETIME_MS } from '../../../../api/signedUrls';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { PLACEHOLDER_IMAGE_URL } from '../../../../utils/placeholderImage';
import { signEachAnew } from '../../../../../test/signedUrls';
import { spyOnToasts } from '../../../../../test/toast';
import { UserJobDetailScreen } from '../../UserJobDetailScreen';
import { currentRoute, fullPost, openDetails, scriptAccounts } from './detailsHarness';

/**
 * The gateway's default signed address; tests that hand over another one use it to show which of
 * the two is drawn.
 */
const PICTURE = 'https://files.test/p-1.png';
const HOUR_MS = 3_600_000;

/**
 * Joins the texts of each row in screen order, so a label and its value become one string such as
 * "Company:acme labs". It reads the children directly, so stray spaces around a value would show,
 * which a text query would trim away.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^job-row-/).map(row =>
    within(row)
      .getAllByText(/.*/)
      .map(text => text.props.children)
      .join(''),
  );

/**
 * By default a member with a profile and no applications. An error status stands for a missing
 * profile, and tests may replace a single reply before opening.
 */
function scriptMember({ profile = true, applied = [] as object[] } = {}) {
  scriptAccounts();
  gateway.on('getObjectSignedUrl', { body: PICTURE });
  gateway.on('getJobProfiles', { body: profile ? { status: 'success', response: [{ user_id: 'u-1' }] } : { status: 'error' } });
  gateway.on('getUsersAppliedJobs', { body: { status: 'success', response: applied } });
}

/**
 * A test that passes `undefined` as params gets the default post and handed address, which lets it
 * change the viewer alone.
 */
const open = (params: object | undefined = { post: fullPost, imageUrl: PICTURE }, viewer: 'member' | 'company' = 'member') =>
  openDetails('UserJobDetail', UserJobDetailScreen, params, viewer);

describe('member job details', () => {
  // Ten of the thirteen possible rows remain, and comparing the whole array also fixes their
  // order.
  it('shows the trimmed title and the rows, leaving out a blank website, work location and languages', async () => {
    scriptMember();
    await open();
    expect(screen.getByText('Biomedical engineer')).toBeTruthy();
    expect(rowTexts()).toEqual([
      'Company:acme labs',
      'Category:Hospital',
      'Industry type:Hospital',
      'Required qualification:B.E.',
      'Required expertise:Imaging',
      'Required experience:2⁺ years',
      'Required specializations:MRI',
      'Salary package:3 - 6 LPA',
      'Job description:Service and repair',
      'Posted on:14-11-2023',
    ]);
  });

  // The three optional rows join at fixed places, not at the end. The padded values ' acme.test '
  // and ' Tamil ' come out trimmed, and a blank value would have dropped its row as in the test
  // above.
  it('shows all thirteen rows when every field has a value', async () => {
    scriptMember();
    await open({ post: { ...fullPost, Website: ' acme.test ', working_location: 'Pune', preferred_languages: ' Tamil ' } });
    expect(rowTexts()).toEqual([
      'Company:acme labs',
      'Category:Hospital',
      'Website:acme.test',
      'Industry type:Hospital',
      'Required qualification:B.E.',
      'Required expertise:Imaging',
      'Required experience:2⁺ years',
      'Required specializations:MRI',
      'Work location:Pune',
      'Salary package:3 - 6 LPA',
      'Job description:Service and repair',
      'Required Languages:Tamil',
      'Posted on:14-11-2023',
    ]);
  });

  // Until the profile answer arrives, the member counts as having no profile, so Apply goes to the
  // form and sends no application.
  it('sends the creation form with the long toast when Apply comes before the profile answer', async () => {
    const toasts = spyOnToasts();
    scriptMember();
    const held = gateway.pause('getJobProfiles');
    await open();
    await held.arrived;
    await press(screen.getByText('Apply'));
    await screen.findByTestId('route-UserJobProfileCreate');
    expect(toasts.texts()).toContain("Job profile doesn't exist.Create one before applying for a job.");
    expect(gateway.requestsFor('applyJobs')).toHaveLength(0);
    // Released after the screen was left, so that the pending request finishes inside the test.
    held.release({ body: { status: 'error' } });
    await settle();
  });

  // The button follows the outcome: Revoke after a success, and also after a refusal whose message
  // says the member has already applied, since the application then exists. Other refusals keep
  // Apply and show the server's message, or a general text if there is none.
  it.each([
    ['success', { status: 'success' }, 'Job application successfull.', 'Revoke'],
    ['already applied', { status: 'error', errorMessage: 'You have already applied for this job' }, 'You have already applied. Showing revoke option.', 'Revoke'],
    ['another refusal', { status: 'error', errorMessage: 'Post closed' }, 'Post closed', 'Apply'],
    ['a refusal without a message', { status: 'error' }, 'An error occurred while applying for the job.', 'Apply'],
  ])('applies with the three ids: %s', async (_case, body, toast, word) => {
    const toasts = spyOnToasts();
    scriptMember();
    gateway.on('applyJobs', { body });
    await open();
    await press(screen.getByText('Apply'));
    await screen.findByText(word);
    await waitFor(() => expect(toasts.texts()).toContain(toast));
    expect(gateway.requestsFor('applyJobs').map(r => r.body)).toEqual([
      { command: 'applyJobs', company_id: 'c-9', user_id: 'u-1', post_id: 'p-1' },
    ]);
  });

  // A failed request ends in the same text as a refusal without a message.
  it('shows the failure text when applying fails, keeping Apply', async () => {
    const toasts = spyOnToasts();
    scriptMember();
    gateway.on('applyJobs', { status: 500, body: {} });
    await open();
    await press(screen.getByText('Apply'));
    await waitFor(() => expect(toasts.texts()).toContain('An error occurred while applying for the job.'));
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('sends one request for a double tap on Apply', async () => {
    scriptMember();
    // Holding the reply keeps the first application in flight while the second tap comes.
    const held = gateway.pause('applyJobs');
    await open();
    await press(screen.getByText('Apply'));
    await held.arrived;
    // The button still reads Apply at this point, otherwise the lookup would throw; the second tap
    // has to be ignored while the first request runs.
    await press(screen.getByText('Apply'));
    held.release({ body: { status: 'success' } });
    await screen.findByText('Revoke');
    await settle();
    expect(gateway.requestsFor('applyJobs')).toHaveLength(1);
  });

  it('says "Network error" when the profile check fails, and Apply then opens the creation form', async () => {
    // The failed check writes a console warning, which is announced beforehand as an expected one.
    expectConsoleWarning(/^Job profile check failed:/);
    const toasts = spyOnToasts();
    scriptMember();
    gateway.on('getJobProfiles', { status: 500, body: {} });
    await open();
    await waitFor(() => expect(toasts.texts()).toContain('Network error'));
    // A check that failed is treated like a missing profile, so Apply leads to the form.
    await press(screen.getByText('Apply'));
    await screen.findByTestId('route-UserJobProfileCreate');
  });

  // The post is found by its id behind another entry, `p-0`. This screen goes by the entry's
  // presence: even with the status "Revoked" the button reads Revoke, unlike the screen opened
  // from a shared link.
  it('shows Revoke for an earlier application of this post', async () => {
    scriptMember({ applied: [{ post_id: 'p-0' }, { post_id: 'p-1', applied_status: 'Revoked' }] });
    await open();
    await screen.findByText('Revoke');
  });

  it('revokes after the dialog; success gives Apply, a failure keeps Revoke', async () => {
    const toasts = spyOnToasts();
    scriptMember({ applied: [{ post_id: 'p-1' }] });
    // The first revoke gets HTTP 500 and the next one a success, so one test goes through both
    // outcomes.
    gateway.once('revokeJobs', { status: 500, body: {} });
    gateway.on('revokeJobs', { body: { status: 'success' } });
    await open();
    await press(await screen.findByText('Revoke'));
    expect(screen.getByText('Are you sure you want to revoke the job ?')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(toasts.texts()).toContain('Failed to revoke application');
    // The dialog closes after a failure too, and the member can start again from the button.
    await waitFor(() => expect(screen.queryByText('Yes')).toBeNull());
    expect(screen.getByText('Revoke')).toBeTruthy();

    await press(screen.getByText('Revoke'));
    await settleAfter(() => press(screen.getByText('Yes')));
    await screen.findByText('Apply');
    expect(toasts.texts()).toContain('Job application revoked successfully');
    await waitFor(() => expect(screen.queryByText('Yes')).toBeNull());
    // Both attempts send the same three ids, so the failed one has not altered what the retry
    // uses.
    expect(gateway.requestsFor('revokeJobs').map(r => r.body)).toEqual([
      { command: 'revokeJobs', company_id: 'c-9', user_id: 'u-1', post_id: 'p-1' },
      { command: 'revokeJobs', company_id: 'c-9', user_id: 'u-1', post_id: 'p-1' },
    ]);
  });

  // In both cases the check sent at opening answers last, with a list that contradicts what the
  // member did since. In the first, the empty list must not undo Apply; in the second, the list
  // with `p-1` must not bring Revoke back after a revocation.
  it.each([
    ['"Apply", answered before the check asked at opening that does not list the post, keeps "Revoke"', [], ['applyJobs'], 'Revoke'],
    ['"Revoke", answered before the check asked at opening that lists the post, keeps "Apply"', [{ post_id: 'p-1' }], ['applyJobs', 'revokeJobs'], 'Apply'],
  ])('%s', async (_case, applied, writes, shown) => {
    scriptMember();
    gateway.on('applyJobs', { body: { status: 'success' } });
    gateway.on('revokeJobs', { body: { status: 'success' } });
    // Must be paused before opening, as the check goes out with the screen.
    const check = gateway.pause('getUsersAppliedJobs');
    await open();
    await check.arrived;
    await settleAfter(() => press(screen.getByText('Apply')));
    await screen.findByText('Revoke');
    // The second case goes one step further, so that the latest action is a revocation.
    if (writes.includes('revokeJobs')) {
      await press(screen.getByText('Revoke'));
      await settleAfter(() => press(screen.getByText('Yes')));
      await screen.findByText('Apply');
    }
    // The outdated answer is let through last and settled before the button is read.
    await settleAfter(() => check.release({ body: { status: 'success', response: applied } }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Three ways through the dialog: No, the system back key, and Yes tapped twice. The first two
  // must send nothing, which the count of one at the end confirms.
  it('sends one revoke for a double tap on Yes, and No closes the dialog', async () => {
    scriptMember({ applied: [{ post_id: 'p-1' }] });
    await open();
    await press(await screen.findByText('Revoke'));
    await press(screen.getByText('No'));
    expect(screen.queryByText('Yes')).toBeNull();
    await press(screen.getByText('Revoke'));
    // The back key has to close the dialog as No does.
    await pressBackAround(screen.getByText('Yes'));
    await waitFor(() => expect(screen.queryByText('Yes')).toBeNull());

    // Paused after the two cancelled rounds, so the held request belongs to the double tap.
    const held = gateway.pause('revokeJobs');
    await press(screen.getByText('Revoke'));
    await press(screen.getByText('Yes'));
    await held.arrived;
    // The dialog stays open until the answer comes, so Yes can be tapped a second time.
    await press(screen.getByText('Yes'));
    held.release({ body: { status: 'success' } });
    await screen.findByText('Apply');
    await settle();
    expect(gateway.requestsFor('revokeJobs')).toHaveLength(1);
  });

  it('offers the contact link to others but not to the posting company', async () => {
    scriptMember();
    await open();
    expect(screen.getByText('Contact details')).toBeTruthy();
    // Waits for the button, so that the answers asked at opening are in before the test ends.
    await screen.findByText('Apply');
  });

  // The post is the same as above and the viewer alone changes, so the link depends on who is
  // looking.
  it('hides the contact link from the company that posted it', async () => {
    scriptMember();
    await open(undefined, 'company');
    // The answers must be in first, or the link could be missing merely because the account was
    // not known yet.
    await settle();
    expect(screen.queryByText('Contact details')).toBeNull();
  });

  it('opens the company page from its name, and shares the link', async () => {
    scriptMember();
    await open();
    await press(screen.getByText('Share'));
    // The message is one fixed line, a line break and an address that ends in the post's id; the
    // host is left open.
    expect(String(shareControl.opened[0]?.message)).toMatch(/^Check out this job opportunity!\n.*\/jobs\/post\/p-1$/);
    await press(screen.getByText('acme labs'));
    await screen.findByTestId('route-CompanyDetailsPage');
    // The page gets the company's id from the post, not the name that was tapped.
    expect(currentRoute()?.params).toEqual({ userId: 'c-9' });
  });

  // The handed address ends in `?handed` and the signed one does not, so equality with PICTURE
  // shows that the key was used. The viewer must open that same address.
  it('draws the picture by its key, not the handed address, and the viewer opens the one drawn', async () => {
    scriptMember();
    await open({ post: fullPost, imageUrl: 'https://files.test/p-1.png?handed' });
    expect(screen.getByTestId('job-picture-image').props.source).toEqual({ uri: PICTURE });
    await press(screen.getByTestId('job-picture'));
    expect(screen.getByTestId('media-modal-image').props.source).toEqual({ uri: PICTURE });
  });

  // The second case hands over a usable address with the key "null", which must still count as no
  // picture. The placeholder is drawn under the same test ID as a real picture, so its source is
  // what tells them apart.
  it.each([
    ['no key', { fileKey: undefined }, undefined],
    ['the key "null"', { fileKey: 'null' }, PICTURE],
  ])('shows the placeholder for a post with %s, whatever address is handed, and a tap opens nothing', async (_case, key, imageUrl) => {
    scriptMember();
    await open({ post: { ...fullPost, ...key }, imageUrl });
    await press(screen.getByTestId('job-picture'));
    expect(screen.queryByTestId('media-modal-image')).toBeNull();
    expect(screen.getByTestId('job-picture-image').props.source).toEqual({ uri: PLACEHOLDER_IMAGE_URL });
    // No address is asked for when there is no key to ask with.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(0);
  });

  // The screen stays open and its params change from job A to job B. An address remembered from A
  // must not be opened by a tap under B's title, whether B has no picture or is still waiting for
  // one.
  it.each([
    ['no picture', { fileKey: undefined }, false],
    ['a picture still on its way', { fileKey: 'p-2.png' }, true],
  ])('opens nothing of job A once the open details show job B with %s', async (_case, key, paused) => {
    scriptMember();
    await open({ post: fullPost });
    expect(screen.getByTestId('job-picture-image').props.source).toEqual({ uri: PICTURE });
    // Paused after job A's picture has arrived, so the hold applies to job B's request. In the
    // case without a key no request is expected, and nothing is held.
    const held = paused ? gateway.pause('getObjectSignedUrl') : undefined;
    await act(async () => {
      navigationRef.navigate('UserJobDetail', { post: { ...fullPost, post_id: 'p-2', job_title: 'Second job', ...key } });
    });
    await screen.findByText('Second job');
    await press(screen.getByTestId('job-picture'));
    expect(screen.queryByTestId('media-modal-image')).toBeNull();
    // Does nothing in the case without a picture, where `held` is undefined.
    held?.release({ body: 'https://files.test/p-2.png' });
    await settle();
  });

  // Looks at the drawing where the test above looks at the tap: between the two jobs an empty box
  // of the same size must show, neither A's picture nor the placeholder.
  it('shows none of job A\'s picture under job B\'s title while B\'s picture is asked', async () => {
    scriptMember();
    await open({ post: fullPost });
    expect(screen.getByTestId('job-picture-image').props.source).toEqual({ uri: PICTURE });
    const held = gateway.pause('getObjectSignedUrl');
    await act(async () => {
      navigationRef.navigate('UserJobDetail', { post: { ...fullPost, post_id: 'p-2', job_title: 'Second job', fileKey: 'p-2.png' } });
    });
    await screen.findByText('Second job');
    // Job B's request has gone out but is not answered, which is the moment to be checked.
    await held.arrived;
    expect(screen.queryByTestId('job-picture-image')).toBeNull();
    expect(screen.getByTestId('job-picture-pending')).toBeTruthy();
    held.release({ body: 'https://files.test/p-2.png' });
    await waitFor(() => expect(screen.getByTestId('job-picture-image').props.source).toEqual({ uri: 'https://files.test/p-2.png' }));
  });

  // A post with a valid key ends at the same placeholder when its address cannot be signed, and
  // the placeholder cannot be opened in the viewer.
  it('shows the placeholder when the picture cannot be had, and a tap opens nothing', async () => {
    scriptMember();
    gateway.on('getObjectSignedUrl', { status: 500, body: {} });
    await open();
    await press(screen.getByTestId('job-picture'));
    expect(screen.queryByTestId('media-modal-image')).toBeNull();
    expect(screen.getByTestId('job-picture-image').props.source).toEqual({ uri: PLACEHOLDER_IMAGE_URL });
  });

  it('shows only "No post data found" without a post, sending nothing', async () => {
    scriptAccounts();
    await open({});
    expect(screen.getByText('No post data found')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    // Reading the viewer's own account is allowed; commands for the post, such as the profile or
    // applied checks, must not go out.
    expect(gateway.commands().filter(name => name !== 'getUserDetails')).toEqual([]);
  });
});

describe('member job details over time', () => {
  // The fake clock has to run before any address is asked for, because the test moves time forward
  // to let that address age.
  beforeEach(() => {
    useFakeClock();
  });
  // Real timers come back after the test, so the moved clock does not reach others.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Two rules meet here: an address older than its lifetime is not used for a new picture, while
  // one already drawn is not replaced just because time passes.
  it('asks afresh for an address the list got before it aged, keeps the one drawn for an hour, and the viewer opens it', async () => {
    scriptMember();
    signEachAnew('https://files.test');
    // The board asked for the picture, then the member waited past its lifetime.
    await requestSignedUrl('p-1.png');
    // One second past the lifetime, so the address got by the board no longer counts as fresh.
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS + 1000);
    // The list still hands over the old address `?n=1`. The screen must draw `?n=2`, which comes
    // from its own second request.
    await open({ post: fullPost, imageUrl: 'https://files.test/p-1.png?n=1' });
    const picture = () => screen.getByTestId('job-picture-image').props.source;
    expect(picture()).toEqual({ uri: 'https://files.test/p-1.png?n=2' });
    await advanceAndSettle(HOUR_MS);
    // One request from the board and one from the details; the hour that passed has added none, so
    // the drawn picture does not reload under the reader.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
    expect(picture()).toEqual({ uri: 'https://files.test/p-1.png?n=2' });
    await press(screen.getByTestId('job-picture'));
    // The viewer takes the address on screen and does not ask for a third.
    expect(screen.getByTestId('media-modal-image').props.source).toEqual({ uri: 'https://files.test/p-1.png?n=2' });
  });
});
