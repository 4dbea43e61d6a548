import { apiClient } from './clients';
import { defineCommand, replyWith } from './command';
import type { CommandReply } from './envelope';
import { isRecord, JsonRecord, readRecord, readText } from './read';

/** The staff media bucket that every banner file lies in. */
export const BANNER_BUCKET = 'voq-app-admin-data';

/** The three banner sets, by `banners_id`. */
export const BANNER_GROUPS = { home: '00000', ads: '12345', lowerAds: '12121' } as const;
export type BannerGroupId = (typeof BANNER_GROUPS)[keyof typeof BANNER_GROUPS];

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
  /** Absent when the reply carried no list. */
  response?: BannerGroup[];
}

const readGroups = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : undefined);

export const getBannerImages = defineCommand<BannerGroupsRequest, BannerGroupsReply>(
  apiClient,
  'getBannerImages',
  replyWith('response', readGroups),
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
