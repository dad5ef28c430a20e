import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { CountdownStartSeconds, msUntilNextSecond, remainingSeconds } from './countdownClock';

/**
 * The seconds left of the countdown started at `startedAt` (ms since the epoch), or undefined
 * while none runs. Ticks on the second boundaries of the start and reads the clock on every
 * tick and whenever the app comes back to the foreground, so time spent paused still counts.
 * `onEnd` runs once, when 0 is reached.
 */
export function useCodeCountdown(
  startedAt: number | undefined,
  onEnd: () => void,
): number | undefined {
  const [shown, setShown] = useState<{ startedAt: number; left: number } | undefined>();
  // The caller's latest `onEnd`, so an inline function does not restart the countdown.
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    if (startedAt === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;

    const check = () => {
      if (ended) return;
      if (timer !== undefined) clearTimeout(timer);
      const now = Date.now();
      const left = remainingSeconds(startedAt, now);
      setShown({ startedAt, left });
      if (left === 0) {
        ended = true;
        end();
        return;
      }
      timer = setTimeout(check, msUntilNextSecond(startedAt, now));
    };

    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      ended = true;
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
  }, [startedAt]);

  if (startedAt === undefined) return undefined;
  // A countdown started this instant has not had its first tick yet.
  return shown?.startedAt === startedAt ? shown.left : CountdownStartSeconds;
}
