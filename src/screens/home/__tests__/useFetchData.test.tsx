/*
 * Exercises the useFetchData hook through a small component, covering its list loading and its two
 * background watches, on the session and on the account. Probe publishes the hook's latest result
 * to the module variable `latest`, shows its flags as text and offers its actions as buttons.
 * Tests script the gateway and fill the storage first, then call start, then move the fake clock
 * to reach the next check. What they assert is the hook's result, the requests sent, what is left
 * in storage and whether a restart was asked for.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import RNRestart from 'react-native-restart';
import { render, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { useFetchData } from '../useFetchData';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { prefillStorage, storageSnapshot } from '../../../../test/memoryStorage';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { advanceAndSettle, settleAfter, settleRequests, useFakeClock } from '../../../../test/settle';
import { storage } from '../../../utils/storage';

type Data = ReturnType<typeof useFetchData>;
/**
 * Overwritten on each render of Probe and cleared before each test, so a result from an earlier
 * test cannot be read by mistake.
 */
let latest: Data | undefined;

/**
 * Starts without a userId unless one is given, which keeps the account watch idle; a rerender can
 * hand the id in later.
 */
function Probe({ userId }: { userId?: string }) {
  const data = useFetchData({ shouldFetch: true, userId });
  latest = data;
  return (
    <>
      <Text testID="flags">{JSON.stringify({ expired: data.sessionExpired, issue: data.accountIssue, message: data.errorMessage })}</Text>
      <Pressable onPress={() => data.refreshData()}><Text>Refresh</Text></Pressable>
      <Pressable onPress={() => data.handleSessionExpiredOk()}><Text>Session OK</Text></Pressable>
      <Pressable onPress={() => data.handleOk()}><Text>Account OK</Text></Pressable>
    </>
  );
}

/**
 * Call it anew after each step: a result kept from before shows the state of an older render.
 */
const data = (): Data => {
  if (!latest) {
    throw new Error('not rendered');
  }
  return latest;
};

const signedUrl = (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` });
const list = (response: unknown[]) => ({ body: { status: 'success', response } });

/**
 * Lists that are not given answer as successful and empty, so a test names just the records it
 * cares about.
 */
function scriptLists(replies: Partial<Record<string, unknown[]>> = {}) {
  for (const command of ['getAllJobPosts', 'getAllTrendingPosts', 'getLatestPosts', 'getAllProducts', 'getAllServices']) {
    gateway.on(command, list(replies[command] ?? []));
  }
  gateway.on('getObjectSignedUrl', signedUrl);
}

async function start(userId?: string) {
  await render(<Probe userId={userId} />);
  await settleRequests();
}

beforeEach(() => {
  latest = undefined;
  // Faked before Probe is rendered, so the timers the hook starts are on the clock the tests move.
  useFakeClock();
});

describe('the five lists', () => {
  it('asks for each first page, the latest posts without a limit', async () => {
    scriptLists();
    await start();
    // Keyed by command, so the comparison also fails on a sixth command; a command sent twice
    // would collapse into one entry and go unnoticed.
    const bodies = Object.fromEntries(gateway.requests.map(r => [r.command, r.body]));
    expect(bodies).toEqual({
      getAllJobPosts: { command: 'getAllJobPosts', limit: 10 },
      getAllTrendingPosts: { command: 'getAllTrendingPosts', limit: 10 },
      getLatestPosts: { command: 'getLatestPosts' },
      getAllProducts: { command: 'getAllProducts', limit: 10 },
      getAllServices: { command: 'getAllServices', limit: 10 },
    });
    expect(data().outcomes).toEqual({
      jobs: 'loaded', trendingPosts: 'loaded', latestPosts: 'loaded', products: 'loaded', services: 'loaded',
    });
  });

  it('asks no picture address itself: the cards ask for what they draw', async () => {
    scriptLists({
      getAllJobPosts: [{ post_id: 'j1', fileKey: 'logo.png' }],
      getAllProducts: [{ product_id: 'p1', images: ['a.jpg', 'b.jpg'] }],
      getLatestPosts: [{ forum_id: 'f1', fileKey: 'v.MP4', thumbnail_fileKey: 'thumbnail-v.MP4', author_fileKey: 'me.jpg' }],
    });
    await start();
    expect(data().jobs.map(job => job.fileKey)).toEqual(['logo.png']);
    expect(data().latestPosts.map(post => post.author_fileKey)).toEqual(['me.jpg']);
    // The address command is scripted and would be answered, so the empty log shows the hook
    // leaves the file keys as they came.
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
  });

  it('replaces the lists on a refresh; a refused or failed load keeps its list', async () => {
    scriptLists({ getAllJobPosts: [{ post_id: 'j1', fileKey: 'one.png' }] });
    await start();
    // Scripted after the first load has settled, so these replies reach the refresh alone. They
    // cover a new list, a refusal, an HTTP error and a success without a list.
    gateway.on('getAllJobPosts', list([{ post_id: 'j2', fileKey: 'two.png' }]));
    gateway.on('getAllProducts', { body: { status: 'error' } });
    gateway.on('getAllServices', { status: 500, body: {} });
    gateway.on('getAllTrendingPosts', { body: { status: 'success' } });
    await settleAfter(() => press(screen.getByText('Refresh')));
    expect(data().jobs.map(job => job.post_id)).toEqual(['j2']);
    // A success without `response` counts as an empty list, and its outcome is 'loaded', not
    // 'failed'.
    expect(data().trendingPosts).toEqual([]);
    expect(data().outcomes).toMatchObject({ jobs: 'loaded', trendingPosts: 'loaded', products: 'failed', services: 'failed' });
    // The loading flags must drop after a failure too, or a section would go on showing as
    // loading.
    expect([data().isFetchingJobs, data().isFetchingProducts, data().isFetchingServices]).toEqual([false, false, false]);
  });

  it('drops the reply of a load that a refresh has overtaken', async () => {
    scriptLists();
    // Holds the first jobs request open. Probe is rendered directly here, so that the test can
    // wait for that request to arrive before it scripts the refresh's reply.
    const first = gateway.pause('getAllJobPosts');
    await render(<Probe />);
    await settleAfter(() => first.arrived);
    gateway.on('getAllJobPosts', list([{ post_id: 'new' }]));
    await settleAfter(() => press(screen.getByText("Refresh")));
    // The refresh has finished, so the flag is down although the overtaken request is still
    // unanswered.
    expect(data().isFetchingJobs).toBe(false);
    // The old reply arrives last; if the latest arrival simply won, 'j' records from before the
    // refresh would replace the newer ones.
    await settleAfter(() => first.release(list([{ post_id: 'old' }])));
    expect(data().jobs.map(job => job.post_id)).toEqual(['new']);
  });

  it('sends nothing for a refresh while offline', async () => {
    scriptLists();
    await start();
    await netInfoControl.setConnected(false);
    // Counts requests of all commands, so the refresh may not send anything at all.
    const before = gateway.requests.length;
    await settleAfter(() => press(screen.getByText('Refresh')));
    expect(gateway.requests.length).toBe(before);
    expect(data().isConnected).toBe(false);
    // A refresh that is not sent must not leave its loading flag up, as no reply would come to
    // lower it.
    expect(data().isFetchingJobs).toBe(false);
  });

  it('still asks at start when the phone reports offline, and marks the failures', async () => {
    // Set before the render so that the hook's first load already runs offline. That load is sent
    // regardless, while a refresh is held back.
    netInfoControl.startWith(false);
    for (const command of ['getAllJobPosts', 'getAllTrendingPosts', 'getLatestPosts', 'getAllProducts', 'getAllServices']) {
      gateway.on(command, { networkFailure: true });
    }
    await start();
    expect(gateway.commands()).toHaveLength(5);
    expect(Object.values(data().outcomes)).toEqual(['failed', 'failed', 'failed', 'failed', 'failed']);
  });
});

describe('the session watch', () => {
  // `status` is the HTTP status; the reply carries a `statusCode` of its own, and the two are
  // tested apart.
  const session = (reply: unknown, status = 200) => gateway.on('checkUserSession', { status, body: reply });
  let restart: jest.SpyInstance;

  beforeEach(() => {
    scriptLists();
    // Replaced by a no-op, so the test keeps running past the restart and can count the calls.
    restart = jest.spyOn(RNRestart, 'restart').mockImplementation(() => undefined);
    prefillStorage({ userSession: { sessionId: 'sess-9' }, normalUserData: { user_id: 'u-1' } });
  });

  // The text node's child is the JSON string Probe wrote, so parsing it gives the flags as last
  // rendered.
  const flags = () => JSON.parse(String(screen.getByTestId('flags').props.children));

  it('checks the stored session every 2 s; an active one changes nothing', async () => {
    session({ statusCode: 200, data: { isActive: true } });
    await start();
    expect(gateway.requestsFor('checkUserSession')).toHaveLength(0);
    // Moved in two steps of 2 s, so the first reply is settled before the second check is due.
    await advanceAndSettle(2000);
    await advanceAndSettle(2000);
    expect(gateway.requestsFor('checkUserSession').map(r => r.body)).toEqual([
      { command: 'checkUserSession', session_id: 'sess-9' },
      { command: 'checkUserSession', session_id: 'sess-9' },
    ]);
    expect(flags().expired).toBe(false);
  });

  it.each([
    ['marked inactive', { statusCode: 200, data: { isActive: false } }],
    ['answered without data', { statusCode: 200 }],
  ])('a session %s ends: the store is emptied and the app restarts 3 s later', async (_case, reply) => {
    session(reply);
    await start();
    // Timeline from here: the check at 2 s finds the session ended, 4 s brings no second check, at
    // 5 s the store is emptied, and at 5.1 s the app restarts.
    await advanceAndSettle(2000);
    expect(flags().expired).toBe(true);
    await advanceAndSettle(2000);
    expect(gateway.requestsFor('checkUserSession')).toHaveLength(1);
    // Still filled 2 s after the finding: the store is kept until the 3 s are over.
    expect(storageSnapshot()).not.toEqual({});
    await advanceAndSettle(1000);
    expect(storageSnapshot()).toEqual({});
    expect(restart).not.toHaveBeenCalled();
    await advanceAndSettle(100);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('an early OK empties the store and restarts 100 ms later', async () => {
    session({ statusCode: 200, data: { isActive: false } });
    await start();
    await advanceAndSettle(2000);
    // OK skips the rest of the 3 s wait: the store is emptied at once, and just the 100 ms before
    // the restart remain.
    await settleAfter(() => press(screen.getByText('Session OK')));
    expect(flags().expired).toBe(false);
    expect(storageSnapshot()).toEqual({});
    await advanceAndSettle(100);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // Only a reply that arrives with statusCode 200 can end a session. The 401 row says isActive
  // false and still changes nothing.
  it.each([
    ['an HTTP 500', { status: 500, body: {} }],
    ['another statusCode', { body: { statusCode: 401, data: { isActive: false } } }],
    ['a cut connection', { networkFailure: true }],
  ])('%s is no finding', async (_case, reply) => {
    gateway.on('checkUserSession', reply);
    await start();
    await advanceAndSettle(2000);
    await advanceAndSettle(2000);
    // Two checks in 4 s: a failure does not stop the watch either.
    expect(gateway.requestsFor('checkUserSession')).toHaveLength(2);
    expect(flags().expired).toBe(false);
    expect(Object.keys(storageSnapshot())).toContain('userSession');
  });

  it.each([
    ['no stored session', undefined],
    ['a stored session without an id', '{"sessionId":""}'],
    ['an unreadable stored session', 'not json'],
  ])('sends nothing with %s', async (_case, stored) => {
    // Replaces what beforeEach stored, so it has to come before start. The strings are written as
    // they are, which lets 'not json' reach the hook unparsed.
    await (stored === undefined ? storage.removeItem('userSession') : storage.setItem('userSession', stored));
    await start();
    // Long enough for two checks at one every 2 s.
    await advanceAndSettle(4000);
    expect(gateway.requestsFor('checkUserSession')).toHaveLength(0);
  });
});

describe('the account watch', () => {
  let restart: jest.SpyInstance;

  beforeEach(() => {
    scriptLists();
    restart = jest.spyOn(RNRestart, 'restart').mockImplementation(() => undefined);
    // No userSession is stored, so the session watch sends nothing here. The one entry gives the
    // emptying of the store something to remove.
    prefillStorage({ normalUserData: { user_id: 'u-1' } });
  });

  const flags = () => JSON.parse(String(screen.getByTestId('flags').props.children));

  it('waits for the id, then checks 3 s after it arrived', async () => {
    gateway.on('getUserDetails', { body: { status: 'success', status_message: { user_id: 'u-1' } } });
    await start();
    await advanceAndSettle(6000);
    expect(gateway.requestsFor('getUserDetails')).toHaveLength(0);
    // The id arrives 6 s after the start. The wait runs from here: nothing after 2.9 s, and the
    // request after 100 ms more.
    await screen.rerender(<Probe userId="u-1" />);
    await advanceAndSettle(2900);
    expect(gateway.requestsFor('getUserDetails')).toHaveLength(0);
    await advanceAndSettle(100);
    expect(gateway.requestsFor('getUserDetails').map(r => r.body)).toEqual([{ command: 'getUserDetails', user_id: 'u-1' }]);
    expect(flags().issue).toBe(false);
  });

  it('a deleted account waits for OK, then empties the store and restarts', async () => {
    gateway.on('getUserDetails', { body: { errorType: 'Error', errorMessage: 'User not found' } });
    await start('u-1');
    await advanceAndSettle(3000);
    // The message is the hook's own wording, not the reply's 'User not found'.
    expect(flags()).toEqual({ expired: false, issue: true, message: 'Please sign up again' });
    // Three more periods of 3 s pass without another check, and without the automatic restart that
    // an ended session brings.
    await advanceAndSettle(9000);
    expect(gateway.requestsFor('getUserDetails')).toHaveLength(1);
    expect(restart).not.toHaveBeenCalled();
    expect(storageSnapshot()).not.toEqual({});
    await settleAfter(() => press(screen.getByText('Account OK')));
    expect(storageSnapshot()).toEqual({});
    await advanceAndSettle(100);
    expect(restart).toHaveBeenCalledTimes(1);
    // A second OK, with nothing to acknowledge, does nothing.
    await press(screen.getByText('Account OK'));
    // Twice the 100 ms delay, so a restart set off by the second OK would have shown by now.
    await advanceAndSettle(200);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a failed check is no finding', async () => {
    // The body carries the same errorType as a deleted account, but the HTTP 500 makes it a failed
    // check. The watch goes on, with checks at 3 s and 6 s.
    gateway.on('getUserDetails', { status: 500, body: { errorType: 'Error' } });
    await start('u-1');
    await advanceAndSettle(6000);
    expect(gateway.requestsFor('getUserDetails')).toHaveLength(2);
    expect(flags().issue).toBe(false);
  });
});
