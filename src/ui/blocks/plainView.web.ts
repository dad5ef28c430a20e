import { type CSSProperties } from 'react';

/**
 * What a React Native view is in a browser, spelled out once, for parts drawn as plain elements
 * where react-native-web's views cost too much to draw again and again. The border is spelled in
 * its three parts, so that a look giving a width or a colour takes the others from here.
 */
export const plainView: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  alignItems: 'stretch',
  flexBasis: 'auto',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
};
