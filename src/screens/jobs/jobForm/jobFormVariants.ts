import type { JobPostField } from '../../../api/jobRecords';
import { ExperienceType, industryType, SalaryType } from '../../../constants/jobOptions';
import type { OptionItem } from '../../../constants/optionItem';
import { APPSTRING } from '../../../constants/appStrings';

/** The staff post form names the company by its contact number. */
export type JobFormField = JobPostField | 'company_contact_number';

export type JobFormValues<F extends JobFormField = JobFormField> = Readonly<Partial<Record<F, string>>>;

/** How one field is entered. */
type FieldInput =
  /** `one` a single line, `tall` a single line in a taller box, `many` several lines. */
  | { kind: 'text'; lines: 'one' | 'tall' | 'many' }
  /** Shown, not editable. */
  | { kind: 'shown' }
  /** One label of a fixed list. */
  | { kind: 'pick'; items: readonly OptionItem[] }
  /** Digits on the phone keypad, at most `maxLength` characters typed. */
  | { kind: 'phone'; maxLength: number }
  /** The member forms' pickers: an industry, its expertise, up to five cities. */
  | { kind: 'industries' }
  | { kind: 'expertise' }
  | { kind: 'cities' };

export interface FieldRow<F extends JobFormField = JobFormField> {
  field: F;
  label: string;
  /** Draws the required mark. */
  marked: boolean;
  input: FieldInput;
}

/** What sets one job form apart from another, as data. */
export interface JobFormVariant<F extends JobFormField = JobFormField> {
  /** None drawn when empty. */
  heading: string;
  /** The fields in their order on the screen. */
  rows: readonly FieldRow<F>[];
  industryPlaceholder: string;
  /** Inputs with a pencil that puts the cursor there. */
  pencilFields: readonly F[];
  /** The pick lists show the held value until a pick is made there. */
  picksShowHeld: boolean;
  submitLabel: string;
  leaveTitle: string;
  /** The keyboard closes as soon as the form is dragged. */
  closeKeyboardOnDrag: boolean;
}

const many: FieldInput = { kind: 'text', lines: 'many' };
const one: FieldInput = { kind: 'text', lines: 'one' };
const tall: FieldInput = { kind: 'text', lines: 'tall' };
const row = <F extends JobFormField>(field: F, label: string, input: FieldInput, marked = true): FieldRow<F> => ({
  field,
  label,
  marked,
  input,
});

/** The companies' forms: the same fields in the same order, the title shown only on an edit. */
const memberRows = (labels: Readonly<Record<JobPostField, string>>, titleInput: FieldInput): FieldRow<JobPostField>[] => [
  row('job_title', labels.job_title, titleInput),
  row('industry_type', labels.industry_type, { kind: 'industries' }),
  row('required_expertise', labels.required_expertise, { kind: 'expertise' }),
  row('required_qualifications', labels.required_qualifications, many),
  row('experience_required', labels.experience_required, { kind: 'pick', items: ExperienceType }),
  row('speicializations_required', labels.speicializations_required, many),
  row('working_location', labels.working_location, { kind: 'cities' }),
  row('Package', labels.Package, { kind: 'pick', items: SalaryType }),
  row('job_description', labels.job_description, many),
  row('preferred_languages', labels.preferred_languages, many, false),
];

export const POSTING_FORM: JobFormVariant<JobPostField> = {
  heading: ' Post a job',
  rows: memberRows(
    {
      job_title: 'Job title : ',
      industry_type: 'Industry type: ',
      required_expertise: 'Required expertise: ',
      required_qualifications: ' Required qualification: ',
      experience_required: 'Required experience: ',
      speicializations_required: 'Required speicializations: ',
      working_location: 'Work location: ',
      Package: 'Salary package: ',
      job_description: 'Job description: ',
      preferred_languages: 'Required languages:',
    },
    many,
  ),
  industryPlaceholder: '',
  pencilFields: [],
  picksShowHeld: false,
  submitLabel: 'Post',
  leaveTitle: APPSTRING.ARE_YOU_SURE,
  closeKeyboardOnDrag: false,
};

export const EDITING_FORM: JobFormVariant<JobPostField> = {
  heading: 'Edit a job',
  rows: memberRows(
    {
      job_title: 'Job title: ',
      industry_type: 'Industry type: ',
      required_expertise: 'Required expertise: ',
      required_qualifications: 'Required qualifications: ',
      experience_required: 'Required experience: ',
      speicializations_required: ' Required speicializations: ',
      working_location: 'Work location: ',
      Package: 'Salary package: ',
      job_description: 'Job description: ',
      preferred_languages: 'Required languages: ',
    },
    { kind: 'shown' },
  ),
  industryPlaceholder: 'Select industry type',
  pencilFields: ['required_qualifications', 'speicializations_required', 'job_description', 'preferred_languages'],
  picksShowHeld: true,
  submitLabel: APPSTRING.UPDATE,
  leaveTitle: APPSTRING.ARE_YOU_SURE,
  closeKeyboardOnDrag: false,
};

/** Staff post for a company named by its number: free-text expertise and places, no marks. */
export const STAFF_POSTING_FORM: JobFormVariant = {
  heading: '',
  rows: [
    row('job_title', 'Job Title :', one, false),
    row('working_location', 'work Location :', one, false),
    row('industry_type', 'Industry Type:', { kind: 'pick', items: industryType }, false),
    row('Package', ' Salary Package:', { kind: 'pick', items: SalaryType }, false),
    row('company_contact_number', 'Company Contact Number:', { kind: 'phone', maxLength: 10 }, false),
    row('experience_required', ' Required Experience:', { kind: 'pick', items: ExperienceType }, false),
    row('required_expertise', ' Required Expertise:', tall, false),
    row('required_qualifications', ' Required Qualification:', tall, false),
    row('speicializations_required', 'Required Speicializations:', many, false),
    row('job_description', 'Job Description:', many, false),
    row('preferred_languages', ' Required Languages:', tall, false),
  ],
  industryPlaceholder: '',
  pencilFields: [],
  picksShowHeld: false,
  submitLabel: 'Post',
  leaveTitle: APPSTRING.ARE_YOU_SURE,
  closeKeyboardOnDrag: true,
};

/** Staff edit of any company's post: the title shown, the pick lists showing the post's values. */
export const STAFF_EDITING_FORM: JobFormVariant<JobPostField> = {
  heading: '',
  rows: [
    row('job_title', ' Title: ', { kind: 'shown' }),
    row('industry_type', 'Industry Type: ', { kind: 'pick', items: industryType }),
    row('experience_required', ' Required Experience: ', { kind: 'pick', items: ExperienceType }),
    row('Package', ' Salary Package: ', { kind: 'pick', items: SalaryType }),
    row('job_description', ' Job Description: ', many),
    row('required_expertise', ' Required Expertise: ', many),
    row('speicializations_required', ' Required Speicializations: ', many),
    row('working_location', 'Working Location: ', many),
    row('required_qualifications', ' Required Qualifications: ', many),
    row('preferred_languages', ' Required Languages: ', tall, false),
  ],
  industryPlaceholder: '',
  pencilFields: [],
  picksShowHeld: true,
  submitLabel: APPSTRING.UPDATE,
  leaveTitle: APPSTRING.ARE_YOU_SURE,
  closeKeyboardOnDrag: true,
};
