/*
 * Turns a company record into the label and value rows a screen draws, driven by tables rather
 * than per-field code. `companyRows` walks a table in order, reads each field as text through
 * `companyText`, drops the rows whose rule rejects that text, and trims the rest where asked. Row
 * order on screen is therefore table order.
 */
import type { CompanyAccount } from '../../api/records';
import type { CompanyRow } from './CompanyBlock';
import { companyText } from './companyFields';

/**
 * `notBlank` rejects spaces as well as empty text, while `notEmpty` rejects empty text only: `' '`
 * is hidden by the first and shown by the second.
 */
type Shown = 'always' | 'notBlank' | 'notEmpty';

interface RowSpec {
  label: string;
  field: string;
  /**
   * Affects the shown value only, not the decision to show the row.
   */
  trim?: boolean;
  shown?: Shown;
  justify?: boolean;
}

/** The directory entry's rows; the first four labels keep their trailing blanks. */
export const DETAILS_ROWS: readonly RowSpec[] = [
  { label: 'Company     ', field: 'company_name', trim: true },
  { label: 'Category      ', field: 'category' },
  { label: 'City              ', field: 'company_located_city' },
  { label: 'State            ', field: 'company_located_state' },
  { label: 'Address', field: 'company_address', trim: true, shown: 'notBlank' },
  { label: 'Website', field: 'Website', trim: true, shown: 'notBlank' },
  {
    label: 'Description',
    field: 'company_description',
    trim: true,
    shown: 'notBlank',
    justify: true,
  },
];

/** The public page's header rows. */
export const PAGE_ROWS: readonly RowSpec[] = [
  { label: 'Company ', field: 'company_name' },
  { label: 'Category ', field: 'category' },
  { label: 'State ', field: 'company_located_state' },
  { label: 'City ', field: 'company_located_city' },
  { label: 'Website ', field: 'Website', shown: 'notBlank' },
  {
    label: 'Description',
    field: 'company_description',
    trim: true,
    shown: 'notBlank',
  },
  { label: 'Address ', field: 'company_address', shown: 'notEmpty' },
];

const isShown = (value: string, shown: Shown = 'always') =>
  shown === 'always' ||
  (shown === 'notBlank' ? value.trim() !== '' : value !== '');

/** The rows of a record by a table; a missing record or field shows as empty text. */
export function companyRows(
  company: CompanyAccount | undefined,
  table: readonly RowSpec[],
): CompanyRow[] {
  // `flatMap` lets a hidden row vanish by returning an empty array. For example, `' 4 Mill Road '`
  // passes `notBlank` and becomes `'4 Mill Road'` under `DETAILS_ROWS`.
  return table.flatMap(spec => {
    const raw = companyText(company?.[spec.field]);
    if (!isShown(raw, spec.shown)) {
      return [];
    }
    return [
      {
        label: spec.label,
        value: spec.trim ? raw.trim() : raw,
        justify: spec.justify,
      },
    ];
  });
}
