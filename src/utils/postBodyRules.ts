import { APPSTRING } from '../constants/appStrings';
// Rules for a rich-text post body as the editors hand it over: what counts as
// text, which changes the form refuses, how links are inserted and how the
// body is tidied before it is sent.

const TAG = /<[^>]+>/g;

/** Whether the HTML holds visible text once its tags are gone. */
export function stripHtmlAndCheckContent(html: string): boolean {
  return html.replace(TAG, '').replace(/&nbsp;/g, ' ').trim().length > 0;
}

/** Why a new editor value is not taken into the form, or undefined when it is. */
export function bodyChangeRefusal(value: string): string | undefined {
  if (value === ' ') {
    return APPSTRING.LEADING_SPACES_ARE_NOT_ALLOWED;
  }
  if (value !== '' && value.trim() === '') {
    return 'Only spaces are not allowed!';
  }
  return undefined;
}

export type InputChange = { refusal: string } | { value: string };

/**
 * A resource form's title or body change: one that begins with a space, or
 * holds only white space, is refused; any other is taken without its leading
 * white space (an empty value clears the field).
 */
export function resourceInputChange(value: string): InputChange {
  if (value.startsWith(' ') || (value !== '' && value.trim() === '')) {
    return { refusal: APPSTRING.SPACES_NOT_ALLOWED_EXCLAIMED };
  }
  return { value: value.replace(/^\s+/, '') };
}

/** The address a typed link becomes: trimmed, "https://" in front unless it has a web scheme. */
export function linkAddress(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') {
    return undefined;
  }
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** A link typed for the post editor: taken as typed, only with a lower-case web scheme. */
export function typedWebLink(text: string): string | undefined {
  return text.startsWith('http://') || text.startsWith('https://') ? text : undefined;
}

export interface LinkTarget {
  insertLink: (title: string, url: string) => void;
}

/**
 * Inserts the typed link at the cursor, shown as its own address; nothing for
 * an empty text. The editor sets both as an attribute and as text, never as
 * markup, so quotes and brackets in them stay inside the link.
 */
export function insertLink(editor: LinkTarget | null | undefined, text: string): void {
  const address = linkAddress(text);
  if (address !== undefined) {
    editor?.insertLink(address, address);
  }
}

type Token = { text: string; blank: boolean; tag: boolean };

const PIECES = /<[^>]+>|&nbsp;|\s/gi;

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let last = 0;
  for (const match of html.matchAll(PIECES)) {
    const at = match.index ?? 0;
    if (at > last) {
      tokens.push({ text: html.slice(last, at), blank: false, tag: false });
    }
    const text = match[0];
    const tag = text.startsWith('<');
    tokens.push({ text, blank: !tag, tag });
    last = at + text.length;
  }
  if (last < html.length) {
    tokens.push({ text: html.slice(last), blank: false, tag: false });
  }
  return tokens;
}

const joined = (tokens: Token[]) => tokens.map(token => token.text).join('');

/** Drops the longest leading run of tags and blanks that ends with a blank. */
function trimStart(tokens: Token[]): Token[] {
  let cut = 0;
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (!token || !(token.tag || token.blank)) {
      break;
    }
    if (token.blank) {
      cut = i + 1;
    }
  }
  return tokens.slice(cut);
}

/** Drops the longest trailing run of tags and blanks that starts with a blank. */
function trimEnd(tokens: Token[]): Token[] {
  let cut = tokens.length;
  for (let i = tokens.length - 1; i >= 0; i -= 1) {
    const token = tokens[i];
    if (!token || !(token.tag || token.blank)) {
      break;
    }
    if (token.blank) {
      cut = i;
    }
  }
  return tokens.slice(0, cut);
}

// A div or p holding only blanks and line breaks; one pass.
const EMPTY_BLOCK = /<(div|p)(?:\s[^>]*)?>(?:\s|&nbsp;|<br\s*\/?>)*<\/\1\s*>/gi;

/**
 * The body to send: outer blanks and empty paragraphs removed; null when no
 * text (and no link) is left; "" for no body at all. Linear in the body's length.
 */
export function cleanForumBody(body: unknown): string | null {
  if (typeof body !== 'string' || body === '') {
    return '';
  }
  try {
    const trimmed = joined(trimEnd(trimStart(tokenize(body))));
    const result = trimmed.replace(EMPTY_BLOCK, '');
    const hasText = result.replace(TAG, '').replace(/&nbsp;/gi, ' ').trim().length > 0;
    return hasText || result.includes('<a href="') ? result : null;
  } catch {
    return body;
  }
}
