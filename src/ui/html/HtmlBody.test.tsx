import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlBody } from './HtmlBody';

const html =
  '<p>Birinci\nsatır</p><p>Ayrıntı için <a href="https://uye.test/x">buraya</a> bakın.</p>';

async function show(linkColour?: string) {
  render(<HtmlBody html={html} width={300} linkColour={linkColour} />);
  await act(async () => {});
}

describe('HtmlBody', () => {
  it('breaks lines only at markup: a line break in the source is a space', async () => {
    await show();
    expect(screen.getByText('Birinci satır')).toBeOnTheScreen();
  });

  it.each([
    ['in 0xFF448AFF by default', undefined, '#448AFF'],
    ['in the colour a place gives', '#2196F3', '#2196F3'],
  ])('underlines links %s', async (_name, colour, expected) => {
    await show(colour);
    expect(StyleSheet.flatten(screen.getByText('buraya').props.style)).toMatchObject({
      color: expected,
      textDecorationLine: 'underline',
      textDecorationColor: expected,
    });
  });

  it('does nothing when a link is tapped', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    fireEvent.press(screen.getByText('buraya'));
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps 14 px under every block', async () => {
    await show();
    const spaced = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginBottom === 14,
    );
    expect(spaced).toHaveLength(2);
  });
});
