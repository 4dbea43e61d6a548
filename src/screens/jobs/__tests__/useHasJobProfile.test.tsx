/*
 * Renders the hook inside a small probe that shows its answer as text, and scripts the gateway's
 * replies to see when it asks and what it keeps. Coming back to the screen triggers a new request,
 * so most cases load one answer first and then refocus to see whether the next reply replaces it.
 * Failure callbacks are gathered in a shared array that is emptied before each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway, type ScriptedReply } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, settleRequests } from '../../../../test/settle';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { useHasJobProfile } from '../useHasJobProfile';

const failures: string[] = [];

function Probe({ userId }: { userId?: string }) {
  // The callback is a new function on every render, yet the tests expect one request per focus, so
  // its changing identity must not set off another.
  const has = useHasJobProfile(userId, () => failures.push('failed'));
  return <Text testID="answer">{has ? 'profile' : 'none'}</Text>;
}

function Switching() {
  // Starts undefined, so the probe first runs without an id; pressing "Sign in" supplies one while
  // it stays mounted.
  const [userId, setUserId] = React.useState<string>();
  return (
    <>
      <Probe userId={userId} />
      <Pressable onPress={() => setUserId('u-2')}>
        <Text>Sign in</Text>
      </Pressable>
    </>
  );
}

const withProfile: ScriptedReply = { body: { status: 'success', response: [{ user_id: 'u-1' }] } };

/**
 * Leaves for another route and returns, then waits for the request that regaining focus sends. The
 * tests that use it must register 'Other' as an extra route.
 */
async function refocus() {
  await act(async () => navigationRef.navigate('Other' as never));
  await act(async () => navigationRef.goBack());
  await settleRequests();
}

beforeEach(() => {
  // Emptied in place because the array is a constant that the probe's callback pushes to.
  failures.length = 0;
});

describe('useHasJobProfile', () => {
  it.each([
    ['"success" with a record', withProfile, 'profile'],
    ['"success" with bad entries before the record', { body: { status: 'success', response: [null, { resume_key: 'r.pdf' }, { user_id: 'u-1' }] } }, 'profile'],
    ['"success" without one', { body: { status: 'success', response: [] } }, 'none'],
    ['"error"', { body: { status: 'error' } }, 'none'],
  ])('reads %s', async (_name, reply, expected) => {
    // The first load takes this one-time reply and the refocus gets the row's own. Starting from
    // 'profile' means a row expecting 'none' proves that the answer was really withdrawn, not just
    // never set.
    gateway.once('getJobProfiles', withProfile);
    gateway.on('getJobProfiles', reply);
    await renderWithProviders(<Probe userId="u-1" />, { extraRoutes: ['Other'] });
    await settleRequests();
    expect(screen.getByTestId('answer')).toHaveTextContent('profile');
    await refocus();
    expect(screen.getByTestId('answer')).toHaveTextContent(expected);
    expect(gateway.requestsFor('getJobProfiles').map(r => r.body)).toEqual([
      { command: 'getJobProfiles', user_id: 'u-1' },
      { command: 'getJobProfiles', user_id: 'u-1' },
    ]);
  });

  it('keeps its answer on another status and on a failure, which the caller hears of', async () => {
    expectConsoleWarning(/^Job profile check failed:/);
    gateway.once('getJobProfiles', withProfile);
    gateway.once('getJobProfiles', { body: { status: 'pending' } });
    gateway.once('getJobProfiles', { status: 500, body: {} });
    await renderWithProviders(<Probe userId="u-1" />, { extraRoutes: ['Other'] });
    await settleRequests();
    await refocus();
    expect(screen.getByTestId('answer')).toHaveTextContent('profile');
    // The 'pending' reply is no failure: the answer stays and the callback is not called. Only the
    // HTTP 500 on the next refocus adds an entry.
    expect(failures).toEqual([]);
    await refocus();
    expect(screen.getByTestId('answer')).toHaveTextContent('profile');
    expect(failures).toEqual(['failed']);
  });

  it('asks again for a new id and nothing without one', async () => {
    gateway.on('getJobProfiles', withProfile);
    await renderWithProviders(<Switching />);
    await settle();
    expect(gateway.requestsFor('getJobProfiles')).toHaveLength(0);
    await press(screen.getByText('Sign in'));
    await settleRequests();
    expect(gateway.requestsFor('getJobProfiles').map(r => r.body?.user_id)).toEqual(['u-2']);
    expect(screen.getByTestId('answer')).toHaveTextContent('profile');
  });
});
