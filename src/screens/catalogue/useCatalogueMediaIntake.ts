import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { cleanUpFile } from '../../utils/cacheDirectory';
import {
  type CompressionSettings,
  copyIntoCache,
  deleteStoredFile,
  fileSize,
  MAX_PICTURE_BYTES,
  MAX_VIDEO_BYTES,
  type PickedDocument,
  type PickedMedia,
  pickPdf as pickPdfFile,
  type PickTurn,
  PICTURE_BOX,
  useHeldCacheFile,
  useHeldCacheFiles,
  usePickTurns,
  type VideoPreparation,
} from '../../components/media/intake';
import { errorText } from '../../utils/errorText';
import { localPath } from '../../utils/fileSystem';
import { logger } from '../../logging/logger';
import { showLongToast, showToast } from '../../utils/toast';
import { PDF_TYPE, type HeldDocument, type HeldMedia } from './catalogueUploads';
import { APPSTRING } from '../../constants/appStrings';

export const MAX_IMAGES = 4;
const MAX_PDF_MB = 5;
const BYTES_PER_MB = 1_048_576;
const MAX_VIDEO_MB = MAX_VIDEO_BYTES / BYTES_PER_MB;
const PDF_FALLBACK_NAME = 'catalogue.pdf';

/** Megabytes at two decimals, as the limits are judged. */
const megabytes = (bytes: number) => Math.round((bytes / BYTES_PER_MB) * 100) / 100;

const videoTooLarge = (bytes: number, maxBytes: number | undefined) =>
  maxBytes === undefined ? megabytes(bytes) > MAX_VIDEO_MB : bytes > maxBytes;

export interface CatalogueMediaSettings {
  /** How many images the form takes; 4 unless given. */
  maxImages?: number;
  /** Told when a media step sets or clears the form's changed mark. */
  onChanged?: (changed: boolean) => void;
  /**
   * A compressor failure: shown with this text and the video dropped. Without
   * it the picked file is kept when it passes the size limit.
   */
  compressionErrorText?: string;
  /** The camera gave no image; "Captured file is not a valid image." unless given. */
  cameraNotImageText?: string;
  /** The camera gave no video, or one without a type; the two texts of the create forms unless given. */
  cameraNotVideoText?: string;
  /** A resized image over the limit; "Image too large,uplaod 5MB less " unless given. */
  imageTooLargeText?: string;
  /** The compressed video's limit in bytes; without it, 10 MB judged at two decimals. */
  maxVideoBytes?: number;
  /** Off: a picked video without a path is dropped without a word. */
  videoPathToast?: boolean;
  /** The box a picked image is shrunk into, a side; 1080 unless given. */
  imageBox?: number;
  /** JPEG quality of a shrunk image; 100 unless given. */
  imageQuality?: number;
  /** A compressed video over the limit; "Video too large,uplaod 10MB less " unless given. */
  videoTooLargeText?: string;
  /** A compressor failure asks this alert; the picked file is kept within the size limit. */
  compressionFailureAlert?: { title: string; message: string };
  /** A compressor failure drops the video without a word. */
  dropFailedCompression?: boolean;
  /** Off: a video of any length is taken. */
  checksVideoLength?: boolean;
  /** How the video is compressed; the compressor module's default unless given. */
  compression?: CompressionSettings;
  /** The PDF is stored as soon as it is picked, and its close mark deletes that file. */
  storedPdf?: StoredPdfSettings;
  /** How many images the record already stores; they count against the limit with the new ones. */
  storedImageCount?: () => number;
}

/** Staff forms: the PDF goes up at the pick, and its stored copy goes with its close mark. */
export interface StoredPdfSettings {
  /** Sends one file; its key, or undefined when it was not stored. */
  upload: (path: string, contentType: string) => Promise<string | undefined>;
  /** A file over this many bytes is refused before it is read. */
  maxBytes: number;
  tooLargeText: string;
  /** A second PDF asked for while one is held. */
  heldText: string;
  /** A pick that gave no file address. */
  noPathText?: string;
  /** The picker failed, other than by a cancel. */
  pickErrorText?: string;
  /** Shown once the stored copy is deleted by the close mark; nothing unless given. */
  deletedText?: string;
}

export interface PreviewSize {
  width: number;
  height: number;
}

type VideoSource = 'gallery' | 'camera';

/** A second video asked for from the library while one is held. */
export const VIDEO_HELD_TEXT = 'Video Selected! \nRemove it before selecting a new one.';

const VIDEO_TEXTS: Record<
  VideoSource,
  { held: string; noType: string; notVideo: string; failed: string }
> = {
  gallery: {
    held: VIDEO_HELD_TEXT,
    noType: 'Invalid file selected or no type property available.',
    notVideo: 'Please select a video file.',
    failed: 'An error occurred while processing the video.',
  },
  camera: {
    held: 'Video Selected! \nRemove it before recording a new one.',
    noType: 'Invalid file selected or missing type.',
    notVideo: 'Please capture a valid video.',
    failed: 'Error processing recorded video.',
  },
};

/** How a compressor failure is told, and whether the picked file is then kept. */
function failureHandling(settings: CatalogueMediaSettings): Pick<VideoPreparation, 'failure' | 'keepsPicked'> {
  if (settings.dropFailedCompression) {
    return {};
  }
  if (settings.compressionErrorText !== undefined) {
    return { failure: { text: settings.compressionErrorText } };
  }
  const alert = settings.compressionFailureAlert;
  // The picked file goes up as it is, but only within the size limit.
  return { failure: alert && { alert }, keepsPicked: { unreadText: VIDEO_TEXTS.gallery.failed } };
}

const VIDEO_LENGTH = {
  tooLongText: APPSTRING.VIDEO_MUST_BE_30_MINUTES_OR_LESS,
  unreadText: APPSTRING.COULDNT_DETERMINE_VIDEO_DURATION,
};
const IMAGE_TOO_LARGE = 'Image too large,uplaod 5MB less ';
const VIDEO_TOO_LARGE = 'Video too large,uplaod 10MB less ';

/**
 * The images, video and PDF of a catalogue form: taken or picked, checked,
 * shrunk or compressed, and held as local files (kept through cache emptying)
 * until the form uploads them.
 */
export function useCatalogueMediaIntake(settings: CatalogueMediaSettings = {}) {
  const maxImages = settings.maxImages ?? MAX_IMAGES;
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  const { width: windowWidth } = useWindowDimensions();

  const [media, setMediaState] = useState<HeldMedia>({ images: [], videos: [], documents: [] });
  const mediaRef = useRef(media);
  const [previewPath, setPreviewPathState] = useState('');
  const previewRef = useRef('');
  const [mediaKind, setMediaKind] = useState('');
  const [previewSize, setPreviewSize] = useState<PreviewSize>({ width: 0, height: 0 });
  // The stored copy of the held PDF, when the form stores it at the pick.
  const pdfKey = useRef<string | undefined>(undefined);
  // Each video pick or removal is a new turn; an older compression is dropped. Each picture takes a turn of its own.
  const { compressing, mounted, newTurn, pickWithTurn, pickBeside } = usePickTurns();
  // Pictures being shrunk; the form saves none of its files until they are ready.
  const [shrinking, setShrinking] = useState(0);
  // The PDF from its pick until it is copied (and, for the staff, stored); each pick or removal is a new turn.
  const [pdfOnItsWay, setPdfOnItsWayState] = useState(false);
  const pdfOnItsWayRef = useRef(false);
  const pdfTurn = useRef(0);
  // A picked video from the picker's return until it is held or dropped; each video pick or removal is a new run.
  const [videoOnItsWay, setVideoOnItsWay] = useState(false);
  const videoRun = useRef(0);

  const setMedia = useCallback((update: (current: HeldMedia) => HeldMedia) => {
    mediaRef.current = update(mediaRef.current);
    setMediaState(mediaRef.current);
  }, []);
  const setPreviewPath = useCallback((path: string) => {
    previewRef.current = path;
    setPreviewPathState(path);
  }, []);
  const changed = useCallback((flag: boolean) => settingsRef.current.onChanged?.(flag), []);
  const setPdfOnItsWay = useCallback(
    (flag: boolean) => {
      pdfOnItsWayRef.current = flag;
      if (mounted.current) {
        setPdfOnItsWayState(flag);
      }
    },
    [mounted],
  );
  /** A new turn for the PDF: whatever an earlier pick still does is dropped. */
  const newPdfTurn = useCallback(() => {
    pdfTurn.current += 1;
    const mine = pdfTurn.current;
    return () => mounted.current && mine === pdfTurn.current;
  }, [mounted]);

  // Every file the form holds is kept through cache emptying; dropped ones are let go.
  const heldPaths = useMemo(
    () =>
      [...media.images, ...media.videos, ...media.documents.map(entry => entry.uri), previewPath]
        .filter(path => path !== '')
        .map(localPath),
    [media, previewPath],
  );
  /** After a save the stored files may go with the next emptying; they stay shown until the form leaves. */
  const releaseHolds = useHeldCacheFiles(heldPaths);
  // The PDF's copy from its copying until it is sent (or dropped), each pick's copy its own.
  const { ref: pdfCopy, set: holdPdfCopy, release: releasePdfCopy } = useHeldCacheFile<{ path: string }, undefined>(
    undefined,
  );

  // --- Images ---

  const processImage = useCallback(
    async (asset: PickedMedia, turn: PickTurn) => {
      setShrinking(count => count + 1);
      try {
        const { imageBox = PICTURE_BOX, imageQuality, imageTooLargeText = IMAGE_TOO_LARGE } = settingsRef.current;
        const limits = { side: imageBox, quality: imageQuality, maxBytes: MAX_PICTURE_BYTES, tooLargeText: imageTooLargeText };
        const result = await turn.shrink(asset, limits);
        if (result === 'stale' || !turn.apply(() => changed(true)) || result === 'tooLarge') {
          return;
        }
        const { path } = result;
        const stored = settingsRef.current.storedImageCount?.() ?? 0;
        if (stored + mediaRef.current.images.length >= maxImages) {
          turn.toast(`Maximum ${maxImages} images allowed.`, 'error');
          await cleanUpFile(path);
          return;
        }
        // The same file twice would stand for one picture twice.
        turn.apply(() =>
          setMedia(current =>
            current.images.includes(path) ? current : { ...current, images: [...current.images, path] },
          ),
        );
      } catch (error) {
        logger.debug('Image processing failed:', errorText(error));
      } finally {
        if (mounted.current) {
          setShrinking(count => Math.max(0, count - 1));
        }
      }
    },
    [changed, maxImages, mounted, setMedia],
  );

  const openCamera = useCallback(async () => {
    const { pick, turn } = await pickBeside('camera', 'photo');
    if (!turn || pick.outcome !== 'picked') {
      return;
    }
    if (pick.item?.type?.startsWith('image')) {
      await processImage(pick.item, turn);
    } else {
      turn.toast(settingsRef.current.cameraNotImageText ?? 'Captured file is not a valid image.', 'error');
    }
  }, [pickBeside, processImage]);

  const openGallery = useCallback(async () => {
    const { pick, turn } = await pickBeside('gallery', 'photo');
    if (!turn || pick.outcome !== 'picked') {
      return;
    }
    if (pick.item?.type?.startsWith('image')) {
      await processImage(pick.item, turn);
    } else {
      turn.toast('Please select an image file.', 'error');
    }
  }, [pickBeside, processImage]);

  const removeImage = useCallback(
    (path: string) => {
      setMedia(current => ({ ...current, images: current.images.filter(image => image !== path) }));
      if (mediaRef.current.images.length === 0) {
        changed(false);
      }
    },
    [changed, setMedia],
  );

  // --- The video ---

  const dropVideo = useCallback(() => {
    setPreviewPath('');
    setMediaKind('');
    setMedia(current => ({ ...current, videos: [] }));
  }, [setMedia, setPreviewPath]);

  const holdVideo = useCallback(
    (path: string) => {
      setPreviewPath(path);
      setMedia(current => ({ ...current, videos: [path] }));
    },
    [setMedia, setPreviewPath],
  );

  /** The picked video is held as it is while it is compressed; the compressed copy replaces it. */
  const compressVideo = useCallback(
    async (path: string, turn: PickTurn) => {
      const { compression, maxVideoBytes, videoTooLargeText = VIDEO_TOO_LARGE } = settingsRef.current;
      const outcome = await turn.compress(path, {
        compression,
        tooLargeText: videoTooLargeText,
        tooLarge: bytes => videoTooLarge(bytes, maxVideoBytes),
        ...failureHandling(settingsRef.current),
      });
      if (outcome === 'stale' || outcome === 'kept') {
        return;
      }
      turn.apply(() => {
        if (outcome === 'tooLarge') {
          dropVideo();
          changed(false);
        } else if (outcome === 'failed') {
          dropVideo();
        } else {
          holdVideo(outcome.path);
        }
      });
    },
    [changed, dropVideo, holdVideo],
  );

  const handleVideoSelection = useCallback(
    async (asset: PickedMedia, turn: PickTurn) => {
      if (!asset.uri) {
        if (settingsRef.current.videoPathToast !== false) {
          turn.toast('No valid URI found for video.', 'error');
        }
        return;
      }
      const held = turn.apply(() => {
        changed(true);
        holdVideo(asset.uri);
        setMediaKind('video');
      });
      if (held) {
        await compressVideo(asset.uri, turn);
      }
    },
    [changed, compressVideo, holdVideo],
  );

  const takeVideo = useCallback(
    async (source: VideoSource) => {
      const notVideo = source === 'camera' ? settingsRef.current.cameraNotVideoText : undefined;
      const texts = notVideo ? { ...VIDEO_TEXTS.camera, noType: notVideo, notVideo } : VIDEO_TEXTS[source];
      if (previewRef.current !== '' || mediaRef.current.videos.length > 0) {
        showLongToast(texts.held, 'error');
        return;
      }
      const { pick, turn } = await pickWithTurn(source, 'video');
      if (!turn || pick.outcome !== 'picked') {
        return;
      }
      videoRun.current += 1;
      const run = videoRun.current;
      setVideoOnItsWay(true);
      try {
        const asset = pick.item;
        if (!asset?.type) {
          turn.toast(texts.noType, 'error');
          return;
        }
        if (!asset.type.startsWith('video')) {
          turn.toast(texts.notVideo, 'error');
          return;
        }
        if (settingsRef.current.checksVideoLength !== false && (await turn.checkLength(asset, VIDEO_LENGTH)) !== 'allowed') {
          return;
        }
        await handleVideoSelection(asset, turn);
      } finally {
        if (run === videoRun.current && mounted.current) {
          setVideoOnItsWay(false);
        }
      }
    },
    [handleVideoSelection, mounted, pickWithTurn],
  );

  const openGallery1 = useCallback(() => takeVideo('gallery'), [takeVideo]);
  const openCameraVideo = useCallback(() => takeVideo('camera'), [takeVideo]);

  const removeVideo = useCallback(() => {
    newTurn();
    videoRun.current += 1;
    setVideoOnItsWay(false);
    dropVideo();
    changed(false);
  }, [changed, dropVideo, newTurn]);

  const handleLoad = useCallback(
    ({ width, height }: PreviewSize) => {
      if (height > width) {
        setPreviewSize({ width: 200, height: 300 });
      } else {
        const boxWidth = windowWidth - 40;
        setPreviewSize({ width: boxWidth, height: boxWidth * 0.5625 });
      }
    },
    [windowWidth],
  );

  // --- The PDF ---

  /**
   * Copies a picked PDF into the cache under a new turn and makes it the
   * form's PDF, on its way until `done`. Undefined when it is too large
   * (told), could not be copied, or a removal or leaving came first.
   */
  const copyPdf = useCallback(
    async (picked: PickedDocument, maxBytes: number, tooLargeText: string) => {
      const current = newPdfTurn();
      setPdfOnItsWay(true);
      const end = () => {
        if (current()) {
          setPdfOnItsWay(false);
        }
      };
      let release: (() => void) | undefined;
      try {
        const path = await copyIntoCache(picked.uri, picked.name, PDF_FALLBACK_NAME);
        if (path === undefined) {
          end();
          return undefined;
        }
        if (!current()) {
          await cleanUpFile(path);
          return undefined;
        }
        // Kept through another screen's cache emptying while it is read and sent.
        const copy = { path };
        holdPdfCopy(copy);
        const letGo = () => {
          if (pdfCopy.current === copy) {
            releasePdfCopy();
          }
        };
        release = letGo;
        const size = await fileSize(path);
        if (!current()) {
          letGo();
          return undefined;
        }
        if (size > maxBytes) {
          showToast(tooLargeText, 'error');
          letGo();
          await cleanUpFile(path);
          end();
          return undefined;
        }
        const held: HeldDocument = { ...picked, uri: path, size };
        setMedia(now => ({ ...now, documents: [held] }));
        return {
          held,
          current,
          done: () => {
            letGo();
            end();
          },
        };
      } catch (error) {
        logger.debug('PDF pick failed:', errorText(error));
        release?.();
        end();
        return undefined;
      }
    },
    [holdPdfCopy, newPdfTurn, pdfCopy, releasePdfCopy, setMedia, setPdfOnItsWay],
  );

  const pickDocument = useCallback(
    async (stored: StoredPdfSettings) => {
      if (mediaRef.current.documents.length > 0 || pdfOnItsWayRef.current) {
        showLongToast(stored.heldText, 'error');
        return;
      }
      changed(true);
      let picked: Awaited<ReturnType<typeof pickPdfFile>>;
      try {
        picked = await pickPdfFile();
      } catch (error) {
        logger.debug('PDF pick failed:', errorText(error));
        if (stored.pickErrorText) {
          showToast(stored.pickErrorText, 'error');
        }
        return;
      }
      if (!picked) {
        return;
      }
      if (!picked.uri) {
        if (stored.noPathText) {
          showToast(stored.noPathText, 'error');
        }
        return;
      }
      // Refused before anything is copied or read: the whole file travels in one request.
      if (picked.size !== null && picked.size > stored.maxBytes) {
        showToast(stored.tooLargeText, 'error');
        return;
      }
      const entry = await copyPdf(picked, stored.maxBytes, stored.tooLargeText);
      if (!entry) {
        return;
      }
      try {
        const key = await handleUploadpdf(stored, entry.held.uri);
        if (!entry.current()) {
          // Removed while it went up: no record will name this copy.
          if (key !== undefined) {
            await deleteStoredFile(key);
          }
          return;
        }
        pdfKey.current = key;
      } catch (error) {
        logger.debug('PDF upload at pick failed:', errorText(error));
      } finally {
        entry.done();
      }
    },
    [changed, copyPdf],
  );

  const pickPdf = useCallback(async () => {
    const stored = settingsRef.current.storedPdf;
    if (stored) {
      await pickDocument(stored);
      return;
    }
    let picked: Awaited<ReturnType<typeof pickPdfFile>>;
    try {
      picked = await pickPdfFile();
    } catch (error) {
      logger.debug('PDF pick failed:', errorText(error));
      return;
    }
    if (picked) {
      (await copyPdf(picked, MAX_PDF_MB * BYTES_PER_MB, APPSTRING.PDF_MUST_BE_LESS_THAN_5MB))?.done();
    }
  }, [copyPdf, pickDocument]);

  const dropPdf = useCallback(
    (path: string) => {
      // A pick still on its way is dropped with it.
      newPdfTurn();
      setPdfOnItsWay(false);
      setMedia(current => ({ ...current, documents: current.documents.filter(entry => entry.uri !== path) }));
      changed(false);
    },
    [changed, newPdfTurn, setMedia, setPdfOnItsWay],
  );

  const handleDeleteOldMedia = useCallback(
    async (path: string) => {
      const key = pdfKey.current;
      if (!settingsRef.current.storedPdf || key === undefined) {
        // Nothing of it is stored.
        dropPdf(path);
        return;
      }
      const deleted = await deleteStoredFile(key);
      if (!mounted.current) {
        return;
      }
      if (deleted) {
        const { deletedText } = settingsRef.current.storedPdf;
        if (deletedText) {
          showToast(deletedText, 'success');
        }
        pdfKey.current = undefined;
        dropPdf(path);
      } else {
        showLongToast(APPSTRING.ERROR_DELETING_MEDIA_FROM_SERVER, 'error');
      }
    },
    [dropPdf, mounted],
  );

  /** Sends the held PDF again at submit; its key, which is then the one kept. */
  const uploadHeldPdf = useCallback(async (document: HeldDocument) => {
    const stored = settingsRef.current.storedPdf;
    if (!stored) {
      return undefined;
    }
    const key = await handleUploadpdf(stored, document.uri);
    if (key !== undefined) {
      pdfKey.current = key;
    }
    return key;
  }, []);

  return {
    media,
    /** Read at submit: what is held at that moment. */
    mediaRef,
    previewPath,
    mediaKind,
    compressing,
    /** A file is still being made ready or stored: the form saves nothing until it is. */
    busy: compressing || shrinking > 0 || pdfOnItsWay || videoOnItsWay,
    pdfOnItsWay,
    previewSize,
    maxImages,
    openCamera,
    openGallery,
    removeImage,
    openGallery1,
    openCameraVideo,
    removeVideo,
    handleLoad,
    pickPdf,
    handleDeleteOldMedia,
    uploadHeldPdf,
    releaseHolds,
  };
}

export type CatalogueMediaIntake = ReturnType<typeof useCatalogueMediaIntake>;

/** Sends a PDF as the form stores it at the pick. */
const handleUploadpdf = (stored: StoredPdfSettings, path: string) => stored.upload(path, PDF_TYPE);
