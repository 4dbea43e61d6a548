import { useState } from 'react';
import { Alert } from 'react-native';
import { BANNER_BUCKET, BANNER_GROUPS, storeBannerFileKey } from '../../../api/banners';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import {
  exactly200,
  pickMedia,
  PutRefusedError,
  UploadFailedError,
  uploadToStorage,
  useHeldPick,
} from '../../../components/media/intake';
import { APPSTRING } from '../../../constants/appStrings';

const GRANT_FAILED = 'Failed to get signed upload URL';
const PUT_FAILED = 'Upload to S3 failed';
const STORE_FAILED = 'Failed to store fileKey';

/** The backend did not add the uploaded file to the group. */
class StoreRefusedError extends Error {}

function failureText(error: unknown): string {
  if (error instanceof PutRefusedError) {
    return PUT_FAILED;
  }
  if (error instanceof UploadFailedError) {
    return GRANT_FAILED;
  }
  return errorText(error);
}

/** The home banner form: one picked file with its two links, uploaded then added to the group. */
export function useHomeBannerUpload() {
  // Kept through another screen's cache emptying while it is shown and sent.
  const { picked, setPicked } = useHeldPick();
  const [targetUrl, setTargetUrl] = useState('');
  const [backupUrl, setBackupUrl] = useState('');
  const [uploading, setUploading] = useState(false);

  const selectFile = async () => {
    const pick = await pickMedia('gallery');
    if (pick.outcome === 'picked' && pick.item) {
      setPicked(pick.item);
    }
  };

  const handleUpload = async () => {
    const contentType = picked?.type;
    if (!picked || !contentType) {
      return;
    }
    setUploading(true);
    try {
      const fileKey = await uploadToStorage(
        { path: picked.uri, contentType },
        { accepts: exactly200, bucketName: BANNER_BUCKET },
      );
      // The links go as typed; the carousels open only safe schemes.
      const reply = await storeBannerFileKey({
        banners_id: BANNER_GROUPS.home,
        fileKey,
        target_url: targetUrl,
        backup_url: backupUrl,
      });
      if (reply.statusCode !== 200) {
        throw new StoreRefusedError(reply.message || STORE_FAILED);
      }
      setPicked(undefined);
      setTargetUrl('');
      setBackupUrl('');
      Alert.alert(APPSTRING.SUCCESS, 'File uploaded and saved.');
    } catch (error) {
      logger.debug('Banner upload failed:', errorText(error));
      Alert.alert(APPSTRING.ERROR, failureText(error));
    } finally {
      setUploading(false);
    }
  };

  return { picked, targetUrl, setTargetUrl, backupUrl, setBackupUrl, uploading, selectFile, handleUpload };
}
