import { useRef, useState } from 'react';
import { deleteFileFromS3 } from '../../api/files';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import {
  any2xx,
  type CachedPdf,
  FileTooLargeError,
  MAX_UPLOAD_BYTES,
  pickCachedPdf,
  uploadToStorage,
  useHeldCacheFile,
} from '../media/intake';
import { showToast } from '../../utils/toast';
import { useInFlight } from '../buttons/useSubmitGuard';
import { APPSTRING } from '../../constants/appStrings';

/** Null: never uploaded; "": uploaded and removed again; else the stored key. */
export type BrochureKey = string | null;

const DEFAULT_TYPE = 'application/pdf';

/** How a form stores its catalogue, and what it tells. */
export interface CatalogueStorage {
  /** A larger picked file is refused before its bytes are read. */
  maxBytes: number;
  /** Stores the cached copy: its key, or undefined when it was not stored. */
  store: (pdf: CachedPdf, contentType: string) => Promise<string | undefined>;
  texts: { uploaded: string; tooLarge: string; failed: string };
}

/** The company's own registration: straight to storage by a presigned address. */
const presignedCatalogue: CatalogueStorage = {
  maxBytes: MAX_UPLOAD_BYTES,
  store: ({ path }, contentType) => uploadToStorage({ path, contentType }, { accepts: any2xx, maxBytes: MAX_UPLOAD_BYTES }),
  texts: {
    uploaded: APPSTRING.PDF_UPLOADED_SUCCESSFULLY,
    tooLarge: 'PDF must be less than 5MB.',
    failed: APPSTRING.FILE_UPLOAD_FAILED,
  },
};

/**
 * A company's catalogue PDF: uploaded as soon as it is picked, only its key
 * kept. One upload or removal at a time, so an older one cannot finish last.
 */
export function useCatalogueFile(storage: CatalogueStorage = presignedCatalogue) {
  const [brochureKey, setBrochureKey] = useState<BrochureKey>(null);
  const uploading = useInFlight();
  const removing = useRef(false);
  // The root's cache emptying leaves the copy alone while it is sent.
  const copy = useHeldCacheFile<CachedPdf, undefined>(undefined);
  const { texts } = storage;

  // The key as last set, and the upload under way, for a save that waits for it.
  const keyRef = useRef<BrochureKey>(null);
  const onItsWay = useRef<Promise<void> | undefined>(undefined);
  const setKey = (key: BrochureKey) => {
    keyRef.current = key;
    setBrochureKey(key);
  };

  const handleFileUpload = async () => {
    if (uploading.ref.current || removing.current) {
      return;
    }
    uploading.setRunning(true);
    const run = uploadPicked();
    onItsWay.current = run;
    await run;
  };

  const uploadPicked = async () => {
    try {
      const picked = await pickCachedPdf(storage.maxBytes);
      if (picked.outcome === 'tooLarge') {
        showToast(texts.tooLarge, 'error');
        return;
      }
      if (picked.outcome !== 'picked') {
        return;
      }
      const { pdf } = picked;
      copy.set(pdf);
      const key = await storage.store(pdf, pdf.type || DEFAULT_TYPE);
      if (key === undefined) {
        showToast(texts.failed, 'error');
        return;
      }
      setKey(key);
      showToast(texts.uploaded, 'success');
    } catch (error) {
      if (error instanceof FileTooLargeError) {
        showToast(texts.tooLarge, 'error');
      } else {
        logger.debug('Catalogue upload failed:', errorText(error));
        showToast(texts.failed, 'error');
      }
    } finally {
      copy.release();
      onItsWay.current = undefined;
      uploading.setRunning(false);
    }
  };

  /** The key a save sends: a catalogue still on its way is waited for, so the save names it. */
  const keyForSave = async (): Promise<BrochureKey> => {
    await onItsWay.current;
    return keyRef.current;
  };

  const removeCatalogue = async () => {
    if (!brochureKey || removing.current || uploading.ref.current) {
      return;
    }
    removing.current = true;
    try {
      const { httpStatus } = await deleteFileFromS3(brochureKey);
      if (httpStatus === 200) {
        showToast(APPSTRING.FILE_DELETED_SUCCESSFULLY, 'success');
        setKey('');
      }
    } catch (error) {
      logger.debug('Catalogue removal failed:', errorText(error));
    } finally {
      removing.current = false;
    }
  };

  return { brochureKey, uploading: uploading.running, handleFileUpload, removeCatalogue, keyForSave };
}

export type CatalogueFile = ReturnType<typeof useCatalogueFile>;
