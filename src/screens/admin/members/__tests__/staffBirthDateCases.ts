/*
 * Checks that a stored birth date keeps its written calendar day through display and saving,
 * whatever the zone.
 */
import { screen } from '@testing-library/react-native';
import { acceptUpdates, openStaffEdit, pressUpdate, sentUpdate, typeInto } from './staffUserEditHarness';

// The same stored day, in the zone the file runs in.
export function staffBirthDateCases() {
  it.each(['15/06/1995', '1995-06-15T00:00:00.000Z', '1995-06-15T23:30:00-08:00'])(
    'shows and sends back %j as 15 June 1995',
    async stored => {
      acceptUpdates();
      await openStaffEdit({ date_of_birth: stored });
      // Built from local parts, so the expected text never shifts with the zone.
      expect(screen.getByText(new Date(1995, 5, 15).toLocaleDateString())).toBeTruthy();
      // Changes another field, leaving the date untouched.
      await typeInto('college', 'IIT');
      await pressUpdate();
      expect(sentUpdate()?.date_of_birth).toBe('15/06/1995');
    },
  );
}
