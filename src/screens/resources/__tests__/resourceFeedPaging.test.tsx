/*
 * Follows the resource feed through its pages: the limit and cursor of each request, how replies
 * join the list, and what appears when a request fails or the connection changes. Replies are
 * scripted before the feed opens, with once for a single reply and on for the standing one. The
 * tests then drive the feed through reachEnd, pullToRefresh and netInfoControl, and read the
 * outcome from pageBodies and rowIds. Two tests hold a reply back with gateway.pause to change the
 * list while a page is under way.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { gateway } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { settle, settleAfter } from '../../../../test/settle';
import { createAppStore } from '../../../store';
import { addPost } from '../../../store/slices/resourceSlice';
import { openFeed, page, pageBodies, pullToRefresh, reachEnd, resource, rowIds, scriptUrls } from './resourceHarness';

beforeEach(() => {
  scriptUrls();
});

describe('paging', () => {
  it('asks for one post first, then five on Wi-Fi with the cursor, and stops without one', async () => {
    gateway.once('getAllResourcePosts', page([resource('r1')], 'k1'));
    // Delivered with the older post first (posted_on 1, then 2), so r3 ahead of r2 below shows the
    // sorting. This reply has no cursor, which marks the last page.
    gateway.on('getAllResourcePosts', page([resource('r2', { posted_on: 1 }), resource('r3', { posted_on: 2 })]));
    await openFeed();
    await screen.findByTestId('resource-row-r1');
    expect(pageBodies()).toEqual([{ command: 'getAllResourcePosts', limit: 1 }]);
    await settleAfter(reachEnd);
    expect(pageBodies()[1]).toEqual({ command: 'getAllResourcePosts', limit: 5, lastEvaluatedKey: 'k1' });
    // Each page is sorted on its own, newest first, and appended.
    expect(rowIds()).toEqual(['r1', 'r3', 'r2']);
    // Nothing is left to ask without a cursor, so the count of requests stays at two.
    await settleAfter(reachEnd);
    expect(pageBodies()).toHaveLength(2);
  });

  // The pair holds the limits of the second and third requests. On 3g the change of network loads
  // a first page with limit 1, and reaching the end then asks for 3.
  it.each([
    ['3g', [1, 3], 'cellular', '3g'],
    ['ethernet', [1, 1], 'ethernet', undefined],
    ['2g', [1, 1], 'cellular', '2g'],
  ])('on %s the first and next pages ask for %j', async (_name, limits, type, generation) => {
    gateway.on('getAllResourcePosts', page([resource('r1')], 'k1'));
    await openFeed();
    await screen.findByTestId('resource-row-r1');
    await settleAfter(() => netInfoControl.setConnection(type, generation));
    await settleAfter(reachEnd);
    // slice(1) leaves out the request sent on opening, before the connection was changed.
    expect(pageBodies().slice(1).map(body => body?.limit)).toEqual(limits);
    // Without a cursor the request starts the feed over instead of going on from k1.
    expect(pageBodies()[1]).not.toHaveProperty('lastEvaluatedKey');
  });

  it('replaces the list when Wi-Fi gives way to a cellular network', async () => {
    gateway.once('getAllResourcePosts', page([resource('r1')], 'k1'));
    gateway.once('getAllResourcePosts', page([resource('r2')], 'k2'));
    // Answers the third request, the one the change of network causes. With r9 alone in the list
    // afterwards, r1 and r2 were replaced, not added to.
    gateway.on('getAllResourcePosts', page([resource('r9')], 'k9'));
    await openFeed();
    await screen.findByTestId('resource-row-r1');
    await settleAfter(reachEnd);
    expect(rowIds()).toEqual(['r1', 'r2']);
    await settleAfter(() => netInfoControl.setConnection('cellular', '4g'));
    expect(rowIds()).toEqual(['r9']);
    expect(pageBodies()[2]).toEqual({ command: 'getAllResourcePosts', limit: 1 });
  });

  it('sends nothing offline and says so over the empty list, then loads when the connection is back', async () => {
    // Set before the feed mounts, so that even its first load finds no connection.
    netInfoControl.startWith(false);
    gateway.on('getAllResourcePosts', page([resource('r1')]));
    await openFeed();
    await settle();
    expect(pageBodies()).toEqual([]);
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    await settleAfter(() => netInfoControl.setConnected(true));
    expect(rowIds()).toEqual(['r1']);
    expect(screen.queryByText('You might not have internet access')).toBeNull();
  });

  it('keeps the shared list when the connection goes', async () => {
    gateway.on('getAllResourcePosts', page([resource('r1')]));
    await openFeed();
    await screen.findByTestId('resource-row-r1');
    await settleAfter(() => netInfoControl.setConnected(false));
    expect(rowIds()).toEqual(['r1']);
    // The message belongs to the empty list; with r1 still shown it stays away.
    expect(screen.queryByText('You might not have internet access')).toBeNull();
  });

  // The server's own words are shown when the reply brings errorMessage. The other three cases
  // fall back to the general sentence.
  it.each([
    ['an error status with its words', { body: { status: 'error', errorMessage: 'boom' } }, 'boom'],
    ['an error status', { body: { status: 'error' } }, 'You might not have internet access'],
    ['an HTTP error', { status: 500, body: {} }, 'You might not have internet access'],
    ['a cut connection', { networkFailure: true }, 'You might not have internet access'],
  ])('a first page failing with %s shows the failure text, not an empty list', async (_name, reply, shown) => {
    expectConsoleWarning(/Page of the resource feed failed/);
    gateway.on('getAllResourcePosts', reply);
    await openFeed();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('an empty first page shows an empty list without a message', async () => {
    gateway.on('getAllResourcePosts', page([]));
    await openFeed();
    await settle();
    expect(screen.getByTestId('resources-list')).toBeTruthy();
    // A successful reply without posts is not a failure, so the general sentence must not appear.
    expect(screen.queryByText('You might not have internet access')).toBeNull();
  });

  it('a failed later page keeps the list and its cursor', async () => {
    expectConsoleWarning(/Page of the resource feed failed/);
    // The replies are used in this order: r1 with cursor k1, the failure for the second request,
    // then r2 for the retry.
    gateway.once('getAllResourcePosts', page([resource('r1')], 'k1'));
    gateway.once('getAllResourcePosts', { status: 500, body: {} });
    gateway.on('getAllResourcePosts', page([resource('r2')]));
    await openFeed();
    await screen.findByTestId('resource-row-r1');
    await settleAfter(reachEnd);
    expect(rowIds()).toEqual(['r1']);
    expect(screen.queryByText('You might not have internet access')).toBeNull();
    await settleAfter(reachEnd);
    // The retry sends k1 again, the cursor of the failed request, so no page is skipped.
    expect(pageBodies()[2]).toEqual({ command: 'getAllResourcePosts', limit: 5, lastEvaluatedKey: 'k1' });
    expect(rowIds()).toEqual(['r1', 'r2']);
  });

  it('drops a page asked before a refresh; a resource added meanwhile stays first', async () => {
    const store = createAppStore();
    gateway.once('getAllResourcePosts', page([resource('r1')], 'k1'));
    await openFeed({ store });
    await screen.findByTestId('resource-row-r1');
    // Holds the reply to the request for k1. Waiting for held.arrived makes sure that request is
    // out before the refresh starts.
    const held = gateway.pause('getAllResourcePosts');
    await reachEnd();
    await held.arrived;
    // Scripted once the older request is already held, so r5 answers the refresh.
    gateway.on('getAllResourcePosts', page([resource('r5')], 'k5'));
    await settleAfter(pullToRefresh);
    await act(async () => {
      store.dispatch(addPost(resource('new', { authorImageUrl: null })));
    });
    // The late page belongs to the list the refresh has replaced. Adding it would put r2 behind
    // r5, although k1 was the cursor of the former list.
    await settleAfter(() => held.release(page([resource('r2')], 'k2')));
    expect(rowIds()).toEqual(['new', 'r5']);
  });

  it('appends a page to the list as it stands when the page arrives', async () => {
    const store = createAppStore();
    gateway.once('getAllResourcePosts', page([resource('r1')], 'k1'));
    await openFeed({ store });
    await screen.findByTestId('resource-row-r1');
    const held = gateway.pause('getAllResourcePosts');
    await reachEnd();
    await held.arrived;
    // Changes the shared list while the page for k1 is still out.
    await act(async () => {
      store.dispatch(addPost(resource('new', { authorImageUrl: null })));
    });
    // If the page were joined to the list as it was when asked, which held only r1, the new
    // resource would vanish here.
    await settleAfter(() => held.release(page([resource('r2')])));
    await waitFor(() => expect(rowIds()).toEqual(['new', 'r1', 'r2']));
  });
});
