import { useEffect, useState } from 'react';

import { type MemberRecord } from '../records';
import { isShownOffline } from './offlineMark';
import { readSessionMember } from './sessionRecord';
import { getSessionStore } from './sessionStore';

export type SessionMemberState = {
  loaded: boolean;
  member: MemberRecord | undefined;
  /** The record is the stored one, shown because the start-up check could not reach the service. */
  offline: boolean;
};

/** The session record as it was when the screen was created; read once, never refreshed. */
export function useSessionMember(): SessionMemberState {
  const [state, setState] = useState<SessionMemberState>(() => ({
    loaded: false,
    member: undefined,
    offline: isShownOffline(),
  }));

  useEffect(() => {
    let mounted = true;
    void readSessionMember(getSessionStore()).then((member) => {
      if (mounted) setState((current) => ({ ...current, loaded: true, member }));
    });
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
