import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PageShown } from '../../ui/pager/pageShown';
import { slideOf } from './slideMotion';
import { createSlideSlot, type SlideSlot } from './slideSlot';
import { SlideShow } from './SlideShow';

const slides = [1, 2, 3].map((n) => ({ id: n, baslik: `Bilgi ${n}`, fotograf: '' }));
const onSlideChange = jest.fn();
let slot: SlideSlot;

function show(shown: boolean, list = slides) {
  return (
    <PageShown shown={shown}>
      <SlideShow slides={list} slot={slot} width={348} height={240} onOpen={() => {}} />
    </PageShown>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownSlide = () => screen.getByTestId('home.slide').props.accessibilityLabel as string;
/** How far (px) the slide on show stands from its place, as reanimated last drew it. */
function shownSlideShift(): number {
  let node = screen.getByTestId('home.slide').parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  const { transform } = getAnimatedStyle(node!) as { transform: { translateX: number }[] };
  return transform[0].translateX;
}

beforeEach(() => {
  jest.useFakeTimers();
  onSlideChange.mockClear();
  slot = createSlideSlot();
  slot.subscribe(() => onSlideChange(slideOf(slot.get(), 3)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the slide show on a page out of sight', () => {
  it('does not advance while its page is not the one shown, and counts afresh once it is', () => {
    const view = render(show(true));
    advance(1500);
    view.rerender(show(false));
    advance(10000);
    expect(onSlideChange).not.toHaveBeenCalled();
    expect(shownSlide()).toBe('Bilgi 1');

    view.rerender(show(true));
    advance(1999);
    expect(onSlideChange).not.toHaveBeenCalled();
    advance(1);
    expect(onSlideChange).toHaveBeenLastCalledWith(1);
    expect(shownSlide()).toBe('Bilgi 2');
  });

  it('keeps a clock made anew for a new slide count stopped while its page is out of sight', () => {
    const view = render(show(false));
    // A new count makes a new clock; it must take over the page's being out of sight.
    view.rerender(show(false, [...slides, { id: 4, baslik: 'Bilgi 4', fotograf: '' }]));
    advance(10000);
    expect(onSlideChange).not.toHaveBeenCalled();

    view.rerender(show(true, [...slides, { id: 4, baslik: 'Bilgi 4', fotograf: '' }]));
    advance(2000);
    expect(onSlideChange).toHaveBeenLastCalledWith(1);
  });

  it('ends a change under way at once when its page goes out of sight', () => {
    const view = render(show(true));
    advance(2000 + 300);
    expect(Math.abs(shownSlideShift())).toBeGreaterThan(1);
    view.rerender(show(false));
    expect(shownSlideShift()).toBe(0);
  });
});

describe('the slide show and a screen reader', () => {
  it('holds while a screen reader is on, and goes on once it is off', async () => {
    let report: (on: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (on: boolean) => void,
    ) => {
      report = listener;
      return { remove: () => {} };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    render(show(true));
    await act(async () => {});
    advance(10000);
    expect(onSlideChange).not.toHaveBeenCalled();

    act(() => report(false));
    advance(2000);
    expect(onSlideChange).toHaveBeenLastCalledWith(1);
    expect(shownSlide()).toBe('Bilgi 2');
  });
});
