/*
 * Draws the show and its indicator into a real document on fake timers and reads the results from
 * inline styles. The first blocks run without element animations, so a change shows as a CSS
 * transition; later blocks put a stub on the HTMLElement prototype and inspect the keyframes it is
 * given. The show helper subscribes to a fresh slot before rendering, so its callback hears each
 * move from the start. The drawn view is kept in a shared variable for the clean-up after each
 * test.
 */
import { act } from 'react';

import { byTestId, renderInDocument } from '../../testing/renderInDocument';
import { type ContentSummary } from '../../service/records';
import { swipeDriver } from '../../testing/swipeDriver';
import { translationOf } from '../../ui/pager/track.web';
import { slideOf } from './slideMotion';
import { createSlideSlot, type SlideSlot } from './slideSlot';
import { SlideIndicator } from './SlideIndicator';
import { SlideShow } from './SlideShow';

/**
 * One slot is one width, so the strip stands at minus slot times 348: slot 2 gives -696 px.
 */
const WIDTH = 348;
const slides = [1, 2, 3].map((n) => ({ id: n, baslik: `Bilgi ${n}`, fotograf: '' }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The element the browser slides: the one parent of every slide.
const strip = () => byTestId('home.slide').parentElement!.parentElement!;

let view: ReturnType<typeof renderInDocument> | undefined;

/**
 * A show of `slides` (three without pictures unless given), in the page; each change of the
 * slide it stands on goes to `onSlideChange`.
 */
function show({
  slides: shown = slides,
  onSlideChange = () => {},
  onOpen = () => {},
}: {
  slides?: typeof slides;
  onSlideChange?: (index: number) => void;
  onOpen?: (slide: ContentSummary) => void;
} = {}) {
  const slot = createSlideSlot();
  // The slot counts on past the ends, so it is folded into the list for the callback: with three
  // slides, slot 3 reports 0 and slot -1 reports 2.
  slot.subscribe(() => onSlideChange(slideOf(slot.get(), shown.length)));
  view = renderInDocument(
    <SlideShow slides={shown} slot={slot} width={WIDTH} height={240} onOpen={onOpen} />,
  );
  return slot;
}
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real timers return, so the clock clears its interval on the same
  // fake timers that made it.
  view?.unmount();
  view = undefined;
  jest.useRealTimers();
});

describe('the slide show in the browser', () => {
  it('hands each change to a CSS transition of 800 ms on its curve where there are no animations', () => {
    show();
    advance(2000);
    expect(strip().style.transition).toBe('transform 800ms cubic-bezier(0.4, 0, 0.2, 1)');
    // The inline style holds the end of the change as soon as it starts, so the target can be read
    // without waiting out the 800 ms.
    expect(strip().style.transform).toBe(`translateX(-${WIDTH}px)`);
    // Each slide stands at its own place on the strip.
    expect(byTestId('home.slide').parentElement!.style.left).toBe(`${WIDTH}px`);
    advance(2000);
    expect(strip().style.transform).toBe(`translateX(-${2 * WIDTH}px)`);
  });

  // The shift is the fifth number of a matrix and the thirteenth of a matrix3d. No transform
  // counts as 0, while one that holds no translation gives undefined rather than a false 0.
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

/** A slow mouse drag of `dx` px across the show, over a second, and the second after it. */
const drag = (dx: number) => swipeDriver.swipe('home.slide', dx, 1000);

describe('the slide show and the keyboard', () => {
  // React listens at the root of its tree, so a key event sent to the slide must bubble to be
  // heard.
  const key = (type: string, name: string) =>
    act(
      () =>
        void byTestId('home.slide').dispatchEvent(
          new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }),
        ),
    );

  it('holds while a slide has the focus, and goes on when it leaves', () => {
    const onSlideChange = jest.fn();
    show({ onSlideChange });
    advance(1500);
    // No mouse press leads to this focus, and it has to count as the keyboard's: a focus judged to
    // be the mouse's would leave the clock running.
    act(() => byTestId('home.slide').focus());
    advance(6000);
    expect(onSlideChange).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(byTestId('home.slide'));

    act(() => byTestId('home.slide').blur());
    // The 1500 ms before the focus do not count; a whole interval runs from the blur.
    advance(1999);
    expect(onSlideChange).not.toHaveBeenCalled();
    advance(1);
    expect(onSlideChange).toHaveBeenCalledWith(1);
  });

  it.each([['Enter'], [' ']])('opens the slide in sight with %j', (name) => {
    const onOpen = jest.fn();
    show({ onOpen });
    advance(2000);
    act(() => byTestId('home.slide').focus());
    // The focus holds the show on the second slide. Without the hold, these 4000 ms would bring
    // two more ticks and the keys would open another slide.
    advance(4000);
    key('keydown', name);
    key('keyup', name);
    // Comparing the whole list of calls also proves that the keydown and keyup pair opens the
    // slide once, not twice.
    expect(onOpen.mock.calls).toEqual([[slides[1]]]);
  });
});

describe('the slide show round its ends', () => {
  it('keeps every slide and picture it drew while it runs on past the last into the first', () => {
    show({ slides: pictured });
    const pictures = () =>
      Array.from(document.querySelectorAll('[data-testid="home.slidePicture"]'));
    const drawn = pictures();
    expect(drawn).toHaveLength(3);
    // Three ticks take the slot from 0 to 3, one past the last slide's slot.
    advance(3 * 2000);
    expect(label()).toBe('Bilgi 1');
    // The first slide now stands after the last, where the track has gone.
    expect(strip().style.transform).toBe(`translateX(-${3 * WIDTH}px)`);
    // The track does not jump back to 0: the first slide is moved to 3 * 348 = 1044 px instead, so
    // the show keeps running the same way.
    expect(slotLeft()).toBe(`${3 * WIDTH}px`);
    expect(pictures()).toEqual(drawn);
  });

  // A drag of 0.6 of the width (208.8 px) goes over to the neighbour, and one of 0.3 (104.4 px)
  // returns. An undefined change means that the callback must not be called at all, as the slot
  // ends where it began.
  it.each([
    // dx, the slide it rests on, its slot
    ['a drag back from the first brings in the last', 0.6 * WIDTH, 'Bilgi 3', 2, -1],
    ['a drag on from the first brings in the second', -0.6 * WIDTH, 'Bilgi 2', 1, 1],
    ['a short drag springs back', -0.3 * WIDTH, 'Bilgi 1', undefined, 0],
  ])('%s', (_, dx, title, changed, slot) => {
    const onSlideChange = jest.fn();
    show({ onSlideChange });
    // The clock starts from zero at the release, and the second that follows is short of the 2000
    // ms it needs, so no automatic advance mixes with the swipe.
    drag(dx);
    expect(label()).toBe(title);
    expect(slotLeft()).toBe(`${slot * WIDTH}px`);
    expect(onSlideChange.mock.calls).toEqual(changed === undefined ? [] : [[changed]]);
    // The release eases the show the rest of the way as a change of slide does.
    expect(strip().style.transition).toBe('transform 800ms cubic-bezier(0.4, 0, 0.2, 1)');
  });

  it('holds the advance while the mouse is down on it', () => {
    const onSlideChange = jest.fn();
    show({ onSlideChange });
    swipeDriver.press('home.slide', true);
    advance(5000);
    expect(onSlideChange).not.toHaveBeenCalled();
    swipeDriver.press('home.slide', false);
    // The 5000 ms under the press count for nothing; the release starts a full interval.
    advance(2000);
    expect(onSlideChange).toHaveBeenCalledWith(1);
  });
});

describe('the slide indicator in the browser', () => {
  const indicator = (slot: SlideSlot) => (
    <SlideIndicator count={5} slot={slot} dotWidth={10} dotHeight={12} />
  );
  const dot = () => byTestId('home.currentDot');
  // Keeps the keyframes of each call and drops the timing, so the first index is the move and the
  // second the keyframe.
  const moves = (animate: jest.Mock) => animate.mock.calls.map(([keyframes]) => keyframes);
  let animate: jest.Mock;
  beforeEach(() => {
    // The stub's playState stays 'running', so a second move finds the first still under way.
    animate = jest.fn(() => ({ cancel: jest.fn(), playState: 'running' }));
    (HTMLElement.prototype as { animate?: unknown }).animate = animate;
  });
  afterEach(() => {
    // The stub was assigned, not spied on, so restoring mocks would not remove it; left behind, it
    // would take later tests off the CSS transition path.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    jest.restoreAllMocks();
  });

  it('moves the black dot in 300 ms on its curve, growing on the way, ending with the slides', () => {
    const index = createSlideSlot();
    view = renderInDocument(indicator(index));
    expect(dot().style.transform).toBe('translateX(0px) scale(1)');
    expect(animate).not.toHaveBeenCalled();

    // Dots 10 wide and 8 apart: the third starts at 36.
    act(() => index.set(2));
    expect(dot().style.transform).toBe('translateX(36px) scale(1)');
    expect(dot().style.transition).toBe('none');
    // One animation of 800 ms that holds still after 300 ms (3/8 of the way). At 150 ms the
    // symmetric curve is halfway and the dot largest; each half is its part of the curve.
    expect(animate.mock.calls).toEqual([
      [
        [
          {
            transform: 'translateX(0px) scale(1)',
            offset: 0,
            easing: 'cubic-bezier(0.42, 0, 0.71, 0.5)',
          },
          {
            transform: 'translateX(18px) scale(1.4)',
            offset: 0.1875,
            easing: 'cubic-bezier(0.29, 0.5, 0.58, 1)',
          },
          { transform: 'translateX(36px) scale(1)', offset: 0.375 },
          { transform: 'translateX(36px) scale(1)', offset: 1 },
        ],
        { duration: 800 },
      ],
    ]);
  });

  it('goes on from where the dot stands when a move is caught halfway', () => {
    const index = createSlideSlot();
    view = renderInDocument(indicator(index));
    act(() => index.set(1));
    // Stands for a move from 0 to 18 px caught at 9 px and a scale of 1.2, since no real animation
    // runs here to be measured.
    jest
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue({ transform: 'matrix(1.2, 0, 0, 1.2, 9, 0)' } as CSSStyleDeclaration);
    act(() => index.set(2));
    expect(moves(animate)[1][0].transform).toBe('translateX(9px) scale(1.2)');
    // The dot is largest midway along the new path, from 9 to 36 px: (9 + 36) / 2 = 22.5.
    expect(moves(animate)[1][1].transform).toBe('translateX(22.5px) scale(1.4)');
    expect(animate.mock.results[0].value.cancel).toHaveBeenCalled();
  });

  it('places the dot at once on a new slide list, and leaves an old list alone', () => {
    const first = createSlideSlot();
    view = renderInDocument(indicator(first));
    // This slot starts at 3, so the dot belongs at 3 * 18 = 54 px, with no move leading there.
    const second = createSlideSlot(3);
    view.rerender(indicator(second));
    expect(dot().style.transform).toBe('translateX(54px) scale(1)');
    // The indicator must have let go of the first slot, or this would pull the dot to 18 px.
    act(() => first.set(1));
    expect(animate).not.toHaveBeenCalled();
    expect(dot().style.transform).toBe('translateX(54px) scale(1)');
  });

  it('falls back to a CSS transition of 300 ms where the browser has no animations', () => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    const index = createSlideSlot();
    view = renderInDocument(indicator(index));
    // The first placing must not ease; the transition is set only once the slot moves.
    expect(dot().style.transition).toBe('none');
    act(() => index.set(2));
    expect(dot().style.transition).toBe('transform 300ms cubic-bezier(0.42, 0, 0.58, 1)');
    // A transition has only its two ends, so the dot keeps a scale of 1 here and does not grow on
    // the way.
    expect(dot().style.transform).toBe('translateX(36px) scale(1)');
  });
});

describe('the slide show where the browser runs animations', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it('glides the strip from where it stands to the next slot in 800 ms on its curve', () => {
    const glides: { keyframes: Keyframe[]; timing: object; cancel: jest.Mock }[] = [];
    (HTMLElement.prototype as { animate?: unknown }).animate = function (
      keyframes: Keyframe[],
      timing: object,
    ) {
      // Each call gets its own record and its own cancel, so the last check can tell that this
      // very glide was ended.
      const glide = { keyframes, timing, cancel: jest.fn(), playState: 'running' };
      glides.push(glide);
      return glide;
    };
    show();
    advance(2000);
    // The indicator is not drawn here: every animation is the strip's.
    expect(glides).toHaveLength(1);
    expect(glides[0].keyframes).toEqual([
      { transform: 'translateX(0px)' },
      { transform: `translateX(-${WIDTH}px)` },
    ]);
    expect(glides[0].timing).toEqual({ duration: 800, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
    // The strip's own place is the end of the glide, with no transition of its own.
    expect(strip().style.transform).toBe(`translateX(-${WIDTH}px)`);
    expect(strip().style.transition).toBe('none');

    // A press that moves the strip ends the glide where it is.
    drag(-0.6 * WIDTH);
    expect(glides[0].cancel).toHaveBeenCalled();
  });
});
