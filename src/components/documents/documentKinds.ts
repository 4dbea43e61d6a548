import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import { buildSettings } from '../../constants/buildSettings';

export interface DocumentKind {
  icon: MaterialDesignIconsIconName;
  label: 'Open PDF' | 'Preview Document';
  /** What a tap does: hand a PDF to the system, ask first for an office kind, or preview at once. */
  action: 'system' | 'ask' | 'preview';
  /** The entry of the "Document Options" dialog. */
  previewEntry?: string;
}

const OTHER: DocumentKind = { icon: 'file-document', label: 'Preview Document', action: 'preview' };

const word: DocumentKind = { icon: 'file-word', label: 'Preview Document', action: 'ask', previewEntry: 'Preview in Docs' };
const slides: DocumentKind = {
  icon: 'file-powerpoint',
  label: 'Preview Document',
  action: 'ask',
  previewEntry: 'Preview in Slides',
};
const sheet: DocumentKind = {
  icon: 'file-excel',
  label: 'Preview Document',
  action: 'ask',
  previewEntry: 'Preview in Sheets',
};

const KINDS = new Map<string, DocumentKind>([
  ['pdf', { icon: 'file-pdf-box', label: 'Open PDF', action: 'system' }],
  ['doc', word],
  ['docx', word],
  ['ppt', slides],
  ['pptx', slides],
  ['xls', sheet],
  ['xlsx', sheet],
]);

/** The kind of a stored document, told by its key's extension. */
export function documentKind(fileKey: string | undefined): DocumentKind {
  const key = fileKey ?? '';
  const dot = key.lastIndexOf('.');
  if (dot < 0) {
    return OTHER;
  }
  return KINDS.get(key.slice(dot + 1).toLowerCase()) ?? OTHER;
}

/** The online viewer's address for a document, its own address as one query value. */
export function documentViewerUrl(documentUrl: string): string {
  const base = buildSettings.docViewerBaseUrl.replace(/\/*$/, '/');
  return `${base}gview?embedded=true&url=${encodeURIComponent(documentUrl)}`;
}
