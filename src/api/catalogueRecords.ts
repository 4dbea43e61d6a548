import { isRecord, type JsonRecord } from './read';


// What the catalogue forms write. The stored records the lists read are the
// loosely typed `Product` and `Service`; these are the exact request shapes.

/** A product's specification keys, in the order the forms hold them. */
export const PRODUCT_SPECIFICATION_KEYS = [
  'model_name',
  'application',
  'operation_mode',
  'types',
  'brand',
  'weight',
  'dimensions',
  'power_supply',
  'certifications',
  'warranty',
  'country_of_origin',
  'minimum_order_quantity',
  'package_contents',
  'availability',
  'delivery_time',
  'installation_support',
  'after_sales_service',
  'regulatory_and_compliance',
] as const;

type ProductSpecificationKey = (typeof PRODUCT_SPECIFICATION_KEYS)[number];

export type ProductSpecifications = Record<ProductSpecificationKey, string>;

/** Every specification key held as "", as a new form starts. */
export const emptyProductSpecifications = (): ProductSpecifications =>
  Object.fromEntries(PRODUCT_SPECIFICATION_KEYS.map(key => [key, ''])) as ProductSpecifications;

/** The specification keys of the staff product forms, which keep the country under `manufacturer_country`. */
export const STAFF_PRODUCT_SPECIFICATION_KEYS = [
  'model_name',
  'application',
  'operation_mode',
  'types',
  'weight',
  'brand',
  'dimensions',
  'power_supply',
  'certifications',
  'warranty',
  'manufacturer_country',
  'minimum_order_quantity',
  'package_contents',
  'availability',
  'regulatory_and_compliance',
  'delivery_time',
  'installation_support',
  'after_sales_service',
] as const;

export type StaffProductSpecifications = Record<(typeof STAFF_PRODUCT_SPECIFICATION_KEYS)[number], string>;

/** Every staff specification key held as "", in the order a new staff form sends them. */
export const emptyStaffProductSpecifications = (): StaffProductSpecifications =>
  Object.fromEntries(STAFF_PRODUCT_SPECIFICATION_KEYS.map(key => [key, ''])) as StaffProductSpecifications;

/** A service's specifications: the warranty alone. */
interface ServiceSpecifications {
  warranty: string;
}

/** The media key lists every record carries. */
export interface CatalogueKeyLists {
  images: string[];
  videos: string[];
  files: string[];
}

/** A product as the forms write it, after `command` and the owner. */
export interface ProductFields extends CatalogueKeyLists {
  title: string;
  description: string;
  /** Typed on a number pad, held and sent as text. */
  price: string;
  discount_price: string;
  offer: string;
  category: string;
  subcategory: string;
  specifications: ProductSpecifications;
  accessories: string;
  /** Always "Available": no control sets it. */
  status: string;
  /** Free text, never split. */
  tags: string;
}

/** A service as the forms write it, after `command` and the owner. */
export interface ServiceFields extends CatalogueKeyLists {
  title: string;
  description: string;
  price: string;
  category: string;
  subcategory: string;
  specifications: ServiceSpecifications;
  tags: string;
}

/** The record a save returns (`product_details`, `service_details`), when it is an object. */
export const readSavedRecord = (value: unknown): JsonRecord | undefined =>
  isRecord(value) ? value : undefined;
