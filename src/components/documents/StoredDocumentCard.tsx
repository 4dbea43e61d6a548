import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DocumentPreview } from './DocumentPreview';
import { PdfPreviewCard } from './PdfPreviewCard';
import { useStoredFileUrlAgain } from '../storedFiles/useStoredFileSource';

const isPdfKey = (key: string): boolean =>
  key.toLowerCase().endsWith('.pdf');

/**
 * A stored document's card (a PDF's first page, another file's preview), its
 * address asked when the card shows; nothing while it is asked. `pdf`: the
 * file is a PDF whatever its key says (a catalogue); by the key's ending else.
 * `style`: a box around the card, drawn only with it.
 */
export function StoredDocumentCard({
  fileKey,
  pdf = isPdfKey(fileKey),
  style,
}: {
  fileKey: string;
  pdf?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { url, askAgain } = useStoredFileUrlAgain(fileKey);
  if (url === undefined) {
    return null;
  }
  const card = pdf ? (
    <PdfPreviewCard resumeUrl={url} resumeKey={fileKey} onAskAgain={askAgain} />
  ) : (
    <DocumentPreview documentUrl={url} fileKey={fileKey} />
  );
  return style === undefined ? card : <View style={style}>{card}</View>;
}
