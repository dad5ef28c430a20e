/** A reply as the service client reads it: a status and a UTF-8 JSON body (none when absent). */
export function fakeReply(status: number, body?: unknown): Response {
  const bytes = new TextEncoder().encode(body === undefined ? '' : JSON.stringify(body));
  return {
    status,
    headers: { get: () => 'application/json; charset=utf-8' },
    arrayBuffer: async () => bytes.buffer,
  } as unknown as Response;
}
