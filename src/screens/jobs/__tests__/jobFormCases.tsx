import type { ScriptedReply } from '../../../../test/fakeGateway';
import { AdminJobEditScreen } from '../../admin/jobs/AdminJobEditScreen';
import { AdminJobpostScreen } from '../../admin/jobs/AdminJobpostScreen';
import { CompanyJobEditScreen } from '../CompanyJobEditScreen';
import { CompanyJobPostScreen } from '../CompanyJobPostScreen';
import { openJobForm, pick, typeIn } from './jobFormHarness';

// The four job forms, their records and how each is filled: their own tests
// use them, and the table of what every form's submit shares.

/** A post the staff edit form opens with. */
export const STAFF_EDIT_POST = {
  post_id: 'p-7',
  company_id: 'c-42',
  job_title: ' Service engineer ',
  industry_type: 'Hospital',
  required_expertise: 'Ventilators',
  required_qualifications: 'Diploma',
  experience_required: 'Fresher',
  speicializations_required: 'Imaging',
  working_location: 'Chennai, Pune',
  Package: '3 - 6 LPA',
  job_description: 'Field service',
  preferred_languages: 'Tamil',
  company_name: 'zeta med',
};

export const openStaffEditForm = (post: object = STAFF_EDIT_POST) =>
  openJobForm('CompanyJobEdit', AdminJobEditScreen, { post }, true);

export const openStaffPostForm = () => openJobForm('AdminJobpost', AdminJobpostScreen, undefined, true);

/** What the staff post form's text fields are filled with. */
export const STAFF_POST_TEXTS = {
  job_title: 'Biomedical engineer',
  working_location: 'Chennai',
  required_expertise: 'Ventilators',
  required_qualifications: 'B.E.',
  speicializations_required: 'Imaging',
  job_description: 'Maintain the ward equipment',
  preferred_languages: 'Tamil',
} as const;

/** Fills every field of the staff post form but the experience; `texts` replaces some. */
export async function fillStaffPostForm(texts: Partial<Record<keyof typeof STAFF_POST_TEXTS, string>> = {}) {
  for (const [name, text] of Object.entries({ ...STAFF_POST_TEXTS, ...texts })) {
    await typeIn(name, text);
  }
  await pick('job-industry_type', ['Research And Development']);
  await pick('job-Package', ['As per company standards']);
  await typeIn('company_contact_number', '9840012345');
}

/** A post the company's edit form opens with. */
export const COMPANY_EDIT_POST = {
  post_id: 'p-7',
  company_id: 'c-1',
  job_title: 'Service engineer',
  industry_type: 'Hospital',
  required_expertise: 'Clinical Equipment Maintenance,Patient Monitoring Systems',
  required_qualifications: 'Diploma',
  experience_required: 'Fresher',
  speicializations_required: 'Ventilators',
  working_location: 'Chennai, Pune',
  Package: '3 - 6 LPA',
  job_description: 'Field service',
  preferred_languages: 'Tamil',
  fileKey: 'logo.png',
  company_name: 'zeta med',
};

export const openCompanyEditForm = (post: object = COMPANY_EDIT_POST) =>
  openJobForm('CompanyJobEdit', CompanyJobEditScreen, { post });

export const openCompanyPostForm = () => openJobForm('CompanyJobPost', CompanyJobPostScreen);

/** The hospital's expertise, in the picker's order. */
export const HOSPITAL: [string, string, string] = [
  'Clinical Equipment Maintenance',
  'Patient Monitoring Systems',
  'Biomedical Waste Management',
];

/** What the company's post form's text fields are filled with. */
export const COMPANY_POST_TEXTS = {
  job_title: 'Biomedical engineer',
  required_qualifications: 'B.E. Biomedical',
  speicializations_required: 'Imaging',
  job_description: 'Maintain the ward equipment',
} as const;

/** Fills every required field of the company's post form; `skip` leaves one out. */
export async function fillCompanyPostForm(skip?: string) {
  for (const [name, text] of Object.entries(COMPANY_POST_TEXTS)) {
    if (name !== skip) {
      await typeIn(name, text);
    }
  }
  if (skip !== 'industry_type') {
    await pick('job-industry', ['Hospital']);
    if (skip !== 'required_expertise') {
      await pick('job-expertise', HOSPITAL);
    }
  }
  if (skip !== 'experience_required') {
    await pick('job-experience_required', ['Fresher']);
  }
  if (skip !== 'working_location') {
    await pick('job-cities', ['Chennai', 'Pune']);
  }
  if (skip !== 'Package') {
    await pick('job-Package', ['0 - 3 LPA']);
  }
}

/** The company's post form's success, with the saved post. */
export const companyPosted = (extra: object = {}) => ({
  body: { status: 'success', status_message: 'Job posted!', post_details: { post_id: 'p-new', job_title: 'x' }, ...extra },
});

/** The staff post form's success. */
export const staffPosted = { body: { status: 'success', status_message: 'Job posted successfully' } };

/** An edit form's success. */
export const saved = { body: { status: 'success' } };

/** What sets one job form's submit apart from another's. */
export interface JobFormCase {
  name: string;
  routeName: string;
  command: string;
  submitLabel: string;
  open: () => Promise<unknown>;
  /** Makes the form ready to send. */
  change: () => Promise<void>;
  success: ScriptedReply;
  /** After a failed send: the values the fields still hold, and the pickers' boxes. */
  keptFields: Record<string, string>;
  keptBoxes: Record<string, string>;
  /** Whether submit takes a press again at once after a failed send; the company's forms wait out their 5,000 ms. */
  submitUsableAtOnce: boolean;
  failures: Array<[string, ScriptedReply, string]>;
}

export const JOB_FORMS: JobFormCase[] = [
  {
    name: 'the staff post form',
    routeName: 'AdminJobpost',
    command: 'createAJobPostByAdmin',
    submitLabel: 'Post',
    open: openStaffPostForm,
    change: () => fillStaffPostForm(),
    success: staffPosted,
    keptFields: { job_title: STAFF_POST_TEXTS.job_title },
    keptBoxes: { 'job-industry_type': 'Research And Development' },
    submitUsableAtOnce: true,
    failures: [
      ['a refusal', { body: { status: 'error', errorMessage: 'Unknown number' } }, 'Unknown number'],
      ['a refusal without a message', { body: { status: 'error' } }, 'Failed to post job'],
      ['no connection', { networkFailure: true }, 'Network error!'],
    ],
  },
  {
    name: 'the staff edit form',
    routeName: 'CompanyJobEdit',
    command: 'updateJobPost',
    submitLabel: 'Update',
    open: openStaffEditForm,
    change: () => typeIn('job_description', 'Changed'),
    success: saved,
    keptFields: { job_description: 'Changed' },
    keptBoxes: { 'job-industry_type': 'Hospital' },
    submitUsableAtOnce: true,
    failures: [
      ['a refusal', { body: { status: 'error', errorMessage: 'Post closed' } }, 'Post closed'],
      ['a refusal without a message', { body: { status: 'error' } }, 'Update failed'],
      ['no connection', { networkFailure: true }, "You don't have an internet connection!"],
    ],
  },
  {
    name: "the company's post form",
    routeName: 'CompanyJobPost',
    command: 'createAJobPost',
    submitLabel: 'Post',
    open: openCompanyPostForm,
    change: () => fillCompanyPostForm(),
    success: companyPosted(),
    keptFields: { job_title: COMPANY_POST_TEXTS.job_title },
    keptBoxes: { 'job-cities': 'Chennai, Pune' },
    submitUsableAtOnce: false,
    failures: [
      ['a refusal', { body: { status: 'error', errorMessage: 'Title taken' } }, 'Title taken'],
      ['a refusal without a message', { body: { status: 'error' } }, 'Failed to post job'],
      ['an HTTP 500', { status: 500, body: {} }, 'Network error!'],
    ],
  },
  {
    name: "the company's edit form",
    routeName: 'CompanyJobEdit',
    command: 'updateJobPost',
    submitLabel: 'Update',
    open: openCompanyEditForm,
    change: () => typeIn('job_description', 'New text'),
    success: saved,
    keptFields: { job_description: 'New text' },
    keptBoxes: { 'job-cities': 'Chennai, Pune' },
    submitUsableAtOnce: false,
    failures: [
      ['a refusal', { body: { status: 'error', errorMessage: 'Post closed' } }, 'Post closed'],
      ['a refusal without a message', { body: { status: 'error' } }, 'Update failed'],
      ['an HTTP 500', { status: 500, body: {} }, 'Request failed with status code 500'],
    ],
  },
];
