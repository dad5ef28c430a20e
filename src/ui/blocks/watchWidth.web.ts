// Frames whose width the page's layout gives, watched by one resize observer for all of them:
// the toolkit's layout callback would ask for each frame's place as well, in a task of its own
// that lays the page out again, once for each box up to the page's top.

type Listener = (width: number) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
      listeners.get(entry.target)?.(width);
    }
  });
  return observer;
}

/**
 * Tells `onWidth` the element's width as the page lays it out, and again as it changes; a width
 * of 0 (a frame not laid out, on a page not on show) is not told. Gives the way to stop.
 */
export function watchWidth(element: Element, onWidth: Listener): () => void {
  const told: Listener = (width) => width > 0 && onWidth(width);
  // A browser without the observer is told the width once.
  if (typeof ResizeObserver === 'undefined') {
    told(element.getBoundingClientRect().width);
    return () => {};
  }
  listeners.set(element, told);
  sharedObserver().observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}
