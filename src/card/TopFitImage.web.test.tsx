import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { TopFitImage } from './TopFitImage';

// A box twice as tall as wide, so 'contain' alone would float the picture to the middle.
const box = { width: 180, height: 360 };

it('learns the proportions in a browser from an unsized copy and then drops it', () => {
  // The browser knows a bundled picture only by its address, not its size.
  render(<TopFitImage source={{ uri: '/assets/card.png' }} {...box} />);
  const images = screen.UNSAFE_queryAllByType(Image);
  expect(images).toHaveLength(2);

  fireEvent(images[1], 'layout', { nativeEvent: { layout: { width: 512, height: 256 } } });
  const shown = screen.UNSAFE_queryAllByType(Image);
  expect(shown).toHaveLength(1);
  const { width, height } = StyleSheet.flatten(shown[0].props.style);
  expect({ width, height }).toEqual({ width: 180, height: 90 });
});
