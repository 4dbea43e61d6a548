/*
 * Keeps one picked media file for an ads banner group and sends it to the backend as base64. The
 * held pick links the two steps: picking only replaces it, and uploading reads it without clearing
 * it. Each upload outcome is told in a system alert.
 */
import { Alert } from 'react-native';
import type { AdsBannerGroupId } from '../../../api/banners';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import {
  type Base64UploadOutcome,
  CAMERA_PERMISSION_TEXT,
  MAX_BASE64_FILE_BYTES,
  pickMedia,
  sendBase64File,
  useHeldPick,
} from '../../../components/media/intake';
import { showLongToast } from '../../../utils/toast';
import type { PickButton } from './adsBannerSettings';
import { APPSTRING } from '../../../constants/appStrings';

const FALLBACK_TYPE = 'image/jpeg';

/**
 * Keyed by the outcome type, so an outcome added there does not compile until it has a title and a
 * message here.
 */
const OUTCOME_ALERTS: Record<Base64UploadOutcome['outcome'], [string, string]> = {
  stored: [APPSTRING.SUCCESS, APPSTRING.FILE_UPLOADED_SUCCESSFULLY],
  refused: [APPSTRING.ERROR, APPSTRING.FILE_UPLOAD_FAILED],
  tooLarge: [APPSTRING.ERROR, APPSTRING.FILE_SIZE_EXCEEDS_7MB],
  failed: [APPSTRING.ERROR, 'Error uploading file.'],
};

/**
 * An ads group's pick and base64 upload. The pick stays after an upload, so
 * a later press sends it again; presses during an upload are ignored.
 */
export function useAdsBannerUpload(groupId: AdsBannerGroupId) {
  // Kept through another screen's cache emptying while it is shown and sent again.
  const { picked, setPicked } = useHeldPick();
  const uploading = useInFlight();

  const pick = async ({ source, mediaType }: PickButton) => {
    const result = await pickMedia(source, mediaType);
    // A refused camera gets a toast; a result that is neither this nor a picked item changes
    // nothing, so the earlier pick stays ready to send.
    if (result.outcome === 'cameraRefused') {
      showLongToast(CAMERA_PERMISSION_TEXT, 'error');
    } else if (result.outcome === 'picked' && result.item) {
      setPicked(result.item);
    }
  };

  const handleUpload = async () => {
    // The ref is read at press time, while `uploading.running` in this closure is fixed at its
    // render.
    if (!picked || uploading.ref.current) {
      return;
    }
    uploading.setRunning(true);
    try {
      const { outcome } = await sendBase64File(picked.uri, picked.type ?? FALLBACK_TYPE, {
        target: { command: 'uploadImages', banners_id: groupId },
        maxBytes: MAX_BASE64_FILE_BYTES,
      });
      const [title, message] = OUTCOME_ALERTS[outcome];
      Alert.alert(title, message);
    } finally {
      uploading.setRunning(false);
    }
  };

  return { picked, pick, handleUpload, uploading: uploading.running };
}
