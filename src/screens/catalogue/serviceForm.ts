/*
 * Describes the service forms as data and turns what was typed into request bodies. The field list
 * drives what is shown, while serviceFields picks the values out by name, so a field added to the
 * list reaches no request until it is picked there too. Create and update share that one mapping
 * and differ in the ids put before it.
 */
import type { CatalogueKeyLists, ServiceFields } from '../../api/catalogueRecords';
import type { UpdateServiceRequest } from '../../api/catalogue';
import { idText, type JsonRecord } from '../../api/read';
import type { FilledCatalogueForm } from './CatalogueForm';
import { editFieldsOf, type CatalogueField } from './catalogueFormFields';
import type { CatalogueMediaTexts } from './CatalogueMediaSection';
import { buildCatalogueRequest } from './catalogueRequest';
import type { FormValues } from './useCatalogueFormState';

/** The service forms' fields, in the order shown; the warranty is the one specification. */
export const SERVICE_FIELDS: readonly CatalogueField[] = [
  { key: 'title', label: 'Service name: ', required: true, control: 'text' },
  { key: 'description', label: 'Service description: ', required: true, control: 'text' },
  { key: 'price', label: 'Price:', control: 'number' },
  { key: 'category', label: 'Category: ', required: true, control: 'category' },
  { key: 'subcategory', label: 'Sub category: ', required: true, control: 'subcategory' },
  { key: 'warranty', label: 'Warranty:', inSpecifications: true, control: 'text' },
  { key: 'tags', label: 'Tags: ', required: true, control: 'text' },
];

export const SERVICE_EDIT_FIELDS = editFieldsOf(SERVICE_FIELDS);

/**
 * The same key is marked inSpecifications in SERVICE_FIELDS and read by name in serviceFields; the
 * three have to change together.
 */
export const SERVICE_SPECIFICATION_KEYS = ['warranty'] as const;

export const SERVICE_MEDIA_TEXTS: CatalogueMediaTexts = {
  images: 'Upload service images: ',
  video: 'Upload service video',
  catalogue: 'Upload service catalogue',
};

/** The service's own fields from the form, in the order sent; no product-only keys. */
export function serviceFields({ values, specifications }: FormValues, keys: CatalogueKeyLists): ServiceFields {
  // A key the form never set is sent as empty text, not left out of the body.
  const text = (key: string) => values[key] ?? '';
  return {
    title: text('title'),
    description: text('description'),
    price: text('price'),
    category: text('category'),
    subcategory: text('subcategory'),
    images: keys.images,
    videos: keys.videos,
    files: keys.files,
    specifications: { warranty: specifications.warranty ?? '' },
    tags: text('tags'),
  };
}

/** The `createService` body; top-level texts trimmed, the warranty as typed. */
export const newServiceRequest = (companyId: string, form: FilledCatalogueForm) =>
  buildCatalogueRequest({ company_id: companyId, ...serviceFields(form, form.keys) });

/** The `updateService` body for the record being edited. */
export function serviceUpdateRequest(
  record: JsonRecord,
  companyId: string,
  form: FormValues,
  keys: CatalogueKeyLists,
): UpdateServiceRequest {
  // The service id comes from the record, not the form, and falls back to empty text when idText
  // finds none. The fields are spread last, so an id key added to serviceFields would replace the
  // one set here.
  return buildCatalogueRequest({
    company_id: companyId,
    service_id: idText(record.service_id) ?? '',
    ...serviceFields(form, keys),
  });
}
