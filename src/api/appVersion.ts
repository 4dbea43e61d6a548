/*
 * Reads and stores the app's version numbers. Two readers serve the same
 * `getAppUpdateVersionNumber` command: one gives just the Android number, the other both numbers
 * and an `ok` flag. Storing goes through the admin client under its own command. `ok` reports what
 * the reply's body says, so callers must check it even when the promise resolves.
 */
import { adminApiClient, apiClient } from './clients';
import {
  defineCommand,
  replyReader,
  replyWith,
  sendCommand,
  type RequestOptions,
} from './command';
import type { CommandReply } from './envelope';

export interface AppVersionRequest {
  user_id: string;
}

export interface AppVersionReply extends CommandReply {
  /** Dot-separated, as "1.4.2". */
  android_version_number?: string;
}

/**
 * A value that is no text becomes undefined, so a number such as 1.4 is not shown as a version.
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

/** The app version that users are asked to update to. */
export const getAppUpdateVersionNumber = defineCommand<
  AppVersionRequest,
  AppVersionReply
>(
  apiClient,
  'getAppUpdateVersionNumber',
  replyWith('android_version_number', asText),
);

interface AppVersionSetting {
  android_version_number?: string;
  ios_version_number?: string;
}

export interface AppVersionSettingReply
  extends CommandReply, AppVersionSetting {
  /** `statusCode` 200 with "success". */
  ok: boolean;
}

/**
 * Both conditions must hold, and strictly: a `statusCode` of '200' as text, or a status of
 * "SUCCESS", gives `ok` false.
 */
const readSetting = replyReader<{ ok: boolean } & AppVersionSetting>(reply => ({
  ok: reply.statusCode === 200 && reply.status === 'success',
  android_version_number: asText(reply.android_version_number),
  ios_version_number: asText(reply.ios_version_number),
}));

/** Both stored version numbers, as the staff version screen shows them. */
export function getAppVersionSetting(
  request: AppVersionRequest,
  options?: RequestOptions,
): Promise<AppVersionSettingReply> {
  return sendCommand(
    apiClient,
    'getAppUpdateVersionNumber',
    { user_id: request.user_id },
    readSetting,
    options,
  );
}

export interface SetAppVersionRequest {
  android_version_number: string;
  ios_version_number: string;
}

/**
 * Looks at `statusCode` alone, unlike `readSetting`, which also wants the status.
 */
const readSaved = replyReader<{ ok: boolean }>(reply => ({
  ok: reply.statusCode === 200,
}));

/** Stores both numbers, sent as typed; `ok` when the body's `statusCode` is 200. */
export function AdminSetAppVersion(
  request: SetAppVersionRequest,
  options?: RequestOptions,
): Promise<CommandReply & { ok: boolean }> {
  // Picks out the two fields so that nothing else on the caller's object is sent.
  const { android_version_number, ios_version_number } = request;
  return sendCommand(
    adminApiClient,
    'AdminSetAppVersion',
    { android_version_number, ios_version_number },
    readSaved,
    options,
  );
}
