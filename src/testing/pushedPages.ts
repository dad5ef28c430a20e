/** The pages a mocked navigation was asked to push, oldest first, with what they were given. */
export function pushedPages(dispatch: jest.Mock): { name: string; params?: unknown }[] {
  return dispatch.mock.calls.map(([action]) => {
    const { payload } = action as { payload: { name: string; params?: unknown } };
    return payload.params === undefined ? { name: payload.name } : payload;
  });
}
