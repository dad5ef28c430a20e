import { type RefObject, useEffect, useLayoutEffect, useReducer } from 'react';
import { type TextStyle } from 'react-native';

import { type Size } from './fitScale';

// How a browser learns a line's natural size without laying it out: it is measured once on a
// canvas, in its own face and size, so the line is drawn fitted in its first pass.

// The browser's own face for a text that names none.
const SYSTEM_FACES =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const DEFAULT_SIZE = 14;
// Each face's widths by text; a face not loaded yet is measured in its stand-in and not kept.
const measured = new Map<string, Map<string, Size>>();
const KEPT_PER_FACE = 20000;
let context: CanvasRenderingContext2D | null | undefined;

/**
 * The faces a family list names, as a canvas takes them. The app names its faces as the toolkit
 * does ("Quicksand_500Medium, System"), where `System` stands for the browser's own faces.
 */
function namedFaces(fontFamily: string | undefined): string[] {
  return (fontFamily ?? '')
    .split(',')
    .map((face) => face.trim().replace(/^["']|["']$/g, ''))
    .filter((face) => face !== '' && face !== 'System');
}

function canvasFontOf(style: TextStyle): { font: string; size: number } {
  const size = style.fontSize ?? DEFAULT_SIZE;
  const family = cssFamilies(style.fontFamily);
  return {
    font: `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${size}px ${family}`,
    size,
  };
}

/** The text's natural width and line height in its style, from the canvas. */
function measureLine(text: string, style: TextStyle): Size {
  const { font, size } = canvasFontOf(style);
  const spacing = style.letterSpacing ?? 0;
  const key = `${font}|${spacing}|${style.lineHeight ?? ''}`;
  let byText = measured.get(key);
  const known = byText?.get(text);
  if (known) return known;

  const ready = faceReady(style.fontFamily);
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return { width: 0, height: style.lineHeight ?? size };
  context.font = font;
  const metrics = context.measureText(text);
  // CSS letter spacing follows every character, the last one too.
  const width = metrics.width + spacing * [...text].length;
  const height =
    style.lineHeight ??
    Math.ceil((metrics.fontBoundingBoxAscent ?? size) + (metrics.fontBoundingBoxDescent ?? 0));
  const line = { width: Math.ceil(width), height };
  if (ready) {
    if (!byText) measured.set(key, (byText = new Map()));
    if (byText.size >= KEPT_PER_FACE) byText.clear();
    byText.set(text, line);
  }
  return line;
}

// A face, once the canvas draws it, stays: tried until then, not once per text. The canvas
// is asked itself (a probe wider or narrower than in the stand-in face), as a face can count as
// loaded on the page a while before a canvas draws with it.
const readyFaces = new Set<string>();
const PROBE = 'mmmmmmmmmmlllllllllliiiii';
function faceReady(fontFamily: string | undefined): boolean {
  const family = namedFaces(fontFamily)[0];
  if (family === undefined || readyFaces.has(family)) return true;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return false;
  context.font = `100px monospace`;
  const standIn = context.measureText(PROBE).width;
  context.font = `100px "${family}", monospace`;
  if (context.measureText(PROBE).width === standIn) return false;
  readyFaces.add(family);
  // A canvas keeps the face it found for a font it was set to before: a new one sees this face.
  context = undefined;
  return true;
}

// Faces in which the canvas has once measured what the page lays out.
const trustedFonts = new Set<string>();
const keyOf = (style: TextStyle) =>
  `${canvasFontOf(style).font}|${style.letterSpacing ?? 0}|${style.lineHeight ?? ''}`;

// Measurements the page's layout has confirmed (or corrected): each is checked once.
const checked = new WeakSet<Size>();
const isChecked = (line: Size) => checked.has(line);

/** A line's width as the page lays it out, kept in place of the canvas's. */
function correctLine(text: string, style: TextStyle, width: number): void {
  const { font } = canvasFontOf(style);
  const key = `${font}|${style.letterSpacing ?? 0}|${style.lineHeight ?? ''}`;
  const line = measureLine(text, style);
  let byText = measured.get(key);
  if (!byText) measured.set(key, (byText = new Map()));
  const corrected = { ...line, width };
  checked.add(corrected);
  byText.set(text, corrected);
}

/** Draws again once the browser has loaded a face, so lines measured in a stand-in refit. */
function useFacesLoaded(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const faces = typeof document === 'undefined' ? undefined : document.fonts;
    if (!faces?.addEventListener) return;
    faces.addEventListener('loadingdone', redraw);
    return () => faces.removeEventListener('loadingdone', redraw);
  }, []);
  return redraw;
}

/**
 * The line's natural size, from the canvas, in its first pass. `drawn` is the drawn line's
 * element: its layout is read back once per face until the canvas is known to agree with the
 * page.
 */
export function useNaturalLine(text: string, style: TextStyle, drawn: RefObject<unknown>): Size {
  const redraw = useFacesLoaded();
  const natural = measureLine(text, style);
  // The page's own layout has the last word: a canvas may still have drawn a stand-in face
  // (a face counts as loaded a while before a canvas uses it). Read once, before the paint.
  useLayoutEffect(() => {
    const element = drawn.current as HTMLElement | null;
    const key = keyOf(style);
    if (!element || trustedFonts.has(key) || isChecked(natural)) return;
    if (element.scrollWidth === 0) return; // not laid out
    checked.add(natural);
    // Once the canvas agrees with the page in a face, lines in it are not read back again.
    if (Math.abs(element.scrollWidth - natural.width) <= 1) {
      trustedFonts.add(key);
      return;
    }
    if (element.scrollWidth <= natural.width) return;
    correctLine(text, style, element.scrollWidth);
    redraw();
  });
  return natural;
}

/** A family list as CSS takes it: the faces it names, then the browser's own. */
export function cssFamilies(fontFamily: string | undefined): string {
  return [...namedFaces(fontFamily).map((face) => `"${face}"`), SYSTEM_FACES].join(', ');
}
