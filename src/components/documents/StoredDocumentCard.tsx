import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DocumentPreview } from './DocumentPreview';
import { PdfPreviewCard } from './PdfPreviewCard';

const isPdfKey = (key: string): boolean =>
  key.toLowerCase().endsWith('.pdf');

/**
 * A stored document's card (a PDF's first page, another file's preview), by
 * its key; each card asks for the address as it is used. `pdf`: the file is
 * a PDF whatever its key says (a catalogue); by the key's ending else.
 * `style`: a box around the card.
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
  const card = pdf ? <PdfPreviewCard resumeKey={fileKey} whileAsked={null} /> : <DocumentPreview fileKey={fileKey} />;
  return style === undefined ? card : <View style={style}>{card}</View>;
}
