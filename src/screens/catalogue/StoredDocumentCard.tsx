import React from 'react';
import { DocumentPreview } from '../../components/documents/DocumentPreview';
import { PdfPreviewCard } from '../../components/documents/PdfPreviewCard';
import { useStoredFileUrl } from '../../hooks/useStoredFileSource';

const isPdfKey = (key: string): boolean =>
  key.toLowerCase().endsWith('.pdf');

/**
 * A stored document's card (a PDF's first page, another file's preview), its
 * address asked when the card shows; nothing while it is asked. `pdf`: the
 * file is a PDF whatever its key says (a catalogue); by the key's ending else.
 */
export function StoredDocumentCard({
  fileKey,
  pdf = isPdfKey(fileKey),
}: {
  fileKey: string;
  pdf?: boolean;
}) {
  const url = useStoredFileUrl(fileKey);
  if (url === undefined) {
    return null;
  }
  return pdf ? (
    <PdfPreviewCard resumeUrl={url} resumeKey={fileKey} />
  ) : (
    <DocumentPreview documentUrl={url} fileKey={fileKey} />
  );
}
