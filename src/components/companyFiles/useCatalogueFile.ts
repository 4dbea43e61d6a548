import { useRef, useState } from 'react';
import { deleteFileFromS3 } from '../../api/files';
import { holdCacheFile } from '../../utils/cacheDirectory';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';
import { any2xx, FileTooLargeError, MAX_UPLOAD_BYTES, uploadToStorage } from '../../utils/mediaUpload';
import { showToast } from '../../utils/toast';
import { useInFlight } from '../buttons/useSubmitGuard';
import { pickCachedPdf } from './cachedPdf';

/** Null: never uploaded; "": uploaded and removed again; else the stored key. */
export type BrochureKey = string | null;

const DEFAULT_TYPE = 'application/pdf';

/**
 * A company's catalogue PDF: uploaded as soon as it is picked, only its key
 * kept. One upload or removal at a time, so an older one cannot finish last.
 */
export function useCatalogueFile() {
  const [brochureKey, setBrochureKey] = useState<BrochureKey>(null);
  const uploading = useInFlight();
  const removing = useRef(false);

  const handleFileUpload = async () => {
    if (uploading.ref.current || removing.current) {
      return;
    }
    uploading.setRunning(true);
    let release: (() => void) | undefined;
    try {
      const picked = await pickCachedPdf();
      if (picked.outcome !== 'picked') {
        return;
      }
      const { path, type } = picked.pdf;
      // The root's cache emptying leaves the copy alone while it is sent.
      release = holdCacheFile(path);
      const key = await uploadToStorage(
        { path, contentType: type || DEFAULT_TYPE },
        { accepts: any2xx, maxBytes: MAX_UPLOAD_BYTES },
      );
      setBrochureKey(key);
      showToast('PDF uploaded successfully!', 'success');
    } catch (error) {
      if (error instanceof FileTooLargeError) {
        showToast('PDF must be less than 5MB.', 'error');
      } else {
        logger.debug('Catalogue upload failed:', errorText(error));
        showToast('File upload failed.', 'error');
      }
    } finally {
      release?.();
      uploading.setRunning(false);
    }
  };

  const removeCatalogue = async () => {
    if (!brochureKey || removing.current || uploading.ref.current) {
      return;
    }
    removing.current = true;
    try {
      const { httpStatus } = await deleteFileFromS3(brochureKey);
      if (httpStatus === 200) {
        showToast('File deleted successfully!', 'success');
        setBrochureKey('');
      }
    } catch (error) {
      logger.debug('Catalogue removal failed:', errorText(error));
    } finally {
      removing.current = false;
    }
  };

  return { brochureKey, uploading: uploading.running, handleFileUpload, removeCatalogue };
}

export type CatalogueFile = ReturnType<typeof useCatalogueFile>;
