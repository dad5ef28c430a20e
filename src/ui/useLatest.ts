import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same from draw to draw and always runs the newest `callback`: for
 * what outlives a draw and is handed on (a gesture's callbacks, an imperative handle), where
 * React's effect events may not go. Inside a component's own effects, use `useEffectEvent`.
 */
export function useLatest<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
