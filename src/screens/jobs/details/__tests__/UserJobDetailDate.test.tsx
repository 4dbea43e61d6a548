/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Asia/Kolkata
 */
import { screen } from '@testing-library/react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { UserJobDetailScreen } from '../../UserJobDetailScreen';
import { fullPost, openDetails, scriptAccounts } from './detailsHarness';

// Asia/Kolkata is five and a half hours ahead of UTC. The same post reads 14-11-2023 in the UTC
// tests and 15-11-2023 here, so its time lies at 18:30 UTC or later.
it('shows the posting date in the phone time zone', async () => {
  scriptAccounts();
  gateway.on('getJobProfiles', { body: { status: 'error' } });
  gateway.on('getUsersAppliedJobs', { body: { status: 'success', response: [] } });
  gateway.on('getObjectSignedUrl', { body: 'https://files.test/p-1.png' });
  await openDetails('UserJobDetail', UserJobDetailScreen, { post: fullPost });
  expect(screen.getByText('15-11-2023')).toBeTruthy();
});
