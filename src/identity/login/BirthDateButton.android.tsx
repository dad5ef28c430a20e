import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { type BirthDateButtonProps, FirstBirthDate, LastBirthDate } from './birthDate';
import { CalendarButton } from './CalendarButton';

/** Android: the platform's date dialog, opened on demand; dismissing it reports nothing. */
export function BirthDateButton({ picked, onPick }: BirthDateButtonProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: picked,
      mode: 'date',
      minimumDate: FirstBirthDate,
      maximumDate: LastBirthDate,
      onValueChange: (_event, date) => onPick(date),
      onDismiss: () => {},
    });
  return <CalendarButton onPress={open} />;
}
