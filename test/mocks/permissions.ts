/*
 * Scripts Android permission answers and the API level, once a test has called the install
 * function.
 */
import { PermissionsAndroid, Platform } from 'react-native';

type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

// What the system answers to permission requests, and the Android API level.
export const permissionControl = {
  results: {} as Record<string, PermissionResult>,
  requested: [] as string[],
  apiLevel: 34,
  reset() {
    this.results = {};
    this.requested = [];
    this.apiLevel = 34;
  },
};

export function installPermissionMocks(): void {
  Object.defineProperty(Platform, 'Version', {
    configurable: true,
    // A getter, so changing `apiLevel` after installation takes effect on the next read.
    get: () => permissionControl.apiLevel,
  });
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async permission => {
    permissionControl.requested.push(permission);
    // A permission without a scripted result is granted.
    return permissionControl.results[permission] ?? 'granted';
  });
}
