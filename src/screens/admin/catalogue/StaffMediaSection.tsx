/*
 * Offers the staff forms' media sources through system alerts with one source and a cancel button.
 * A press on an add button opens the alert, and choosing the source runs the callback that starts
 * the intake's picker. The alert helpers are exported, so a form with its own checks can put them
 * inside the callback.
 */
import React from 'react';
import { Alert } from 'react-native';
import { MediaSectionBody, type CatalogueMediaTexts } from '../../catalogue/CatalogueMediaSection';
import type { CatalogueMediaIntake } from '../../catalogue/useCatalogueMediaIntake';
import { showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

const PREVIEW_BOX = { width: '100%', height: 200 } as const;

/**
 * Returns nothing and does not wait: the pick starts in onChoose, and cancelling runs no callback.
 * On Android, cancelable also lets a tap outside close the alert.
 */
export function chooseSource(title: string, message: string, source: string, onChoose: () => void) {
  Alert.alert(
    title,
    message,
    [
      { text: source, onPress: onChoose },
      { text: APPSTRING.CANCEL, style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export const chooseMedia = (onGallery: () => void) =>
  chooseSource(APPSTRING.SELECT_MEDIA, APPSTRING.CHOOSE_OPTION_FOR_MEDIA, 'Gallery', onGallery);

/** The staff forms' media: sources offered by system alerts, the library and the document picker only. */
export function StaffMediaSection({ intake, texts }: { intake: CatalogueMediaIntake; texts: CatalogueMediaTexts }) {
  const handleFileChange = () => {
    // Reaching maxImages exactly already refuses the press, before any alert opens.
    if (intake.mediaRef.current.images.length >= intake.maxImages) {
      showToast(`You can upload a maximum of ${intake.maxImages} images.`, 'error');
      return;
    }
    chooseMedia(() => intake.openGallery());
  };

  return (
    <MediaSectionBody
      intake={intake}
      texts={texts}
      isDark={false}
      previewBox={PREVIEW_BOX}
      onAddImages={handleFileChange}
      onAddVideo={() => chooseMedia(() => intake.openGallery1())}
      onAddCatalogue={() =>
        chooseSource(APPSTRING.SELECT_DOCUMENT, APPSTRING.CHOOSE_OPTION_FOR_DOCUMENT, 'Document', () => intake.pickPdf())
      }
    />
  );
}
