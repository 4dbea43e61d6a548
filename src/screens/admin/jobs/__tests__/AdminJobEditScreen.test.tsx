/*
 * Covers the staff form that edits or deletes an existing job post: what it shows at first, what
 * it saves, which input it refuses, and when it asks before leaving. Tests open the form on a
 * fixture post, type or pick through the shared harness, then read the bodies the gateway recorded
 * and the current route. Arriving at 'Opener' is the sign that the form has closed, while staying
 * on 'CompanyJobEdit' marks a failed delete.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { pressBackAround } from '../../../../../test/modalHost';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import {
  boxText,
  currentRouteName,
  field,
  pick,
  pressBack,
  pressSubmit,
  typeIn,
} from '../../../jobs/__tests__/jobFormHarness';
import { LEAVE } from '../../../jobs/__tests__/jobScreenFixtures';
import {
  openStaffEditForm as openEditForm,
  saved,
  STAFF_EDIT_POST as POST,
} from '../../../jobs/__tests__/jobFormCases';

afterEach(() => jest.restoreAllMocks());

const updates = () => gateway.requestsFor('updateJobPost');

describe('the staff job edit form', () => {
  it('shows the post, marks all but the languages, and shows the picks\' values', async () => {
    await openEditForm();
    // Read from the raw `children`, where the blanks around the title are still present. Saving
    // trims them, as the next test shows with 'Service engineer'.
    expect(field('job_title').props.children).toBe(' Service engineer ');
    // The form saves ten fields besides the two ids, and the languages are the one left unmarked:
    // 10 - 1 = 9.
    expect(screen.getAllByText('*')).toHaveLength(9);
    expect(screen.getByText(' Required Languages: ')).toBeTruthy();
    expect(boxText('job-industry_type')).toBe('Hospital');
    expect(boxText('job-Package')).toBe('3 - 6 LPA');
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('saves to "/updateAJobPost" as "updateJobPost" under the post\'s company, every value trimmed', async () => {
    const toasts = spyOnToasts();
    gateway.on('updateJobPost', saved);
    // With the languages undefined, the saved body must still hold the key, as an empty string.
    await openEditForm({ ...POST, preferred_languages: undefined });
    await typeIn('job_description', 'Field service and installs  ');
    await pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // The path and the command differ in wording, so each is checked on its own.
    expect(updates().map(request => request.path)).toEqual(['/dev/updateAJobPost']);
    expect(updates()[0]?.body).toEqual({
      command: 'updateJobPost',
      company_id: 'c-42',
      post_id: 'p-7',
      job_title: 'Service engineer',
      industry_type: 'Hospital',
      required_expertise: 'Ventilators',
      required_qualifications: 'Diploma',
      experience_required: 'Fresher',
      speicializations_required: 'Imaging',
      working_location: 'Chennai, Pune',
      Package: '3 - 6 LPA',
      job_description: 'Field service and installs',
      preferred_languages: '',
    });
    expect(toasts.texts()).toContain('Job post updated successfully!');
    // The description was changed, yet a successful save leaves without the question about unsaved
    // changes.
    expect(screen.queryByText(LEAVE)).toBeNull();
  });

  it('saves with only the languages empty, and refuses an empty expertise', async () => {
    gateway.on('updateJobPost', saved);
    await openEditForm();
    await typeIn('required_expertise', '');
    await pressSubmit();
    expect(await screen.findByText('All fields are required')).toBeTruthy();
    // A request sent late would make the zero below untrue, so pending work is let through first.
    await settle();
    expect(updates()).toHaveLength(0);
    await typeIn('required_expertise', 'Ventilators');
    await typeIn('preferred_languages', '');
    await pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // Index 0 is the first update recorded, so this is the save with empty languages and not the
    // refused attempt.
    expect(updates()[0]?.body?.preferred_languages).toBe('');
  });

  it('refuses a leading blank, also one left by deleting the first word', async () => {
    const toasts = spyOnToasts();
    await openEditForm({ ...POST, job_description: 'Field service' });
    await typeIn('job_description', ' Field service');
    // The box receives its whole new text on a change. Deleting 'Field' from 'Field service'
    // leaves ' service', which begins with a blank and is refused like the typed one.
    await typeIn('job_description', ' service');
    expect(toasts.texts().filter(text => text === 'Spaces are not allowed!')).toHaveLength(2);
    // A refused change leaves the earlier value in place; nothing of the new text is taken over.
    expect(field('job_description').props.value).toBe('Field service');
    // A leading line break is handled differently from a blank: it is stripped and the rest
    // accepted, so '\nWork' becomes 'Work'.
    await typeIn('job_description', '\nWork');
    expect(field('job_description').props.value).toBe('Work');
  });

  it('asks on leaving only while a field differs from the post', async () => {
    await openEditForm();
    // Picks the value the post already has. The form compares values rather than noting that a box
    // was touched, so leaving raises no question.
    await pick('job-industry_type', ['Hospital']);
    await pressBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await openEditForm();
    await pick('job-industry_type', ['Training']);
    await pressBack();
    expect(await screen.findByText(LEAVE)).toBeTruthy();
    await press(screen.getByText('Stay'));
    // Going back to the post's own value after "Stay" makes the form count as unchanged again.
    await pick('job-industry_type', ['Hospital']);
    await pressBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });
});

describe('deleting from the staff edit form', () => {
  // Opens the delete question and checks its wording. The form must be open, and the question is
  // left unanswered for the caller.
  const confirm = async () => {
    await press(screen.getByTestId('job-form-delete'));
    expect(await screen.findByText('Delete Confirmation')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this job post?')).toBeTruthy();
  };
  const deletes = () => gateway.requestsFor('deleteJobPost').map(request => request.body);

  it('"No" and the system back only close the question', async () => {
    await openEditForm();
    await confirm();
    await press(screen.getByText('No'));
    // "No" closed the question, so it has to be opened again before the system back can be tried
    // on it.
    await confirm();
    await pressBackAround(screen.getByText('Yes'));
    await settle();
    expect(screen.queryByText('Delete Confirmation')).toBeNull();
    expect(deletes()).toEqual([]);
  });

  it('"Yes" deletes the post under its company and goes back, also with unsaved changes', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteJobPost', { body: { status: 'success' } });
    await openEditForm();
    // Makes the form dirty, so that the missing leave question at the end proves that deleting
    // bypasses it.
    await typeIn('job_description', 'Changed');
    await confirm();
    await press(screen.getByText('Yes'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(deletes()).toEqual([{ command: 'deleteJobPost', company_id: 'c-42', post_id: 'p-7' }]);
    expect(toasts.texts()).toContain('Job Post deleted successfully');
    expect(screen.queryByText(LEAVE)).toBeNull();
  });

  it.each<[string, object, string]>([
    ['a refusal', { body: { status: 'error', errorMessage: 'Not yours' } }, 'Not yours'],
    ['a refusal without a message', { body: { status: 'error' } }, 'Failed to delete the post.'],
    ['no connection', { networkFailure: true }, "You don't have an internet connection"],
  ])('%s stays on the form', async (_case, reply, text) => {
    gateway.on('deleteJobPost', reply);
    await openEditForm();
    await confirm();
    await press(screen.getByText('Yes'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The route is read after pending work has run, so a delayed step back would be caught as
    // well.
    await settle();
    expect(currentRouteName()).toBe('CompanyJobEdit');
  });
});
