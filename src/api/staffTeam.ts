import { adminApiClient } from './clients';
import { defineCommand, envelopeReply, replyWith, sendCommand } from './command';
import type { CommandReply } from './envelope';
import { listReply, type ListReply } from './lists';
import { recordWithIds, type JsonRecord } from './read';

// The staff team's own accounts, kept by the second gateway.

/** An account of the staff team; all fields are text as typed. */
export interface StaffTeamAccount extends JsonRecord {
  user_id?: string;
  first_name?: unknown;
  last_name?: unknown;
  user_email_id?: unknown;
  user_phone_number?: unknown;
}

const teamList = listReply(recordWithIds<StaffTeamAccount>(['user_id']), 'user_id');

/** Every team account, in one reply; a reply without `response` is an empty list. */
export function listVoqTeamUsers(): Promise<ListReply<StaffTeamAccount>> {
  return sendCommand(adminApiClient, 'listVoqTeamUsers', {}, teamList);
}

export interface DeleteTeamUserRequest {
  /** The operator's staff address. */
  creator_email_id: string;
  user_email_id: string;
}

/** Deletes a team account by its address; `status` "error" in the body is a refusal. */
export const deleteVoqTeamUser = defineCommand<DeleteTeamUserRequest, CommandReply>(
  adminApiClient,
  'deleteVoqTeamUser',
  envelopeReply,
);

export interface CreateTeamUserRequest {
  /** The operator's staff address. */
  creator_email_id: string;
  first_name: string;
  last_name: string;
  user_email_id: string;
  user_phone_number: string;
}

export interface CreateTeamUserReply extends CommandReply {
  /** The backend's own words about the new account. */
  status_message?: unknown;
}

/** Creates a team account; done on `status` "success", else `errorMessage` says why. */
export const createVoqTeamUser = defineCommand<CreateTeamUserRequest, CreateTeamUserReply>(
  adminApiClient,
  'createVoqTeamUser',
  replyWith('status_message', value => value),
);
