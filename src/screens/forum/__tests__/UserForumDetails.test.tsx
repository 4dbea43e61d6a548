/*
 * Opens the post screen with the parameters a notification carries and checks what it does with
 * them: a picked-out comment opens the comment sheet, a reacting account the reactions list, and a
 * missing post neither. The sheets are mostly observed through the requests they send to the fake
 * gateway, so the comment and reaction replies matter less than the request bodies. The other
 * tests cover loading, failure, the delayed way back and the video while another screen covers the
 * post. Those that measure delays switch to a fake clock before opening the screen.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { prefillStorage } from '../../../../test/memoryStorage';
import { videoControl } from '../../../../test/mocks/video';
import { advanceAndSettle, settle } from '../../../../test/settle';
import { eventBus } from '../../../utils/eventBus';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { UserForumDetails } from '../UserForumDetails';
import {
  currentRouteName,
  found,
  openPostScreen,
  postRecord,
  scriptPost,
  useFakePostClock,
  viewer,
} from './postScreenHarness';

const REMOVED = 'This post was removed by the author';

/**
 * The parameters are spread after the default forum_id, so a test may add to it or replace it.
 */
const open = (params: object, options?: Parameters<typeof openPostScreen>[3]) =>
  openPostScreen('UserForumDetails', UserForumDetails, { forum_id: 'f-1', ...params }, options);

function scriptComments() {
  // One command serves two kinds of request. With a comment_id the answer comes under
  // comment_id_response, without one under response; both lists are empty here, as the tests look
  // at what was asked.
  gateway.on('listAllComments', (request: RecordedRequest) =>
    request.body?.comment_id !== undefined
      ? { body: { status: 'success', comment_id_response: [] } }
      : { body: { status: 'success', response: [] } },
  );
}

/**
 * Leaves out the plain comment list requests, so that a count of one means one request for the
 * picked-out comment.
 */
const highlightRequests = () =>
  gateway.requestsFor('listAllComments').filter(r => r.body?.comment_id !== undefined).map(r => r.body);

const videoPost = () => postRecord({ fileKey: 'clip.mp4', thumbnail_fileKey: 'thumbnail-clip.mp4' });

describe('post screen from notifications', () => {
  it('opens the comment sheet on the picked-out comment once the post and the account are there', async () => {
    scriptPost();
    scriptComments();
    // The id is trimmed and lower-cased before use: the padded C-7 must be requested as c-7.
    await open({ highlightCommentId: ' C-7 ' });
    await waitFor(() =>
      expect(highlightRequests()).toEqual([{ command: 'listAllComments', forum_id: 'f-1', comment_id: 'c-7' }]),
    );
    await settle();
  });

  it('waits for the signed-in account, then opens the sheet', async () => {
    scriptPost();
    scriptComments();
    // Empty storage means that nobody is signed in yet. The 600 ms that follow give a request sent
    // too early the time to show up.
    await open({ highlightCommentId: 'c-7' }, { storage: {} });
    await settle(600);
    expect(gateway.requestsFor('getForumPost')).toHaveLength(0);
    expect(gateway.requestsFor('listAllComments')).toHaveLength(0);
    // Storage is filled before the event goes out. The event carries no data, so the screen has to
    // find the account in storage when it hears it.
    prefillStorage({ normalUserData: viewer });
    await act(async () => {
      eventBus.emit('profileUpdated');
    });
    await screen.findByText('Post body');
    await waitFor(() => expect(highlightRequests()).toHaveLength(1));
    await settle();
  });

  it('opens the reactions list on "All" with the reacting account picked out', async () => {
    scriptPost();
    await open({ reactor_id: 'u-5' });
    // Looks for one matching request among those sent, so further requests of the same command
    // don't fail the test.
    await waitFor(() =>
      expect(gateway.requestsFor('listAllForumReactions').map(r => r.body)).toContainEqual({
        command: 'listAllForumReactions',
        forum_id: 'f-1',
        reaction_id: 'u-5',
        reaction_type: 'All',
      }),
    );
    expect(screen.getByTestId('reactions-sheet-modal')).toBeTruthy();
    await settle();
  });

  it('for a missing post opens no sheet and shows the notice alone, without a back arrow', async () => {
    useFakePostClock();
    scriptPost({ body: { status: 'success', response: [] } });
    scriptComments();
    // Both parameters are given, so either sheet would have its cause to open. Moving the clock by
    // 1100 ms lets one that opens after a delay show itself.
    await open({ highlightCommentId: 'c-7', reactor_id: 'u-5' });
    await advanceAndSettle(1100);
    expect(screen.getByText(REMOVED)).toBeTruthy();
    expect(screen.queryByTestId('post-back')).toBeNull();
    expect(gateway.requestsFor('listAllComments')).toHaveLength(0);
    expect(gateway.requestsFor('listAllForumReactions')).toHaveLength(0);
  });

  it('shows the spinner alone while loading, and the failure text alone after a failed load', async () => {
    scriptPost({ status: 500, body: {} });
    const held = gateway.pause('getForumPost');
    // The reply is held back, so the opening must not wait for the post; otherwise it would never
    // reach the loading state checked here.
    await open({}, { wait: false });
    await held.arrived;
    expect(screen.getByTestId('post-loading')).toBeTruthy();
    expect(screen.queryByTestId('post-back')).toBeNull();
    held.release({ status: 500, body: {} });
    await screen.findByText('You might not have internet access');
    expect(screen.queryByTestId('post-back')).toBeNull();
    expect(screen.getByTestId('post-notice').props.refreshControl).toBeUndefined();
  });

  it('has no pull-to-refresh and no player controls', async () => {
    scriptPost(found(videoPost()));
    await open({});
    expect(screen.getByTestId('post-back')).toBeTruthy();
    expect(screen.getByTestId('post-view').props.refreshControl).toBeUndefined();
    expect(videoControl.player('post-video').props.controls).toBe(false);
  });

  it('the arrow blanks the screen at once and goes back 100 ms later', async () => {
    useFakePostClock();
    scriptPost();
    await open({});
    await press(screen.getByTestId('post-back'));
    // Read before the clock moves, so the blanking can't depend on the delay.
    expect(StyleSheet.flatten(screen.getByTestId('post-screen-content').props.style).opacity).toBe(0);
    // 90 ms is still short of the 100 ms delay; another 20 makes 110 and passes it.
    await advanceAndSettle(90);
    expect(currentRouteName()).toBe('UserForumDetails');
    await advanceAndSettle(20);
    expect(currentRouteName()).toBe('Opener');
  });

  it('stops the video when another screen covers it, and leaves it still on coming back', async () => {
    scriptPost(found(videoPost()));
    await open({});
    // The video mock has to be told that its clip is loaded. The player is then running, which
    // gives the later pause something to change.
    await videoControl.report('post-video', 'onLoad', {});
    expect(videoControl.player('post-video').props.paused).toBe(false);
    await act(async () => {
      navigationRef.navigate('CompanyDetailsPage', { userId: 'c-1' });
    });
    await screen.findByTestId('route-CompanyDetailsPage');
    expect(videoControl.player('post-video').props.paused).toBe(true);
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(currentRouteName()).toBe('UserForumDetails'));
    // Focus alone must not start the clip again, so paused is still true after the return.
    expect(videoControl.player('post-video').props.paused).toBe(true);
  });
});
