/**
 * A stand-in for Android's native date dialog (the picker library's native module), so the
 * library's own `DateTimePickerAndroid.open` runs for real in tests. Each `open` waits until the
 * test picks a day or dismisses the dialog.
 */
type OpenParams = { value?: number; minimumDate?: number; maximumDate?: number; display?: string };
type Result = {
  action: 'dateSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
};

export const dateDialogFake = {
  /** The options of every dialog opened, as the platform got them (times in ms). */
  opened: [] as OpenParams[],
  answer: undefined as ((result: Result) => void) | undefined,

  reset(): void {
    this.opened.length = 0;
    this.answer = undefined;
  },
  /** The member taps a day and confirms. */
  pick(day: Date): void {
    this.take({ action: 'dateSetAction', timestamp: day.getTime(), utcOffset: 0 });
  },
  /** The member cancels, presses back, or taps outside. */
  dismiss(): void {
    this.take({ action: 'dismissedAction' });
  },
  take(result: Result): void {
    const answer = this.answer;
    if (!answer) throw new Error('no date dialog is open');
    this.answer = undefined;
    answer(result);
  },
  module: {
    open: (params: OpenParams) =>
      new Promise<Result>((resolve) => {
        dateDialogFake.opened.push({ ...params });
        dateDialogFake.answer = resolve;
      }),
    dismiss: async () => true,
  },
};
