import { Platform } from 'react-native';

import { decideStart, type StartDecision } from '../../identity/startDecision';
import { createMemberServiceClient } from '../../service/MemberServiceClient';
import { getSessionStore } from '../../service/session/sessionStore';

/** A start-up check under way. */
export type EarlyStartCheck = { promise: Promise<StartDecision> };

let early: EarlyStartCheck | undefined;

/**
 * In a browser the start-up check begins from the entry file, while React and the toolkit load:
 * without a stored GUID it has answered before the splash page mounts, and with one the device
 * check is on its way sooner. Phones begin it when the splash page mounts.
 */
export function beginStartCheckEarly(): void {
  if (Platform.OS !== 'web' || early) return;
  early = { promise: decideStart(createMemberServiceClient(), getSessionStore()) };
}

/** The check begun from the entry, if any, handed out once: to the splash page first created. */
export function takeEarlyStartCheck(): EarlyStartCheck | undefined {
  const begun = early;
  early = undefined;
  return begun;
}
