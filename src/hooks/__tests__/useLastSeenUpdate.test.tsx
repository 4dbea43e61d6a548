/*
 * Drives the last-seen hook through simulated app-state changes and counts the requests that
 * arrive at a fake gateway. A component that renders nothing hosts the hook, and its `userId` prop
 * stands for signing in. Each test settles pending work before counting, because the hook sends
 * without waiting for the reply.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useLastSeenUpdate } from '../useLastSeenUpdate';
import { gateway } from '../../../test/fakeGateway';
import { setAppState } from '../../../test/mocks/appState';
import { settle } from '../../../test/settle';

function Heartbeat({ userId }: { userId?: string }) {
  useLastSeenUpdate(userId);
  return null;
}


describe('last-seen heartbeat', () => {
  beforeEach(() => {
    gateway.on('updateLastSeen', { body: { status: 'success', successMessage: 'updated' } });
  });

  // Only background and active send, and only when the state differs from the last one. Background
  // twice therefore gives one request, and inactive then active also gives one, for the active
  // step.
  it.each([
    ['background then back', ['background', 'active'] as const, 2],
    ['inactive alone', ['inactive'] as const, 0],
    ['inactive then back', ['inactive', 'active'] as const, 1],
    ['the same state twice', ['background', 'background'] as const, 1],
  ])('%s sends the expected updateLastSeen requests', async (_name, states, count) => {
    await render(<Heartbeat userId="u-7" />);
    await act(async () => {
      states.forEach(state => setAppState(state));
    });
    await settle();
    const sent = gateway.requestsFor('updateLastSeen');
    expect(sent).toHaveLength(count);
    sent.forEach(r => expect(r.body).toEqual({ command: 'updateLastSeen', user_id: 'u-7' }));
    expect(sent.every(r => r.path === '/dev/updateLastSeen')).toBe(true);
  });

  it('sends nothing without an id and uses the latest id once given', async () => {
    const view = await render(<Heartbeat />);
    // No request goes out here, yet the hook still records background as the last state, so the
    // later active counts as a change.
    await act(async () => setAppState('background'));
    await settle();
    expect(gateway.requestsFor('updateLastSeen')).toHaveLength(0);
    // The listener was registered while the id was undefined; `u-8` in the request shows that it
    // reads the latest id and not the one from mount.
    await view.rerender(<Heartbeat userId="u-8" />);
    await act(async () => setAppState('active'));
    await settle();
    expect(gateway.requestsFor('updateLastSeen').map(r => r.body?.user_id)).toEqual(['u-8']);
  });

  it('swallows a failing request and sends again on the next change', async () => {
    // The body claims success while the status is 500, so the request fails by its status alone.
    // The expected two requests include this failed one.
    gateway.once('updateLastSeen', { status: 500, body: { status: 'success' } });
    await render(<Heartbeat userId="u-7" />);
    await act(async () => setAppState('background'));
    await settle();
    await act(async () => setAppState('active'));
    await settle();
    expect(gateway.requestsFor('updateLastSeen')).toHaveLength(2);
  });
});
