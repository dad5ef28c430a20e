import { createContext, useContext, useState } from 'react';

import { createMemberServiceClient, type MemberServiceClient } from './MemberServiceClient';

/**
 * How screens make their client. The app uses the configured service; tests provide a
 * factory of their own.
 */
export const MemberServiceClientFactory =
  createContext<() => MemberServiceClient>(createMemberServiceClient);

/** The calling screen's own client, made once when the screen is created. */
export function useMemberServiceClient(): MemberServiceClient {
  const create = useContext(MemberServiceClientFactory);
  const [client] = useState(create);
  return client;
}
