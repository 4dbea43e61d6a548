/*
 * Tests the job edit form through the rendered screen, with a fake gateway answering its requests.
 * Each test opens the form on a stored post, changes fields through the harness helpers, and then
 * checks the button, the request sent or the event heard. The cases cover what counts as a change,
 * how lists are joined into text, and which edits are stopped before a request goes out.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { spyOnToasts } from '../../../../test/toast';
import { onJobPosted } from '../jobPostedEvent';
import {
  boxText,
  currentRouteName,
  isDisabled,
  pick,
  pressBack,
  pressSubmit,
  typeIn,
} from './jobFormHarness';
import { COMPANY_EDIT_POST as POST, openCompanyEditForm as openEditForm } from './jobFormCases';

// Puts back functions replaced with jest.spyOn, so that one test's spies do not carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('editing a job post', () => {
  it('opens filled with "Update" disabled; a change enables it, a trailing blank or the old value does not', async () => {
    await openEditForm();
    expect(screen.getByText('Edit a job')).toBeTruthy();
    expect(screen.getByTestId('job-field-job_title').props.children).toBe('Service engineer');
    expect(boxText('job-industry')).toBe('Hospital');
    expect(boxText('job-expertise')).toBe('Clinical Equipment Maintenance, Patient Monitoring Systems');
    expect(boxText('job-experience_required')).toBe('Fresher');
    expect(isDisabled()).toBe(true);
    // The stored text is "Field service". With a blank at the end it still counts as unchanged,
    // "Field work" does not, and typing the old text again disables the button once more, so the
    // comparison is with the stored value and not with whether a key was pressed.
    await typeIn('job_description', 'Field service ');
    expect(isDisabled()).toBe(true);
    await typeIn('job_description', 'Field work');
    expect(isDisabled()).toBe(false);
    await typeIn('job_description', 'Field service');
    expect(isDisabled()).toBe(true);
    await pressBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('shows each stored entry as chosen in the expertise picker', async () => {
    await openEditForm();
    await press(screen.getByTestId('job-expertise-chevron'));
    const chosen = screen
      .getAllByRole('menuitem')
      .filter(row => row.props.accessibilityState?.selected)
      .map(row => row.props.accessibilityLabel);
    expect(chosen).toEqual(['Clinical Equipment Maintenance', 'Patient Monitoring Systems']);
  });

  it('offers no expertise for an industry the app does not list', async () => {
    // An unlisted industry stays in its box as stored, but has no expertise entries to choose
    // from.
    await openEditForm({ ...POST, industry_type: 'Aerospace' });
    expect(boxText('job-industry')).toBe('Aerospace');
    await press(screen.getByTestId('job-expertise-chevron'));
    expect(screen.getByText('No options available')).toBeTruthy();
  });

  it('sends the edit to "/updateAJobPost", cities with a bare comma, and tells the board', async () => {
    const toasts = spyOnToasts();
    // Listening starts before the form is submitted, because the event is sent during the save.
    const heard: unknown[] = [];
    const stop = onJobPosted(payload => heard.push(payload));
    gateway.on('updateJobPost', { body: { status: 'success' } });
    await openEditForm();
    await typeIn('preferred_languages', 'Tamil, English ');
    await pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // Ends the subscription before the checks, so a failing expectation cannot leave the listener
    // behind for later tests.
    stop();
    const [request] = gateway.requestsFor('updateJobPost');
    expect(request?.path).toMatch(/\/updateAJobPost$/);
    // The picked lists are sent with a bare comma, as in "Chennai,Pune", while the comma and blank
    // inside the typed languages stay and only the blank at the end is cut.
    const sent = {
      job_title: 'Service engineer',
      industry_type: 'Hospital',
      required_expertise: 'Clinical Equipment Maintenance,Patient Monitoring Systems',
      required_qualifications: 'Diploma',
      experience_required: 'Fresher',
      speicializations_required: 'Ventilators',
      working_location: 'Chennai,Pune',
      Package: '3 - 6 LPA',
      job_description: 'Field service',
      preferred_languages: 'Tamil, English',
    };
    expect(request?.body).toEqual({ command: 'updateJobPost', company_id: 'c-1', post_id: 'p-7', ...sent });
    // The event carries the whole post with the sent fields laid over it, so listeners also get
    // the fields the form does not edit.
    expect(heard).toEqual([{ type: 'edit', post: { ...POST, ...sent } }]);
    expect(toasts.texts()).toContain('Job post updated successfully!');
  });

  it('holds re-picked expertise with ", " and another industry empties it', async () => {
    gateway.on('updateJobPost', { body: { status: 'success' } });
    await openEditForm();
    // The same entry is picked twice in a row, after which the form counts as changed.
    await pick('job-expertise', ['Patient Monitoring Systems', 'Patient Monitoring Systems']);
    expect(isDisabled()).toBe(false);
    // Choosing another industry clears the expertise, and this leaves a required field empty for
    // the submit below.
    await pick('job-industry', ['Training']);
    expect(boxText('job-expertise')).toBe('');
    await pressSubmit();
    expect(await screen.findByText('All fields are required')).toBeTruthy();
    // The gateway is ready to answer with success, so the missing request shows that the form
    // stopped the submit itself.
    expect(gateway.requestsFor('updateJobPost')).toHaveLength(0);
  });

  it('draws the four pencils and its own labels', async () => {
    await openEditForm();
    expect(screen.getAllByTestId(/^job-pencil-/)).toHaveLength(4);
    expect(screen.getByText(' Required speicializations: ')).toBeTruthy();
    expect(screen.getByText('Required languages: ')).toBeTruthy();
  });
});
