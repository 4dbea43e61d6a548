/*
 * Checks which modules a start of the app evaluates, so that media libraries and the areas of
 * other account types stay unloaded until they are needed. Each test stores an account, or none,
 * starts the app through `start`, and then compares the list of evaluated modules with what that
 * start should have added.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { evaluatedAppModules, evaluatedMediaLibraries } from '../../../test/mediaLibraryLoads';
import { gateway } from '../../../test/fakeGateway';
import { prefillStorage } from '../../../test/memoryStorage';

// The tests run in order in one module registry: each start adds what it evaluates.

async function start(stored: Record<string, object>) {
  prefillStorage(stored);
  // Required here and not imported at the top, so the app's modules are evaluated by the first
  // start. Later calls get the same module from the registry.
  const App = (require('../App') as typeof import('../App')).default;
  jest.useFakeTimers();
  await render(<App />);
  await act(async () => {
    // Takes the fake clock past the splash, which holds for three seconds.
    await jest.advanceTimersByTimeAsync(3100);
  });
}

/**
 * Keeps the order of the arguments, so the expected lists follow that order and not the order of
 * loading.
 */
const loaded = (...files: string[]) => files.filter(file => evaluatedAppModules().includes(file));

const AREAS = {
  members: 'src/navigation/navigators/userArea.tsx',
  companies: 'src/navigation/navigators/companyArea.tsx',
  staff: 'src/navigation/navigators/staffArea.tsx',
};

beforeEach(() => {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: {} } });
  gateway.ignoreUnscripted('updateLastSeen');
});

it('draws the sign-in screen without any media library, signed-in area or registration form', async () => {
  await start({});
  expect(await screen.findByTestId('login-identifier')).toBeTruthy();
  expect(evaluatedMediaLibraries()).toEqual([]);
  expect(loaded(AREAS.members, AREAS.companies, AREAS.staff)).toEqual([]);
  expect(evaluatedAppModules().filter(file => file.startsWith('src/screens/'))).toEqual([
    'src/screens/auth/CountryCodeModal.tsx',
    'src/screens/auth/LoginPhoneScreen.tsx',
  ]);
});

it("draws a stored member's home tab without any media library, the companies' area or the staff area", async () => {
  // The real home, loaded only now: the first tab is part of what the start draws.
  const home = require('../../screens/home/__tests__/homeHarness') as typeof import('../../screens/home/__tests__/homeHarness');
  home.scriptHome();
  await start({ normalUserData: home.member });
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(evaluatedMediaLibraries()).toEqual([]);
  expect(loaded(AREAS.members, AREAS.companies, AREAS.staff)).toEqual([AREAS.members]);
});

it('loads the staff area only for a stored staff account', async () => {
  await start({ AdminUserData: { user_id: 's-1', user_type: 'VOQ_ADMIN' } });
  expect(await screen.findByTestId('area-AdminDrawerNav')).toBeTruthy();
  // The members' area is left out of this check because the test before has already loaded it into
  // the shared registry.
  expect(loaded(AREAS.companies, AREAS.staff)).toEqual([AREAS.staff]);
});

it('loads the gallery with its video and zoom libraries at its first opening', async () => {
  await start({});
  await screen.findByTestId('login-identifier');
  // Still empty after three earlier starts, so both libraries found below come from opening the
  // gallery.
  expect(evaluatedMediaLibraries()).toEqual([]);
  const { openMediaViewer } = require('../../components/media/MediaViewer') as typeof import('../../components/media/MediaViewer');
  await act(async () => {
    openMediaViewer([{ url: 'https://cdn.example.test/a.jpg', type: 'image' }]);
  });
  expect(await screen.findByTestId('media-viewer')).toBeTruthy();
  expect(evaluatedMediaLibraries()).toEqual(['react-native-video', 'react-native-zoom-toolkit']);
});
