/*
 * Renders the three banner carousels whole, inside a navigation stack, with a fake gateway, a fake
 * clock and a mock video player. A test sets the gateway's replies first, because show() renders
 * the carousel and settles its opening requests before it returns. The test then moves time,
 * presses, swipes or changes the focused screen, and reads the outcome from test ids, the slide
 * index in the accessibility value and the requests the gateway recorded. The last group covers
 * loading again after failures, where the number of group requests matters as much as the slides
 * shown.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { videoControl } from '../../../../test/mocks/video';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { currentRouteName } from '../../../../test/routeStack';
import { advanceAndSettle, settleAfter, settleRequests, useFakeClock } from '../../../../test/settle';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { pictureKeysHandedAgain } from '../../../utils/keysHandedAgain';
import { Banner01 } from '../Banner01';
import { Banner02 } from '../Banner02';
import { Banner03 } from '../Banner03';

/**
 * The address the gateway signs for a key, so a drawn source tells which file it came from.
 */
const url = (key: string) => `https://media.test/${key}`;
/**
 * A successful reply with one group in it. The files may be bare key strings or objects with a
 * fileKey, and the tests use both forms.
 */
const group = (files: unknown[]) => ({ body: { status: 'success', response: [{ banners_id: 'x', files }] } });
/**
 * Keys in the order they were asked, repeats kept, so a second ask for the same file shows up in
 * the list.
 */
const keysAsked = () => gateway.requestsFor('getObjectSignedUrl').map(r => String(r.body?.key));
/**
 * Hidden elements are included because some tests read the index while another screen covers the
 * carousel.
 */
const shownIndex = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityValue.now as number;

/** URLs answer in the order of `order` (later ones wait longer); others at once. */
function signedUrls(order: string[] = [], failing: string[] = []) {
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => {
    const key = String(request.body?.key);
    // A key listed here fails on every ask, unlike failingFirst further down, which fails only
    // once.
    if (failing.includes(key)) {
      return { status: 500, body: {} };
    }
    // Slides take their places as addresses arrive, so the delays fix the indexes: for a.jpg,
    // b.mp4, c.MP4 they are 20, 40 and 60 ms, giving slides 0, 1 and 2.
    return { body: url(key), delayMs: order.includes(key) ? 20 * (order.indexOf(key) + 1) : 0 };
  });
}

/**
 * Replies must be registered before this call. Home3 holds the carousel and is the route
 * handKeysAgain looks up, CompanyDetails is where a company link leads, and Elsewhere serves to
 * take the focus away.
 */
async function show(banner: React.ReactElement) {
  await renderWithProviders(banner, { routeName: 'Home3', extraRoutes: ['CompanyDetails', 'Elsewhere'] });
  await settleRequests();
}

// Auto-advance and the delayed replies run on the fake clock, so time passes only as far as a test
// advances it.
beforeEach(() => {
  useFakeClock();
});

describe('Banner01', () => {
  it('asks for the home group and each file in the staff bucket; only ".mp4" is a video', async () => {
    gateway.on('getBannerImages', group([{ fileKey: 'a.jpg' }, { fileKey: 'b.mp4' }, { fileKey: 'c.MP4' }]));
    signedUrls(['a.jpg', 'b.mp4', 'c.MP4']);
    await show(<Banner01 />);
    expect(gateway.requestsFor('getBannerImages').map(r => r.body)).toEqual([{ command: 'getBannerImages', banners_id: '00000' }]);
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body)).toEqual(
      ['a.jpg', 'b.mp4', 'c.MP4'].map(key => ({ command: 'getObjectSignedUrl', bucket_name: 'voq-app-admin-data', key })),
    );
    expect(screen.getByTestId('banner01-image-0').props.source).toEqual({ uri: url('a.jpg') });
    // A video has no player until it plays.
    expect(screen.getByTestId('banner01-still-1')).toBeTruthy();
    // The kind goes by the exact lower-case ending, so this key is drawn as a picture and gets no
    // player.
    expect(screen.getByTestId('banner01-image-2').props.source).toEqual({ uri: url('c.MP4') });
  });

  // Each row gives a title, the link, the route expected after the tap and the address expected in
  // the browser. The company id is what follows the last slash: ".../company/C-77" gives C-77,
  // while ".../company/" gives none and is treated as an ordinary link.
  it.each([
    ['a company page opens its details', { target_url: 'https://web.example.test/company/C-77', backup_url: '' }, 'CompanyDetails', null],
    ['another link opens the browser', { target_url: 'https://maker.example/offer', backup_url: 'https://b.example' }, 'Home3', 'https://maker.example/offer'],
    ['the backup link stands in for an empty one', { target_url: '', backup_url: 'https://b.example/x' }, 'Home3', 'https://b.example/x'],
    ['a company link without an id opens in the browser', { target_url: 'https://web.example.test/company/', backup_url: '' }, 'Home3', 'https://web.example.test/company/'],
    ['a script link opens nothing', { target_url: ['javascript', 'alert(1)'].join(':'), backup_url: '' }, 'Home3', null],
  ])('%s', async (_case, redirect, route, opened) => {
    gateway.on('getBannerImages', group([{ fileKey: 'a.jpg', redirect }]));
    signedUrls();
    await show(<Banner01 />);
    await press(screen.getByTestId('banner01-tap-0'));
    expect(currentRouteName()).toBe(route);
    if (route === 'CompanyDetails') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ userid: 'C-77' });
    }
    // Comparing the whole list of calls also proves that a company page or a refused link opened
    // nothing in the browser.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('moves on every 5 s; the play button holds it until the video ends', async () => {
    gateway.on('getBannerImages', group([{ fileKey: 'a.jpg' }, { fileKey: 'v.mp4' }, { fileKey: 'c.jpg' }]));
    signedUrls(['a.jpg', 'v.mp4', 'c.jpg']);
    await show(<Banner01 />);
    await advanceAndSettle(5000);
    expect(shownIndex('banner01')).toBe(1);
    // Arriving on a video slide does not start it here: the player appears only after the play
    // button is pressed.
    expect(videoControl.has('banner01-video-1')).toBe(false);
    await settleAfter(() => press(screen.getByTestId('banner01-play-1')));
    expect(videoControl.player('banner01-video-1').props).toMatchObject({ paused: false, source: { uri: url('v.mp4') } });
    expect(screen.queryByTestId('banner01-play-1')).toBeNull();
    // Four periods of 5 s pass without a step, because the playing video holds the row.
    await advanceAndSettle(20000);
    expect(shownIndex('banner01')).toBe(1);
    await videoControl.report('banner01-video-1', 'onEnd');
    expect(screen.getByTestId('banner01-play-1')).toBeTruthy();
    expect(videoControl.has('banner01-video-1')).toBe(false);
    // The end of the video set auto-advance going again, so one period later the row steps from 1
    // to 2, and the next one wraps from the last slide to 0.
    await advanceAndSettle(5000);
    expect(shownIndex('banner01')).toBe(2);
    await advanceAndSettle(5000);
    expect(shownIndex('banner01')).toBe(0);
  });

  it('stops every video when the screen loses focus, and stays on that slide', async () => {
    gateway.on('getBannerImages', group([{ fileKey: 'v.mp4' }, { fileKey: 'a.jpg' }]));
    signedUrls(['v.mp4', 'a.jpg']);
    await show(<Banner01 />);
    await settleAfter(() => press(screen.getByTestId('banner01-play-0')));
    expect(videoControl.has('banner01-video-0')).toBe(true);
    await act(async () => navigationRef.navigate('Elsewhere'));
    expect(videoControl.has('banner01-video-0')).toBe(false);
    // The play button is back although the slide is covered, which shows that playing was reset
    // and not just paused.
    expect(screen.getByTestId('banner01-play-0', { includeHiddenElements: true })).toBeTruthy();
    // There are two slides, so a running timer would have moved the row within these 20 s.
    await advanceAndSettle(20000);
    expect(shownIndex('banner01')).toBe(0);
  });

  it('asks a video\'s address afresh when it is played after 600 s', async () => {
    gateway.on('getBannerImages', group([{ fileKey: 'v.mp4' }]));
    signedUrls();
    await show(<Banner01 />);
    let asked = 0;
    // Replaces the opening reply with one that numbers its answers from here on, so n=1 below can
    // only be the address asked at the press.
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `${url(String(request.body?.key))}?n=${++asked}` }));
    // One second past the lifetime, the address from opening no longer serves. Time passing does
    // not ask for a new one by itself; the press does.
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS + 1000);
    expect(keysAsked()).toEqual(['v.mp4']);
    await settleAfter(() => press(screen.getByTestId('banner01-play-0')));
    await settleRequests();
    expect(videoControl.player('banner01-video-0').props.source).toEqual({ uri: `${url('v.mp4')}?n=1` });
    expect(keysAsked()).toEqual(['v.mp4', 'v.mp4']);
  });

  it('leaves out a file whose URL cannot be had', async () => {
    gateway.on('getBannerImages', group([{ fileKey: 'a.jpg' }, { fileKey: 'gone.jpg' }]));
    signedUrls([], ['gone.jpg']);
    await show(<Banner01 />);
    expect(screen.getByTestId('banner01-image-0')).toBeTruthy();
    // The failed file takes no index at all: there is no empty slide in its place.
    expect(screen.queryByTestId('banner01-tap-1')).toBeNull();
  });
});

describe('Banner02', () => {
  it('skips keys that are not lower-case pictures or ".mp4"', async () => {
    // Besides the mixed keys, the reply has a group with no files and one without the field, and
    // neither may break the load.
    gateway.on('getBannerImages', { body: { status: 'success', response: [{ files: ['x.JPG', 'y.mov', 'z.png', 'v.mp4'] }, { files: [] }, {}] } });
    signedUrls(['z.png', 'v.mp4']);
    await show(<Banner02 />);
    expect(gateway.requestsFor('getBannerImages')[0]?.body).toEqual({ command: 'getBannerImages', banners_id: '12345' });
    // Skipped files never have their address asked, and the indexes count only the files kept:
    // z.png is 0 and v.mp4 is 1.
    expect(keysAsked()).toEqual(['z.png', 'v.mp4']);
    expect(screen.getByTestId('banner02-image-0')).toBeTruthy();
    expect(screen.getByTestId('banner02-still-1')).toBeTruthy();
  });

  it('holds on a video while the screen is in front, with sound, and moves on once it is not', async () => {
    gateway.on('getBannerImages', group(['a.png', 'v.mp4']));
    signedUrls(['a.png', 'v.mp4']);
    await show(<Banner02 />);
    await advanceAndSettle(5000);
    expect(shownIndex('banner02')).toBe(1);
    expect(videoControl.player('banner02-video-1').props).toMatchObject({ paused: false, muted: false, repeat: true, source: { uri: url('v.mp4') } });
    // Six periods pass on the repeating video, and the row stays until the focus goes.
    await advanceAndSettle(30000);
    expect(shownIndex('banner02')).toBe(1);
    await act(async () => navigationRef.navigate('Elsewhere'));
    expect(videoControl.has('banner02-video-1')).toBe(false);
    // With the video stopped the row steps even while covered, from 1 of two slides back to 0.
    // Banner01 stays put in the same situation.
    await advanceAndSettle(5000);
    expect(shownIndex('banner02')).toBe(0);
  });

  it('a single slide never moves', async () => {
    gateway.on('getBannerImages', group(['a.png']));
    signedUrls();
    await show(<Banner02 />);
    await advanceAndSettle(15000);
    expect(shownIndex('banner02')).toBe(0);
  });
});

describe('Banner03', () => {
  // Plays one whole pan, from touch to release, passing half the distance on the way. A negative
  // distance turns to the next slide, a positive one to the previous.
  const swipe = async (translationX: number) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId('banner03-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]);
    });

  it('shows a repeated key once and turns on a swipe of over 40 dp', async () => {
    gateway.on('getBannerImages', group(['a.png', 'b.png', 'a.png', 'c.png']));
    signedUrls(['a.png', 'b.png', 'c.png']);
    await show(<Banner03 />);
    expect(gateway.requestsFor('getBannerImages')[0]?.body).toEqual({ command: 'getBannerImages', banners_id: '12121' });
    expect(keysAsked()).toEqual(['a.png', 'b.png', 'c.png']);
    expect(screen.queryByTestId('banner03-image-3')).toBeNull();
    // Traced over three slides: -30 is too short and stays at 0, -50 goes to 1, the first 50
    // returns to 0 and the second wraps round to 2.
    await swipe(-30);
    expect(shownIndex('banner03')).toBe(0);
    await swipe(-50);
    expect(shownIndex('banner03')).toBe(1);
    await swipe(50);
    await swipe(50);
    expect(shownIndex('banner03')).toBe(2);
    // One auto-advance period of this carousel is 3 s, and it leads from the last slide to the
    // first.
    await advanceAndSettle(3000);
    expect(shownIndex('banner03')).toBe(0);
  });

  // A refused reply counts as an empty group, so the plain carousel shows. A failed request or a
  // success without a list shows the failure instead.
  it.each([
    ['a failed request', 'banner03-failed', { status: 500, body: {} }],
    ['a reply without a list', 'banner03-failed', { body: { status: 'success' } }],
    ['a refused reply', 'banner03', { body: { status: 'error' } }],
  ])('after %s it shows %s', async (_case, shown, reply) => {
    gateway.on('getBannerImages', reply);
    await show(<Banner03 />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows the loading strip until the group arrives', async () => {
    // The paused request stays unanswered while show() settles, which keeps the carousel in its
    // loading state until release.
    const held = gateway.pause('getBannerImages');
    signedUrls();
    await show(<Banner03 />);
    expect(screen.getByTestId('banner03-loading')).toBeTruthy();
    await settleAfter(() => held.release(group(['a.png'])));
    expect(screen.getByTestId('banner03-image-0')).toBeTruthy();
  });
});

describe('after a short outage', () => {
  const CAROUSELS = [
    ['Banner01', <Banner01 />, 'banner01'],
    ['Banner02', <Banner02 />, 'banner02'],
    ['Banner03', <Banner03 />, 'banner03'],
  ] as const;
  // The opening load counts as 1, so each further load adds one.
  const groupsAsked = () => gateway.requestsFor('getBannerImages').length;
  // The carousel's own screen hands its keys again (a pull-to-refresh there).
  const handKeysAgain = () => pictureKeysHandedAgain(navigationRef.getRootState()?.routes.find(route => route.name === 'Home3')?.key);
  // Leaving and returning is one of the moments that may load again, so the requests are settled
  // after the return.
  const focusAgain = async () => {
    await act(async () => navigationRef.navigate('Elsewhere'));
    await settleAfter(() => navigationRef.goBack());
  };
  // Going offline first makes the second call a real change to connected.
  const connectionBack = async () => {
    await netInfoControl.setConnected(false);
    await settleAfter(() => netInfoControl.setConnected(true));
  };
  /** Each key's address fails on its first ask if listed, and comes on later ones. */
  const failingFirst = (...keys: string[]) => {
    // Remembers which keys have had their one failure; each call of failingFirst starts with none.
    const failed = new Set<string>();
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => {
      const key = String(request.body?.key);
      if (keys.includes(key) && !failed.has(key)) {
        failed.add(key);
        return { status: 500, body: {} };
      }
      return { body: url(key) };
    });
  };

  it.each(CAROUSELS)('%s: a group that could not be had at opening shows once the connection is back', async (_name, banner, id) => {
    gateway.once('getBannerImages', { status: 500, body: {} });
    gateway.on('getBannerImages', group(['a.png']));
    signedUrls();
    await show(banner);
    expect(screen.queryByTestId(`${id}-image-0`)).toBeNull();
    // A minute without any event asks nothing: a failed group is not retried on a timer.
    await advanceAndSettle(60_000);
    expect(groupsAsked()).toBe(1);
    await connectionBack();
    expect(groupsAsked()).toBe(2);
    expect(screen.getByTestId(`${id}-image-0`).props.source).toEqual({ uri: url('a.png') });
  });

  it.each(CAROUSELS)('%s: a picture left out at opening comes after the others once the screen is focused again', async (_name, banner, id) => {
    gateway.on('getBannerImages', group(['b.png', 'a.png']));
    failingFirst('b.png');
    await show(banner);
    expect(screen.getByTestId(`${id}-image-0`).props.source).toEqual({ uri: url('a.png') });
    expect(screen.queryByTestId(`${id}-image-1`)).toBeNull();
    await focusAgain();
    // The address had before comes from the store: only the one left out is asked again.
    expect(keysAsked()).toEqual(['b.png', 'a.png', 'b.png']);
    expect(groupsAsked()).toBe(2);
    // On the reload a.png is ready at once from the store while b.png waits for the gateway, so
    // b.png comes second although the group lists it first.
    expect(screen.getByTestId(`${id}-image-0`).props.source).toEqual({ uri: url('a.png') });
    expect(screen.getByTestId(`${id}-image-1`).props.source).toEqual({ uri: url('b.png') });
  });

  it('a slide left out comes when the keys are handed again while the screen shows, not while it is covered', async () => {
    gateway.on('getBannerImages', group(['a.png', 'b.png']));
    // The test decides when b.png becomes reachable, so it can fail on the opening load and on the
    // reload after the return.
    let reachable = false;
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => {
      const key = String(request.body?.key);
      return key === 'b.png' && !reachable ? { status: 500, body: {} } : { body: url(key) };
    });
    await show(<Banner03 />);
    await act(async () => navigationRef.navigate('Elsewhere'));
    await settleAfter(() => handKeysAgain());
    // Keys handed while the screen is covered ask nothing; the second load comes from the return
    // to it.
    expect(groupsAsked()).toBe(1);
    await settleAfter(() => navigationRef.goBack());
    expect(groupsAsked()).toBe(2);
    expect(screen.queryByTestId('banner03-image-1')).toBeNull();
    reachable = true;
    await settleAfter(() => handKeysAgain());
    expect(groupsAsked()).toBe(3);
    expect(screen.getByTestId('banner03-image-1').props.source).toEqual({ uri: url('b.png') });
  });

  it('a group that fails again keeps the failure and asks nothing until the next moment', async () => {
    gateway.on('getBannerImages', { status: 500, body: {} });
    await show(<Banner03 />);
    await connectionBack();
    expect(groupsAsked()).toBe(2);
    // Five minutes pass in steps, each one settled, so a retry at any point would raise the count.
    for (let minute = 0; minute < 5; minute += 1) {
      await advanceAndSettle(60_000);
    }
    expect(groupsAsked()).toBe(2);
    expect(screen.getByTestId('banner03-failed')).toBeTruthy();
    await focusAgain();
    expect(groupsAsked()).toBe(3);
  });

  it('a failed load again keeps the slides that show', async () => {
    gateway.on('getBannerImages', group(['a.png', 'b.png']));
    failingFirst('b.png');
    await show(<Banner03 />);
    // From here the group itself fails. The missing b.png is what makes the carousel load again,
    // and a.png must survive that failed load.
    gateway.on('getBannerImages', { status: 500, body: {} });
    await connectionBack();
    expect(groupsAsked()).toBe(2);
    expect(screen.getByTestId('banner03-image-0').props.source).toEqual({ uri: url('a.png') });
  });

  it('the answer to an older load is dropped when a newer one was sent', async () => {
    gateway.on('getBannerImages', { status: 500, body: {} });
    signedUrls();
    await show(<Banner02 />);
    // Each pause holds one request, in the order they are sent: the first takes the load from the
    // reconnection, the second the load from the return to the screen.
    const older = gateway.pause('getBannerImages');
    const newer = gateway.pause('getBannerImages');
    await connectionBack();
    await settleAfter(() => older.arrived);
    await focusAgain();
    await settleAfter(() => newer.arrived);
    await settleAfter(() => newer.release(group(['new.png'])));
    // The older reply arrives last and is dropped before its files are looked at, so old.png is
    // never asked.
    await settleAfter(() => older.release(group(['old.png'])));
    expect(keysAsked()).toEqual(['new.png']);
    expect(screen.getByTestId('banner02-image-0').props.source).toEqual({ uri: url('new.png') });
    expect(screen.queryByTestId('banner02-image-1')).toBeNull();
  });

  it.each([
    ['every file was had', group(['a.png'])],
    ['the group is empty', group([])],
    ['the group was refused', { body: { status: 'error' } }],
    ['an address came empty', group(['blank.png'])],
  ])('once %s, nothing loads it again', async (_case, reply) => {
    gateway.on('getBannerImages', reply);
    // An empty address is an answer, not a failure: the file is left out without making the group
    // worth loading again.
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: request.body?.key === 'blank.png' ? '' : url(String(request.body?.key)) }));
    await show(<Banner01 />);
    // Taken after opening because the number differs by row: one address is asked where the group
    // has a file, none where it is empty or refused.
    const asked = gateway.requestsFor('getObjectSignedUrl').length;
    await connectionBack();
    await focusAgain();
    await settleAfter(() => handKeysAgain());
    expect(groupsAsked()).toBe(1);
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(asked);
  });

  it('a reload with one slide fewer starts the row over', async () => {
    let loads = 0;
    // gone.png fails on the first load only to make a reload happen; a group had whole would not
    // be asked again.
    gateway.on('getBannerImages', () => (++loads === 1 ? group(['a.png', 'b.png', 'c.png', 'gone.png']) : group(['a.png'])));
    failingFirst('gone.png');
    await show(<Banner03 />);
    // Two periods of 3 s lead to index 2, the last of the three slides that arrived.
    await advanceAndSettle(6000);
    expect(shownIndex('banner03')).toBe(2);
    await connectionBack();
    expect(screen.queryByTestId('banner03-image-1')).toBeNull();
    // Index 2 lies past the end of a row with one slide, so it falls back to 0.
    expect(shownIndex('banner03')).toBe(0);
  });
});
