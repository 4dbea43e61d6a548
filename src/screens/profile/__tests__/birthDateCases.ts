/*
 * Registers the same date of birth cases in whichever describe calls it, so they can run in
 * several time zones.
 */
import { screen } from '@testing-library/react-native';
import { acceptUpdates, openMemberForm, pressUpdate, sentUpdate, typeInto } from './editFormHarness';
import { dayMonthYearText, readBirthDate } from '../edit/birthDate';

// The same day, written the ways records hold it, in the zone the file runs in.
export function birthDateCases() {
  // The written day counts, not the instant: 23:30+05:30 is already 16 June in Kiritimati, yet
  // gives the 15th. "5/6/1995" is read day first, and 31 April falls back to 1990 instead of
  // rolling over to 1 May.
  it.each([
    ['15/06/1995', '15/06/1995'],
    ['1995-06-15T00:00:00.000Z', '15/06/1995'],
    ['1995-06-15T23:30:00+05:30', '15/06/1995'],
    ['1995-06-15', '15/06/1995'],
    ['June 15, 1995', '15/06/1995'],
    ['5/6/1995', '05/06/1995'],
    ['31/04/1995', '01/01/1990'],
    ['not a date', '01/01/1990'],
    ['', '01/01/1990'],
  ])('reads %j as %j', (stored, sent) => {
    expect(dayMonthYearText(readBirthDate(stored))).toBe(sent);
  });

  it.each(['15/06/1995', '1995-06-15T00:00:00.000Z'])('shows and sends back %j as the same day', async stored => {
    acceptUpdates();
    await openMemberForm({ date_of_birth: stored });
    expect(screen.getByText(new Date(1995, 5, 15).toLocaleDateString())).toBeTruthy();
    await typeInto('college', 'IIT');
    await pressUpdate();
    expect(sentUpdate()?.date_of_birth).toBe('15/06/1995');
  });
}
