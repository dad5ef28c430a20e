import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BirthDateButton } from './BirthDateButton';
import { dateDialogFake } from '../../testing/dateDialogFake';

beforeEach(() => dateDialogFake.reset());

function renderButton(picked: Date) {
  const onPick = jest.fn();
  render(<BirthDateButton picked={picked} onPick={onPick} />);
  const open = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Doğum tarihini takvimden seç' }));
  return { onPick, open };
}

describe('BirthDateButton on Android', () => {
  it('opens the date dialog at the picked day, bounded to 1 August 1900 – 1 January 2101', () => {
    const { open } = renderButton(new Date(1984, 5, 9, 14, 30));
    expect(dateDialogFake.opened).toEqual([]);
    open();
    expect(dateDialogFake.opened).toEqual([
      expect.objectContaining({
        value: new Date(1984, 5, 9, 14, 30).getTime(),
        minimumDate: new Date(1900, 7, 1).getTime(),
        maximumDate: new Date(2101, 0, 1).getTime(),
      }),
    ]);
  });

  it('reports the day the member sets', async () => {
    const { onPick, open } = renderButton(new Date(1984, 5, 9, 12));
    open();
    await act(async () => dateDialogFake.pick(new Date(1971, 11, 31, 12)));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick.mock.calls[0][0]).toEqual(new Date(1971, 11, 31, 12));
  });

  it('reports nothing when dismissed, and opens again afterwards', async () => {
    const { onPick, open } = renderButton(new Date(1984, 5, 9, 12));
    open();
    await act(async () => dateDialogFake.dismiss());
    expect(onPick).not.toHaveBeenCalled();

    open();
    await act(async () => dateDialogFake.pick(new Date(2000, 1, 29, 12)));
    expect(onPick.mock.calls).toEqual([[new Date(2000, 1, 29, 12)]]);
    expect(dateDialogFake.opened).toHaveLength(2);
  });
});
