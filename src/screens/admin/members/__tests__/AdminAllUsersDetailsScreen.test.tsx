/*
 * Tests the staff's page for one member by opening it on a route with a user id and answering its
 * requests through the fake gateway. The record's reply fills the rows, and its picture key, if
 * there is one, leads to a second request for a signed address. The clock stands still at NOW_S,
 * which makes texts such as "3 hours ago" exact. Moving to the "Elsewhere" route and back gives
 * the page focus again, and so a fresh load.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../../test/interact';
import { Linking } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { pressBackIn } from '../../../../../test/modalHost';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle } from '../../../../../test/settle';
import { signEachAnew } from '../../../../../test/signedUrls';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { FEMALE_PLACEHOLDER_URL, MEMBER_PLACEHOLDER_URL } from '../../../../utils/placeholderImage';
import { AdminAllUsersDetailsScreen } from '../AdminAllUsersDetailsScreen';

/**
 * In seconds, as the record's times are; Date.now counts milliseconds, hence the factor of 1000
 * where it is mocked.
 */
const NOW_S = 1_750_000_000;

/**
 * The phone number has a blank and a dash on purpose, for the chat test at the end. Created 3 ×
 * 3600 s and last seen 120 s before the fixed clock, it reads "3 hours ago" and "2 minutes ago".
 */
const MEMBER = {
  user_id: 'u-3',
  first_name: 'Meera',
  last_name: 'Iyer',
  select_your_profile: 'Biomedical Engineer',
  category: 'Clinical Engineer',
  state: 'Kerala',
  city: 'Kochi',
  gender: 'Female',
  date_of_birth: '02/03/1990',
  college: 'CET',
  user_phone_number: '+91 98765-43210',
  user_email_id: 'meera@example.com',
  user_created_on: NOW_S - 3 * 3600,
  last_seen: NOW_S - 120,
  fileKey: 'meera.jpg',
};

/**
 * The record itself travels in status_message, where other replies may carry a text.
 */
const found = (record: Record<string, unknown>) => ({ body: { status: 'success', status_message: record } });

beforeEach(() => {
  // Set before each test again, because restoreAllMocks brings the real clock back after it.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
});
afterEach(() => jest.restoreAllMocks());

async function openPage(Users = 'u-3') {
  await openRouteScreen('AllUserDetails', AdminAllUsersDetailsScreen, { Users }, { extraRoutes: ['Elsewhere'] });
}

const shownPicture = () => screen.getByTestId('member-page-image').props.source?.uri;

describe('loading', () => {
  it('asks once on opening and again on each later focus', async () => {
    gateway.on('getUserDetails', found(MEMBER));
    gateway.on('getObjectSignedUrl', { body: 'https://files.example.test/meera.jpg' });
    await openPage();
    await waitFor(() => expect(shownPicture()).toBe('https://files.example.test/meera.jpg'));
    // Lets late work finish, so that a needless extra request would show up in the list.
    await settle();
    expect(gateway.requests.map(request => request.body)).toEqual([
      { command: 'getUserDetails', user_id: 'u-3' },
      { command: 'getObjectSignedUrl', key: 'meera.jpg' },
    ]);
    // Covers the page with another route; going back focuses it again, which has to load the
    // record a second time.
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(gateway.requestsFor('getUserDetails')).toHaveLength(2));
    await settle();
  });

  // The refusal's own words are not shown: "User not found" from the server still reads "No user
  // found". A "success" without a record is treated like a refusal, and a failed request gets a
  // text of its own.
  it.each([
    ['a refusal', { body: { status: 'error' } }, 'No user found'],
    ['a refusal with its words', { body: { status: 'error', errorMessage: 'User not found' } }, 'No user found'],
    ['a "success" without the record', { body: { status: 'success' } }, 'No user found'],
    ['a failed request', { networkFailure: true }, 'You might not have internet access'],
  ])('after %s (%j) says %s with the back arrow, and stops loading', async (_case, reply, shown) => {
    gateway.on('getUserDetails', reply);
    await openPage();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    await press(screen.getByTestId('member-page-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('drops the reply to an older load', async () => {
    // Holds the first request open, while the reply set on the next line answers the second one.
    const first = gateway.pause('getUserDetails');
    gateway.on('getUserDetails', found({ ...MEMBER, first_name: 'Newer', fileKey: '' }));
    await openPage();
    await first.arrived;
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Newer Iyer')).toBeTruthy();
    await act(async () => {
      // The older reply arrives after the newer one is on screen. Were it taken, "Older Iyer"
      // would replace the fresh record.
      first.release(found({ ...MEMBER, first_name: 'Older', fileKey: '' }));
    });
    await settle();
    expect(screen.getByText('Newer Iyer')).toBeTruthy();
  });
});

describe('the page', () => {
  it('shows the name and the eleven rows in order', async () => {
    // A key stored as the text "null" counts as no picture; the check at the end of this test
    // proves that no address was requested for it.
    gateway.on('getUserDetails', found({ ...MEMBER, fileKey: 'null' }));
    await openPage();
    expect(await screen.findByText('Meera Iyer')).toBeTruthy();
    // Reads the labels from the testIDs in the order drawn, so a swapped row fails as well as a
    // missing one.
    const labels = screen.getAllByTestId(/^member-row-/).map(row => row.props.testID.replace('member-row-', ''));
    expect(labels).toEqual([
      'Profile', 'Category', 'State', 'City', 'Gender', 'DOB', 'College', 'Phone Number', 'Email', 'Created On', 'Last Seen',
    ]);
    expect(screen.getByText('02/03/1990')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    expect(screen.getByText('2 minutes ago')).toBeTruthy();
    await settle();
    expect(gateway.commands()).toEqual(['getUserDetails']);
  });

  // The texts keep the plural for one: 60 s gives "1 minutes ago" and 3600 s "1 hours ago".
  it.each<[number, string]>([
    [60, '1 minutes ago'],
    [3600, '1 hours ago'],
    [0, 'Never'],
  ])('shows last seen %d seconds ago as %j', async (ago, shown) => {
    // An `ago` of 0 stands for a stored 0, no time at all, and not for a visit this very second.
    gateway.on('getUserDetails', found({ ...MEMBER, fileKey: '', last_seen: ago === 0 ? 0 : NOW_S - ago }));
    await openPage();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // 86,400 s is one day and reads "1 day ago"; eight days back is shown as a date. That text is
  // computed here, so it follows the time zone of the machine.
  it.each<[number, string]>([
    [86_400, '1 day ago'],
    [8 * 86_400, new Date((NOW_S - 8 * 86_400) * 1000).toLocaleDateString('en-GB')],
  ])('shows a creation %d seconds ago as %j', async (ago, shown) => {
    gateway.on('getUserDetails', found({ ...MEMBER, fileKey: '', user_created_on: NOW_S - ago }));
    await openPage();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The comparison minds the case: "female" gets the general placeholder. Undefined, "null" and ""
  // all count as no picture and send no request for one.
  it.each<[string, unknown, string]>([
    ['Female', undefined, FEMALE_PLACEHOLDER_URL],
    ['female', 'null', MEMBER_PLACEHOLDER_URL],
    ['Male', '', MEMBER_PLACEHOLDER_URL],
  ])('shows for %j without a picture the right placeholder', async (gender, fileKey, shown) => {
    gateway.on('getUserDetails', found({ ...MEMBER, gender, fileKey }));
    await openPage();
    await screen.findByText('Meera Iyer');
    expect(shownPicture()).toBe(shown);
    await settle();
    expect(gateway.commands()).toEqual(['getUserDetails']);
  });

  it('asks afresh once when the picture does not load, then falls back to the placeholder, also in the preview', async () => {
    gateway.on('getUserDetails', found(MEMBER));
    signEachAnew('https://files.example.test');
    await openPage();
    await waitFor(() => expect(shownPicture()).toBe('https://files.example.test/meera.jpg?n=1'));
    await fire(screen.getByTestId('member-page-image'), 'error');
    await waitFor(() => expect(shownPicture()).toBe('https://files.example.test/meera.jpg?n=2'));
    await fire(screen.getByTestId('member-page-image'), 'error');
    await waitFor(() => expect(shownPicture()).toBe(FEMALE_PLACEHOLDER_URL));
    await press(screen.getByTestId('member-page-picture'));
    // The preview shows the same fallback as the page and not the address that failed.
    expect(screen.getByTestId('image-preview-picture').props.source?.uri).toBe(FEMALE_PLACEHOLDER_URL);
    await pressBackIn('image-preview-modal');
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    await settle();
    // One request on opening and one after the first error; neither the second error nor the
    // preview adds another.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('has the next page ask the gateway anew for a picture that did not load', async () => {
    gateway.on('getUserDetails', found(MEMBER));
    signEachAnew('https://files.example.test');
    await openPage();
    await waitFor(() => expect(shownPicture()).toBe('https://files.example.test/meera.jpg?n=1'));
    const again = gateway.pause('getObjectSignedUrl');
    await fire(screen.getByTestId('member-page-image'), 'error');
    await again.arrived;
    // The repeated request fails too, so the page has no address left to draw and falls back.
    again.release({ networkFailure: true });
    await waitFor(() => expect(shownPicture()).toBe(FEMALE_PLACEHOLDER_URL));
    await act(async () => navigationRef.navigate('Elsewhere'));
    await openPage();
    // Three requests but n=2: the failed one gave out no address, so the count did not move. A new
    // request here shows that the broken first address was not kept for the next page.
    await waitFor(() => expect(shownPicture()).toBe('https://files.example.test/meera.jpg?n=2'));
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(3);
  });

  // "+91 98765-43210" loses its plus, blank and dash and becomes 919876543210 in the chat address.
  it('opens a chat with the number\'s digits alone', async () => {
    gateway.on('getUserDetails', found({ ...MEMBER, fileKey: '' }));
    await openPage();
    await press(await screen.findByTestId('member-row-Phone Number'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://chat.example.test/919876543210');
  });
});
