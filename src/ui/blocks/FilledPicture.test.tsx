import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { FilledPicture } from './FilledPicture';

afterEach(() => jest.restoreAllMocks());

// A box twice as tall as wide, so 'contain' alone would float the picture to the middle.
const box = { width: 180, height: 360 };
const shownSize = () => {
  const [picture] = screen.UNSAFE_queryAllByType(Image);
  const { width, height } = StyleSheet.flatten(picture.props.style);
  return { width, height };
};

describe('a picture whole in its box', () => {
  it('sizes the picture from the bundled proportions on a phone', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'x', width: 512, height: 256, scale: 1 });
    render(<FilledPicture source={7} address="" whole={box} />);
    expect(shownSize()).toEqual({ width: 180, height: 90 });
  });
});
