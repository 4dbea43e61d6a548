import React from 'react';
import { OwnCatalogueList } from './own/OwnCatalogueList';
import { OWN_SERVICES } from './own/ownCatalogueConfigs';

/** The signed-in company's own services, each with the enquiries it received. */
export function MyServicesscreen() {
  return <OwnCatalogueList config={OWN_SERVICES} />;
}
