import {
  ADMIN_API_BASE_URL,
  DOC_VIEWER_BASE_URL,
  GATEWAY_API_KEY,
  LINK_SCHEME,
  MAIN_API_BASE_URL,
  PLAY_STORE_URL,
  PRODUCT_NAME,
  MAKER_NAME,
  COUNTRY_NAME,
  SUPPORT_EMAIL,
  SUPPORT_PHONE,
  SUPPORT_WEBSITE,
  SUPPORT_WHATSAPP,
  SUPPORT_FACEBOOK_URL,
  SUPPORT_FACEBOOK_HANDLE,
  SUPPORT_INSTAGRAM_URL,
  SUPPORT_INSTAGRAM_HANDLE,
  SUPPORT_YOUTUBE_URL,
  SUPPORT_YOUTUBE_HANDLE,
  SUPPORT_LINKEDIN_URL,
  SUPPORT_LINKEDIN_HANDLE,
  POLICY_EMAIL,
  WEB_BASE_URL,
  STAFF_CONTACT_EMAIL,
  STAFF_SUPPORT_PHONE,
  WHATSAPP_CHAT_URL,
} from '@env';

/** One of the maker's social pages: its address and the handle shown for it. */
interface SocialPage {
  url: string;
  handle: string;
}

/** How people reach the maker; shown by the help centre and written into the policy texts. */
interface SupportContact {
  email: string;
  /** Country code with its plus sign, a blank, the national number. */
  phone: string;
  website: string;
  /** A link that opens a chat with the support number. */
  whatsapp: string;
  social: {
    facebook: SocialPage;
    instagram: SocialPage;
    youtube: SocialPage;
    linkedin: SocialPage;
  };
  /** Where privacy and legal requests go. */
  policyEmail: string;
}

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
  supportContact: SupportContact;
  /** The app's name as people see it. */
  productName: string;
  /** The company behind the app. */
  makerName: string;
  /** The country whose laws the policies cite. */
  countryName: string;
  /** Base address of the online viewer for office documents; the app adds the viewer's path and query. */
  docViewerBaseUrl: string;
  /** The app's page in the Google Play store, offered when an update is due. */
  playStoreUrl: string;
  /** The operator's fixed staff address that staff commands send. */
  staffContactEmail: string;
  /** The support number the staff company page offers to dial. */
  staffSupportPhone: string;
  /** WhatsApp's click-to-chat address, without a trailing "/". */
  whatsappChatUrl: string;
}

export const buildSettings: BuildSettings = {
  mainApiBaseUrl: MAIN_API_BASE_URL,
  adminApiBaseUrl: ADMIN_API_BASE_URL,
  gatewayApiKey: GATEWAY_API_KEY,
  webBaseUrl: WEB_BASE_URL,
  linkScheme: LINK_SCHEME,
  supportContact: {
    email: SUPPORT_EMAIL,
    phone: SUPPORT_PHONE,
    website: SUPPORT_WEBSITE,
    whatsapp: SUPPORT_WHATSAPP,
    social: {
      facebook: { url: SUPPORT_FACEBOOK_URL, handle: SUPPORT_FACEBOOK_HANDLE },
      instagram: { url: SUPPORT_INSTAGRAM_URL, handle: SUPPORT_INSTAGRAM_HANDLE },
      youtube: { url: SUPPORT_YOUTUBE_URL, handle: SUPPORT_YOUTUBE_HANDLE },
      linkedin: { url: SUPPORT_LINKEDIN_URL, handle: SUPPORT_LINKEDIN_HANDLE },
    },
    policyEmail: POLICY_EMAIL,
  },
  productName: PRODUCT_NAME,
  makerName: MAKER_NAME,
  countryName: COUNTRY_NAME,
  docViewerBaseUrl: DOC_VIEWER_BASE_URL,
  playStoreUrl: PLAY_STORE_URL,
  staffContactEmail: STAFF_CONTACT_EMAIL,
  staffSupportPhone: STAFF_SUPPORT_PHONE,
  whatsappChatUrl: WHATSAPP_CHAT_URL,
};
