/**
 * A recording stand-in for the platform's secure store, the one boundary fake for every test that
 * stores: `jest.mock('expo-secure-store', () => jest.requireActual('…/testing/secureStoreFake').secureStoreFake.module)`.
 * `reset()` in a `beforeEach` brings it back to an empty, answering store.
 */
export const secureStoreFake = {
  /** What is stored, by key. */
  entries: new Map<string, string>(),
  /** Every write that landed, in order. */
  writes: [] as [key: string, value: string][],
  /** Every access in order, as "read <key>" or "write <key>". */
  access: [] as string[],
  /** Every call as the platform got it: verb, key, (value,) options. */
  calls: [] as unknown[][],
  /** When set, every read or write fails with it. */
  readFailure: undefined as Error | undefined,
  writeFailure: undefined as Error | undefined,
  /** Every write waits for this before it lands (or fails). */
  writeGate: Promise.resolve() as Promise<void>,
  /** When true, reads wait in `heldReads` until the test answers them. */
  holdReads: false,
  heldReads: [] as { key: string; resolve: (value: string | null) => void }[],

  reset(): void {
    this.entries.clear();
    this.writes.length = 0;
    this.access.length = 0;
    this.calls.length = 0;
    this.heldReads.length = 0;
    this.readFailure = undefined;
    this.writeFailure = undefined;
    this.writeGate = Promise.resolve();
    this.holdReads = false;
  },

  module: {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
    getItemAsync: async (key: string, options?: unknown): Promise<string | null> => {
      const fake = secureStoreFake;
      fake.access.push(`read ${key}`);
      fake.calls.push(['get', key, options]);
      if (fake.readFailure) throw fake.readFailure;
      if (fake.holdReads) return new Promise((resolve) => fake.heldReads.push({ key, resolve }));
      return fake.entries.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string, options?: unknown): Promise<void> => {
      const fake = secureStoreFake;
      fake.access.push(`write ${key}`);
      fake.calls.push(['set', key, value, options]);
      await fake.writeGate;
      if (fake.writeFailure) throw fake.writeFailure;
      fake.writes.push([key, value]);
      fake.entries.set(key, value);
    },
  },
};
