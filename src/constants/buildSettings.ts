import {
  ADMIN_API_BASE_URL,
  DOC_VIEWER_BASE_URL,
  GATEWAY_API_KEY,
  LINK_SCHEME,
  MAIN_API_BASE_URL,
  PLAY_STORE_URL,
  SUPPORT_CONTACT,
  WEB_BASE_URL,
} from '@env';

export interface BuildSettings {
  /** Main gateway, without the stage path. */
  mainApiBaseUrl: string;
  /** Second gateway (staff and settings commands), without the stage path. */
  adminApiBaseUrl: string;
  /** Sent as x-api-key; never log it. */
  gatewayApiKey: string;
  /** Public web site that share links and deep links use. */
  webBaseUrl: string;
  /** Custom link scheme, without "://". */
  linkScheme: string;
  supportContact: string;
  /** Base address of the online viewer for office documents; the app adds the viewer's path and query. */
  docViewerBaseUrl: string;
  /** The app's page in the Google Play store, offered when an update is due. */
  playStoreUrl: string;
}

export const buildSettings: BuildSettings = {
  mainApiBaseUrl: MAIN_API_BASE_URL,
  adminApiBaseUrl: ADMIN_API_BASE_URL,
  gatewayApiKey: GATEWAY_API_KEY,
  webBaseUrl: WEB_BASE_URL,
  linkScheme: LINK_SCHEME,
  supportContact: SUPPORT_CONTACT,
  docViewerBaseUrl: DOC_VIEWER_BASE_URL,
  playStoreUrl: PLAY_STORE_URL,
};
