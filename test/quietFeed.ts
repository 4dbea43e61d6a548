import { gateway } from './fakeGateway';

/**
 * For tests that show the Feed tab's first screen without testing it: the
 * feed finds no posts and no new ones.
 */
export function quietFeed() {
  gateway.on('getAllForumPosts', { body: { status: 'success', response: [] } });
  gateway.ignoreUnscripted('getNewLatestForumPostsCount');
}

/** For tests that open a job link without testing it: the post is gone. */
export function quietSharedJob() {
  gateway.on('getJobPost', { body: { status: 'success', response: [] } });
}

/** For tests that open a product's details without testing them: the product is gone. */
export function quietProduct() {
  gateway.on('getProduct', { body: { status: 'error' } });
  gateway.on('getRelatedProductsByProductId', { body: { status: 'success', response: [] } });
}

/** For tests that open a post screen without testing it: the post is gone, no comments. */
export function quietSharedPost() {
  gateway.on('getForumPost', { body: { status: 'success', response: [] } });
  gateway.on('getForumCommentsCount', { body: { status: 'success', count: 0 } });
}

/** For tests that pass through the resource screens without testing them: there are none. */
export function quietResources() {
  gateway.on('getAllResourcePosts', { body: { status: 'success', response: [] } });
  gateway.on('getResourcePost', { body: { status: 'success', response: [] } });
}

/** For tests that pass through the staff company screens without testing them: there are none. */
export function quietStaffCompanies() {
  gateway.on('listAllCompanies_adminSide', { body: { status: 'success', response: [] } });
}

/** For tests that pass through the applicant and job-seeker screens without testing them: no profiles. */
export function quietJobSeekers() {
  gateway.on('getJobProfiles', { body: { status: 'error' } });
  gateway.on('getAllJobProfiles', { body: { status: 'success', response: [] } });
}

/** For tests that pass through the staff people screens without testing them: no team, no members, no account. */
export function quietStaffPeople() {
  gateway.on('listVoqTeamUsers', { body: { status: 'success', response: [] } });
  gateway.on('getCurrentUsers', { body: { status: 'success', response: [] } });
  gateway.on('getCurrentUsers', { body: { status: 'success', response: [] } });
  gateway.ignoreUnscripted('getUserDetails');
}

/** The staff event list loads on mount. */
function quietStaffEvents() {
  gateway.on('getAllEvents', { body: { status: 'success', response: [] } });
}

/** For tests that pass through the staff service screens without testing them: there are none. */
export function quietStaffServices() {
  gateway.on('getAllServices', { body: { status: 'success', response: [] } });
}

/** Every background command the three areas' first screens send, answered quietly. */
export function quietAreaCommands() {
  quietFeed();
  quietSharedJob();
  quietResources();
  quietStaffCompanies();
  quietStaffPeople();
  quietStaffEvents();
  quietStaffServices();
  quietJobSeekers();
}
