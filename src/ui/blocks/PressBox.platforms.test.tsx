/*
 * Checks the press box's contract through a shared driver: its role and name, taps, focus events,
 * keyboard reach and keys. Each test renders a fresh box with only the props it is about, then
 * acts on it by test ID or label.
 */
import { Text } from 'react-native';

import { partDriver as part } from '../../testing/partDriver';
import { PressBox, type PressBoxProps } from './PressBox';

/**
 * Overrides are spread last, so they win over the defaults, even an explicit `undefined`.
 */
const box = (props: Partial<PressBoxProps> = {}) => (
  <PressBox onPress={() => {}} label="Haberler, 12.03.2024" testID="box" {...props}>
    <Text>Haberler</Text>
  </PressBox>
);

afterEach(() => part.unmount());

describe('a press box', () => {
  it('is a button named by its label', () => {
    part.render(box());
    expect(part.roleOf(part.button('Haberler, 12.03.2024'))).toBe('button');
  });

  it('runs its press once for each tap', () => {
    const onPress = jest.fn();
    part.render(box({ onPress }));
    part.press(part.byTestId('box'));
    part.press(part.byTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('tells its focus coming and going', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    part.render(box({ onFocus, onBlur }));
    part.focus(part.byTestId('box'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    part.blur(part.byTestId('box'));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The first row passes `undefined` outright, which still triggers the browser box's default of
  // `true`.
  it.each([
    ['reached by the keyboard unless told', undefined, true],
    ['kept from it when told', false, false],
  ])('is %s', (_name, focusable, reached) => {
    part.render(box({ focusable }));
    expect(part.focusable(part.byTestId('box'))).toBe(reached);
  });

  // Skipped, not failed, where the driver reports no keyboard.
  (part.keyboard ? it.each : it.skip.each)([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const)('is pressed once by %s, and by no other key', (_name, key) => {
    const onPress = jest.fn();
    part.render(box({ onPress }));
    part.key(part.byTestId('box'), 'a' as never);
    expect(onPress).not.toHaveBeenCalled();
    // The browser box answers Enter on key down and Space on key up; a count of 1 rules out firing
    // on both.
    part.key(part.byTestId('box'), key);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
