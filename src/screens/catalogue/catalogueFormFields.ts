import type { OptionItem } from '../../constants/optionItem';
import {
  applications,
  certifications,
  installation_support,
  operation_mode,
  power_supply,
  types,
} from '../../constants/productSpecifications';
import { APPSTRING } from '../../constants/appStrings';

/** How a field is filled. */
type FieldControl =
  /** A multi-line text input; `oneLine` draws it one line high. */
  | 'text'
  | 'oneLine'
  /** Text on a number pad, held as text. */
  | 'number'
  | 'category'
  | 'subcategory'
  /** An option menu over `options`, storing the label. */
  | 'menu';

export interface CatalogueField {
  /** The record field, or the specification key when `inSpecifications`. */
  key: string;
  label: string;
  required?: boolean;
  inSpecifications?: boolean;
  control: FieldControl;
  options?: readonly OptionItem[];
  /** Edit forms: the "*" shows only while the field is marked missing. */
  starWhenMarked?: boolean;
  /** Edit forms: how a mark shows, a red border or a taller box. */
  markLook?: 'border' | 'tall';
  /** Characters the input takes at most. */
  maxLength?: number;
  /** Held exactly as typed, blanks included (a price). */
  rawText?: boolean;
}

// Each product menu offers the same options on every form that shows it.
const MENU_OPTIONS = {
  application: applications,
  operation_mode,
  types,
  power_supply,
  certifications,
  after_sales_service: installation_support,
} as const satisfies Record<string, readonly OptionItem[]>;

/** A product specification chosen from its menu. */
export const menuField = (key: keyof typeof MENU_OPTIONS, label: string): CatalogueField => ({
  key,
  label,
  inSpecifications: true,
  control: 'menu',
  options: MENU_OPTIONS[key],
});

/** The product forms' fields, in the order shown. */
export const PRODUCT_FIELDS: readonly CatalogueField[] = [
  { key: 'title', label: 'Product name: ', required: true, control: 'text' },
  { key: 'description', label: 'Product description: ', required: true, control: 'text' },
  { key: 'price', label: 'Price:', control: 'number' },
  { key: 'category', label: 'Category: ', required: true, control: 'category' },
  { key: 'subcategory', label: 'Sub category: ', required: true, control: 'subcategory' },
  { key: 'brand', label: 'Brand: ', required: true, inSpecifications: true, control: 'oneLine' },
  { key: 'model_name', label: 'Model name: ', required: true, inSpecifications: true, control: 'oneLine' },
  { key: 'weight', label: 'Weight:', inSpecifications: true, control: 'oneLine' },
  { key: 'dimensions', label: 'Dimensions:', inSpecifications: true, control: 'oneLine' },
  menuField('application', 'Application:'),
  menuField('operation_mode', 'Operation mode:'),
  menuField('types', 'Types:'),
  menuField('power_supply', 'Power supply:'),
  menuField('certifications', 'Certification:'),
  { key: 'warranty', label: 'Warranty:', inSpecifications: true, control: 'oneLine' },
  { key: 'country_of_origin', label: 'Country of origin: ', required: true, inSpecifications: true, control: 'text' },
  { key: 'package_contents', label: 'Package contents:', inSpecifications: true, control: 'text' },
  menuField('after_sales_service', APPSTRING.AFTER_SALE_SERVICE_LABEL),
  { key: 'accessories', label: 'Accessories:', control: 'text' },
  { key: 'tags', label: 'Tags: ', required: true, control: 'text' },
  {
    key: 'regulatory_and_compliance',
    label: 'Regulatory and compliance:',
    inSpecifications: true,
    control: 'text',
  },
];

const EDIT_LABELS: Record<string, string> = {
  subcategory: 'Sub-category: ',
  regulatory_and_compliance: APPSTRING.REGULATORY_AND_COMPLIANCE_LABEL,
};

const EDIT_MARKS: Record<string, Partial<CatalogueField>> = {
  title: { markLook: 'border' },
  description: { markLook: 'tall' },
  brand: { markLook: 'border' },
  model_name: { markLook: 'border' },
  country_of_origin: { markLook: 'border', starWhenMarked: true },
  tags: { markLook: 'border' },
};

/** An edit form's fields: its create form's, with the edit labels and marks. */
export const editFieldsOf = (fields: readonly CatalogueField[]): readonly CatalogueField[] =>
  fields.map(field => ({
    ...field,
    label: EDIT_LABELS[field.key] ?? field.label,
    ...EDIT_MARKS[field.key],
  }));

/** The product edit form's fields. */
export const PRODUCT_EDIT_FIELDS = editFieldsOf(PRODUCT_FIELDS);
