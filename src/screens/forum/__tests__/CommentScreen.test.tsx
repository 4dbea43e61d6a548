/*
 * Drives the mounted comment screen through a fake gateway and checks both what it draws and which
 * requests it sends. Tests script replies first, then open the screen, then press, pull or report
 * player events; standing replies answer repeatedly, while one-off and paused replies create
 * failures and overlaps. Timed behaviour runs on a fake clock, advanced to just before and just
 * after a deadline. The cases cover loading, comment counts, media addresses, the viewer, author
 * links, sharing and leaving.
 */
import { Animated, DeviceEventEmitter, Easing, StyleSheet } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { prefillStorage } from '../../../../test/memoryStorage';
import { shareControl } from '../../../../test/mocks/share';
import { videoControl } from '../../../../test/mocks/video';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { heldSignedUrl, SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { openMediaViewer } from '../../../components/media/MediaViewer';
import { eventBus } from '../../../utils/eventBus';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { StackActions } from '@react-navigation/native';
import { CommentScreen } from '../CommentScreen';
import {
  commentsLabel,
  currentRouteName,
  found,
  openPostScreen,
  postRecord,
  scriptPost,
  signed,
  signedKeys,
  useFakePostClock,
  VIEWER,
  viewer,
} from './postScreenHarness';

// Jest lifts this above the imports, so the screen gets the stub too. The rest of the module stays
// real; just the opening call is recorded.
jest.mock('../../../components/media/MediaViewer', () => ({
  ...jest.requireActual('../../../components/media/MediaViewer'),
  openMediaViewer: jest.fn(),
}));

const REMOVED = 'This post was removed by the author';
const OFFLINE = 'You might not have internet access';

/**
 * The tests share the post id f-1, and pass options when they need empty storage or must not wait
 * for the load.
 */
const open = (options?: Parameters<typeof openPostScreen>[3]) =>
  openPostScreen('Comment', CommentScreen, { forum_id: 'f-1' }, options);

/**
 * Calls the refresh handler directly, as there is no real pull gesture in the test renderer. It
 * needs a post on screen: the failure notice has its own control under another id.
 */
const pullToRefresh = async () => {
  const control = screen.getByTestId('post-view').props.refreshControl;
  await settleAfter(() => control.props.onRefresh());
};

/**
 * A tall clip whose noted ratio matches its size, 540 / 1080 = 0.5. Overrides are spread last, so
 * a test can also take the poster key away.
 */
const videoPost = (extra = {}) =>
  postRecord({ fileKey: 'clip.MOV', thumbnail_fileKey: 'thumbnail-clip.MOV', extraData: { aspectRatio: 0.5, width: 540, height: 1080 }, ...extra });

describe('post screen loading', () => {
  it('asks for the post with the signed-in id and the route id, and shows it', async () => {
    scriptPost(found(postRecord({ author_fileKey: 'face.jpg' })));
    await open();
    expect(gateway.requestsFor('getForumPost').map(r => r.body)).toEqual([
      { command: 'getForumPost', user_id: VIEWER, forum_id: 'f-1' },
    ]);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('Biomedical Engineer')).toBeTruthy();
    expect(screen.getByText('few sec ago')).toBeTruthy();
    expect(screen.getByText('Post body')).toBeTruthy();
    expect(screen.getByTestId('post-author-avatar').props.source).toEqual({ uri: signed('face.jpg') });
    expect(screen.getByTestId('post-back')).toBeTruthy();
  });

  // Three different replies all mean that the post is gone: no entries, an error status, and an
  // entry without content.
  it.each([
    ['an empty list', { body: { status: 'success', response: [] } }],
    ['status "error"', { body: { status: 'error', errorMessage: 'Post not found' } }],
    ['an empty first entry', { body: { status: 'success', response: [{}] } }],
  ])('after %s: the spinner, nothing, then the removed notice a second later', async (_case, reply) => {
    useFakeClock();
    scriptPost(reply);
    // Holding the reply keeps the load open long enough to see the spinner, which an immediate
    // answer could skip.
    const held = gateway.pause('getForumPost');
    await open({ wait: false });
    await held.arrived;
    expect(screen.getByTestId('post-loading')).toBeTruthy();
    held.release(reply);
    // Advancing by zero lets the released reply be handled without using up any of the second
    // before the notice.
    await advanceAndSettle(0);
    expect(screen.queryByTestId('post-loading')).toBeNull();
    // 990 ms is still short of the second, and the next 20 bring the total to 1010, so the notice
    // is pinned to that gap without testing the exact tick.
    await advanceAndSettle(990);
    expect(screen.queryByText(REMOVED)).toBeNull();
    await advanceAndSettle(20);
    expect(screen.getByText(REMOVED)).toBeTruthy();
    expect(screen.getByTestId('post-back')).toBeTruthy();
  });

  // The third row is a successful reply whose author is a number. A record that cannot be read
  // counts as a failed load, not as a removed post.
  it.each([
    ['an HTTP 500', { status: 500, body: {} }],
    ['a dropped connection', { networkFailure: true }],
    ['an unreadable post', { body: { status: 'success', response: [{ forum_id: 'f-1', author: 7 }] } }],
  ])('after %s says there may be no connection, never that the post was removed', async (_case, reply) => {
    useFakeClock();
    scriptPost(reply);
    await open();
    await advanceAndSettle(0);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    // Well past the one-second notice, so a removed message started by mistake would have shown by
    // now.
    await advanceAndSettle(2000);
    expect(screen.queryByText(REMOVED)).toBeNull();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });

  it('a pull on the failure text tries again and shows the post', async () => {
    scriptPost(found(postRecord()));
    // The one-off failure is used up by the first load, and the standing reply set before it then
    // answers the pull.
    gateway.once('getForumPost', { status: 500, body: {} });
    await open();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    const control = screen.getByTestId('post-notice').props.refreshControl;
    await settleAfter(() => control.props.onRefresh());
    expect(gateway.requestsFor('getForumPost')).toHaveLength(2);
    expect(screen.getByText('Post body')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('sends nothing and shows no notice without a signed-in id, then loads once the id arrives', async () => {
    scriptPost();
    await open({ storage: {} });
    // Longer than the second after which a missing post is reported, so this also proves that
    // waiting for an id does not start that notice.
    await settle(1300);
    expect(gateway.requestsFor('getForumPost')).toHaveLength(0);
    expect(screen.queryByText(REMOVED)).toBeNull();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // Storage is filled before the event goes out, because the event carries no data and the id
    // has to be found in storage.
    prefillStorage({ normalUserData: viewer });
    await act(async () => {
      eventBus.emit('profileUpdated');
    });
    await screen.findByText('Post body');
    expect(gateway.requestsFor('getForumPost')[0]?.body).toMatchObject({ user_id: VIEWER, forum_id: 'f-1' });
  });

  it('keeps a shown post when a refresh fails', async () => {
    scriptPost(found(postRecord()));
    await open();
    // Scripted after opening, so the failure hits the refresh and not the first load.
    gateway.once('getForumPost', { networkFailure: true });
    await pullToRefresh();
    expect(screen.getByText('Post body')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('shows the reply of the newest load when two overlap', async () => {
    scriptPost(found(postRecord()));
    await open();
    // Catches the next request alone; the second pull below gets through while this one hangs.
    const older = gateway.pause('getForumPost');
    const pull = screen.getByTestId('post-view').props.refreshControl.props.onRefresh;
    // Not awaited to completion, since the held request would keep this refresh from settling.
    await act(async () => {
      pull();
    });
    await older.arrived;
    gateway.once('getForumPost', found(postRecord({ forum_body: '<p>Newer body</p>' })));
    await settleAfter(() => pull());
    expect(screen.getByText('Newer body')).toBeTruthy();
    // The older reply arrives last. If the screen took replies in order of arrival, the older body
    // would replace the newer one.
    older.release(found(postRecord({ forum_body: '<p>Older body</p>' })));
    await settle();
    expect(screen.queryByText('Older body')).toBeNull();
    expect(screen.getByText('Newer body')).toBeTruthy();
  });
});

describe('post screen comment count', () => {
  const countRequests = () => gateway.requestsFor('getForumCommentsCount');

  it('asks one second after mount, then every second, and shows the count', async () => {
    useFakePostClock();
    scriptPost(found(postRecord()), 3);
    // The first answer is zero and later ones are three, so the test sees both how an empty count
    // is drawn and that a later poll updates it.
    gateway.once('getForumCommentsCount', { body: { status: 'success', count: 0 } });
    await open();
    // Opening the screen asks for no count: at 990 ms there is no request, at 1010 ms one, at 2010
    // ms two.
    await advanceAndSettle(990);
    expect(countRequests()).toHaveLength(0);
    expect(commentsLabel().props.children).toBe(' Comments ');
    await advanceAndSettle(20);
    expect(countRequests().map(r => r.body)).toEqual([{ command: 'getForumCommentsCount', forum_id: 'f-1' }]);
    // A count of zero looks the same as no count yet: the label has no number.
    expect(commentsLabel().props.children).toBe(' Comments ');
    await advanceAndSettle(1000);
    expect(countRequests()).toHaveLength(2);
    expect(commentsLabel().props.children).toBe(' Comments 3');
  });

  it('keeps asking while another screen lies above, and stops when the screen closes', async () => {
    useFakePostClock();
    scriptPost(found(postRecord()));
    await open();
    await press(screen.getByTestId('post-author-name'));
    await screen.findByTestId('route-UserDetailsPage');
    await advanceAndSettle(3000);
    // Three seconds give three requests although the author's page covers the screen, so polling
    // follows mounting and not focus.
    expect(countRequests()).toHaveLength(3);
    await act(async () => {
      navigationRef.dispatch(StackActions.popToTop());
    });
    // Lets the closing finish before the requests are counted, so that the number compared below
    // is final.
    await advanceAndSettle(0);
    const sent = countRequests().length;
    await advanceAndSettle(3000);
    expect(countRequests()).toHaveLength(sent);
  });

  it('lets an older reply that comes last change nothing', async () => {
    useFakePostClock();
    scriptPost(found(postRecord()), 5);
    await open();
    // The poll at one second is held, and the poll at two seconds is answered with 5. Releasing
    // the held one with 2 must then leave the label at 5.
    const older = gateway.pause('getForumCommentsCount');
    await advanceAndSettle(1000);
    await older.arrived;
    await advanceAndSettle(1000);
    expect(commentsLabel().props.children).toBe(' Comments 5');
    older.release({ body: { status: 'success', count: 2 } });
    await advanceAndSettle(0);
    expect(commentsLabel().props.children).toBe(' Comments 5');
  });
});

describe('post screen media', () => {
  const viewerCalls = () => (openMediaViewer as jest.Mock).mock.calls;
  // The stub is shared by the whole file, so calls from earlier tests would otherwise show up in
  // these lists.
  beforeEach(() => (openMediaViewer as jest.Mock).mockClear());

  it.each([
    ['no file key', postRecord(), false],
    ['a file whose URL failed', postRecord({ fileKey: 'pic.jpg' }), true],
  ])('shows no media box for %s', async (_case, post, failUrl) => {
    scriptPost(found(post));
    if (failUrl) {
      gateway.on('getObjectSignedUrl', { status: 500, body: {} });
    }
    await open();
    expect(screen.getByText('Post body')).toBeTruthy();
    // A picture that cannot be had draws nothing in its place.
    expect(screen.queryByTestId('post-picture-image')).toBeNull();
    // The pressable box is expected to be missing just for a post without a file key; with a key
    // whose address failed, only the image inside is checked.
    if (!failUrl) {
      expect(screen.queryByTestId('post-picture')).toBeNull();
    }
    expect(screen.queryByTestId('post-video-box')).toBeNull();
  });

  it('plays a ".MOV" key as a video, the poster over it until it loads', async () => {
    scriptPost(found(videoPost()));
    await open();
    const player = videoControl.player('post-video');
    expect(player.props.source).toEqual({ uri: signed('clip.MOV') });
    // The player starts paused and is released by its load event, which also takes the poster
    // away.
    expect(player.props.paused).toBe(true);
    expect(player.props.repeat).toBe(true);
    expect(player.props.resizeMode).toBe('contain');
    expect(screen.getByTestId('post-video-poster').props.source).toEqual({ uri: signed('thumbnail-clip.MOV') });
    expect(StyleSheet.flatten(screen.getByTestId('post-video-box').props.style).aspectRatio).toBe(0.5);
    await videoControl.report('post-video', 'onLoad', { naturalSize: { width: 540, height: 1080 } });
    expect(screen.queryByTestId('post-video-poster')).toBeNull();
    expect(videoControl.player('post-video').props.paused).toBe(false);
  });

  it('opens the viewer on an address of that moment after the page stayed past the first one\'s lifetime', async () => {
    scriptPost(found(videoPost()));
    await open();
    expect(videoControl.player('post-video').props.source).toEqual({ uri: signed('clip.MOV') });
    // A minute beyond the lifetime, so the address from opening has run out. Only Date.now is
    // moved; timers keep running normally.
    const later = Date.now() + SIGNED_URL_LIFETIME_MS + 60_000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    // The extra parameter tells a newly fetched address from the one already held for the same
    // key.
    gateway.on('getObjectSignedUrl', { body: `${signed('clip.MOV')}&fresh=1` });
    await settleAfter(() => press(screen.getByTestId('post-video-layer')));
    expect(viewerCalls()).toEqual([[[expect.objectContaining({ type: 'video', url: `${signed('clip.MOV')}&fresh=1` })], 0]]);
    // The box keeps playing what it has.
    expect(videoControl.player('post-video').props.source).toEqual({ uri: signed('clip.MOV') });
    // Put back by hand, so the shifted time does not leak into the tests that follow.
    clock.mockRestore();
  });

  it('opens the viewer on the video with its poster, ratio and size', async () => {
    scriptPost(found(videoPost()));
    await open();
    await press(screen.getByTestId('post-video-layer'));
    // No load event was reported, so naturalSize is undefined; the ratio and size come from the
    // post's extra data.
    expect(viewerCalls()).toEqual([
      [
        [
          {
            type: 'video',
            url: signed('clip.MOV'),
            thumbnail: signed('thumbnail-clip.MOV'),
            aspectRatio: 0.5,
            naturalSize: undefined,
            width: 540,
            height: 1080,
          },
        ],
        0,
      ],
    ]);
  });

  // The order of choice is the record's ratio, then the noted one, then 1. With 2 and 0.75 both
  // given, 2 wins; a noted 0 is treated as absent, as it could not give a usable height.
  it.each([
    ['the record\'s own ratio first', { aspectRatio: 2, extraData: { aspectRatio: 0.75 } }, 2],
    ['the noted ratio without one', { extraData: { aspectRatio: 0.75 } }, 0.75],
    ['a square without any', { extraData: null }, 1],
    ['a square for a zero ratio', { extraData: { aspectRatio: 0 } }, 1],
  ])('a picture takes %s, also in the viewer', async (_case, extra, ratio) => {
    scriptPost(found(postRecord({ fileKey: 'pic.jpg', ...extra })));
    await open();
    const style = StyleSheet.flatten(screen.getByTestId('post-picture-image').props.style);
    expect(style).toMatchObject({ aspectRatio: ratio, maxHeight: 550, width: '100%' });
    await press(screen.getByTestId('post-picture'));
    expect(viewerCalls()).toEqual([[[{ url: signed('pic.jpg'), type: 'image', aspectRatio: ratio }], 0]]);
  });

  it('asks no URL again on a pull for a key it has, and cuts a long body again', async () => {
    // 400 characters inside the paragraph, enough for the screen to cut the body and offer the
    // rest.
    const long = `<p>${'word '.repeat(80)}</p>`;
    scriptPost(found(postRecord({ fileKey: 'pic.jpg', author_fileKey: 'face.jpg', forum_body: long })));
    await open();
    expect(signedKeys().sort()).toEqual(['face.jpg', 'pic.jpg']);
    await press(screen.getByText('Read more'));
    expect(screen.queryByText('Read more')).toBeNull();
    await pullToRefresh();
    expect(gateway.requestsFor('getForumPost')).toHaveLength(2);
    // Still the two keys from opening: the pull reads the post again but reuses the addresses it
    // already holds.
    expect(signedKeys()).toHaveLength(2);
    // Expanding does not outlast a refresh, so the control to open the full text is back.
    expect(screen.getByText('Read more')).toBeTruthy();
  });
});

describe('post screen files whose address is no web address', () => {
  const viewerCalls = () => (openMediaViewer as jest.Mock).mock.calls;
  beforeEach(() => (openMediaViewer as jest.Mock).mockClear());

  const NOT_WEB = ['file:///sdcard/DCIM/pic.jpg', 'content://media/external/images/1', 'javascript:alert(1)'];
  // Each address is tried as a bare body and inside a success record, giving 3 x 2 = 6 cases, so
  // both reply forms have to pass the same check.
  const replies = NOT_WEB.flatMap(address => [
    [address, 'bare', { body: address }],
    [address, 'in a "success" record', { body: { status: 'success', response: { signedUrl: address } } }],
  ]) as [string, string, object][];

  it.each(replies)('%s (%s) is no address: the picture is not drawn, kept or opened', async (_address, _form, reply) => {
    scriptPost(found(postRecord({ fileKey: 'pic.jpg' })));
    gateway.on('getObjectSignedUrl', reply);
    await open();
    expect(screen.queryByTestId('post-picture-image')).toBeNull();
    // The box is still there and can be pressed, so the refusal must also hold on the way to the
    // viewer, not just when drawing.
    await press(screen.getByTestId('post-picture'));
    expect(viewerCalls()).toEqual([]);
    expect(heldSignedUrl('pic.jpg')).toBe('');
  });

  it.each(NOT_WEB)('%s is no address for a video: no player gets it and the viewer does not open', async address => {
    // Without a poster key, the clip's own address is the one under test.
    scriptPost(found(videoPost({ thumbnail_fileKey: undefined })));
    gateway.on('getObjectSignedUrl', { body: address });
    await open();
    expect(screen.queryByTestId('post-video')).toBeNull();
    expect(screen.queryByTestId('post-video-layer')).toBeNull();
    expect(viewerCalls()).toEqual([]);
  });
});

describe('a post video whose address could not be had', () => {
  it('asks once more on a pull-to-refresh and plays the address it gets', async () => {
    scriptPost(found(videoPost()));
    // Fails the clip alone while other keys get an address, so the missing player comes from the
    // clip's own failure.
    gateway.on('getObjectSignedUrl', request =>
      request.body?.key === 'clip.MOV' ? { status: 500, body: {} } : { body: signed(request.body?.key) },
    );
    await open();
    expect(screen.queryByTestId('post-video')).toBeNull();
    await settle();
    // One request after settling shows that the screen does not keep retrying by itself.
    expect(signedKeys().filter(key => key === 'clip.MOV')).toHaveLength(1);
    // Scripting the post again also brings back working addresses, so the pull can succeed.
    scriptPost(found(videoPost()));
    await pullToRefresh();
    await settle();
    expect(videoControl.player('post-video').props.source).toEqual({ uri: signed('clip.MOV') });
    expect(signedKeys().filter(key => key === 'clip.MOV')).toHaveLength(2);
  });

  it('asks once more when the connection comes back, and not while it stays away', async () => {
    scriptPost(found(videoPost()));
    gateway.on('getObjectSignedUrl', { networkFailure: true });
    await netInfoControl.setConnected(false);
    await open();
    expect(screen.queryByTestId('post-video')).toBeNull();
    // A second offline report is still an event; it must not be taken as the connection coming
    // back.
    await netInfoControl.setConnected(false);
    await settle();
    const asked = () => signedKeys().filter(key => key === 'clip.MOV').length;
    expect(asked()).toBe(1);
    scriptPost(found(videoPost()));
    await netInfoControl.setConnected(true);
    await settle();
    expect(videoControl.player('post-video').props.source).toEqual({ uri: signed('clip.MOV') });
    expect(asked()).toBe(2);
    // Reporting online again changes nothing: the address is already held, so the count stays at
    // 2.
    await netInfoControl.setConnected(true);
    await settle();
    expect(asked()).toBe(2);
  });
});

describe('a post picture that would not load', () => {
  // Gives undefined when the element is gone, so the checks can compare addresses without
  // throwing.
  const uriOf = (testID: string) => (screen.queryByTestId(testID)?.props.source as { uri?: string } | undefined)?.uri;

  it.each<[string, string, string]>([
    ['picture', 'pic.jpg', 'post-picture-image'],
    ['video poster', 'thumbnail-clip.MOV', 'post-video-poster'],
  ])('the %s is forgotten and asked afresh once, then gives way on a second failure', async (_case, key, testID) => {
    scriptPost(found(key === 'pic.jpg' ? postRecord({ fileKey: 'pic.jpg' }) : videoPost()));
    let round = 0;
    // Numbers the answers, so two addresses for the same key can be told apart.
    gateway.on('getObjectSignedUrl', request => ({ body: `${signed(request.body?.key)}&v=${++round}` }));
    await open();
    const dead = uriOf(testID);
    // Any single digit will do, because a video post also asks for its clip and the poster's
    // number depends on the order of requests.
    expect(dead).toMatch(/&v=\d$/);
    const asked = () => signedKeys().filter(asKey => asKey === key).length;
    expect(asked()).toBe(1);
    await fire(screen.getByTestId(testID), 'error');
    // The counter is read anew on each try, so the expected address follows the latest answer.
    await waitFor(() => expect(uriOf(testID)).toBe(`${signed(key)}&v=${round}`));
    expect(uriOf(testID)).not.toBe(dead);
    expect(asked()).toBe(2);
    await fire(screen.getByTestId(testID), 'error');
    // The second failure removes the element instead of asking again; the count below stays at 2,
    // which rules out an endless loop on a broken file.
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
    await settle();
    expect(asked()).toBe(2);
  });
});

describe('the viewer from a post screen', () => {
  const uriOf = (testID: string) => (screen.queryByTestId(testID)?.props.source as { uri?: string } | undefined)?.uri;
  beforeEach(() => (openMediaViewer as jest.Mock).mockClear());

  it('opens the address the picture draws, the fresh one after a failed load', async () => {
    scriptPost(found(postRecord({ fileKey: 'pic.jpg', extraData: { aspectRatio: 2 } })));
    let round = 0;
    gateway.on('getObjectSignedUrl', request => ({ body: `${signed(request.body?.key)}&v=${++round}` }));
    await open();
    expect(uriOf('post-picture-image')).toBe(`${signed('pic.jpg')}&v=1`);
    await fire(screen.getByTestId('post-picture-image'), 'error');
    await waitFor(() => expect(uriOf('post-picture-image')).toBe(`${signed('pic.jpg')}&v=2`));
    // Pressed after the failed load was replaced, so the viewer must get the second address and
    // not the one that failed.
    await press(screen.getByTestId('post-picture'));
    expect((openMediaViewer as jest.Mock).mock.calls).toEqual([
      [[{ url: `${signed('pic.jpg')}&v=2`, type: 'image', aspectRatio: 2 }], 0],
    ]);
  });
});

describe('post screen author and actions', () => {
  // The author's kind picks the page, and both the name and the picture lead to it with the
  // author's own id.
  it.each([
    ['company', 'CompanyDetailsPage'],
    ['users', 'UserDetailsPage'],
  ])('a "%s" author opens %s from the name and from the picture', async (kind, route) => {
    scriptPost(found(postRecord({ user_type: kind, user_id: 'a-7' })));
    await open();
    await press(screen.getByTestId('post-author-name'));
    await screen.findByTestId(`route-${route}`);
    expect(screen.getByTestId(`route-${route}`)).toHaveTextContent(`${route} {"userId":"a-7"}`);
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The return has to finish first, or the second press could come while the author's page is
    // still on top.
    await waitFor(() => expect(currentRouteName()).toBe('Comment'));
    await press(screen.getByTestId('post-author-picture'));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });

  it('a staff author pauses the video and opens nothing', async () => {
    scriptPost(found(videoPost({ user_type: 'VOQ_ADMIN' })));
    await open();
    // An empty load event is enough to start playback, which makes the later pause a real change.
    await videoControl.report('post-video', 'onLoad', {});
    expect(videoControl.player('post-video').props.paused).toBe(false);
    await press(screen.getByTestId('post-author-name'));
    // Gives a navigation time to happen before the test says that none did.
    await settle(100);
    expect(currentRouteName()).toBe('Comment');
    expect(videoControl.player('post-video').props.paused).toBe(true);
  });

  it('leaves the video still after coming back from the author\'s page, also after a refresh', async () => {
    scriptPost(found(videoPost()));
    await open();
    await videoControl.report('post-video', 'onLoad', {});
    await press(screen.getByTestId('post-author-picture'));
    await screen.findByTestId('route-UserDetailsPage');
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(currentRouteName()).toBe('Comment'));
    expect(videoControl.player('post-video').props.paused).toBe(true);
    await pullToRefresh();
    // A load event normally starts the video, as in the poster test above. After a visit elsewhere
    // it must not, even on a refreshed post.
    await videoControl.report('post-video', 'onLoad', {});
    expect(videoControl.player('post-video').props.paused).toBe(true);
  });

  it('gives the letter badge in place of a picture that fails to load, once asked afresh gives the same address', async () => {
    scriptPost(found(postRecord({ author_fileKey: 'face.jpg', author: 'zoe' })));
    await open();
    await fire(screen.getByTestId('post-author-avatar'), 'error');
    await waitFor(() => expect(screen.getByTestId('post-author-avatar')).toHaveTextContent('Z'));
    // Asked once on opening and once after the error. The second answer is the same address that
    // just failed, so the badge takes over: 'zoe' becomes 'Z'.
    expect(signedKeys()).toEqual(['face.jpg', 'face.jpg']);
    expect(screen.getByTestId('post-author-avatar')).toHaveTextContent('Z');
    expect(StyleSheet.flatten(screen.getByTestId('post-author-avatar').props.style).backgroundColor).toBe('#7a551d');
  });

  it('" Share" opens the share sheet with the post link', async () => {
    scriptPost();
    await open();
    await press(screen.getByText(' Share'));
    await waitFor(() =>
      expect(shareControl.opened.map(o => o.message)).toEqual([
        'Check out this article!\nhttps://web.example.test/latest/comment/f-1',
      ]),
    );
  });

  it('the comments button opens the sheet on the post\'s comments', async () => {
    scriptPost();
    // Both replies are scripted before the press, so they are ready when the comments sheet opens.
    gateway.on('listAllComments', { body: { status: 'success', response: [] } });
    gateway.on('getUserDetails', { body: { status: 'success', status_message: viewer } });
    await open();
    await press(screen.getByTestId('post-comments'));
    await waitFor(() => expect(gateway.requestsFor('listAllComments')[0]?.body).toMatchObject({ forum_id: 'f-1', limit: 5 }));
    // Lets the sheet finish its remaining work before the test ends.
    await settle();
  });
});

describe('post screen back', () => {
  it('the arrow pauses the video and fades the screen out over 300 ms, then goes back', async () => {
    scriptPost(found(videoPost()));
    await open();
    await videoControl.report('post-video', 'onLoad', {});
    // Holds the end of the fade, so the test decides when the animation finishes.
    const fade = { end: () => {} };
    // Replaces one timing call. Starting it merely stores the ending, which sets the final value
    // and reports the animation as finished when the test calls it.
    const timing = jest.spyOn(Animated, 'timing').mockImplementationOnce((value, config) => ({
      start: done => {
        fade.end = () => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        };
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
    await press(screen.getByTestId('post-back'));
    // Checked while the fade is still open, which shows that the pause does not wait for the
    // animation.
    expect(videoControl.player('post-video').props.paused).toBe(true);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 300, useNativeDriver: true }));
    const easing = timing.mock.calls[0]?.[1].easing;
    // Easing.out builds a new function on each call, so the two curves are compared by their value
    // at the midpoint, not by identity.
    expect(easing?.(0.5)).toBeCloseTo(Easing.out(Easing.ease)(0.5));
    await settle();
    // However long the test settles, the screen stays until the animation reports its end.
    expect(currentRouteName()).toBe('Comment');
    await act(async () => fade.end());
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('the system back key leaves at once', async () => {
    scriptPost();
    await open();
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Read straight after the key press, without waiting: this way out does not go through the
    // fade.
    expect(currentRouteName()).toBe('Opener');
  });
});
