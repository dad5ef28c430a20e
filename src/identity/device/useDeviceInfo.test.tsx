import { act, renderHook } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { useDeviceInfo } from './useDeviceInfo';

jest.mock('expo-application', () => ({ getIosIdForVendorAsync: jest.fn() }));

type Settle<T> = { resolve: (value: T) => void };

// Each lookup's platform answer is held back until the test lets it through.
const echoReplies: Settle<Response>[] = [];
const vendorIds: Settle<string | null>[] = [];
const fetchCalls: string[] = [];

beforeEach(() => {
  // iOS's vendor ID is the lookup that can be held back; Android reads its ID at once.
  jest.replaceProperty(Platform, 'OS', 'ios');
  echoReplies.length = 0;
  vendorIds.length = 0;
  fetchCalls.length = 0;
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    writable: true,
    value: (url: string) => {
      fetchCalls.push(url);
      return new Promise<Response>((resolve) => echoReplies.push({ resolve }));
    },
  });
  jest
    .mocked(Application.getIosIdForVendorAsync)
    .mockImplementation(() => new Promise((resolve) => vendorIds.push({ resolve })));
});

const echo = (body: string) => ({ status: 200, text: async () => body }) as Response;

describe('useDeviceInfo', () => {
  it('shows the before-lookup values, then each result as it arrives', async () => {
    const { result } = renderHook(() => useDeviceInfo());
    expect(result.current).toEqual({
      deviceIdentifier: '',
      publicIp: 'Bilinmiyor',
      macAddress: 'Bilinmiyor',
    });
    expect(fetchCalls).toEqual([expect.stringMatching(/\/\?format=$/)]);

    await act(async () => echoReplies[0]!.resolve(echo('198.51.100.4')));
    expect(result.current).toEqual({
      deviceIdentifier: '',
      publicIp: '198.51.100.4',
      macAddress: 'Bilinmiyor',
    });

    await act(async () => vendorIds[0]!.resolve(null));
    expect(result.current.deviceIdentifier).toBeNull();
  });

  it("keeps a closed screen's late results from the next screen, which looks up afresh", async () => {
    renderHook(() => useDeviceInfo()).unmount();
    const next = renderHook(() => useDeviceInfo());

    await act(async () => {
      echoReplies[0]!.resolve(echo('192.0.2.1'));
      vendorIds[0]!.resolve('OLD-VENDOR-ID');
    });
    expect(next.result.current).toEqual({
      deviceIdentifier: '',
      publicIp: 'Bilinmiyor',
      macAddress: 'Bilinmiyor',
    });

    await act(async () => {
      echoReplies[1]!.resolve(echo('203.0.113.7'));
      vendorIds[1]!.resolve('NEW-VENDOR-ID');
    });
    expect(next.result.current).toMatchObject({
      deviceIdentifier: 'NEW-VENDOR-ID',
      publicIp: '203.0.113.7',
    });
  });
});
