/*
 * Drives the staff feed of latest posts through a scripted gateway and checks what is drawn and
 * what is sent. A test queues its replies first, then renders, then acts, because rendering
 * already asks for the first page. Time is a fake clock, so waits such as the 500 ms search pause
 * pass when a test advances them. Replies held with gateway.pause let a test choose which of two
 * overlapping requests answers last. Scripted replies that differ from the usual ones are set
 * after scriptFeed and before the request they are meant for.
 */
import { Alert, FlatList, StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import * as interact from '../../../../../test/interact';
import { gateway, type ScriptedReply } from '../../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { prefillStorage, storedValue } from '../../../../../test/memoryStorage';
import { shareControl } from '../../../../../test/mocks/share';
import { currentRouteName } from '../../../../../test/routeStack';
import { advanceAndSettle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { pressBackIn } from '../../../../../test/modalHost';
import { netInfoControl } from '../../../../../test/mocks/netInfo';
import { signEachAnew } from '../../../../../test/signedUrls';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { measurePictures, page, post, renderFeed, replyTimes, scriptFeed, fileUrl } from './feedHarness';

/**
 * Page sizes in the order the requests were made, which is how the paging tests see the size
 * chosen after each reply.
 */
const limits = () => gateway.requestsFor('getLatestPosts').map(r => r.body?.limit);
/**
 * Post ids in drawn order. The lookahead keeps out "staff-post-body", the test id of the text
 * inside a card, which would otherwise count as a post called "body".
 */
const cards = () => screen.queryAllByTestId(/^staff-post-(?!body)/).map(node => node.props.testID.replace('staff-post-', ''));
/**
 * Calls the list's end handler directly instead of scrolling, then waits until the page it may
 * have asked for is in.
 */
const reachEnd = () => settleAfter(() => interact.fire(screen.getByTestId('staff-feed-list'), 'onEndReached'));

// The fake clock has to be in place before setSystemTime, which works on fake timers only. Months
// count from 0, so the tests start at noon UTC on 10 June 2026.
beforeEach(() => {
  useFakeClock();
  jest.setSystemTime(Date.UTC(2026, 5, 10, 12));
  measurePictures();
});
// Undoes the spies on Alert, FlatList and the storage. Tests read alert.mock.calls[0] as their own
// first alert, so calls left from an earlier test would mislead them.
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  // The size starts at 3, grows by 2 after a fast reply up to 10, and shrinks by 1 after a slow
  // one. Four replies of 100 ms give 3, 5, 7, 9 and then 10 instead of 11; the replies of 1300 ms
  // that follow lead down from 10 to 3. Exactly 500 ms and exactly 1200 ms change nothing, so both
  // limits belong to the middle range.
  it.each([
    ['fast replies', [100, 100, 100, 100, 100, 100], [3, 5, 7, 9, 10, 10]],
    ['slow replies', [100, 100, 100, 100, 1300, 1300, 1300, 1300, 1300, 1300, 1300, 1300], [3, 5, 7, 9, 10, 9, 8, 7, 6, 5, 4, 3]],
    ['500 and 1,200 ms', [500, 1200, 500], [3, 3, 3]],
  ])('%s set the next page sizes', async (_case, times, expected) => {
    replyTimes(...times);
    // Each page carries a cursor, even the last, so that every call of reachEnd finds a further
    // page to ask for.
    scriptFeed(expected.map((_, i) => page([post(`p${i}`)], `k${i}`)));
    await renderFeed();
    // Starts at 1 because rendering has already made the first request.
    for (let i = 1; i < expected.length; i++) {
      await reachEnd();
    }
    expect(limits()).toEqual(expected);
  });

  // The first reply took 100 ms and raised the size from 3 to 5. The refresh starts again at the
  // first page but asks for 5 posts, not for 3.
  it('a refresh keeps the page size', async () => {
    replyTimes(100, 100);
    scriptFeed([page([post('p1')])]);
    await renderFeed();
    await settleAfter(() => screen.getByTestId('staff-feed-list').props.onRefresh());
    expect(limits()).toEqual([3, 5]);
  });

  // The cursor is an object here and must go back just as it came. The second page has none, so
  // the second reachEnd sends nothing and two requests remain.
  it('sends no cursor on the first page, the last cursor after it, and stops without one', async () => {
    scriptFeed([page([post('p1')], { id: 'k1' }), page([post('p2')])]);
    await renderFeed();
    await reachEnd();
    await reachEnd();
    const bodies = gateway.requestsFor('getLatestPosts').map(r => r.body);
    expect(bodies).toEqual([
      { command: 'getLatestPosts', limit: 3 },
      { command: 'getLatestPosts', limit: 5, lastEvaluatedKey: { id: 'k1' } },
    ]);
    expect(cards()).toEqual(['p1', 'p2']);
  });

  it('shows each page newest first and a repeated post once', async () => {
    // The first reply lists p2 before p1, yet p1 is drawn first, so the order comes from sorting
    // and not from the reply. The second page repeats p1, which keeps its one card while p3 is
    // added below.
    scriptFeed([page([post('p2'), post('p1')], 'k'), page([post('p1'), post('p3')])]);
    await renderFeed();
    expect(cards()).toEqual(['p1', 'p2']);
    await reachEnd();
    expect(cards()).toEqual(['p1', 'p2', 'p3']);
  });

  it('a failed first page says so', async () => {
    // Queued ahead of the replies scriptFeed adds, so that the failure answers the first page.
    gateway.once('getLatestPosts', { status: 500, body: {} });
    scriptFeed();
    await renderFeed();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
  });
});

describe('cards', () => {
  // The limit is 200 characters, counted after trimming. At 201 the card shows the first 200, then
  // " ..." and "Read More". The third body has 205 characters with its blanks and line breaks but
  // 200 without them, so it is not cut.
  it.each([
    ['200 characters', 'x'.repeat(200), 'x'.repeat(200), false],
    ['201 characters', 'x'.repeat(201), `${'x'.repeat(200)} ...`, true],
    ['outer blanks not counted', `  ${'y'.repeat(200)}\n\n `, 'y'.repeat(200), false],
    ['markup as text', '<b>bold</b>', '<b>bold</b>', false],
  ])('body of %s', async (_case, body, shown, more) => {
    scriptFeed([page([post('p1', { forum_body: body })])]);
    await renderFeed();
    expect(within(screen.getByTestId('staff-post-body')).getByText(more ? `${shown} Read More` : shown)).toBeTruthy();
  });

  // With 250 characters the body starts out cut; the tap must take away the "Read More" that goes
  // with the cut.
  it('a tap shows a long body whole', async () => {
    scriptFeed([page([post('p1', { forum_body: 'z'.repeat(250) })])]);
    await renderFeed();
    await interact.press(screen.getByTestId('staff-post-body'));
    expect(screen.queryByText(' Read More')).toBeNull();
  });

  it('opens "www.x.org" as "http://www.x.org"', async () => {
    scriptFeed([page([post('p1', { forum_body: 'see www.x.org now' })])]);
    await renderFeed();
    // Fetches the mocked inner module of React Native, so that the openURL checked below is the
    // one called when the link is pressed.
    const { default: Linking } = jest.requireMock('react-native/Libraries/Linking/Linking');
    await interact.press(screen.getByText('www.x.org'));
    expect(Linking.openURL).toHaveBeenCalledWith('http://www.x.org');
  });

  // Each unit starts exactly at its bound: 59 s is still seconds, 60 s is the first minute and
  // 3600 s the first hour. A post dated 30 s ahead of the device clock reads as just posted, not
  // as a negative age.
  it.each([
    [59, 'few sec ago'],
    [60, '1 mins ago'],
    [3600, '1 hours ago'],
    [-30, 'few sec ago'],
  ])('a post %i s old shows "%s"', async (age, text) => {
    // posted_on counts whole seconds, while Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    scriptFeed([page([post('p1', { posted_on: now - age })])]);
    await renderFeed();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a post a day old shows its date', async () => {
    // Both dates are built in local time, unlike the UTC start in beforeEach, so the expected
    // calendar day holds in any time zone. The post is from noon the day before, and the date is
    // written day first.
    const posted = new Date(2026, 5, 9, 12).getTime() / 1000;
    jest.setSystemTime(new Date(2026, 5, 10, 12));
    scriptFeed([page([post('p1', { posted_on: posted })])]);
    await renderFeed();
    expect(screen.getByText('09/06/2026')).toBeTruthy();
  });

  // The user type is looked at before the gender: a staff woman gets dummy.png although her gender
  // is "Female", and her name leads nowhere. "nothing" in the route column means that the feed's
  // own route stays current.
  it.each([
    ['a company', 'buliding.jpg', 'CompanyDetailsPage', { user_type: 'company' }],
    ['a man', 'dummy.png', 'UserDetailsPage', { author_gender: 'Male' }],
    ['a woman', 'female.jpg', 'UserDetailsPage', { author_gender: 'Female' }],
    ['a staff woman', 'dummy.png', 'nothing', { user_type: 'VOQ_EDITOR', author_gender: 'Female' }],
  ])('%s without a picture gets %s and the name opens %s', async (_case, picture, route, fields) => {
    scriptFeed([page([post('p1', fields)])]);
    await renderFeed();
    const source = screen.getByTestId('author-placeholder').props.source;
    // Looks for the file name without its extension anywhere in the serialized source, so the
    // check does not depend on the shape an image import takes in tests.
    expect(JSON.stringify(source)).toContain(picture.split('.')[0]);
    await interact.press(screen.getByText('Author p1'));
    expect(currentRouteName()).toBe(route === 'nothing' ? 'ForumList' : route);
  });

  it('"Comments 0" after a failed count', async () => {
    scriptFeed([page([post('p1')])]);
    // Set after scriptFeed so that it stands in for the count reply given there. A count that
    // could not be had is shown as 0 and not left out.
    gateway.on('getForumCommentsCount', { status: 500, body: {} });
    await renderFeed();
    expect(screen.getByText('Comments 0')).toBeTruthy();
  });
});

describe('media', () => {
  // The measured poster is twice as wide as high, hence 2; without a poster StaffPostVideo passes
  // 1. The last row shows that an extension in capitals still makes the file a video.
  it.each([
    ['a video with a poster', { fileKey: 'v.mp4', thumbnail_fileKey: 'thumbnail-v.mp4' }, 2],
    ['a video without a poster', { fileKey: 'v.mp4' }, 1],
    ['a ".MOV" video', { fileKey: 'v.MOV' }, 1],
  ])('%s', async (_case, fields, ratio) => {
    scriptFeed([page([post('p1', fields)])]);
    await renderFeed();
    const player = within(screen.getByTestId('post-video-p1')).getByTestId('custom-video-player');
    // The player turns its aspectRatio into a width and a height, so the shape is checked by
    // dividing them.
    const { width, height } = StyleSheet.flatten(player.props.style);
    expect(width / height).toBe(ratio);
  });

  it('a video whose poster URL failed shows square', async () => {
    scriptFeed([page([post('p1', { fileKey: 'v.mp4', thumbnail_fileKey: 'thumbnail-v.mp4' })])]);
    // Fails the poster's key alone; the video still gets its address, without which StaffPostVideo
    // draws nothing. With no poster address the shape is 1, the same as for a post without a
    // poster, and not the 16 / 9 meant for a poster that cannot be measured.
    gateway.on('getObjectSignedUrl', request =>
      request.body?.key === 'thumbnail-v.mp4' ? { status: 500, body: {} } : { body: fileUrl(String(request.body?.key)) },
    );
    await renderFeed();
    const { width, height } = StyleSheet.flatten(screen.getByTestId('custom-video-player').props.style);
    expect(width / height).toBe(1);
  });

  it('a picture opens full screen on black and closes', async () => {
    scriptFeed([page([post('p1', { fileKey: 'a.png' })])]);
    await renderFeed();
    expect(screen.queryByTestId('media-viewer-modal')).toBeNull();
    // The tap works because the picture has been drawn by now: StaffPostPicture ignores presses
    // until onShown has given it an address.
    await interact.press(screen.getByTestId('post-picture-p1'));
    expect(StyleSheet.flatten(screen.getByTestId('media-viewer-modal').props.style).backgroundColor).toBe('black');
    await pressBackIn('media-viewer-modal');
    expect(screen.queryByTestId('media-viewer-modal')).toBeNull();
  });

  it('a picture that failed once is drawn at its new address, and the viewer opens that one', async () => {
    scriptFeed([page([post('p1', { fileKey: 'a.png' })])]);
    // Gives a new address at each signing, numbered by n, which makes it visible whether the
    // picture was signed again or the old address reused.
    signEachAnew('https://files.test');
    await renderFeed();
    // A function, since the picture has to be looked up again after the error has redrawn it.
    const image = () => within(screen.getByTestId('post-picture-p1')).getByTestId('post-image');
    expect(image().props.source).toEqual({ uri: 'https://files.test/a.png?n=1' });
    // The load error makes the picture ask for a second address, n=2. The press further down must
    // open that one, because the viewer gets the address last drawn and not the first one signed.
    await interact.fire(image(), 'error');
    await settleAfter();
    expect(image().props.source).toEqual({ uri: 'https://files.test/a.png?n=2' });
    await interact.press(screen.getByTestId('post-picture-p1'));
    expect(screen.getByTestId('media-modal-image').props.source).toEqual({ uri: 'https://files.test/a.png?n=2' });
  });

  it('an author photo whose address could not be had shows the placeholder, and comes back with the connection', async () => {
    scriptFeed([page([post('p1', { author_fileKey: 'me.png' })])]);
    // Only the first signing fails, so the later attempt for the same photo can succeed.
    gateway.once('getObjectSignedUrl', { status: 500, body: {} });
    await renderFeed();
    expect(screen.getByTestId('author-placeholder')).toBeTruthy();
    // The connection has to drop first, so that its return is a change that can start the new
    // attempt.
    await netInfoControl.setConnected(false);
    await netInfoControl.setConnected(true);
    await settleAfter();
    expect(screen.getByTestId('author-picture').props.source).toEqual({ uri: fileUrl('me.png') });
  });

  it('an unmeasurable picture shows square', async () => {
    // Replaces the sizes set in beforeEach with none. The measured ratio is then undefined and
    // StaffPostPicture falls back to 1.
    measurePictures(() => undefined);
    scriptFeed([page([post('p1', { fileKey: 'a.png' })])]);
    await renderFeed();
    expect(StyleSheet.flatten(screen.getByTestId('post-image').props.style).aspectRatio).toBe(1);
  });
});

describe('search', () => {
  it('sends one request 500 ms after the last key and shows the count', async () => {
    scriptFeed([page([post('p1')])]);
    gateway.on('searchLatestForumPosts', { body: { status: 'success', response: [post('s1')], count: 4 } });
    await renderFeed();
    const field = screen.getByTestId('feed-search');
    // Keys fall at 0, 200 and 400 ms, and the loop ends at 600 ms. Had the wait not restarted with
    // each key, the first one would have sent its search at 500 ms. The 300 ms below bring the
    // clock to 900 ms, which is 500 after "pum".
    for (const text of ['p', 'pu', 'pum']) {
      await interact.typeIn(field, text);
      await advanceAndSettle(200);
    }
    expect(gateway.requestsFor('searchLatestForumPosts')).toHaveLength(0);
    await advanceAndSettle(300);
    expect(gateway.requestsFor('searchLatestForumPosts').map(r => r.body?.searchQuery)).toEqual(['pum']);
    // The number is the reply's count, 4, and not the one post it carries, since an answer may
    // hold fewer posts than were found.
    expect(screen.getByText('4 Posts found')).toBeTruthy();
    expect(cards()).toEqual(['s1']);
  });

  // The text shown for each answer, and whether that answer tells a count.
  it.each<[string, ScriptedReply, string, string | undefined]>([
    ['an empty answer', { body: { status: 'success', response: [] } }, 'No posts found', '0 Posts found'],
    ['a refusal', { body: { status: 'error', errorMessage: 'Search is off' } }, 'Search is off', undefined],
    ['a dropped connection', { networkFailure: true }, 'You might not have internet access', undefined],
  ])('a search answered with %s shows only its own state', async (_case, reply, shown, count) => {
    // The cases without a count are the ones where the search failed, and those also write a
    // warning that has to be announced beforehand. An empty answer is a success and counts as 0.
    if (count === undefined) {
      expectConsoleWarning(/^Search of the staff feed failed/);
    }
    scriptFeed([page([post('p1')])]);
    await renderFeed();
    // Held before typing, so that the state between sending and answering can be looked at.
    const held = gateway.pause('searchLatestForumPosts');
    await interact.typeIn(screen.getByTestId('feed-search'), 'pump');
    await advanceAndSettle(500);
    await held.arrived;
    // While it is on its way: no count anyone sent.
    expect(screen.queryByText(/Posts found$/)).toBeNull();
    await settleAfter(() => held.release(reply));
    expect(screen.getByText(shown)).toBeTruthy();
    // A missing count line gives undefined here, which matches the cases that expect none.
    expect(screen.queryByText(/Posts found$/)?.props.children ?? undefined).toBe(count);
    expect(cards()).toEqual([]);
  });

  it('blanks send nothing and bring the feed back', async () => {
    scriptFeed([page([post('p1')])]);
    await renderFeed();
    await interact.typeIn(screen.getByTestId('feed-search'), '   ');
    // The spinner shows at once, before the pause is over; the feed's posts are back after the
    // same 500 ms a real search would wait.
    expect(screen.getByTestId('feed-spinner')).toBeTruthy();
    await advanceAndSettle(500);
    expect(cards()).toEqual(['p1']);
  });

  it('drops an older reply that arrives last', async () => {
    scriptFeed([page([post('p1')])]);
    gateway.on('searchLatestForumPosts', request => ({
      body: { status: 'success', response: [post(`r-${String(request.body?.searchQuery)}`)] },
    }));
    await renderFeed();
    // Holds the search for "old" alone. The one for "new" passes and is answered by the handler
    // above, so the older reply arrives last when it is released and must not replace r-new.
    const held = gateway.pause('searchLatestForumPosts');
    await interact.typeIn(screen.getByTestId('feed-search'), 'old');
    await advanceAndSettle(500);
    await held.arrived;
    await interact.typeIn(screen.getByTestId('feed-search'), 'new');
    await advanceAndSettle(500);
    await settleAfter(() => held.release({ body: { status: 'success', response: [post('r-old')] } }));
    expect(cards()).toEqual(['r-new']);
  });
});

describe('move and share', () => {
  // Presses the move button, checks the question and then calls the handler of its OK button, as
  // no real dialog can be tapped here. The spy is returned because a failed move shows up as a
  // second alert, at index 1.
  const confirmMove = async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await interact.press(screen.getByTestId('move-p1'));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Confirm Action', 'Are you sure you want to add this post to trending?']);
    const ok = alert.mock.calls[0]?.[2]?.find(button => button.text === 'OK');
    await settleAfter(() => ok?.onPress?.());
    return alert;
  };

  // Success is the exact text "SUCCESS"; the same word in small letters counts as a failure. A
  // refusal shows its status_message, or a fixed text when it has none, and a failed request has
  // its own text.
  it.each([
    ['"SUCCESS"', { body: { status: 'SUCCESS' } }, undefined],
    ['"success"', { body: { status: 'success' } }, ['Error', 'Failed to update the post to trending.']],
    ['a refusal with its text', { body: { status: 'error', status_message: 'Already trending' } }, ['Error', 'Already trending']],
    ['HTTP 500', { status: 500, body: {} }, ['Error', 'Something went wrong. Please try again.']],
  ])('answered %s', async (_case, reply, alerted) => {
    scriptFeed([page([post('p1')])]);
    gateway.on('addForumToTrendingPost', reply);
    await renderFeed();
    const alert = await confirmMove();
    // The user_id sent is that of the post's author, not of the staff member who moves it.
    expect(gateway.requestsFor('addForumToTrendingPost').map(r => r.body)).toEqual([
      { command: 'addForumToTrendingPost', user_id: 'u-p1', forum_id: 'p1' },
    ]);
    if (alerted) {
      expect(alert.mock.calls[1]?.slice(0, 2)).toEqual(alerted);
    } else {
      // The one alert is the question itself; success is told by a toast, which is awaited because
      // it may appear a little later.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('Your post has been successfully updated to trending')).toBeTruthy();
    }
  });

  it('shares the trending link', async () => {
    scriptFeed([page([post('p1')])]);
    await renderFeed();
    await settleAfter(() => interact.press(screen.getByTestId('share-p1')));
    // The link uses the trending path although the post is still in the latest feed.
    expect(shareControl.opened[0]?.message).toBe('Check out this article!\nhttps://web.example.test/trending/comment/p1');
  });
});

describe('refresh', () => {
  const pull = () => settleAfter(() => screen.getByTestId('staff-feed-list').props.onRefresh());

  // The second pull falls within 10 s of the first and sends nothing, so the total stays at 2.
  // Once 10000 ms have passed, the next pull brings it to 3. The stored time is in whole seconds,
  // written as text.
  it('reloads from the first page, stores the time, and is locked for 10 s', async () => {
    scriptFeed([page([post('p1')], 'k')]);
    await renderFeed();
    await pull();
    expect(storedValue('lastFocusedTime')).toBe(String(Math.floor(Date.now() / 1000)));
    expect(gateway.requestsFor('getLatestPosts')).toHaveLength(2);
    await pull();
    expect(gateway.requestsFor('getLatestPosts')).toHaveLength(2);
    await advanceAndSettle(10000);
    await pull();
    expect(gateway.requestsFor('getLatestPosts')).toHaveLength(3);
  });

  it('a failed store write still loads', async () => {
    scriptFeed([page([post('p1')]), page([post('p2')])]);
    await renderFeed();
    const { memoryStorage } = jest.requireActual('../../../../../test/memoryStorage');
    // Set after rendering, because the rejection is used up by the next write and must hit the one
    // made by the refresh.
    jest.spyOn(memoryStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await pull();
    expect(cards()).toEqual(['p2']);
  });

  it('"Feed" while scrolled scrolls up and refreshes 300 ms later', async () => {
    scriptFeed([page([post('p1')])]);
    await renderFeed();
    // Spied on the prototype, which catches the call whichever list instance the screen holds.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Tells the screen that it is 300 points down. In that state the tab press scrolls up first
    // and asks for nothing yet; the request follows once 300 ms have passed.
    await interact.scroll(screen.getByTestId('staff-feed-list'), { nativeEvent: { contentOffset: { y: 300 } } });
    await settleAfter(() => interact.press(screen.getByTestId('tab-Feed')));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(gateway.requestsFor('getLatestPosts')).toHaveLength(1);
    await advanceAndSettle(300);
    expect(gateway.requestsFor('getLatestPosts')).toHaveLength(2);
  });

  it('reads the stored base time on focus, storing one when there is none', async () => {
    // Starts with an empty storage, so the time found afterwards must have been written when the
    // screen gained focus.
    prefillStorage({});
    scriptFeed();
    await renderFeed();
    expect(storedValue('lastFocusedTime')).toBe(String(Math.floor(Date.now() / 1000)));
  });
});

describe('navigation', () => {
  it('"Post" opens the new-post form', async () => {
    scriptFeed();
    await renderFeed();
    await interact.press(screen.getByTestId('feed-new-post'));
    expect(currentRouteName()).toBe('AdminForumPostScreen');
  });
});

describe('video', () => {
  const videoPost = (id: string) => post(id, { fileKey: `${id}.mp4` });
  // The player's own button says what a tap would do.
  const paused = (id: string) => within(screen.getByTestId(`post-video-${id}`)).queryByLabelText('Play') !== null;
  // Reports rows as visible by hand. The index comes from the digit in the id, so v1 stands above
  // v2 whatever order they are passed in, and ids starting with "v" carry a video file.
  const seen = (...ids: string[]) =>
    act(async () => {
      const list = screen.getByTestId('staff-feed-list');
      await interact.fire(list, 'viewableItemsChanged', {
        viewableItems: ids.map(id => ({ item: { forum_id: id, fileKey: id.startsWith('v') ? `${id}.mp4` : undefined }, index: Number(id.slice(1)), key: id, isViewable: true })),
        changed: [],
      });
    });

  it('a tap plays a video and a second one stops the first', async () => {
    scriptFeed([page([videoPost('v1'), videoPost('v2')])]);
    await renderFeed();
    expect([paused('v1'), paused('v2')]).toEqual([true, true]);
    // The touch ends on the view around the player, which passes the post's id to the feed. The
    // feed keeps one playing video: touching v2 stops v1, and touching v2 again stops it too.
    await interact.fire(screen.getByTestId('post-video-v1'), 'touchEnd');
    expect([paused('v1'), paused('v2')]).toEqual([false, true]);
    await interact.fire(screen.getByTestId('post-video-v2'), 'touchEnd');
    expect([paused('v1'), paused('v2')]).toEqual([true, false]);
    await interact.fire(screen.getByTestId('post-video-v2'), 'touchEnd');
    expect([paused('v1'), paused('v2')]).toEqual([true, true]);
  });

  it('the highest visible video plays, none when no visible row holds one, and blur stops it', async () => {
    scriptFeed([page([videoPost('v1'), videoPost('v2'), post('p3')])]);
    await renderFeed();
    // v2 is listed first but v1 has the lower index and plays, so the position in the feed decides
    // and not the order of the report.
    await seen('v2', 'v1');
    expect([paused('v1'), paused('v2')]).toEqual([false, true]);
    await seen('v2', 'p3');
    expect([paused('v1'), paused('v2')]).toEqual([true, false]);
    // An empty report leaves v2 playing, while a report with a visible row that holds no video
    // stops it.
    await seen();
    expect(paused('v2')).toBe(false);
    await seen('p3');
    expect(paused('v2')).toBe(true);
    await seen('v2');
    // Leaving the screen stops the video, and coming back does not start it again by itself.
    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.goBack());
    expect(paused('v2')).toBe(true);
  });
});

describe('consistency', () => {
  it('a count change redraws only its card', async () => {
    scriptFeed([page([post('p1'), post('p2')])]);
    gateway.on('listAllComments', { body: { status: 'success', response: [] } });
    gateway.on('addComments', { body: { status: 'success' } });
    await renderFeed();
    // A card that is not drawn again keeps the very same props object. Comparing identity
    // therefore shows that p2 was left alone, while p1 got new props with its new count.
    const other = screen.getByTestId('staff-post-p2').props;
    const own = screen.getByTestId('staff-post-p1').props;
    await settleAfter(() => interact.press(screen.getByTestId('comments-p1')));
    await interact.typeIn(screen.getByTestId('staff-comment-input'), 'Nice');
    await settleAfter(() => interact.press(screen.getByTestId('staff-comment-send')));
    expect(within(screen.getByTestId('staff-post-p1')).getByText('Comments 1')).toBeTruthy();
    expect(screen.getByTestId('staff-post-p2').props).toBe(other);
    expect(screen.getByTestId('staff-post-p1').props).not.toBe(own);
  });

  it('a refresh during a further page ends with the first page', async () => {
    scriptFeed([page([post('p1')], 'k')]);
    await renderFeed();
    gateway.on('getLatestPosts', page([post('fresh')]));
    // Holds the further page but lets the refresh through, which is answered with "fresh". The
    // held page is released last and must be dropped, or "late" would be added below a list it
    // does not belong to.
    const held = gateway.pause('getLatestPosts');
    await interact.fire(screen.getByTestId('staff-feed-list'), 'onEndReached');
    await held.arrived;
    await settleAfter(() => screen.getByTestId('staff-feed-list').props.onRefresh());
    await settleAfter(() => held.release(page([post('late')])));
    expect(cards()).toEqual(['fresh']);
  });
});
