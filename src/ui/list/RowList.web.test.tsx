import { act } from 'react';
import { Text } from 'react-native';

import { byTestId, renderInDocument } from '../../testing/renderInDocument';
import { RowList } from './RowList.web';
import { ROWS_AHEAD, slotCount } from './rowWindow';

// The news list at 360×800: rows of 240 in a box of 600, 3 rows in sight at the top.
const rows = Array.from({ length: 200 }, (_, index) => `Haber ${index}`);
const renderRow = (title: string) => <Text testID="row">{title}</Text>;

const listOf = (data: readonly string[]) => (
  <RowList
    data={data}
    renderRow={renderRow}
    rowHeight={240}
    height={600}
    onPull={() => {}}
    testID="list.box"
  />
);

function drawList() {
  const drawn = renderInDocument(listOf(rows));
  const box = byTestId('list.box');
  const titles = () =>
    Array.from(box.querySelectorAll('[data-testid="row"]')).map((row) => row.textContent ?? '');
  const scrollTo = (offset: number) =>
    act(() => {
      box.scrollTop = offset;
      box.dispatchEvent(new Event('scroll'));
    });
  return { ...drawn, box, titles, scrollTo };
}

const sorted = (titles: string[]) =>
  [...titles].sort((a, b) => Number(a.split(' ')[1]) - Number(b.split(' ')[1]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RowList in a browser', () => {
  it('draws the rows in sight and those ahead, each at its own offset, in a box of all rows', () => {
    const { box, titles, unmount } = drawList();
    expect(sorted(titles())).toEqual(rows.slice(0, 3 + ROWS_AHEAD));
    expect((box.firstElementChild as HTMLElement).style.height).toBe('48000px');
    const third = box.querySelector('[data-testid="row"]')!.parentElement!;
    expect(third.style.transform).toBe('translateY(0px)');
    unmount();
  });

  it('draws the rows a jump brings into sight at once, and those around them once it settles', () => {
    const { titles, scrollTo, unmount } = drawList();
    // Rows 50 to 52 show, far past those drawn: only they are drawn at once.
    scrollTo(50 * 240);
    expect(titles()).toEqual(expect.arrayContaining(['Haber 50', 'Haber 51', 'Haber 52']));
    expect(titles()).not.toContain('Haber 53');
    // A step on from there draws the next row down as well, ready before it shows.
    scrollTo(50 * 240 + 100);
    expect(titles()).toContain('Haber 53');
    expect(titles()).not.toContain('Haber 54');
    act(() => jest.advanceTimersByTime(200));
    // A slot the window does not claim keeps its row, at that row's own offset, out of sight.
    expect(titles()).toEqual(expect.arrayContaining(rows.slice(48, 53 + ROWS_AHEAD)));
    unmount();
  });

  it('hands a leaving row’s slot to the row that comes, without building it again', () => {
    const { box, scrollTo, unmount } = drawList();
    const slots = () => Array.from(box.firstElementChild!.children);
    const before = slots();
    for (let offset = 0; offset <= 30 * 240; offset += 100) scrollTo(offset);
    act(() => jest.advanceTimersByTime(200));
    // The slots not yet used at the top are made once, when a window first needs them.
    expect(slots().slice(0, before.length)).toEqual(before);
    expect(slots().length).toBeLessThanOrEqual(slotCount(600, 240));
    unmount();
  });

  it('takes no pointer on its rows while it moves, and takes it again once it settles', () => {
    const { box, scrollTo, unmount } = drawList();
    const rowsBox = box.firstElementChild as HTMLElement;
    scrollTo(500);
    expect(rowsBox.style.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(200));
    expect(rowsBox.style.pointerEvents).toBe('');
    unmount();
  });

  it('keeps only rows of a list that shrinks under it', () => {
    const { rerender, titles, scrollTo, unmount } = drawList();
    scrollTo(100 * 240);
    rerender(listOf(rows.slice(0, 2)));
    scrollTo(0);
    expect(sorted(titles())).toEqual(['Haber 0', 'Haber 1']);
    unmount();
  });
});
