/*
 * Wires the shared PostedJobsList to the staff side: it supplies the page loader, the card look,
 * the delete key and texts, and the routes for opening, editing, posting and viewing applications.
 * The list drives all of it, calling fetchPage with a cursor that goes on as lastEvaluatedKey.
 */
import React from 'react';
import { getAllJobPosts } from '../../../api/jobs';
import { listPage } from '../../../api/lists';
import { useScreenNavigation } from '../../../routes/screenProps';
import type { PostedJobCardLook } from '../../jobs/PostedJobCard';
import { PostedJobsList } from '../../jobs/PostedJobsList';
import { staffRecordSelector, useStoredSignedInId } from '../staffForms';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Sent as the limit of each page request.
 */
const PAGE_SIZE = 10;
/**
 * Held outside the component, so each render passes the same object.
 */
const STAFF_CARD: PostedJobCardLook = { titleLabel: 'Job Title', industryLabel: APPSTRING.INDUSTRY_TYPE_TITLE, namedButtons: false };

/** Staff page through every company's job posts, ten at a time, and post, edit or delete them. */
export function AdminPostedJobsScreen() {
  const navigation = useScreenNavigation<'AdminPostedJobsScreen'>();
  // Only a gate: no request carries it.
  const staffId = useStoredSignedInId(staffRecordSelector);

  // The loader names post_id to listPage as the id field of the rows. The delete key turns an
  // absent id into "", as both parts must be strings. Going back is tried only when there is a
  // screen to return to.
  return (
    <PostedJobsList
      isDark={false}
      signedInId={staffId}
      fetchPage={async cursor => listPage(await getAllJobPosts({ limit: PAGE_SIZE, lastEvaluatedKey: cursor }), 'post_id')}
      card={STAFF_CARD}
      deleteKey={post => ({ company_id: post.company_id ?? '', post_id: post.post_id ?? '' })}
      deletedText="Job Post deleted duccessfully!"
      refusedText={APPSTRING.FAILED_TO_DELETE_THE_POST}
      onBack={() => navigation.canGoBack() && navigation.goBack()}
      onOpen={post => navigation.navigate('AdminJobsDetails', { post })}
      onApplications={post => navigation.navigate('CompanyAppliedJob', { post })}
      onEdit={post => navigation.navigate('CompanyJobEdit', { post })}
      onPost={() => navigation.navigate('AdminJobpost')}
    />
  );
}
