import { useEffect, useReducer, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { FitOneLineProps } from './FitOneLine';
import { keepSpaces } from './keepSpaces';

/**
 * A centred single line at its natural size, shrunk as a whole when it is wider than its parent.
 * A browser has no fitting of its own: the line is measured once on a canvas, in its own face
 * and size, and drawn fitted in its first pass; with `width` given nothing waits for a layout.
 */
export function FitOneLine({ text, style, fillHeight, width, testID }: FitOneLineProps) {
  const [laidOut, setLaidOut] = useState<number>();
  const available = width ?? laidOut;
  useFacesLoaded();
  const natural = measureLine(text, style);

  let scale = 1;
  if (available !== undefined && fillHeight !== undefined && natural.height > 0)
    scale = Math.min(fillHeight / natural.height, available / natural.width);
  else if (available !== undefined && natural.width > available) scale = available / natural.width;

  const onLayout =
    width === undefined
      ? (event: LayoutChangeEvent) => setLaidOut(event.nativeEvent.layout.width)
      : undefined;

  return (
    <View
      style={[
        styles.frame,
        { height: natural.height * scale, opacity: available === undefined ? 0 : 1 },
      ]}
      onLayout={onLayout}
    >
      {/* As wide as the text, centred over the frame whatever its width, then scaled about
          its centre. */}
      <Text
        testID={testID}
        style={[
          style,
          keepSpaces,
          styles.line,
          { width: natural.width, lineHeight: natural.height, transform: [{ scale }] },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

type Size = { width: number; height: number };

// The browser's own face for a text that names none.
const SYSTEM_FACES =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const DEFAULT_SIZE = 14;
// Each face's widths by text; a face not loaded yet is measured in its stand-in and not kept.
const measured = new Map<string, Map<string, Size>>();
const KEPT_PER_FACE = 20000;
let context: CanvasRenderingContext2D | null | undefined;

function canvasFontOf(style: TextStyle): { font: string; size: number } {
  const size = style.fontSize ?? DEFAULT_SIZE;
  const family = style.fontFamily ? `"${style.fontFamily}", ${SYSTEM_FACES}` : SYSTEM_FACES;
  return {
    font: `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${size}px ${family}`,
    size,
  };
}

/** The text's natural width and line height in its style, from the canvas. */
export function measureLine(text: string, style: TextStyle): Size {
  const { font, size } = canvasFontOf(style);
  const spacing = style.letterSpacing ?? 0;
  const key = `${font}|${spacing}|${style.lineHeight ?? ''}`;
  let byText = measured.get(key);
  const known = byText?.get(text);
  if (known) return known;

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
  if (faceReady(font)) {
    if (!byText) measured.set(key, (byText = new Map()));
    if (byText.size >= KEPT_PER_FACE) byText.clear();
    byText.set(text, line);
  }
  return line;
}

// A face, once loaded, stays loaded: asked once per face, not once per text.
const readyFaces = new Set<string>();
function faceReady(font: string): boolean {
  if (readyFaces.has(font)) return true;
  if (document.fonts?.check(font) === false) return false;
  readyFaces.add(font);
  return true;
}

/** Draws again once the browser has loaded a face, so lines measured in a stand-in refit. */
function useFacesLoaded(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const faces = typeof document === 'undefined' ? undefined : document.fonts;
    if (!faces?.addEventListener) return;
    faces.addEventListener('loadingdone', redraw);
    return () => faces.removeEventListener('loadingdone', redraw);
  }, []);
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  line: { flexShrink: 0, textAlign: 'center' },
});
