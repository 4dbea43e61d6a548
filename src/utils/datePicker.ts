import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

// The date picker library stays behind this module: the system's own dialog.

export interface DatePickerRange {
  /** The day the dialog opens on. */
  value: Date;
  /** No bound when absent. */
  minimumDate?: Date;
  maximumDate?: Date;
}

/** Opens the system date dialog: the chosen day, or undefined when dismissed. */
export function openDatePicker(
  range: DatePickerRange,
): Promise<Date | undefined> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      ...range,
      mode: 'date',
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });
}

/** A local calendar day, as the dialog hands it back. */
export const calendarDay = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of the date's own calendar day. */
export function formatDayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
