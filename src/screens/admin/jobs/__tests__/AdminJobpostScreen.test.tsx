import { screen, waitFor } from '@testing-library/react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import {
  currentRouteName,
  field,
  isDisabled,
  openJobForm,
  pick,
  pressBack,
  pressSubmit,
  typeIn,
} from '../../../jobs/__tests__/jobFormHarness';
import {
  expectLeaveAsked,
  LEAVE,
  pressTwiceWhileSending,
  stayThenLeave,
} from '../../../jobs/__tests__/jobScreenFixtures';
import { AdminJobpostScreen } from '../AdminJobpostScreen';

afterEach(() => jest.restoreAllMocks());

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
    await expectLeaveAsked('AdminJobpost');
  });

  it('ignores a second press while the request runs', async () => {
    await openPostForm();
    await fillForm();
    await pressTwiceWhileSending('createAJobPostByAdmin', 'Post', posted);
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
    await stayThenLeave('job_description', ' ');
  });
});
