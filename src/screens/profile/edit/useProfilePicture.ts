import { useMemo, useRef, useState } from 'react';
import { deleteFileFromS3 } from '../../../api/files';
import type { MediaOptionsSheetProps } from '../../../components/sheets/MediaOptionsSheet';
import type { SheetRef } from '../../../components/sheets/RefSheet';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import {
  handleUploadImage,
  type PicturePreparation,
  type PictureSource,
  type PictureUploadTexts,
  useHeldPicture,
} from '../../../components/media/intake';
import { useStableHandler } from '../../../hooks/useStableHandler';
import { pictureKey } from '../../../utils/photoKey';

/** Where the member's photo and the company's logo differ. */
export interface ProfilePictureOptions {
  preparation: PicturePreparation;
  uploadTexts: PictureUploadTexts;
  /** A new choice, or closing the sheet without one, drops the picture picked earlier. */
  dropsEarlierPick: boolean;
  /** A stored picture replaced after "Remove" stays in storage; only a plain removal deletes it. */
  replacementKeepsOld: boolean;
  /** The key a failed upload leaves for the save: the form's own, or none. */
  failedUploadKey: 'form' | 'null';
  /** The key sent when the picture is left alone, from the record's value. */
  untouchedKey: (recordValue: unknown) => string | null;
  /** The key sent once the stored picture is removed; null when not given. */
  removedKey?: string | null;
  /** A picture was taken, chosen or removed. */
  onChange: () => void;
}

const NOOP = () => undefined;

/**
 * An edit form's photo or logo: picked and shown at once, uploaded only when
 * the form is saved, and the removed one deleted only after that save.
 */
export function useProfilePicture(recordValue: unknown, options: ProfilePictureOptions) {
  const recordKey = pictureKey(recordValue);
  const { picture, takePicture, settled, clearPicture } = useHeldPicture();
  const [removed, setRemoved] = useState(false);
  const sheet = useRef<SheetRef>(null);
  // Set by a choice in the sheet, so the closing that follows it drops nothing.
  const choiceMade = useRef(false);
  const { onChange, dropsEarlierPick } = options;

  const sheetKey = removed ? null : (recordKey ?? null);
  const formFileKey = removed ? (options.removedKey ?? null) : options.untouchedKey(recordValue);

  const hide = () => sheet.current?.hide();

  const openSheet = useStableHandler(() => {
    choiceMade.current = false;
    sheet.current?.show();
  });

  const take = async (source: PictureSource) => {
    choiceMade.current = true;
    if (dropsEarlierPick) {
      clearPicture();
    }
    hide();
    if (await takePicture(source, options.preparation)) {
      onChange();
    }
  };

  const handleDeleteImage = useStableHandler(() => {
    choiceMade.current = true;
    setRemoved(true);
    clearPicture();
    onChange();
    hide();
  });

  const resetMediaStates = useStableHandler(() => {
    if (dropsEarlierPick && !choiceMade.current) {
      clearPicture();
    }
    hide();
  });

  const onCamera = useStableHandler(() => {
    take('camera');
  });
  const onGallery = useStableHandler(() => {
    take('gallery');
  });
  // The same props while the held key stays, so the memoised sheet is not drawn again.
  const sheetProps: MediaOptionsSheetProps = useMemo(
    () => ({
      ref: sheet,
      fileKey: sheetKey,
      allowVideo: false,
      onCamera,
      onGallery,
      onRemove: handleDeleteImage,
      onCancel: resetMediaStates,
    }),
    [sheetKey, onCamera, onGallery, handleDeleteImage, resetMediaStates],
  );

  /** At the save: the key to send, after uploading a picked picture (a failure has told the person). */
  const keyForSave = async (): Promise<string | null> => {
    // A picture still being prepared is waited for, so the save sends the one shown.
    const current = await settled();
    if (!current) {
      return formFileKey;
    }
    const uploaded = await handleUploadImage(
      current,
      options.uploadTexts,
      NOOP,
    );
    if (uploaded) {
      return uploaded;
    }
    return options.failedUploadKey === 'form' ? formFileKey : null;
  };

  /** After a successful save: deletes the stored picture it dropped; a failure is only logged. */
  const deleteDropped = async (): Promise<void> => {
    if (!removed || !recordKey || (options.replacementKeepsOld && picture)) {
      return;
    }
    try {
      const { ok, httpStatus } = await deleteFileFromS3(recordKey);
      if (httpStatus !== 200 || !ok) {
        logger.debug('Dropped picture not deleted, status', httpStatus);
      }
    } catch (error) {
      logger.debug('Dropped picture not deleted:', errorText(error));
    }
  };

  return {
    picture,
    /** The stored key still held (none once removed). */
    heldKey: sheetKey,
    take,
    handleDeleteImage,
    /** Drops a picture picked earlier. */
    dropPick: clearPicture,
    /** The picture picked here, drawn from its local file. */
    pickedUri: picture?.shownUri,
    /** The stored picture's key while it is shown: none once removed or a new one is picked. */
    shownKey: picture ? undefined : (sheetKey ?? undefined),
    formFileKey,
    removed,
    openSheet,
    sheetProps,
    keyForSave,
    deleteDropped,
  };
}
