import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';

export type ResourceFileIcon = MaterialDesignIconsIconName;

const PDF: ResourceFileIcon = 'file-pdf-box';
const WORD: ResourceFileIcon = 'file-word-box';
const SLIDES: ResourceFileIcon = 'file-powerpoint-box';
const SHEET: ResourceFileIcon = 'file-excel-box';
export const GENERIC_DOCUMENT_ICON: ResourceFileIcon = 'file-document';

const BY_TYPE: Record<string, ResourceFileIcon> = {
  'application/pdf': PDF,
  'application/msword': WORD,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': WORD,
  'application/vnd.ms-powerpoint': SLIDES,
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': SLIDES,
  'application/vnd.ms-excel': SHEET,
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': SHEET,
};

const BY_ENDING: Record<string, ResourceFileIcon> = {
  pdf: PDF,
  doc: WORD,
  docx: WORD,
  ppt: SLIDES,
  pptx: SLIDES,
  presentation: SLIDES,
  xls: SHEET,
  xlsx: SHEET,
  sheet: SHEET,
  'ms-excel': SHEET,
};

const own = (table: Record<string, ResourceFileIcon>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A picked document's icon by its content type; none for plain text, CSV and others. */
export function iconForDocumentType(type: string | null | undefined): ResourceFileIcon | undefined {
  return type ? own(BY_TYPE, type) : undefined;
}

/** A stored file's icon by the text after the last "." of its key or address, lower-cased; none when unknown. */
export function iconForFileEnding(address: string | null | undefined): ResourceFileIcon | undefined {
  if (!address) {
    return undefined;
  }
  const dot = address.lastIndexOf('.');
  return dot < 0 ? undefined : own(BY_ENDING, address.slice(dot + 1).toLowerCase());
}
