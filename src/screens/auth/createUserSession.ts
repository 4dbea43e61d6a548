import { Alert } from 'react-native';
import { apiClient } from '../../api/clients';
import { StorageKeys } from '../../constants/storageKeys';
import { readDeviceDetails, DeviceDetails } from '../../utils/deviceDetails';
import { logger } from '../../utils/logger';
import { storage } from '../../utils/storage';
import { showToast } from '../../utils/toast';
import type {
  CreateUserSessionReply,
  CreateUserSessionRequest,
  StoredSession,
} from './sessionTypes';

export interface SessionRegistrationOptions {
  /** The platform name sent as `os`. */
  os: string;
  /** Toast when the request or the write fails. */
  failureToast: string;
}

export const signInSessionOptions: SessionRegistrationOptions = {
  os: 'android',
  failureToast: "You don't have an internet connection",
};

export const signUpSessionOptions: SessionRegistrationOptions = {
  os: 'android',
  failureToast: 'Check your connection.',
};

const isBlank = (value: string | undefined | null) => !value || value.trim() === '';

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
    if (isBlank(userId) || isBlank(pushToken)) {
      showToast('Missing user data.', 'error');
      return;
    }
    let device: DeviceDetails;
    try {
      device = await readDeviceDetails();
    } catch (error) {
      logger.debug('Device details unavailable', error);
      showToast('Device info error.', 'error');
      return;
    }
    if ([device.uniqueId, device.deviceName, device.userAgent, device.ipAddress].some(isBlank)) {
      showToast('Device info error.', 'error');
      return;
    }
    const request: CreateUserSessionRequest = {
      command: 'createUserSession',
      user_id: userId as string,
      fcm_token: pushToken as string,
      deviceInfo: {
        deviceName: device.deviceName,
        osVersion: device.osVersion,
        appVersion: device.appVersion,
        os: options.os,
        userAgent: device.userAgent,
        ipAddress: device.ipAddress,
      },
    };
    let reply: CreateUserSessionReply;
    try {
      reply = (await apiClient.post<CreateUserSessionReply>('/createUserSession', request)).data;
    } catch (error) {
      logger.debug('Session registration request failed', errorText(error));
      showToast(options.failureToast, 'error');
      return;
    }
    const sessionId = reply?.data?.session_id;
    if (reply?.status !== 'success' || isBlank(sessionId)) {
      Alert.alert('Session Creation Failed', reply?.message || 'Something went wrong!');
      return;
    }
    const stored: StoredSession = { sessionId: sessionId as string };
    try {
      await storage.setItem(StorageKeys.userSession, JSON.stringify(stored));
    } catch (error) {
      logger.debug('Session id could not be stored', errorText(error));
      showToast(options.failureToast, 'error');
    }
  } catch (error) {
    logger.debug('Session registration failed', errorText(error));
    showToast(options.failureToast, 'error');
  }
}

// Only the message: a request error carries the request body and headers.
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}
