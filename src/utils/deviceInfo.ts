import DeviceInfo from 'react-native-device-info';

/** The installed app's version name, as the device reports it. */
export function getAppVersionName(): string {
  return DeviceInfo.getVersion();
}
