import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import type { ResourcePost } from '../../api/resources';
import { isVideoKey } from '../../utils/isVideoKey';

/** What a resource row draws from its file, by the stored keys. */
export type ResourceMedia =
  | { kind: 'video'; key: string; posterKey?: string }
  | { kind: 'picture'; key: string };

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

/** A video (with its poster's key, if any) or a picture; nothing for a document or no file. */
export function resourceMediaOf(post: ResourcePost): ResourceMedia | undefined {
  const fileKey = keyOf(post.fileKey);
  if (fileKey === undefined) {
    return undefined;
  }
  if (isVideoKey(fileKey)) {
    const posterKey = keyOf(post.thumbnail_fileKey);
    return posterKey ? { kind: 'video', key: fileKey, posterKey } : { kind: 'video', key: fileKey };
  }
  return isDocumentKey(fileKey) ? undefined : { kind: 'picture', key: fileKey };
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
