/*
 * Renders the member and company settings screens against a scripted gateway and checks what they
 * show, where taps lead and which requests go out. A test scripts its replies first, because
 * rendering already starts the load; later loads come from emitting "profileUpdated" or from
 * rendering again. Results are read back through test IDs, the current route and the gateway's
 * request log. Replies scripted after the shared ones take their place, and a paused command holds
 * its reply until the test releases it, which makes states in the middle of a load visible.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { signEachAnew } from '../../../../test/signedUrls';
import { eventBus } from '../../../utils/eventBus';
import {
  company,
  currentRoute,
  fieldText,
  fileUrl,
  member,
  renderSettings,
  savedSettings,
  scriptAccounts,
} from './settingsHarness';

/**
 * Throws while the initial is drawn in place of the picture, so waitFor retries until a picture is
 * back.
 */
const shownPicture = () => screen.getByTestId('card-avatar-picture').props.source?.uri;

/**
 * The joined name has 22 + 1 + 17 = 40 characters, so the cut falls inside the last name: 23
 * characters up to and including the space, then the 7 of "Feather".
 */
const LONG_NAME = { first_name: 'Alexandrina Marguerite', last_name: 'Featherstonehaugh' };

describe('the card', () => {
  it('shows the member\'s rows, the picture and the version', async () => {
    scriptAccounts();
    await renderSettings();
    expect(fieldText('account')).toBe('asha rao');
    expect(fieldText('email')).toBe('asha@example.org');
    // The record holds this number with a space on both sides; the row shows it trimmed.
    expect(fieldText('phone')).toBe('+919876543210');
    expect(fieldText('domain')).toBe('City College');
    expect(screen.getByTestId('card-avatar-picture').props.source).toEqual({ uri: fileUrl('asha.png') });
    expect(screen.getByText(/^App Version: /)).toBeTruthy();
    expect(screen.getByText(' Edit profile')).toBeTruthy();
  });

  it('cuts long values after 30 characters in the card and the mini header, never the phone', async () => {
    // 38 characters, well past the limit of 30, so a cut would show.
    const phone = '+91 98765 43210 98765 43210 98765 4321';
    scriptAccounts({ ...member, ...LONG_NAME, user_phone_number: phone });
    await renderSettings();
    const cut = 'Alexandrina Marguerite Feather...';
    expect(fieldText('account')).toBe(cut);
    expect(fieldText('phone')).toBe(phone);
    // The member's header name comes from the same function as the account row, so both end at the
    // same character.
    expect(screen.getByTestId('mini-header-name').props.children).toBe(cut);
  });

  it.each([
    ['missing', {}],
    ['empty', { college: '' }],
  ])('leaves the college row out when it is %s', async (_case, extra) => {
    // The undefined overrides the college of the shared record, and the case's own value goes in
    // last. Both cases read as empty text, which adds no row.
    scriptAccounts({ ...member, college: undefined, ...extra });
    await renderSettings();
    expect(screen.queryByTestId('field-domain')).toBeNull();
    // Proves that the card was drawn, so the missing college row is not just a missing card.
    expect(screen.getByTestId('field-phone')).toBeTruthy();
  });

  it('always shows a company\'s four rows, the last one possibly empty, and its header name trimmed', async () => {
    // The spaces around the name tell the two treatments apart: the card row keeps them, the
    // header trims them.
    scriptAccounts(member, { ...company, company_name: '  zeta med  ', business_registration_number: undefined });
    await renderSettings({ asCompany: true });
    expect(['account', 'email', 'phone', 'domain'].map(fieldText)).toEqual([
      '  zeta med  ',
      'sales@zeta.example',
      '+914400000000',
      '',
    ]);
    expect(screen.getByTestId('mini-header-name').props.children).toBe('zeta med');
    // Comparing the whole list also proves that rendering sent this request just once.
    expect(gateway.requestsFor('getCompanyDetails').map(request => request.body)).toEqual([
      { command: 'getCompanyDetails', company_id: 'c-1' },
    ]);
  });

  // Each kind has its own rule for "no picture": members treat the text "null" as none, companies
  // a key of nothing but spaces.
  it.each([
    ['a member whose key is "null"', false, { ...member, fileKey: 'null' }, 'A'],
    ['a company whose key is blank', true, { ...company, fileKey: '   ' }, 'Z'],
  ])('draws the initial, with no URL request, for %s', async (_case, asCompany, record, initial) => {
    // The changed record goes into the slot of the kind under test; the other kind keeps its
    // normal record.
    scriptAccounts(asCompany ? member : record, asCompany ? record : company);
    await renderSettings({ asCompany });
    expect(screen.getByTestId('card-avatar-initials')).toBeTruthy();
    // Two matches, because the card and the mini header each draw the initial.
    expect(screen.getAllByText(initial)).toHaveLength(2);
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(0);
  });

  it('asks afresh once for a picture that fails, then falls back to the initial in the card while the header keeps what it drew, and the edit form gets none', async () => {
    scriptAccounts();
    // Comes after scriptAccounts so that its numbered URLs replace the fixed ones. The number
    // tells a fresh URL from a reused one, which would still end in n=1.
    signEachAnew('https://files.test');
    await renderSettings();
    expect(shownPicture()).toBe('https://files.test/asha.png?n=1');
    await fire(screen.getByTestId('card-avatar-picture'), 'error');
    // The first failure leads to a second request, and the card swaps n=1 for n=2.
    await waitFor(() => expect(shownPicture()).toBe('https://files.test/asha.png?n=2'));
    // This failure hits the fresh URL. The card now gives up and draws the initial instead of
    // asking a third time.
    await fire(screen.getByTestId('card-avatar-picture'), 'error');
    expect(await screen.findByTestId('card-avatar-initials')).toBeTruthy();
    // Each picture falls back only on its own failures.
    expect(screen.getByTestId('header-avatar-picture').props.source).toEqual({ uri: 'https://files.test/asha.png?n=1' });
    await press(screen.getByText(' Edit profile'));
    expect(currentRoute()?.name).toBe('UserProfileUpdate');
    // The edit form gets the record alone: toEqual ignores an undefined imageUrl, but a leftover
    // URL would fail here.
    expect(currentRoute()?.params).toEqual({ profile: member });
    // One request for the first URL and one for the retry. The header shares the first, and
    // opening the edit form adds none.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('has the next settings screen ask the gateway anew for a picture that did not load', async () => {
    scriptAccounts();
    signEachAnew('https://files.test');
    const first = await renderSettings();
    // Must be in place before the error event, since that event sends the request to be held.
    const again = gateway.pause('getObjectSignedUrl');
    await fire(screen.getByTestId('card-avatar-picture'), 'error');
    // Waits until the retry has reached the gateway, so that the release answers this very
    // request.
    await again.arrived;
    again.release({ status: 500, body: {} });
    expect(await screen.findByTestId('card-avatar-initials')).toBeTruthy();
    // The first screen has to go before the second is rendered, or the test IDs would match twice.
    await first.unmount();
    await renderSettings();
    // The number is 2 although this is the third request: the held one got its 500 from the
    // release and used up no number.
    await waitFor(() => expect(shownPicture()).toBe('https://files.test/asha.png?n=2'));
    // First load, failed retry, and the new screen's own request. A remembered failure or a reused
    // URL would leave the count at 2.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(3);
  });

  it('opens the profile from the card and the edit form with the record and the picture', async () => {
    scriptAccounts(member, company);
    await renderSettings({ asCompany: true });
    await press(screen.getByText(' Edit profile'));
    // The empty lists are not in the scripted record; the company's load adds them, so the edit
    // form receives arrays.
    expect(currentRoute()).toMatchObject({
      name: 'CompanyProfileUpdate',
      params: { profile: { ...company, products: [], services: [] }, imageUrl: fileUrl('zeta.png') },
    });
  });
});

describe('a profile that did not load', () => {
  // The load fails in two ways, by a request that breaks and by a reply whose status is not
  // "success". The person sees the same message for both.
  it.each<[string, string, boolean, string, object]>([
    ['member', 'a lost connection', false, 'getUserDetails', { networkFailure: true }],
    ['member', 'a refusal', false, 'getUserDetails', { body: { status: 'error' } }],
    ['company', 'a lost connection', true, 'getCompanyDetails', { networkFailure: true }],
    ['company', 'a refusal', true, 'getCompanyDetails', { body: { status: 'error' } }],
  ])('after %s load answered with %s, the card says so and " Edit profile" opens no empty form', async (_kind, _failure, asCompany, command, reply) => {
    scriptAccounts();
    // Replaces the good reply that scriptAccounts has just set for this command.
    gateway.on(command, reply);
    await renderSettings({ asCompany });
    expect(screen.getByTestId('settings-load-failed').props.children).toBe('You might not have internet access');
    // Undefined means that the row is not drawn at all, unlike an empty value in a drawn row.
    expect(fieldText('email')).toBeUndefined();
    await press(screen.getByText(' Edit profile'));
    // Still the settings route: without a record the tap must not navigate.
    expect(currentRoute()?.name).toBe(asCompany ? 'CompanySetting' : 'UserSetting');
  });
});

describe('the theme', () => {
  // Dark mode is stored per platform. These tests vary the android flag and leave the other two
  // false.
  const darkMode = (android: boolean) => ({ android, ios: false, web: false });
  // Changes what the gateway returns and then triggers a reload, as a profile edit elsewhere
  // would. The settings reply is needed too, because a theme taken from the record is saved back.
  const reloadWith = async (record: object) => {
    scriptAccounts(record);
    gateway.on('updateUserSettings', savedSettings);
    await settleAfter(() => eventBus.emit('profileUpdated'));
  };
  // Lists the saves in sending order, so a repeated or missing save shows up as well as a wrong
  // value.
  const themeSaves = () =>
    gateway.requestsFor('updateUserSettings').map(request => request.body?.dark_mode);
  const isDarkShown = () => screen.getByTestId('dark-mode-switch').props.accessibilityState.checked;

  it('turns dark when the record says dark while light, and light again when it says light while dark', async () => {
    // The shared member record has no dark mode, so the screen starts out light.
    scriptAccounts();
    await renderSettings();
    expect(isDarkShown()).toBe(false);
    await reloadWith({ ...member, dark_mode: darkMode(true) });
    await waitFor(() => expect(isDarkShown()).toBe(true));
    await reloadWith({ ...member, dark_mode: darkMode(false) });
    await waitFor(() => expect(isDarkShown()).toBe(false));
    // One save for each change of theme, none for the first load.
    expect(themeSaves()).toEqual([darkMode(true), darkMode(false)]);
  });

  it('leaves the theme alone when the record has no dark mode', async () => {
    scriptAccounts();
    await renderSettings();
    // The same record again, still without a dark mode: the reload must neither switch nor save
    // anything.
    await reloadWith(member);
    expect(isDarkShown()).toBe(false);
    expect(themeSaves()).toEqual([]);
  });

  it('saves the switch\'s theme and leaves the next load\'s setting alone', async () => {
    scriptAccounts();
    gateway.on('updateUserSettings', savedSettings);
    await renderSettings();
    await settleAfter(() => press(screen.getByTestId('dark-mode-switch')));
    expect(isDarkShown()).toBe(true);
    // The record says light while the person has just chosen dark; the choice made on the switch
    // wins over this load.
    await reloadWith({ ...member, dark_mode: darkMode(false) });
    expect(isDarkShown()).toBe(true);
    // Just the save from the tap. A second entry would mean that the reload had overwritten the
    // choice.
    expect(themeSaves()).toEqual([darkMode(true)]);
  });
});

describe('the push switch', () => {
  const pushOn = () => screen.getByTestId('notifications-switch').props.accessibilityState.checked;
  // Keeps the three fields that matter for push, so other fields in the same request cannot break
  // the comparison.
  const pushBodies = () =>
    gateway
      .requestsFor('updateUserSettings')
      .map(({ body }) => ({ user_id: body?.user_id, notification_status: body?.notification_status, fcm_token: body?.fcm_token }));

  it('sends the device token when turning on, and an empty one when turning off', async () => {
    const { messagingControl } = require('../../../../test/mocks/firebaseMessaging');
    // Set before the tap, because the token is fetched when the switch is turned on.
    messagingControl.token = 'device-token';
    scriptAccounts();
    gateway.on('updateUserSettings', savedSettings);
    await renderSettings();
    expect(pushOn()).toBe(false);
    await settleAfter(() => press(screen.getByTestId('notifications-switch')));
    expect(pushOn()).toBe(true);
    await screen.findByText('Notifications turned ON');
    await settleAfter(() => press(screen.getByTestId('notifications-switch')));
    expect(pushOn()).toBe(false);
    await screen.findByText('Notifications turned OFF');
    // Turning off sends an empty token although the device still has one.
    expect(pushBodies()).toEqual([
      { user_id: 'u-1', notification_status: true, fcm_token: 'device-token' },
      { user_id: 'u-1', notification_status: false, fcm_token: '' },
    ]);
  });

  it('still turns on with an empty token when the token cannot be had; a record without the flag counts as off', async () => {
    const { messagingControl } = require('../../../../test/mocks/firebaseMessaging');
    // Makes fetching the token fail. The save must still go out, with an empty token in its place.
    messagingControl.tokenError = new Error('no token');
    // The shared company record has the flag set to true, so it is overridden here to make the
    // switch start as off.
    scriptAccounts(member, { ...company, notification_status: undefined });
    gateway.on('updateUserSettings', savedSettings);
    await renderSettings({ asCompany: true });
    expect(pushOn()).toBe(false);
    await settleAfter(() => press(screen.getByTestId('notifications-switch')));
    await screen.findByText('Notifications turned ON');
    expect(pushOn()).toBe(true);
    // The company's id travels under user_id, the same field that members use.
    expect(pushBodies()).toEqual([{ user_id: 'c-1', notification_status: true, fcm_token: '' }]);
  });

  // The second case has a "success" body and is still rejected: the change counts only when the
  // HTTP status is 200 too.
  it.each([
    ['a refusal', { body: { status: 'error' } }],
    ['an HTTP status other than 200', { status: 201, body: { status: 'success' } }],
    ['a failed request', { networkFailure: true as const }],
  ])('changes nothing after %s', async (_case, reply) => {
    scriptAccounts();
    gateway.on('updateUserSettings', reply);
    await renderSettings();
    await settleAfter(() => press(screen.getByTestId('notifications-switch')));
    // Gives a late toast or state change time to appear before the test checks that there is none.
    await settle();
    expect(pushOn()).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the menu', () => {
  // Matches the sub-items of both member groups by their full text. They are drawn only while
  // their group is open, so the matches tell which group that is.
  const openGroupItems = () => screen.queryAllByText(/^(Forum|Resources|Privacy Policy|Legal Policy|Terms and conditions)$/);

  it('opens one group at a time and closes an open group on a second tap', async () => {
    scriptAccounts();
    await renderSettings();
    expect(openGroupItems()).toHaveLength(0);
    await press(screen.getByTestId('menu-My posts'));
    expect(openGroupItems().map(node => node.props.children)).toEqual(['Forum', 'Resources']);
    expect(screen.getByTestId('menu-My posts-chevron-up')).toBeTruthy();
    // Opening the second group has to close the first without a tap on it.
    await press(screen.getByTestId('menu-Our Policies'));
    expect(openGroupItems().map(node => node.props.children)).toEqual([
      'Privacy Policy',
      'Legal Policy',
      'Terms and conditions',
    ]);
    // The chevron of the first group must turn back as well, not just its items disappear.
    expect(screen.getByTestId('menu-My posts-chevron-down')).toBeTruthy();
    await press(screen.getByTestId('menu-Our Policies'));
    expect(openGroupItems()).toHaveLength(0);
  });

  // Columns: company or member, the row's label, the sub-item if the row is a group, and the route
  // that opens. The two legal labels differ but lead to the same route.
  it.each([
    [false, 'Blocked Users', undefined, 'BlockedUserpage'],
    [false, 'Job Profile', undefined, 'UserJobProfile'],
    [false, 'Our Policies', 'Legal Policy', 'LegalPolicy'],
    [true, 'Job Seekers', undefined, 'CompanyListJobCandiates'],
    [true, 'Policies', 'Legal Compliance', 'LegalPolicy'],
    [true, 'My Posts', 'Resources', 'YourResourcesList'],
  ])('company %s: "%s" %s opens %s', async (asCompany, row, item, route) => {
    scriptAccounts();
    await renderSettings({ asCompany });
    await press(screen.getByTestId(`menu-${row}`));
    // A plain row navigates on the first tap; a group needs a second tap on the item it reveals.
    if (item) {
      await press(screen.getByText(item));
    }
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('offline', () => {
  it('hides the company card and brings it back with the connection', async () => {
    scriptAccounts();
    await renderSettings({ asCompany: true });
    // The connection change re-renders the screen, so it has to run inside act.
    await act(async () => netInfoControl.setConnected(false));
    expect(screen.getByText('Offline mode. Connect to the internet to refresh content.')).toBeTruthy();
    // Companies lose the card while offline; the member test below still finds and taps it.
    expect(screen.queryByTestId('settings-card')).toBeNull();
    await press(screen.getByTestId('menu-My Products'));
    // The tap was ignored, so the route has not changed.
    expect(currentRoute()?.name).toBe('CompanySetting');
    await act(async () => netInfoControl.setConnected(true));
    expect(screen.getByTestId('settings-card')).toBeTruthy();
  });

  it('ignores the member\'s taps, alerts on a sub-item, and still lets the header and the bar navigate', async () => {
    const { Alert } = require('react-native');
    // Records the alert without showing a native dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    scriptAccounts();
    await renderSettings();
    // Opened while still online, because offline a tap on the row does nothing and "Forum" could
    // never be reached.
    await press(screen.getByTestId('menu-My posts'));
    await act(async () => netInfoControl.setConnected(false));
    await press(screen.getByTestId('settings-card'));
    await press(screen.getByText(' Edit profile'));
    await press(screen.getByTestId('menu-Job Profile'));
    await press(screen.getByTestId('menu-My posts'));
    // The offline tap on the open group did not close it either, which leaves the sub-item there
    // for the next tap.
    expect(screen.getByText('Forum')).toBeTruthy();
    expect(currentRoute()?.name).toBe('UserSetting');
    await press(screen.getByText('Forum'));
    // Taps on rows are ignored silently, but a sub-item explains why nothing opens.
    expect(alert).toHaveBeenCalledWith('No internet connection. Please connect to proceed.');
    expect(currentRoute()?.name).toBe('UserSetting');
    await press(screen.getByTestId('mini-header'));
    expect(currentRoute()?.name).toBe('UserProfile');
    // Returns to the settings screen so that its bottom bar can be tried next.
    await act(async () => currentRouteBack());
    await press(screen.getByTestId('tab-Jobs'));
    expect(currentRoute()?.name).toBe('Jobs');
  });
});

function currentRouteBack() {
  const { navigationRef } = require('../../../routes/resolution/navigationRef');
  navigationRef.goBack();
}

describe('the bottom bar', () => {
  it('scrolls the list back to the top on the active Settings entry and stays', async () => {
    const { ScrollView } = require('react-native');
    // Spies without replacing the method, so the real scroll still runs.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scriptAccounts();
    await renderSettings();
    expect(screen.getByTestId('tab-Settings').props.accessibilityState.selected).toBe(true);
    // Counted after the first load has settled, so any extra request comes from the tap.
    const sent = gateway.requests.length;
    await press(screen.getByTestId('tab-Settings'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(currentRoute()?.name).toBe('UserSetting');
    // Gives a reload time to send its request; without the wait the count would prove nothing.
    await settle();
    expect(gateway.requests).toHaveLength(sent);
  });
});

describe('loading', () => {
  it('shows the spinner during a "profileUpdated" reload until it ends', async () => {
    scriptAccounts();
    await renderSettings({ asCompany: true });
    expect(screen.getByTestId('settings-card')).toBeTruthy();
    // Set after the first load, so it holds just the reload's request.
    const held = gateway.pause('getCompanyDetails');
    await act(async () => eventBus.emit('profileUpdated'));
    // The spinner is checked only once the request is known to be under way.
    await held.arrived;
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    // The changed name proves that the card shows the reloaded record and not the one it held
    // before.
    await settleAfter(() => held.release({ body: { status: 'success', status_message: { ...company, company_name: 'new name' } } }));
    expect(fieldText('account')).toBe('new name');
  });

  it('shows what it holds after 2,000 ms while the first load still runs', async () => {
    // Must come before rendering, so that the screen's timer starts on the fake clock.
    useFakeClock();
    scriptAccounts();
    const held = gateway.pause('getUserDetails');
    gateway.ignoreUnscripted('getObjectSignedUrl');
    await renderSettings();
    await held.arrived;
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    // 1,999 ms keeps the spinner and one more millisecond removes it, which pins the limit to
    // exactly 2,000 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_999);
    });
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('settings-loading')).toBeNull();
    // A lone space: the name joins first and last name with one even when both are missing.
    expect(fieldText('account')).toBe(' ');
    // The reply arrives after the time limit and must still fill the card.
    await settleAfter(() => held.release({ body: { status: 'success', status_message: member } }));
    await waitFor(() => expect(fieldText('account')).toBe('asha rao'));
  });

  it('loads nothing for a member without a stored record and shows an empty card after 2,000 ms', async () => {
    useFakeClock();
    // Without a stored record there is no member id, and without an id no load starts.
    await renderSettings({ storage: {} });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    // The row is drawn with an empty value. After a failed load it would be missing and read as
    // undefined.
    expect(fieldText('email')).toBe('');
    expect(gateway.requestsFor('getUserDetails')).toHaveLength(0);
  });
});
