import {
  getDeviceName,
  getIpAddress,
  getSystemVersion,
  getUniqueId,
  getUserAgent,
  getVersion,
} from 'react-native-device-info';

export interface DeviceDetails {
  uniqueId: string;
  deviceName: string;
  userAgent: string;
  ipAddress: string;
  osVersion: string;
  appVersion: string;
}

/** What the device says about itself; the four slow queries run together. */
export async function readDeviceDetails(): Promise<DeviceDetails> {
  const [uniqueId, deviceName, userAgent, ipAddress] = await Promise.all([
    getUniqueId(),
    getDeviceName(),
    getUserAgent(),
    getIpAddress(),
  ]);
  return {
    uniqueId,
    deviceName,
    userAgent,
    ipAddress,
    osVersion: getSystemVersion(),
    appVersion: getVersion(),
  };
}

/** The installed app's version name, as the device reports it. */
export function getAppVersionName(): string {
  return getVersion();
}
