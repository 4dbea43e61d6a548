import type { CatalogueKeyLists } from '../../../api/catalogueRecords';
import type { UpdateServiceRequest } from '../../../api/catalogue';
import { idText, type JsonRecord } from '../../../api/read';
import type { CatalogueField } from '../../catalogue/catalogueFormFields';
import { SERVICE_EDIT_FIELDS, SERVICE_SPECIFICATION_KEYS, serviceUpdateRequest } from '../../catalogue/serviceForm';
import type { FormValues } from '../../catalogue/useCatalogueFormState';
import { keepingRecordExtras } from './staffRecordEdit';

// The staff service edit names its texts as the product edit does.
const STAFF_LABELS: Record<string, string> = {
  title: 'Product name: ',
  description: 'Product description: ',
};

export const STAFF_SERVICE_EDIT_FIELDS: readonly CatalogueField[] = SERVICE_EDIT_FIELDS.map(field => ({
  ...field,
  label: STAFF_LABELS[field.key] ?? field.label,
}));

/**
 * The `updateService` body under the service's own company, as the companies'
 * edit sends it, with the record's other specification keys and its later
 * `files` kept.
 */
export function staffServiceUpdateRequest(
  record: JsonRecord,
  form: FormValues,
  keys: CatalogueKeyLists,
): UpdateServiceRequest {
  const request = serviceUpdateRequest(record, idText(record.company_id) ?? '', form, keys);
  return keepingRecordExtras(record, request, form.specifications, SERVICE_SPECIFICATION_KEYS);
}
