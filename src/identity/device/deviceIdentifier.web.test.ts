import { webcrypto } from 'node:crypto';

import { lookupDeviceIdentifier } from './deviceIdentifier';

// jsdom's crypto has no randomUUID; browsers' does, as Node's Web Crypto.
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

// The encrypted store is stood in for by a map.
const mockEntries = new Map<string, string>();
let mockStoreFailure: Error | undefined;
jest.mock('../../service/session/sessionStore', () => ({
  getSessionStore: () => ({
    read: async (key: string) => {
      if (mockStoreFailure) throw mockStoreFailure;
      return mockEntries.get(key) ?? null;
    },
    write: async (key: string, value: string) => {
      mockEntries.set(key, value);
    },
  }),
}));

beforeEach(() => {
  mockEntries.clear();
  mockStoreFailure = undefined;
});

describe('lookupDeviceIdentifier in a browser', () => {
  it('makes one random identifier per install and keeps it', async () => {
    const [first, together] = await Promise.all([
      lookupDeviceIdentifier(),
      lookupDeviceIdentifier(),
    ]);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(together).toBe(first);
    await expect(lookupDeviceIdentifier()).resolves.toBe(first);
    expect([...mockEntries.values()]).toEqual([first]);

    mockEntries.clear();
    await expect(lookupDeviceIdentifier()).resolves.not.toBe(first);
  });

  it('gives the fallback when the store fails', async () => {
    mockStoreFailure = new Error('no IndexedDB');
    await expect(lookupDeviceIdentifier()).resolves.toBe('Platform Versiyonu Alınamadı UniqueId');
  });
});
