/*
 * Drives the search box and the pull-down refresh through the rendered resource screen, with a
 * fake gateway answering requests and Jest's fake timers moving the clock. Every test starts from
 * a feed already showing the single row "feed", so seeing that row again means no search results
 * are in force. Where a search should go out, its reply is set up before the clock passes the 500
 * ms typing wait; the test then checks the bodies sent and the rows drawn.
 */
import { screen } from '@testing-library/react-native';
import { typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { advanceAndSettle, settle, settleAfter } from '../../../../test/settle';
import * as highlight from '../../../utils/highlight';
import { openFeed, page, pageBodies, pullToRefresh, resource, rowIds, scriptUrls, searchBodies } from './resourceHarness';

const found = (posts: unknown[], count?: number) => ({ body: { status: 'success', response: posts, count } });
/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const box = () => screen.getByTestId('resources-search-input');
const type = (text: string) => typeIn(box(), text);

beforeEach(async () => {
  // The body renderer times its own redraws with `performance`; leave it real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  scriptUrls();
  // Set before the screen opens, since opening it asks for the first page; that request is the
  // first one `pageBodies` counts.
  gateway.on('getAllResourcePosts', page([resource('feed')]));
  await openFeed();
  await settle();
  expect(rowIds()).toEqual(['feed']);
});

describe('search', () => {
  it('sends one request for the last text typed within 500 ms', async () => {
    gateway.on('searchResources', found([resource('s1')]));
    await type('a');
    await advanceAndSettle(200);
    await type('ab');
    await advanceAndSettle(200);
    await type('abc');
    // The texts land at 0, 200 and 400 ms and each restarts the wait, so the request is due at
    // 900; this stops at 899.
    await advanceAndSettle(499);
    expect(searchBodies()).toEqual([]);
    // While the reply is awaited the heading carries no number; "1 Posts found" would not match
    // this exact text.
    expect(screen.getByText(' Posts found')).toBeTruthy();
    await advanceAndSettle(1);
    expect(searchBodies()).toEqual([{ command: 'searchResources', searchQuery: 'abc' }]);
    expect(rowIds()).toEqual(['s1']);
  });

  it('sends the text trimmed and highlights it as typed', async () => {
    gateway.on('searchResources', found([resource('s1', { title: 'Intro abc here' })]));
    const marked = jest.spyOn(highlight, 'highlightText');
    await type(' abc ');
    await advanceAndSettle(500);
    expect(searchBodies()).toEqual([{ command: 'searchResources', searchQuery: 'abc' }]);
    expect(marked).toHaveBeenCalledWith('Intro abc here', ' abc ');
  });

  it('sends nothing for blanks and shows the feed', async () => {
    await type('   ');
    // The full wait has to pass, or a request that was only delayed would go unnoticed.
    await advanceAndSettle(500);
    expect(searchBodies()).toEqual([]);
    expect(rowIds()).toEqual(['feed']);
    expect(screen.queryByTestId('resources-count')).toBeNull();
  });

  // A count of 0 or none gives way to the number of rows, here 2; any other count wins, even 7
  // over two rows.
  it.each([
    [0, '2 Posts found'],
    [7, '7 Posts found'],
    [undefined, '2 Posts found'],
  ])('with count %s shows "%s"', async (count, text) => {
    gateway.on('searchResources', found([resource('s1'), resource('s2')], count));
    await type('heart');
    await advanceAndSettle(500);
    expect(screen.getByText(text)).toBeTruthy();
    // Results keep the reply's order.
    expect(rowIds()).toEqual(['s1', 's2']);
  });

  it('drops a reply to an older text that arrives last', async () => {
    const older = gateway.pause('searchResources');
    await type('ab');
    await advanceAndSettle(500);
    // The request for "ab" must have reached the held reply before the next line sets a different
    // one.
    await older.arrived;
    gateway.on('searchResources', found([resource('new')]));
    await type('abc');
    await advanceAndSettle(500);
    expect(rowIds()).toEqual(['new']);
    await settleAfter(() => older.release(found([resource('old')])));
    expect(rowIds()).toEqual(['new']);
    expect(screen.getByText('1 Posts found')).toBeTruthy();
  });

  it.each([
    ['a lost connection', { status: 500, body: {} }, 'You might not have internet access'],
    ['a refusal with its words', { body: { status: 'error', errorMessage: 'Search is resting' } }, 'Search is resting'],
    ['a refusal', { body: { status: 'error' } }, 'You might not have internet access'],
  ])('a search answered with %s toasts why, says it in place of the results and tells no count', async (_kind, failure, told) => {
    expectConsoleWarning(/Search of the resources failed/);
    // The replies are used up in order: "ab" succeeds first, so the empty list below proves that
    // the failure of "abc" cleared earlier results.
    gateway.once('searchResources', found([resource('s1')]));
    gateway.once('searchResources', failure);
    await type('ab');
    await advanceAndSettle(500);
    expect(rowIds()).toEqual(['s1']);
    await type('abc');
    await advanceAndSettle(500);
    expect(await screen.findByTestId('toast')).toBeTruthy();
    // The toast and the list each say it.
    expect(screen.getAllByText(told)).toHaveLength(2);
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText(/Posts found/)).toBeNull();
  });

  it('emptying the box shows the feed at once', async () => {
    gateway.on('searchResources', found([resource('s1')]));
    await type('ab');
    await advanceAndSettle(500);
    expect(rowIds()).toEqual(['s1']);
    // The clock is not moved after this: emptying the box skips the typing wait.
    await type('');
    expect(rowIds()).toEqual(['feed']);
  });
});

describe('refresh', () => {
  it('empties the box, and a second pull within 1,000 ms of the end does nothing', async () => {
    gateway.on('searchResources', found([resource('s1')]));
    await type('ab');
    await advanceAndSettle(500);
    await settleAfter(pullToRefresh);
    expect(box().props.value).toBe('');
    expect(rowIds()).toEqual(['feed']);
    expect(pageBodies()).toHaveLength(2);
    // The lock runs from the end of the refresh. Pulls at 0 and 999 ms are ignored and do not
    // prolong it, so the pull at 1,000 ms goes through as the third page request.
    await settleAfter(pullToRefresh);
    await advanceAndSettle(999);
    await settleAfter(pullToRefresh);
    expect(pageBodies()).toHaveLength(2);
    await advanceAndSettle(1);
    await settleAfter(pullToRefresh);
    expect(pageBodies()).toHaveLength(3);
    // A refresh starts over from the first page, so it asks for one post and sends no cursor.
    expect(pageBodies()[2]).toEqual({ command: 'getAllResourcePosts', limit: 1 });
  });
});
