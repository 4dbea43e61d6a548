/*
 * Drives the update form from a stored profile and checks when "Update" is enabled, what is sent
 * and in which order. openUpdate() mounts the screen with PROFILE or a variant of it, the harness
 * helpers change fields or pick a file, and the fake gateway records the requests. A new PDF is
 * uploaded on saving, not when picked, so the résumé tests look at the requests both before and
 * after pressSubmit(). Failure cases check that later steps are not reached.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import Toast from 'react-native-toast-message';
import { gateway } from '../../../../../test/fakeGateway';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { currentRouteName } from '../../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { eventBus } from '../../../../utils/eventBus';
import { UserJobProfileUpdateScreen } from '../UserJobProfileUpdateScreen';
import {
  bodiesOf,
  boxText,
  grantUploads,
  isDisabled,
  nextPdf,
  openProfileScreen,
  pick,
  pressBack,
  pressSubmit,
  typeIn,
} from './profileHarness';

// Undoes the spies on toasts and the clock, so that one test's calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

const A = 'Clinical Equipment Maintenance';
const B = 'Patient Monitoring Systems';

/**
 * The blank after "Rao" lets a test see that stored fields are trimmed on the way back. Names,
 * city and fileKey have no input on the form, so finding them in the request shows that the whole
 * record is returned.
 */
const PROFILE = {
  user_id: 'u-1',
  first_name: 'asha',
  last_name: 'Rao ',
  city: 'Chennai',
  industry_type: 'Hospital',
  expert_in: `${A}, ${B}`,
  domain_strength: 'High',
  work_experience: 'Fresher',
  expected_salary: '3 - 6 LPA',
  preferred_cities: 'Chennai, Pune',
  languages: 'Tamil',
  education_qualifications: 'B.E.',
  resume_key: 'resume-old.pdf',
  fileKey: 'photo.png',
};

const openUpdate = (profile: object = PROFILE) =>
  openProfileScreen('UserJobProfileUpdate', UserJobProfileUpdateScreen, { profile, imageUrl: null });
const pickResume = () => settleAfter(() => press(screen.getByTestId('resume-button')));
/**
 * The button also holds the required mark, so the first non-empty text in it is taken as the file
 * name.
 */
const resumeText = () => within(screen.getByTestId('resume-button')).getAllByText(/./)[0]?.props.children;

const saved = { body: { status: 'success' } };

describe('the update form', () => {
  it('opens filled with "Update" disabled; a change enables it and the old value disables it again', async () => {
    await openUpdate();
    expect(screen.getByText('Edit job profile')).toBeTruthy();
    expect(boxText('profile-expertise')).toBe(`${A}, ${B}`);
    expect(boxText('profile-domain_strength')).toBe('High');
    expect(screen.getByText('resume-old.pdf')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await typeIn('languages', 'Tamil, Hindi');
    expect(isDisabled()).toBe(false);
    // Typing the old value back must disable the button again: the form compares with what it
    // opened with and does not merely remember that something was typed.
    await typeIn('languages', 'Tamil');
    expect(isDisabled()).toBe(true);
    // Two taps on A take it out and add it again at the end, so the text becomes "B, A". The
    // button stays disabled because the comparison ignores order.
    await pick('profile-expertise', [A, A]);
    expect(boxText('profile-expertise')).toBe(`${B}, ${A}`);
    expect(isDisabled()).toBe(true);
    // With nothing changed the leave guard does not ask, and the first press goes back.
    await pressBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  // An empty salary shows its prompt from emptyPickPrompts, while the domain strength has none
  // there and stays blank. With no file and no stored key the résumé button falls back to "Upload
  // CV".
  it('shows the prompts of empty stored values and cities from labelled entries', async () => {
    await openUpdate({ ...PROFILE, expected_salary: '', domain_strength: '', resume_key: '',
      preferred_cities: [{ label: 'Pune' }, { label: 'Delhi' }] });
    expect(boxText('profile-expected_salary')).toBe('Salary Package');
    expect(boxText('profile-domain_strength')).toBe('');
    expect(boxText('profile-cities')).toBe('Pune, Delhi');
    expect(screen.getByText('Upload CV')).toBeTruthy();
  });

  it('without a new PDF sends every field back with the stored key, expertise bare-comma joined', async () => {
    const heard = jest.fn();
    const stop = eventBus.on('profileUpdated', heard);
    const toasts = spyOnToasts();
    gateway.on('updateJobProfile', saved);
    // An empty education must not block the save, since this form offers no input to fill it.
    await openUpdate({ ...PROFILE, education_qualifications: '' });
    await typeIn('languages', 'Tamil, Hindi ');
    await pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('UserJobProfile'));
    stop();
    expect(bodiesOf('updateJobProfile')).toEqual([
      {
        command: 'updateJobProfile',
        ...PROFILE,
        last_name: 'Rao',
        education_qualifications: '',
        languages: 'Tamil, Hindi',
        expert_in: `${A},${B}`,
        resume_key: 'resume-old.pdf',
      },
    ]);
    expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(0);
    // The stored key stays in use, so deleting its file would leave the profile without a résumé.
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toasts.texts()).toContain('Job profile updated successfully!');
  });

  // Both replies lead to the same route: the save stands whether or not the old file could be
  // removed, and the toast alone differs.
  it.each<[string, object, string, string]>([
    ['removed', { body: { statusCode: 200 } }, 'Deleted', 'Resume deleted successfully.'],
    ['not removed', { body: { statusCode: 500 } }, 'Delete Error', 'Failed to delete the old file.'],
  ])('a new PDF is uploaded, saved, then the old one %s', async (_case, reply, title, text) => {
    const show = jest.spyOn(Toast, 'show');
    grantUploads();
    gateway.on('updateJobProfile', saved);
    gateway.on('deleteFileFromS3', reply);
    await openUpdate();
    nextPdf('new cv.pdf', 100);
    await pickResume();
    expect(resumeText()).toBe('new cv.pdf');
    // Picking only holds the file on the device; the upload waits for the save.
    expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(0);
    expect(isDisabled()).toBe(false);
    await pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('UserJobProfile'));
    // The save needs the key that the upload yields, and the old file must outlive the save in
    // case it is refused. getUserDetails is left out because it is no part of this sequence.
    expect(gateway.commands().filter(name => name !== 'getUserDetails')).toEqual([
      'uploadFileToS3',
      'updateJobProfile',
      'deleteFileFromS3',
    ]);
    expect(bodiesOf('updateJobProfile')[0]).toMatchObject({ resume_key: 'resume-1.pdf' });
    expect(bodiesOf('deleteFileFromS3')).toEqual([{ command: 'deleteFileFromS3', key: 'resume-old.pdf' }]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: title, text2: text, position: 'top', visibilityTime: 1000 }));
  });

  it('a PDF still being copied gives way to a later pick, and a save waits for it, then sends the later one', async () => {
    grantUploads();
    gateway.on('updateJobProfile', saved);
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openUpdate();
    nextPdf('first.pdf', 100);
    // The copy's name starts with the time of the pick.
    const now = jest.spyOn(Date, 'now').mockReturnValue(2_000);
    // Keeps the first copy waiting at its size check. The hold is by path, which is why the clock
    // was fixed at 2,000 for this pick.
    fsControl.holdStat('/cache/2000_first.pdf');
    await pickResume();
    // Makes sure the first copy has reached the hold before the second pick; otherwise the two
    // would not overlap.
    await waitFor(() => expect(fsControl.heldStatCount()).toBe(1));
    now.mockRestore();
    nextPdf('second.pdf', 200);
    await pickResume();
    expect(resumeText()).toBe('second.pdf');
    await pressSubmit();
    // The first copy is still held, so save() waits in resume.settled() and has sent nothing yet.
    expect(bodiesOf('updateJobProfile')).toEqual([]);
    await settleAfter(() => fsControl.releaseStats());
    await waitFor(() => expect(currentRouteName()).toBe('UserJobProfile'));
    // Only the later PDF, of 200 bytes, goes up.
    expect(bodiesOf('uploadFileToS3').map(body => (body?.headers as Record<string, unknown>)['Content-Length'])).toEqual([200]);
    expect(bodiesOf('updateJobProfile')[0]).toMatchObject({ resume_key: 'resume-1.pdf' });
  });

  it.each<[string, object, string]>([
    ['a refusal', { body: { status: 'error' } }, 'Failed to update job profile.'],
    ['a failed request', { networkFailure: true }, 'Network error'],
  ])('%s deletes nothing and keeps "Update" usable', async (_case, reply, text) => {
    // The press lock ends by time, so the clock has to be under the test's control.
    useFakeClock();
    grantUploads();
    gateway.on('updateJobProfile', reply);
    await openUpdate();
    nextPdf('new.pdf', 100);
    await pickResume();
    await pressSubmit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
    // The save is already over, but the press lock still disables the button. Once five seconds
    // have passed it is free again, and the picked file still counts as a change.
    expect(isDisabled()).toBe(true);
    await advanceAndSettle(5000);
    expect(isDisabled()).toBe(false);
    // The guard was lifted while the save was on its way; the question shows that a failed save
    // puts it back.
    await pressBack();
    expect(await screen.findByText('Are you sure ?')).toBeTruthy();
  });

  it('a failed upload sends no save', async () => {
    // Refuses each grant, so handleUploadPdf() yields no key and save() returns before the update
    // request.
    grantUploads(() => true);
    await openUpdate();
    nextPdf('new.pdf', 100);
    await pickResume();
    await pressSubmit();
    expect(await screen.findByText('Failed to upload PDF')).toBeTruthy();
    // Leaves time for a save sent by mistake to arrive before the count. The picked file stays
    // held, so the member can try again.
    await settle();
    expect(gateway.requestsFor('updateJobProfile')).toHaveLength(0);
    expect(resumeText()).toBe('new.pdf');
  });

  it('asks for the required fields when the industry is cleared', async () => {
    await openUpdate();
    // Hospital is already chosen, so tapping it clears the industry and the expertise with it.
    // That is a change, so the button is enabled and the check inside save() has to stop the
    // request.
    await pick('profile-industry', ['Hospital']);
    expect(boxText('profile-expertise')).toBe('');
    await pressSubmit();
    expect(await screen.findByText('Please fill all required fields!')).toBeTruthy();
    expect(gateway.requestsFor('updateJobProfile')).toHaveLength(0);
  });

  it('ignores a leading blank without a word and tells about a file it cannot copy', async () => {
    const toasts = spyOnToasts();
    await openUpdate();
    await typeIn('languages', ' Hindi');
    expect(screen.getByTestId('profile-field-languages').props.value).toBe('Tamil');
    nextPdf('cv.pdf', 100);
    const { copyFile } = jest.requireMock('@dr.pogodin/react-native-fs');
    // Fails the next copy alone; later calls of the mock behave as before.
    copyFile.mockRejectedValueOnce(new Error('no room'));
    await pickResume();
    // Comparing the whole list shows that the refused blank caused no toast, since the copy error
    // is the sole entry.
    expect(toasts.texts()).toEqual(['Error processing file']);
    // The failed pick must not count as a change, so there is still nothing to save.
    expect(isDisabled()).toBe(true);
  });
});
