import type { JsonRecord } from '../api/read';
import { getLocalDate } from './timeDisplay';
import { APPSTRING } from '../constants/appStrings';

/** When a row is drawn. */
type RowShown = 'always' | 'notBlank' | 'notEmpty';

/** One line of a job details table: where its value comes from and how it shows. */
export interface RowSpec {
  label: string;
  field: string;
  trim?: boolean;
  shown?: RowShown;
  /** Unix seconds shown as DD-MM-YYYY; nothing for a missing or zero time. */
  date?: boolean;
  /** Between day, month and year; "-" unless given. */
  dateSeparator?: string;
  /** Put after the value as shown. */
  suffix?: string;
  /** A tap opens the posting company's page. */
  opensCompany?: boolean;
}

export interface DetailRow {
  label: string;
  value: string;
  opensCompany: boolean;
}

export const fieldText = (record: JsonRecord, field: string): string => {
  const value = record[field];
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
};

const dateText = (value: unknown, separator = '-'): string =>
  (typeof value === 'number' || typeof value === 'string') &&
  Number(value) !== 0
    ? getLocalDate(value, separator)
    : '';

function isShown(raw: string, shown: RowShown = 'always'): boolean {
  if (shown === 'notBlank') {
    return raw.trim() !== '';
  }
  return shown === 'notEmpty' ? raw !== '' : true;
}

/** The rows of `table` that `record` shows, in table order. */
export function buildRows(
  record: JsonRecord,
  table: readonly RowSpec[],
): DetailRow[] {
  return table
    .map(spec => {
      const raw = spec.date
        ? dateText(record[spec.field], spec.dateSeparator)
        : fieldText(record, spec.field);
      return { spec, raw };
    })
    .filter(({ spec, raw }) => isShown(raw, spec.shown))
    .map(({ spec, raw }) => ({
      label: spec.label,
      value: (spec.trim ? raw.trim() : raw) + (spec.suffix ?? ''),
      opensCompany: spec.opensCompany === true,
    }));
}

/** The rows of a job post as the board's details show them, most values trimmed. */
export const POSTED_JOB_ROWS: readonly RowSpec[] = [
  { label: 'Company', field: 'company_name', trim: true, opensCompany: true },
  { label: 'Category', field: 'category' },
  { label: 'Website', field: 'Website', trim: true, shown: 'notBlank' },
  { label: APPSTRING.INDUSTRY_TYPE, field: 'industry_type', trim: true },
  {
    label: 'Required qualification',
    field: 'required_qualifications',
    trim: true,
  },
  { label: 'Required expertise', field: 'required_expertise', trim: true },
  { label: 'Required experience', field: 'experience_required', trim: true },
  {
    label: 'Required specializations',
    field: 'speicializations_required',
    trim: true,
  },
  {
    label: 'Work location',
    field: 'working_location',
    trim: true,
    shown: 'notBlank',
  },
  { label: APPSTRING.SALARY_PACKAGE, field: 'Package' },
  { label: 'Job description', field: 'job_description', trim: true },
  {
    label: 'Required Languages',
    field: 'preferred_languages',
    trim: true,
    shown: 'notBlank',
  },
  { label: 'Posted on', field: 'job_post_created_on', date: true },
];

/** A shared link's rows: values as stored, with city and state. */
export const SHARED_JOB_ROWS: readonly RowSpec[] = [
  { label: 'Company', field: 'company_name', opensCompany: true },
  { label: 'Category', field: 'category' },
  { label: 'Website', field: 'Website', shown: 'notEmpty' },
  { label: 'City', field: 'company_located_city' },
  { label: 'State', field: 'company_located_state' },
  { label: 'Package', field: 'Package' },
  { label: APPSTRING.INDUSTRY_TYPE_TITLE, field: 'industry_type' },
  { label: 'Working Location', field: 'working_location' },
  { label: 'Required Experience ', field: 'experience_required' },
  { label: 'Required Qualification', field: 'required_qualifications' },
  { label: 'Posted On', field: 'job_post_created_on', date: true },
  { label: 'Description', field: 'job_description' },
  { label: 'Required Speicializations ', field: 'speicializations_required' },
  {
    label: 'Required Languages',
    field: 'preferred_languages',
    trim: true,
    shown: 'notBlank',
  },
];

/** An application's rows, values as stored. */
export const APPLIED_JOB_ROWS: readonly RowSpec[] = [
  { label: 'Company', field: 'company_name' },
  { label: 'Category', field: 'company_category' },
  { label: 'Website', field: 'Website', shown: 'notEmpty' },
  { label: 'Location', field: 'company_located_city' },
  { label: APPSTRING.INDUSTRY_TYPE, field: 'industry_type' },
  { label: 'Required qualification', field: 'required_qualifications' },
  { label: 'Required expertise', field: 'required_expertise' },
  { label: 'Required experience', field: 'experience_required' },
  { label: 'Required speicializations', field: 'speicializations_required' },
  { label: 'Work location', field: 'working_location', shown: 'notEmpty' },
  { label: APPSTRING.SALARY_PACKAGE, field: 'Package' },
  { label: 'Job description', field: 'job_description' },
];
