/*
 * Checks the new-post notice on the rendered feed with time under the test's control. `Date.now`
 * is fixed and callbacks of 10-second intervals are collected, so a case runs a poll by calling
 * `pollNow`. Scripted author lists then decide the notice's text, and the recorded requests show
 * from which moment posts are counted. Both spies have to be in place before the feed opens,
 * because the notice takes its start time then.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { openFeed, page, pageBodies, post } from './feedHarness';

const START = new Date('2026-03-01T10:00:00Z').getTime();
const seconds = (ms: number) => Math.floor(ms / 1000);
const polls = () => gateway.requestsFor('getNewLatestForumPostsCount').map(r => r.body);
/**
 * The count of 77 matches none of the id lists, so the notice's number has to come from the ids
 * left after the user's own is dropped.
 */
const authors = (...ids: string[]) => ({ body: { status: 'success', user_ids: ids, count: 77 } });

// The notice's 10-second timers, run by hand; every other timer runs as usual.
let polls10s: Array<() => void> = [];
let clock: jest.SpyInstance<number, []>;
let intervals: jest.SpyInstance;
/**
 * Kept from before the spy is installed: the replacement starts real timers through it, and
 * calling `setInterval` there would run into itself.
 */
const realSetInterval = global.setInterval;

async function pollNow() {
  // Callbacks are never removed from the list within a case, so the last one belongs to the timer
  // started most recently.
  const run = polls10s.at(-1);
  if (!run) {
    throw new Error('no 10-second poll running');
  }
  await act(async () => {
    run();
  });
  // The reply lands inside act.
  await settle();
}

afterEach(() => {
  clock.mockRestore();
  intervals.mockRestore();
});

beforeEach(() => {
  polls10s = [];
  clock = jest.spyOn(Date, 'now').mockReturnValue(START);
  intervals = jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, ms?: number) => {
    if (ms === 10_000) {
      polls10s.push(run);
      // Returns a real handle that `clearInterval` accepts. The empty timer would first fire after
      // 1e9 ms, about 11.5 days, which is still below the 2^31 - 1 limit beyond which a delay is
      // cut to almost nothing.
      return realSetInterval(() => undefined, 1e9);
    }
    return realSetInterval(run, ms);
  }) as typeof setInterval);
  gateway.on('getForumCommentsCount', { body: { status: 'success', count: 0 } });
  gateway.on('getAllForumPosts', page([post('f-1')]));
});

describe('new-post notice', () => {
  it('polls every 10 s since opening, counts only others, and a tap refreshes and counts from the tap', async () => {
    // With "me" dropped, the three replies leave 1, 2 and 0 authors, and 0 shows no notice.
    gateway.once('getNewLatestForumPostsCount', authors('me', 'u-2'));
    gateway.once('getNewLatestForumPostsCount', authors('u-2', 'me', 'u-3'));
    gateway.on('getNewLatestForumPostsCount', authors('me'));
    await openFeed();
    await screen.findByTestId('feed-row-f-1');
    expect(polls10s.length).toBeGreaterThan(0);
    expect(polls()).toEqual([]);
    await pollNow();
    await screen.findByText('1 new post available — Tap to refresh');
    expect(polls()).toEqual([{ command: 'getNewLatestForumPostsCount', user_id: 'me', lastVisitedTime: seconds(START) }]);

    await pollNow();
    await screen.findByText('2 new posts available — Tap to refresh');

    // Moving the clock by 20 s lets the third poll's `lastVisitedTime` tell a count from the tap
    // from one that still starts at the opening.
    const tappedAt = START + 20_000;
    clock.mockReturnValue(tappedAt);
    const notice = screen.getByTestId('new-post-notice');
    // The tap's refresh runs on past the press; keep it inside act.
    await act(async () => {
      await press(notice);
    });
    expect(screen.queryByTestId('new-post-notice')).toBeNull();
    await settle();
    expect(pageBodies()).toHaveLength(2);
    expect(screen.getByTestId('feed-row-f-1')).toBeTruthy();
    await pollNow();
    await waitFor(() => expect(polls()).toHaveLength(3));
    expect(polls()[2]).toMatchObject({ lastVisitedTime: seconds(tappedAt) });
    expect(screen.queryByTestId('new-post-notice')).toBeNull();
  });

  it('goes on polling while another tab is shown, and the notice waits there', async () => {
    gateway.on('getNewLatestForumPostsCount', authors('u-2'));
    await openFeed();
    await screen.findByTestId('feed-row-f-1');
    await press(screen.getByText('Latest'));
    await pollNow();
    await waitFor(() => expect(polls()).toHaveLength(1));
    await press(screen.getByText('All'));
    await screen.findByText('1 new post available — Tap to refresh');
  });

  it('a failing poll shows nothing', async () => {
    const toasts = spyOnToasts();
    gateway.on('getNewLatestForumPostsCount', { status: 500, body: {} });
    await openFeed();
    await screen.findByTestId('feed-row-f-1');
    await pollNow();
    // The poll has to be sent and its failure handled before a missing notice proves anything.
    await waitFor(() => expect(polls()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('new-post-notice')).toBeNull();
    expect(toasts.texts()).toEqual([]);
  });
});
