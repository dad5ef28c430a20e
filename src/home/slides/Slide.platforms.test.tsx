/*
 * Checks a slide's name, picture, press, keys and focus through a driver rather than a rendering
 * library directly. Each test renders what drawn builds, a slide inside PageShown, whose flag
 * decides whether it is on show.
 */
import { partDriver as part } from '../../testing/partDriver';
import { PageShown } from '../../ui/pager/pageShown';
import { Slide, type SlideProps } from './Slide';

const slide = { id: 3, baslik: 'Sendika Haftası', fotograf: 'https://uye.test/hafta.png' };

function drawn(props: Partial<SlideProps> = {}, shown = true) {
  return (
    <PageShown shown={shown}>
      <Slide slide={slide} index={1} count={3} onPress={() => {}} {...props} />
    </PageShown>
  );
}

afterEach(() => part.unmount());

describe('a slide', () => {
  // The index counts from 0 and the spoken place from 1, so index 1 of 3 reads 2 / 3.
  it.each([
    ['its title', slide, 'Sendika Haftası'],
    ['its place in the show, when it has no title', { ...slide, baslik: '' }, 'Slayt 2 / 3'],
  ])('is a button named by %s', (_name, shownSlide, name) => {
    part.render(drawn({ slide: shownSlide }));
    expect(part.roleOf(part.button(name))).toBe('button');
  });

  it('shows its picture, and only the ground without one', () => {
    part.render(drawn());
    expect(part.pictureOf('home.slidePicture')).toBe('https://uye.test/hafta.png');
    part.rerender(drawn({ slide: { ...slide, fotograf: '' } }));
    expect(part.queryByTestId('home.slidePicture')).toBeNull();
  });

  it('opens when pressed', () => {
    const onPress = jest.fn();
    part.render(drawn({ onPress }));
    part.press(part.byTestId('home.slide'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Where the driver has no keyboard these cases are reported as skipped, not left out.
  (part.keyboard ? it.each : it.skip.each)([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const)('opens with %s', (_name, key) => {
    const onPress = jest.fn();
    part.render(drawn({ onPress }));
    part.key(part.byTestId('home.slide'), key);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the keyboard’s focus only while on show', () => {
    part.render(drawn());
    expect(part.focusable(part.byTestId('home.slide'))).toBe(true);
    part.rerender(drawn({}, false));
    // Off show the slide stays mounted but drops its test id, so it has to be found by its name to
    // check that it refuses focus.
    expect(part.queryByTestId('home.slide')).toBeNull();
    expect(part.focusable(part.button('Sendika Haftası'))).toBe(false);
  });
});
