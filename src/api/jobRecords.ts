import { JsonRecord, recordWithIds } from './read';

// Job records as the backend sends them. They are kept whole; ids become text
// so maps keyed by them agree, and shown fields are taken as they come.

/** A text the cards show; numbers are shown as written. */
export type ShownValue = string | number | null;

/** A company's job offer, keyed by `post_id`. */
export interface JobPost extends JsonRecord {
  post_id?: string;
  /** The posting company. */
  company_id?: string;
  job_title?: ShownValue;
  /** An industry name of the option list. */
  industry_type?: ShownValue;
  /** Up to three expertise labels joined by "," or ", ". */
  required_expertise?: ShownValue;
  required_qualifications?: ShownValue;
  experience_required?: ShownValue;
  speicializations_required?: ShownValue;
  /** Up to five city names joined by ",". */
  working_location?: ShownValue;
  /** A salary label such as "0 - 3 LPA". */
  Package?: ShownValue;
  job_description?: ShownValue;
  /** May be "". */
  preferred_languages?: ShownValue;
  /** Unix seconds. */
  job_post_created_on?: number | string | null;
  company_name?: ShownValue;
  category?: ShownValue;
  Website?: ShownValue;
  company_located_city?: ShownValue;
  company_located_state?: ShownValue;
  /** The posting company's picture, which serves as the job's. */
  fileKey?: string | null;
}

/** The ten fields a company writes when it posts or edits a job. */
export const JOB_POST_FIELDS = [
  'job_title',
  'industry_type',
  'job_description',
  'experience_required',
  'preferred_languages',
  'speicializations_required',
  'Package',
  'required_expertise',
  'required_qualifications',
  'working_location',
] as const;

export type JobPostField = (typeof JOB_POST_FIELDS)[number];

export type JobPostFields = Record<JobPostField, string>;

/** A member's application as the member sees it (`getUsersAppliedJobs`). */
export interface MemberJobApplication extends JsonRecord {
  /** The applied post; the details screens match on it. */
  post_id?: string;
  /** The same post again; the applied-jobs list keys and revokes by it. */
  job_post_id?: string;
  company_id?: string;
  /** "Applied" while the application stands. */
  applied_status?: ShownValue;
  job_title?: ShownValue;
  industry_type?: ShownValue;
  required_qualifications?: ShownValue;
  required_expertise?: ShownValue;
  experience_required?: ShownValue;
  speicializations_required?: ShownValue;
  working_location?: ShownValue;
  Package?: ShownValue;
  job_description?: ShownValue;
  company_name?: ShownValue;
  company_located_city?: ShownValue;
  Website?: ShownValue;
  /** Named so here, not `category`. */
  company_category?: ShownValue;
}

/** An application as the posting company sees it (`getJobAppliedCandidates`). */
export interface CompanyJobApplication extends JsonRecord {
  /** The applicant; opens their job profile. */
  user_id?: string;
  first_name?: ShownValue;
  /** May be empty. */
  last_name?: ShownValue;
  user_email_id?: ShownValue;
  user_phone_number?: ShownValue;
  applied_status?: ShownValue;
}

/** A member's job profile with the member's own fields joined in. */
export interface JobProfile extends JsonRecord {
  user_id?: string;
  industry_type?: ShownValue;
  /** Up to three labels joined by "," or ", "; split on "," and trim to read them. */
  expert_in?: ShownValue;
  domain_strength?: ShownValue;
  work_experience?: ShownValue;
  expected_salary?: ShownValue;
  /** City names joined by ", ", or a list of items carrying a `label`. */
  preferred_cities?: unknown;
  languages?: ShownValue;
  education_qualifications?: ShownValue;
  /** The résumé's file key. */
  resume_key?: string | null;
  first_name?: ShownValue;
  last_name?: ShownValue;
  user_email_id?: ShownValue;
  user_phone_number?: ShownValue;
  city?: ShownValue;
  state?: ShownValue;
  college?: ShownValue;
  date_of_birth?: ShownValue;
  gender?: ShownValue;
  user_category?: ShownValue;
  /** The member's photo. */
  fileKey?: string | null;
  /** The member's id again, on profiles companies see. */
  seeker_id?: string;
  /** Unix seconds; job-seeker pages put the newest first by it. */
  profile_created_on?: number | string | null;
}

export const readJobPost = recordWithIds<JobPost>(['post_id', 'company_id']);
export const readMemberJobApplication = recordWithIds<MemberJobApplication>(['post_id', 'job_post_id', 'company_id']);
export const readCompanyJobApplication = recordWithIds<CompanyJobApplication>(['user_id']);
export const readJobProfile = recordWithIds<JobProfile>(['user_id', 'seeker_id']);
