/*
 * Drives useForumFetcher through a component that draws nothing, and checks paging, merging,
 * overlapping calls, failures and the time limit. A fetch asks for a page, then for the comment
 * count of its new posts, and the tests read the outcome from the hook's latest return value.
 * Replies are either scripted in advance or held back with a paused route, which lets a test look
 * at the hook while a request is open. The last group calls fetchCommentCount directly, without
 * the hook.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { waitForRequests } from '../../../../test/requestTracker';
import { fetchCommentCount } from '../fetchCommentCount';
import { useForumFetcher, type ForumFetcher } from '../useForumFetcher';

/**
 * Replaced at each drawing of Feed. Read it again through current() after every act, since a value
 * kept from before still shows the old list and flags.
 */
let fetcher: ForumFetcher | undefined;
function Feed() {
  fetcher = useForumFetcher({ command: 'getAllForumPosts', type: 'All', fetchLimit: 10 });
  return null;
}
const current = (): ForumFetcher => {
  if (!fetcher) {
    throw new Error('not rendered');
  }
  return fetcher;
};

const post = (id: string, extra: Record<string, unknown> = {}) => ({
  forum_id: id,
  user_id: 'u-2',
  author: 'Asha Rao',
  forum_body: `<p>${id}</p>`,
  extraData: { aspectRatio: 1.5, width: 600, height: 400, type: 'image/jpeg' },
  ...extra,
});
/**
 * Left out, the cursor is undefined, which the hook takes as the end of the paging.
 */
const page = (posts: unknown[], lastEvaluatedKey?: unknown) => ({ body: { response: posts, lastEvaluatedKey } });
const ids = () => current().localPosts.map(p => p.forum_id);
const counts = () => Object.fromEntries(current().localPosts.map(p => [p.forum_id, p.commentCount]));
const pageBodies = () => gateway.requestsFor('getAllForumPosts').map(r => r.body);
/**
 * The count is taken from the id, so 'f-3' gives 3 and a count attached to the wrong post shows up
 * in counts().
 */
const countFor = (request: RecordedRequest) => ({ body: { status: 'success', count: Number(String(request.body?.forum_id).slice(2)) } });

/**
 * Waiting for the fetch inside act lets its state updates be drawn before the next check reads
 * current().
 */
async function fetchNow(cursor?: unknown) {
  await act(() => current().fetchPosts(cursor));
}

// Clearing the variable keeps a test from reading the hook of the previous one. A test that needs
// other counts scripts the route again after this.
beforeEach(async () => {
  fetcher = undefined;
  gateway.on('getForumCommentsCount', countFor);
  await render(<Feed />);
});

describe('useForumFetcher', () => {
  it('starts empty and asks for the first page without a cursor', async () => {
    expect(current()).toMatchObject({ localPosts: [], hasMorePosts: true, loading: false, loadingMore: false });
    gateway.on('getAllForumPosts', page([post('f-1'), post('f-2')], { k: 1 }));
    await fetchNow();
    expect(pageBodies()).toEqual([{ command: 'getAllForumPosts', type: 'All', limit: 10 }]);
    expect(ids()).toEqual(['f-1', 'f-2']);
    expect(counts()).toEqual({ 'f-1': 1, 'f-2': 2 });
    expect(current()).toMatchObject({ hasMorePosts: true, lastEvaluatedKey: { k: 1 }, loading: false, firstPageFailed: false });
  });

  it('ends the paging at an empty first page and keeps the list empty', async () => {
    gateway.on('getAllForumPosts', page([], { k: 1 }));
    await fetchNow();
    // The reply did carry a cursor, { k: 1 }, but an empty page ends the paging and the cursor is
    // dropped.
    expect(current()).toMatchObject({ localPosts: [], hasMorePosts: false, lastEvaluatedKey: undefined });
    expect(gateway.requestsFor('getForumCommentsCount')).toEqual([]);
  });

  it.each([
    ['no cursor', undefined],
    ['a null cursor', null],
  ])('adds a page with %s and ends the paging', async (_n, cursor) => {
    gateway.once('getAllForumPosts', page([post('f-1')], 'k1'));
    await fetchNow();
    gateway.once('getAllForumPosts', page([post('f-2')], cursor));
    await fetchNow('k1');
    expect(pageBodies()[1]).toEqual({ command: 'getAllForumPosts', type: 'All', limit: 10, lastEvaluatedKey: 'k1' });
    expect(ids()).toEqual(['f-1', 'f-2']);
    expect(current()).toMatchObject({ hasMorePosts: false, lastEvaluatedKey: undefined });
  });

  it('keeps a held post in its place with its changed count, and the first copy within a page', async () => {
    gateway.once('getAllForumPosts', page([post('f-1'), post('f-2')], 'k1'));
    await fetchNow();
    // The backend would still answer 1 for f-1, so the 9 found below proves that the held post was
    // neither replaced nor counted again.
    await act(async () => current().setLocalPosts(held => held.map(p => (p.forum_id === 'f-1' ? { ...p, commentCount: 9 } : p))));
    gateway.once('getAllForumPosts', page([post('f-3'), post('f-1', { forum_body: 'changed' }), post('f-3', { author: 'Copy' })], 'k2'));
    await fetchNow('k1');
    // The page brought f-3, f-1 and f-3 again. Of these only the first f-3 is appended; f-1 stays
    // at the front with its old body.
    expect(ids()).toEqual(['f-1', 'f-2', 'f-3']);
    expect(counts()).toEqual({ 'f-1': 9, 'f-2': 2, 'f-3': 3 });
    expect(current().localPosts[0]?.forum_body).toBe('<p>f-1</p>');
    expect(current().localPosts[2]?.author).toBe('Asha Rao');
  });

  it('gives 0 comments for a failed count and shows the rest of the page', async () => {
    gateway.on('getForumCommentsCount', request =>
      request.body?.forum_id === 'f-2' ? { status: 500, body: {} } : countFor(request),
    );
    gateway.on('getAllForumPosts', page([post('f-1'), post('f-2'), post('f-3')]));
    await fetchNow();
    expect(counts()).toEqual({ 'f-1': 1, 'f-2': 0, 'f-3': 3 });
  });

  // Only the count is read: an error status with a count of 4 still gives 4.
  it.each([
    ['a missing count', { status: 'success' }, 0],
    ['a count of 0', { status: 'success', count: 0 }, 0],
    ['a count whatever the status', { status: 'error', count: 4 }, 4],
  ])('reads %s', async (_n, body, count) => {
    gateway.on('getForumCommentsCount', { body });
    gateway.on('getAllForumPosts', page([post('f-1')]));
    await fetchNow();
    expect(current().localPosts[0]?.commentCount).toBe(count);
  });

  // A missing, null or zero ratio becomes 1, while 0.75 passes through as it is.
  it.each([
    ['no extraData', { extraData: null }, 1],
    ['an aspect ratio of 0', { extraData: { aspectRatio: 0 } }, 1],
    ['a null aspect ratio', { extraData: { aspectRatio: null } }, 1],
    ['its own aspect ratio', { extraData: { aspectRatio: 0.75 } }, 0.75],
  ])('gives a post with %s the aspect ratio %s', async (_n, extra, ratio) => {
    gateway.on('getAllForumPosts', page([post('f-1', extra)]));
    await fetchNow();
    expect(current().localPosts[0]?.aspectRatio).toBe(ratio);
  });

  it('drops a call made while a page loads', async () => {
    const held = gateway.pause('getAllForumPosts');
    let first!: Promise<void>;
    await act(async () => {
      // The promise is kept rather than awaited here. The reply is released further down, so
      // waiting at this point would never end.
      first = current().fetchPosts();
    });
    await held.arrived;
    expect(current().loading).toBe(true);
    // Neither a second first page nor a further page gets through while the first page loads,
    // hence the single request counted below.
    await fetchNow();
    await fetchNow('k1');
    held.release(page([post('f-1')]));
    await act(() => first);
    expect(gateway.requestsFor('getAllForumPosts')).toHaveLength(1);
    expect(ids()).toEqual(['f-1']);
    expect(current().loading).toBe(false);
  });

  it('on a refresh while a further page loads, ends with the first page alone', async () => {
    gateway.once('getAllForumPosts', page([post('f-1'), post('f-2')], 'k1'));
    await fetchNow();
    const further = gateway.pause('getAllForumPosts');
    let more!: Promise<void>;
    await act(async () => {
      more = current().fetchPosts('k1');
    });
    await further.arrived;
    expect(current().loadingMore).toBe(true);

    // Unlike a running first page, a running further page does not block a call without a cursor.
    // Both requests are open at once from here.
    gateway.once('getAllForumPosts', page([post('f-5'), post('f-1')], 'k9'));
    await act(async () => current().setLocalPosts([]));
    await fetchNow();
    expect(pageBodies()[2]).toEqual({ command: 'getAllForumPosts', type: 'All', limit: 10 });
    expect(ids()).toEqual(['f-5', 'f-1']);

    // The further page answers after the refresh has finished. Its posts and its cursor 'k2'
    // belong to the old list and must not touch the new one.
    further.release(page([post('f-3'), post('f-4')], 'k2'));
    await act(() => more);
    expect(ids()).toEqual(['f-5', 'f-1']);
    expect(current()).toMatchObject({ lastEvaluatedKey: 'k9', loading: false, loadingMore: false });
  });

  it('tells that the first page failed, and clears it when one arrives', async () => {
    expectConsoleWarning(/\[useForumFetcher\] Failed to fetch posts:/);
    gateway.once('getAllForumPosts', { status: 500, body: {} });
    await fetchNow();
    // hasMorePosts stays true after the failure, so the first page can be asked for again.
    expect(current()).toMatchObject({ localPosts: [], firstPageFailed: true, hasMorePosts: true, loading: false });
    gateway.once('getAllForumPosts', page([post('f-1')]));
    await fetchNow();
    expect(current()).toMatchObject({ firstPageFailed: false });
    expect(ids()).toEqual(['f-1']);
  });

  it('leaves list and cursor after a further page fails', async () => {
    expectConsoleWarning(/\[useForumFetcher\] Failed to fetch posts:/);
    gateway.once('getAllForumPosts', page([post('f-1')], 'k1'));
    await fetchNow();
    gateway.once('getAllForumPosts', { networkFailure: true });
    await fetchNow('k1');
    // firstPageFailed speaks of the first page alone, so it stays false here, and 'k1' is kept for
    // another try.
    expect(current()).toMatchObject({ hasMorePosts: true, lastEvaluatedKey: 'k1', loadingMore: false, firstPageFailed: false });
    expect(ids()).toEqual(['f-1']);
  });
});

describe('the 10,000 ms limit', () => {
  beforeEach(() => {
    // These three stay real so that work queued through them goes on by itself while the timeouts
    // wait for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('gives up on a page after 10,000 ms, keeps list and cursor and ignores the late reply', async () => {
    expectConsoleWarning(/Failed to fetch posts:.*Request timed out/);
    gateway.once('getAllForumPosts', page([post('f-1')], 'k1'));
    await fetchNow();
    const late = gateway.pause('getAllForumPosts');
    let more!: Promise<void>;
    await act(async () => {
      more = current().fetchPosts('k1');
    });
    await late.arrived;
    // 9,999 ms leaves the page loading, and the one millisecond after it reaches the limit and
    // ends the call.
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(current().loadingMore).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    await act(() => more);
    expect(current()).toMatchObject({ loadingMore: false, lastEvaluatedKey: 'k1', hasMorePosts: true });

    late.release(page([post('f-2')]));
    await act(() => waitForRequests(2000));
    // The one count request belongs to f-1. The late page is dropped before a count is asked for
    // f-2.
    expect(gateway.requestsFor('getForumCommentsCount')).toHaveLength(1);
    expect(ids()).toEqual(['f-1']);

    // The same cursor works again after the timeout, so no page is skipped.
    gateway.once('getAllForumPosts', page([post('f-2')], 'k2'));
    await fetchNow('k1');
    expect(pageBodies()[2]?.lastEvaluatedKey).toBe('k1');
    expect(ids()).toEqual(['f-1', 'f-2']);
  });

  it('shows a post whose count passes the limit with 0', async () => {
    const slow = gateway.pause('getForumCommentsCount');
    gateway.on('getAllForumPosts', page([post('f-1')]));
    let first!: Promise<void>;
    await act(async () => {
      first = current().fetchPosts();
    });
    await slow.arrived;
    // The page itself has arrived and only the count is held. Passing the limit costs the count,
    // not the post.
    await act(async () => jest.advanceTimersByTime(10_000));
    await act(() => first);
    expect(counts()).toEqual({ 'f-1': 0 });
    // Answers the held request so that it does not stay open after the test.
    slow.release({ body: { count: 5 } });
  });
});

describe('fetchCommentCount', () => {
  it.each([[''], [undefined], [null]])('gives 0 for the id %p without a request', async id => {
    await expect(fetchCommentCount(id)).resolves.toBe(0);
    expect(gateway.requests).toEqual([]);
  });

  it('gives 0 for a reply of another shape', async () => {
    // Text in place of a number gives 0 and not NaN.
    gateway.on('getForumCommentsCount', { body: { count: 'three' } });
    await expect(fetchCommentCount('f-1')).resolves.toBe(0);
  });
});
