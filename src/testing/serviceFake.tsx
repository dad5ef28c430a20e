import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { MemberServiceClient } from '../service/MemberServiceClient';
import { MemberServiceClientFactory } from '../service/memberServiceClientContext';
import { fakeReply } from './fakeReply';

type Answer = { status: number; body?: unknown };

/**
 * The Member service at the HTTP boundary: one answer per method (404 for any other), every
 * address asked for recorded, and a screen rendered with clients that talk to it.
 */
export function serviceFake() {
  const requested: string[] = [];
  const answers = new Map<string, Answer>();

  const client = () =>
    new MemberServiceClient({
      serviceUrl: 'https://uye.test/Servis.aspx',
      apiToken: 'token',
      fetch: (async (url: string) => {
        requested.push(url);
        const method = new URL(url).searchParams.get('method') ?? '';
        const answer = answers.get(method) ?? { status: 404 };
        return fakeReply(answer.status, answer.body);
      }) as unknown as typeof fetch,
    });

  return {
    requested,
    /** What the next calls of `method` get: a 200 with `body`, or the given status. */
    answer(method: string, body: unknown, status = 200) {
      answers.set(method, { status, body });
    },
    render(screen: ReactElement) {
      return render(
        <MemberServiceClientFactory.Provider value={client}>
          {screen}
        </MemberServiceClientFactory.Provider>,
      );
    },
  };
}
