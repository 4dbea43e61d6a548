import { useCallback } from 'react';
import { Alert } from 'react-native';
import { addressAfterFailure, askAddressForUse, forgetFailedAddress } from './fileAddress';
import { downloadName } from '../../utils/downloadNames';
import { errorText } from '../../utils/errorText';
import { fileSystem } from '../../utils/fileSystem';
import { logger } from '../../logging/logger';
import { openInSystemViewer } from '../../utils/systemFileViewer';
import { APPSTRING } from '../../constants/appStrings';

const COULD_NOT_OPEN = 'Could not open the file. Please try again later.';

class DownloadRefusedError extends Error {
  constructor(readonly statusCode: number) {
    super(`Storage answered ${statusCode}`);
    this.name = 'DownloadRefusedError';
  }
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await fileSystem.exists(path)) {
      await fileSystem.remove(path);
    }
  } catch (error) {
    logger.warn('[useFileOpener] Partial file not removed:', errorText(error));
  }
}

/** Downloads `url` to `target`; an answer other than 2xx is no document. */
async function download(url: string, target: string): Promise<void> {
  const result = await fileSystem.download(url, target);
  logger.debug('[useFileOpener] Download result:', result);
  if (result.statusCode < 200 || result.statusCode > 299) {
    throw new DownloadRefusedError(result.statusCode);
  }
}

/**
 * Downloads a stored file into the documents directory and opens the copy in
 * the system file viewer. An address storage refuses is forgotten and one
 * more is asked and tried; failures end in an alert; nothing is returned.
 */
async function openFile(key: string = ''): Promise<void> {
  if (!key) {
    Alert.alert(APPSTRING.ERROR, 'File key not provided.');
    return;
  }
  let target: string | undefined;
  let mimeType: string | undefined;
  try {
    logger.debug('[useFileOpener] Fetching signed URL...');
    // Only a web address counts: another scheme could reach the phone's own files.
    const url = await askAddressForUse(key);
    if (!url) {
      Alert.alert(APPSTRING.ERROR, 'Signed URL not available.');
      return;
    }
    const name = downloadName(key);
    mimeType = name.mimeType;
    target = `${fileSystem.documentsDir()}/${name.fileName}`;
    try {
      await download(url, target);
    } catch (error) {
      // A refused address (expired, revoked) is never tried again; one new one is.
      if (!(error instanceof DownloadRefusedError)) {
        throw error;
      }
      const again = await addressAfterFailure(key, undefined, url);
      if (!again) {
        throw error;
      }
      try {
        await download(again, target);
      } catch (secondError) {
        if (secondError instanceof DownloadRefusedError) {
          forgetFailedAddress(key, undefined, again);
        }
        throw secondError;
      }
    }
  } catch (error) {
    logger.warn('[useFileOpener] General error:', errorText(error));
    if (target !== undefined) {
      await removeQuietly(target);
    }
    Alert.alert(APPSTRING.ERROR, COULD_NOT_OPEN);
    return;
  }
  try {
    await openInSystemViewer(target, mimeType);
  } catch (error) {
    logger.debug('[useFileOpener] Viewer refused:', errorText(error));
    Alert.alert('Unable to open file', 'Try using a different viewer app.');
  }
}

/** `openFile` for screens; a caller that shows a busy mark keeps its own flag. */
export function useFileOpener() {
  const open = useCallback((key?: string) => openFile(key), []);
  return { openFile: open };
}
