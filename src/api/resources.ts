import { apiClient } from './clients';
import { envelopeReply, replyReader, sendCommand, type RequestOptions } from './command';
import { isSuccess, type CommandReply } from './envelope';
import { continuing, hasCursor, listReply, readEntries, type PageCursor } from './lists';
import { requestFailureOf } from './failure';
import { isOptional, JsonRecord, readText, recordWithIds } from './read';

/** A published resource: an article with one image, video or document. */
export interface ResourcePost extends JsonRecord {
  resource_id: string;
  title?: string | null;
  /** HTML. */
  resource_body?: string | null;
  fileKey?: string | null;
  /** A video's still picture. */
  thumbnail_fileKey?: string | null;
  /** Whole Unix seconds. */
  posted_on?: number | null;
  /** The author's account id; a company author's `company_id`. */
  user_id?: string;
  /** "users", "company" or a staff kind. */
  user_type?: string | null;
  author?: string | null;
  author_category?: string | null;
  author_fileKey?: string | null;
}

const withIds = recordWithIds<ResourcePost>(['resource_id', 'user_id']);

function readResourcePost(value: unknown): ResourcePost | undefined {
  const post = withIds(value);
  if (
    !post ||
    typeof post.resource_id !== 'string' ||
    ![
      'title',
      'resource_body',
      'fileKey',
      'thumbnail_fileKey',
      'user_type',
      'author',
      'author_category',
      'author_fileKey',
    ].every(key => isOptional(post, key, 'string')) ||
    !isOptional(post, 'posted_on', 'number')
  ) {
    return undefined;
  }
  return post;
}

export interface ResourcePageReply extends CommandReply {
  response: ResourcePost[];
  lastEvaluatedKey?: PageCursor;
}

const readResourcePage = listReply(readResourcePost, 'resource_id');

export interface UserResourcesRequest {
  /** The author whose resources are listed. */
  user_id: string;
  limit: number;
  lastEvaluatedKey?: PageCursor;
}

export function getUsersAllResourcePosts(
  request: UserResourcesRequest,
  options?: RequestOptions,
): Promise<ResourcePageReply> {
  const { user_id, limit, lastEvaluatedKey } = request;
  return sendCommand(
    apiClient,
    'getUsersAllResourcePosts',
    { user_id, limit, ...continuing(lastEvaluatedKey) },
    readResourcePage,
    options,
  );
}

export interface ResourcePageRequest {
  limit: number;
  /** Only when continuing from an earlier page. */
  lastEvaluatedKey?: PageCursor;
  /** A first page sends `lastEvaluatedKey` null instead of leaving it out. */
  nullOnFirstPage?: boolean;
}

/** One page of everyone's resources; a status other than "success" rejects. */
export function getAllResourcePosts(
  request: ResourcePageRequest,
  options?: RequestOptions,
): Promise<ResourcePageReply> {
  const { limit, lastEvaluatedKey, nullOnFirstPage } = request;
  const cursor = nullOnFirstPage && !hasCursor(lastEvaluatedKey) ? { lastEvaluatedKey: null } : continuing(lastEvaluatedKey);
  return sendCommand(apiClient, 'getAllResourcePosts', { limit, ...cursor }, readResourcePage, options);
}

export interface ResourceSearchReply extends CommandReply {
  response: ResourcePost[];
}

/** Resources matching a text; the text is sent trimmed. A status other than "success" rejects. */
export function searchResources(searchQuery: string, options?: RequestOptions): Promise<ResourceSearchReply> {
  return sendCommand(apiClient, 'searchResources', { searchQuery: searchQuery.trim() }, readResourcePage, options);
}

export interface ResourcePostRequest {
  /** The signed-in account. */
  user_id: string;
  resource_id: string;
}

/** The backend's words for a resource id it does not hold. */
const RESOURCE_NOT_FOUND = 'No resource found for this resouce_id';

export type ResourceLookup = { post: ResourcePost } | { removed: true };

const saysNotFound = (body: unknown) => readText(body, 'errorMessage') === RESOURCE_NOT_FOUND;

// One resource comes as a list too. A readable reply other than "success" says
// the record is not there, whatever its list holds; a "success" list of
// nothing readable is unreadable.
const readResourceLookup = replyReader<{ lookup: ResourceLookup }>(reply => {
  if (!isSuccess(reply)) {
    return { lookup: { removed: true } };
  }
  const response = readEntries(reply.response, readResourcePost, 'resource_id');
  if (response === undefined) {
    return undefined;
  }
  const post = response[0];
  return { lookup: post ? { post } : { removed: true } };
});

/**
 * One resource. A "success" without a record, any other readable reply, or
 * the backend's not-found words on an HTTP error mean it is gone; a failed
 * request or an unreadable reply rejects.
 */
export async function getResourcePost(request: ResourcePostRequest, options?: RequestOptions): Promise<ResourceLookup> {
  const { user_id, resource_id } = request;
  try {
    const reply = await sendCommand(apiClient, 'getResourcePost', { user_id, resource_id }, readResourceLookup, options);
    return reply.lookup;
  } catch (error) {
    const failure = requestFailureOf(error);
    if (failure.kind === 'http' && saysNotFound(failure.body)) {
      return { removed: true };
    }
    throw error;
  }
}

export interface NewResourceRequest {
  /** The author; a company's `company_id`. */
  user_id: string;
  title: string;
  /** HTML; null when the cleaned body keeps no text. */
  resource_body: string | null;
  /** The stored picture, video or document; null without one. */
  fileKey: string | null;
  /** A video's stored poster; null otherwise. */
  thumbnail_fileKey: string | null;
}

export interface NewResourceReply extends CommandReply {
  /** The created record; absent when the reply holds no readable one. */
  resource_details?: ResourcePost;
}

// A created record that cannot be read does not undo the save: it is left out.
const readNewResource = replyReader<{ resource_details?: ResourcePost }>(reply => {
  const details = readResourcePost(reply.resource_details);
  return details ? { resource_details: details } : {};
});

export function postInResources(request: NewResourceRequest, options?: RequestOptions): Promise<NewResourceReply> {
  const { user_id, title, resource_body, fileKey, thumbnail_fileKey } = request;
  return sendCommand(
    apiClient,
    'postInResources',
    { user_id, title, resource_body, fileKey, thumbnail_fileKey },
    readNewResource,
    options,
  );
}

export interface UpdateResourceRequest {
  user_id: string;
  resource_id: string;
  title: string;
  resource_body: string | null;
  conclusion: string;
  /** "" when the resource keeps no file. */
  fileKey: string;
  thumbnail_fileKey: string;
}

export function updateResourcePost(request: UpdateResourceRequest, options?: RequestOptions): Promise<CommandReply> {
  const { user_id, resource_id, title, resource_body, conclusion, fileKey, thumbnail_fileKey } = request;
  return sendCommand(
    apiClient,
    'updateResourcePost',
    { user_id, resource_id, title, resource_body, conclusion, fileKey, thumbnail_fileKey },
    envelopeReply,
    options,
  );
}

export interface DeleteResourceRequest {
  user_id: string;
  resource_id: string;
}

export function deleteResourcePost(request: DeleteResourceRequest, options?: RequestOptions): Promise<CommandReply> {
  const { user_id, resource_id } = request;
  return sendCommand(apiClient, 'deleteResourcePost', { user_id, resource_id }, envelopeReply, options);
}
