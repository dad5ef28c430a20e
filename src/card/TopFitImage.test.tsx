import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';

import { TopFitImage } from './TopFitImage';

const realOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  jest.restoreAllMocks();
});

// A box twice as tall as wide, so 'contain' alone would float the picture to the middle.
const box = { width: 180, height: 360 };
const shownSize = () => {
  const [picture] = screen.UNSAFE_queryAllByType(Image);
  const { width, height } = StyleSheet.flatten(picture.props.style);
  return { width, height };
};

describe('TopFitImage', () => {
  it('sizes the picture from the bundled proportions on a phone', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'x', width: 512, height: 256, scale: 1 });
    render(<TopFitImage source={7} {...box} />);
    expect(shownSize()).toEqual({ width: 180, height: 90 });
  });

  it('learns the proportions in a browser from an unsized copy and then drops it', () => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // react-native-web has no resolveAssetSource.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue(undefined as never);
    render(<TopFitImage source={7} {...box} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(2);

    fireEvent(images[1], 'layout', { nativeEvent: { layout: { width: 512, height: 256 } } });
    expect(shownSize()).toEqual({ width: 180, height: 90 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});
