import * as Font from 'expo-font';

import { loadLaterFonts } from './laterFontLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./iconFontAssets', () => ({ iconFontAssets: { material: 'icons.woff2' } }));

const made: string[] = [];

class FakeFontFace {
  constructor(readonly family: string) {
    made.push(family);
  }
  load() {
    return Promise.resolve(this);
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { value: { add: () => {}, delete: () => {} } });
});

it('hands the icon font to expo-font, where the icon set looks for it, and the shell faces to the document', async () => {
  jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('offline'));
  // A failed icon font leaves the icons in the platform's fallback, not the pages unloaded.
  await expect(loadLaterFonts()).resolves.toBeUndefined();
  expect(Font.loadAsync).toHaveBeenCalledWith({ material: 'icons.woff2' });
  expect(made).toEqual(['Quicksand_500Medium', 'Quicksand_600SemiBold', 'Quicksand_700Bold']);
});
