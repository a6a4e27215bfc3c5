import { getPlatform } from './platform/platform';

/** The device type codes that the API knows. */
export const DeviceType = {
  android: 1,
  ios: 2,
  other: 6,
} as const;

export class PlatformUtils {
  /** The API's code of the platform the app runs on: 1 Android, 2 iOS, 6 any other (a browser). */
  static getCurrentDeviceType(): number {
    switch (getPlatform()) {
      case 'android':
        return DeviceType.android;
      case 'ios':
        return DeviceType.ios;
      default:
        return DeviceType.other;
    }
  }
}
