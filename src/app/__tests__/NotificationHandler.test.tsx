/*
 * Checks what push messages do to the banner and to the navigation state, using a mocked messaging
 * module and a fake gateway. A message in the foreground is parsed, may fetch a signed picture
 * URL, and shows a banner that times out or is tapped. A tapped system notification, from the
 * background or as the one that started the app, skips the banner and navigates directly. One
 * table of kinds drives these paths, so a kind must lead to the same target whichever way its
 * message comes in. The remaining cases cover malformed payloads, overlapping banners, clean-up on
 * unmount and targets the current area does not have.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { gateway } from '../../../test/fakeGateway';
import { deliverForegroundMessage, messagingControl } from '../../../test/mocks/firebaseMessaging';
import { focusedParams, focusedPath, renderArea, settle } from '../../navigation/__tests__/areaHarness';
import { CompanyDrawerNav } from '../../navigation/navigators/companyArea';
import { LoginStack } from '../../navigation/navigators/signedOutStacks';
import { UserDrawerNav } from '../../navigation/navigators/userArea';
import { navigationRef } from '../../routes/resolution/navigationRef';
import { BANNER_MS, NotificationHandler } from '../NotificationHandler';
import { renderBeforeContainer, renderRemovable } from './handlerHarness';
import { quietJobSeekers, quietSharedPost } from '../../../test/quietFeed';

// Taps open post screens, which load and poll as soon as they show.
beforeEach(() => {
  quietSharedPost();
  quietJobSeekers();
});

// Captured before any test fakes the timers: replies arrive in real time.
const realSetTimeout = setTimeout;

/**
 * The key is part of the URL, so an assertion on the picture source also proves which key was
 * asked for.
 */
const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
/**
 * A string payload goes in as it is, which lets tests deliver broken JSON or the text 'null'.
 * Other values are serialised first, and JSON.stringify drops fields that are undefined.
 */
const message = (payload: unknown): RemoteMessage =>
  ({ data: { notificationData: typeof payload === 'string' ? payload : JSON.stringify(payload) } }) as RemoteMessage;

const areas = { members: UserDrawerNav, companies: CompanyDrawerNav };
type AreaName = keyof typeof areas;

async function openArea(area: AreaName) {
  await renderArea(
    <>
      <NotificationHandler />
      {React.createElement(areas[area])}
    </>,
  );
}

/**
 * Polls in real time, up to 200 rounds of 10 ms or roughly two seconds, and keeps working after
 * jest fakes the timers because it waits on the captured setTimeout. It does not move the fake
 * clock, so a banner's time does not run down while waiting. Giving up throws, so that a timeout
 * is not mistaken for a failed assertion further on.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) {
    await act(async () => {
      await new Promise<void>(resolve => realSetTimeout(resolve, 10));
    });
  }
  if (!check()) {
    throw new Error('gave up waiting');
  }
}

/**
 * Moves the fake clock inside act() and lets promises run between timers, so React has applied the
 * resulting updates when it returns. It needs fake timers to be on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The query form returns null when nothing matches, which the tests for an absent banner rely on;
 * a get query would throw instead.
 */
const banner = () => screen.queryByTestId('push-banner');
const picture = () => screen.queryByTestId('push-banner-picture');

/**
 * Each row pairs a payload with its two banner lines, picture key and tap target. contact_alert
 * appears twice because enquirer_user_type picks the page: 'company' leads to CompanyDetailsPage
 * and 'users' to UserDetailsPage. The last row has an empty file key, so no picture may be
 * requested. "as const" keeps the area names literal, so they can index the areas map.
 */
const kinds = [
  {
    kind: 'job_application',
    area: 'companies',
    payload: { seeker_id: 'u-9', seeker_name: 'Ada', seeker_fileKey: 'ada.jpg', job_title: 'Field engineer' },
    text1: 'Field engineer',
    text2: 'Ada applied for Field engineer',
    key: 'ada.jpg',
    path: ['Home ', 'Home', 'CompanyGetAppliedJobs'],
    params: { userId: 'u-9' },
    // What the opened screen itself loads.
    screenLoads: ['getJobProfiles'],
  },
  {
    kind: 'comment',
    area: 'members',
    payload: { forum_id: 'f-1', comment_id: 'k-1', commentor_name: 'Ben', comment_text: 'Nice', author_fileKey: 'ben.jpg' },
    text1: 'Ben commented',
    text2: 'Nice',
    key: 'ben.jpg',
    path: ['Home ', 'Home', 'UserForumDetails'],
    params: { forum_id: 'f-1', highlightCommentId: 'k-1' },
  },
  {
    kind: 'reaction',
    area: 'members',
    payload: { forum_id: 'f-2', reactor_id: 'u-4', reactor_name: 'Cy', message: 'Cy liked your post', author_fileKey: 'cy.jpg' },
    text1: 'Cy reacted',
    text2: 'Cy liked your post',
    key: 'cy.jpg',
    path: ['Home ', 'Home', 'UserForumDetails'],
    params: { forum_id: 'f-2', reactor_id: 'u-4' },
  },
  {
    kind: 'service_enquiry',
    area: 'companies',
    payload: {
      enquiry_id: 'e-1',
      user_id: 'u-5',
      enquired_user_name: 'Dee',
      enquiry_description: 'Price for ten units?',
      enquired_user_fileKey: 'dee.jpg',
    },
    text1: 'Dee enquired',
    text2: 'Price for ten units?',
    key: 'dee.jpg',
    path: ['Home ', 'Home', 'ServiceEnquirydetails'],
    params: { enquiry_id: 'e-1', user_id: 'u-5' },
  },
  {
    kind: 'forum_post',
    area: 'members',
    payload: { forum_id: 'f-3', author_name: 'Eve', body: 'New scanner in', author_fileKey: 'eve.jpg' },
    text1: 'Eve shared a post',
    text2: 'New scanner in',
    key: 'eve.jpg',
    path: ['Home ', 'Home', 'Comment'],
    params: { forum_id: 'f-3' },
  },
  {
    kind: 'contact_alert',
    area: 'members',
    payload: {
      enquirer_id: 'c-7',
      enquirer_name: 'Acme',
      enquirer_user_type: 'company',
      body: 'Acme looked at you',
      enquirer_fileKey: 'acme.jpg',
    },
    text1: 'Acme viewed your profile',
    text2: 'Acme looked at you',
    key: 'acme.jpg',
    path: ['Home ', 'Home', 'CompanyDetailsPage'],
    params: { userId: 'c-7' },
  },
  {
    kind: 'contact_alert',
    area: 'companies',
    payload: { enquirer_id: 'u-8', enquirer_name: 'Fay', enquirer_user_type: 'users', body: 'Fay looked', enquirer_fileKey: '' },
    text1: 'Fay viewed your profile',
    text2: 'Fay looked',
    key: undefined,
    path: ['Home ', 'Home', 'UserDetailsPage'],
    params: { userId: 'u-8' },
  },
] as const;

describe('a push message while the app is in front', () => {
  it.each(kinds)('$kind in the $area area: banner, picture, 3,000 ms, and the tap target', async row => {
    gateway.on('getObjectSignedUrl', req => ({ body: signed(req.body?.key) }));
    await openArea(row.area);
    // Faked only after the area has mounted, so the harness renders on the real clock while the
    // banner's timer runs on the fake one.
    jest.useFakeTimers();

    // Shown until its time is up.
    await act(async () => deliverForegroundMessage(message({ notificationType: row.kind, ...row.payload })));
    await until(() => banner() !== null);
    expect(screen.getByText(row.text1)).toBeTruthy();
    expect(screen.getByText(row.text2)).toBeTruthy();
    // The full list is compared, so a second request for the same picture fails the test, and so
    // does a request with an empty key.
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(row.key ? [row.key] : []);
    expect(picture()?.props.source).toEqual(row.key ? { uri: signed(row.key) } : undefined);
    // Stepping to one millisecond short of the limit and then over it pins the exact moment: still
    // shown at 2,999 ms, gone at 3,000 ms.
    await advance(BANNER_MS - 1);
    expect(banner()).not.toBeNull();
    await advance(1);
    expect(banner()).toBeNull();
    // A banner that times out must not navigate; the move below may come from the tap alone.
    expect(focusedPath()).toEqual(['Home ', 'Home', 'Home3']);

    // Tapped: moves and goes.
    await act(async () => deliverForegroundMessage(message({ notificationType: row.kind, ...row.payload })));
    await until(() => banner() !== null);
    await press(banner()!);
    // Fifty milliseconds let the press and the navigation finish but stay far below BANNER_MS, so
    // the banner is gone because of the tap and not because its time ran out.
    await advance(50);
    expect(banner()).toBeNull();
    expect(focusedPath()).toEqual(row.path);
    expect(focusedParams()).toEqual(row.params);
  });

  it('shows the banner without a picture when the picture request fails, and taps on it still move', async () => {
    gateway.on('getObjectSignedUrl', { status: 500, body: { status: 'error' } });
    await openArea('members');
    await act(async () =>
      deliverForegroundMessage(message({ notificationType: 'forum_post', forum_id: 'f-1', author_name: 'Eve', body: 'Hi', author_fileKey: 'x.jpg' })),
    );
    await until(() => banner() !== null);
    // A failed picture request costs the picture and nothing else: the text, and the target behind
    // the tap, do not depend on it.
    expect(picture()).toBeNull();
    await press(banner()!);
    await settle();
    expect(focusedPath()).toEqual(['Home ', 'Home', 'Comment']);
  });

  // 'constructor' is there because a plain object looked up by that name yields an inherited
  // function. The user type must match a known one, or the tap would go on with a value that is no
  // screen name.
  it.each([
    ['another user type', 'staff'],
    ['no user type', undefined],
    ['a name of the object prototype', 'constructor'],
  ])('a profile view by %s shows its banner but a tap moves nowhere', async (_case, userType) => {
    await openArea('members');
    await act(async () =>
      deliverForegroundMessage(
        message({ notificationType: 'contact_alert', enquirer_id: 'x-1', enquirer_name: 'Gus', enquirer_user_type: userType, body: 'b' }),
      ),
    );
    await until(() => banner() !== null);
    await press(banner()!);
    await settle();
    // The tap still dismisses the banner even though there is no screen to go to.
    expect(banner()).toBeNull();
    expect(focusedPath()).toEqual(['Home ', 'Home', 'Home3']);
  });

  it.each([
    ['an unknown kind', message({ notificationType: 'birthday', author_name: 'Hal' })],
    ['no kind', message({ author_name: 'Hal' })],
    ['text that is not JSON', message('{not json')],
    ['JSON null', message('null')],
    ['a JSON number', message('42')],
    ['a JSON list', message('[{"notificationType":"comment"}]')],
    ['no notificationData', { data: { other: 'x' } } as RemoteMessage],
    ['no data at all', {} as RemoteMessage],
  ])('shows nothing for %s, quietly', async (_case, msg) => {
    // The spies are in place before the message is delivered, so complaints raised while parsing
    // it are recorded as well. A message that cannot be read is ignored without logging a warning
    // or an error.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    await openArea('members');
    await act(async () => deliverForegroundMessage(msg));
    await settle();
    expect(banner()).toBeNull();
    // No banner also means no picture request: the message is dropped before the gateway is
    // involved.
    expect(gateway.requests).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  // The limit is 50 characters, and trimming follows the cut. In the third row the first 50
  // characters are 45 z and 5 blanks; the blanks go, leaving 45 z plus "...", so no gap appears
  // before the dots.
  it.each([
    ['exactly 50 characters shows whole', 'x'.repeat(50), 'x'.repeat(50)],
    ['51 characters shows the first 50 and "..."', 'y'.repeat(51), `${'y'.repeat(50)}...`],
    ['a cut that ends in blanks is trimmed', `${'z'.repeat(45)}      tail`, `${'z'.repeat(45)}...`],
    ['blanks around a short line are trimmed', '  short  ', 'short'],
  ])('a line of %s', async (_case, body, shown) => {
    await openArea('members');
    await act(async () =>
      deliverForegroundMessage(message({ notificationType: 'forum_post', forum_id: 'f', author_name: 'Ida', body })),
    );
    await until(() => banner() !== null);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws nothing when the title comes out empty', async () => {
    await openArea('members');
    // The title of this kind is the job title, which is missing here. A seeker name alone is not
    // enough to show a banner.
    await act(async () => deliverForegroundMessage(message({ notificationType: 'job_application', seeker_name: 'Jo' })));
    await settle();
    expect(banner()).toBeNull();
  });

  it('gives a newer banner its own full 3,000 ms', async () => {
    await openArea('members');
    jest.useFakeTimers();
    const post = (author_name: string) => message({ notificationType: 'forum_post', forum_id: 'f', author_name, body: 'b' });
    await act(async () => deliverForegroundMessage(post('First')));
    // The first banner has used 2,000 ms when the second arrives. If its timer were left running,
    // it would hide the second after another 1,000 ms, and the check at BANNER_MS - 1 would fail.
    await advance(2000);
    await act(async () => deliverForegroundMessage(post('Second')));
    // Advancing by zero moves no time on but lets pending promises and updates run, so the second
    // banner's time is still whole when it is measured.
    await advance(0);
    expect(screen.getByText('Second shared a post')).toBeTruthy();
    expect(screen.queryByText('First shared a post')).toBeNull();
    await advance(BANNER_MS - 1);
    expect(screen.getByText('Second shared a post')).toBeTruthy();
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('never brings back an older message whose picture arrives late', async () => {
    const slowPicture = gateway.pause('getObjectSignedUrl');
    await openArea('members');
    await act(async () =>
      deliverForegroundMessage(message({ notificationType: 'comment', forum_id: 'f', commentor_name: 'Old', comment_text: 'a', author_fileKey: 'old.jpg' })),
    );
    // Waits until the old message's picture request has reached the gateway, so the new message
    // really does overtake one in progress.
    await slowPicture.arrived;
    // This message has no file key, so it needs no picture and can show while the old one is still
    // waiting.
    await act(async () => deliverForegroundMessage(message({ notificationType: 'comment', forum_id: 'f', commentor_name: 'New', comment_text: 'b' })));
    await until(() => banner() !== null);
    slowPicture.release({ body: signed('old.jpg') });
    // Gives the late reply time to pass through the handler; checking at once could pass before
    // the old message had a chance to reappear.
    await settle(60);
    expect(screen.getByText('New commented')).toBeTruthy();
    expect(screen.queryByText('Old commented')).toBeNull();
  });

  it('ends its timers and subscriptions when it unmounts', async () => {
    const { unmountHandler } = await renderRemovable(<NotificationHandler />);
    // Faked before the message arrives, so the banner's timer lands on the fake clock, where it
    // can be counted at the end.
    jest.useFakeTimers();
    await act(async () => deliverForegroundMessage(message({ notificationType: 'forum_post', forum_id: 'f', author_name: 'Kim', body: 'b' })));
    expect(banner()).not.toBeNull();
    await unmountHandler();
    expect(banner()).toBeNull();
    expect(messagingControl.foregroundListeners.size).toBe(0);
    expect(messagingControl.openedListeners.size).toBe(0);
    // Only the press's own short timers may still run; the banner's is gone.
    await advance(1000);
    // One second is less than BANNER_MS, so a banner timer that survived the unmount would still
    // be pending here and would be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a tapped system notification', () => {
  const openFromBackground = (msg: RemoteMessage) =>
    act(async () => {
      // The set is copied into an array first, so a listener that subscribes or unsubscribes while
      // it runs does not disturb the loop.
      [...messagingControl.openedListeners].forEach(listener => listener(msg));
    });

  it.each(kinds)('$kind from the background opens its target in the $area area', async row => {
    await openArea(row.area);
    await openFromBackground(message({ notificationType: row.kind, ...row.payload }));
    await settle();
    expect(focusedPath()).toEqual(row.path);
    expect(focusedParams()).toEqual(row.params);
    expect(banner()).toBeNull();
    // The job_application row alone lists loads made by its target screen. Once those are filtered
    // out nothing may remain, which shows that this path asks for no banner picture.
    const screenLoads: readonly string[] = 'screenLoads' in row ? row.screenLoads : [];
    expect(gateway.requests.filter(request => !screenLoads.includes(request.command))).toHaveLength(0);
  });

  it.each(kinds)('$kind that started the app opens its target in the $area area', async row => {
    // Set before the area mounts, because the handler looks for the message that started the app
    // when it starts itself.
    messagingControl.initialMessage = message({ notificationType: row.kind, ...row.payload });
    await openArea(row.area);
    await settle();
    expect(focusedPath()).toEqual(row.path);
    expect(focusedParams()).toEqual(row.params);
  });

  it('moves once the container becomes ready when the tap comes first', async () => {
    const { mountContainer } = await renderBeforeContainer(<NotificationHandler />, <UserDrawerNav />);
    await openFromBackground(message({ notificationType: 'reaction', forum_id: 'f-8', reactor_id: 'u-2' }));
    // Confirms that the tap came before navigation was possible, so the move checked below must
    // have been held back and carried out later.
    expect(navigationRef.isReady()).toBe(false);
    await mountContainer();
    await settle(60);
    expect(focusedPath()).toEqual(['Home ', 'Home', 'UserForumDetails']);
    expect(focusedParams()).toEqual({ forum_id: 'f-8', reactor_id: 'u-2' });
  });

  // The screens behind these kinds cannot be reached from the member's Home tab, so the tap must
  // leave the path as it is instead of landing somewhere unrelated.
  it.each([
    ['a member\'s area, a company-only target', 'members', { notificationType: 'job_application', seeker_id: 'u-1', job_title: 't' }],
    ['a member\'s Home tab, a Settings-only target', 'members', { notificationType: 'service_enquiry', enquiry_id: 'e', user_id: 'u' }],
  ] as const)('does nothing in %s', async (_case, area, payload) => {
    await openArea(area);
    await openFromBackground(message(payload));
    await settle();
    expect(focusedPath()).toEqual(['Home ', 'Home', 'Home3']);
  });

  // Route params are expected as text: 42 and 7 are JSON numbers in the payload and must arrive as
  // '42' and '7', the form they have when the sender quotes them.
  it('passes ids that come as numbers on as text', async () => {
    await openArea('members');
    await openFromBackground(message({ notificationType: 'reaction', forum_id: 42, reactor_id: 7 }));
    await settle();
    expect(focusedParams()).toEqual({ forum_id: '42', reactor_id: '7' });
  });

  it('does nothing while signed out', async () => {
    await renderArea(
      <>
        <NotificationHandler />
        <LoginStack />
      </>,
    );
    // The signed-out stacks have no Home tab to compare with, so the path before the tap serves as
    // the reference.
    const before = focusedPath();
    await openFromBackground(message({ notificationType: 'comment', forum_id: 'f-1', comment_id: 'k' }));
    await settle();
    expect(focusedPath()).toEqual(before);
  });

  it.each([
    ['text that is not JSON', message('oops')],
    ['JSON null', message('null')],
  ])('ignores %s without throwing', async (_case, msg) => {
    await openArea('members');
    await openFromBackground(msg);
    await settle();
    expect(focusedPath()).toEqual(['Home ', 'Home', 'Home3']);
  });

  it('logs no push token', async () => {
    const log = jest.spyOn(console, 'log');
    messagingControl.token = 'secret-token-123';
    await openArea('members');
    await settle();
    // The recorded calls are searched as one piece of text, so the token is found even inside a
    // longer message or a nested object.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-123');
  });
});
