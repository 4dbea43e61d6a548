import { gateway } from '../test/fakeGateway';
import { resetStorage } from '../test/memoryStorage';
import { resetAppState } from '../test/mocks/appState';
import { messagingControl } from '../test/mocks/firebaseMessaging';
import { fastImageControl } from '../test/mocks/fastImage';
import { fsControl } from '../test/mocks/fileSystem';
import { installPermissionMocks, permissionControl } from '../test/mocks/permissions';
import { viewShotControl } from '../test/mocks/viewShot';
import { zoomControl } from '../test/mocks/zoomToolkit';

require('react-native-reanimated').setUpTests();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installPermissionMocks();
});

afterEach(() => {
  const forgotten = gateway.unscripted.map(r => r.command);
  gateway.reset();
  resetStorage();
  resetAppState();
  messagingControl.reset();
  fsControl.reset();
  fastImageControl.reset();
  permissionControl.reset();
  viewShotControl.reset();
  zoomControl.reset();
  jest.useRealTimers();
  if (forgotten.length) {
    throw new Error(`The fake gateway got unscripted commands: ${forgotten.join(', ')}`);
  }
});

afterAll(async () => {
  await gateway.close();
  globalThis.__fakeGateway = undefined;
});
