import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { deviceLocale } from '../../theme/locale';
import { AppText } from '../../ui/AppText';
import { BrandColours, PageTheme } from '../../theme/colours';
import { type BirthDateButtonProps, FirstBirthDate, LastBirthDate } from './birthDate';
import { CalendarButton } from './CalendarButton';

/**
 * iOS: the calendar in a sheet; the day turned to is only taken with "Tamam", while
 * "Vazgeç" or a tap outside leaves everything as it was.
 */
export function BirthDateButton({ picked, onPick }: BirthDateButtonProps) {
  const [draft, setDraft] = useState<Date | undefined>(undefined);
  const cancel = () => setDraft(undefined);
  const done = () => {
    if (draft) onPick(draft);
    setDraft(undefined);
  };
  return (
    <>
      <CalendarButton onPress={() => setDraft(picked)} />
      <Modal
        visible={draft !== undefined}
        transparent
        animationType="slide"
        onRequestClose={cancel}
        aria-label="Doğum Tarihi"
      >
        <View style={styles.bottom}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={cancel}
            accessible={false}
          />
          <View style={styles.sheet}>
            {draft && (
              <DateTimePicker
                value={draft}
                mode="date"
                display="inline"
                locale={deviceLocale()}
                minimumDate={FirstBirthDate}
                maximumDate={LastBirthDate}
                accentColor={BrandColours.primary}
                themeVariant="light"
                onValueChange={(_event, date) => setDraft(date)}
                testID="login.datePickerCalendar"
              />
            )}
            <View style={styles.actions}>
              <SheetButton label="Vazgeç" onPress={cancel} testID="login.datePickerCancel" />
              <SheetButton label="Tamam" onPress={done} testID="login.datePickerDone" />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

function SheetButton(props: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.action}
      testID={props.testID}
    >
      <AppText variant="labelLarge" color={BrandColours.primary}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.32)' },
  sheet: {
    backgroundColor: PageTheme.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 24,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
});
