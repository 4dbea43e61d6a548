/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone UTC
 */
import { screen, within } from '@testing-library/react-native';
import { detailPost, openStaffJob } from './staffJobDetailsHarness';

// With no offset, 22:00 stays on 9 March; the date reads day first, so 09/03 is March.
it('shows a post of 22:00 UTC on that day in UTC', async () => {
  await openStaffJob({ post: detailPost() });
  expect(within(screen.getByTestId('job-row-Posted On')).getByText('09/03/2024 ')).toBeTruthy();
});
