import React, { useContext } from 'react';
import { UserContext } from '../../../context/UserContext';
import { ResourceList } from '../../resources/ResourceList';
import { STAFF_OWN_RESOURCES } from './staffResourceLists';

/** The signed-in staff member's own resources, to open, edit or delete. */
export function AdminMyResourcesList() {
  const { userId } = useContext(UserContext);
  return <ResourceList settings={STAFF_OWN_RESOURCES} userId={userId ?? undefined} />;
}
