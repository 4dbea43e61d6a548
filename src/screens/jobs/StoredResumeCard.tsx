import React from 'react';
import { ActivityIndicator } from 'react-native';
import { PdfPreviewCard } from '../../components/documents/PdfPreviewCard';
import { PALETTE } from '../../constants/colors';

/**
 * A stored résumé's card. Its address is asked as the card is drawn, which
 * opens the document, and never ahead of it; without one the card shows its
 * own failure, whose "Retry Loading" asks again, or nothing when
 * `hideWithoutUrl` is set.
 */
export function StoredResumeCard({ resumeKey, hideWithoutUrl = false }: { resumeKey: string; hideWithoutUrl?: boolean }) {
  return (
    <PdfPreviewCard
      resumeKey={resumeKey}
      whileAsked={<ActivityIndicator color={PALETTE.brand} testID="resume-asked" />}
      hideWithoutUrl={hideWithoutUrl}
    />
  );
}
