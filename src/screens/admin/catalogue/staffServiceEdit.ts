import type { CatalogueField } from '../../catalogue/catalogueFormFields';
import { SERVICE_EDIT_FIELDS, SERVICE_SPECIFICATION_KEYS, serviceUpdateRequest } from '../../catalogue/serviceForm';
import { staffEditRequest } from './staffEditRequest';

// The staff service edit names its texts as the product edit does.
const STAFF_LABELS: Record<string, string> = {
  title: 'Product name: ',
  description: 'Product description: ',
};

export const STAFF_SERVICE_EDIT_FIELDS: readonly CatalogueField[] = SERVICE_EDIT_FIELDS.map(field => ({
  ...field,
  label: STAFF_LABELS[field.key] ?? field.label,
}));

/** The `updateService` body, with the record's other specification keys and its later `files` kept. */
export const staffServiceUpdateRequest = staffEditRequest(serviceUpdateRequest, SERVICE_SPECIFICATION_KEYS);
