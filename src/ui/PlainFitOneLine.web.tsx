import { type CSSProperties, useRef } from 'react';
import { type TextStyle } from 'react-native';

import { cssFamilies, useLineFit } from './lineFit.web';

type PlainFitOneLineProps = {
  text: string;
  style: TextStyle;
  /** The frame's width: the line waits for no layout. */
  width: number;
  /** As FitOneLine's: scale the line as a whole to this height, or less to fit the width. */
  fillHeight?: number;
  testID?: string;
};

/**
 * FitOneLine as plain elements, for a browser's list rows: a list redraws its rows' lines by the
 * dozen as it is flung, and the toolkit's view and text cost several times as much to draw again.
 */
export function PlainFitOneLine({ text, style, width, fillHeight, testID }: PlainFitOneLineProps) {
  const drawn = useRef<HTMLDivElement>(null);
  const { natural, scale } = useLineFit(text, style, width, fillHeight, drawn);
  return (
    <div style={{ ...frame, height: natural.height * scale }}>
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

const frame: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignSelf: 'stretch',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  flexShrink: 0,
};

// One set of text properties per look the rows draw with, so a row that takes another record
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
