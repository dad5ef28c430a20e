import { act } from 'react';

import { byTestId, renderInDocument } from '../../testing/renderInDocument';
import { SlideIndicator } from './SlideIndicator';
import { SlideShow } from './SlideShow';
import { translationOf } from './slideTrack.web';

const WIDTH = 348;
const slides = [1, 2, 3].map((n) => ({ id: n, baslik: `Bilgi ${n}`, fotograf: '' }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The element the browser slides: the one parent of every slide.
const strip = () => byTestId('home.slide').parentElement!.parentElement!;

let view: ReturnType<typeof renderInDocument> | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  view?.unmount();
  view = undefined;
  jest.useRealTimers();
});

describe('the slide show in the browser', () => {
  it('hands each change to a CSS transition of 800 ms on its curve', () => {
    view = renderInDocument(
      <SlideShow
        slides={slides}
        width={WIDTH}
        height={240}
        onSlideChange={() => {}}
        onOpen={() => {}}
      />,
    );
    advance(2000);
    expect(strip().style.transition).toBe('transform 800ms cubic-bezier(0.4, 0, 0.2, 1)');
    expect(strip().style.transform).toBe(`translateX(-${WIDTH}px)`);
    // Each slide stands at its own place on the strip.
    expect(byTestId('home.slide').parentElement!.style.left).toBe(`${WIDTH}px`);
    advance(2000);
    expect(strip().style.transform).toBe(`translateX(-${2 * WIDTH}px)`);
  });

  it.each([
    ['none', 0],
    ['matrix(1, 0, 0, 1, -174, 0)', -174],
    ['matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, -87.5, 0, 0, 1)', -87.5],
    ['translateX(-348px)', -348],
    ['rotate(3deg)', undefined],
  ])('reads where a change stands from the transform %s', (transform, shift) => {
    expect(translationOf(transform)).toBe(shift);
  });
});

describe('the slide indicator in the browser', () => {
  it('moves the black dot by a 300 ms transition and grows it on the way', () => {
    const grow = jest.fn();
    (HTMLElement.prototype as { animate?: unknown }).animate = grow;
    const indicator = (current: number) => (
      <SlideIndicator count={5} current={current} dotWidth={10} dotHeight={12} />
    );
    view = renderInDocument(indicator(0));
    const carrier = () => byTestId('home.currentDot').parentElement!;
    expect(carrier().style.transition).toBe('none');
    expect(carrier().style.transform).toBe('translateX(0px)');

    // Dots 10 wide and 8 apart: the third starts at 36.
    view.rerender(indicator(2));
    expect(carrier().style.transition).toBe('transform 300ms cubic-bezier(0.42, 0, 0.58, 1)');
    expect(carrier().style.transform).toBe('translateX(36px)');
    expect(grow).toHaveBeenCalledWith(
      [{ transform: 'scale(1)' }, { transform: 'scale(1.4)' }, { transform: 'scale(1)' }],
      { duration: 300, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' },
    );
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });
});
