/*
 * Feeds the shared edit media section with its add actions. A press opens a system alert, and the
 * chosen source then starts the gallery or document picker of the intake. Stored files count
 * against the limits together with new ones, and a refusal is told by a toast.
 */
import React from 'react';
import { showLongToast, showToast } from '../../../utils/toast';
import { EditMediaSection, type EditMediaSectionProps } from '../../catalogue/edit/EditMediaSection';
import { MAX_IMAGES, VIDEO_HELD_TEXT } from '../../catalogue/useCatalogueMediaIntake';
import { STAFF_STORED_PDF } from './staffMediaSettings';
import { chooseMedia, chooseSource } from './StaffMediaSection';
import { APPSTRING } from '../../../constants/appStrings';

const VIDEO_BOX = { width: '100%', height: 200 } as const;

/**
 * The staff edit forms' media: the stored files and the new ones, sources
 * offered by system alerts; a stored video or catalogue counts as held.
 */
export function StaffEditMediaSection(props: EditMediaSectionProps) {
  const { intake, stored } = props;

  const onAddImages = () => {
    // Checked before the alert, so a full form offers no source. The ref is read at press time and
    // counts images picked since the last render.
    if (stored.images.length + intake.mediaRef.current.images.length >= MAX_IMAGES) {
      showToast(`You can upload a maximum of ${MAX_IMAGES} images.`, 'error');
      return;
    }
    chooseMedia(() => intake.openGallery());
  };

  // The stored video is checked after "Gallery" is chosen, so the alert still opens when the pick
  // will be refused.
  const onAddVideo = () =>
    chooseMedia(() => (stored.videos.length > 0 ? showLongToast(VIDEO_HELD_TEXT, 'error') : intake.openGallery1()));

  const onAddCatalogue = () =>
    chooseSource(APPSTRING.SELECT_DOCUMENT, APPSTRING.CHOOSE_OPTION_FOR_DOCUMENT, 'Document', () =>
      stored.pdfShown ? showLongToast(STAFF_STORED_PDF.heldText, 'error') : intake.pickPdf(),
    );

  return <EditMediaSection {...props} pickers={{ onAddImages, onAddVideo, onAddCatalogue, videoBox: VIDEO_BOX }} />;
}
