/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Asia/Kolkata
 */
import { screen, within } from '@testing-library/react-native';
import { detailPost, openStaffJob } from './staffJobDetailsHarness';

// India runs 5:30 ahead of UTC, so 22:00 on 9 March is 03:30 on 10 March there.
it('shows a post of 22:00 UTC on the next day half a day east', async () => {
  await openStaffJob({ post: detailPost() });
  // The expected text ends in a blank.
  expect(within(screen.getByTestId('job-row-Posted On')).getByText('10/03/2024 ')).toBeTruthy();
});
