/*
 * Checks the job commands from arguments to request and from reply to result, through the fake
 * gateway. A table pairs a call with its command, path and body, and one test runs through it. The
 * remaining tests look at replies: pages, counts, profiles, applications and refusals. Where a
 * test needs several answers from one command, it queues them with `once` and the calls use them
 * up in that order, so the calls must follow the order of the queue.
 */
import * as jobs from '../jobs';
import { ReplyShapeError } from '../command';
import type { JobPostFields } from '../jobRecords';
import { gateway } from '../../../test/fakeGateway';

/**
 * Stray blanks sit at the start, at the end and on both sides of some values to exercise trimming.
 * The key spellings, speicializations_required and Package included, are the ones sent.
 */
const fields: JobPostFields = {
  job_title: ' Biomedical engineer ',
  industry_type: 'Hospital',
  job_description: 'Keeps the ICU running ',
  experience_required: 'Fresher',
  preferred_languages: '',
  speicializations_required: ' Imaging',
  Package: '0 - 3 LPA',
  required_expertise: 'Imaging,Dialysis',
  required_qualifications: 'B.E.',
  working_location: 'Chennai,Pune',
};
/**
 * What createAJobPost and updateJobPost must send for `fields`. Only outer blanks go: '0 - 3 LPA'
 * keeps its inner ones, and the empty preferred_languages is sent, not dropped.
 */
const trimmed = {
  job_title: 'Biomedical engineer',
  industry_type: 'Hospital',
  job_description: 'Keeps the ICU running',
  experience_required: 'Fresher',
  preferred_languages: '',
  speicializations_required: 'Imaging',
  Package: '0 - 3 LPA',
  required_expertise: 'Imaging,Dialysis',
  required_qualifications: 'B.E.',
  working_location: 'Chennai,Pune',
};
/**
 * Three values carry outer blanks: preferred_cities, languages and education_qualifications. The
 * table overrides just those, so the other fields must pass through unchanged.
 */
const profile = {
  user_id: 'u-1',
  industry_type: 'Hospital',
  expert_in: 'Imaging, Dialysis',
  domain_strength: 'High',
  work_experience: 'Fresher',
  expected_salary: '0 - 3 LPA',
  preferred_cities: 'Chennai, Pune ',
  languages: ' Tamil',
  education_qualifications: 'B.E. ',
  resume_key: 'resume.pdf',
};

/**
 * Delays the call until the test has registered a reply.
 */
type Send = () => Promise<unknown>;

// Command, call, path and body (without `command`).
const table: [string, Send, string, Record<string, unknown>][] = [
  ['getAllJobPosts', () => jobs.getAllJobPosts(), '/getAllJobPosts', { limit: 5 }],
  ['getAllJobPosts', () => jobs.getAllJobPosts({ lastEvaluatedKey: { post_id: 'p-5' } }), '/getAllJobPosts', {
    limit: 5, lastEvaluatedKey: { post_id: 'p-5' },
  }],
  ['searchJobPosts', () => jobs.searchJobPosts('  nurse '), '/searchJobPosts', { searchQuery: 'nurse' }],
  ['getNewJobPostsCount', () => jobs.getNewJobPostsCount({ user_id: 'c-1', lastVisitedTime: 1700000000 }), '/getNewJobPostsCount', {
    user_id: 'c-1', lastVisitedTime: 1700000000,
  }],
  ['getJobPost', () => jobs.getJobPost('p-1'), '/getJobPost', { post_id: 'p-1' }],
  ['getJobProfiles', () => jobs.getJobProfiles('u-1'), '/getJobProfiles', { user_id: 'u-1' }],
  ['getUsersAppliedJobs', () => jobs.getUsersAppliedJobs('u-1'), '/getUsersAppliedJobs', { user_id: 'u-1' }],
  ['applyJobs', () => jobs.applyJobs({ company_id: 'c-1', user_id: 'u-1', post_id: 'p-1' }), '/applyJobs', {
    company_id: 'c-1', user_id: 'u-1', post_id: 'p-1',
  }],
  ['revokeJobs', () => jobs.revokeJobs({ company_id: 'c-1', user_id: 'u-1', post_id: 'p-1' }), '/revokeJobs', {
    company_id: 'c-1', user_id: 'u-1', post_id: 'p-1',
  }],
  ['createAJobPost', () => jobs.createAJobPost('c-1', fields), '/createAJobPost', { company_id: 'c-1', ...trimmed }],
  ['updateJobPost', () => jobs.updateJobPost({ company_id: 'c-1', post_id: 'p-1' }, { ...fields, extra: 'x' } as JobPostFields), '/updateAJobPost', {
    company_id: 'c-1', post_id: 'p-1', ...trimmed,
  }],
  ['deleteJobPost', () => jobs.deleteJobPost({ company_id: 'c-1', post_id: 'p-1' }), '/deleteJobPost', { company_id: 'c-1', post_id: 'p-1' }],
  ['getCompanyAllJobPosts', () => jobs.getCompanyAllJobPosts({ company_id: 'c-1' }), '/getCompanyAllJobPosts', {
    company_id: 'c-1', limit: 10,
  }],
  ['getCompanyAllJobPosts', () => jobs.getCompanyAllJobPosts({ company_id: 'c-1', lastEvaluatedKey: 'k' }), '/getCompanyAllJobPosts', {
    company_id: 'c-1', limit: 10, lastEvaluatedKey: 'k',
  }],
  ['createJobProfile', () => jobs.createJobProfile(profile), '/createJobProfile', {
    ...profile, preferred_cities: 'Chennai, Pune', languages: 'Tamil', education_qualifications: 'B.E.',
  }],
  ['updateJobProfile', () => jobs.updateJobProfile({ ...profile, first_name: ' Asha ', college: 'IIT' }), '/updateJobProfile', {
    ...profile, preferred_cities: 'Chennai, Pune', languages: 'Tamil', education_qualifications: 'B.E.', first_name: 'Asha', college: 'IIT',
  }],
  ['deleteJobProfile', () => jobs.deleteJobProfile({ user_id: 'u-1', resume_key: 'resume.pdf' }), '/deleteJobProfile', {
    user_id: 'u-1', resume_key: 'resume.pdf',
  }],
  ['getAllJobProfiles', () => jobs.getAllJobProfiles(), '/getAllJobProfiles', { limit: 5 }],
  ['searchJobProfiles', () => jobs.searchJobProfiles('imaging '), '/searchJobProfiles', { searchQuery: 'imaging ' }],
  ['getJobAppliedCandidates', () => jobs.getJobAppliedCandidates({ company_id: 'c-1', job_title: 'Nurse' }), '/getJobAppliedCandidates', {
    company_id: 'c-1', job_title: 'Nurse',
  }],
];

describe('job commands', () => {
  // Some rows hold exceptions worth keeping. The command updateJobPost goes to the path
  // /updateAJobPost, and an unknown field such as `extra` is dropped from its body. searchJobPosts
  // trims its text, while searchJobProfiles sends 'imaging ' with its blank.
  it.each(table)('%s posts its body to its path', async (command, send, path, body) => {
    gateway.on(command, { body: { status: 'success' } });
    await send();
    // Counts the requests of this test alone, so the gateway must hold none when it starts.
    expect(gateway.requests).toHaveLength(1);
    // Anchored at the end only, so whatever stands before the last part of the path is accepted.
    // The path comes from its own column because it can differ from the command.
    expect(gateway.requests[0]?.path).toMatch(new RegExp(`${path}$`));
    expect(gateway.requests[0]?.body).toEqual({ command, ...body });
  });

  it('reads a page with its cursor and count, ids as text', async () => {
    // post_id is a number here to show the conversion: 5 is read as '5'. The cursor is returned as
    // it came.
    gateway.on('getAllJobPosts', {
      body: { status: 'success', count: 12, lastEvaluatedKey: { post_id: 'p-5' }, response: [{ post_id: 5, company_id: 'c-1', job_title: 'Nurse' }] },
    });
    const reply = await jobs.getAllJobPosts();
    expect(reply).toMatchObject({ count: 12, lastEvaluatedKey: { post_id: 'p-5' }, response: [{ post_id: '5', company_id: 'c-1' }] });
  });

  // An absent list and a malformed one are different things: the first is an empty result, the
  // second an error even though the status is "success".
  it('reads an absent list as empty and refuses one of the wrong kind', async () => {
    gateway.once('searchJobPosts', { body: { status: 'success' } });
    gateway.once('searchJobPosts', { body: { status: 'success', response: 'none' } });
    await expect(jobs.searchJobPosts('x')).resolves.toMatchObject({ response: [] });
    await expect(jobs.searchJobPosts('x')).rejects.toBeInstanceOf(ReplyShapeError);
  });

  // Of 'c-1', 7 and null, the number becomes '7' and null is skipped. A reply with a count but no
  // ids still gives a list, so callers need no check for undefined.
  it('gives the poster ids of new posts as text, none when absent', async () => {
    gateway.once('getNewJobPostsCount', { body: { status: 'success', company_ids: ['c-1', 7, null] } });
    gateway.once('getNewJobPostsCount', { body: { status: 'success', count: 3 } });
    const request = { user_id: 'c-1', lastVisitedTime: 1 };
    await expect(jobs.getNewJobPostsCount(request)).resolves.toMatchObject({ company_ids: ['c-1', '7'] });
    await expect(jobs.getNewJobPostsCount(request)).resolves.toMatchObject({ company_ids: [] });
  });

  // An empty list and a refusal both leave `profile` undefined, so the status is what tells "no
  // profile yet" from an error.
  it.each([
    [{ status: 'success', response: [{ user_id: 'u-1', resume_key: 'r.pdf' }] }, { status: 'success', profile: { user_id: 'u-1' } }],
    [{ status: 'success', response: [] }, { status: 'success' }],
    [{ status: 'error', errorMessage: 'No profile' }, { status: 'error' }],
  ])('reads the first profile of %j', async (body, expected) => {
    gateway.on('getJobProfiles', { body });
    const reply = await jobs.getJobProfiles('u-1');
    expect(reply).toMatchObject(expected);
    // toMatchObject ignores extra fields and would miss a profile that should not be there, so its
    // absence is checked separately.
    expect(reply.profile !== undefined).toBe('profile' in expected);
  });

  // Both refusals have the same status and differ in errorMessage alone, so the flag depends on
  // that text. On success it is false, not undefined.
  it('tells an "already applied" refusal from other refusals', async () => {
    gateway.once('applyJobs', { body: { status: 'error', errorMessage: 'You have already applied for this job' } });
    gateway.once('applyJobs', { body: { status: 'error', errorMessage: 'Post closed' } });
    gateway.once('applyJobs', { body: { status: 'success' } });
    const request = { company_id: 'c-1', user_id: 'u-1', post_id: 'p-1' };
    expect(await jobs.applyJobs(request)).toMatchObject({ ok: false, alreadyApplied: true });
    expect(await jobs.applyJobs(request)).toMatchObject({ ok: false, alreadyApplied: false });
    expect(await jobs.applyJobs(request)).toMatchObject({ ok: true, alreadyApplied: false });
  });

  // The reply's message and the new post reach the caller next to `ok`, so the post can be used
  // without another request.
  it('hands on the created post and its message', async () => {
    gateway.on('createAJobPost', {
      body: { status: 'success', status_message: 'Job posted', post_details: { post_id: 'p-9', job_title: 'Nurse' } },
    });
    expect(await jobs.createAJobPost('c-1', fields)).toMatchObject({
      ok: true, status_message: 'Job posted', post_details: { post_id: 'p-9', job_title: 'Nurse' },
    });
  });

  // An error leaves `response` undefined here, unlike searchJobPosts, which reads an absent list
  // as empty. Callers can therefore tell a refusal from a list of applicants, but must check
  // before using it.
  it('keeps the applicants apart from an error without them', async () => {
    gateway.once('getJobAppliedCandidates', { body: { status: 'success', response: [{ user_id: 3, first_name: 'Asha' }] } });
    gateway.once('getJobAppliedCandidates', { body: { status: 'error', errorMessage: 'No applicants' } });
    const request = { company_id: 'c-1', job_title: 'Nurse' };
    expect(await jobs.getJobAppliedCandidates(request)).toMatchObject({ response: [{ user_id: '3', first_name: 'Asha' }] });
    const refused = await jobs.getJobAppliedCandidates(request);
    // Asserted directly, because an empty list in its place would blur that difference.
    expect(refused.response).toBeUndefined();
    expect(refused.errorMessage).toBe('No applicants');
  });

  // Case matters: 'SUCCESS', which updateForumPost takes as success, is a failure for
  // deleteJobPost.
  it('judges success by the exact status', async () => {
    gateway.once('deleteJobPost', { body: { status: 'SUCCESS' } });
    gateway.once('deleteJobPost', { body: { status: 'success' } });
    const key = { company_id: 'c-1', post_id: 'p-1' };
    expect((await jobs.deleteJobPost(key)).ok).toBe(false);
    expect((await jobs.deleteJobPost(key)).ok).toBe(true);
  });
});
