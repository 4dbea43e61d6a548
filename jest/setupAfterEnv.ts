// The pure entry registers no cleanup of its own, so ours runs in its place.
import { cleanup, configure } from '@testing-library/react-native/pure';
import { trackRequests, requestsInFlight, waitForRequests } from '../test/requestTracker';
import {
  consoleOutsideTests,
  installConsoleGuard,
  markTeardown,
  startConsoleGuard,
  stopConsoleGuard,
} from '../test/consoleGuard';
import { gateway } from '../test/fakeGateway';
import { resetStore, store } from '../src/store';
import { resetStorage } from '../test/memoryStorage';
import { resetAppState } from '../test/mocks/appState';
import { messagingControl } from '../test/mocks/firebaseMessaging';
import { fastImageControl } from '../test/mocks/fastImage';
import { documentPickerControl } from '../test/mocks/documentPicker';
import { documentViewerControl } from '../test/mocks/documentViewer';
import { fsControl } from '../test/mocks/fileSystem';
import { datePickerControl } from '../test/mocks/dateTimePicker';
import { compressorControl } from '../test/mocks/compressor';
import { thumbnailControl } from '../test/mocks/createThumbnail';
import { richEditorControl } from '../test/mocks/richEditor';
import { cropPickerControl } from '../test/mocks/imageCropPicker';
import { resizerControl } from '../test/mocks/imageResizer';
import { linkingControl } from '../test/mocks/linking';
import { netInfoControl } from '../test/mocks/netInfo';
import { installPermissionMocks, permissionControl } from '../test/mocks/permissions';
import { shareControl } from '../test/mocks/share';
import { viewShotControl } from '../test/mocks/viewShot';
import { zoomControl } from '../test/mocks/zoomToolkit';
import { forgetSignedUrls } from '../src/api/signedUrls';

// findBy and waitFor wait up to 10 s: two full runs at once can keep a worker from the CPU for
// seconds. Only a wait that is going to fail anyway lasts that long.
configure({ asyncUtilTimeout: 10000 });

require('react-native-reanimated').setUpTests();

trackRequests();
installConsoleGuard();

// Counted in the worker's own time (see waitForRequests), so a busy machine does not use it up.
const DRAIN_MS = 2000;

beforeEach(() => {
  startConsoleGuard();
  gateway.nextGeneration(`"${expect.getState().currentTestName ?? 'unnamed test'}"`);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installPermissionMocks();
});

// One teardown, in this order: nothing of the test may run on into the next.
afterEach(async () => {
  const testName = expect.getState().currentTestName ?? 'unnamed test';
  const problems: string[] = [];
  markTeardown();
  jest.useRealTimers();
  // Unmounting stops the providers' polls before anything is reset.
  await cleanup();
  // A reply the test held and never released would keep its caller waiting.
  gateway.releaseHeld();
  await waitForRequests(DRAIN_MS);
  const stillRunning = requestsInFlight();
  if (stillRunning.length) {
    problems.push(
      `Requests still running ${DRAIN_MS} ms after the test ended: ${stillRunning.join(', ')}`,
    );
  }
  problems.push(...stopConsoleGuard());
  const forgotten = gateway.unscripted.map(r => r.command);
  if (forgotten.length) {
    problems.push(`The fake gateway got unscripted commands: ${forgotten.join(', ')}`);
  }
  gateway.reset();
  // The root's store is one object for the whole file: no slice may outlive its test.
  store.dispatch(resetStore());
  resetStorage();
  resetAppState();
  messagingControl.reset();
  fsControl.reset();
  cropPickerControl.reset();
  datePickerControl.reset();
  resizerControl.reset();
  netInfoControl.reset();
  documentViewerControl.reset();
  documentPickerControl.reset();
  fastImageControl.reset();
  linkingControl.reset();
  permissionControl.reset();
  viewShotControl.reset();
  zoomControl.reset();
  shareControl.reset();
  compressorControl.reset();
  thumbnailControl.reset();
  richEditorControl.reset();
  forgetSignedUrls();
  // Whatever is sent from here on belongs to no test.
  gateway.nextGeneration(`the time after "${testName}"`);
  if (problems.length) {
    throw new Error(problems.join('\n'));
  }
});

afterAll(async () => {
  await gateway.close();
  globalThis.__fakeGateway = undefined;
  const problems = consoleOutsideTests();
  const late = gateway.late.map(r => `${r.command} (sent by ${r.sentBy})`);
  if (late.length) {
    problems.push(`Requests reached the fake gateway after their test had ended: ${late.join(', ')}`);
  }
  if (problems.length) {
    throw new Error(problems.join('\n'));
  }
});
