import { endEarly } from '../motion/endEarly.web';
import { type Curve, cssEasing, cssTransition } from './curves';

/**
 * The browser's track: one element holding the pages side by side, moved by its transform
 * alone, so no page is drawn again while it moves. A glide is an animation the browser runs
 * from where the track stands: a Web Animation where there is one, as it sends no transition
 * events (a page with listeners for those draws extra frames at each glide's start and end just
 * to deliver them), else a CSS transition. Positions are in pages.
 */
export type TrackElement = {
  /** The element that moves, once it is there. */
  attach(element: HTMLElement | null): void;
  setWidth(width: number): void;
  /** Puts the track at `at` at once, ending any glide. */
  place(at: number): void;
  /** Glides the track from where it stands to `to` along `curve`. */
  glide(to: number, curve: Curve): void;
  /** Where the track stands now, read from the browser mid-glide. */
  standing(): number;
};

export function createTrackElement(width: number, start: number): TrackElement {
  let element: HTMLElement | null = null;
  let pageWidth = width;
  let position = start;
  let gliding: Animation | null = null;

  const shift = (at: number) => `translateX(${-at * pageWidth}px)`;
  const put = (transition: string) => {
    gliding?.cancel();
    gliding = null;
    if (!element) return;
    element.style.transition = transition;
    element.style.transform = shift(position);
  };

  const standing = () => {
    // With no glide under way the track is where it was placed: asking the browser would lay
    // the page out first, in the middle of a change.
    if (typeof element?.animate === 'function' && gliding?.playState !== 'running') {
      return position;
    }
    const moved = element ? translationOf(getComputedStyle(element).transform) : undefined;
    return moved === undefined || pageWidth <= 0 ? position : -moved / pageWidth;
  };

  return {
    standing,
    attach(next) {
      if (next === element) return;
      element = next;
      // A layer of its own for good: a move of the track, or the start and end of a glide,
      // then paints nothing again and leaves the rest of the page's layers as they are.
      if (element) element.style.willChange = 'transform';
      put('none');
    },
    setWidth(next) {
      if (next === pageWidth) return;
      pageWidth = next;
      put('none');
    },
    place(at) {
      position = at;
      put('none');
    },
    glide(to, curve) {
      const from = standing();
      position = to;
      if (typeof element?.animate !== 'function') {
        put(cssTransition('transform', curve));
        return;
      }
      put('none');
      gliding = element.animate([{ transform: shift(from) }, { transform: shift(to) }], {
        duration: curve.ms,
        easing: cssEasing(curve),
      });
      endEarly(gliding, curve.ms);
    },
  };
}

/** The sideways shift (px) of a computed transform, or none where it cannot be read. */
export function translationOf(transform: string): number | undefined {
  if (transform === '' || transform === 'none') return 0;
  const numbers = (text: string) => text.split(',').map((part) => parseFloat(part));
  let match = /^matrix\((.*)\)$/.exec(transform);
  if (match) return numbers(match[1])[4];
  match = /^matrix3d\((.*)\)$/.exec(transform);
  if (match) return numbers(match[1])[12];
  match = /^translateX\((-?[\d.e+-]+)px\)$/.exec(transform);
  return match ? parseFloat(match[1]) : undefined;
}
