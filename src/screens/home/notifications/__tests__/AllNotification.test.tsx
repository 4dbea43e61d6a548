/*
 * Tests the notification list against a fake gateway: what it shows while loading, on failure and
 * when empty, what a tap marks and opens, and how an entry's age reads. Replies are scripted
 * before the screen is rendered, then pending work is settled and the screen, the sent requests or
 * the current route are checked. Where the order of two events matters, a reply is paused, the
 * test waits for its request to arrive, and then releases it by hand.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle, settleAfter, settleRequests } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { styleOf, switchTheme, WithThemeSwitch } from '../../info/__tests__/infoHarness';
import { AllNotification } from '../AllNotification';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { messagingControl } from '../../../../../test/mocks/firebaseMessaging';
import { NotificationHandler } from '../../../../app/NotificationHandler';

/**
 * Routes registered beside the list so that a tap has somewhere to land; `openedRoute` looks for
 * these same names.
 */
const TARGETS = ['UserForumDetails', 'ServiceEnquirydetails', 'CompanyDetailsPage', 'UserDetailsPage', 'CompanyGetAppliedJobs'];

/**
 * Whole seconds, the unit of the entries' timestamps, while `Date.now()` counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * By default an unread forum post, 30 seconds old. `fields` is spread last, so a test can replace
 * any default, or blank out an id by passing undefined.
 */
function entry(id: string, fields: Record<string, unknown> = {}) {
  return { notification_id: id, notificationType: 'forum_post', forum_id: 'f-1', message: `message ${id}`, timestamp: now() - 30, read: false, ...fields };
}

const listReply = (data: unknown) => ({ body: { status: 'success', data } });
/**
 * The `read: true` inside `updatedAttributes` is what confirms the marking; the same reply with
 * false counts as a refusal.
 */
const markedRead = { body: { updatedAttributes: { read: true } } };

/**
 * Returns once requests have settled. If the list reply is paused, it returns with the spinner
 * still showing.
 */
async function renderList(userId = 'u-1') {
  const view = await renderWithProviders(
    <WithThemeSwitch>
      <AllNotification />
    </WithThemeSwitch>,
    { routeName: 'AllNotification', params: { userId, userType: 'users' }, extraRoutes: TARGETS },
  );
  await settleRequests();
  return view;
}

/** Taps an entry and lets its read-marking and opening happen. */
const tap = (message: string) => settleAfter(() => press(screen.getByText(message)));

/**
 * Gives the first target route on screen, or undefined when none is open.
 */
const openedRoute = () => TARGETS.find(route => screen.queryByTestId(`route-${route}`));

/**
 * Gives the messages in the order they are rendered. `getAllByText` throws when nothing matches,
 * so this needs at least one entry.
 */
const shownMessages = () => screen.getAllByText(/^message /).map(node => node.props.children);

describe('the list', () => {
  it('asks for the account\'s entries and shows them newest first', async () => {
    const t = now();
    // The entries are 7200, 10, 90000 and 120 seconds old, so sorting by timestamp has to give a,
    // d, b, c.
    gateway.on('getUserNotifications', listReply([
      entry('b', { timestamp: t - 7200 }),
      entry('a', { timestamp: t - 10 }),
      entry('c', { timestamp: t - 90000 }),
      entry('d', { timestamp: t - 120 }),
    ]));
    await renderList();
    expect(shownMessages()).toEqual(['message a', 'message d', 'message b', 'message c']);
    expect(gateway.requestsFor('getUserNotifications').map(r => r.body)).toEqual([
      { command: 'getUserNotifications', user_id: 'u-1' },
    ]);
  });

  it('shows the spinner while loading', async () => {
    const held = gateway.pause('getUserNotifications');
    await renderList();
    // Waits until the request is out, so the spinner is checked while the reply is really pending.
    await held.arrived;
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await settleAfter(() => held.release(listReply([entry('a')])));
    expect(screen.getByText('message a')).toBeTruthy();
  });

  // The last case is a success reply whose data is an object. It has to read as a failure, because
  // "No notifications" would tell the user something untrue.
  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['no network', { networkFailure: true }],
    ['data that is not a list', listReply({ items: [] })],
  ])('%s shows the failure text, not an empty list', async (_case, script) => {
    gateway.on('getUserNotifications', script);
    await renderList();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryByText('No notifications')).toBeNull();
    // The back button has to stay, or a failed load would leave no way out on the page itself.
    expect(screen.getByTestId('page-back')).toBeTruthy();
  });

  it('an empty list shows "No notifications"', async () => {
    gateway.on('getUserNotifications', listReply([]));
    await renderList();
    expect(screen.getByText('No notifications')).toBeTruthy();
  });

  it('drops a reply for an earlier account', async () => {
    const first = gateway.pause('getUserNotifications');
    await renderList('u-1');
    await first.arrived;
    // The first request stays held, while the next one is answered with the new entry.
    gateway.on('getUserNotifications', listReply([entry('new')]));
    // Changes the account on the mounted screen, which runs the effect's cleanup and starts a
    // second load.
    await settleAfter(() => navigationRef.setParams({ userId: 'u-2' }));
    expect(screen.getByText('message new')).toBeTruthy();
    // The old reply now comes last, the order in which it would replace the new list if it were
    // not dropped.
    await settleAfter(() => first.release(listReply([entry('old')])));
    expect(screen.queryByText('message old')).toBeNull();
    expect(screen.getByText('message new')).toBeTruthy();
    expect(gateway.requestsFor('getUserNotifications').map(r => r.body?.user_id)).toEqual(['u-1', 'u-2']);
  });

  it('colours read and unread entries, and follows a theme switch at once', async () => {
    gateway.on('getUserNotifications', listReply([entry('a'), entry('b', { read: true })]));
    await renderList();
    expect(styleOf(screen.getByText('message a')).color).toBe('#000000');
    expect(styleOf(screen.getByText('message b')).color).toBe('grey');
    expect(styleOf(screen.getByTestId('notification-a')).backgroundColor).toBe('#FFFFFF');
    // The list stays mounted here, so the colours have to change without a new render call from
    // the test.
    await switchTheme();
    expect(styleOf(screen.getByText('message a')).color).toBe('#FFFFFF');
    expect(styleOf(screen.getByTestId('notification-a')).backgroundColor).toBe('#2c2c2e');
    expect(styleOf(screen.getByTestId('notifications')).backgroundColor).toBe('#000000');
  });
});

describe('a tap', () => {
  // Each row gives the entry's fields, the route and the exact params. The default `forum_id` of
  // f-1 is still on the entries that do not replace it, so the comparison also shows that it does
  // not leak into other targets' params.
  it.each([
    ['comment', { notificationType: 'comment', forum_id: 'f-9', comment_id: 'c-3' }, 'UserForumDetails', { forum_id: 'f-9', highlightCommentId: 'c-3' }],
    ['reaction', { notificationType: 'reaction', forum_id: 'f-9', reactor_id: 'r-4' }, 'UserForumDetails', { forum_id: 'f-9', reactor_id: 'r-4' }],
    ['forum_post', { notificationType: 'forum_post', forum_id: 'f-9' }, 'UserForumDetails', { forum_id: 'f-9' }],
    ['service_enquiry', { notificationType: 'service_enquiry', enquiry_id: 'e-1', user_id: 'u-7' }, 'ServiceEnquirydetails', { enquiry_id: 'e-1', user_id: 'u-7' }],
    ['contact_alert by a company', { notificationType: 'contact_alert', enquirer_id: 'c-5', enquirer_user_type: 'company' }, 'CompanyDetailsPage', { userId: 'c-5' }],
    ['contact_alert by a member', { notificationType: 'contact_alert', enquirer_id: 'u-5', enquirer_user_type: 'users' }, 'UserDetailsPage', { userId: 'u-5' }],
    ['job_application', { notificationType: 'job_application', seeker_id: 's-2' }, 'CompanyGetAppliedJobs', { userId: 's-2' }],
  ])('on an unread %s marks it read, then opens its target', async (_case, fields, route, params) => {
    gateway.on('getUserNotifications', listReply([entry('n-1', fields)]));
    gateway.on('updateReadStatus', markedRead);
    await renderList();
    await tap('message n-1');
    expect(gateway.requestsFor('updateReadStatus').map(r => r.body)).toEqual([
      { command: 'updateReadStatus', notification_id: 'n-1' },
    ]);
    expect(openedRoute()).toBe(route);
    // The opened route's element holds its params as JSON text in its second child.
    const shown = screen.getByTestId(`route-${route}`).props.children[1];
    expect(JSON.parse(String(shown).trim())).toEqual(params);
    // Back on the list the entry shows read.
    await settleAfter(() => navigationRef.goBack());
    expect(styleOf(screen.getByText('message n-1')).color).toBe('grey');
  });

  it('waits for the read-marking answer before it opens the target', async () => {
    gateway.on('getUserNotifications', listReply([entry('n-1')]));
    const held = gateway.pause('updateReadStatus');
    await renderList();
    let openedWhileWaiting: string | undefined;
    // The route is noted while the marking answer is held, and compared only after everything has
    // settled.
    await settleAfter(async () => {
      await press(screen.getByText('message n-1'));
      await held.arrived;
      openedWhileWaiting = openedRoute();
      held.release(markedRead);
    });
    expect(openedWhileWaiting).toBeUndefined();
    expect(openedRoute()).toBe('UserForumDetails');
  });

  it('a later tap wins: an earlier tap\'s late marking only marks its entry read', async () => {
    // The second entry is already read, so its tap sends no request and opens at once while the
    // first entry's marking is still held.
    gateway.on('getUserNotifications', listReply([entry('n-1', { forum_id: 'f-1' }), entry('n-2', { forum_id: 'f-2', read: true })]));
    const held = gateway.pause('updateReadStatus');
    await renderList();
    await press(screen.getByText('message n-1'));
    await held.arrived;
    await tap('message n-2');
    const opened = () => navigationRef.getCurrentRoute();
    expect(opened()?.params).toEqual({ forum_id: 'f-2' });
    // The first tap's turn has passed by now, so its answer may change the entry's colour but not
    // the route or its params.
    await settleAfter(() => held.release(markedRead));
    expect(opened()?.name).toBe('UserForumDetails');
    expect(opened()?.params).toEqual({ forum_id: 'f-2' });
    await settleAfter(() => navigationRef.goBack());
    // One step back reaches the list, which shows that the late answer put no second screen on
    // top.
    expect(opened()?.name).toBe('AllNotification');
    expect(styleOf(screen.getByText('message n-1')).color).toBe('grey');
  });

  it('a push tapped while an entry\'s marking is on its way keeps the push\'s screen', async () => {
    gateway.on('getUserNotifications', listReply([entry('n-1', { forum_id: 'f-1' })]));
    const held = gateway.pause('updateReadStatus');
    // The push handler is rendered beside the list so that both compete for the same navigation. A
    // pushed forum post lands on `Comment` in this test, which is not among `TARGETS` and is added
    // here.
    await renderWithProviders(
      <>
        <NotificationHandler />
        <AllNotification />
      </>,
      { routeName: 'AllNotification', params: { userId: 'u-1' }, extraRoutes: [...TARGETS, 'Comment'] },
    );
    await settleRequests();
    await press(screen.getByText('message n-1'));
    await held.arrived;
    // A push carries its notification as a JSON string under `notificationData`, not as separate
    // fields.
    const push = { data: { notificationData: JSON.stringify({ notificationType: 'forum_post', forum_id: 'f-7' }) } };
    // The listeners are copied into an array first, so one that adds or removes listeners while it
    // runs cannot disturb the loop.
    await settleAfter(() => [...messagingControl.openedListeners].forEach(listener => listener(push as RemoteMessage)));
    await settleAfter(() => held.release(markedRead));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Comment');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ forum_id: 'f-7' });
  });

  // The enquirer's id is present in these cases, so the kind alone causes the message.
  it.each([
    ['an empty kind', ''],
    ['no kind', undefined],
  ])('on a contact_alert with %s shows "User is not found" and opens nothing', async (_case, kind) => {
    gateway.on('getUserNotifications', listReply([entry('n-1', { notificationType: 'contact_alert', enquirer_id: 'x', enquirer_user_type: kind })]));
    gateway.on('updateReadStatus', markedRead);
    await renderList();
    await tap('message n-1');
    expect(within(screen.getByTestId('toast')).getByText('User is not found')).toBeTruthy();
    expect(openedRoute()).toBeUndefined();
  });

  // The reverse case: the kind is known, but the id is undefined or empty, and both count as
  // missing.
  it.each([
    ['a member', 'users', { enquirer_id: undefined }],
    ['a company', 'company', { enquirer_id: '' }],
  ])('on a contact_alert by %s without the enquirer\'s id shows "User is not found" and opens nothing', async (_case, kind, id) => {
    gateway.on('getUserNotifications', listReply([entry('n-1', { notificationType: 'contact_alert', enquirer_user_type: kind, ...id })]));
    gateway.on('updateReadStatus', markedRead);
    await renderList();
    await tap('message n-1');
    expect(within(screen.getByTestId('toast')).getByText('User is not found')).toBeTruthy();
    expect(openedRoute()).toBeUndefined();
  });

  it.each([
    ['comment', { notificationType: 'comment', forum_id: undefined, comment_id: 'c-3' }],
    ['reaction', { notificationType: 'reaction', forum_id: '' }],
    ['forum_post', { notificationType: 'forum_post', forum_id: undefined }],
    ['service_enquiry', { notificationType: 'service_enquiry', user_id: 'u-7' }],
    ['job_application', { notificationType: 'job_application', seeker_id: '' }],
  ])('on a %s without the id of what it is about opens nothing', async (_case, fields) => {
    gateway.on('getUserNotifications', listReply([entry('n-1', fields)]));
    gateway.on('updateReadStatus', markedRead);
    await renderList();
    await tap('message n-1');
    // The entry turns grey even though nothing opens, since marking comes before the choice of a
    // target.
    expect(styleOf(screen.getByText('message n-1')).color).toBe('grey');
    // Gives a late navigation time to show itself before the test claims there was none.
    await settle();
    expect(openedRoute()).toBeUndefined();
  });

  it('on an unknown type is marked read and opens nothing', async () => {
    gateway.on('getUserNotifications', listReply([entry('n-1', { notificationType: 'profile_badge' })]));
    gateway.on('updateReadStatus', markedRead);
    await renderList();
    await tap('message n-1');
    expect(styleOf(screen.getByText('message n-1')).color).toBe('grey');
    await settle();
    expect(openedRoute()).toBeUndefined();
    // An unknown type still costs exactly one marking request.
    expect(gateway.requestsFor('updateReadStatus')).toHaveLength(1);
  });

  it('on a read entry opens at once with no request', async () => {
    gateway.on('getUserNotifications', listReply([entry('n-1', { read: true })]));
    await renderList();
    await tap('message n-1');
    expect(openedRoute()).toBe('UserForumDetails');
    expect(gateway.requestsFor('updateReadStatus')).toHaveLength(0);
  });

  // The last case has a body that says read, but its status of 202 is enough to refuse it.
  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['a reply without read true', { body: { updatedAttributes: { read: false } } }],
    ['a non-200 success', { status: 202, body: { updatedAttributes: { read: true } } }],
  ])('refused by %s still opens the target and leaves the entry unread', async (_case, script) => {
    gateway.on('getUserNotifications', listReply([entry('n-1')]));
    gateway.on('updateReadStatus', script);
    await renderList();
    await tap('message n-1');
    expect(openedRoute()).toBe('UserForumDetails');
    await settleAfter(() => navigationRef.goBack());
    // Black is the unread colour in the light theme, so the refused entry was not changed on the
    // screen.
    expect(styleOf(screen.getByText('message n-1')).color).toBe('#000000');
  });
});

describe('the age of an entry', () => {
  // Puts the real clock back after each test, so a fixed time does not carry over into the next
  // one.
  afterEach(() => jest.useRealTimers());

  // The rows sit at the edges of the units: 59 seconds is still "few sec ago" and 60 starts the
  // minutes, 3599 gives 59 minutes and 3600 starts the hours, and 86340 is still 23 hours. The
  // negative age is a timestamp five seconds in the future.
  it.each([
    [59, 'few sec ago'],
    [60, '1 mins ago'],
    [59 * 60 + 59, '59 mins ago'],
    [3600, '1 hours ago'],
    [23 * 3600 + 59 * 60, '23 hours ago'],
    [-5, 'few sec ago'],
  ])('%i seconds old shows "%s"', async (age, shown) => {
    const t = now();
    gateway.on('getUserNotifications', listReply([entry('n-1', { timestamp: t - age })]));
    // Holds the clock at `t`, so an age of 59 seconds cannot become 60 while the screen renders.
    // The listed timer functions stay real, so code that waits on them still runs.
    jest.useFakeTimers({ now: t * 1000, doNotFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
    await renderList();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a day old shows its date', async () => {
    const t = now();
    const made = new Date((t - 86400) * 1000);
    // Day and month are padded to two digits and followed by the year, all in local time.
    // `getMonth` counts from 0, hence the added 1.
    const date = [made.getDate(), made.getMonth() + 1].map(n => String(n).padStart(2, '0')).join('/') + `/${made.getFullYear()}`;
    gateway.on('getUserNotifications', listReply([entry('n-1', { timestamp: t - 86400 })]));
    await renderList();
    expect(screen.getByText(date)).toBeTruthy();
  });
});
