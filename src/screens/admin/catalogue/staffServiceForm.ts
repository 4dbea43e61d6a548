/*
 * Describes the staff's service form as data and builds the request that creates a service from
 * it. It shares the contact, price, category and tag rows with the staff's product form, and has a
 * single specification row written out here, the warranty. The filled form goes through the shared
 * service builder and is joined with the company's contact number before the request is built.
 */
import type { CreateServiceByAdminRequest } from '../../../api/catalogue';
import { buildCatalogueRequest } from '../../catalogue/catalogueRequest';
import type { FilledCatalogueForm } from '../../catalogue/CatalogueForm';
import type { CatalogueField } from '../../catalogue/catalogueFormFields';
import type { CatalogueMediaTexts } from '../../catalogue/CatalogueMediaSection';
import { serviceFields } from '../../catalogue/serviceForm';
import { CATEGORY_FIELDS, CONTACT_NUMBER_FIELD, contactNumberOf, PRICE_FIELD, TAGS_FIELD } from './staffCatalogueFields';
import { APPSTRING } from '../../../constants/appStrings';

/** The staff service form's rows, in the order shown; none is marked. */
export const STAFF_SERVICE_FIELDS: readonly CatalogueField[] = [
  { key: 'title', label: 'Service Name: ', required: true, control: 'text' },
  CONTACT_NUMBER_FIELD,
  { key: 'description', label: 'Description: ', required: true, control: 'text' },
  PRICE_FIELD,
  ...CATEGORY_FIELDS,
  { key: 'warranty', label: 'Warranty:', inSpecifications: true, control: 'text' },
  TAGS_FIELD,
];

export const STAFF_SERVICE_MEDIA_TEXTS: CatalogueMediaTexts = {
  images: 'Upload Images: ',
  addImages: APPSTRING.ADD_IMAGES_TITLE,
  video: APPSTRING.UPLOAD_VIDEO,
  addVideo: APPSTRING.ADD_VIDEO_TITLE,
  catalogue: APPSTRING.UPLOAD_PDF,
  addCatalogue: 'Upload Service catalogue',
};

/** The `createServiceByAdmin` body: the company by its number, no `company_id`, the warranty as typed. */
export function staffServiceRequest(form: FilledCatalogueForm): CreateServiceByAdminRequest {
  // `form.keys` is handed on beside the form itself, because the shared builder takes the keys as
  // its own argument. The spread comes last, so its fields win over a `company_contact_number` set
  // before it.
  return buildCatalogueRequest({
    company_contact_number: contactNumberOf(form.values.company_contact_number),
    ...serviceFields(form, form.keys),
  });
}
