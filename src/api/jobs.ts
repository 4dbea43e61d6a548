import { apiClient } from './clients';
import { defineCommand } from './command';
import { JobPost, readJobPost } from './homeRecords';
import { listReply, type ListReply } from './lists';

export interface JobListRequest {
  limit: number;
}

/** The newest job posts, first page only. */
export const getAllJobPosts = defineCommand<JobListRequest, ListReply<JobPost>>(
  apiClient,
  'getAllJobPosts',
  listReply(readJobPost),
);
