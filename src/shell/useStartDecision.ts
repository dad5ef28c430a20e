import { useCallback, useEffect, useState } from 'react';

import { getSessionStore, GuidKey } from '../service/session/sessionStore';
import { createMemberServiceClient } from '../service/MemberServiceClient';
import { useOpenPage } from '../navigation';
import { decideStart, type StartDecision, type StartDialog } from '../identity/startDecision';
import { takeEarlyStartCheck } from './start/earlyStartCheck';
import { prefetchLaterPages } from './onDemand';

/**
 * Runs the start-up check once per creation of the page (and again on `retry`), opens the page
 * it decides on, and hands back the dialog it asks for.
 */
export function useStartDecision(): { dialog: StartDialog | null; retry: () => void } {
  const openPage = useOpenPage();
  const [client] = useState(createMemberServiceClient);
  const [dialog, setDialog] = useState<StartDialog | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // A bound device most likely goes on to the shell: fetch it while the check runs.
    getSessionStore()
      .read(GuidKey)
      .then((guid) => guid && prefetchLaterPages())
      .catch(() => {});
  }, []);

  useEffect(() => {
    let mounted = true;
    const follow = (decision: StartDecision) => {
      if (!mounted) return;
      if ('open' in decision) openPage({ name: decision.open });
      else setDialog(decision.dialog);
    };
    // The first check may have been begun from the entry. Even when it has answered, its page
    // opens a moment later, once the stack beneath has set itself up (in a browser, its history).
    const early = attempt === 0 ? takeEarlyStartCheck() : undefined;
    void (early?.promise ?? decideStart(client, getSessionStore())).then(follow);
    return () => {
      mounted = false;
    };
    // A new attempt is the only reason to check again; the page's other values never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setDialog(null);
    setAttempt((count) => count + 1);
  }, []);

  return { dialog, retry };
}
