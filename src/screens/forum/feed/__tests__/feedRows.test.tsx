/*
 * Tests the drawn feed rows: their texts and media boxes, how picture and video addresses are
 * asked for, kept, aged and replaced, and how seldom rows are drawn again. A test scripts gateway
 * replies, opens the feed through the harness, acts on it, then compares the view with the
 * recorded requests and with a map of draw counts per row. The shared set-up clears that map and
 * scripts default replies, which a test may script over before it opens the feed. Tests about
 * ageing switch to the fake clock first, so that addresses are stored under it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press, scroll, typeIn } from '../../../../../test/interact';
import { StyleSheet } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { heldSignedUrl, requestSignedUrl, SIGNED_URL_LIFETIME_MS } from '../../../../api/signedUrls';
import { netInfoControl } from '../../../../../test/mocks/netInfo';
import { signEachAnew } from '../../../../../test/signedUrls';
import { videoControl } from '../../../../../test/mocks/video';
import { shareControl } from '../../../../../test/mocks/share';
import { eventBus } from '../../../../utils/eventBus';
import { mediaBoxHeight } from '../mediaBoxHeight';
import { openMediaViewer } from '../../../../components/media/MediaViewer';
import { countReply, openFeed, page, post, pullToRefresh, reachEnd, showRows, signed } from './feedHarness';

// Counts how often each row is drawn: the action line draws once per row drawing.
const mockRowRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with "mock", which is why the map has that prefix. The map is touched when a row draws, by
// which time it exists.
jest.mock('../FeedRowActions', () => {
  const actual = jest.requireActual('../FeedRowActions');
  return {
    FeedRowActions: (props: { forumId: string }) => {
      mockRowRenders.set(props.forumId, (mockRowRenders.get(props.forumId) ?? 0) + 1);
      // The real component is called as a plain function, so its hooks belong to this wrapper and
      // a state change inside it counts as a drawing too.
      return actual.FeedRowActions(props);
    },
  };
});

jest.mock('../../../../components/media/MediaViewer', () => ({
  ...jest.requireActual('../../../../components/media/MediaViewer'),
  openMediaViewer: jest.fn(),
}));
/**
 * Each entry is the argument list of one call, so [[[item], 0]] reads as one call, given a list of
 * one item and the number 0.
 */
const viewerCalls = () => (openMediaViewer as jest.Mock).mock.calls;

/**
 * Tallies signing requests by file key. A key that was not asked for is absent, so tests expect
 * undefined for it and not 0.
 */
const keysAsked = () =>
  gateway
    .requestsFor('getObjectSignedUrl')
    .map(r => String(r.body?.key))
    .reduce<Record<string, number>>((out, key) => ({ ...out, [key]: (out[key] ?? 0) + 1 }), {});

// The mock and the map live as long as the module, so calls and draw counts of an earlier test
// would otherwise leak into the next.
beforeEach(() => {
  (openMediaViewer as jest.Mock).mockClear();
  mockRowRenders.clear();
  gateway.on('getForumCommentsCount', countReply({ 'f-3': 3 }));
  gateway.on('getObjectSignedUrl', req => ({ body: signed(req.body?.key) }));
  gateway.ignoreUnscripted('forumViewCounts');
});

describe('media box height', () => {
  // The height is the width divided by the ratio: 400 / 2 gives 200, while 400 / 0.5 gives 800 and
  // is cut to 0.7 * 800 = 560. A ratio of 0 cannot be divided by, so it gets the same 250 as a
  // post without extra data.
  const window = { width: 400, height: 800 };
  it.each([
    ['ratio 0.5, capped at 70 % of the height', { aspectRatio: 0.5 }, 560],
    ['ratio 2', { aspectRatio: 2 }, 200],
    ['ratio 0', { aspectRatio: 0 }, 250],
    ['no extra data', null, 250],
  ])('%s', (_name, extraData, height) => {
    expect(mediaBoxHeight(extraData, window)).toBe(height);
  });
});

describe('feed row', () => {
  it('draws counts, views, names, initials and media boxes', async () => {
    gateway.on(
      'getAllForumPosts',
      page([
        post('f-1', { author: '  Asha Rao  ', viewsCount: 12, fileKey: 'pic.jpg', extraData: { aspectRatio: 2 } }),
        post('f-2', { author: null, fileKey: 'clip.mp4' }),
        post('f-3', { viewsCount: 0 }),
      ]),
    );
    await openFeed();
    await screen.findByTestId('feed-row-f-3');
    // The padded name is trimmed before it is shown and before its initials are taken; a null
    // author gives an empty name and "?" in place of initials.
    expect(screen.getByTestId('author-name-f-1').props.children).toBe('Asha Rao');
    expect(screen.getByTestId('author-name-f-2').props.children).toBe('');
    expect(screen.getByTestId('author-picture-f-2')).toHaveTextContent('?');
    expect(screen.getByTestId('author-picture-f-1')).toHaveTextContent('AR');
    expect(screen.getByText('Views 12')).toBeTruthy();
    // f-2 has no view count and f-3 has 0; both read "Views 0".
    expect(screen.getAllByText('Views 0')).toHaveLength(2);
    expect(screen.getByText('Comments 3')).toBeTruthy();
    // A count of 0 is not written out: f-1 and f-2 show the bare word, f-3 shows "Comments 3".
    expect(screen.getAllByText('Comments')).toHaveLength(2);
    const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`media-box-${id}`).props.style).height;
    expect(heightOf('f-1')).toBe(mediaBoxHeight({ aspectRatio: 2 }));
    expect(heightOf('f-2')).toBe(250);
    expect(screen.queryByTestId('media-box-f-3')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('image-f-1')).toBeTruthy());
    // A video shows its box and asks for its address only once it plays.
    expect(screen.getByTestId('video-layer-f-2')).toBeTruthy();
    expect(keysAsked()['clip.mp4']).toBeUndefined();
  });

  it.each([
    ['users', 'UserDetailsPage'],
    ['company', 'CompanyDetailsPage'],
  ])('a %s author opens %s after a moment', async (userType, route) => {
    gateway.on('getAllForumPosts', page([post('f-1', { user_type: userType })]));
    await openFeed();
    await press(await screen.findByTestId('author-name-f-1'));
    // Straight after the press the page is not there yet. The next line keeps looking until it
    // appears, so the test holds both the delay and the opening.
    expect(screen.queryByTestId(`route-${route}`)).toBeNull();
    await screen.findByTestId(`route-${route}`);
  });

  it('a staff author opens nothing from the name or the picture', async () => {
    gateway.on('getAllForumPosts', page([post('f-1', { user_type: 'VOQ_ADMIN' })]));
    await openFeed();
    await press(await screen.findByTestId('author-name-f-1'));
    await press(screen.getByTestId('author-picture-f-1'));
    // An author page opens with a delay, so a check made at once would pass even if one were on
    // its way; the wait gives it time to show.
    await settle(200);
    expect(screen.getByTestId('feed-row-f-1')).toBeTruthy();
  });

  it('"Share" opens the share sheet with the post link', async () => {
    gateway.on('getAllForumPosts', page([post('f-7')]));
    await openFeed();
    await press(await screen.findByTestId('share-f-7'));
    await waitFor(() =>
      expect(shareControl.opened.map(o => o.message)).toEqual([
        'Check out this article!\nhttps://web.example.test/latest/comment/f-7',
      ]),
    );
  });
});

describe('a feed picture over time', () => {
  // Gives undefined when the view is not on screen as well as when it has no source, so a test can
  // wait on it from the start.
  const uriOf = (testID: string) => (screen.queryByTestId(testID)?.props.source as { uri?: string } | undefined)?.uri;

  it('keeps the address it drew while the feed stays an hour, asking nothing', async () => {
    useFakeClock();
    // The body renderer warns of updates within 60 ms of its clock's start.
    jest.advanceTimersByTime(1000);
    // Each reply carries a new number in ?n=, so a picture that was signed again would show a
    // changed address.
    signEachAnew('https://files.example.test');
    gateway.on('getAllForumPosts', page([post('f-1', { fileKey: 'pic.jpg', author_fileKey: 'face.jpg' })]));
    await openFeed();
    // The pattern takes any digit, because the post picture and the author photo share the
    // numbering and either may be signed first.
    await waitFor(() => expect(uriOf('image-picture-f-1')).toMatch(/pic\.jpg\?n=\d$/));
    await waitFor(() => expect(uriOf('author-image-f-1')).toMatch(/face\.jpg\?n=\d$/));
    const drawn = [uriOf('image-picture-f-1'), uriOf('author-image-f-1')];
    // Six steps of 10 minutes make the hour. Settling after each step lets timers and the drawing
    // they cause run along the way, not in one jump at the end.
    for (let minute = 0; minute < 60; minute += 10) {
      await advanceAndSettle(10 * 60_000);
    }
    expect(keysAsked()).toEqual({ 'pic.jpg': 1, 'face.jpg': 1 });
    expect([uriOf('image-picture-f-1'), uriOf('author-image-f-1')]).toEqual(drawn);
  });

  it('a row drawn after the address aged asks afresh instead of drawing the aged one', async () => {
    useFakeClock();
    jest.advanceTimersByTime(1000);
    signEachAnew('https://files.example.test');
    // Two pages built apart, so the pull-down brings a new post object with the same file key, as
    // a real reply would.
    gateway.once('getAllForumPosts', page([post('f-1', { fileKey: 'pic.jpg' })]));
    gateway.on('getAllForumPosts', page([post('f-1', { fileKey: 'pic.jpg' })]));
    await openFeed();
    await waitFor(() => expect(uriOf('image-picture-f-1')).toBe('https://files.example.test/pic.jpg?n=1'));
    // Age alone does not replace a drawn address; it is the pull-down after it that has the row
    // drawn anew and finds the held address too old.
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS);
    await pullToRefresh('all');
    // Moves the clock by nothing: pending work is finished without ageing the addresses further.
    await advanceAndSettle(0);
    await waitFor(() => expect(uriOf('image-picture-f-1')).toBe('https://files.example.test/pic.jpg?n=2'));
    expect(keysAsked()).toEqual({ 'pic.jpg': 2 });
  });
});

describe('a feed picture that would not load', () => {
  const uriOf = (testID: string) => {
    const view = screen.queryByTestId(testID);
    return (view?.props.source as { uri?: string } | undefined)?.uri;
  };
  const address = (key: string, round: number) => `${signed(key)}&v=${round}`;
  // Each call starts a new count at 1, shared by all keys, so the number tells the order of
  // signing across pictures and photos.
  const signEachRequest = () => {
    let round = 0;
    gateway.on('getObjectSignedUrl', req => ({ body: address(String(req.body?.key), ++round) }));
  };
  const faceOf = (id: string) => `author-image-${id}`;
  const pictureOf = (id: string) => `image-picture-${id}`;
  // Both rows use the same author photo but different post pictures, so the cases below cover a
  // key shared between rows and one that is not.
  const rows = [
    post('f-1', { fileKey: 'pic.jpg', author_fileKey: 'face.jpg' }),
    post('f-2', { fileKey: 'other.jpg', author_fileKey: 'face.jpg' }),
  ];

  it.each<[string, string, (id: string) => string]>([
    ['a post picture', 'pic.jpg', pictureOf],
    ['an author picture', 'face.jpg', faceOf],
  ])('%s is forgotten, asked afresh once while it stays drawn, falls back, and comes back on a pull-down', async (_case, key, testIdOf) => {
    signEachRequest();
    gateway.on('getAllForumPosts', page(rows));
    await openFeed();
    await waitFor(() => expect(uriOf(pictureOf('f-2'))).toBeDefined());
    await waitFor(() => expect(uriOf(testIdOf('f-1'))).toMatch(/&v=\d$/));
    await settle();
    // The address about to fail, kept so the test can tell later that it is still drawn while the
    // fresh one is awaited.
    const dead = uriOf(testIdOf('f-1')) ?? '';
    expect(keysAsked()[key]).toBe(1);
    const otherRowRenders = mockRowRenders.get('f-2');

    // In the author case this is the same key as the failed one. The second row still has to keep
    // its own address, since its view reported no failure.
    const otherDrawn = uriOf(testIdOf('f-2'));
    // Holds back the next signing reply, which opens a gap between the failure and the fresh
    // address in which the row can be looked at.
    const fresh = gateway.pause('getObjectSignedUrl');
    await fire(screen.getByTestId(testIdOf('f-1')), 'error');
    expect((await fresh.arrived).body).toEqual({ command: 'getObjectSignedUrl', key });
    // The failed address leaves the store at once, before the fresh one arrives, so another screen
    // cannot pick it up in between.
    expect(heldSignedUrl(key)).toBe('');
    // The viewability report redraws nothing; the failed picture stays until the fresh one comes.
    await showRows('all', ['f-1', 'f-2']);
    expect(uriOf(testIdOf('f-1'))).toBe(dead);
    await settleAfter(() => fresh.release({ body: `${signed(key)}&fresh` }));
    await waitFor(() => expect(uriOf(testIdOf('f-1'))).toBe(`${signed(key)}&fresh`));
    expect(heldSignedUrl(key)).toBe(`${signed(key)}&fresh`);
    // The other row keeps what it drew, and is not drawn again.
    expect(uriOf(testIdOf('f-2'))).toBe(otherDrawn);
    expect(mockRowRenders.get('f-2')).toBe(otherRowRenders);

    // Now the fresh address fails as well. The one retry is spent, so the picture gives way to its
    // fallback, and the viewability report after it must not start another request.
    await fire(screen.getByTestId(testIdOf('f-1')), 'error');
    await waitFor(() => expect(screen.queryByTestId(testIdOf('f-1'))).toBeNull());
    await showRows('all', ['f-1', 'f-2']);
    await settle();
    expect(keysAsked()[key]).toBe(2);
    // A pull-down allows a new try: opening, the retry and this one make 3 requests for the key.
    await pullToRefresh('all');
    await screen.findByTestId('feed-row-f-1');
    await waitFor(() => expect(uriOf(testIdOf('f-1'))).toMatch(/&v=\d+$/));
    expect(keysAsked()[key]).toBe(3);
  });

  it('a picture that fell back comes back when the connection does, asked once', async () => {
    signEachRequest();
    gateway.on('getAllForumPosts', page([rows[0]]));
    await openFeed();
    await waitFor(() => expect(uriOf(pictureOf('f-1'))).toBeDefined());
    await settle();
    // Makes the retry itself fail, so the picture falls back after one load error and is waiting
    // when the connection changes.
    gateway.on('getObjectSignedUrl', { status: 500, body: {} });
    await fire(screen.getByTestId(pictureOf('f-1')), 'error');
    await waitFor(() => expect(screen.queryByTestId(pictureOf('f-1'))).toBeNull());
    // Signing works again from here, with a new count; the address drawn after reconnecting is
    // therefore v=1.
    signEachRequest();
    // Goes offline first, because the return of the connection is a change from off to on. Being
    // offline must bring nothing back by itself.
    await netInfoControl.setConnected(false);
    await settle();
    expect(screen.queryByTestId(pictureOf('f-1'))).toBeNull();
    await netInfoControl.setConnected(true);
    await waitFor(() => expect(uriOf(pictureOf('f-1'))).toBe(address('pic.jpg', 1)));
    await settle();
    // One request on opening, one that got the 500 and one after reconnecting.
    expect(keysAsked()['pic.jpg']).toBe(3);
  });

  it('falls back at once when the fresh address cannot be had, asking no more', async () => {
    signEachRequest();
    gateway.on('getAllForumPosts', page([rows[0]]));
    await openFeed();
    // The post picture has v=2 because the author photo was signed first and took v=1 from the
    // shared count.
    await waitFor(() => expect(uriOf(pictureOf('f-1'))).toBe(address('pic.jpg', 2)));
    await settle();
    // Only the next request fails. A further one would succeed and bring the picture back, so the
    // count of 2 and the missing picture together show that none was sent.
    gateway.once('getObjectSignedUrl', { status: 500, body: {} });
    await fire(screen.getByTestId(pictureOf('f-1')), 'error');
    await waitFor(() => expect(screen.queryByTestId(pictureOf('f-1'))).toBeNull());
    await showRows('all', ['f-1']);
    await settle();
    expect(keysAsked()['pic.jpg']).toBe(2);
  });
});

describe('feed drawing work', () => {
  // Numbers the posts from the given start, so many(0, 500) ends at p-499 and many(500, 10) goes
  // on without a repeated id. The post pictures differ, the author photo is shared.
  const many = (from: number, count: number) =>
    Array.from({ length: count }, (_, at) => post(`p-${from + at}`, { fileKey: `img-${from + at}.jpg`, author_fileKey: 'face.jpg' }));

  it('re-draws no unchanged row on scrolling or a new page; a count change re-draws its row only', async () => {
    gateway.once('getAllForumPosts', page(many(0, 500), 'more'));
    gateway.on('getAllForumPosts', page(many(500, 10)));
    await openFeed();
    // 500 comment counts come first.
    await screen.findByTestId('feed-row-p-0', {}, { timeout: 20_000 });
    await settle(300);
    const list = screen.getByTestId('feed-list-all');
    await scroll(list, {
      nativeEvent: { contentOffset: { y: 600, x: 0 }, contentSize: { height: 200_000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } },
    });
    await settle(300);
    // A copy, as the live map goes on counting. It holds just the rows drawn so far, which may be
    // fewer than the 500 posts of the page.
    const before = new Map(mockRowRenders);
    // With an empty copy the comparisons below would find nothing to complain about and pass for
    // no reason.
    expect(before.size).toBeGreaterThan(0);
    await reachEnd('all');
    await waitFor(() => expect(gateway.requestsFor('getAllForumPosts')).toHaveLength(2));
    // One count request per post: 500 from the first page and 10 from the second, so the older
    // posts are not asked about again.
    await waitFor(() => expect(gateway.requestsFor('getForumCommentsCount')).toHaveLength(510));
    await settle(300);
    // Looks only at rows in the copy, so first drawings of rows from the new page do not count as
    // wasted.
    const wasted = [...before].filter(([id, n]) => mockRowRenders.get(id) !== n);
    expect(wasted).toEqual([]);

    await act(async () => {
      // Emitted inside act because the listener changes state. No row had moved since the copy was
      // taken, so the same copy still serves to single out p-1.
      eventBus.emit('onCommentAdded', { forum_id: 'p-1' });
    });
    await settle();
    const changed = [...before].filter(([id, n]) => mockRowRenders.get(id) !== n).map(([id]) => id);
    expect(changed).toEqual(['p-1']);
  });

  it('asks one signed URL per file key across opening, refreshing, other tabs and a search', async () => {
    gateway.on('getAllForumPosts', page(many(0, 6)));
    // The search returns a post the feed already has, so its picture must come from the held
    // address and not from a new request.
    gateway.on('searchForumPosts', { body: { status: 'success', response: [many(0, 1)[0]] } });
    await openFeed();
    await screen.findByTestId('feed-row-p-0');
    await waitFor(() => expect(keysAsked()['img-0.jpg']).toBe(1));
    await pullToRefresh('all');
    await screen.findByTestId('feed-row-p-0');
    await press(screen.getByText('Latest'));
    await press(screen.getByText('Trending'));
    await press(screen.getByText('All'));
    await press(screen.getByTestId('feed-search-button'));
    await typeIn(screen.getByTestId('feed-search-input'), 'pump');
    await screen.findByText('1 results found');
    await settle();
    // Six post pictures and one shared photo were each asked for once. The next line also makes
    // sure that the tally is not empty, as every() is true for an empty list.
    expect(Object.values(keysAsked()).every(n => n === 1)).toBe(true);
    expect(keysAsked()['face.jpg']).toBe(1);
  });
});

describe('feed rows beside the addresses of other screens', () => {
  const uriOf = (testID: string) => (screen.queryByTestId(testID)?.props.source as { uri?: string } | undefined)?.uri;
  // Asks for many other keys at the same time, as another screen full of pictures would, and waits
  // until all of them are stored.
  const storeOthers = (count: number, prefix: string) =>
    settleAfter(() => Promise.all(Array.from({ length: count }, (_, at) => requestSignedUrl(`${prefix}-${at}.jpg`))));

  it('rows in view keep their picture and author photo once 500 newer keys are stored, and are not drawn again', async () => {
    gateway.on('getAllForumPosts', page([post('f-1', { fileKey: 'pic.jpg', author_fileKey: 'face.jpg' })]));
    await openFeed();
    await waitFor(() => expect(uriOf('image-picture-f-1')).toBe(signed('pic.jpg')));
    await waitFor(() => expect(uriOf('author-image-f-1')).toBe(signed('face.jpg')));
    await showRows('all', ['f-1']);
    await settle();
    const renders = mockRowRenders.get('f-1');
    await storeOthers(500, 'logo');
    await showRows('all', ['f-1']);
    await settle();
    // Proves that the newer keys really pushed this one out of the store. The row must therefore
    // be drawing from what it kept itself, which is what the next checks are about.
    expect(heldSignedUrl('pic.jpg')).toBe('');
    expect(uriOf('image-picture-f-1')).toBe(signed('pic.jpg'));
    expect(uriOf('author-image-f-1')).toBe(signed('face.jpg'));
    expect(mockRowRenders.get('f-1')).toBe(renders);
    // Losing the stored address did not lead to a second request, not even after another
    // viewability report.
    expect([keysAsked()['pic.jpg'], keysAsked()['face.jpg']]).toEqual([1, 1]);
  });

  it('a playing video asks its address once and keeps its source while addresses are stored and age elsewhere', async () => {
    useFakeClock();
    jest.advanceTimersByTime(1000);
    gateway.on('getAllForumPosts', page([post('v-1', { fileKey: 'v-1.mp4', thumbnail_fileKey: 'thumbnail-v-1.mp4' })]));
    await openFeed();
    await waitFor(() => expect(uriOf('video-poster-v-1')).toBe(signed('thumbnail-v-1.mp4')));
    // Only the poster has been signed up to here; the video waits for the viewability report that
    // starts it.
    expect(keysAsked()['v-1.mp4']).toBeUndefined();
    await showRows('all', ['v-1']);
    await waitFor(() => expect(videoControl.player('video-v-1').props.paused).toBe(false));
    const source = videoControl.player('video-v-1').props.source;
    expect(source).toEqual({ uri: signed('v-1.mp4') });
    const renders = mockRowRenders.get('v-1');
    // Addresses are stored both before and after the video's own address has aged, since either
    // might disturb a player that is running.
    await storeOthers(30, 'other');
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS + 1000);
    await storeOthers(30, 'later');
    // toBe compares the object itself: a new source object with the same address would fail here,
    // although toEqual would accept it.
    expect(videoControl.player('video-v-1').props.source).toBe(source);
    expect(videoControl.player('video-v-1').props.paused).toBe(false);
    expect(mockRowRenders.get('v-1')).toBe(renders);
    expect(keysAsked()['v-1.mp4']).toBe(1);
  });
});

describe('the viewer from a feed row', () => {
  const uriOf = (testID: string) => (screen.queryByTestId(testID)?.props.source as { uri?: string } | undefined)?.uri;

  it('opens the address the picture draws, the fresh one after a failed load', async () => {
    signEachAnew('https://files.example.test');
    gateway.on('getAllForumPosts', page([post('f-1', { fileKey: 'pic.jpg' })]));
    await openFeed();
    await waitFor(() => expect(uriOf('image-picture-f-1')).toBe('https://files.example.test/pic.jpg?n=1'));
    await fire(screen.getByTestId('image-picture-f-1'), 'error');
    await waitFor(() => expect(uriOf('image-picture-f-1')).toBe('https://files.example.test/pic.jpg?n=2'));
    // Pressed after the picture was replaced, so the viewer must be given n=2, the address on
    // screen, and not the n=1 that failed.
    await press(screen.getByTestId('image-f-1'));
    expect(viewerCalls()).toEqual([[[{ type: 'image', url: 'https://files.example.test/pic.jpg?n=2' }], 0]]);
  });

  it('a video that has played, tapped after its address aged, opens the viewer on a fresh one', async () => {
    useFakeClock();
    jest.advanceTimersByTime(1000);
    gateway.on('getAllForumPosts', page([post('v-1', { fileKey: 'v-1.mp4' })]));
    await openFeed();
    await screen.findByTestId('video-layer-v-1');
    await showRows('all', ['v-1']);
    await waitFor(() => expect(videoControl.player('video-v-1').props.source).toEqual({ uri: signed('v-1.mp4') }));
    // One second past the lifetime, so the address the player was given can no longer be handed
    // out.
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS + 1000);
    // Marks replies from here on, so the address passed to the viewer shows whether it was signed
    // after the tap.
    gateway.on('getObjectSignedUrl', { body: `${signed('v-1.mp4')}&fresh=1` });
    await settleAfter(() => press(screen.getByTestId('video-layer-v-1')));
    // One request when the video began to play and one for the tap.
    expect(keysAsked()['v-1.mp4']).toBe(2);
    expect(viewerCalls()).toEqual([[[expect.objectContaining({ type: 'video', url: `${signed('v-1.mp4')}&fresh=1` })], 0]]);
  });

  it('a video tapped before it played asks its address then and opens the viewer on it', async () => {
    gateway.on('getAllForumPosts', page([post('v-1', { fileKey: 'v-1.mp4', extraData: { aspectRatio: 2, width: 800, height: 400 } })]));
    await openFeed();
    await screen.findByTestId('video-layer-v-1');
    await settle();
    // Shows that nothing was signed before the tap, so the single request counted after it was
    // caused by the tap.
    expect(keysAsked()['v-1.mp4']).toBeUndefined();
    await settleAfter(() => press(screen.getByTestId('video-layer-v-1')));
    expect(keysAsked()['v-1.mp4']).toBe(1);
    // The ratio and size from the post's extra data travel with the address to the viewer.
    expect(viewerCalls()).toEqual([[[{ type: 'video', url: signed('v-1.mp4'), aspectRatio: 2, width: 800, height: 400 }], 0]]);
  });
});
