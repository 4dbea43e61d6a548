import React from 'react';
import { PdfPreviewCard } from '../../components/documents/PdfPreviewCard';
import { useStoredFileUrl } from './useStoredFileUrl';

/** A stored PDF's card, its address asked when the card shows; nothing until it comes. */
export function StoredPdfCard({ fileKey }: { fileKey: string }) {
  const url = useStoredFileUrl(fileKey);
  return url === '' ? null : <PdfPreviewCard resumeUrl={url} resumeKey={fileKey} />;
}
