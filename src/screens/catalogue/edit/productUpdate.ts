/*
 * Builds the full body that replaces a product's stored fields from two sources: the form for what
 * can be edited, the listed record for the rest.
 */
import {
  PRODUCT_SPECIFICATION_KEYS,
  type CatalogueKeyLists,
  type ProductSpecifications,
} from '../../../api/catalogueRecords';
import type { UpdateProductRequest } from '../../../api/catalogue';
import { idText, type JsonRecord } from '../../../api/read';
import { buildCatalogueRequest } from '../catalogueRequest';
import type { FormValues } from '../useCatalogueFormState';
import { storedSpecifications, storedText } from './useCatalogueEditState';

const KNOWN_KEYS = new Set<string>(PRODUCT_SPECIFICATION_KEYS);

/**
 * The `updateProduct` body: the form's values, the fields no control edits
 * as stored, specification keys the form does not know sent back unchanged,
 * and the status always "Available"; top-level texts trimmed.
 */
export function productUpdateRequest(
  record: JsonRecord,
  companyId: string,
  { values, specifications }: FormValues,
  keys: CatalogueKeyLists,
): UpdateProductRequest {
  // A field the form lacks is sent as an empty string, never as undefined.
  const text = (key: string) => values[key] ?? '';
  // Keeps only keys outside the known list, so spreading these last below cannot overwrite an
  // edited value. A record with one known and one unknown key yields just the unknown one here;
  // the known one comes from the form, empty if missing there.
  const others = Object.fromEntries(
    Object.entries(storedSpecifications(record)).filter(([key]) => !KNOWN_KEYS.has(key)),
  );
  return buildCatalogueRequest({
    company_id: companyId,
    product_id: idText(record.product_id) ?? '',
    title: text('title'),
    description: text('description'),
    price: text('price'),
    discount_price: storedText(record.discount_price),
    offer: storedText(record.offer),
    category: text('category'),
    subcategory: text('subcategory'),
    images: keys.images,
    videos: keys.videos,
    files: keys.files,
    specifications: {
      ...Object.fromEntries(PRODUCT_SPECIFICATION_KEYS.map(key => [key, specifications[key] ?? ''])),
      ...others,
    } as ProductSpecifications,
    accessories: text('accessories'),
    status: 'Available',
    tags: text('tags'),
  });
}
