import { decodeMemberRecord, encodeMemberRecord, type MemberRecord } from '../records';
import { clearOfflineMark } from './offlineMark';
import { SessionKey, type SessionStore } from './sessionKeys';

/**
 * The signed-in member, or undefined. An absent or empty entry, unreadable text and a failed
 * read all mean nobody is signed in; a screen shows nothing about why.
 */
export async function readSessionMember(store: SessionStore): Promise<MemberRecord | undefined> {
  try {
    const text = await store.read(SessionKey);
    return text ? decodeMemberRecord(text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Replaces a stored value: the empty text first, then the value, each write awaited. A failed
 * write is left to the caller, so the step after it (usually navigation) does not happen.
 */
export async function writeStoredValue(
  store: SessionStore,
  key: string,
  value: string,
): Promise<void> {
  await store.write(key, '');
  await store.write(key, value);
}

/** Stores the member, as the service has just confirmed it, as the session record. */
export async function writeSessionMember(store: SessionStore, member: MemberRecord): Promise<void> {
  clearOfflineMark();
  await writeStoredValue(store, SessionKey, encodeMemberRecord(member));
}

/** Signs the member out on this device; the entry is emptied, never deleted. */
export async function clearSession(store: SessionStore): Promise<void> {
  clearOfflineMark();
  await store.write(SessionKey, '');
}
