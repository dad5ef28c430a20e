import { useCallback, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { type MemberServiceClient } from './MemberServiceClient';
import { useMemberServiceClient } from './memberServiceClientContext';
import { failureText } from './serviceFailure';

export type RequestState<T> =
  { status: 'pending' } | { status: 'failed'; text: string } | { status: 'done'; value: T };

/**
 * Runs one request of the screen against its own client: at once when the screen is
 * created, before it is first drawn, and again on `refresh()`, which replaces the request in
 * flight while the previous result stays on show until the new one ends. Results of a
 * replaced request or of a closed screen are dropped.
 */
export function useServiceRequest<T>(run: (client: MemberServiceClient) => Promise<T>): {
  state: RequestState<T>;
  refresh: () => void;
} {
  const client = useMemberServiceClient();
  const [state, setState] = useState<RequestState<T>>({ status: 'pending' });
  const [generation, setGeneration] = useState(0);

  // The latest `run`, so callers may pass an inline function without restarting the request.
  const send = useEffectEvent((to: MemberServiceClient) => run(to));

  // The request last sent. A page that is covered and uncovered runs its effects again; that
  // sends nothing new, and a request still in flight then keeps its result.
  const sent = useRef<number>(undefined);

  // A layout effect, so the request is on its way before the screen's first frame is painted.
  useLayoutEffect(() => {
    if (sent.current === generation) return;
    sent.current = generation;
    const current = () => sent.current === generation;
    Promise.resolve()
      .then(() => send(client))
      .then(
        (value) => current() && setState({ status: 'done', value }),
        (error: unknown) => current() && setState({ status: 'failed', text: failureText(error) }),
      );
  }, [client, generation]);

  const refresh = useCallback(() => setGeneration((previous) => previous + 1), []);

  return { state, refresh };
}
