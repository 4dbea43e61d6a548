import { PRODUCT_SPECIFICATION_KEYS } from '../../../api/catalogueRecords';
import { PRODUCT_EDIT_FIELDS, type CatalogueField } from '../../catalogue/catalogueFormFields';
import { productUpdateRequest } from '../../catalogue/edit/productUpdate';
import { staffEditRequest } from './staffEditRequest';

const staffKey = (key: string) => (key === 'country_of_origin' ? 'manufacturer_country' : key);

/** The staff product's specification keys: the companies' ones, the country under `manufacturer_country`. */
export const STAFF_PRODUCT_EDIT_SPECIFICATION_KEYS: readonly string[] = PRODUCT_SPECIFICATION_KEYS.map(staffKey);

/** The staff edit's rows: the companies' edit rows, every text several lines high. */
export const STAFF_PRODUCT_EDIT_FIELDS: readonly CatalogueField[] = PRODUCT_EDIT_FIELDS.map(field => ({
  ...field,
  key: staffKey(field.key),
  control: field.control === 'oneLine' ? 'text' : field.control,
}));

/** The `updateProduct` body, with the record's whole `specifications` and its later `files` kept. */
export const staffProductUpdateRequest = staffEditRequest(productUpdateRequest, STAFF_PRODUCT_EDIT_SPECIFICATION_KEYS);
