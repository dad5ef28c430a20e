import { act, renderHook } from '@testing-library/react-native';

import { SessionKey } from './sessionKeys';
import { useSessionMember } from './useSessionMember';

// A recording fake of the platform's secure store whose reads wait for the test.
const mockReads: { key: string; resolve: (value: string | null) => void }[] = [];
jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => new Promise((resolve) => mockReads.push({ key, resolve })),
  setItemAsync: async () => {},
}));

beforeEach(() => {
  mockReads.length = 0;
});

describe('useSessionMember', () => {
  it.each([
    ['a stored record', '{"ID":3,"adi":"Deniz"}', { ID: 3, adi: 'Deniz' }],
    ['the empty text', '', undefined],
    ['unreadable text', '{"ID":', undefined],
  ])('reads %s once, on mount', async (_case, stored, member) => {
    const { result, rerender } = renderHook(() => useSessionMember());
    expect(result.current).toEqual({ loaded: false, member: undefined });

    await act(async () => mockReads[0]!.resolve(stored));
    rerender({});
    expect(result.current).toEqual({ loaded: true, member });
    expect(mockReads.map((read) => read.key)).toEqual([SessionKey]);
  });

  it('keeps a read that ends after its screen closed from the next screen', async () => {
    renderHook(() => useSessionMember()).unmount();
    const next = renderHook(() => useSessionMember());

    await act(async () => mockReads[0]!.resolve('{"ID":1,"adi":"Eski"}'));
    expect(next.result.current).toEqual({ loaded: false, member: undefined });

    await act(async () => mockReads[1]!.resolve(''));
    expect(next.result.current).toEqual({ loaded: true, member: undefined });
  });
});
