import type { JobPostField } from '../../../api/jobRecords';

/** What sets the posting form and the editing form apart, as data. */
export interface JobFormVariant {
  heading: string;
  labels: Readonly<Record<JobPostField, string>>;
  /** The title is typed on a new post and only shown on an edit. */
  titleEditable: boolean;
  industryPlaceholder: string;
  /** Inputs with a pencil that puts the cursor there. */
  pencilFields: readonly JobPostField[];
  /** The pick lists show the held value until a pick is made there. */
  picksShowHeld: boolean;
  submitLabel: string;
  leaveTitle: string;
}

export const LEAVE_QUESTION = 'Are you sure?';

export const POSTING_FORM: JobFormVariant = {
  heading: ' Post a job',
  labels: {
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
  titleEditable: true,
  industryPlaceholder: '',
  pencilFields: [],
  picksShowHeld: false,
  submitLabel: 'Post',
  leaveTitle: LEAVE_QUESTION,
};

export const EDITING_FORM: JobFormVariant = {
  heading: 'Edit a job',
  labels: {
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
  titleEditable: false,
  industryPlaceholder: 'Select industry type',
  pencilFields: ['required_qualifications', 'speicializations_required', 'job_description', 'preferred_languages'],
  picksShowHeld: true,
  submitLabel: 'Update',
  leaveTitle: LEAVE_QUESTION,
};
