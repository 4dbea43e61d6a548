/*
 * Shows the applicants of one of the company's posts by filling in the shared applicants list. The
 * user id from the context serves as company id and the title comes from the route's post. The
 * list loads the records and hands back the tapped one, whose id opens the profile screen.
 */
import React, { useContext } from 'react';
import type { CompanyJobApplication } from '../../../api/jobRecords';
import { useTheme } from '../../../context/ThemeContext';
import { UserContext } from '../../../context/UserContext';
import type { ScreenProps } from '../../../routes/screenProps';
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { AppliedCandidatesList } from './AppliedCandidatesList';
import { profileText } from './profileText';
import { APPSTRING } from '../../../constants/appStrings';

const NO_APPLICATIONS_TEXT = 'No job applications found';
const FIRST_NAME_CUT = 27;

const rowsOf = (applicant: CompanyJobApplication): [string, string][] => {
  // A blank last name drops its row, leaving three rows instead of four.
  const lastName = profileText(applicant.last_name);
  return [
    ['First name', getSlicedTitle(profileText(applicant.first_name), FIRST_NAME_CUT).trim()],
    ...(lastName === '' ? [] : ([['Last name', lastName]] as [string, string][])),
    [APPSTRING.EMAIL_ID, profileText(applicant.user_email_id).trim()],
    [APPSTRING.PHONE_NO, profileText(applicant.user_phone_number)],
  ];
};

/** Who applied to one of the company's job posts; a card opens the applicant's job profile. */
export function CompanyAppliedJobScreen({ route, navigation }: ScreenProps<'CompanyAppliedJob'>) {
  const { userId } = useContext(UserContext);
  const isDark = useTheme().theme === 'dark';
  // Without a post in the route the company id is withheld below, which keeps the list from asking
  // for a post that isn't known.
  const hasPost = route.params?.post !== undefined;
  return (
    <AppliedCandidatesList
      isDark={isDark}
      companyId={hasPost ? userId : undefined}
      jobTitle={profileText(route.params?.post?.job_title)}
      rowsOf={rowsOf}
      moreText="View profile"
      emptyText={NO_APPLICATIONS_TEXT}
      onOpen={applicant => {
        // The profile screen loads by member id, so a tap on a record without one does nothing.
        if (applicant.user_id) {
          navigation.navigate('CompanyGetAppliedJobs', { userId: applicant.user_id });
        }
      }}
    />
  );
}
