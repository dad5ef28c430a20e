/*
 * Renders PageHeader with mock handlers and checks its two buttons, its title's look in both
 * styles and its heading role. Each render is followed by an empty async act, so pending icon font
 * updates land before anything is asserted. The typeface is shared state outside the component, so
 * the cases that depend on it set it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initVisualTheme, switchToShellTypeface } from '../theme/typography';
import { PageHeader } from './PageHeader';

/**
 * Hands back fresh mocks for each call, so press counts start at zero in every test.
 */
async function renderHeader(title?: string) {
  const onLeading = jest.fn();
  const onHome = jest.fn();
  render(<PageHeader title={title} onLeading={onLeading} onHome={onHome} />);
  await act(async () => {}); // icon fonts settle
  return { onLeading, onHome };
}

describe('PageHeader', () => {
  it('runs what the page gives for the arrow and the badge', async () => {
    const { onLeading, onHome } = await renderHeader('Şubeler');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onLeading).toHaveBeenCalledTimes(1);
    // Catches swapped handlers: the arrow's press must leave the badge's handler untouched.
    expect(onHome).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the main shell', initVisualTheme, 'IBMPlexSans_600SemiBold'],
    ['after the main shell', switchToShellTypeface, 'Quicksand_700Bold'],
  ])(
    'shows the title bold in brand blue at 14 in the current typeface, %s',
    async (_when, setTypeface, face) => {
      setTypeface();
      await renderHeader('Yönetim Kurulu');
      const title = screen.getByTestId('header.title');
      expect(title).toHaveTextContent('Yönetim Kurulu');
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({
        color: '#005CA9',
        fontSize: 14,
        fontFamily: face,
      });
    },
  );

  // The two looks are separate branches in the header, so the role and test ID are checked on
  // both.
  it.each([
    ['brand-blue', false],
    ['plain', true],
  ])('makes a %s title the page heading, named by its text', async (_, plainTitle) => {
    render(
      <PageHeader title="Şubeler" plainTitle={plainTitle} onLeading={jest.fn()} onHome={jest.fn()} />,
    );
    await act(async () => {});
    // Comparing the elements themselves proves that the heading and the title are one node, not
    // two that share a text.
    expect(screen.getByRole('header', { name: 'Şubeler' })).toBe(screen.getByTestId('header.title'));
  });

  // Without a title no text element is drawn at all, while both buttons stay.
  it('leaves the middle empty without a title', async () => {
    await renderHeader();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('header.title')).toBeNull();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    expect(screen.getByTestId('header.home')).toBeOnTheScreen();
  });
});

describe('PageHeader with a plain title', () => {
  it('draws it in bodyLarge at 700 in the text colour', async () => {
    render(<PageHeader title="KAZANIMLAR" plainTitle onLeading={jest.fn()} onHome={jest.fn()} />);
    await act(async () => {});
    // Flattened because the style may be an array of nested parts, which could not be matched by
    // key.
    const style = StyleSheet.flatten(screen.getByTestId('header.title').props.style);
    expect(style).toMatchObject({ fontSize: 16, color: '#1B1B1F' });
    expect(style.color).not.toBe('#005CA9');
  });
});
