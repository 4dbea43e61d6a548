/*
 * Shows the applicants of one job post by handing the post's company id and title, the rows to
 * print and the tap handler to AppliedCandidatesList. The post arrives through the route, and only
 * an applicant's user id travels on to the profile screen.
 */
import React from 'react';
import type { CompanyJobApplication, JobPost } from '../../../api/jobRecords';
import type { ScreenProps } from '../../../routes/screenProps';
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { AppliedCandidatesList } from '../../jobs/applicants/AppliedCandidatesList';
import { profileText } from '../../jobs/applicants/profileText';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Counts characters of the first name before trimming, so leading blanks use up part of the 27.
 */
const FIRST_NAME_CUT = 27;

const rowsOf = (applicant: CompanyJobApplication): [string, string][] => [
  [APPSTRING.FIRST_NAME, getSlicedTitle(profileText(applicant.first_name), FIRST_NAME_CUT).trim()],
  [APPSTRING.LAST_NAME, profileText(applicant.last_name).trim()],
  ['Email', profileText(applicant.user_email_id).trim()],
  ['Phone', profileText(applicant.user_phone_number)],
  ['Applied Status', profileText(applicant.applied_status)],
];

/** Staff see who applied to any company's job post and open an applicant's job profile. */
export function AdminCompanyAppliedjobs({ route, navigation }: ScreenProps<'CompanyAppliedJob'>) {
  // May be undefined, hence the optional reads below.
  const post = route.params?.post as JobPost | undefined;
  return (
    <AppliedCandidatesList
      isDark={false}
      companyId={post?.company_id}
      jobTitle={profileText(post?.job_title)}
      rowsOf={rowsOf}
      emptyText="No Candidates Applied"
      onOpen={applicant => {
        // An applicant without a user id stays listed, but a tap on it does nothing.
        if (applicant.user_id) {
          navigation.navigate('CompanyGetAppliedJobs', { userId: applicant.user_id });
        }
      }}
    />
  );
}
