import { useEffect, useState } from 'react';

import { type MemberRecord } from '../records';
import { readSessionMember } from './sessionRecord';
import { getSessionStore } from './sessionStore';

export type SessionMemberState = { loaded: boolean; member: MemberRecord | undefined };

/** The session record as it was when the screen was created; read once, never refreshed. */
export function useSessionMember(): SessionMemberState {
  const [state, setState] = useState<SessionMemberState>({ loaded: false, member: undefined });

  useEffect(() => {
    let shown = true;
    void readSessionMember(getSessionStore()).then((member) => {
      if (shown) setState({ loaded: true, member });
    });
    return () => {
      shown = false;
    };
  }, []);

  return state;
}
