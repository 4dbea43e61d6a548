/*
 * Checks the profile a company sees of one applicant: the rows, the picture or its placeholder,
 * the résumé card, and loading by the `userId` param. Two replies feed the screen:
 * `getJobProfiles` gives the record, and `getObjectSignedUrl` turns the record's photo and résumé
 * keys into addresses. Tests script both as needed, open the screen with `show`, and read the
 * tree, the requests or the route. The last test changes the param on the mounted screen and
 * controls the order in which replies arrive.
 */
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { currentRouteName } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { FEMALE_PLACEHOLDER_URL, MEMBER_PLACEHOLDER_URL } from '../../../../utils/placeholderImage';
import { CompanyGetAppliedJobsScreen } from '../CompanyGetAppliedJobsScreen';
import { fileUrl, openAsCompany, scriptAccount } from './applicantsHarness';

/**
 * The file keys follow the id, so "u-1" gives "u-1.png" and "u-1.pdf". `extra` is spread last, so
 * a test can also blank a field by passing undefined.
 */
const profile = (id: string, extra: object = {}) => ({
  user_id: id,
  seeker_id: id,
  first_name: 'Asha',
  last_name: 'Rao',
  gender: 'Female',
  user_email_id: ' asha@example.test ',
  user_phone_number: '+91 98400 00000',
  user_category: 'Biomedical Engineer',
  city: 'Chennai',
  state: 'Tamil Nadu',
  date_of_birth: '01/02/1995',
  education_qualifications: 'B.E.',
  college: 'Anna University',
  domain_strength: 'High',
  work_experience: '2⁺ years',
  languages: 'Tamil, English',
  preferred_cities: 'Chennai, Pune',
  expected_salary: '3 - 6 LPA',
  expert_in: 'Imaging',
  industry_type: 'Hospital',
  fileKey: `${id}.png`,
  resume_key: `${id}.pdf`,
  ...extra,
});

/**
 * Takes unknown values so that a test can put malformed entries in the list.
 */
const found = (...profiles: unknown[]) => ({ body: { status: 'success', response: profiles } });

// Pictures answer with a test address; résumés with a file on the gateway, which the PDF card checks.
function scriptUrls(fail: string[] = []) {
  // Keys listed in `fail` are refused before the file type is looked at, so a photo and a résumé
  // can each be made to fail alone.
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => {
    const key = String(request.body?.key);
    if (fail.includes(key)) {
      return { status: 500, body: {} };
    }
    return { body: key.endsWith('.pdf') ? gateway.downloadUrl(key, '%PDF') : fileUrl(key) };
  });
}

const show = (userId = 'u-1') => openAsCompany('CompanyGetAppliedJobs', CompanyGetAppliedJobsScreen, { userId });
const picture = () => screen.getByTestId('applicant-picture').props.source.uri;

beforeEach(scriptAccount);

it('asks for the profile of the member in the userId param and shows its rows', async () => {
  gateway.on('getJobProfiles', found(profile('u-1')));
  scriptUrls();
  await show();
  expect(gateway.requestsFor('getJobProfiles').map(request => request.body)).toEqual([
    { command: 'getJobProfiles', user_id: 'u-1' },
  ]);
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  // The expected texts carry the ": " that the screen puts in front of each value.
  for (const value of [': asha@example.test', ': Anna University', ': Tamil, English', ': Imaging', ': 01/02/1995']) {
    expect(screen.getByText(value)).toBeTruthy();
  }
  // Compared in order: the photo's address is asked for first, then the résumé's.
  expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['u-1.png', 'u-1.pdf']);
  expect(await screen.findByTestId('pdf-first-page')).toBeTruthy();
});

it.each([
  ['an entry that is no record', null],
  ['a profile without its member', { ...profile('u-2'), user_id: undefined, first_name: 'Stray' }],
])('shows the profile beside %s, without it', async (_case, bad) => {
  // The bad entry comes first, so a screen that simply took the first element would fail. The
  // blank résumé key keeps the PDF card out of this test.
  gateway.on('getJobProfiles', found(bad, profile('u-1', { resume_key: '' })));
  scriptUrls();
  await show();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.queryByText('Stray Rao')).toBeNull();
  expect(screen.queryByText('You might not have internet access')).toBeNull();
});

// The columns are the case, changed fields, keys whose address fails, and the picture expected.
// Only "Female" leads to the female placeholder; "Male", other values and a missing gender share
// the general one. A photo whose address fails falls back by the same rule.
it.each([
  ['"Female" without a photo', { fileKey: '', gender: 'Female' }, [], FEMALE_PLACEHOLDER_URL],
  ['"Male" without a photo', { fileKey: undefined, gender: 'Male' }, [], MEMBER_PLACEHOLDER_URL],
  ['another gender', { fileKey: '', gender: 'Other' }, [], MEMBER_PLACEHOLDER_URL],
  ['no gender', { fileKey: '', gender: undefined }, [], MEMBER_PLACEHOLDER_URL],
  ['a photo whose URL failed', { gender: 'Female' }, ['u-1.png'], FEMALE_PLACEHOLDER_URL],
  ['a photo', {}, [], fileUrl('u-1.png')],
])('shows for %s the right picture, and a tap opens it', async (_case, extra, failing, expected) => {
  gateway.on('getJobProfiles', found(profile('u-1', { resume_key: '', ...extra })));
  scriptUrls(failing);
  await show();
  expect(picture()).toBe(expected);
  await press(screen.getByLabelText('Profile picture'));
  expect(currentRouteName()).toBe('ImageView');
  // The preview gets exactly the address on screen, even when that is a placeholder.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ imageUrl: expected });
});

it('leaves out a blank college and languages, and shows no résumé card when its URL failed', async () => {
  // Blank text and a missing value are not alike here: the college of two blanks and the empty
  // languages lose their rows, while the undefined city keeps its label.
  gateway.on('getJobProfiles', found(profile('u-1', { college: '  ', languages: '' , city: undefined })));
  scriptUrls(['u-1.pdf']);
  await show();
  expect(screen.queryByText('College')).toBeNull();
  expect(screen.queryByText('Languages known')).toBeNull();
  expect(screen.getByText('City')).toBeTruthy();
  expect(screen.getByText('Expert in')).toBeTruthy();
  expect(screen.queryByTestId('pdf-first-page')).toBeNull();
  // Checking the loading state as well shows that the card is gone, not stuck waiting for an
  // address.
  expect(screen.queryByTestId('pdf-loading')).toBeNull();
});

it('shows only the back arrow for a member without a profile, and the failure text for a failed load', async () => {
  // A refusal from the server counts as "no profile" and shows no failure text; only the broken
  // connection further down does. Each `once` reply serves a single load, so the two cases don't
  // mix.
  gateway.once('getJobProfiles', { body: { status: 'error', errorMessage: 'No profile' } });
  await show('u-1');
  expect(screen.getByLabelText('Back')).toBeTruthy();
  expect(screen.queryByText('You might not have internet access')).toBeNull();
  expect(screen.queryByTestId('applicant-picture')).toBeNull();
  expectConsoleWarning(/^Applicant profile load failed:/);
  gateway.once('getJobProfiles', { networkFailure: true });
  await show('u-2');
  expect(screen.getByText('You might not have internet access')).toBeTruthy();
});

it('loads again without the spinner and without the member before for a new userId, and drops a late reply for the old one', async () => {
  scriptUrls();
  // The standing reply repeats the requested id in the first name, so the name on screen tells
  // which request filled it.
  gateway.on('getJobProfiles', (request: RecordedRequest) =>
    found(profile(String(request.body?.user_id), { first_name: `Name-${String(request.body?.user_id)}` })),
  );
  const held = gateway.pause('getJobProfiles');
  await show('u-old');
  await held.arrived;
  expect(screen.getByTestId('applicant-loading')).toBeTruthy();
  await settleAfter(() => held.release(found(profile('u-old', { first_name: 'Old' }))));
  expect(screen.getByText('Old Rao')).toBeTruthy();
  // Holds the request for "u-slow" alone; the later one for "u-new" gets the standing reply and
  // overtakes it.
  const late = gateway.pause('getJobProfiles');
  await act(async () => navigationRef.setParams({ userId: 'u-slow' }));
  await late.arrived;
  expect(screen.queryByTestId('applicant-loading')).toBeNull();
  // The old member must vanish as soon as the param changes, before any reply, or one person's
  // data would stand under another's id.
  expect(screen.queryByText('Old Rao')).toBeNull();
  await settleAfter(() => navigationRef.setParams({ userId: 'u-new' }));
  expect(screen.getByText('Name-u-new Rao')).toBeTruthy();
  // The reply for "u-slow" lands after "u-new" is on screen and must change nothing.
  await settleAfter(() => late.release(found(profile('u-slow', { first_name: 'Slow' }))));
  expect(screen.queryByText('Slow Rao')).toBeNull();
  expect(screen.getByText('Name-u-new Rao')).toBeTruthy();
});
