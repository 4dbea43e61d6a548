import React from 'react';
import { OwnCatalogueList } from '../../catalogue/own/OwnCatalogueList';
import { STAFF_SERVICES } from '../../catalogue/own/ownCatalogueConfigs';

/** Every company's services, for staff to open, edit, delete or read the enquiries of. */
export function AdminMyservices() {
  return <OwnCatalogueList config={STAFF_SERVICES} />;
}
