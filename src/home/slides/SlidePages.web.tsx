import { useCallback, useImperativeHandle, useRef, useState } from 'react';

import { type BrowserPagerHandle, Pager } from '../../ui/pager/Pager.web';
import { SLIDE_MS } from './slideMotion';
import { type SlidePagesProps } from './slidePagesTypes';

// The slide change's length and curve, (0.4, 0, 0.2, 1), for the browser to run.
const paging = { duration: SLIDE_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' };

/**
 * The browser: the shared pager, without end, with every slide mounted once. A change of slide
 * is an animation the browser runs on the pager's track, so no script runs while it plays and
 * no slide is drawn again. The show swipes itself: a pager around it leaves its drags alone.
 */
export function SlidePages({
  ref,
  count,
  slot,
  onSlotChange,
  onTouch,
  renderSlide,
  width,
}: SlidePagesProps) {
  const pager = useRef<BrowserPagerHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      slideTo: (target) => pager.current?.slideTo(target),
      settle: () => pager.current?.settle(),
    }),
    [],
  );
  const renderPage = useCallback((index: number) => renderSlide(index), [renderSlide]);
  // The pager keeps its selection itself from the slot it starts on.
  const [start] = useState(() => slot.get());
  return (
    <Pager
      ref={pager}
      count={count}
      selected={start}
      onSelectedChange={onSlotChange}
      renderPage={renderPage}
      width={width}
      endless={paging}
      onPress={onTouch}
      ownSwipe
    />
  );
}
