/*
 * Shows the shared own-catalogue list, set up for products by its config object.
 */
import React from 'react';
import { OwnCatalogueList } from './own/OwnCatalogueList';
import { OWN_PRODUCTS } from './own/ownCatalogueConfigs';

/** The signed-in company's own products. */
export function MyProductScreen() {
  return <OwnCatalogueList config={OWN_PRODUCTS} />;
}
