import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { settle, settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import {
  currentRouteName,
  field,
  isDisabled,
  openJobForm,
  pick,
  pressBack,
  pressSubmit,
  submitButton,
  typeIn,
} from '../../../jobs/__tests__/jobFormHarness';
import { AdminJobpostScreen } from '../AdminJobpostScreen';

afterEach(() => jest.restoreAllMocks());

const LEAVE = 'Are you sure?';
const openPostForm = () => openJobForm('AdminJobpost', AdminJobpostScreen, undefined, true);

const TEXTS = {
  job_title: 'Biomedical engineer',
  working_location: 'Chennai',
  required_expertise: 'Ventilators',
  required_qualifications: 'B.E.',
  speicializations_required: 'Imaging',
  job_description: 'Maintain the ward equipment',
  preferred_languages: 'Tamil',
} as const;

/** Fills every field but the experience; `texts` replaces some. */
async function fillForm(texts: Partial<Record<keyof typeof TEXTS, string>> = {}) {
  for (const [name, text] of Object.entries({ ...TEXTS, ...texts })) {
    await typeIn(name, text);
  }
  await pick('job-industry_type', ['Research And Development']);
  await pick('job-Package', ['As per company standards']);
  await typeIn('company_contact_number', '9840012345');
}

const sent = () => gateway.requestsFor('createAJobPostByAdmin').map(request => request.body);
const posted = { body: { status: 'success', status_message: 'Job posted successfully' } };

describe('the staff job post form', () => {
  it('shows the eleven labels as written, with no marks and no heading', async () => {
    await openPostForm();
    for (const label of ['Job Title :', 'work Location :', ' Salary Package:', 'Company Contact Number:',
      ' Required Experience:', 'Required Speicializations:', ' Required Languages:']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText(' Post a job')).toBeNull();
  });

  it('sends all eleven fields as typed, the experience empty, and goes back with the reply\'s text', async () => {
    const toasts = spyOnToasts();
    gateway.on('createAJobPostByAdmin', posted);
    await openPostForm();
    await fillForm({ job_title: ' a ' });
    await pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(sent()).toEqual([
      {
        command: 'createAJobPostByAdmin',
        ...TEXTS,
        job_title: ' a ',
        industry_type: 'Research And Development',
        Package: 'As per company standards',
        company_contact_number: '+919840012345',
        experience_required: '',
      },
    ]);
    expect(toasts.texts()).toContain('Job posted successfully');
    expect(screen.queryByText(LEAVE)).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ['a title of three blanks', () => fillForm({ job_title: '   ' })],
    ['no languages', () => fillForm({ preferred_languages: '' })],
    ['an untouched number', async () => {
      for (const [name, text] of Object.entries(TEXTS)) {
        await typeIn(name, text);
      }
      await pick('job-industry_type', ['Hospital']);
      await pick('job-Package', ['0 - 3 LPA']);
    }],
  ])('%s is refused with "All fields are required"', async (_case, fill) => {
    await openPostForm();
    await fill();
    await pressSubmit();
    expect(await screen.findByText('All fields are required')).toBeTruthy();
    await settle();
    expect(sent()).toEqual([]);
  });

  it('keeps "+91" and the digits among the first ten characters typed', async () => {
    gateway.on('createAJobPostByAdmin', { body: { status: 'error', errorMessage: 'No company with this number' } });
    await openPostForm();
    await fillForm();
    await typeIn('company_contact_number', '98400-12345');
    expect(field('company_contact_number').props.value).toBe('984001234');
    await pressSubmit();
    // Typed and emptied, the number is "+91" alone; the backend finds no company by it.
    await typeIn('company_contact_number', '');
    await pressSubmit();
    expect(await screen.findByText('No company with this number')).toBeTruthy();
    expect(sent().map(body => body?.company_contact_number)).toEqual(['+91984001234', '+91']);
  });

  it.each<[string, object, string]>([
    ['a refusal', { body: { status: 'error', errorMessage: 'Unknown number' } }, 'Unknown number'],
    ['a refusal without a message', { body: { status: 'error' } }, 'Failed to post job'],
    ['no connection', { networkFailure: true }, 'Network error!'],
  ])('%s keeps the input, and leaving asks again', async (_case, reply, text) => {
    gateway.on('createAJobPostByAdmin', reply);
    await openPostForm();
    await fillForm();
    await pressSubmit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(field('job_title').props.value).toBe(TEXTS.job_title);
    expect(isDisabled()).toBe(false);
    await pressBack();
    expect(await screen.findByText(LEAVE)).toBeTruthy();
    expect(currentRouteName()).toBe('AdminJobpost');
  });

  it('ignores a second press while the request runs', async () => {
    await openPostForm();
    await fillForm();
    const held = gateway.pause('createAJobPostByAdmin');
    await fireEvent.press(submitButton());
    await held.arrived;
    expect(screen.queryByText('Post')).toBeNull();
    await fireEvent.press(submitButton());
    await settleAfter(() => held.release(posted));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(sent()).toHaveLength(1);
  });
});

describe('leaving the staff post form', () => {
  it('goes back at once when untouched', async () => {
    await openPostForm();
    await pressBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('asks after one character, a lone blank included; Stay keeps it, Leave goes back', async () => {
    await openPostForm();
    await typeIn('job_description', ' ');
    await pressBack();
    expect(await screen.findByText(LEAVE)).toBeTruthy();
    expect(screen.getByText('Your updates will be lost if you leave this page. This action cannot be undone.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Stay'));
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(field('job_description').props.value).toBe(' ');
    await pressBack();
    await fireEvent.press(await screen.findByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });
});
