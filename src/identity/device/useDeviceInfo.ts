import { useEffect, useState } from 'react';

import {
  DeviceIdentifierBeforeLookup,
  lookupDeviceIdentifier,
  lookupMacAddress,
  lookupPublicIpAddress,
  MacAddressBeforeLookup,
  PublicIpBeforeLookup,
} from './deviceInfo';

export type DeviceInfo = { deviceIdentifier: string | null; publicIp: string; macAddress: string };

const beforeLookup: DeviceInfo = {
  deviceIdentifier: DeviceIdentifierBeforeLookup,
  publicIp: PublicIpBeforeLookup,
  macAddress: MacAddressBeforeLookup,
};

/**
 * The device facts for the requests this screen sends, looked up afresh on mount. Nothing
 * waits for them: a request built early sends the before-lookup values.
 */
export function useDeviceInfo(): DeviceInfo {
  const [info, setInfo] = useState<DeviceInfo>(beforeLookup);

  useEffect(() => {
    let mounted = true;
    const deliver =
      <K extends keyof DeviceInfo>(field: K) =>
      (value: DeviceInfo[K]) => {
        if (mounted) setInfo((current) => ({ ...current, [field]: value }));
      };
    // Started together, in this order, each delivered on its own.
    void lookupMacAddress().then(deliver('macAddress'));
    void lookupPublicIpAddress().then(deliver('publicIp'));
    void lookupDeviceIdentifier().then(deliver('deviceIdentifier'));
    return () => {
      mounted = false;
    };
  }, []);

  return info;
}
