import { lockPortrait } from './portraitLock';

const original = Object.getOwnPropertyDescriptor(globalThis.screen, 'orientation');
const withOrientation = (orientation: object | undefined) =>
  Object.defineProperty(globalThis.screen, 'orientation', { value: orientation, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis.screen, 'orientation', original);
});

describe('the browser portrait lock', () => {
  it('asks the Screen Orientation API for upright portrait and passes on its answer', async () => {
    const lock = jest.fn(() => Promise.reject(new Error('not in full screen')));
    withOrientation({ lock });
    await expect(lockPortrait()).rejects.toThrow('not in full screen');
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    lock.mockResolvedValueOnce(undefined as never);
    await expect(lockPortrait()).resolves.toBeUndefined();
  });

  it('refuses where the browser has no lock', async () => {
    withOrientation({});
    await expect(lockPortrait()).rejects.toThrow();
  });
});
