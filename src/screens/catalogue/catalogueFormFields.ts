import type { OptionItem } from '../../constants/optionItem';
import {
  applications,
  certifications,
  installation_support,
  operation_mode,
  power_supply,
  types,
} from '../../constants/productSpecifications';

/** How a field is filled. */
export type FieldControl =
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
}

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
  { key: 'application', label: 'Application:', inSpecifications: true, control: 'menu', options: applications },
  { key: 'operation_mode', label: 'Operation mode:', inSpecifications: true, control: 'menu', options: operation_mode },
  { key: 'types', label: 'Types:', inSpecifications: true, control: 'menu', options: types },
  { key: 'power_supply', label: 'Power supply:', inSpecifications: true, control: 'menu', options: power_supply },
  { key: 'certifications', label: 'Certification:', inSpecifications: true, control: 'menu', options: certifications },
  { key: 'warranty', label: 'Warranty:', inSpecifications: true, control: 'oneLine' },
  { key: 'country_of_origin', label: 'Country of origin: ', required: true, inSpecifications: true, control: 'text' },
  { key: 'package_contents', label: 'Package contents:', inSpecifications: true, control: 'text' },
  {
    key: 'after_sales_service',
    label: 'After sale service:',
    inSpecifications: true,
    control: 'menu',
    options: installation_support,
  },
  { key: 'accessories', label: 'Accessories:', control: 'text' },
  { key: 'tags', label: 'Tags: ', required: true, control: 'text' },
  {
    key: 'regulatory_and_compliance',
    label: 'Regulatory and compliance:',
    inSpecifications: true,
    control: 'text',
  },
];
