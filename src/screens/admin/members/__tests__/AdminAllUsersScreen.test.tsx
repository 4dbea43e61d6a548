/*
 * Drives the staff's list of member accounts on a scripted gateway, and judges it by what is
 * drawn, which requests leave and which route opens. A test scripts the replies first and then
 * opens the screen through openList, because the list loads as soon as it mounts. After that it
 * scrolls, searches, taps cards or answers dialogs. Native alerts are not shown: captureAlerts
 * records them, and a test presses their buttons by calling the recorded handlers. Picture tests
 * lean on numbered URLs, which tell a fresh signature from a reused one.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { advanceAndSettle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { signEachAnew } from '../../../../../test/signedUrls';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { AdminAllUsersDetailsScreen } from '../AdminAllUsersDetailsScreen';
import { AdminAllUsersScreen } from '../AdminAllUsersScreen';

// Puts back the real Alert.alert and whatever the toast spy replaced, so calls recorded in one
// test don't count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the stored AdminUserData and as the getUserDetails reply, so the two sources
 * agree on who is signed in.
 */
const STAFF = { user_id: 'staff-1', user_type: 'VOQ_ADMIN', first_name: 'Sam' };

/**
 * A higher n means a newer account, since user_created_on is 1000 + n. The phone ends in n padded
 * to two digits, so member(7) has +919000000007 and member(12) has +919000000012. Fields in extra
 * override the defaults, even with undefined or null.
 */
function member(n: number, extra: Record<string, unknown> = {}) {
  return {
    user_id: `u-${n}`,
    user_type: 'users',
    user_created_on: 1000 + n,
    first_name: `Name${n}`,
    last_name: `Last${n}`,
    user_email_id: `m${n}@mail.example`,
    user_phone_number: `+9190000000${String(n).padStart(2, '0')}`,
    ...extra,
  };
}

/**
 * Twenty-five accounts make two full steps of ten and a last one of five, so paging is seen both
 * to add a whole step and to stop short.
 */
const MEMBERS = Array.from({ length: 25 }, (_, i) => member(i + 1));
/**
 * These are newer than every member. Without the filter on user_type they would take the top
 * places of a newest-first list and use up room in the first ten.
 */
const OTHERS = [
  { user_id: 'c-1', user_type: 'company', user_created_on: 9999, first_name: 'Firm' },
  { user_id: 'c-2', user_type: 'company', user_created_on: 9998, first_name: 'Firm2' },
  { user_id: 's-1', user_type: 'VOQ_ADMIN', user_created_on: 9997, first_name: 'Staffer' },
];

/**
 * Calling it again replaces the reply for later loads, which is how a test changes the accounts
 * between the first load and a refresh. The default puts the non-members first.
 */
function scriptUsers(accounts: unknown[] = [...OTHERS, ...MEMBERS]) {
  gateway.on('getCurrentUsers', { body: { status: 'success', response: accounts } });
}

/**
 * Call scriptUsers before this, as the first load runs during the opening. The extra routes give a
 * card's tap and its edit icon somewhere to go, and the wait at the end keeps tests from reading
 * the list while it still loads.
 */
async function openList() {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  await openRouteScreen('AdminAllUsersScreen', AdminAllUsersScreen, undefined, {
    storage: { AdminUserData: STAFF },
    extraRoutes: ['AllUserDetails', 'AdminAllUserEdit'],
  });
  await waitFor(() => expect(screen.queryByTestId('staff-members-loading')).toBeNull());
}

const cardIds = () => screen.queryAllByTestId(/^member-u-/).map(card => card.props.testID);
/**
 * The test renderer has no layout and never scrolls by itself, so the end of the list is reported
 * by hand.
 */
const reachEnd = () => act(async () => fire(screen.getByTestId('staff-members-list'), 'onEndReached'));
const search = (text: string) => typeIn(screen.getByTestId('staff-members-search'), text);

/**
 * Must run before the tap that raises an alert. The getters read the spy at call time, so last()
 * gives the confirmation first and, once the deletion is answered, the result alert that followed
 * it. With no alert yet, the title is undefined and the buttons are an empty array.
 */
function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    last: () => {
      const call = spy.mock.calls[spy.mock.calls.length - 1];
      return { title: call?.[0], message: call?.[1], buttons: (call?.[2] ?? []) as AlertButton[] };
    },
    count: () => spy.mock.calls.length,
  };
}

describe('loading and paging', () => {
  it('shows members only, newest first, ten more after each end with a 100 ms step', async () => {
    // The clock has to be faked before the screen opens, so that the paging delay runs on it.
    useFakeClock();
    scriptUsers();
    await openList();
    expect(screen.getByText('10 users found')).toBeTruthy();
    expect(cardIds()[0]).toBe('member-u-25');
    expect(screen.queryByText('Firm Undefined')).toBeNull();
    expect(cardIds().some(id => !/^member-u-\d+$/.test(id))).toBe(false);
    await reachEnd();
    expect(screen.getByTestId('staff-members-more')).toBeTruthy();
    // At 99 ms the count is still 10 and one more millisecond makes it 20, which pins the step to
    // 100 ms.
    await advanceAndSettle(99);
    expect(screen.getByText('10 users found')).toBeTruthy();
    await advanceAndSettle(1);
    expect(screen.getByText('20 users found')).toBeTruthy();
    await reachEnd();
    await advanceAndSettle(100);
    expect(screen.getByText('25 users found')).toBeTruthy();
    // Everything is already drawn here: 10, 20, then 25. A further end must neither change the
    // count nor leave the "more" indicator standing.
    await reachEnd();
    await advanceAndSettle(100);
    expect(screen.getByText('25 users found')).toBeTruthy();
    expect(screen.queryByTestId('staff-members-more')).toBeNull();
  });

  it('asks a URL only for members with a key, and shows the placeholder otherwise', async () => {
    // Covers the three states of fileKey: set, empty and absent. The last two must cost no
    // request, hence one key asked for and two placeholders.
    scriptUsers([member(1, { fileKey: 'p1.jpg' }), member(2, { fileKey: '' }), member(3)]);
    gateway.on('getObjectSignedUrl', { body: 'https://example.test/p1.jpg' });
    await openList();
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['p1.jpg']);
    expect(screen.getAllByTestId('member-placeholder')).toHaveLength(2);
    expect(screen.getByTestId('member-picture').props.source).toEqual({ uri: 'https://example.test/p1.jpg' });
  });

  it('has the member page ask the gateway anew for a picture that did not load in the list', async () => {
    signEachAnew('https://example.test');
    scriptUsers([member(1, { fileKey: 'p1.jpg' })]);
    await openList();
    expect(screen.getByTestId('member-picture').props.source).toEqual({ uri: 'https://example.test/p1.jpg?n=1' });
    // Holds back the request that the picture's error sets off, so it can be answered with a 500
    // instead of a new URL. The card then has nothing to draw and falls back to the placeholder.
    const again = gateway.pause('getObjectSignedUrl');
    await fire(screen.getByTestId('member-picture'), 'error');
    await again.arrived;
    again.release({ status: 500, body: {} });
    expect(await screen.findByTestId('member-placeholder')).toBeTruthy();

    gateway.on('getUserDetails', { body: { status: 'success', status_message: member(1, { fileKey: 'p1.jpg' }) } });
    await openRouteScreen('AllUserDetails', AdminAllUsersDetailsScreen, { Users: 'u-1' });
    // The page gets n=2 although it makes the third request: the second was answered by the held
    // 500 and so took no number. A repeat of n=1 would mean the page had reused the URL that
    // failed to load.
    await waitFor(() =>
      expect(screen.getByTestId('member-page-image').props.source).toEqual({ uri: 'https://example.test/p1.jpg?n=2' }),
    );
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['p1.jpg', 'p1.jpg', 'p1.jpg']);
  });

  it('a picture drawn stays while the list is covered by another screen for an hour, asking nothing', async () => {
    useFakeClock();
    signEachAnew('https://example.test');
    scriptUsers([member(1, { fileKey: 'p1.jpg' })]);
    await openList();
    await settleAfter();
    expect(screen.getByTestId('member-picture').props.source).toEqual({ uri: 'https://example.test/p1.jpg?n=1' });
    await press(screen.getByText('Name1 Last1'));
    // Six steps of ten minutes make the hour. A refresh timer left running behind the covering
    // screen would show up as a second request for the key.
    for (let minute = 0; minute < 60; minute += 10) {
      await advanceAndSettle(10 * 60_000);
    }
    expect(gateway.requestsFor('getObjectSignedUrl').filter(r => r.body?.key === 'p1.jpg')).toHaveLength(1);
  });

  it('a picture that would not load twice shows the placeholder, and comes back on a pull-down', async () => {
    signEachAnew('https://example.test');
    scriptUsers([member(1, { fileKey: 'p1.jpg' })]);
    await openList();
    // The first error earns one new URL (n=2). The second error asks for nothing more and shows
    // the placeholder, so a broken picture can't loop through signatures.
    await fire(screen.getByTestId('member-picture'), 'error');
    await waitFor(() =>
      expect(screen.getByTestId('member-picture').props.source).toEqual({ uri: 'https://example.test/p1.jpg?n=2' }),
    );
    await fire(screen.getByTestId('member-picture'), 'error');
    expect(screen.getByTestId('member-placeholder')).toBeTruthy();
    // A pull-down gives the picture a new chance with n=3. The edit form must then be handed that
    // same URL, not an earlier one.
    await settleAfter(() => screen.getByTestId('staff-members-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('member-picture').props.source).toEqual({ uri: 'https://example.test/p1.jpg?n=3' });
    await press(within(screen.getByTestId('member-u-1')).getByTestId('member-edit'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      profile: member(1, { fileKey: 'p1.jpg' }),
      imageUrl: 'https://example.test/p1.jpg?n=3',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a failed load', { networkFailure: true }],
    ['a refused load', { body: { status: 'error' } }],
  ])('after %s says so, and a pull tries again', async (_case, reply) => {
    // The single reply is used up by the first load, and the lasting one from scriptUsers answers
    // the pull. The missing "0 users found" matters: a failed load must not pass for an empty
    // list.
    gateway.once('getCurrentUsers', reply);
    scriptUsers();
    await openList();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryByText('0 users found')).toBeNull();
    await settleAfter(() => screen.getByTestId('staff-members-list').props.refreshControl.props.onRefresh());
    expect(screen.getByText('10 users found')).toBeTruthy();
  });

  it('keeps the list after a failed refresh', async () => {
    scriptUsers();
    await openList();
    // Replaces the good reply only after the list has loaded, so the failure hits the refresh and
    // the ten cards already drawn have to survive it.
    gateway.on('getCurrentUsers', { networkFailure: true });
    await settleAfter(() => screen.getByTestId('staff-members-list').props.refreshControl.props.onRefresh());
    expect(screen.getByText('10 users found')).toBeTruthy();
  });
});

describe('search', () => {
  it('ignores blanks and case, matches e-mail and phone parts, and shows everyone when emptied', async () => {
    scriptUsers([...MEMBERS, member(40, { first_name: 'John', last_name: 'Smith' })]);
    await openList();
    // The blank is dropped before matching, so "jo hn" finds John.
    await search('jo hn');
    expect(screen.getByText('1 user found')).toBeTruthy();
    expect(screen.getByText('John Smith')).toBeTruthy();
    // With 26 members, newest first, u-7 lies beyond the first ten. Finding it shows that the
    // search covers all loaded accounts, not just the cards drawn so far.
    await search('M7@MAIL');
    expect(cardIds()).toEqual(['member-u-7']);
    // Without its blank this reads 000012, which only the phone +919000000012 contains.
    await search('00 0012');
    expect(cardIds()).toEqual(['member-u-12']);
    // Emptying the box gives all 26 and does not fall back to the first page of ten.
    await search('');
    expect(screen.getByText('26 users found')).toBeTruthy();
    await search('nobody');
    expect(screen.getByText('No user found')).toBeTruthy();
    expect(screen.getByText('0 users found')).toBeTruthy();
  });

  it('counts a missing field as empty', async () => {
    // One field is undefined and the other null; neither may make the match throw or hide the
    // member.
    scriptUsers([member(1, { user_email_id: undefined, last_name: null })]);
    await openList();
    await search('name1');
    expect(screen.getByText('1 user found')).toBeTruthy();
  });

  it('keeps the matches when the end is reached while the box holds text', async () => {
    useFakeClock();
    scriptUsers();
    await openList();
    // Matches Name2 and Name20 to Name25. The paging step must not add to these seven or replace
    // them with a plain page.
    await search('name2');
    const matches = cardIds();
    await reachEnd();
    await advanceAndSettle(100);
    expect(cardIds()).toEqual(matches);
  });
});

describe('opening a member', () => {
  it('opens the staff view by a tap on the text, and the edit form by the icon', async () => {
    scriptUsers([member(1, { fileKey: 'p1.jpg' }), member(2)]);
    gateway.on('getObjectSignedUrl', { body: 'https://example.test/p1.jpg' });
    await openList();
    await press(screen.getByText('Name1 Last1'));
    expect(currentRouteName()).toBe('AllUserDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ Users: 'u-1' });
    // The list has to be on top again before the next card's icon is pressed.
    await act(async () => navigationRef.goBack());
    await press(within(screen.getByTestId('member-u-1')).getByTestId('member-edit'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      profile: member(1, { fileKey: 'p1.jpg' }),
      imageUrl: 'https://example.test/p1.jpg',
    });
    await act(async () => navigationRef.goBack());
    await press(within(screen.getByTestId('member-u-2')).getByTestId('member-edit'));
    // A member without a key passes an empty imageUrl, not undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profile: member(2), imageUrl: '' });
  });
});

describe('deleting', () => {
  const pressBin = (id: string) =>
    press(within(screen.getByTestId(`member-${id}`)).getByTestId('member-delete'));

  it('sends nothing on "Cancel"', async () => {
    scriptUsers([member(1)]);
    await openList();
    const alerts = captureAlerts();
    await pressBin('u-1');
    expect(alerts.last().title).toBe('Confirm Deletion');
    expect(alerts.last().message).toBe('Are you sure you want to delete this account?');
    expect(alerts.last().buttons.map(b => b.text)).toEqual(['Cancel', 'Delete']);
    // Buttons are addressed by position: 0 is "Cancel" and 1 is "Delete", the order checked just
    // above.
    alerts.last().buttons[0]?.onPress?.();
    await settleAfter();
    expect(gateway.requestsFor('delete_account_dev')).toHaveLength(0);
  });

  // A bare calling code counts as no number. The check comes after the confirmation, so the dialog
  // still appears, but nothing is sent.
  it.each(['', '+91'])('refuses a phone of %j after the confirmation', async phone => {
    scriptUsers([member(1, { user_phone_number: phone })]);
    const toasts = spyOnToasts();
    await openList();
    const alerts = captureAlerts();
    await pressBin('u-1');
    await settleAfter(() => alerts.last().buttons[1]?.onPress?.());
    expect(toasts.texts()).toEqual(['User ID is missing!']);
    expect(gateway.requestsFor('delete_account_dev')).toHaveLength(0);
  });

  it('on "success" says so, keeps the card until "OK", then loads again', async () => {
    scriptUsers([member(1)]);
    gateway.on('delete_account_dev', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await openList();
    const alerts = captureAlerts();
    await pressBin('u-1');
    await settleAfter(() => alerts.last().buttons[1]?.onPress?.());
    expect(gateway.requestsFor('delete_account_dev').map(r => r.body)).toEqual([
      { command: 'delete_account_dev', user_phone_number: '+919000000001' },
    ]);
    expect(toasts.spy).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'User account deleted successfully!', visibilityTime: 4000 }),
    );
    expect(alerts.last().title).toBe('Success');
    expect(alerts.last().message).toBe('User account deleted successfully.');
    // The card stays and no reload has happened yet, as both wait for the "OK" of the success
    // alert. The reply is emptied before that press so the second load has something different to
    // show.
    expect(cardIds()).toEqual(['member-u-1']);
    expect(gateway.requestsFor('getCurrentUsers')).toHaveLength(1);
    scriptUsers([]);
    await settleAfter(() => alerts.last().buttons[0]?.onPress?.());
    expect(gateway.requestsFor('getCurrentUsers')).toHaveLength(2);
    expect(screen.getByText('No user found')).toBeTruthy();
  });

  // The gateway's own text wins when it sends one; otherwise a fixed text is used, a different one
  // for a refusal than for a failed request. Toast and alert must carry the same words.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal with its text', { body: { status: 'error', status_message: 'Not allowed' } }, 'Not allowed'],
    ['a refusal without one', { body: { status: 'error' } }, 'Failed to delete the account.'],
    ['a failed request', { networkFailure: true }, 'An error occurred while deleting the account.'],
  ])('shows %s', async (_case, reply, text) => {
    scriptUsers([member(1)]);
    gateway.on('delete_account_dev', reply);
    const toasts = spyOnToasts();
    await openList();
    const alerts = captureAlerts();
    await pressBin('u-1');
    await settleAfter(() => alerts.last().buttons[1]?.onPress?.());
    expect(toasts.texts()).toEqual([text]);
    expect([alerts.last().title, alerts.last().message]).toEqual(['Error', text]);
  });

  it('ignores the card\'s bin while its deletion runs', async () => {
    scriptUsers([member(1)]);
    // The delay keeps the deletion in flight while the bin is pressed again.
    gateway.on('delete_account_dev', { body: { status: 'error' }, delayMs: 300 });
    await openList();
    const alerts = captureAlerts();
    await pressBin('u-1');
    // Only starts the deletion. Settling here would let the reply arrive and end the state under
    // test.
    await act(async () => {
      alerts.last().buttons[1]?.onPress?.();
    });
    await pressBin('u-1');
    // Counted before settling, because the refusal that comes later may raise an alert of its own.
    expect(alerts.count()).toBe(1);
    await settleAfter();
    expect(gateway.requestsFor('delete_account_dev')).toHaveLength(1);
  });
});
