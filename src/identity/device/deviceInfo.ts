import { IpEchoUrl } from '../../config';
import { MacAddressBeforeLookup, PublicIpFallback } from './deviceInfoTexts';

export * from './deviceInfoTexts';
export { lookupDeviceIdentifier } from './deviceIdentifier';

/** The address this device reaches the internet from, as the echo service reports it. */
export async function lookupPublicIpAddress(): Promise<string> {
  try {
    // Plain GET without headers of our own; an empty format asks for plain text.
    const response = await fetch(`${IpEchoUrl}/?format=`);
    if (response.status !== 200) return PublicIpFallback;
    // Used exactly as sent, trailing newline and all.
    return await response.text();
  } catch {
    return PublicIpFallback;
  }
}

/**
 * Android (since 6) and iOS (since 7) give apps no real MAC address, and there is no API for
 * it at all, so nothing can answer or fail: the value stays what it was before the lookup.
 */
export async function lookupMacAddress(): Promise<string> {
  return MacAddressBeforeLookup;
}
