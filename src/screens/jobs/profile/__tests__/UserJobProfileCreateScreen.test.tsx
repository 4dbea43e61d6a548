/*
 * Drives the job profile creation screen through its real controls against a fake gateway, and
 * checks the requests sent, the toasts and the route the member ends on. Most cases follow one
 * path: openCreate(), fillForm(), nextPdf() to set the file the picker will give, pickResume(),
 * then pressSubmit(). Replies have to be registered on the gateway before the step that needs
 * them. The groups cover the résumé, the submission, and the rules for typing and leaving.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { memoryStorage } from '../../../../../test/memoryStorage';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { currentRouteName } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { eventBus } from '../../../../utils/eventBus';
import { UserJobProfileCreateScreen } from '../UserJobProfileCreateScreen';
import {
  bodiesOf,
  boxText,
  fillJobProfile as fillForm,
  grantUploads,
  nextPdf,
  openProfileScreen,
  pick,
  pressBack,
  pressSubmit,
  typeIn,
} from './profileHarness';

// The copied file's name starts with the time, so a fixed clock makes its path predictable.
// restoreAllMocks() puts the real clock back after each test.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));
afterEach(() => jest.restoreAllMocks());

/**
 * 5 * 1024 * 1024 bytes, the largest size the screen accepts.
 */
const LIMIT = 5_242_880;
const LEAVE = 'Are you sure ?';
/**
 * The tests pick A before B, so a joined text of "A, B" shows that the order of picking is kept.
 */
const A = 'Patient Monitoring Systems';
const B = 'Clinical Equipment Maintenance';

const openCreate = () => openProfileScreen('UserJobProfileCreate', UserJobProfileCreateScreen);
const pickResume = () => settleAfter(() => press(screen.getByText('Upload Your Resume ')));

describe('the résumé', () => {
  it('copies a PDF of exactly 5 MiB under a safe name and uploads it at once', async () => {
    const toasts = spyOnToasts();
    grantUploads();
    await openCreate();
    // A name with a path, blanks and brackets: the copy drops "../" and turns the blank and both
    // brackets into underscores, giving My_CV__final_.pdf. The screen goes on showing the name as
    // picked.
    nextPdf('../My CV (final).pdf', LIMIT);
    await pickResume();
    expect(fsControl.exists('/cache/1700000000000_My_CV__final_.pdf')).toBe(true);
    // The size is declared when the upload is requested, and it must equal the size of the picked
    // file.
    expect(bodiesOf('uploadFileToS3')).toEqual([
      { command: 'uploadFileToS3', headers: { 'Content-Type': 'application/pdf', 'Content-Length': LIMIT } },
    ]);
    expect(gateway.uploads).toHaveLength(1);
    const { headers } = gateway.uploads[0]!;
    expect(headers['content-type']).toBe('application/pdf');
    // The file itself goes to the granted upload target, and the API key header must not travel
    // with it.
    expect(headers['x-api-key']).toBeUndefined();
    expect(toasts.texts()).toContain('PDF uploaded successfully!');
    expect(screen.getByTestId('resume-name').props.children).toBe('../My CV (final).pdf');
  });

  it('refuses one byte more and sends nothing', async () => {
    await openCreate();
    // 5,242,881 bytes, the first size over the limit. Together with the test before, this fixes
    // the boundary as inclusive.
    nextPdf('big.pdf', LIMIT + 1);
    await pickResume();
    expect(await screen.findByText('File size must be less than 5MB')).toBeTruthy();
    // The size is checked before an upload is requested, so not even the grant is asked for.
    expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(0);
    expect(screen.getByText('Upload Your Resume ')).toBeTruthy();
  });

  it('"✕" drops the résumé and the next pick is uploaded instead', async () => {
    grantUploads();
    gateway.on('createJobProfile', { body: { status: 'success' } });
    await openCreate();
    await fillForm();
    nextPdf('first.pdf', 100);
    await pickResume();
    await press(screen.getByLabelText('Remove resume'));
    nextPdf('second.pdf', 100);
    await pickResume();
    await pressSubmit();
    // Both files were uploaded when picked, so two keys were granted. Sending resume-1.pdf here
    // would mean that the removed file was still held.
    expect(bodiesOf('createJobProfile')[0]).toMatchObject({ resume_key: 'resume-2.pdf' });
  });
});

describe('creating the job profile', () => {
  it('sends the trimmed fields, expertise and cities in pick order, the pick-time key, and goes back', async () => {
    const toasts = spyOnToasts();
    const heard = jest.fn();
    // Listens as another screen would. stop() ends it once the route is back, so the listener does
    // not live on into later tests.
    const stop = eventBus.on('profileUpdated', heard);
    grantUploads();
    gateway.on('createJobProfile', { body: { status: 'success' } });
    await openCreate();
    await fillForm();
    nextPdf('cv.pdf', 100);
    await pickResume();
    await pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    stop();
    // toEqual() on the whole list also fails on a second request or an extra field. The untouched
    // languages go out as an empty text rather than being left out.
    expect(bodiesOf('createJobProfile')).toEqual([
      {
        command: 'createJobProfile',
        user_id: 'u-1',
        industry_type: 'Hospital',
        expert_in: `${A}, ${B}`,
        domain_strength: 'High',
        work_experience: 'Fresher',
        expected_salary: '3 - 6 LPA',
        preferred_cities: 'Pune, Chennai',
        languages: '',
        education_qualifications: 'B.E.',
        resume_key: 'resume-1.pdf',
      },
    ]);
    // One request in total shows that the submission reused the key from the pick instead of
    // uploading the file again.
    expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toasts.texts()).toContain('Job profile created successfully');
    // The mark is stored as the text 'true', not as a boolean.
    expect(await memoryStorage.getItem('profileCreated')).toBe('true');
  });

  it('tells when the pick-time upload fails and uploads again on submission', async () => {
    let grants = 0;
    // The callback says whether to refuse a grant: ++grants === 1 holds for the first call alone,
    // so the pick fails and the submission succeeds.
    grantUploads(() => ++grants === 1);
    gateway.on('createJobProfile', { body: { status: 'success' } });
    await openCreate();
    await fillForm();
    nextPdf('cv.pdf', 100);
    await pickResume();
    expect(await screen.findByText('Failed to upload PDF')).toBeTruthy();
    await pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(2);
    // The key is resume-1.pdf although it was the second request, because a refused grant uses up
    // no number.
    expect(bodiesOf('createJobProfile')[0]).toMatchObject({ resume_key: 'resume-1.pdf' });
  });

  it('sends nothing when the upload fails again at submission', async () => {
    grantUploads(() => true);
    await openCreate();
    await fillForm();
    nextPdf('cv.pdf', 100);
    await pickResume();
    await pressSubmit();
    // Gives a wrongly sent creation request time to show up before the counts are checked.
    await settle();
    // The pick has already caused this toast, so it does not prove the second attempt; the two
    // upload requests below do.
    expect(screen.getAllByText('Failed to upload PDF').length).toBeGreaterThan(0);
    expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(2);
    expect(gateway.requestsFor('createJobProfile')).toHaveLength(0);
  });

  // Each run leaves out one entry and fills the rest, so the message can only come from that gap.
  // 'resume' is no form field, which is why its pick is skipped separately.
  it.each(['industry_type', 'expert_in', 'domain_strength', 'work_experience', 'expected_salary',
    'education_qualifications', 'preferred_cities', 'resume'])('without %s asks for the mandatory fields', async skip => {
    grantUploads();
    await openCreate();
    await fillForm(skip);
    if (skip !== 'resume') {
      nextPdf('cv.pdf', 100);
      await pickResume();
    }
    await pressSubmit();
    expect(await screen.findByText('Please fill all mandatory fields')).toBeTruthy();
    expect(gateway.requestsFor('createJobProfile')).toHaveLength(0);
  });

  // The two failures carry different messages: a refusal is reported as an existing profile, a
  // broken connection as missing internet. In both the entries must survive for another try.
  it.each<[string, object, string]>([
    ['a refusal', { body: { status: 'error' } }, 'Your Job Profile already exists'],
    ['a failed request', { networkFailure: true }, "You don't have an internet connection"],
  ])('%s keeps the form and still asks before leaving', async (_case, reply, text) => {
    grantUploads();
    gateway.on('createJobProfile', reply);
    await openCreate();
    await fillForm();
    nextPdf('cv.pdf', 100);
    await pickResume();
    await pressSubmit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(boxText('profile-cities')).toBe('Pune, Chennai');
    // Going back now has to ask, which shows that the failed submission did not leave the guard
    // switched off.
    await pressBack();
    expect(await screen.findByText(LEAVE)).toBeTruthy();
    expect(currentRouteName()).toBe('UserJobProfileCreate');
  });
});

describe('the fields and leaving', () => {
  it('refuses a leading space and white space alone', async () => {
    await openCreate();
    await typeIn('languages', 'Tamil');
    // The first value has a leading blank before real text, the second is white space alone. Both
    // are refused whole, so the field keeps "Tamil" from before.
    for (const value of [' Tamil', '\n ']) {
      await typeIn('languages', value);
      expect(screen.getByTestId('profile-field-languages').props.value).toBe('Tamil');
    }
    expect(screen.getAllByText('Spaces are not allowed!').length).toBeGreaterThan(0);
  });

  // These two choices alone do not count as work worth asking about; the next test shows that a
  // domain strength does.
  it('leaves without asking with only an industry and an experience', async () => {
    await openCreate();
    await pick('profile-industry', ['Hospital']);
    await pick('profile-work_experience', ['Fresher']);
    await pressBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('asks once a domain strength is chosen; "Leave" goes back', async () => {
    await openCreate();
    await pick('profile-domain_strength', ['Low']);
    await pressBack();
    expect(await screen.findByText(LEAVE)).toBeTruthy();
    await press(screen.getByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('another industry empties the expertise; the chosen one tapped again clears it', async () => {
    await openCreate();
    await pick('profile-industry', ['Hospital']);
    await pick('profile-expertise', [A]);
    // Expertise belongs to an industry, so changing from Hospital to Training must not keep an
    // entry of the old one.
    await pick('profile-industry', ['Training']);
    expect(boxText('profile-expertise')).toBe('');
    // Tapping the chosen industry again works as a toggle and leaves none.
    await pick('profile-industry', ['Training']);
    expect(boxText('profile-industry')).toBe('');
    await press(screen.getByTestId('profile-expertise-chevron'));
    // Without an industry there are no options, so the chevron opens no list. queryByTestId() is
    // used because it gives null where getByTestId() would throw.
    expect(screen.queryByTestId('profile-expertise-overlay')).toBeNull();
  });
});
