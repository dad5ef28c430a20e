import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { DeviceIdentifierBeforeLookup, DeviceIdentifierFallback } from './deviceInfoTexts';

/** The platform's identifier of this device, sent as "IMEI"; null when the platform has none. */
export async function lookupDeviceIdentifier(): Promise<string | null> {
  try {
    switch (Platform.OS) {
      case 'android':
        return Application.getAndroidId();
      case 'ios':
        return await Application.getIosIdForVendorAsync();
      default:
        // No such facility here: the value stays as it was before the lookup.
        return DeviceIdentifierBeforeLookup;
    }
  } catch {
    return DeviceIdentifierFallback;
  }
}
