import { type ReactNode, type Ref } from 'react';

export type PagerHandle = {
  /** Selects a page from outside (a tap on a bar): the page area slides to it. */
  slideTo: (index: number) => void;
};

export type PagerProps = {
  ref?: Ref<PagerHandle>;
  count: number;
  /** The selected page, which stays mounted. */
  selected: number;
  /** Called when a drag moves the selection. */
  onSelectedChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Width of one page: the frame's width. */
  width: number;
  testID?: string;
};
