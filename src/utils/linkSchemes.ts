// Which addresses may leave the app for the system, told by their scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// Links that members write may reach the browser, mail or the dialler.
const MEMBER_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];
// Addresses the server hands over (download URLs, attachments) only reach the browser.
const WEB_SCHEMES: readonly string[] = ['http', 'https'];

function hasScheme(address: string, allowed: readonly string[]): boolean {
  const scheme = SCHEME.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && allowed.includes(scheme);
}

/** A link from member-written content that may be opened: http, https, mailto or tel. */
export const isOpenableLink = (address: string): boolean => hasScheme(address, MEMBER_LINK_SCHEMES);

/** An address from the server that may be handed to the system: http or https only. */
export const isWebAddress = (address: string): boolean => hasScheme(address, WEB_SCHEMES);

/** The host part of an address (with any user part and port), or "" when it has none. */
export const hostOf = (address: string): string => /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address.trim())?.[1] ?? '';
