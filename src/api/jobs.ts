import { apiClient } from './clients';
import { replyReader, sendCommand, sendCommandTo, type ReplyReader, type RequestOptions } from './command';
import type { CommandReply } from './envelope';
import {
  JOB_POST_FIELDS,
  readCompanyJobApplication,
  readJobPost,
  readJobProfile,
  readMemberJobApplication,
  type CompanyJobApplication,
  type JobPost,
  type JobPostFields,
  type JobProfile,
  type MemberJobApplication,
} from './jobRecords';
import { CALLER_JUDGES, continuing, keyedEntries, listReply, readEntries, readIds, type ListReply, type PageCursor } from './lists';
import { readRecord, readText, type JsonRecord } from './read';

// Job commands, one function each. The acting account travels in the body, as
// the backend expects. Replies whose success the caller must judge carry `ok`:
// `status` exactly "success".

const JOB_BOARD_PAGE_SIZE = 5;
const COMPANY_JOBS_PAGE_SIZE = 10;
const JOB_PROFILES_PAGE_SIZE = 5;

interface Outcome {
  ok: boolean;
}

export type OutcomeReply = CommandReply & Outcome;

export interface PagedListReply<T> extends ListReply<T> {
  lastEvaluatedKey?: PageCursor;
}

const isOk = (reply: CommandReply) => reply.status === 'success';

const outcome = <T extends object>(own: (reply: CommandReply & JsonRecord) => T | undefined = () => ({}) as T) =>
  replyReader<T & Outcome>(reply => {
    const fields = own(reply);
    return fields === undefined ? undefined : { ...fields, ok: isOk(reply) };
  });

const plainOutcome: ReplyReader<OutcomeReply> = outcome();

const trimmedTexts = <T extends Record<string, string>>(fields: T): T =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, value.trim()])) as T;

const jobFields = (fields: JobPostFields): JobPostFields =>
  trimmedTexts(Object.fromEntries(JOB_POST_FIELDS.map(key => [key, fields[key] ?? ''])) as JobPostFields);

const jobPage = listReply(readJobPost, 'post_id');
const seekerPage = listReply(readJobProfile, 'user_id');
// The applied-jobs list keys its rows by `job_post_id`; the job details match on `post_id`.
const appliedList = listReply(readMemberJobApplication, 'job_post_id');
const appliedPosts = listReply(readMemberJobApplication, 'post_id');

// --- The job board ---

export interface JobPageRequest {
  limit?: number;
  /** The previous page's cursor; left out for a first page. */
  lastEvaluatedKey?: PageCursor;
}

/** A page of all job posts; `count` is the board's total. */
export function getAllJobPosts(request: JobPageRequest = {}, options?: RequestOptions): Promise<PagedListReply<JobPost>> {
  const { limit = JOB_BOARD_PAGE_SIZE, lastEvaluatedKey } = request;
  return sendCommand(apiClient, 'getAllJobPosts', { limit, ...continuing(lastEvaluatedKey) }, jobPage, options);
}

/** Every job post the backend gives unasked: no page size, no cursor. */
export function getEveryJobPost(options?: RequestOptions): Promise<ListReply<JobPost>> {
  return sendCommand(apiClient, 'getAllJobPosts', {}, jobPage, options);
}

/** The posts matching the text, sent trimmed unless `asTyped`. */
export function searchJobPosts(
  searchQuery: string,
  options?: RequestOptions,
  { asTyped = false }: { asTyped?: boolean } = {},
): Promise<ListReply<JobPost>> {
  const query = asTyped ? searchQuery : searchQuery.trim();
  return sendCommand(apiClient, 'searchJobPosts', { searchQuery: query }, jobPage, options);
}

export interface NewJobsRequest {
  user_id: string;
  /** Unix seconds. */
  lastVisitedTime: number;
}

export interface NewJobsReply extends CommandReply {
  /** The posting company of each post created since; none when absent. */
  company_ids: string[];
}

const readNewJobs = replyReader<{ company_ids: string[] }>(reply => {
  const ids = readIds(reply.company_ids);
  return ids && { company_ids: ids };
});

export function getNewJobPostsCount(request: NewJobsRequest, options?: RequestOptions): Promise<NewJobsReply> {
  const { user_id, lastVisitedTime } = request;
  return sendCommand(apiClient, 'getNewJobPostsCount', { user_id, lastVisitedTime }, readNewJobs, options);
}

export interface JobPostReply extends CommandReply {
  post?: JobPost;
  /** The reply carried a `response` list (an empty one means no such post). */
  listed: boolean;
}

// The post is the first record that has its `post_id`; a link to it needs nothing less.
const readOnePost = replyReader<{ post?: JobPost; listed: boolean }>(reply => {
  const listed = Array.isArray(reply.response);
  const posts = keyedEntries(reply, 'response', readJobPost, 'post_id', CALLER_JUDGES);
  return posts && (posts[0] ? { post: posts[0], listed } : { listed });
});

/** One post, as a shared link opens it. */
export function getJobPost(post_id: string, options?: RequestOptions): Promise<JobPostReply> {
  return sendCommand(apiClient, 'getJobPost', { post_id }, readOnePost, options);
}

// --- Job profiles ---

export interface JobProfileReply extends CommandReply {
  /** Present when `status` is "success" and the member has one. */
  profile?: JobProfile;
  /** Every record of `response` (as a rule the one profile); none when absent. */
  profiles: JobProfile[];
}

// A profile is the member's, keyed by `user_id`.
const readOneProfile = replyReader<{ profile?: JobProfile; profiles: JobProfile[] }>(reply => {
  const profiles = keyedEntries(reply, 'response', readJobProfile, 'user_id', CALLER_JUDGES);
  if (profiles === undefined) {
    return undefined;
  }
  return profiles[0] ? { profile: profiles[0], profiles } : { profiles };
});

/** A member's profile; `status` "error" when there is none. */
export function getJobProfiles(user_id: string, options?: RequestOptions): Promise<JobProfileReply> {
  return sendCommand(apiClient, 'getJobProfiles', { user_id }, readOneProfile, options);
}

export interface JobProfileFields {
  user_id: string;
  industry_type: string;
  expert_in: string;
  domain_strength: string;
  work_experience: string;
  expected_salary: string;
  preferred_cities: string;
  languages: string;
  education_qualifications: string;
  resume_key: string;
}

/** Refused (not `ok`) while the member already has a profile. */
export function createJobProfile(fields: JobProfileFields, options?: RequestOptions): Promise<OutcomeReply> {
  const { user_id, resume_key, ...texts } = fields;
  return sendCommand(apiClient, 'createJobProfile', { user_id, ...trimmedTexts(texts), resume_key }, plainOutcome, options);
}

export interface JobProfileUpdate extends JsonRecord {
  user_id: string;
  expert_in: string;
  /** The new résumé's key, else the stored one. */
  resume_key: string;
}

/** Replaces the profile's fields: every field as the form holds it, texts trimmed. */
export function updateJobProfile(fields: JobProfileUpdate, options?: RequestOptions): Promise<OutcomeReply> {
  const body = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, typeof value === 'string' && key !== 'resume_key' ? value.trim() : value]),
  );
  return sendCommand(apiClient, 'updateJobProfile', body, plainOutcome, options);
}

export interface DeleteJobProfileRequest {
  user_id: string;
  /** The profile's stored résumé key. */
  resume_key: string;
}

export function deleteJobProfile(request: DeleteJobProfileRequest, options?: RequestOptions): Promise<OutcomeReply> {
  const { user_id, resume_key } = request;
  return sendCommand(apiClient, 'deleteJobProfile', { user_id, resume_key }, plainOutcome, options);
}

export function getAllJobProfiles(request: JobPageRequest = {}, options?: RequestOptions): Promise<PagedListReply<JobProfile>> {
  const { limit = JOB_PROFILES_PAGE_SIZE, lastEvaluatedKey } = request;
  return sendCommand(apiClient, 'getAllJobProfiles', { limit, ...continuing(lastEvaluatedKey) }, seekerPage, options);
}

/** Job seekers matching the text, sent as typed. */
export function searchJobProfiles(searchQuery: string, options?: RequestOptions): Promise<ListReply<JobProfile>> {
  return sendCommand(apiClient, 'searchJobProfiles', { searchQuery }, seekerPage, options);
}

// --- Applications ---

export interface ApplicationRequest {
  /** The post's company. */
  company_id: string;
  user_id: string;
  post_id: string;
}

export function getUsersAppliedJobs(user_id: string, options?: RequestOptions): Promise<ListReply<MemberJobApplication>> {
  return sendCommand(apiClient, 'getUsersAppliedJobs', { user_id }, appliedList, options);
}

/** The same applications, read by the post each names, for the job details' applied check. */
export function getUsersAppliedPosts(user_id: string, options?: RequestOptions): Promise<ListReply<MemberJobApplication>> {
  return sendCommand(apiClient, 'getUsersAppliedJobs', { user_id }, appliedPosts, options);
}

export interface ApplyReply extends OutcomeReply {
  /** Refused because the member applied to this post before. */
  alreadyApplied: boolean;
}

const readApply = outcome<{ alreadyApplied: boolean }>(reply => ({
  alreadyApplied: !isOk(reply) && (reply.errorMessage ?? '').includes('already applied'),
}));

export function applyJobs(request: ApplicationRequest, options?: RequestOptions): Promise<ApplyReply> {
  const { company_id, user_id, post_id } = request;
  return sendCommand(apiClient, 'applyJobs', { company_id, user_id, post_id }, readApply, options);
}

export function revokeJobs(request: ApplicationRequest, options?: RequestOptions): Promise<OutcomeReply> {
  const { company_id, user_id, post_id } = request;
  return sendCommand(apiClient, 'revokeJobs', { company_id, user_id, post_id }, plainOutcome, options);
}

export interface ApplicantsRequest {
  company_id: string;
  job_title: string;
}

export interface ApplicantsReply extends CommandReply {
  /** Absent when the backend answered with an `errorMessage` instead. */
  response?: CompanyJobApplication[];
}

const readApplicants = replyReader<{ response?: CompanyJobApplication[] }>(reply => {
  if (reply.response === undefined || reply.response === null) {
    return {};
  }
  // Rows are keyed by the applicant's `user_id`: an entry without it is no applicant.
  const response = readEntries(reply.response, readCompanyJobApplication, 'user_id');
  return response && { response };
});

export function getJobAppliedCandidates(request: ApplicantsRequest, options?: RequestOptions): Promise<ApplicantsReply> {
  const { company_id, job_title } = request;
  return sendCommand(apiClient, 'getJobAppliedCandidates', { company_id, job_title }, readApplicants, options);
}

// --- A company's own posts ---

export interface CreateJobPostReply extends OutcomeReply {
  /** Shown to the company. */
  status_message?: string;
  /** The new post. */
  post_details?: JobPost;
}

const readCreated = outcome<{ status_message?: string; post_details?: JobPost }>(reply => {
  const details = readRecord(reply, 'post_details');
  const post = details && readJobPost(details);
  const message = readText(reply, 'status_message');
  return { ...(message !== undefined && { status_message: message }), ...(post && { post_details: post }) };
});

/** Posts a job; the ten texts are sent trimmed. */
export function createAJobPost(
  company_id: string,
  fields: JobPostFields,
  options?: RequestOptions,
): Promise<CreateJobPostReply> {
  return sendCommand(apiClient, 'createAJobPost', { company_id, ...jobFields(fields) }, readCreated, options);
}

/** A staff post names the company by its contact number, not its id. */
export interface StaffJobPostFields extends JobPostFields {
  /** "+91" and the typed digits. */
  company_contact_number: string;
}

/** Staff post a job for the company that has the number; the eleven texts go as typed. */
export function createAJobPostByAdmin(fields: StaffJobPostFields, options?: RequestOptions): Promise<CreateJobPostReply> {
  const body = {
    ...Object.fromEntries(JOB_POST_FIELDS.map(key => [key, fields[key] ?? ''])),
    company_contact_number: fields.company_contact_number ?? '',
  };
  return sendCommand(apiClient, 'createAJobPostByAdmin', body, readCreated, options);
}

export interface JobPostKey {
  company_id: string;
  post_id: string;
}

/** Saves an edit: the post's keys and the ten texts, trimmed, and nothing else. */
export function updateJobPost(key: JobPostKey, fields: JobPostFields, options?: RequestOptions): Promise<OutcomeReply> {
  const body = { company_id: key.company_id, post_id: key.post_id, ...jobFields(fields) };
  return sendCommandTo(apiClient, '/updateAJobPost', 'updateJobPost', body, plainOutcome, options);
}

export function deleteJobPost(key: JobPostKey, options?: RequestOptions): Promise<OutcomeReply> {
  return sendCommand(apiClient, 'deleteJobPost', { company_id: key.company_id, post_id: key.post_id }, plainOutcome, options);
}

/** Staff remove any company's post. */
export function deleteJobPostFmAdmin(post_id: string, options?: RequestOptions): Promise<OutcomeReply> {
  return sendCommand(apiClient, 'deleteJobPostFmAdmin', { post_id }, plainOutcome, options);
}

export interface CompanyJobsRequest extends JobPageRequest {
  company_id: string;
}

export function getCompanyAllJobPosts(request: CompanyJobsRequest, options?: RequestOptions): Promise<PagedListReply<JobPost>> {
  const { company_id, limit = COMPANY_JOBS_PAGE_SIZE, lastEvaluatedKey } = request;
  return sendCommand(
    apiClient,
    'getCompanyAllJobPosts',
    { company_id, limit, ...continuing(lastEvaluatedKey) },
    jobPage,
    options,
  );
}
