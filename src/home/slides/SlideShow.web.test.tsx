import { act } from 'react';

import { byTestId, renderInDocument } from '../../testing/renderInDocument';
import { SlideIndicator } from './SlideIndicator';
import { SlideShow } from './SlideShow';
import { translationOf } from '../../ui/pager/Pager.web';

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

const pictured = [1, 2, 3].map((n) => ({
  id: n,
  baslik: `Bilgi ${n}`,
  fotograf: `https://example.test/${n}.jpg`,
}));
const label = () => byTestId('home.slide').getAttribute('aria-label');
const slotLeft = () => byTestId('home.slide').parentElement!.style.left;

let clock = 0;
function pointer(target: EventTarget, type: string, x: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 100 });
  Object.defineProperties(event, {
    pointerId: { value: 1 },
    isPrimary: { value: true },
    pointerType: { value: 'mouse' },
    timeStamp: { value: clock },
  });
  act(() => void target.dispatchEvent(event));
}

/** A slow mouse drag of `dx` px across the show, in 8 steps over a second. */
function drag(dx: number) {
  pointer(byTestId('home.slide'), 'pointerdown', 174);
  for (let step = 1; step <= 8; step++) {
    clock += 125;
    pointer(window, 'pointermove', 174 + (dx * step) / 8);
  }
  pointer(window, 'pointerup', 174 + dx);
}

describe('the slide show round its ends', () => {
  it('keeps every slide and picture it drew while it runs on past the last into the first', () => {
    view = renderInDocument(
      <SlideShow
        slides={pictured}
        width={WIDTH}
        height={240}
        onSlideChange={() => {}}
        onOpen={() => {}}
      />,
    );
    const pictures = () => Array.from(document.querySelectorAll('img'));
    const drawn = pictures();
    expect(drawn).toHaveLength(3);
    advance(3 * 2000);
    expect(label()).toBe('Bilgi 1');
    // The first slide now stands after the last, where the track has gone.
    expect(strip().style.transform).toBe(`translateX(-${3 * WIDTH}px)`);
    expect(slotLeft()).toBe(`${3 * WIDTH}px`);
    expect(pictures()).toEqual(drawn);
  });

  it.each([
    // dx, the slide it rests on, its slot
    ['a drag back from the first brings in the last', 0.6 * WIDTH, 'Bilgi 3', 2, -1],
    ['a drag on from the first brings in the second', -0.6 * WIDTH, 'Bilgi 2', 1, 1],
    ['a short drag springs back', -0.3 * WIDTH, 'Bilgi 1', undefined, 0],
  ])('%s', (_, dx, title, changed, slot) => {
    const onSlideChange = jest.fn();
    view = renderInDocument(
      <SlideShow
        slides={slides}
        width={WIDTH}
        height={240}
        onSlideChange={onSlideChange}
        onOpen={() => {}}
      />,
    );
    drag(dx);
    expect(label()).toBe(title);
    expect(slotLeft()).toBe(`${slot * WIDTH}px`);
    expect(onSlideChange.mock.calls).toEqual(changed === undefined ? [] : [[changed]]);
    // The release eases the show the rest of the way as a change of slide does.
    expect(strip().style.transition).toBe('transform 800ms cubic-bezier(0.4, 0, 0.2, 1)');
  });

  it('holds the advance while the mouse is down on it', () => {
    const onSlideChange = jest.fn();
    view = renderInDocument(
      <SlideShow
        slides={slides}
        width={WIDTH}
        height={240}
        onSlideChange={onSlideChange}
        onOpen={() => {}}
      />,
    );
    pointer(byTestId('home.slide'), 'pointerdown', 174);
    advance(5000);
    expect(onSlideChange).not.toHaveBeenCalled();
    pointer(window, 'pointerup', 174);
    advance(2000);
    expect(onSlideChange).toHaveBeenCalledWith(1);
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
