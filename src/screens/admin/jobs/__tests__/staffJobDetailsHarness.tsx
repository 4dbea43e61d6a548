/*
 * Builds a full job post and opens the staff's job details screen on it, with signed links and the
 * staff account answered by the fake gateway.
 */
import { gateway } from '../../../../../test/fakeGateway';
import { openRouteScreen } from '../../../../../test/routeStack';
import { settle } from '../../../../../test/settle';
import { AdminAllJobListDetails } from '../AdminAllJobListDetails';
import { fileUrl, job, staff } from './staffJobsHarness';

/**
 * Several texts carry blanks at their ends on purpose of the data; `extra` comes last and
 * overrides them. Months count from 0 in `Date.UTC`, so 2 is March, and the division turns
 * milliseconds into seconds.
 */
export const detailPost = (extra: object = {}) => ({
  ...job('p1'),
  category: 'Hospital',
  Website: ' acme.test ',
  working_location: ' Chennai, Madurai ',
  industry_type: 'Hospital ',
  experience_required: ' 2 years',
  job_description: ' Keeps pumps running ',
  speicializations_required: 'Pumps',
  required_qualifications: 'B.E.',
  preferred_languages: 'Tamil',
  job_post_created_on: Date.UTC(2024, 2, 9, 22, 0) / 1000,
  ...extra,
});

/**
 * Replies are scripted before the screen opens, since it may ask while mounting.
 */
export async function openStaffJob(params: object | undefined) {
  gateway.on('getObjectSignedUrl', request => ({ body: fileUrl(String(request.body?.key)) }));
  gateway.on('getUserDetails', { body: { status: 'success', status_message: staff } });
  const view = await openRouteScreen('AdminJobsDetails', AdminAllJobListDetails, params, {
    extraRoutes: ['CompanyDetailsPage'],
    storage: { AdminUserData: staff },
  });
  await settle();
  return view;
}
