import * as Font from 'expo-font';

import { loadFirstPageFonts, loadFonts } from './fontLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

type Made = { family: string; source: string; fail: boolean };
const made: Made[] = [];
const added: Made[] = [];
let failNext = false;

class FakeFontFace {
  made: Made;
  constructor(family: string, source: string) {
    this.made = { family, source, fail: failNext };
    made.push(this.made);
  }
  load() {
    return this.made.fail ? Promise.reject(new Error('offline')) : Promise.resolve(this);
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    value: {
      add: (face: FakeFontFace) => added.push(face.made),
      delete: (face: FakeFontFace) => added.splice(added.indexOf(face.made), 1),
    },
  });
});

describe('loading the faces in the browser', () => {
  it('registers each text face once, however often it is asked for', async () => {
    await loadFirstPageFonts();
    await Promise.all([loadFirstPageFonts(), loadFirstPageFonts()]);
    expect(made.map((face) => face.family)).toEqual([
      'IBMPlexSans_400Regular',
      'IBMPlexSans_500Medium',
      'IBMPlexSans_600SemiBold',
    ]);
    expect(made[0].source).toBe(
      'url("assets/fonts/web/IBMPlexSans_400Regular.woff2") format("woff2")',
    );
    expect(added).toHaveLength(3);
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('forgets a face that failed, without failing, so the next call fetches it again', async () => {
    failNext = true;
    await expect(loadFonts({ Quicksand_500Medium: 'a.woff2' })).resolves.toBeUndefined();
    failNext = false;
    expect(added.map((face) => face.family)).not.toContain('Quicksand_500Medium');
    await loadFonts({ Quicksand_500Medium: 'a.woff2' });
    expect(made.filter((face) => face.family === 'Quicksand_500Medium')).toHaveLength(2);
    expect(added.map((face) => face.family)).toContain('Quicksand_500Medium');
  });
});
