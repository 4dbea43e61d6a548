import { calendarDay } from '../../../utils/datePicker';

/** A day of the calendar, the same on every device whatever its time zone. */
export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export const DEFAULT_BIRTH_DATE: CalendarDate = {
  year: 1990,
  month: 1,
  day: 1,
};
export const EARLIEST_BIRTH_DATE = calendarDay(1900, 1, 1);
export const LATEST_BIRTH_DATE = calendarDay(2012, 1, 1);

function validDay(
  year: number,
  month: number,
  day: number,
): CalendarDate | undefined {
  if (![year, month, day].every(Number.isInteger)) {
    return undefined;
  }
  const date = calendarDay(year, month, day);
  // Rolled-over values (31 April, month 13) come back as another day.
  if (
    date.getFullYear() !== year ||
    date.getMonth() + 1 !== month ||
    date.getDate() !== day
  ) {
    return undefined;
  }
  return { year, month, day };
}

const numbers = (parts: string[]) =>
  parts.map(part => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));

function fromYearMonthDay(text: string): CalendarDate | undefined {
  const parts = text.split('-');
  if (parts.length !== 3) {
    return undefined;
  }
  const [year = NaN, month = NaN, day = NaN] = numbers(parts);
  return validDay(year, month, day);
}

function fromDayMonthYear(text: string): CalendarDate | undefined {
  const parts = text.split('/');
  if (parts.length !== 3) {
    return undefined;
  }
  const [day = NaN, month = NaN, year = NaN] = numbers(parts);
  return validDay(year, month, day);
}

function fromGeneralText(text: string): CalendarDate | undefined {
  // A bare year-month-day is a calendar day, not midnight in UTC.
  const plain = fromYearMonthDay(text.trim());
  if (plain) {
    return plain;
  }
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    return undefined;
  }
  return validDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The day a stored birth date names: a timestamp text by its date part, a
 * day/month/year text, or another date text; undefined when none can be read.
 */
export function readStoredBirthDate(value: unknown): CalendarDate | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  if (value.includes('T')) {
    return fromYearMonthDay(value.slice(0, value.indexOf('T')));
  }
  if (value.includes('/')) {
    return fromDayMonthYear(value);
  }
  return fromGeneralText(value);
}

/** As `readStoredBirthDate`, with 1 January 1990 for none. */
export const readBirthDate = (value: unknown): CalendarDate =>
  readStoredBirthDate(value) ?? DEFAULT_BIRTH_DATE;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY". */
export const dayMonthYearText = ({ year, month, day }: CalendarDate) =>
  `${twoDigits(day)}/${twoDigits(month)}/${String(year).padStart(4, '0')}`;

/** The day as a local date, for the date dialog and the device's date form. */
export const asLocalDate = ({ year, month, day }: CalendarDate) =>
  calendarDay(year, month, day);

/** The local calendar day of a date the dialog handed back. */
export const fromLocalDate = (date: Date): CalendarDate => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});
