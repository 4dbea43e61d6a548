import { Image } from 'react-native';
import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import type { ResourcePost } from '../../api/resources';
import { isVideoKey } from '../../utils/isVideoKey';
import { fetchSignedUrls } from '../../api/signedUrls';

/** Download URLs and the picture's shape, added to a resource for drawing; never sent. */
export interface ResourceMediaFields {
  videoUrl?: string;
  /** A video's poster, or null without one. */
  thumbnailUrl?: string | null;
  imageUrl?: string;
  /** Width over height of the picture or poster; 1 for a video without poster. */
  aspectRatio?: number;
  authorImageUrl: string | null;
}

export type ResourceWithMedia = ResourcePost & ResourceMediaFields;

// A key ending in one of these is a document and gets no picture.
const DOCUMENT_ENDINGS = [
  '.pdf',
  '.doc',
  '.docx',
  '.xls',
  '.xlsx',
  '.ppt',
  '.pptx',
  '.txt',
  'vnd.openxmlformats-officedocument.wordprocessingml.document',
  'vnd.openxmlformats-officedocument.presentationml.presentation',
  'vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'vnd.ms-excel',
  'msword',
];

const keyOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export const isDocumentKey = (key: string): boolean => {
  const lowered = key.toLowerCase();
  return DOCUMENT_ENDINGS.some(ending => lowered.endsWith(ending));
};

/** Width over height of the picture at `url`; undefined when it cannot be read. */
function pictureAspectRatio(url: string): Promise<number | undefined> {
  return new Promise(resolve => {
    Image.getSize(
      url,
      (width, height) => resolve(width > 0 && height > 0 ? width / height : undefined),
      () => resolve(undefined),
    );
  });
}

export interface ResourceUrls {
  main?: string;
  poster?: string;
  author?: string;
}

/** The download URLs of a resource's file, poster and author picture, asked side by side; a failed one is left out. */
export async function fetchResourceUrls(post: ResourcePost): Promise<ResourceUrls> {
  const keys = [
    { slot: 'main', key: keyOf(post.fileKey) },
    { slot: 'poster', key: keyOf(post.thumbnail_fileKey) },
    { slot: 'author', key: keyOf(post.author_fileKey) },
  ].filter(entry => entry.key !== undefined);
  // The poster field is named as the key field so no slot prefers another key.
  const urls = await fetchSignedUrls(keys, 'slot', 'key', 'key');
  return { main: urls.main ?? undefined, poster: urls.poster ?? undefined, author: urls.author ?? undefined };
}

/**
 * A copy of a resource with the download URLs of its file, poster and author
 * picture and the picture's shape. Never fails: a URL that did not come is
 * left out. Every screen that puts a resource into the shared list uses it.
 */
export async function fetchMediaForPost<T extends ResourcePost>(post: T): Promise<T & ResourceMediaFields> {
  const fileKey = keyOf(post.fileKey);
  const urls = await fetchResourceUrls(post);
  const fields: ResourceMediaFields = { authorImageUrl: urls.author ?? null };
  const main = urls.main;
  if (fileKey && main) {
    if (isVideoKey(fileKey)) {
      fields.videoUrl = main;
      const poster = urls.poster;
      if (poster) {
        fields.thumbnailUrl = poster;
        const ratio = await pictureAspectRatio(poster);
        if (ratio !== undefined) {
          fields.aspectRatio = ratio;
        }
      } else {
        fields.thumbnailUrl = null;
        fields.aspectRatio = 1;
      }
    } else if (!isDocumentKey(fileKey)) {
      fields.imageUrl = main;
      const ratio = await pictureAspectRatio(main);
      if (ratio !== undefined) {
        fields.aspectRatio = ratio;
      }
    }
  }
  return { ...post, ...fields };
}

// A key's last part, when it is a content type's name, to the file's extension.
const TYPE_NAMES: Record<string, string> = {
  'vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/pdf': 'pdf',
  'vnd.ms-excel': 'xls',
  'application/msword': 'doc',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.ms-powerpoint': 'ppt',
  'text/plain': 'txt',
  'image/webp': 'webp',
  sheet: 'xlsx',
  presentation: 'pptx',
  msword: 'doc',
  document: 'docx',
  'ms-excel': 'xls',
  'ms-powerpoint': 'ppt',
  plain: 'txt',
};

const DOCUMENT_EXTENSIONS = new Set(Object.values(TYPE_NAMES));

const ICONS: Record<string, MaterialDesignIconsIconName> = {
  pdf: 'file-pdf-box',
  doc: 'file-word-box',
  docx: 'file-word-box',
  xls: 'file-excel-box',
  xlsx: 'file-excel-box',
  ppt: 'file-powerpoint-box',
  pptx: 'file-powerpoint-box',
  txt: 'file-document-outline',
  jpeg: 'file-image',
  jpg: 'file-image',
  png: 'file-image',
  webp: 'file-image',
};

const own = (table: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The icon of a resource's document row, or undefined when the key gets none. */
export function documentRowIcon(fileKey: string | null | undefined): MaterialDesignIconsIconName | undefined {
  const key = keyOf(fileKey)?.toLowerCase();
  const dot = key?.lastIndexOf('.') ?? -1;
  if (key === undefined || dot < 0) {
    return undefined;
  }
  const ending = key.slice(dot + 1);
  if (!DOCUMENT_EXTENSIONS.has(ending)) {
    return undefined;
  }
  const extension = own(TYPE_NAMES, ending) ?? ending;
  return (own(ICONS, extension) as MaterialDesignIconsIconName | undefined) ?? 'file-document';
}
