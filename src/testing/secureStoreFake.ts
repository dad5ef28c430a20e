/**
 * A recording stand-in for the platform's secure store, for component tests:
 * `jest.mock('expo-secure-store', () => jest.requireActual('…/secureStoreFake').secureStoreFake.module)`.
 */
export const secureStoreFake = {
  /** What is stored, by key. */
  entries: new Map<string, string>(),
  /** Every write, in order. */
  writes: [] as [key: string, value: string][],
  /** Every access in order, as "read <key>" or "write <key>". */
  access: [] as string[],

  reset(): void {
    this.entries.clear();
    this.writes.length = 0;
    this.access.length = 0;
  },

  module: {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'this-device-only',
    getItemAsync: async (key: string): Promise<string | null> => {
      secureStoreFake.access.push(`read ${key}`);
      return secureStoreFake.entries.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string): Promise<void> => {
      secureStoreFake.access.push(`write ${key}`);
      secureStoreFake.writes.push([key, value]);
      secureStoreFake.entries.set(key, value);
    },
  },
};
