import React, { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { signedUrlOf } from '../../api/signedUrls';
import { PdfPreviewCard } from '../../components/documents/PdfPreviewCard';
import { PALETTE } from '../../constants/colors';

interface Asked {
  key: string;
  /** "" when no address could be had. */
  url: string;
}

/**
 * A stored résumé's card. Its address is asked as the card is drawn, which
 * opens the document, and never ahead of it; without one the card shows its
 * own failure, or nothing when `hideWithoutUrl` is set.
 */
export function StoredResumeCard({ resumeKey, hideWithoutUrl = false }: { resumeKey: string; hideWithoutUrl?: boolean }) {
  const [asked, setAsked] = useState<Asked | undefined>(undefined);

  useEffect(() => {
    if (!resumeKey) {
      return;
    }
    let live = true;
    signedUrlOf(resumeKey).then(url => live && setAsked({ key: resumeKey, url }));
    return () => {
      live = false;
    };
  }, [resumeKey]);

  const url = !resumeKey ? '' : asked?.key === resumeKey ? asked.url : undefined;
  if (url === undefined) {
    return <ActivityIndicator color={PALETTE.brand} testID="resume-asked" />;
  }
  if (url === '' && hideWithoutUrl) {
    return null;
  }
  return <PdfPreviewCard resumeUrl={url} resumeKey={resumeKey} />;
}
