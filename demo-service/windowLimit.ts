// At most `most` events per key within a sliding window, the way a sign-in service throttles
// code requests. Only admitted events count, so a caller who keeps knocking is let in again once
// the window has moved past their earlier requests.

const SWEEP_ABOVE_KEYS = 1000;

export class WindowLimit {
  private readonly events = new Map<string, number[]>();

  private readonly most: number;
  private readonly windowMs: number;

  constructor(rule: { most: number; windowMs: number }) {
    this.most = rule.most;
    this.windowMs = rule.windowMs;
  }

  /** Admits and counts an event (0), or refuses it with the milliseconds until one may pass. */
  take(key: string, now: number): number {
    const recent = this.recent(key, now);
    if (recent.length >= this.most) return recent[0] + this.windowMs - now;
    recent.push(now);
    this.events.set(key, recent);
    if (this.events.size > SWEEP_ABOVE_KEYS) this.sweep(now);
    return 0;
  }

  clear(): void {
    this.events.clear();
  }

  private recent(key: string, now: number): number[] {
    return (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs);
  }

  /** Forgets keys with nothing left in the window, so many one-off callers do not pile up. */
  private sweep(now: number): void {
    for (const key of [...this.events.keys()]) {
      if (this.recent(key, now).length === 0) this.events.delete(key);
    }
  }
}
