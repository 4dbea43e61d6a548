/*
 * Supplies the shared resource list with the settings for one account's own resources and renders
 * it for the signed-in user. The list asks for pages through fetchPage and draws them with the row
 * component named here.
 */
import React, { useContext } from 'react';
import { listPage } from '../../api/lists';
import { getUsersAllResourcePosts } from '../../api/resources';
import { UserContext } from '../../context/UserContext';
import { OwnResourceRow } from './OwnResourceRow';
import { ResourceList } from './ResourceList';
import type { ResourceListSettings } from './resourceListSettings';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Sent as the limit of each page request.
 */
const OWN_RESOURCES_PAGE_SIZE = 10;

/** The signed-in account's own resources, ten at a time, newest first on each page. */
export const OWN_RESOURCES: ResourceListSettings = {
  name: 'own resources',
  testID: 'own-resources-list',
  // The cursor goes out as lastEvaluatedKey, so the answer continues after the previous page;
  // listPage is told that resource_id identifies a row.
  fetchPage: async (userId, cursor) => {
    return listPage(await getUsersAllResourcePosts({ user_id: userId, limit: OWN_RESOURCES_PAGE_SIZE, lastEvaluatedKey: cursor }), 'resource_id');
  },
  pictureKey: 'poster',
  footerSpinner: 'small',
  Row: OwnResourceRow,
  opensDetails: true,
  dropFromStore: true,
  texts: {
    empty: APPSTRING.NO_POSTS_FOUND,
    deleted: 'The resources post has been successfully deleted',
    deleteFailed: APPSTRING.NETWORK_ERROR,
  },
};

/** The signed-in account's own resources, to open, edit or delete. */
export function YourResourcesList() {
  const { userId } = useContext(UserContext);
  // Turns a null id into undefined, the form in which the list takes a missing account.
  return <ResourceList settings={OWN_RESOURCES} userId={userId ?? undefined} />;
}
