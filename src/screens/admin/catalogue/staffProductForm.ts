/*
 * Describes the staff's product form as data and turns a filled one into the request that creates
 * a product. The row list says which texts and menus are asked for, in what order, and which
 * values belong to the specifications. Once the form is filled, its values pass through the shared
 * product builder together with the staff's own empty specifications, then gain the company's
 * contact number and go to the shared request builder. A row's key is the name its value is held
 * under, so a renamed key has to match the staff specification type as well.
 */
import {
  emptyStaffProductSpecifications,
  type StaffProductSpecifications,
} from '../../../api/catalogueRecords';
import type { CreateProductByAdminRequest } from '../../../api/catalogue';
import { buildCatalogueRequest } from '../../catalogue/catalogueRequest';
import type { FilledCatalogueForm } from '../../catalogue/CatalogueForm';
import { menuField, type CatalogueField } from '../../catalogue/catalogueFormFields';
import type { CatalogueMediaTexts } from '../../catalogue/CatalogueMediaSection';
import { newProductFields } from '../../catalogue/productForm';
import { CATEGORY_FIELDS, CONTACT_NUMBER_FIELD, contactNumberOf, PRICE_FIELD, TAGS_FIELD } from './staffCatalogueFields';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Makes a text row whose value belongs under the specifications, unlike literal rows such as
 * `title` or `accessories`, which carry no such flag. Left out, `required` is false:
 * `spec('weight', 'Weight:')` is optional, `spec('brand', 'Brand: ', true)` is not.
 */
const spec = (key: string, label: string, required = false): CatalogueField => ({
  key,
  label,
  required,
  inSpecifications: true,
  control: 'text',
});

/** The staff product form's rows, in the order shown; the two bordered ones are marked from the start. */
export const STAFF_PRODUCT_FIELDS: readonly CatalogueField[] = [
  { key: 'title', label: 'Product Name: ', required: true, control: 'text', markLook: 'border' },
  { ...CONTACT_NUMBER_FIELD, markLook: 'border' },
  { key: 'description', label: 'Description: ', required: true, control: 'text' },
  PRICE_FIELD,
  ...CATEGORY_FIELDS,
  spec('model_name', 'Model Name: ', true),
  spec('brand', 'Brand: ', true),
  menuField('types', 'Types:'),
  menuField('application', 'Application:'),
  menuField('operation_mode', 'Operation Mode:'),
  spec('manufacturer_country', 'Country of origin: ', true),
  spec('regulatory_and_compliance', APPSTRING.REGULATORY_AND_COMPLIANCE_LABEL),
  menuField('certifications', 'Certification:'),
  menuField('power_supply', 'Power Supply:'),
  spec('warranty', 'Warranty:'),
  spec('dimensions', 'Dimensions:'),
  spec('weight', 'Weight:'),
  spec('package_contents', 'Package Contents:'),
  menuField('after_sales_service', APPSTRING.AFTER_SALE_SERVICE_LABEL),
  { key: 'accessories', label: 'Accessories:', control: 'text' },
  TAGS_FIELD,
];

export const STAFF_PRODUCT_MEDIA_TEXTS: CatalogueMediaTexts = {
  images: 'Upload Images: ',
  addImages: APPSTRING.ADD_IMAGES_TITLE,
  video: APPSTRING.UPLOAD_VIDEO,
  addVideo: APPSTRING.ADD_VIDEO_TITLE,
  catalogue: APPSTRING.UPLOAD_PDF,
  addCatalogue: APPSTRING.UPLOAD_PRODUCT_CATALOGUE,
};

/** The `createProductByAdmin` body: the company by its number, the 18 staff keys, top-level texts trimmed. */
export function staffProductRequest(form: FilledCatalogueForm): CreateProductByAdminRequest {
  const fields = newProductFields<StaffProductSpecifications>(form, emptyStaffProductSpecifications());
  // The contact number comes before the spread, so a field of the same name in `fields` would
  // replace it.
  return buildCatalogueRequest({
    company_contact_number: contactNumberOf(form.values.company_contact_number),
    ...fields,
  });
}
