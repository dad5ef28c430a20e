import { useCallback, useEffect, useState } from 'react';

import { getSessionStore } from '../service/session/sessionStore';
import { createMemberServiceClient } from '../service/MemberServiceClient';
import { useOpenPage } from '../navigation';
import { decideStart, type StartDialog } from '../identity/startDecision';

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
    let shown = true;
    void decideStart(client, getSessionStore()).then((decision) => {
      if (!shown) return;
      if ('open' in decision) openPage({ name: decision.open });
      else setDialog(decision.dialog);
    });
    return () => {
      shown = false;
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
