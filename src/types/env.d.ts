declare module '@env' {
  export const MAIN_API_BASE_URL: string;
  export const ADMIN_API_BASE_URL: string;
  export const GATEWAY_API_KEY: string;
  export const WEB_BASE_URL: string;
  export const LINK_SCHEME: string;
  export const SUPPORT_CONTACT: string;
  export const DOC_VIEWER_BASE_URL: string;
  export const PLAY_STORE_URL: string;
}
