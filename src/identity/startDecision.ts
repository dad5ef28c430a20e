import { lookupDeviceIdentifier } from './device/deviceInfo';
import { DeviceIdentifierBeforeLookup } from './device/deviceInfoTexts';
import {
  clearSession,
  readSessionMember,
  writeSessionMember,
} from '../service/session/sessionRecord';
import { GuidKey, type SessionStore } from '../service/session/sessionStore';
import { type MemberServiceClient } from '../service/MemberServiceClient';
import { failureText } from '../service/serviceFailure';
import {
  type DeviceCheckOutcome,
  InactiveMessages,
  judgeDeviceCheck,
  UnjudgedReplyText,
} from './deviceCheck';

/**
 * The start-up check: the identifier lookup and the stored GUID read run side by side and are
 * joined before the service is asked. An active member's record is stored as the session before
 * the outcome is returned; when the service refuses the device or the member, the stored record
 * is cleared first, so a card it no longer stands behind can never be shown offline later. A
 * failed call, or a failed write of an active member, rejects.
 */
async function runDeviceCheck(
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
  else if (outcome.kind !== 'unjudged') {
    // The refusal stands even if the store cannot be written: the user still goes to sign-in.
    await clearSession(store).catch(() => {});
  }
  return outcome;
}

export type StartDialog =
  | { kind: 'inactive'; message: string }
  /** The check failed; `offlineMember` says a stored card can still be shown. */
  | { kind: 'failed'; message: string; offlineMember: boolean };

export type StartDecision = { open: 'Login' | 'MainShell' | 'DigitalId' } | { dialog: StartDialog };

/** Where the start goes: a page to open, or a dialog to show. Never rejects. */
export async function decideStart(
  client: MemberServiceClient,
  store: SessionStore,
): Promise<StartDecision> {
  // Without the failure dialog the user would wait on an empty page for ever: it says what
  // failed, and a member whose card is stored may carry on without a connection.
  const failed = async (message: string): Promise<StartDecision> => ({
    dialog: {
      kind: 'failed',
      message,
      offlineMember: (await readSessionMember(store)) !== undefined,
    },
  });
  try {
    const outcome = await runDeviceCheck(client, store);
    switch (outcome.kind) {
      case 'signIn':
        return { open: 'Login' };
      case 'memberNotActive':
      case 'userNotActive':
        return { dialog: { kind: 'inactive', message: InactiveMessages[outcome.kind] } };
      case 'active':
        return { open: outcome.firstPage };
      case 'unjudged':
        return failed(UnjudgedReplyText);
    }
  } catch (error) {
    return failed(failureText(error));
  }
}
