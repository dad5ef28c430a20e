import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { drawnGlyphs } from '../testing/drawnGlyph';
import { AppIcon } from './AppIcon';
import { MaterialCodePointIcon, materialIconName } from './icons';

// The icon fonts finish loading just after the first draw.
async function renderIcons(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

afterEach(() => jest.restoreAllMocks());

describe('materialIconName', () => {
  // The service's numbering comes first: these draw something else in the bundled font.
  it.each([
    ['58136', 'home'], // 0xE318, a caps-lock arrow in the bundled font
    ['58197', 'chevron-right'], // 0xE355
    ['61261', 'arrow-back-ios-new'], // 0xEF4D
    ['62020', 'home'], // 0xF244
    ['58614', 'qr-code'], // 0xE4F6
    ['58513', 'person'], // 0xE491
    ['58040', 'format-list-bulleted'], // 0xE2B8
    ['58571', 'play-arrow'], // 0xE4CB
    ['58492', 'pause'], // 0xE47C
    ['57706', 'close'], // 0xE16A
  ])('%s, as the service numbers it, is %s', (codePoint, name) => {
    expect(materialIconName(codePoint)).toBe(name);
  });

  it.each([
    ['59530', 'home'], // U+E88A
    ['58829', 'close'], // U+E5CD
    ['0059574', 'search'], // leading zeros are still decimal digits
  ])('%s falls back to the bundled font: %s', (codePoint, name) => {
    expect(materialIconName(codePoint)).toBe(name);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['letters', 'abc'],
    ['a fraction', '12.5'],
    ['signed', '+59530'],
    ['spaced', ' 59530'],
    ['hexadecimal', '0xE88A'],
    ['not in the font', '1'],
  ])('draws nothing for %s', (_, codePoint) => {
    expect(materialIconName(codePoint)).toBeUndefined();
  });
});

describe('MaterialCodePointIcon', () => {
  it('draws the glyph of a known code point', async () => {
    await renderIcons(
      <MaterialCodePointIcon codePoint="59530" size={30} color="#005CA9" testID="icon" />,
    );
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    expect(icon.props).toMatchObject({ name: 'home', size: 30, color: '#005CA9' });
  });

  it('hides its glyph, a private-use character, from screen readers', async () => {
    await renderIcons(<MaterialCodePointIcon codePoint="59530" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', hidden)).toBeOnTheScreen();
  });

  it.each([undefined, 'abc', '99999999'])(
    'keeps the space of the icon for %s',
    async (codePoint) => {
      await renderIcons(
        <MaterialCodePointIcon codePoint={codePoint} size={30} color="#000000" testID="icon" />,
      );
      expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
      const box = screen.getByTestId('icon', hidden);
      expect(box.type).toBe('View');
      expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 30, height: 30 });
    },
  );
});

// Icons are hidden from screen readers; their button or row carries the label.
const hidden = { includeHiddenElements: true };

describe('AppIcon', () => {
  const flip = (icon: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten(icon.props.style)?.transform ?? [];

  it.each([
    ['tabHome', 'tabHomeActive'],
    ['tabQr', 'tabQrActive'],
    ['tabProfile', 'tabProfileActive'],
    ['tabMenu', 'tabMenuActive'],
  ] as const)('draws %s and %s as two different outlines', (idle, active) => {
    render(
      <>
        <AppIcon name={idle} testID="idle" />
        <AppIcon name={active} testID="active" />
      </>,
    );
    expect(drawnGlyphs(screen.getByTestId('idle', hidden))).toEqual([idle]);
    expect(drawnGlyphs(screen.getByTestId('active', hidden))).toEqual([active]);
  });

  it('draws at the size and in the colour asked for, with no font to wait for', () => {
    render(<AppIcon name="close" size={20} color="#FFFFFF" testID="icon" />);
    const icon = screen.getByTestId('icon', hidden);
    expect(icon.props).toMatchObject({ width: 20, height: 20 });
    expect(icon.findByType(Path).props.fill).toBe('#FFFFFF');
  });

  it.each([
    ['back', true],
    ['chevron', true],
    ['tabMenu', true],
    ['home', false],
  ] as const)('in right-to-left layouts flips %s: %s', (name, flipped) => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<AppIcon name={name} testID="icon" />);
    expect(flip(screen.getByTestId('icon', hidden))).toEqual(flipped ? [{ scaleX: -1 }] : []);
  });

  it('is not flipped left to right', () => {
    render(<AppIcon name="back" testID="icon" />);
    expect(flip(screen.getByTestId('icon', hidden))).toEqual([]);
  });
});
