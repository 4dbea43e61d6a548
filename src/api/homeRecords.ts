import { idText, isRecord, JsonRecord } from './read';

// Records of the home screen's lists: jobs, products, services. They are kept
// whole; ids become text so maps keyed by them agree, and fields the cards
// show are taken as they come (the cards turn texts and numbers into text).

/** A text the cards show; numbers are shown as written. */
export type ShownValue = string | number | null;

/** A company's job offer. */
export interface JobPost extends JsonRecord {
  post_id?: string;
  company_id?: string;
  job_title?: ShownValue;
  experience_required?: ShownValue;
  Package?: ShownValue;
  /** Unix seconds. */
  job_post_created_on?: number | string | null;
  company_name?: ShownValue;
  /** The posting company's picture. */
  fileKey?: string | null;
}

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

/** The record with the named ids as text (a field that is no id is dropped). */
function withIds<T extends JsonRecord>(keys: readonly string[]) {
  return (value: unknown): T | undefined => {
    if (!isRecord(value)) {
      return undefined;
    }
    const out: JsonRecord = { ...value };
    for (const key of keys) {
      const id = idText(value[key]);
      if (id === undefined) {
        delete out[key];
      } else {
        out[key] = id;
      }
    }
    return out as T;
  };
}

export const readJobPost = withIds<JobPost>(['post_id', 'company_id']);
export const readProduct = withIds<Product>(['product_id', 'company_id']);
export const readService = withIds<Service>(['service_id', 'company_id']);
