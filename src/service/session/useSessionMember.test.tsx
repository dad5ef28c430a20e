import { act, renderHook } from '@testing-library/react-native';

import { secureStoreFake } from '../../testing/secureStoreFake';
import { SessionKey } from './sessionKeys';
import { useSessionMember } from './useSessionMember';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../testing/secureStoreFake').secureStoreFake.module,
);

// Reads wait for the test to answer them.
const mockReads = secureStoreFake.heldReads;
beforeEach(() => {
  secureStoreFake.reset();
  secureStoreFake.holdReads = true;
});

describe('useSessionMember', () => {
  it.each([
    ['a stored record', '{"ID":3,"adi":"Deniz"}', { ID: 3, adi: 'Deniz' }],
    ['the empty text', '', undefined],
    ['unreadable text', '{"ID":', undefined],
  ])('reads %s once, on mount', async (_case, stored, member) => {
    const { result, rerender } = renderHook(() => useSessionMember());
    expect(result.current).toEqual({ loaded: false, member: undefined, offline: false });

    await act(async () => mockReads[0]!.resolve(stored));
    rerender({});
    expect(result.current).toEqual({ loaded: true, member, offline: false });
    expect(mockReads.map((read) => read.key)).toEqual([SessionKey]);
  });

  it('keeps a read that ends after its screen closed from the next screen', async () => {
    renderHook(() => useSessionMember()).unmount();
    const next = renderHook(() => useSessionMember());

    await act(async () => mockReads[0]!.resolve('{"ID":1,"adi":"Eski"}'));
    expect(next.result.current).toEqual({ loaded: false, member: undefined, offline: false });

    await act(async () => mockReads[1]!.resolve(''));
    expect(next.result.current).toEqual({ loaded: true, member: undefined, offline: false });
  });
});
