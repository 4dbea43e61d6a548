import { PRODUCT_SPECIFICATION_KEYS, type CatalogueKeyLists } from '../../../api/catalogueRecords';
import type { UpdateProductRequest } from '../../../api/catalogue';
import { idText, type JsonRecord } from '../../../api/read';
import { PRODUCT_EDIT_FIELDS, type CatalogueField } from '../../catalogue/catalogueFormFields';
import { productUpdateRequest } from '../../catalogue/edit/productUpdate';
import type { FormValues } from '../../catalogue/useCatalogueFormState';
import { keepingRecordExtras } from './staffRecordEdit';

const staffKey = (key: string) => (key === 'country_of_origin' ? 'manufacturer_country' : key);

/** The staff product's specification keys: the companies' ones, the country under `manufacturer_country`. */
export const STAFF_PRODUCT_EDIT_SPECIFICATION_KEYS: readonly string[] = PRODUCT_SPECIFICATION_KEYS.map(staffKey);

/** The staff edit's rows: the companies' edit rows, every text several lines high. */
export const STAFF_PRODUCT_EDIT_FIELDS: readonly CatalogueField[] = PRODUCT_EDIT_FIELDS.map(field => ({
  ...field,
  key: staffKey(field.key),
  control: field.control === 'oneLine' ? 'text' : field.control,
}));

/**
 * The `updateProduct` body under the record's own company, as the companies'
 * edit sends it, with the record's whole `specifications` and its later
 * `files` kept.
 */
export function staffProductUpdateRequest(
  record: JsonRecord,
  form: FormValues,
  keys: CatalogueKeyLists,
): UpdateProductRequest {
  const request = productUpdateRequest(record, idText(record.company_id) ?? '', form, keys);
  return keepingRecordExtras(record, request, form.specifications, STAFF_PRODUCT_EDIT_SPECIFICATION_KEYS);
}
