import { type APIRequestContext, type APIResponse, request, test } from '@playwright/test';

import { workerPorts } from '../ports.mjs';

/**
 * This worker's test instance of the demo service (see fixtures.ts), driven through its
 * test-only endpoints. They want
 * their own header on every call and JSON bodies (`data` is sent as application/json).
 */
export class DemoService {
  private constructor(private readonly api: APIRequestContext) {}

  static async open(): Promise<DemoService> {
    const api = await request.newContext({
      baseURL: `http://127.0.0.1:${workerPorts(test.info().parallelIndex).service}`,
      extraHTTPHeaders: { 'X-Demo-Test': '1' },
    });
    const service = new DemoService(api);
    await service.reset();
    return service;
  }

  async reset(): Promise<void> {
    okOrThrow(await this.api.post('/__test/reset', { data: {} }));
  }

  async smsCode(): Promise<string> {
    const reply = okOrThrow(await this.api.get('/__test/sms-code'));
    return (await reply.json()).code;
  }

  /** What the app sent to a method, oldest first. */
  async requests(
    method: string,
  ): Promise<{ query: string; body: Record<string, unknown>; authorization: string }[]> {
    return okOrThrow(await this.api.get(`/__test/last-requests?method=${method}`)).json();
  }

  async fault(fault: {
    method?: string;
    status?: number;
    delayMs?: number;
    body?: string;
    /** How many requests it spoils before it clears itself. */
    times?: number;
  }) {
    okOrThrow(await this.api.post('/__test/faults', { data: fault }));
  }

  /** How many test streams (endless, or sent with `?slow=`) a browser is still downloading. */
  async openStreams(): Promise<number> {
    return (await this.streams()).open;
  }

  /** The test streams still open, and how many the browser hung up on before their end. */
  async streams(): Promise<{ open: number; cut: number }> {
    return okOrThrow(await this.api.get('/__test/streams')).json();
  }

  async close(): Promise<void> {
    await this.api.dispose();
  }
}

/** A refused test call fails the test where it happens, not later as odd page content. */
function okOrThrow(reply: APIResponse): APIResponse {
  if (!reply.ok()) throw new Error(`test switch: ${reply.status()} for ${reply.url()}`);
  return reply;
}

/** Demo members' sign-in details (see demo-service/data/members.ts). */
export const members = {
  cardFirst: { id: '10000000146', birth: '5.3.1980', gsm: '05550000101', name: 'Ayşe Yıldırım' },
  shellFirst: { id: '10000000214', birth: '17.11.1975', gsm: '05550000202' },
  memberInactive: { id: '10000000382', birth: '1.9.1968', gsm: '05550000303' },
  userInactive: { id: '10000000450', birth: '23.4.1990', gsm: '05550000404' },
} as const;
export type DemoMemberDetails = (typeof members)[keyof typeof members];
