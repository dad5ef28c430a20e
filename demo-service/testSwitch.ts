// Test-mode hooks: faults a browser test can switch on per method, the requests the service
// received, so a test can look at what the app sent, and the test streams still being sent.

import { type StreamWatch } from './mediaFiles';

export type Fault = {
  /** Service method it applies to; absent means every method. */
  method?: string;
  /** Answer with this status (the body is then `body`, or empty). */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this body text instead of the real reply. */
  body?: string;
  /** Content-Type of the faulty answer; defaults to JSON in UTF-8. */
  contentType?: string;
  /** How many requests it spoils before it clears itself; absent means until cleared. */
  times?: number;
};

export type RecordedRequest = {
  method: string;
  verb: string;
  query: string;
  /** The body decoded as JSON, or null when it is empty or not JSON. */
  body: unknown;
  rawBody: string;
  contentType: string | null;
  /** Whether "Authorization" carried the right token (the token itself is never kept). */
  authorization: 'valid' | 'wrong' | 'missing';
};

const ALL = '*';
const KEPT_PER_METHOD = 50;

function faultProblem(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return 'a JSON object is expected';
  const fault = value as Record<string, unknown>;
  const isCount = (key: string, least: number) =>
    fault[key] === undefined || (Number.isInteger(fault[key]) && (fault[key] as number) >= least);
  if (fault.method !== undefined && typeof fault.method !== 'string')
    return '"method" must be a text';
  if (
    fault.status !== undefined &&
    !(
      Number.isInteger(fault.status) &&
      (fault.status as number) >= 200 &&
      (fault.status as number) <= 599
    )
  ) {
    return '"status" must be an HTTP status';
  }
  if (!isCount('delayMs', 0)) return '"delayMs" must be a whole number of milliseconds';
  if (!isCount('times', 1)) return '"times" must be a whole number from 1';
  if (fault.body !== undefined && typeof fault.body !== 'string') return '"body" must be a text';
  if (fault.contentType !== undefined && typeof fault.contentType !== 'string')
    return '"contentType" must be a text';
  if (fault.status === undefined && fault.body === undefined && fault.delayMs === undefined) {
    return 'give "status", "body" or "delayMs"';
  }
  return undefined;
}

export class TestSwitch {
  private readonly faults = new Map<string, Fault>();
  /** Test streams (endless or slowly sent media) a caller is still downloading. */
  openStreams = 0;
  /** Test streams the caller hung up on before their end. */
  cutStreams = 0;
  readonly streams: StreamWatch = {
    opened: () => {
      this.openStreams += 1;
    },
    closed: (cut) => {
      this.openStreams -= 1;
      if (cut) this.cutStreams += 1;
    },
  };
  private readonly requests = new Map<string, RecordedRequest[]>();

  /** Sets a fault; returns a problem text when the value is not a valid fault. */
  setFault(value: unknown): string | undefined {
    const problem = faultProblem(value);
    if (problem) return problem;
    const fault = value as Fault;
    this.faults.set(fault.method ?? ALL, { ...fault });
    return undefined;
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** The fault for a method's request, counting it as used. */
  takeFault(method: string): Fault | undefined {
    const key = this.faults.has(method) ? method : this.faults.has(ALL) ? ALL : undefined;
    if (key === undefined) return undefined;
    const fault = this.faults.get(key)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }

  record(request: RecordedRequest): void {
    const list = this.requests.get(request.method) ?? [];
    list.push(request);
    if (list.length > KEPT_PER_METHOD) list.shift();
    this.requests.set(request.method, list);
  }

  recorded(method: string | null): RecordedRequest[] {
    if (method) return this.requests.get(method) ?? [];
    return [...this.requests.values()].flat();
  }

  clearRecorded(): void {
    this.requests.clear();
  }
}
