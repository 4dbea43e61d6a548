/*
 * Measures what the app loads during start-up by running its real entry file inside Jest. Storage
 * and the gateway are filled first, then the entry is required, its root component is caught and
 * rendered, and timers are run forward until the first screen shows. The evaluated modules are
 * then read and written out as figures and a detail list. It relies on an empty module registry,
 * so one test file can measure one start.
 */
import fs from 'fs';
import path from 'path';
import { act, render, screen } from '@testing-library/react-native';
import { FIGURES_DIR, recordDetail, recordFigure } from './figures';
import { gateway } from '../test/fakeGateway';
import { evaluatedAppModules, evaluatedMediaLibraries } from '../test/mediaLibraryLoads';
import { prefillStorage } from '../test/memoryStorage';

// The real homes, not the tests' stand-ins: their first tab is what start-up draws.
jest.unmock('../src/screens/home/UserHomeScreen');
jest.unmock('../src/screens/home/CompanyHomeScreen');

export type StartupPath = 'signedOut' | 'member' | 'company';

const member = { user_id: 'u-1', user_type: 'users', first_name: 'Asha' };
const company = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved', company_name: 'Zeta Med' };

/**
 * The storage key decides which account the app finds; with nothing stored it ends at sign-in.
 */
const stored: Record<StartupPath, Record<string, object>> = {
  signedOut: {},
  member: { normalUserData: member },
  company: { CompanyUserData: company },
};

/**
 * Both account commands answer with the same account, so the reply fits whichever one the app
 * sends. The feeds are empty, so no row brings in a picture or video.
 */
function scriptGateway(account: object) {
  for (const command of ['getAllJobPosts', 'getAllTrendingPosts', 'getLatestPosts', 'getAllProducts', 'getAllServices']) {
    gateway.on(command, { body: { status: 'success', response: [] } });
  }
  gateway.on('getUserDetails', { body: { status: 'success', status_message: account } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: account } });
  gateway.on('getUnreadNotificationCount', { body: { status: 'success', count: 0 } });
  gateway.on('getAppUpdateVersionNumber', { body: { status: 'success', android_version_number: '0.0.1' } });
  gateway.ignoreUnscripted('getBannerImages');
  gateway.ignoreUnscripted('updateLastSeen');
  gateway.ignoreUnscripted('getObjectSignedUrl');
}

/**
 * Starts the app from its entry with the path's stored account, waits until
 * the first screen has rendered, and records how many app modules and media
 * libraries were evaluated by then.
 */
export async function measureStartup(startupPath: StartupPath) {
  prefillStorage(stored[startupPath]);
  scriptGateway(startupPath === 'company' ? company : member);
  const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
  const registered: Array<() => React.ComponentType> = [];
  // Catches the root's provider instead of registering it, and returns the name as the real call
  // does.
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    registered.push(provider);
    return name;
  });
  // Required here and not imported at the top, because the entry must run after storage, gateway
  // and spy are in place.
  require('../index');
  const App = registered[0]!();
  // Installed before the render so that timers set while mounting can be run forward without
  // really waiting. Real timers return before the screen lookups below.
  jest.useFakeTimers();
  await render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3100);
  });
  jest.useRealTimers();
  if (startupPath === 'signedOut') {
    await screen.findByTestId('login-identifier');
  } else {
    await screen.findByTestId('home-screen');
  }

  const modules = evaluatedAppModules();
  const libraries = evaluatedMediaLibraries();
  recordFigure(`startupModules.${startupPath}`, modules.length);
  recordFigure(`startupModules.mediaLibraries.${startupPath}`, libraries.length);
  // Comes after this path's own figure is written, so the total includes it.
  recordFigure('startupModules.mediaLibraries', sumOfPaths());
  recordDetail(`startupModules.${startupPath}.txt`, [
    ...libraries.map(library => `library ${library}`),
    ...modules,
  ]);
  return { modules, libraries };
}

// Each path runs in its own file (own module registry); the total adds up those recorded so far.
function sumOfPaths(): number {
  // The trailing dot selects the per-path files, and the filter drops the total's own file, which
  // also matches. With 0 for signedOut and 2 for member the sum is 2.
  const prefix = 'startupModules.mediaLibraries.';
  return fs
    .readdirSync(FIGURES_DIR)
    .filter(file => file.startsWith(prefix) && file !== `${prefix}txt`)
    .reduce((sum, file) => sum + Number(fs.readFileSync(path.join(FIGURES_DIR, file), 'utf8')), 0);
}
