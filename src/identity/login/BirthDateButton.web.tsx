import { type ChangeEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type BirthDateButtonProps,
  dateFromInputValue,
  dateInputValue,
  FirstBirthDate,
  LastBirthDate,
} from './birthDate';
import { CalendarButton } from './CalendarButton';

// Present for the browser's picker to anchor to, but neither seen nor reachable by tabbing.
const hiddenInput = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
} as const;

/** The browser: its own date picker, from a hidden date input that the button opens. */
export function BirthDateButton({ picked, onPick }: BirthDateButtonProps) {
  const input = useRef<HTMLInputElement>(null);

  const open = () => {
    const element = input.current;
    if (!element) return;
    try {
      element.showPicker();
    } catch {
      // Browsers without showPicker open the picker on a click of the input.
      element.focus();
      element.click();
    }
  };

  // The browser reports a change only for another day; cancelling or keeping the day reports
  // nothing. The day is taken at the picked date's time of day, so instants compare.
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = dateFromInputValue(event.currentTarget.value, picked);
    if (chosen) onPick(chosen);
  };

  return (
    <View style={styles.anchor}>
      <CalendarButton onPress={open} />
      <input
        ref={input}
        type="date"
        min={dateInputValue(FirstBirthDate)}
        max={dateInputValue(LastBirthDate)}
        value={dateInputValue(picked)}
        onChange={change}
        tabIndex={-1}
        aria-hidden
        style={hiddenInput}
        data-testid="login.datePickerInput"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
});
