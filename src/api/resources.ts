import { apiClient } from './clients';
import { replyReader, sendCommand, type RequestOptions } from './command';
import type { CommandReply } from './envelope';
import { readList } from './forumRecords';
import { continuing, type PageCursor } from './lists';
import { isOptional, JsonRecord, recordWithIds } from './read';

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
}

const withIds = recordWithIds<ResourcePost>(['resource_id']);

export function readResourcePost(value: unknown): ResourcePost | undefined {
  const post = withIds(value);
  if (
    !post ||
    typeof post.resource_id !== 'string' ||
    !['title', 'resource_body', 'fileKey', 'thumbnail_fileKey'].every(key => isOptional(post, key, 'string')) ||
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

const readResourcePage = replyReader<{ response: ResourcePost[] }>(reply => {
  const response = readList(reply.response, readResourcePost);
  return response && { response };
});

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
