import type { CatalogueField } from '../../catalogue/catalogueFormFields';

/** The company's contact number, which names the company on the staff create forms. */
export const CONTACT_NUMBER_FIELD: CatalogueField = {
  key: 'company_contact_number',
  label: 'company contact number: ',
  required: true,
  control: 'number',
  maxLength: 10,
};

/** The price row: a number pad, held as typed. */
export const PRICE_FIELD: CatalogueField = { key: 'price', label: 'Price:', control: 'number', rawText: true };

/** The two category rows of the staff forms. */
export const CATEGORY_FIELDS: readonly CatalogueField[] = [
  { key: 'category', label: 'Category: ', required: true, control: 'category' },
  { key: 'subcategory', label: 'Sub Category: ', required: true, control: 'subcategory' },
];

export const TAGS_FIELD: CatalogueField = { key: 'tags', label: 'Tags: ', required: true, control: 'text' };

/** "+91" and the typed number's digits alone. */
export const contactNumberOf = (typed: string | undefined) => `+91${(typed ?? '').replace(/\D/g, '')}`;
