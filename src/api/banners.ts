import { apiClient } from './clients';
import { defineCommand, envelopeReply, replyReader } from './command';
import { isSuccess, type CommandReply } from './envelope';
import { readEntries } from './lists';
import { isRecord, JsonRecord, readId, readRecord, readText } from './read';

/** The staff media bucket that every banner file lies in. */
export const BANNER_BUCKET = 'voq-app-admin-data';

/** The three banner sets, by `banners_id`. */
export const BANNER_GROUPS = { home: '00000', ads: '12345', lowerAds: '12121' } as const;
export type BannerGroupId = (typeof BANNER_GROUPS)[keyof typeof BANNER_GROUPS];
/** The two groups whose files are bare keys, uploaded as base64. */
export type AdsBannerGroupId = typeof BANNER_GROUPS.ads | typeof BANNER_GROUPS.lowerAds;

/** One banner set; its `files` are read with `bannerFilesOf`. */
export interface BannerGroup extends JsonRecord {
  banners_id?: unknown;
  files?: unknown;
}

export interface BannerLink {
  target_url: string;
  backup_url: string;
}

export interface BannerFile {
  fileKey: string;
  /** Only the home set links its files. */
  redirect?: BannerLink;
}

export interface BannerGroupsRequest {
  banners_id: BannerGroupId;
}

export interface BannerGroupsReply extends CommandReply {
  /** The readable groups of a "success"; absent when the reply carried no list, or is a refusal. */
  response?: BannerGroup[];
}

/**
 * A group holds its id or its files; `files`, when there, is a list with a
 * readable file in it unless it is empty.
 */
function readGroup(value: unknown): BannerGroup | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { files } = value;
  if (files === undefined || files === null) {
    return readId(value, 'banners_id') === undefined ? undefined : value;
  }
  return Array.isArray(files) && (files.length === 0 || files.some(file => fileOf(file) !== undefined))
    ? value
    : undefined;
}

/** The groups of a "success"; a list of nothing readable makes the reply unreadable. */
export const getBannerImages = defineCommand<BannerGroupsRequest, BannerGroupsReply>(
  apiClient,
  'getBannerImages',
  replyReader<{ response?: BannerGroup[] }>(reply => {
    const { response } = reply;
    if (!isSuccess(reply) || response === undefined || response === null) {
      return {};
    }
    const groups = readEntries(response, readGroup);
    return groups && { response: groups };
  }),
);

function fileOf(entry: unknown): BannerFile | undefined {
  if (typeof entry === 'string') {
    return entry === '' ? undefined : { fileKey: entry };
  }
  const fileKey = readText(entry, 'fileKey');
  if (!fileKey) {
    return undefined;
  }
  const redirect = readRecord(entry, 'redirect');
  return redirect
    ? {
        fileKey,
        redirect: {
          target_url: readText(redirect, 'target_url') ?? '',
          backup_url: readText(redirect, 'backup_url') ?? '',
        },
      }
    : { fileKey };
}

/** A group's files, as bare keys or as records with a link; others are skipped. */
export function bannerFilesOf(group: BannerGroup): BannerFile[] {
  if (!Array.isArray(group.files)) {
    return [];
  }
  return group.files.map(fileOf).filter((file): file is BannerFile => file !== undefined);
}

export interface StoreBannerFileRequest {
  banners_id: typeof BANNER_GROUPS.home;
  /** The key of a file already uploaded to the staff bucket. */
  fileKey: string;
  target_url: string;
  backup_url: string;
}

/** `statusCode` 200 when done; else `message` may say why. */
export type BannerChangeReply = CommandReply;

/** Adds an uploaded file with its two links to the home group. */
export const storeBannerFileKey = defineCommand<StoreBannerFileRequest, BannerChangeReply>(
  apiClient,
  'storeBannerFileKey',
  envelopeReply,
);

export interface DeleteBannerFileRequest {
  banners_id: BannerGroupId;
  key: string;
}

/** Takes a file out of its group and deletes its object. */
export const deleteBannerImageFromS3 = defineCommand<DeleteBannerFileRequest, BannerChangeReply>(
  apiClient,
  'deleteBannerImageFromS3',
  envelopeReply,
);

export interface BannerUploadRequest {
  banners_id: AdsBannerGroupId;
  /** The whole file as standard base64, with no "data:" prefix. */
  fileBuffer: string;
  headers: { 'Content-Type': string };
}

/** Stores a file sent inside the command and appends its new key to the group (see `sendBase64File`). */
export const uploadImages = defineCommand<BannerUploadRequest, BannerChangeReply>(
  apiClient,
  'uploadImages',
  envelopeReply,
);
