/*
 * Checks through the platform driver that FilledPicture shows the address it is given, both
 * stretched and whole, and that a whole picture's box takes the requested size.
 */
import { partDriver as part } from '../../testing/partDriver';
import { FilledPicture } from './FilledPicture';

afterEach(() => part.unmount());

describe('a filled picture', () => {
  it.each([
    ['stretched over its parent', undefined],
    ['whole in a box of its own', { width: 180, height: 360 }],
  ])('shows the picture of its address, %s', (_name, whole) => {
    part.render(
      <FilledPicture
        source={{ uri: 'https://uye.test/a.png' }}
        address="https://uye.test/a.png"
        whole={whole}
        testID="picture"
      />,
    );
    expect(part.pictureOf('picture')).toBe('https://uye.test/a.png');
  });

  // The test ID sits on the outer box here, so 180 by 360 is the box's size, whatever the
  // picture's proportions.
  it('draws a box of its own at the size given', () => {
    const whole = { width: 180, height: 360 };
    part.render(
      <FilledPicture source={{ uri: '/logo.png' }} address="" whole={whole} testID="box" />,
    );
    const box = part.byTestId('box');
    expect({ width: part.widthOf(box), height: part.heightOf(box) }).toEqual(whole);
  });
});
