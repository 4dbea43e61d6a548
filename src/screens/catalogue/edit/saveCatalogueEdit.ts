import type { CatalogueKeyLists } from '../../../api/catalogueRecords';
import type { JsonRecord } from '../../../api/read';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { uploadHeldMedia, type HeldMedia, type UploadSettings } from '../catalogueUploads';
import { removeStoredKeys } from '../removeStoredKeys';
import type { StoredMedia } from './useStoredMedia';

/** What tells one record's update from another's (a product's, a service's). */
export interface EditSaveSteps<Request extends object> {
  /** The update's body from the form and the saved key lists. */
  buildRequest: (keys: CatalogueKeyLists) => Request;
  /** Sends it: whether the reply said "success", and the app's copy of the saved record. */
  send: (request: Request) => Promise<{ success: boolean; saved: JsonRecord }>;
  /** Tells the app of the saved record (store, picture cache); a failure here is only logged. */
  afterSave: (saved: JsonRecord) => Promise<void>;
  /** Shown when the update is refused or fails. */
  failureText: string;
  /** Shown in place of the upload's own word when a file does not arrive. */
  uploadFailureText?: string;
}

/**
 * Saves an edited record: the new files are uploaded (images side by side,
 * then the video, then the PDF, stopping at the first that does not arrive),
 * the record is updated with the kept keys first and then the new ones, and
 * only once it names them no more are the removed stored files deleted.
 * Resolves with the saved record, or undefined when the save stopped.
 */
export async function saveCatalogueEdit<Request extends object>(
  newMedia: HeldMedia,
  stored: StoredMedia,
  steps: EditSaveSteps<Request>,
  upload: Pick<UploadSettings, 'uploadPdf'> = {},
): Promise<JsonRecord | undefined> {
  const { uploadFailureText } = steps;
  const uploaded = await uploadHeldMedia(newMedia, {
    strictPdf: true,
    ...upload,
    quiet: uploadFailureText !== undefined,
  });
  if (!uploaded) {
    if (uploadFailureText !== undefined) {
      showToast(uploadFailureText, 'error');
    }
    return undefined;
  }
  const keys = stored.savedKeys(uploaded);
  let saved: JsonRecord;
  try {
    const result = await steps.send(steps.buildRequest(keys));
    if (!result.success) {
      showToast(steps.failureText, 'error');
      return undefined;
    }
    saved = result.saved;
  } catch (error) {
    logger.debug('Catalogue update failed:', errorText(error));
    showToast(steps.failureText, 'error');
    return undefined;
  }
  try {
    await steps.afterSave(saved);
  } catch (error) {
    logger.debug('Saved record not passed on everywhere:', errorText(error));
  }
  // The record no longer names them: their files can go.
  removeStoredKeys(stored.droppedKeys(keys));
  return saved;
}
