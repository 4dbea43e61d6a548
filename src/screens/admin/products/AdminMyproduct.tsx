import React from 'react';
import { OwnCatalogueList } from '../../catalogue/own/OwnCatalogueList';
import { STAFF_OWN_PRODUCTS } from '../../catalogue/own/ownCatalogueConfigs';

/** The staff account's own products, to open, edit or delete. */
export function AdminMyproduct() {
  return <OwnCatalogueList config={STAFF_OWN_PRODUCTS} />;
}
