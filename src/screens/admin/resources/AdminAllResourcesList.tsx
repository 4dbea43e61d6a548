import React from 'react';
import { ResourceList } from '../../resources/ResourceList';
import { staffFormAccountSelector, useStoredSignedInId } from '../staffForms';
import { STAFF_ALL_RESOURCES } from './staffResourceLists';

/** Every resource post, for staff to edit or delete. */
export function AdminAllResourcesList() {
  // An unreadable stored record only leaves the id empty.
  const userId = useStoredSignedInId(staffFormAccountSelector, null);
  return <ResourceList settings={STAFF_ALL_RESOURCES} userId={userId || undefined} />;
}
