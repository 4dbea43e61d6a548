import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { cleanUpFile } from '../../utils/cacheDirectory';
import {
  any2xx,
  type CameraMediaType,
  copyIntoCache,
  deleteStoredFile,
  fileSize,
  type MediaKind,
  type MediaPick,
  pickDocument,
  type PickedDocument,
  type PickedMedia,
  type PickTurn,
  uploadBase64File,
  uploadContentType,
  type UploadedMedia,
  UploadFailedError,
  uploadToStorage,
  useHeldCacheFile,
  useMediaIntake,
} from '../../components/media/intake';
import { errorText } from '../../utils/errorText';
import { fileSystem } from '../../utils/fileSystem';
import { logger } from '../../logging/logger';
import { showLongToast, showToast } from '../../utils/toast';
import { GENERIC_DOCUMENT_ICON, iconForFileEnding, type ResourceFileIcon } from './resourceFileIcons';
import type { ResourceMediaVariant } from './resourceMediaVariants';
import { APPSTRING } from '../../constants/appStrings';

const PICTURE_SIDE = 800;
const PICTURE_QUALITY = 70;
const POSTER_TYPE = 'image/jpeg';
const DOCUMENT_NAME = 'document';

type Source = 'camera' | 'gallery';

/** The prepared picture or video, kept in the cache until it is uploaded with the save. */
export interface PickedResourceMedia {
  kind: MediaKind;
  uri: string;
  path: string;
  /** The type announced at upload when it comes from the picker. */
  type: string;
}

/** A picked document's copy in the cache; it is stored at once. */
export interface PickedResourceDocument {
  path: string;
  name: string | null;
  type: string;
  size: number;
}

/** The save-time upload: `ok` false after its toast; `media` absent when nothing was picked. */
export type SaveUpload = { ok: true; media?: UploadedMedia } | { ok: false };

/** The keys an edit saves, and the stored file it drops (deleted once the save succeeded). */
export interface SavedKeys {
  fileKey: string;
  /** Null for a new video whose poster did not arrive. */
  thumbnailKey: string | null;
  dropped?: string;
}

/**
 * A resource form's one file: a picture, video or document picked, checked,
 * prepared and held in the cache until it is stored. Documents are stored at
 * once; pictures and videos at the save (`handleUploadFile`). `variant` holds
 * the texts and settings where the forms differ.
 */
export function useResourceMediaAttachment(variant: ResourceMediaVariant) {
  const intake = useMediaIntake<PickedResourceMedia, undefined>(undefined);
  const { mounted, newTurn: newChoice, takeWithTurn, upload: uploadMedia, work, pickWork } = intake;
  const { value: picked, ref: pickedRef, set: setPicked, release: releaseMedia } = intake.held;
  const [kind, setKind] = useState<MediaKind | '' | null>('');
  const {
    value: document,
    set: setDocument,
    release: releaseDocument,
  } = useHeldCacheFile<PickedResourceDocument, undefined>(undefined);
  const [documentKey, setDocumentKeyState] = useState<string>();
  const documentKeyRef = useRef<string | undefined>(undefined);
  // Pictures and videos take turns in the core; documents, which some forms
  // hold beside a video, take their own.
  const documentChoice = useRef(0);

  const setDocumentKey = useCallback((key: string | undefined) => {
    documentKeyRef.current = key;
    setDocumentKeyState(key);
  }, []);

  useEffect(
    () => () => {
      documentChoice.current += 1;
    },
    [],
  );

  const newDocumentChoice = useCallback(() => {
    documentChoice.current += 1;
    return documentChoice.current;
  }, []);

  const isCurrentDocument = useCallback(
    (mine: number) => mounted.current && mine === documentChoice.current,
    [mounted],
  );

  const takePicture = useCallback(
    async (item: PickedMedia & { type: string }, turn: PickTurn) => {
      const { picture } = variant;
      turn.apply(() => setKind('image'));
      const done = pickWork();
      try {
        if ((await turn.size(item.uri)) === 'stale') {
          return;
        }
        const limits = {
          side: PICTURE_SIDE,
          quality: PICTURE_QUALITY,
          maxBytes: picture.maxBytes,
          tooLargeText: picture.tooLargeText,
          keepsRefused: !picture.deleteRefused,
        };
        const result = await turn.shrink(item, limits);
        if (typeof result === 'object') {
          const type = picture.keepsPickedType ? item.type : 'image/jpeg';
          turn.apply(() => setPicked({ kind: 'image', ...result, type }));
        }
      } catch (error) {
        logger.debug('Picture preparation failed:', errorText(error));
        turn.toast(picture.failureText, 'error');
      } finally {
        done();
      }
    },
    [pickWork, setPicked, variant],
  );

  const compressVideo = useCallback(
    async (item: PickedMedia & { type: string }, turn: PickTurn) => {
      const { notice, compression, failureText, failureAlert, tooLargeText } = variant.video;
      const done = pickWork();
      const outcome = await turn.compress(item.uri, {
        compression,
        notice,
        tooLargeText,
        failure: failureAlert ? { alert: failureAlert } : failureText ? { text: failureText } : undefined,
      });
      if (typeof outcome === 'object') {
        const type = variant.uploadTypeFrom === 'picker' ? item.type : 'video/mp4';
        turn.apply(() => setPicked({ kind: 'video', ...outcome, type }));
      }
      done();
    },
    [pickWork, setPicked, variant],
  );

  const takeVideo = useCallback(
    async (item: PickedMedia & { type: string }, source: Source, turn: PickTurn) => {
      turn.apply(() => setKind('video'));
      const unreadText = variant.durationUnreadText?.[source];
      // Without a text for an unread length, a length the picker did not report is not checked.
      const check = { tooLongText: variant.video.tooLongText, unreadText, pickerOnly: !unreadText };
      if ((await turn.checkLength(item, check)) === 'allowed') {
        await compressVideo(item, turn);
      }
    },
    [compressVideo, variant],
  );

  const takePick = useCallback(
    async ({ pick, turn }: { pick: MediaPick; turn?: PickTurn }, source: Source) => {
      if (pick.outcome === 'cameraRefused') {
        return;
      }
      if (pick.outcome === 'dropped') {
        if (source === 'camera' && pick.message && variant.cameraFailureText) {
          showToast(variant.cameraFailureText, 'error');
        }
        return;
      }
      if (!turn) {
        return;
      }
      setPicked(undefined);
      if (!variant.document.besideMedia) {
        // The form holds one file: a document still on its way gives way to this pick.
        newDocumentChoice();
        setDocument(undefined);
        setDocumentKey(undefined);
      }
      const item = pick.item;
      if (!item) {
        const text = variant.missingItemText[source];
        if (text) {
          turn.toast(text, 'error');
        }
        return;
      }
      const type = item.type;
      if (!type) {
        const text = variant.noTypeText[source];
        if (text) {
          turn.toast(text, 'error');
        }
        return;
      }
      try {
        if (variant.unreadableText) {
          try {
            if ((await turn.size(item.uri)) === 'stale') {
              return;
            }
          } catch (error) {
            logger.debug('Picked file unreadable:', errorText(error));
            turn.toast(variant.unreadableText, 'error');
            return;
          }
        }
        if (type.startsWith('video')) {
          await takeVideo({ ...item, type }, source, turn);
        } else if (type.startsWith('image')) {
          await takePicture({ ...item, type }, turn);
        } else {
          turn.toast(variant.unsupportedText[source], 'error');
        }
      } catch (error) {
        logger.debug('Media pick failed:', errorText(error));
        const text = variant.unexpectedText[source];
        if (text) {
          turn.toast(text, 'error');
        }
      }
    },
    [newDocumentChoice, setDocument, setDocumentKey, setPicked, takePicture, takeVideo, variant],
  );

  /** The camera for the given kind, or for either without one. */
  const openCamera = useCallback(
    async (mode?: CameraMediaType) => {
      await takeWithTurn(result => takePick(result, 'camera'), 'camera', mode);
    },
    [takeWithTurn, takePick],
  );

  const openGallery = useCallback(async () => {
    await takeWithTurn(result => takePick(result, 'gallery'), 'gallery', undefined, { includeExif: variant.galleryMetadata });
  }, [takeWithTurn, takePick, variant]);

  /** Stores the picked document at once; a failure is told and drops it. */
  const uploadDocument = useCallback(
    async (held: PickedResourceDocument, mine: number) => {
      try {
        if (!(await fileSystem.exists(held.path))) {
          throw new UploadFailedError(APPSTRING.FILE_DOES_NOT_EXIST_AT_UPLOAD_TIME);
        }
        const key =
          variant.document.upload === 'base64'
            ? await uploadBase64File(held.path, held.type)
            : await uploadToStorage({ path: held.path, contentType: held.type }, { accepts: any2xx });
        if (key === undefined) {
          throw new UploadFailedError('The document was not stored');
        }
        if (isCurrentDocument(mine)) {
          setDocumentKey(key);
          // Stored: the copy may go with the next emptying of the cache.
          releaseDocument();
        } else {
          // Dropped while it went up: no post will name it.
          await deleteStoredFile(key);
        }
      } catch (error) {
        logger.debug('Document upload failed:', errorText(error));
        if (isCurrentDocument(mine)) {
          setDocument(undefined);
          const title = variant.document.uploadAlertTitle;
          if (title) {
            Alert.alert(title, errorText(error, APPSTRING.UPLOAD_FAILED));
          } else {
            showToast(APPSTRING.FILE_UPLOAD_ERROR, 'error');
          }
        }
      }
    },
    [isCurrentDocument, releaseDocument, setDocument, setDocumentKey, variant],
  );

  /** Copies the picked document into the cache under a safe name and stores it, while its turn lasts. */
  const copyAndStore = useCallback(async (chosen: PickedDocument, mine: number) => {
    const { fallbackType, copyFailureText, limit } = variant.document;
    const tooLarge = (size: number | null) => limit !== undefined && size !== null && size > limit.bytes;
    let held: PickedResourceDocument;
    try {
      const path = await copyIntoCache(chosen.uri, chosen.name, DOCUMENT_NAME);
      if (!path) {
        throw new Error('The copy is not in the cache');
      }
      held = { path, name: chosen.name, type: chosen.type || fallbackType, size: await fileSize(path) };
      if (tooLarge(held.size)) {
        await cleanUpFile(path);
        if (isCurrentDocument(mine)) {
          showToast(limit?.text ?? '', 'error');
        }
        return;
      }
    } catch (error) {
      logger.debug('Document copy failed:', errorText(error));
      if (copyFailureText && isCurrentDocument(mine)) {
        showToast(copyFailureText, 'error');
      }
      return;
    }
    if (!isCurrentDocument(mine)) {
      return;
    }
    setDocumentKey(undefined);
    setDocument(held);
    await uploadDocument(held, mine);
  }, [isCurrentDocument, setDocument, setDocumentKey, uploadDocument, variant]);

  /** The document pick: copied into the cache under a safe name, then stored. */
  const openDocument = useCallback(async () => {
    const { choice: offered, pickFailureText, limit, besideMedia } = variant.document;
    let chosen;
    try {
      chosen = await pickDocument(offered);
    } catch (error) {
      logger.debug('Document pick failed:', errorText(error));
      if (pickFailureText) {
        showToast(pickFailureText, 'error');
      }
      return;
    }
    if (!chosen) {
      return;
    }
    // The size is checked before anything is read: by the picker's word, then by the copy's.
    const tooLarge = (size: number | null) => limit !== undefined && size !== null && size > limit.bytes;
    if (tooLarge(chosen.size)) {
      showToast(limit?.text ?? '', 'error');
      return;
    }
    const mine = newDocumentChoice();
    if (!besideMedia) {
      newChoice();
      setPicked(undefined);
      setKind('');
    }
    // On its way until stored; where the document takes the media's place, a later pick ends that.
    const done = besideMedia ? (work(1), () => work(-1)) : pickWork();
    try {
      await copyAndStore(chosen, mine);
    } finally {
      done();
    }
  }, [copyAndStore, newChoice, newDocumentChoice, pickWork, setPicked, variant, work]);

  /** Deletes a stored file; true only when the backend says it is gone. */
  const handleDeleteOldMedia = deleteStoredFile;

  /** The document card's close button: the stored document is deleted, then forgotten. */
  const removeDocument = useCallback(async () => {
    const key = documentKeyRef.current;
    if (key && !(await handleDeleteOldMedia(key))) {
      const text = variant.document.deleteFailureText;
      if (text && mounted.current) {
        showLongToast(text, 'error');
      }
      return;
    }
    if (mounted.current && documentKeyRef.current === key) {
      newDocumentChoice();
      if (!variant.document.besideMedia) {
        newChoice();
      }
      setDocument(undefined);
      setDocumentKey(undefined);
    }
  }, [handleDeleteOldMedia, mounted, newChoice, newDocumentChoice, setDocument, setDocumentKey, variant]);

  /** Forgets the picked picture or video; nothing was stored yet. */
  const removeMedia = useCallback(() => {
    newChoice();
    setPicked(undefined);
  }, [newChoice, setPicked]);

  /** Forgets everything picked, the stored document's key included (it stays stored). */
  const forgetAll = useCallback(() => {
    newChoice();
    newDocumentChoice();
    setPicked(undefined);
    setDocument(undefined);
    setDocumentKey(undefined);
    setKind(null);
  }, [newChoice, newDocumentChoice, setDocument, setDocumentKey, setPicked]);

  /**
   * Stores the picked picture or video with, for a video, its poster. A
   * failure is told; a poster that is not stored leaves the video without one.
   */
  const handleUploadFile = useCallback(async (): Promise<SaveUpload> => {
    const file = pickedRef.current;
    if (!file) {
      return { ok: true };
    }
    work(1);
    const contentType =
      variant.uploadTypeFrom === 'picker'
        ? file.type || 'application/octet-stream'
        : uploadContentType(file.path, file.kind === 'video');
    const media = await uploadMedia({ path: file.path, contentType }, POSTER_TYPE);
    work(-1);
    if (!media) {
      showToast(APPSTRING.FILE_UPLOAD_ERROR, 'error');
      return { ok: false };
    }
    return { ok: true, media };
  }, [pickedRef, uploadMedia, variant, work]);

  /**
   * An edit's keys: the stored ones, emptied when `removed`, then those of
   * a new picture or video (stored now) or of a stored document. Undefined
   * when the new file did not arrive (after its toast).
   */
  const keysForSave = useCallback(
    async (stored: { fileKey: string; thumbnailKey: string }, removed: boolean): Promise<SavedKeys | undefined> => {
      const dropped = removed && stored.fileKey !== '' ? stored.fileKey : undefined;
      const keys: SavedKeys = dropped ? { fileKey: '', thumbnailKey: '', dropped } : { ...stored };
      const upload = await handleUploadFile();
      if (!upload.ok) {
        return undefined;
      }
      if (upload.media) {
        keys.fileKey = upload.media.fileKey;
        keys.thumbnailKey = upload.media.thumbnailFileKey;
      } else if (documentKeyRef.current) {
        keys.fileKey = documentKeyRef.current;
      }
      return keys;
    },
    [handleUploadFile],
  );

  /** After a save: the prepared files may go with the next emptying of the cache. */
  const releaseHold = useCallback(() => {
    releaseMedia();
    releaseDocument();
  }, [releaseDocument, releaseMedia]);

  const documentIcon: ResourceFileIcon | undefined = documentKey
    ? (iconForFileEnding(documentKey) ?? GENERIC_DOCUMENT_ICON)
    : undefined;

  return {
    picked,
    kind,
    document,
    documentKey,
    documentIcon,
    busy: intake.busy,
    /** A pick is still being made ready or sent: the form saves nothing until it is. */
    onItsWay: intake.onItsWay,
    compressing: intake.compressing,
    posterView: intake.posterView,
    openCamera,
    openGallery,
    openDocument,
    removeMedia,
    removeDocument,
    forgetAll,
    handleUploadFile,
    keysForSave,
    handleDeleteOldMedia,
    releaseHold,
  };
}

export type ResourceMediaAttachment = ReturnType<typeof useResourceMediaAttachment>;
