/*
 * Drives the measured path of the line, where a fill height is given, by firing the layout events
 * a device would send and reading back the resulting scale. Without a width both the frame and the
 * text must report; with one, the text's report is enough.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FitOneLine } from './FitOneLine';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/**
 * Keeps host elements alone, since the composite components around them can carry the same props
 * and would be counted again.
 */
const hosts = (test: (props: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && test(node.props));

// Lays the line out as a phone would: the strip's width, then the text's natural size.
function fit(natural: { width: number; height: number }) {
  render(<FitOneLine text="Görevi: Şube Başkanı" style={{ fontSize: 10 }} fillHeight={16} />);
  // The search meets a parent before its children, so the frame comes first and the text second.
  const [frame, text] = hosts((props) => props.onLayout !== undefined);
  fireEvent(frame, 'layout', layout(144, 0));
  fireEvent(text, 'layout', layout(natural.width, natural.height));
  const [track] = hosts(
    (props) => StyleSheet.flatten(props.style as StyleProp<ViewStyle>)?.transform !== undefined,
  );
  return (StyleSheet.flatten(track.props.style).transform as { scale: number }[])[0].scale;
}

describe('FitOneLine filling a height', () => {
  it.each([
    ['grows a short line to the strip', { width: 60, height: 12 }, 16 / 12],
    ['grows a line only as far as the width allows', { width: 120, height: 12 }, 144 / 120],
    ['shrinks a line wider than the strip', { width: 288, height: 12 }, 0.5],
  ])('%s', (_name, natural, scale) => {
    // The smaller ratio wins: for a 120 by 12 text, 16 / 12 = 1.33 would overflow, so 144 / 120 =
    // 1.2 is used.
    expect(fit(natural)).toBeCloseTo(scale, 5);
  });
});

describe('FitOneLine told its width', () => {
  it('fits from the one measurement of its text', () => {
    render(
      <FitOneLine
        text="Görevi: Şube Başkanı"
        style={{ fontSize: 10 }}
        fillHeight={16}
        width={144}
      />,
    );
    const measured = hosts((props) => props.onLayout !== undefined);
    // A given width leaves the frame without a layout handler.
    expect(measured).toHaveLength(1);
    fireEvent(measured[0], 'layout', layout(288, 12));
    const [track] = hosts(
      (props) => StyleSheet.flatten(props.style as StyleProp<ViewStyle>)?.transform !== undefined,
    );
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({ opacity: 1 });
    expect((StyleSheet.flatten(track.props.style).transform as { scale: number }[])[0].scale).toBe(
      0.5,
    );
  });
});
