/*
 * Checks the picture component by rendering it and then playing the platform's part: events for
 * layout and failure are fired by hand, and the size lookup is replaced where a test needs one.
 * Filled pictures are present from the first render, while naturally sized ones appear after both
 * the lookup and the frame's layout have answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ContentPicture } from './ContentPicture';

// The logo becomes a plain string, so a source can be compared by value; `virtual` lets the mock
// stand without the file being resolved.
jest.mock('../../assets/images/mbrlogo.png', () => 'logo-asset', { virtual: true });

const picture = () => screen.getByTestId('picture');
/**
 * Height can stay 0 because the frame's handler reads the width alone.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('picture.frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });

afterEach(() => jest.restoreAllMocks());

describe('ContentPicture', () => {
  it.each([
    ['the logo for the empty address', '', 'logo-asset'],
    [
      'the fetched picture for any other',
      'https://uye.test/a.png',
      { uri: 'https://uye.test/a.png' },
    ],
  ])('shows %s, stretched over its box', (_name, address, source) => {
    render(<ContentPicture address={address} fill testID="picture" />);
    expect(picture().props.source).toEqual(source);
    expect(picture().props.resizeMode).toBe('stretch');
  });

  it('leaves its box empty when the picture fails', async () => {
    render(<ContentPicture address="https://uye.test/yok.png" fill testID="picture" />);
    await act(async () => fireEvent(picture(), 'error'));
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('tries a new address afresh in a box whose last picture failed', async () => {
    render(<ContentPicture address="https://uye.test/yok.png" fill testID="picture" />);
    await act(async () => fireEvent(picture(), 'error'));
    // Rerendering keeps the component's state, so the remembered failure is still there and
    // differs from the new address.
    screen.rerender(<ContentPicture address="https://uye.test/b.png" fill testID="picture" />);
    expect(picture().props.source).toEqual({ uri: 'https://uye.test/b.png' });
  });

  it.each([
    [
      'scales a wide picture down to the width, keeping its proportions',
      300,
      { width: 300, height: 150 },
    ],
    ['keeps a narrow picture at its own size', 1000, { width: 800, height: 400 }],
  ])('%s', async (_name, available, size) => {
    // Answers at once with 800 by 400: a width of 300 gives 300 * 400 / 800 = 150 high, while 1000
    // is capped at 800.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(800, 400));
    render(<ContentPicture address="https://uye.test/a.png" testID="picture" />);
    // Nothing stands in its place before its size is known.
    expect(screen.queryByTestId('picture')).toBeNull();
    await act(async () => layOut(available));
    expect(StyleSheet.flatten(picture().props.style)).toEqual(size);
  });

  it('shows nothing for a picture whose size cannot be read', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _done, failed) => failed?.(new Error()));
    render(<ContentPicture address="https://uye.test/yok.png" testID="picture" />);
    await act(async () => layOut(300));
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});
