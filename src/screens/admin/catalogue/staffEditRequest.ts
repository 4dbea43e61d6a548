import type { CatalogueKeyLists } from '../../../api/catalogueRecords';
import { idText, type JsonRecord } from '../../../api/read';
import type { FormValues } from '../../catalogue/useCatalogueFormState';
import { keepingRecordExtras } from './staffRecordEdit';

/** How the companies' edit builds its body for a record under a given company. */
type CompanyEditRequest<R> = (record: JsonRecord, companyId: string, form: FormValues, keys: CatalogueKeyLists) => R;

/**
 * A staff edit's body: the companies' edit body under the record's own
 * company, with the record's other specification keys and later `files` kept.
 */
export const staffEditRequest =
  <R extends { files: string[]; specifications: object }>(
    companyRequest: CompanyEditRequest<R>,
    specificationKeys: readonly string[],
  ) =>
  (record: JsonRecord, form: FormValues, keys: CatalogueKeyLists): R =>
    keepingRecordExtras(
      record,
      companyRequest(record, idText(record.company_id) ?? '', form, keys),
      form.specifications,
      specificationKeys,
    );
