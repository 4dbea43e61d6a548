import { JsonRecord, recordWithIds } from './read';
import type { ShownValue } from './jobRecords';

export type { JobPost, ShownValue } from './jobRecords';

// Records of the home screen's lists: jobs, products, services. They are kept
// whole; ids become text so maps keyed by them agree, and fields the cards
// show are taken as they come (the cards turn texts and numbers into text).

/** A company's product; a service has the same shape with `service_id`. */
export interface CatalogueItem extends JsonRecord {
  company_id?: string;
  company_name?: ShownValue;
  title?: ShownValue;
  description?: ShownValue;
  price?: ShownValue;
  /** File keys; the first is the item's picture. */
  images?: unknown;
}

export interface Product extends CatalogueItem {
  product_id?: string;
  specifications?: unknown;
}

export interface Service extends CatalogueItem {
  service_id?: string;
}

export const readProduct = recordWithIds<Product>(['product_id', 'company_id']);
export const readService = recordWithIds<Service>(['service_id', 'company_id']);
