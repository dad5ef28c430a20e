import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { type TextStyle } from 'react-native';

import { cssFamilies, useNaturalLine } from './lineMeasure.web';
import type { MeasuredLineProps } from './MeasuredLine';
import { watchWidth } from './watchWidth.web';

/**
 * A browser's measured line, as plain elements: its natural size comes from a canvas, so it is
 * drawn fitted in its first pass, to the expected width; its frame's own width, as the page lays
 * it out, is watched and refits it where it differs (a scroll bar that takes room).
 */
export function MeasuredLine({ text, style, scaleFor, width, testID }: MeasuredLineProps) {
  const drawn = useRef<HTMLDivElement>(null);
  const natural = useNaturalLine(text, style, drawn);
  const frame = useRef<HTMLDivElement>(null);
  const [laidOut, setLaidOut] = useState<number>();
  const available = laidOut ?? width;
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    // A frame as wide as expected draws nothing again.
    return watchWidth(element, (next) =>
      setLaidOut((old) => (old === undefined && next === width ? old : next)),
    );
  }, [width]);

  const scale = available === undefined ? 1 : scaleFor(natural, available);
  return (
    <div
      ref={frame}
      style={{
        ...lineFrame,
        height: natural.height * scale,
        opacity: available === undefined ? 0 : undefined,
      }}
    >
      {/* As wide as the text, centred over the frame whatever its width, then scaled about
          its centre. */}
      <div
        ref={drawn}
        data-testid={testID}
        style={{
          ...textOf(style),
          width: natural.width,
          lineHeight: `${natural.height}px`,
          transform: `scale(${scale})`,
        }}
      >
        {text}
      </div>
    </div>
  );
}

const lineFrame: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignSelf: 'stretch',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  flexShrink: 0,
};

// One set of text properties per look the lines draw with, so a line that takes another text
// sets no text style again.
const texts = new Map<string, CSSProperties>();
function textOf(style: TextStyle): CSSProperties {
  const { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing, color } = style;
  const key = [fontFamily, fontSize, fontWeight, fontStyle, letterSpacing, String(color)].join('|');
  let made = texts.get(key);
  if (!made) {
    made = {
      fontFamily: cssFamilies(fontFamily),
      fontSize,
      fontWeight,
      fontStyle,
      letterSpacing,
      color: color as string | undefined,
      flexShrink: 0,
      textAlign: 'center',
      // Every space as written, and one line.
      whiteSpace: 'pre',
      margin: 0,
      padding: 0,
      boxSizing: 'border-box',
    };
    texts.set(key, made);
  }
  return made;
}
