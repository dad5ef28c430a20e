import { bundledAddress } from './bundledAddress';
import { firstPageTypefaces } from './typefaceAssets';

type Faces = Record<string, unknown>;
// The document's face set is set-like; this TS library leaves out its add and delete.
type FaceSet = { add(face: FontFace): void; delete(face: FontFace): void };

const registered = new Map<string, Promise<void>>();

/**
 * Registers a text face with the document once and fetches it. Not through expo-font: it puts
 * every face into one style element and moves that element on each call, and the browser then
 * parses the sheet anew and fetches the faces already loaded a second time. A face that fails
 * is forgotten, so the next call tries again.
 */
function loadTextFace(family: string, source: unknown): Promise<void> {
  const known = registered.get(family);
  if (known) return known;
  const address = bundledAddress(source);
  if (!address || typeof FontFace === 'undefined' || typeof document === 'undefined') {
    return Promise.resolve();
  }
  const face = new FontFace(family, `url(${JSON.stringify(address)}) format("woff2")`, {
    display: 'swap',
  });
  const set = document.fonts as unknown as FaceSet;
  set.add(face);
  const loading = face.load().then(
    () => undefined,
    () => {
      registered.delete(family);
      set.delete(face);
    },
  );
  registered.set(family, loading);
  return loading;
}

/**
 * Loads the app's text faces straight into the document (the icon font goes through expo-font:
 * `laterFontLoading`). Never rejects: the platform typeface stands in for one that did not load,
 * and a page is better drawn in it than not at all.
 */
export async function loadFonts(faces: Faces): Promise<void> {
  await Promise.all(Object.entries(faces).map(([family, source]) => loadTextFace(family, source)));
}

/** The faces of the first page only, so it is not held back by faces it does not draw. */
export function loadFirstPageFonts(): Promise<void> {
  return loadFonts(firstPageTypefaces);
}
