import { type MemberServiceClient } from '../../service/MemberServiceClient';
import { lookupDeviceIdentifier } from '../../identity/deviceInfo';
import { DeviceIdentifierBeforeLookup } from '../../identity/deviceInfoTexts';
import { readSessionMember, writeSessionMember } from '../../identity/sessionRecord';
import { GuidKey, type SessionStore } from '../../identity/sessionStore';
import { type DeviceCheckOutcome, judgeDeviceCheck } from './deviceCheck';

/**
 * The start-up check: the identifier lookup and the stored GUID read run side by side and are
 * joined before the service is asked. An active member's record is stored as the session before
 * the outcome is returned. A failed call or write rejects, with nothing written.
 */
export async function runDeviceCheck(
  client: MemberServiceClient,
  store: SessionStore,
): Promise<DeviceCheckOutcome> {
  const identifier = lookupDeviceIdentifier().catch(() => DeviceIdentifierBeforeLookup);
  let guid: string | null;
  try {
    guid = await store.read(GuidKey);
  } catch {
    guid = null;
  }
  if (!guid) return { kind: 'signIn' };

  const reply = await client.CihazKontrolEt({ IMEI: await identifier, GUVENLIK_KODU: guid });
  const outcome = judgeDeviceCheck(reply);
  if (outcome.kind === 'active') await writeSessionMember(store, reply);
  return outcome;
}

/** Whether an earlier check left a member record, so the card can be shown offline. */
export async function hasStoredMember(store: SessionStore): Promise<boolean> {
  return (await readSessionMember(store)) !== undefined;
}
