import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { settle } from '../../../../../test/settle';
import { videoControl } from '../../../../../test/mocks/video';
import { netInfoControl } from '../../../../../test/mocks/netInfo';
import { eventBus } from '../../../../utils/eventBus';
import { countReply, openFeed, page, pageBodies, post, pullToRefresh, reachEnd, showRows } from './feedHarness';

// Scripts what nearly every test needs, so each one scripts only its pages. The signed address is
// built from the requested key, which lets a test tell from a player's source which file it got.
beforeEach(() => {
  gateway.on('getForumCommentsCount', countReply({ 'f-1': 2 }));
  gateway.on('getObjectSignedUrl', req => ({ body: `https://files.example.test/${String(req.body?.key)}?X-Amz-Signature=s` }));
  gateway.ignoreUnscripted('forumViewCounts');
});

describe('forum feed tabs', () => {
  it('asks only the All tab at first, then each other tab when first shown; pages with the cursor as sent', async () => {
    // The first page carries a cursor and the second does not. The second also repeats f-2, to
    // test that a post sent twice gets one row.
    gateway.once('getAllForumPosts', page([post('f-1'), post('f-2')], { id: 'k1', at: 5 }));
    gateway.on('getAllForumPosts', page([post('f-2'), post('f-3')]));
    await openFeed();
    await screen.findByTestId('feed-row-f-2');
    expect(pageBodies()).toEqual([{ command: 'getAllForumPosts', type: 'All', limit: 10 }]);
    // One count request goes out for each post, in the order of the page.
    expect(gateway.requestsFor('getForumCommentsCount').map(r => r.body?.forum_id)).toEqual(['f-1', 'f-2']);
    expect(screen.getByText('Comments 2')).toBeTruthy();

    await reachEnd('all');
    await screen.findByTestId('feed-row-f-3');
    // The cursor goes back as the same object that came with the first page, not as a string.
    expect(pageBodies()[1]).toEqual({ command: 'getAllForumPosts', type: 'All', limit: 10, lastEvaluatedKey: { id: 'k1', at: 5 } });
    expect(screen.getAllByTestId('feed-row-f-2')).toHaveLength(1);

    await press(screen.getByText('Latest'));
    await waitFor(() => expect(pageBodies()).toHaveLength(3));
    // Latest sends the same request as All, again without a cursor: each tab pages on its own from
    // the start.
    expect(pageBodies()[2]).toEqual({ command: 'getAllForumPosts', type: 'All', limit: 10 });
    await press(screen.getByText('Trending'));
    await waitFor(() => expect(pageBodies()).toHaveLength(4));
    // Both tabs already exist, so going back and forth must leave the number of page requests at
    // 4.
    await press(screen.getByText('All'));
    await press(screen.getByText('Latest'));
    await settle();
    expect(pageBodies()).toHaveLength(4);
  });

  it('refreshes by a pull: empties, shows the spinner, loads the first page; a pull within 300 ms is ignored', async () => {
    gateway.on('getAllForumPosts', page([post('f-1')], 'next'));
    await openFeed();
    await press(screen.getByText('Trending'));
    await screen.findByTestId('feed-row-f-1');
    await settle();
    // Holds the refresh's reply, so the state between emptying the list and the new rows can be
    // looked at.
    const held = gateway.pause('getAllForumPosts');
    await pullToRefresh('trending');
    await held.arrived;
    expect(screen.getByTestId('feed-list-trending-loading')).toBeTruthy();
    expect(screen.queryByTestId('feed-row-f-1')).toBeNull();
    held.release(page([post('f-9')]));
    await screen.findByTestId('feed-row-f-9');
    expect(pageBodies().at(-1)).toEqual({ command: 'getAllForumPosts', type: 'All', limit: 10 });
    const before = pageBodies().length;
    // This pull follows the finished refresh directly, inside the 300 ms, so the request count
    // must not move.
    await pullToRefresh('trending');
    await settle();
    expect(pageBodies()).toHaveLength(before);
    await act(async () => {
      // A real wait of 320 ms, just past the 300 ms limit, after which a pull counts again.
      await new Promise(resolve => setTimeout(resolve, 320));
    });
    await pullToRefresh('trending');
    await waitFor(() => expect(pageBodies()).toHaveLength(before + 1));
    await screen.findByTestId('feed-row-f-1');
  });

  it('shows the failure text when the first page fails, and a pull tries again', async () => {
    expectConsoleWarning(/Failed to fetch posts/);
    // The first request fails and later ones succeed, so the row can appear only if the pull
    // really asks again.
    gateway.once('getAllForumPosts', { status: 500, body: {} });
    gateway.on('getAllForumPosts', page([post('f-1')]));
    await openFeed();
    await screen.findByText('You might not have internet access');
    await pullToRefresh('all');
    await screen.findByTestId('feed-row-f-1');
    expect(screen.queryByText('You might not have internet access')).toBeNull();
  });

  it('a refresh during a further page ends with the first page', async () => {
    gateway.once('getAllForumPosts', page([post('f-1')], 'k1'));
    await openFeed();
    await screen.findByTestId('feed-row-f-1');
    await settle();
    // The further page is held open while the refresh runs and is released only afterwards. Its
    // late reply must not add f-2 to the refreshed list.
    const further = gateway.pause('getAllForumPosts');
    await reachEnd('all');
    await further.arrived;
    gateway.on('getAllForumPosts', page([post('f-new')], 'k2'));
    await pullToRefresh('all');
    further.release(page([post('f-2')]));
    await screen.findByTestId('feed-row-f-new');
    await settle();
    expect(screen.queryByTestId('feed-row-f-2')).toBeNull();
    expect(screen.queryByTestId('feed-row-f-1')).toBeNull();
  });

  it('moves comment counts in every tab holding the post, never below 0', async () => {
    gateway.on('getAllForumPosts', page([post('f-1'), post('f-2')]));
    await openFeed();
    await press(screen.getByText('Latest'));
    // The All tab is hidden but still mounted after the switch, and queries skip hidden elements
    // by default. With this option both tabs are counted, hence the expected length of 2.
    const shownOrNot = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getAllByText('Comments 2', shownOrNot)).toHaveLength(2));
    await act(async () => {
      // f-1 goes from 2 to 3 in both tabs. f-2 starts without comments, so a deletion must leave
      // its label without a number, and an id that no tab holds must change nothing.
      eventBus.emit('onCommentAdded', { forum_id: 'f-1' });
      eventBus.emit('onCommentDeleted', { forum_id: 'f-2' });
      eventBus.emit('onCommentAdded', { forum_id: 'f-unknown' });
    });
    expect(screen.getAllByText('Comments 3', shownOrNot)).toHaveLength(2);
    expect(screen.getAllByText('Comments', shownOrNot)).toHaveLength(2);
  });

  it('bar: "Feed" does nothing, "Home" opens the Home tab', async () => {
    gateway.on('getAllForumPosts', page([post('f-1')]));
    await openFeed();
    await screen.findByTestId('feed-row-f-1');
    // The feed is already the active tab, so this press must neither load again nor leave the
    // screen.
    await press(screen.getByTestId('tab-Feed'));
    await settle();
    expect(pageBodies()).toHaveLength(1);
    expect(screen.queryByTestId('route-Home')).toBeNull();
    await press(screen.getByTestId('tab-Home'));
    await screen.findByTestId('route-Home');
  });
});

describe('feed video', () => {
  // Two videos in one page, so that both can be visible while only one may play.
  const videos = [post('v-1', { fileKey: 'v-1.mp4' }), post('v-2', { fileKey: 'v-2.mp4' })];

  it('plays only the active video; a tab switch and "Post" pause it first', async () => {
    gateway.once('getAllForumPosts', page(videos));
    gateway.on('getAllForumPosts', page([post('x-1')]));
    await openFeed();
    await screen.findByTestId('video-layer-v-2');
    await showRows('all', ['v-1', 'v-2']);
    await waitFor(() => expect(videoControl.player('video-v-1').props.paused).toBe(false));
    // The one not played is not asked for: it shows its box until it plays.
    expect(videoControl.has('video-v-2')).toBe(false);
    // Only the playing video's address was asked for; v-2 has no player yet either.
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['v-1.mp4']);

    await press(screen.getByText('Latest'));
    // Checked without waiting, since the switch itself has to pause the video.
    expect(videoControl.player('video-v-1').props.paused).toBe(true);
    await press(screen.getByText('All'));
    // Rows are reported as visible again after coming back, and the same player, kept while its
    // tab was hidden, goes on.
    await showRows('all', ['v-1', 'v-2']);
    await waitFor(() => expect(videoControl.player('video-v-1').props.paused).toBe(false));
    await press(screen.getByText('Post'));
    await screen.findByTestId('route-ForumPost');
    await waitFor(() => expect(videoControl.player('video-v-1').props.paused).toBe(true));
  });

  describe('whose address could not be had as it started', () => {
    // Counts the requests for this one file, so addresses asked for other files do not disturb the
    // numbers.
    const asked = () => gateway.requestsFor('getObjectSignedUrl').filter(r => r.body?.key === 'v-1.mp4').length;
    // Fails only v-1.mp4 and goes on answering every other key as before.
    const failVideo = () =>
      gateway.on('getObjectSignedUrl', req =>
        req.body?.key === 'v-1.mp4' ? { status: 500, body: {} } : { body: `https://files.example.test/${String(req.body?.key)}?X-Amz-Signature=s` },
      );
    const answerVideo = () =>
      gateway.on('getObjectSignedUrl', req => ({ body: `https://files.example.test/${String(req.body?.key)}?X-Amz-Signature=s` }));

    // Brings the feed to the point where the video's one request has failed and no player exists.
    // It answers normally from its last line on, so whatever the test does next can succeed.
    async function startFailing() {
      failVideo();
      gateway.on('getAllForumPosts', page([post('v-1', { fileKey: 'v-1.mp4' })]));
      await openFeed();
      await screen.findByTestId('video-layer-v-1');
      await showRows('all', ['v-1']);
      await settle();
      expect(videoControl.has('video-v-1')).toBe(false);
      expect(asked()).toBe(1);
      // Nothing asks again on its own.
      await settle();
      // A second settle with the count still at 1 shows that a failure does not lead to a retry by
      // itself.
      expect(asked()).toBe(1);
      answerVideo();
    }

    // Each entry is a name and the action that should cause a new request; the shared body below
    // runs the same checks for all of them.
    it.each([
      [
        'it plays again',
        async () => {
          await press(screen.getByText('Latest'));
          await press(screen.getByText('All'));
          await showRows('all', ['v-1']);
        },
      ],
      ['the connection comes back', async () => {
        // Going offline first is needed, as it is the return of the connection that should trigger
        // the request.
        await netInfoControl.setConnected(false);
        await netInfoControl.setConnected(true);
      }],
      ['the feed is pulled to refresh', async () => {
        await pullToRefresh('all');
        await screen.findByTestId('video-layer-v-1');
        await showRows('all', ['v-1']);
      }],
    ])('asks once more when %s, and plays', async (_moment, again) => {
      await startFailing();
      await again();
      await waitFor(() => expect(videoControl.player('video-v-1').props.source).toEqual({ uri: 'https://files.example.test/v-1.mp4?X-Amz-Signature=s' }));
      await settle();
      // Two in all: the one that failed and a single retry. A higher number would mean that the
      // action asked more than once.
      expect(asked()).toBe(2);
    });
  });
});
