/*
 * Registers a session with the backend in four steps: check the two ids, read the device details,
 * send the request, store the returned id. Each step ends the function early on failure after
 * telling the user, so a later step can rely on the earlier ones. The caller's options choose the
 * platform name and the toast for a failed request or write; the other messages are fixed here.
 * The promise resolves to nothing either way, so callers cannot tell success from failure by it.
 */
import { Alert } from 'react-native';
import * as authApi from '../../api/auth';
import { isSuccess } from '../../api/envelope';
import { StorageKeys } from '../../constants/storageKeys';
import { readDeviceDetails, DeviceDetails } from '../../utils/deviceDetails';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { storage } from '../../utils/storage';
import { showToast } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

export interface SessionRegistrationOptions {
  /** The platform name sent as `os`. */
  os: string;
  /** Toast when the request or the write fails. */
  failureToast: string;
}

export const signInSessionOptions: SessionRegistrationOptions = {
  os: 'android',
  failureToast: APPSTRING.NO_CONNECTION,
};

export const signUpSessionOptions: SessionRegistrationOptions = {
  os: 'android',
  failureToast: 'Check your connection.',
};

/** What "userSession" holds: the backend's `session_id`, unchanged. */
interface StoredSession {
  /**
   * Typed `unknown` because the id is not converted: a numeric id is written to the JSON as a
   * number, and readers must allow for that.
   */
  sessionId: unknown;
}

/**
 * Whitespace alone counts as blank: "  " trims to "".
 */
const isBlank = (value: string | undefined | null) => !value || value.trim() === '';

// Only absent, null and "" are missing: the id is stored as it came.
const isMissingSessionId = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Registers a backend session for a signed-in or new account and keeps its
 * id under "userSession". Reports its own failures; never throws.
 */
export async function createUserSession(
  userId: string | undefined,
  pushToken: string | undefined,
  options: SessionRegistrationOptions = signInSessionOptions,
): Promise<void> {
  try {
    // `isBlank` returns a plain boolean and narrows nothing, so the `!` tests are what make both
    // values `string` for the request below.
    if (!userId || isBlank(userId) || !pushToken || isBlank(pushToken)) {
      showToast('Missing user data.', 'error');
      return;
    }
    let device: DeviceDetails;
    try {
      device = await readDeviceDetails();
    } catch (error) {
      logger.debug('Device details unavailable:', errorText(error));
      showToast('Device info error.', 'error');
      return;
    }
    // One blank value among these four stops the registration. `osVersion` and `appVersion` are
    // not part of the test and are sent as read.
    if ([device.uniqueId, device.deviceName, device.userAgent, device.ipAddress].some(isBlank)) {
      showToast('Device info error.', 'error');
      return;
    }
    let reply: authApi.CreateUserSessionReply;
    try {
      reply = await authApi.createUserSession({
        user_id: userId,
        fcm_token: pushToken,
        deviceInfo: {
          deviceName: device.deviceName,
          osVersion: device.osVersion,
          appVersion: device.appVersion,
          os: options.os,
          userAgent: device.userAgent,
          ipAddress: device.ipAddress,
        },
      });
    } catch (error) {
      logger.debug('Session registration request failed:', errorText(error));
      showToast(options.failureToast, 'error');
      return;
    }
    const sessionId = reply.data?.session_id;
    // A reply marked successful but without an id is handled as a refusal, since there would be
    // nothing to store. An id of 0 passes and is stored as {"sessionId":0}.
    if (!isSuccess(reply) || isMissingSessionId(sessionId)) {
      Alert.alert('Session Creation Failed', reply.message || APPSTRING.SOMETHING_WENT_WRONG_EXCLAIMED);
      return;
    }
    const stored: StoredSession = { sessionId };
    try {
      // The backend has already accepted the session here, so a failed write loses only the local
      // id.
      await storage.setItem(StorageKeys.userSession, JSON.stringify(stored));
    } catch (error) {
      logger.debug('Session id could not be stored:', errorText(error));
      showToast(options.failureToast, 'error');
    }
  } catch (error) {
    // Catches what the inner handlers leave uncovered, so the promise does not reject.
    logger.debug('Session registration failed:', errorText(error));
    showToast(options.failureToast, 'error');
  }
}
