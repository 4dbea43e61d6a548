/*
 * Drives the job profile view against a scripted gateway and a route stack, checking what is
 * drawn, which requests went out and which route is current. The profile reply has to be scripted
 * before the screen opens, because opening it starts the load; the photo and résumé addresses are
 * asked for only after that reply. The first group covers loading and the ways to the forms, the
 * second asking again for a résumé address, and the last deletion with its refusals and double
 * presses.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { memoryStorage } from '../../../../../test/memoryStorage';
import { netInfoControl } from '../../../../../test/mocks/netInfo';
import { currentRouteName } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { eventBus } from '../../../../utils/eventBus';
import { UserJobProfilescreen } from '../UserJobProfilescreen';
import { bodiesOf, openProfileScreen } from './profileHarness';

/**
 * Has no college or languages, so those rows can be checked as absent, and keeps spaces around the
 * first name and cities as labelled entries.
 */
const PROFILE = {
  user_id: 'u-1',
  first_name: ' asha ',
  last_name: 'Rao',
  user_email_id: 'asha@example.test',
  user_phone_number: '9000000000',
  state: 'Tamil Nadu',
  education_qualifications: 'B.E.',
  date_of_birth: '01-02-1995',
  gender: 'Female',
  industry_type: 'Hospital',
  expert_in: 'Clinical Equipment Maintenance, Patient Monitoring Systems',
  work_experience: 'Fresher',
  preferred_cities: [{ label: 'Chennai' }, { label: 'Pune' }],
  expected_salary: '0 - 3 LPA',
  domain_strength: 'High',
  fileKey: 'photo.png',
  resume_key: 'resume-old.pdf',
};

const found = (profile: object = PROFILE) => ({ body: { status: 'success', response: [profile] } });

/**
 * Answers by the requested key, so a drawn address can be matched to the file it belongs to.
 */
function scriptFiles() {
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
    body: gateway.downloadUrl(String(request.body?.key), '%PDF-1.4'),
  }));
}

async function openView(reply: object = found()) {
  gateway.on('getJobProfiles', reply);
  scriptFiles();
  await openProfileScreen('UserJobProfile', UserJobProfilescreen);
  // The photo and the résumé, drawn once the profile is in, ask for their addresses.
  await settleAfter();
}

/**
 * Undefined when the row is not drawn at all, since the query then gives null.
 */
const row = (label: string) => screen.queryByTestId(`job-profile-${label}`)?.props.children;

describe('the job profile view', () => {
  it('shows the photo, the name and the rows, cities by their labels, without college or languages', async () => {
    await openView();
    expect(bodiesOf('getJobProfiles')).toEqual([{ command: 'getJobProfiles', user_id: 'u-1' }]);
    // The photo and the résumé may ask in either order, so only the presence of both requests is
    // checked.
    expect(bodiesOf('getObjectSignedUrl')).toEqual(
      expect.arrayContaining([
        { command: 'getObjectSignedUrl', key: 'photo.png' },
        { command: 'getObjectSignedUrl', key: 'resume-old.pdf' },
      ]),
    );
    expect(screen.getByText('asha Rao')).toBeTruthy();
    expect(row('Preferred cities')).toBe('Chennai, Pune');
    // The profile has a state but no city of its own, and the separator stays. The comparison is
    // exact, so the leading space counts.
    expect(row('Location')).toBe(' , Tamil Nadu');
    expect(row('College')).toBeUndefined();
    expect(row('Languages known')).toBeUndefined();
    expect(row('Expert in')).toBe(PROFILE.expert_in);
    await waitFor(() => expect(screen.getByTestId('job-profile-photo').props.source.uri).toMatch(/photo\.png/));
    await waitFor(() => expect(screen.getByTestId('pdf-first-page').props.source.uri).toMatch(/resume-old\.pdf/));
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('shows the initials for a photo and the card\'s failure for a résumé whose addresses cannot be had', async () => {
    gateway.on('getJobProfiles', found());
    // Fails for both keys, so the photo and the résumé fall back in the same run.
    gateway.on('getObjectSignedUrl', { status: 500, body: {} });
    await openProfileScreen('UserJobProfile', UserJobProfilescreen);
    await settleAfter();
    expect(await screen.findByText('No PDF URL provided')).toBeTruthy();
    expect(screen.getByTestId('job-profile-photo').props.source).toBeUndefined();
    // A whole-text match: the initial is a single "A", although the stored name ' asha ' starts
    // with a space and a small letter.
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('"error" offers to create one', async () => {
    await openView({ body: { status: 'error' } });
    expect(screen.getByText(' Create your job profile')).toBeTruthy();
    await press(screen.getByText('Create'));
    expect(currentRouteName()).toBe('UserJobProfileCreate');
  });

  it('a failed load says so and offers nothing', async () => {
    // Unlike the "error" status, a network failure does not tell whether a profile exists, so
    // creating one must not be offered.
    await openView({ networkFailure: true });
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryByText('Create')).toBeNull();
    expect(screen.queryByText(' Create your job profile')).toBeNull();
  });

  it('loads again on "profileUpdated"', async () => {
    // The one-time reply serves the first load and the lasting one set by openView serves the
    // reload, so languages and college can only come from a second request.
    gateway.once('getJobProfiles', found());
    await openView(found({ ...PROFILE, languages: 'Tamil', college: 'CEG' }));
    expect(row('Languages known')).toBeUndefined();
    await settleAfter(() => eventBus.emit('profileUpdated'));
    await waitFor(() => expect(row('Languages known')).toBe('Tamil'));
    expect(row('College')).toBe('CEG');
  });

  it('opens the update form with the profile, which draws the photo by its key', async () => {
    await openView();
    await press(screen.getByText('Update'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('UserJobProfileUpdate');
    // The form gets the record as it was loaded: the name still has its spaces and the cities are
    // still a list, not the joined text of the view.
    expect(route?.params).toEqual({ profile: PROFILE });
  });
});

describe('a résumé whose address could not be had', () => {
  // Counts the résumé's requests alone; the photo asks through the same command.
  const asked = () => bodiesOf('getObjectSignedUrl').filter(body => body?.key === 'resume-old.pdf').length;
  // Fails the résumé's address but not the photo's, then scripts success, so whatever the caller
  // does next is what brings the page.
  async function openFailing() {
    gateway.on('getJobProfiles', found());
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) =>
      request.body?.key === 'resume-old.pdf' ? { status: 500, body: {} } : { body: gateway.downloadUrl(String(request.body?.key)) },
    );
    await openProfileScreen('UserJobProfile', UserJobProfilescreen);
    await settleAfter();
    expect(await screen.findByText('No PDF URL provided')).toBeTruthy();
    // Leaves time for an unprompted second request to show up; the count of 1 below then means the
    // screen does not retry by itself.
    await settleAfter();
    expect(asked()).toBe(1);
    scriptFiles();
  }

  // The triggers are functions because each can act only once the failing screen is open.
  it.each([
    ['"Retry Loading" is pressed', () => press(screen.getByText('Retry Loading'))],
    [
      'the connection comes back',
      async () => {
        // The connection has to drop first, so that there is a change back to connected to react
        // to.
        await netInfoControl.setConnected(false);
        await netInfoControl.setConnected(true);
      },
    ],
    [
      'the screen is shown again',
      async () => {
        // Leaving for another route and returning gives the screen focus again without mounting it
        // anew.
        await act(async () => navigationRef.navigate('UserJobProfileUpdate' as never));
        await act(async () => navigationRef.goBack());
      },
    ],
  ])('asks once more when %s and shows its first page', async (_moment, again) => {
    await openFailing();
    await again();
    await waitFor(() => expect(screen.getByTestId('pdf-first-page').props.source.uri).toMatch(/resume-old\.pdf/));
    // Settles before counting, so a repeated request would be caught: one failure plus one retry
    // makes 2.
    await settleAfter();
    expect(asked()).toBe(2);
  });
});

describe('deleting the job profile', () => {
  const askDelete = async () => {
    await press(screen.getByText('Delete'));
    expect(screen.getByText('Confirm Deletion')).toBeTruthy();
  };

  it('sends the stored key, forgets the mark, tells and goes back', async () => {
    // Set beforehand, so the null read at the end shows that the deletion removed it.
    memoryStorage.setItem('profileCreated', 'true');
    gateway.on('deleteJobProfile', { body: { status: 'success' } });
    await openView();
    await askDelete();
    await settleAfter(() => press(screen.getByText('Yes')));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(bodiesOf('deleteJobProfile')).toEqual([
      { command: 'deleteJobProfile', user_id: 'u-1', resume_key: 'resume-old.pdf' },
    ]);
    expect(await memoryStorage.getItem('profileCreated')).toBeNull();
    // Looked for after the route is "Opener" again, so the message has to outlive the screen that
    // caused it.
    expect(await screen.findByText('Your job profile has been successfully deleted')).toBeTruthy();
  });

  it.each<[string, object, string]>([
    ['a refusal', { body: { status: 'error' } }, 'Deletion Error: Failed to delete the profile.'],
    ['a failed request', { networkFailure: true }, 'Network error.'],
  ])('%s keeps the dialog open for another try', async (_case, reply, text) => {
    // A lasting reply, so the second "Yes" fails in the same way as the first.
    gateway.on('deleteJobProfile', reply);
    await openView();
    await askDelete();
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Confirm Deletion')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
    // Two requests show that a failed attempt lets go of the guard against double presses;
    // otherwise the second "Yes" would send nothing.
    expect(bodiesOf('deleteJobProfile')).toHaveLength(2);
    expect(currentRouteName()).toBe('UserJobProfile');
  });

  it('"No" closes the dialog and sends nothing; a second "Yes" while one runs sends nothing more', async () => {
    await openView();
    await askDelete();
    await press(screen.getByText('No'));
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
    await askDelete();
    // Holds the reply back, so the deletion stays under way until it is released.
    const held = gateway.pause('deleteJobProfile');
    await press(screen.getByText('Yes'));
    // Waits until the first request has reached the gateway; the next press then surely falls
    // while it runs.
    await held.arrived;
    await press(screen.getByText('Yes'));
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await act(async () => undefined);
    // Counts over the whole test, so the single request also proves that the earlier "No" sent
    // nothing.
    expect(bodiesOf('deleteJobProfile')).toHaveLength(1);
  });
});
