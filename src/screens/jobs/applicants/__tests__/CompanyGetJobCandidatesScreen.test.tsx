/*
 * Checks the job seeker's profile that is drawn from a record handed over in the `posts` param
 * instead of being loaded. Without a photo key the screen sends no request of its own; with one it
 * asks for the photo's address, and the two sheets ask for the member's contact when opened. The
 * tests vary the record and the handed `imageUrl`, then look at the rows, the picture, the preview
 * and the requests.
 */
import { screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { layOutSheet } from '../../../../../test/sheets';
import { settle } from '../../../../../test/settle';
import { CompanyGetJobCandidatesScreen } from '../CompanyGetJobCandidatesScreen';
import { openAsCompany, scriptAccount } from './applicantsHarness';

/**
 * The cities are a list of labelled items here, which the screen has to join into "Chennai, Pune".
 */
const seeker = (extra: object = {}) => ({
  user_id: 'u-7',
  first_name: 'meera',
  last_name: 'nair',
  gender: 'Female',
  work_experience: ' 2⁺ years ',
  college: 'IIT Madras',
  education_qualifications: 'M.Tech',
  expert_in: 'Imaging',
  city: 'Chennai',
  state: 'Tamil Nadu',
  domain_strength: 'High',
  industry_type: 'Hospital',
  languages: 'Tamil',
  preferred_cities: [{ label: 'Chennai' }, { label: 'Pune' }],
  expected_salary: '6 - 9 LPA',
  user_email_id: 'meera@example.test',
  date_of_birth: '01/01/1990',
  ...extra,
});

const show = (params: object) => openAsCompany('CompanyGetJobCandidates', CompanyGetJobCandidatesScreen, params);
/**
 * The children of every non-empty text in tree order, which lets a test compare the sequence of
 * the rows.
 */
const labels = () => screen.getAllByText(/.+/).map(node => node.props.children);

beforeEach(scriptAccount);

it('shows the twelve rows in order without e-mail or birth date, and sends nothing', async () => {
  await show({ posts: seeker({ college: ' ', languages: '' }) });
  const shown = labels();
  const order = ['Gender', 'Work experience', 'Educational qualification', 'Expert in', 'City', 'State', 'Domain strength',
    'Industry type', 'Preferred cities', 'Expected salary'];
  // Ten labels are left of the twelve, since the blank college and languages lose their rows.
  // Filtering by the expected labels drops the values and keeps the drawn order.
  expect(shown.filter(text => order.includes(text))).toEqual(order);
  expect(shown).not.toContain('College');
  expect(shown).not.toContain('Languages known');
  expect(screen.getByText('2⁺ years')).toBeTruthy();
  expect(screen.getByText('Chennai, Pune')).toBeTruthy();
  expect(screen.queryByText('meera@example.test')).toBeNull();
  expect(screen.getByText('meera nair')).toBeTruthy();
  // The harness's sign-in causes the two account commands, so they are taken out before checking
  // that nothing else was sent.
  expect(gateway.requests.filter(request => !['getUserDetails', 'getCompanyDetails'].includes(request.command))).toEqual([]);
});

it.each([
  ['without a key, whatever address is handed', {}, 'https://files.test/u-7.png'],
  ['whose picture cannot be had', { fileKey: 'u-7.png' }, undefined],
])('draws the initials for a photo %s, and a tap on them opens no preview', async (_case, extra, imageUrl) => {
  // Matters to the second case only; the first has no key to ask with.
  gateway.on('getObjectSignedUrl', { status: 500, body: {} });
  await show({ posts: seeker(extra), imageUrl });
  expect(screen.getByText('MN')).toBeTruthy();
  await press(screen.getByLabelText('Profile picture'));
  expect(screen.queryByTestId('image-preview-picture')).toBeNull();
});

// The two addresses differ only after the question mark, so the assertions can tell the freshly
// signed one from the handed one.
it('draws the photo by its key, not the handed address, and the light preview opens the one drawn', async () => {
  gateway.on('getObjectSignedUrl', { body: 'https://files.test/u-7.png?drawn' });
  await show({ posts: seeker({ fileKey: 'u-7.png' }), imageUrl: 'https://files.test/u-7.png?handed' });
  expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['u-7.png']);
  expect(screen.getByTestId('seeker-picture').props.source).toEqual({ uri: 'https://files.test/u-7.png?drawn' });
  await press(screen.getByLabelText('Profile picture'));
  expect(screen.getByTestId('image-preview-picture').props.source).toEqual({ uri: 'https://files.test/u-7.png?drawn' });
  expect(screen.getByTestId('image-preview-modal')).toHaveStyle({ backgroundColor: 'white' });
});

it.each([
  ['View Contact', 'contact-sheet'],
  ['View Resume', 'resume-sheet'],
])('"%s" opens its sheet, which asks for the member\'s contact', async (button, prefix) => {
  gateway.on('getContactDetails', {
    body: {
      status: 'success',
      response: { target_user_id: 'u-7', target_user_name: 'Meera', target_user_resume_key: '', successMessage: 'Shared by the member' },
    },
  });
  await show({ posts: seeker() });
  await press(screen.getByText(button));
  // The sheet's content depends on a layout pass, which the test has to supply.
  await layOutSheet(prefix);
  await settle();
  // The seeker is the target and "c-9", the signed-in company, is the one asking. Both buttons
  // send this same body, once.
  expect(gateway.requestsFor('getContactDetails').map(request => request.body)).toEqual([
    { command: 'getContactDetails', target_user_id: 'u-7', user_id: 'c-9' },
  ]);
  expect(await screen.findByText('Shared by the member')).toBeTruthy();
});
