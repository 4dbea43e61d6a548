/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Pacific/Kiritimati
 */
import { act } from '@testing-library/react-native';
import { datePickerControl } from '../../../test/mocks/dateTimePicker';
import { calendarDay, formatDayMonthYear, openDatePicker } from '../datePicker';

const range = {
  value: calendarDay(1990, 1, 1),
  minimumDate: calendarDay(1900, 1, 1),
  maximumDate: calendarDay(2012, 1, 1),
};

describe('the date dialog, fourteen hours ahead of UTC', () => {
  it.each([
    [1990, 1, 1, '01/01/1990'],
    [1900, 1, 1, '01/01/1900'],
    [2011, 12, 31, '31/12/2011'],
  ])(
    'shows %i-%i-%i as its own calendar day',
    async (year, month, day, text) => {
      const chosen = openDatePicker(range);
      await act(async () => datePickerControl.choose(year, month, day));
      expect(formatDayMonthYear((await chosen)!)).toBe(text);
    },
  );

  it('opens in date mode on the given day and range, and gives nothing on a dismissal', async () => {
    const chosen = openDatePicker(range);
    expect(datePickerControl.opened[0]).toEqual(
      expect.objectContaining({ ...range, mode: 'date' }),
    );
    datePickerControl.dismiss();
    expect(await chosen).toBeUndefined();
  });
});
