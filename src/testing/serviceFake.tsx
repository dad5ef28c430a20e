import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { MemberServiceClient } from '../service/MemberServiceClient';
import { MemberServiceClientFactory } from '../service/memberServiceClientContext';
import { fakeReply } from './fakeReply';

/** How the fake answers one call: a status and a JSON body, or no answer at all (offline). */
export type FakeAnswer = { status: number; body?: unknown } | 'offline';

/** One call as it reached the network. */
type FakeCall = { url: string; method: string; verb: string; body?: unknown };

const echoedAddress = '203.0.113.7';

type Answering = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

/**
 * The Member service at the HTTP boundary, the one fake for every test that talks to it. Every
 * call is recorded before it is answered; answers come from `answer()` by method (404 for any
 * other method), or from the test's own `answering` rule when the test has one, which may hold
 * a reply back by answering with a promise. Clients come from `client()`, screens from
 * `render()`, and code that uses the app's default client gets it through the global `fetch`
 * (`installFetch()`), where the IP-echo service answers too, with `ipAddress`. `reset()` forgets calls and answers.
 */
export function serviceFake(answering?: Answering) {
  const requested: string[] = [];
  const methods: string[] = [];
  const sent: { method: string; body: Record<string, unknown> }[] = [];
  const answers = new Map<string, FakeAnswer>();

  const byMethod: Answering = ({ method }) => answers.get(method) ?? { status: 404 };

  const fetch = (async (url: string, init?: RequestInit) => {
    requested.push(url);
    const method = new URL(url).searchParams.get('method');
    if (method === null) {
      return { status: 200, text: async () => echoedAddress } as unknown as Response;
    }
    const verb = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    methods.push(method);
    if (verb === 'POST') sent.push({ method, body });
    const answer = await (answering ?? byMethod)({ url, method, verb, body });
    if (answer === 'offline') throw new TypeError('Network request failed');
    return fakeReply(answer.status, answer.body);
  }) as unknown as typeof globalThis.fetch;

  const fake = {
    /** Every address asked for, in order. */
    requested,
    /** The method of every service call, in order. */
    methods,
    /** The body of every POST, by method, in order. */
    sent,
    /** What the IP-echo service tells every caller. */
    ipAddress: echoedAddress,
    fetch,
    /** What the next calls of `method` get: a 200 with `body`, or the given status. */
    answer(method: string, body: unknown, status = 200) {
      answers.set(method, { status, body });
    },
    /** A client that talks to this fake, as the app's client factory makes them. */
    client: () =>
      new MemberServiceClient({
        serviceUrl: 'https://uye.test/Servis.aspx',
        apiToken: 'token',
        fetch,
      }),
    /** The app's default client reaches the network through the global `fetch`. */
    installFetch() {
      global.fetch = fetch;
    },
    render(screen: ReactElement) {
      return render(fake.wrap(screen));
    },
    /** `screen` inside a client factory that makes clients of this fake. */
    wrap(screen: ReactElement) {
      return (
        <MemberServiceClientFactory.Provider value={fake.client}>
          {screen}
        </MemberServiceClientFactory.Provider>
      );
    },
    reset() {
      requested.length = 0;
      methods.length = 0;
      sent.length = 0;
      answers.clear();
    },
  };

  return fake;
}
