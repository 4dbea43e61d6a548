/*
 * Sets up the shared PostedJobsList for the company that is signed in. The list asks for pages
 * through `fetchPage`, which passes the cursor on as `lastEvaluatedKey`; deletions are announced
 * through emitJobDeleted, and the remaining callbacks open the other job screens.
 */
import React, { useContext } from 'react';
import { getCompanyAllJobPosts } from '../../api/jobs';
import { listPage } from '../../api/lists';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { emitJobDeleted } from './jobPostedEvent';
import { COMPANY_CARD } from './PostedJobCard';
import { PostedJobsList } from './PostedJobsList';

/** The signed-in company's own job posts, ten at a time. */
export function YourComapanyPostedJob() {
  const navigation = useScreenNavigation<'PostedJob'>();
  const isDark = useTheme().theme === 'dark';
  const { userId } = useContext(UserContext);

  // The delete key prefers the company id stored on the post and falls back to the signed-in id
  // when the post has none. The post itself travels in the route params to the details,
  // applications and edit screens.
  return (
    <PostedJobsList
      isDark={isDark}
      signedInId={userId}
      fetchPage={async cursor => listPage(await getCompanyAllJobPosts({ company_id: userId ?? '', lastEvaluatedKey: cursor }), 'post_id')}
      card={COMPANY_CARD}
      deleteKey={post => ({ company_id: post.company_id ?? userId ?? '', post_id: post.post_id ?? '' })}
      deletedText="Job Post deleted successfully!"
      refusedText=""
      onDeleted={emitJobDeleted}
      onBack={() => navigation.goBack()}
      onOpen={post => navigation.navigate('CompanyjobDetail', { post, company_id: post.company_id })}
      onApplications={post => navigation.navigate('CompanyAppliedJob', { post })}
      onEdit={post => navigation.navigate('CompanyJobEdit', { post })}
      onPost={() => navigation.navigate('CompanyJobPost')}
    />
  );
}
