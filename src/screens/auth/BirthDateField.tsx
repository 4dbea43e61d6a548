import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE } from '../../constants/colors';
import { calendarDay, formatDayMonthYear, openDatePicker } from '../../utils/datePicker';
import { APPSTRING } from '../../constants/appStrings';

const EARLIEST_BIRTH_DATE = calendarDay(1900, 1, 1);
const LATEST_BIRTH_DATE = calendarDay(2012, 1, 1);
const FIRST_SHOWN_BIRTH_DATE = calendarDay(1990, 1, 1);

/**
 * A member's birth date: "Select Date of Birth" until a day is picked, then
 * the day as "DD/MM/YYYY". The dialog opens on the picked day, else on
 * 1 January 1990; a dismissal keeps the day.
 */
export function BirthDateField({
  value,
  onChange,
}: {
  value: Date | undefined;
  onChange: (date: Date) => void;
}) {
  const choose = async () => {
    Keyboard.dismiss();
    const chosen = await openDatePicker({
      value: value ?? FIRST_SHOWN_BIRTH_DATE,
      minimumDate: EARLIEST_BIRTH_DATE,
      maximumDate: LATEST_BIRTH_DATE,
    });
    if (chosen) {
      onChange(chosen);
    }
  };

  return (
    <Pressable
      onPress={() => {
        choose();
      }}
      style={styles.dateBox}
      testID="birth-date"
      accessibilityRole="button"
    >
      <Text style={value ? styles.dateText : styles.datePrompt}>
        {value ? formatDayMonthYear(value) : APPSTRING.SELECT_DATE_OF_BIRTH}
      </Text>
      <MaterialDesignIcons name="chevron-down" size={22} color={COLORS.black} />
    </Pressable>
  );
}

// Light in both themes, like the forms it serves.
const styles = StyleSheet.create({
  dateBox: {
    height: 48,
    borderWidth: 1,
    borderColor: PALETTE.lightLine,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  datePrompt: { fontSize: 15, color: '#888' },
  dateText: { fontSize: 15, color: COLORS.black },
});
