import { useRef } from 'react';
import { deleteFileFromS3 } from '../../../api/files';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { deleteDroppedCatalogue } from '../../../components/companyFiles/deleteDroppedCatalogue';
import {
  type CachedPdf,
  MAX_UPLOAD_BYTES,
  pickCachedPdf,
  uploadBase64File,
  useHeldCacheFile,
} from '../../../components/media/intake';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

const PDF_TYPE = 'application/pdf';

/** Sends one picked PDF inside the command; its new key, or undefined after any failure. */
const uploadFile1 = uploadBase64File;

/**
 * The staff company form's catalogue: uploaded as soon as it is picked, its
 * key kept in the form. The record's own file is deleted only once a save
 * has dropped it; one uploaded on this visit goes at once when closed, since
 * no record names it. `brochureKey` is the form's, kept by the form.
 */
export function useStaffCatalogue(
  storedKey: string,
  brochureKey: string,
  setBrochureKey: (key: string) => void,
) {
  const uploading = useInFlight();
  const uploadedHere = useRef(new Set<string>());
  // The form's key as last set, read by a save that waited for an upload.
  const keyRef = useRef(brochureKey);
  keyRef.current = brochureKey;
  // The pick and upload under way, which a save waits for.
  const onItsWay = useRef<Promise<void> | undefined>(undefined);
  // The root's cache emptying leaves the copy alone while it is read.
  const copy = useHeldCacheFile<CachedPdf, undefined>(undefined);

  const setKey = (key: string) => {
    keyRef.current = key;
    setBrochureKey(key);
  };

  const handleUploadCatalogue = () => {
    if (uploading.ref.current) {
      return onItsWay.current;
    }
    uploading.setRunning(true);
    const run = uploadPicked().finally(() => {
      onItsWay.current = undefined;
      uploading.setRunning(false);
    });
    onItsWay.current = run;
    return run;
  };

  const uploadPicked = async () => {
    try {
      const picked = await pickCachedPdf();
      if (picked.outcome !== 'picked') {
        return;
      }
      const { path, type, size } = picked.pdf;
      if (type !== PDF_TYPE) {
        showToast('Please select a pdf file.', 'error');
        return;
      }
      if (size > MAX_UPLOAD_BYTES) {
        showToast(APPSTRING.FILE_SIZE_SHOULDNT_EXCEED_5MB_SENTENCE, 'error');
        return;
      }
      copy.set(picked.pdf);
      const key = await uploadFile1(path, type);
      if (key === undefined) {
        showToast(APPSTRING.FILE_UPLOAD_FAILED, 'error');
        return;
      }
      uploadedHere.current.add(key);
      setKey(key);
      showToast('Catalogue uploaded successfully.', 'success');
    } catch (error) {
      logger.debug('Catalogue pick failed:', errorText(error));
      showToast('Failed to upload catalogue.', 'error');
    } finally {
      copy.release();
    }
  };

  const handleDeleteBrochure = async () => {
    const key = brochureKey;
    if (!uploadedHere.current.has(key)) {
      // The record still names it: the save that drops it deletes it.
      setKey('');
      return;
    }
    let deleted = false;
    try {
      deleted = (await deleteFileFromS3(key)).httpStatus === 200;
    } catch (error) {
      logger.debug('Catalogue deletion failed:', errorText(error));
    }
    if (deleted) {
      uploadedHere.current.delete(key);
      setKey('');
      showToast('Catalogue deleted successfully.', 'success');
    } else {
      showToast('Failed to delete Catalogue.', 'error');
    }
  };

  /** The key a save sends: a catalogue still on its way is waited for, so the save names it. */
  const keyForSave = async (): Promise<string> => {
    await onItsWay.current;
    return keyRef.current;
  };

  /** After a successful save: deletes the record's catalogue when the save dropped it; a failure is only logged. */
  const deleteDropped = (): Promise<void> => deleteDroppedCatalogue(storedKey, keyRef.current);

  return {
    label: brochureKey || APPSTRING.NO_FILE_UPLOADED,
    holdsOne: brochureKey !== '',
    uploading: uploading.running,
    handleUploadCatalogue,
    handleDeleteBrochure,
    keyForSave,
    deleteDropped,
  };
}
