import { DeviceIdentifierFallback } from './deviceInfoTexts';
import { getSessionStore } from '../../service/session/sessionStore';

// A browser exposes no device identifier, so each install makes its own random one, kept
// with the session entries in the encrypted store.
const WebDeviceIdKey = 'MbrVizUviWebCihazKimligi';

let pending: Promise<string> | undefined;

/** This browser profile's identifier, made on first use; sent as "IMEI". */
export function lookupDeviceIdentifier(): Promise<string | null> {
  // Lookups started together share one read, so a first start cannot make two identifiers.
  pending ??= readOrMakeIdentifier().finally(() => {
    pending = undefined;
  });
  return pending;
}

async function readOrMakeIdentifier(): Promise<string> {
  try {
    const store = getSessionStore();
    const kept = await store.read(WebDeviceIdKey);
    if (kept) return kept;
    const made = globalThis.crypto.randomUUID();
    await store.write(WebDeviceIdKey, made);
    return made;
  } catch {
    return DeviceIdentifierFallback;
  }
}
