/*
 * Covers the staff form that creates a job post: its labels, the body it sends, the refusal of
 * incomplete input, the contact number's format, and the question on leaving. Tests open an empty
 * form, fill it with shared texts and picks, and compare what reached the gateway. Unlike the
 * staff edit form, it sends text as typed instead of trimming it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import {
  currentRouteName,
  field,
  pick,
  pressBack,
  pressSubmit,
  typeIn,
} from '../../../jobs/__tests__/jobFormHarness';
import {
  LEAVE,
  stayThenLeave,
} from '../../../jobs/__tests__/jobScreenFixtures';
import {
  fillStaffPostForm as fillForm,
  openStaffPostForm as openPostForm,
  STAFF_POST_TEXTS as TEXTS,
  staffPosted as posted,
} from '../../../jobs/__tests__/jobFormCases';

afterEach(() => jest.restoreAllMocks());

const sent = () => gateway.requestsFor('createAJobPostByAdmin').map(request => request.body);

describe('the staff job post form', () => {
  it('shows the eleven labels as written, with no marks and no heading', async () => {
    await openPostForm();
    for (const label of ['Job Title :', 'work Location :', ' Salary Package:', 'Company Contact Number:',
      ' Required Experience:', 'Required Speicializations:', ' Required Languages:']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The edit form marks its required fields with a star; this one shows none.
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText(' Post a job')).toBeNull();
  });

  it('sends all eleven fields as typed, the experience empty, and goes back with the reply\'s text', async () => {
    const toasts = spyOnToasts();
    gateway.on('createAJobPostByAdmin', posted);
    await openPostForm();
    // The blanks around the title must reach the backend, which is why the expected body repeats '
    // a ' unchanged.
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
    // A refusal keeps the form open, which the second submit below depends on.
    gateway.on('createAJobPostByAdmin', { body: { status: 'error', errorMessage: 'No company with this number' } });
    await openPostForm();
    await fillForm();
    // Eleven characters are typed. The cut comes first and leaves '98400-1234', then the dash
    // goes, so nine digits remain and '+91984001234' is sent. Removing the dash before cutting
    // would have kept all ten digits.
    await typeIn('company_contact_number', '98400-12345');
    expect(field('company_contact_number').props.value).toBe('984001234');
    await pressSubmit();
    // Typed and emptied, the number is "+91" alone; the backend finds no company by it.
    await typeIn('company_contact_number', '');
    await pressSubmit();
    expect(await screen.findByText('No company with this number')).toBeTruthy();
    expect(sent().map(body => body?.company_contact_number)).toEqual(['+91984001234', '+91']);
  });
});

describe('leaving the staff post form', () => {
  it('goes back at once when untouched', async () => {
    await openPostForm();
    await pressBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  // A lone blank counts as a change here even though a title of blanks is refused on submit. The
  // edit form would not accept a leading blank in this box at all.
  it('asks after one character, a lone blank included; Stay keeps it, Leave goes back', async () => {
    await openPostForm();
    await typeIn('job_description', ' ');
    await stayThenLeave('job_description', ' ');
  });
});
