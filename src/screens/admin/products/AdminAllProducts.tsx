import React from 'react';
import { OwnCatalogueList } from '../../catalogue/own/OwnCatalogueList';
import { STAFF_PRODUCTS } from '../../catalogue/own/ownCatalogueConfigs';

/** Every company's products, for staff to open, edit or delete. */
export function AdminAllProducts() {
  return <OwnCatalogueList config={STAFF_PRODUCTS} />;
}
