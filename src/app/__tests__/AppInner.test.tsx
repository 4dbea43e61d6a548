/*
 * Exercises the signed-out app shell against a fake gateway, fake storage and a fake app state.
 * The cases pin down two timing rules: no last-seen update goes out while the stored user is still
 * being read, and a callback registered before the navigation container exists runs once when that
 * container becomes ready.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppInner } from '../AppInner';
import { ThemeProvider } from '../../context/ThemeContext';
import { UserProvider } from '../../context/UserContext';
import { gateway } from '../../../test/fakeGateway';
import { pauseStorageReads, prefillStorage } from '../../../test/memoryStorage';
import { setAppState } from '../../../test/mocks/appState';
import { navigationRef, whenNavigationReady } from '../../routes/resolution/navigationRef';
import { settle } from '../../../test/settle';


function renderInner() {
  return render(
    <SafeAreaProvider>
      <ThemeProvider>
        <UserProvider>
          <AppInner isLoggedIn={false} userType={undefined} />
        </UserProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

describe('AppInner', () => {
  it('sends no last-seen update while the session context is still loading', async () => {
    gateway.on('updateLastSeen', { body: { status: 'success' } });
    gateway.ignoreUnscripted('getUserDetails');
    prefillStorage({ normalUserData: { user_id: 'u-3' } });
    // Storage reads hang until release() is called, so the switch to the background below happens
    // while the stored user is still unread.
    const release = pauseStorageReads();
    await renderInner();
    await act(async () => setAppState('background'));
    await settle();
    expect(gateway.requestsFor('updateLastSeen')).toHaveLength(0);

    release();
    await settle();
    // The expected list holds u-3 once. An update queued by the earlier background switch and sent
    // after the release would make it longer.
    await act(async () => setAppState('active'));
    await waitFor(() =>
      expect(gateway.requestsFor('updateLastSeen').map(r => r.body?.user_id)).toEqual(['u-3']),
    );
  });

  it('makes navigation readiness observable for handlers that start early', async () => {
    const onReady = jest.fn();
    const cancel = whenNavigationReady(onReady);
    expect(onReady).not.toHaveBeenCalled();
    await renderInner();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(onReady).toHaveBeenCalledTimes(1);
    cancel();
    // The container is ready by now, so a new registration has to run its callback synchronously,
    // with nothing awaited in between.
    const late = jest.fn();
    whenNavigationReady(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('area-LoginStack')).toBeTruthy();
  });
});
