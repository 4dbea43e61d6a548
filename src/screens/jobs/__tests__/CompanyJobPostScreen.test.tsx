/*
 * Drives the company's form for posting a job through the rendered screen, and checks what it
 * sends, what it refuses and when it asks before leaving. The tests open the form afresh, change
 * it through the shared form helpers and read the outcome from the fake gateway's recorded
 * requests, the toasts, the field values and the current route. A submit passes a check for
 * missing fields first, so an incomplete form ends in a toast and no request. Replies and
 * listeners have to be in place before the submit, because the screen reacts to them at once.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { pressBackIn } from '../../../../test/modalHost';
import { gateway } from '../../../../test/fakeGateway';
import { advanceAndSettle, settle, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { onJobPosted } from '../jobPostedEvent';
import {
  boxText,
  currentRouteName,
  field,
  isDisabled,
  pick,
  pressBack,
  pressSubmit,
  typeIn,
} from './jobFormHarness';
import {
  companyPosted as posted,
  COMPANY_POST_TEXTS as TEXTS,
  fillCompanyPostForm as fillForm,
  HOSPITAL,
  openCompanyPostForm as openPostForm,
} from './jobFormCases';
import { LEAVE, stayThenLeave } from './jobScreenFixtures';

afterEach(() => jest.restoreAllMocks());

describe('posting a job', () => {
  it('sends the ten fields with bare commas, tells the board and leaves without asking', async () => {
    const toasts = spyOnToasts();
    const heard: unknown[] = [];
    // Listens before the submit, since an event sent earlier would go unheard. The list is
    // compared as a whole later, so a second event would fail the test too.
    const stop = onJobPosted(payload => heard.push(payload));
    gateway.on('createAJobPost', posted());
    await openPostForm();
    await fillForm();
    // The boxes join choices with a comma and a space, while the request joins them with a bare
    // comma: 'Chennai, Pune' on screen becomes 'Chennai,Pune' in the body.
    expect(boxText('job-expertise')).toBe(HOSPITAL.join(', '));
    expect(boxText('job-cities')).toBe('Chennai, Pune');
    await pressSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    stop();
    expect(gateway.requestsFor('createAJobPost').map(request => request.body)).toEqual([
      {
        command: 'createAJobPost',
        company_id: 'c-1',
        ...TEXTS,
        industry_type: 'Hospital',
        required_expertise: HOSPITAL.join(','),
        experience_required: 'Fresher',
        working_location: 'Chennai,Pune',
        Package: '0 - 3 LPA',
        preferred_languages: '',
      },
    ]);
    expect(heard).toEqual([{ type: 'create', post: { post_id: 'p-new', job_title: 'x' } }]);
    expect(toasts.texts()).toContain('Job posted!');
    // The form was full when it closed, yet a successful post must not bring up the question that
    // guards unsaved input.
    expect(screen.queryByText(LEAVE)).toBeNull();
  });

  // These nine are the required fields. preferred_languages is missing from the list because the
  // form can be sent without it.
  it.each(['job_title', 'industry_type', 'required_expertise', 'required_qualifications', 'experience_required',
    'speicializations_required', 'working_location', 'Package', 'job_description'])(
    'without %s says all fields are required and sends nothing',
    async skip => {
      await openPostForm();
      await fillForm(skip);
      await pressSubmit();
      expect(await screen.findByText('All fields are required')).toBeTruthy();
      // Lets pending work finish before counting, so that a request sent late would still be
      // caught.
      await settle();
      expect(gateway.requestsFor('createAJobPost')).toHaveLength(0);
    },
  );

  it('ignores a second press within 5,000 ms, also after a failed check', async () => {
    useFakeClock();
    const toasts = spyOnToasts();
    await openPostForm();
    await pressSubmit();
    await pressSubmit();
    expect(toasts.texts().filter(text => text === 'All fields are required')).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    // The first press starts the block even though its check failed. At 4,900 ms the button is
    // still disabled, and the next 100 ms complete the 5,000.
    await advanceAndSettle(4900);
    expect(isDisabled()).toBe(true);
    await advanceAndSettle(100);
    expect(isDisabled()).toBe(false);
    await pressSubmit();
    expect(toasts.texts().filter(text => text === 'All fields are required')).toHaveLength(2);
  });
});

describe('leaving the form', () => {
  it.each<[string, () => Promise<void>]>([
    ['nothing typed', async () => undefined],
    ['a letter typed and deleted', async () => {
      // What counts is what the fields hold when leaving, not whether they were ever touched.
      await typeIn('job_title', 'a');
      await typeIn('job_title', '');
    }],
    ['an industry and an expertise chosen and cleared again', async () => {
      await pick('job-industry', ['Hospital']);
      await pick('job-expertise', [HOSPITAL[0]]);
      // Picking a chosen option again clears it. The expertise has to go first, because clearing
      // the industry disables its box.
      await pick('job-expertise', [HOSPITAL[0]]);
      await pick('job-industry', ['Hospital']);
    }],
  ])('leaves without asking after %s', async (_case, steps) => {
    await openPostForm();
    await steps();
    await pressBack();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('asks once something is typed; Stay keeps the form, Leave goes back', async () => {
    await openPostForm();
    await typeIn('job_description', 'Draft');
    await stayThenLeave('job_description', 'Draft');
  });
});

describe('the fields', () => {
  it('refuses a leading space and drops a leading line break', async () => {
    await openPostForm();
    await typeIn('job_title', 'Kept');
    await typeIn('job_title', ' Kept');
    expect(await screen.findByText('Spaces are not allowed!')).toBeTruthy();
    expect(field('job_title').props.value).toBe('Kept');
    // Unlike the space in the title, the line break is removed and the rest of the input is kept.
    await typeIn('job_description', '\nLine');
    expect(field('job_description').props.value).toBe('Line');
  });

  it('another industry empties the expertise; the chosen one tapped again disables it', async () => {
    await openPostForm();
    expect(boxText('job-industry')).toBe('');
    await pick('job-industry', ['Hospital']);
    await pick('job-expertise', [HOSPITAL[0]]);
    await pick('job-industry', ['Training']);
    expect(boxText('job-industry')).toBe('Training');
    expect(boxText('job-expertise')).toBe('');
    await press(screen.getByTestId('job-expertise-chevron'));
    // The menu now offers the three expertises of Training, and none left over from Hospital may
    // remain.
    expect(screen.queryByRole('menuitem', { name: HOSPITAL[0] })).toBeNull();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // The open menu has to be closed before the industry box can be used again.
    await pressBackIn('job-expertise-overlay');
    await pick('job-industry', ['Training']);
    expect(boxText('job-industry')).toBe('');
    await press(screen.getByTestId('job-expertise-chevron'));
    expect(screen.queryByTestId('job-expertise-overlay')).toBeNull();
  });

  it('marks every label but the last as required', async () => {
    await openPostForm();
    expect(screen.getByText(' Post a job')).toBeTruthy();
    // Nine stars match the nine fields that the submit test leaves out one at a time.
    expect(screen.getAllByText('*')).toHaveLength(9);
    for (const label of ['Job title : ', ' Required qualification: ', 'Required speicializations: ', 'Required languages:']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
