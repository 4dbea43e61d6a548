import { decodeHTML } from 'entities';
import { escapeHtmlText, splitTags } from './bodyPreparation';
import { escapeRegExp } from './highlight';

const MARK_OPEN = '<mark style="background-color: yellow">';
const MARK_CLOSE = '</mark>';

// "<", an optional "/", a letter, and a ">" somewhere after: the body holds tags.
const HOLDS_MARKUP = /<\/?[a-z][\s\S]*>/i;
const LINE_FEEDS = /\n+/;

/** Decoded text, escaped again, with every match of `pattern` marked. */
function markedText(text: string, pattern: RegExp | undefined): string {
  if (!pattern) {
    return escapeHtmlText(text);
  }
  // The capturing group puts the matches at the odd places.
  return text
    .split(pattern)
    .map((piece, at) => (at % 2 === 1 ? `${MARK_OPEN}${escapeHtmlText(piece)}${MARK_CLOSE}` : escapeHtmlText(piece)))
    .join('');
}

/**
 * A post body made ready for drawing: plain text becomes one paragraph per
 * line; references are decoded in the text only and the text escaped again,
 * so what a member typed as "&lt;b&gt;" shows as "<b>"; the search text is
 * marked, literally and in any case, in the text between tags only.
 */
export function normalizeHtml(body?: string | null, query?: string | null): string {
  const text = body ?? '';
  if (text.trim() === '') {
    return '';
  }
  const search = query ?? '';
  const pattern = search === '' ? undefined : new RegExp(`(${escapeRegExp(search)})`, 'gi');
  if (HOLDS_MARKUP.test(text)) {
    return splitTags(text)
      .map(part => (part.tag ? part.text : markedText(decodeHTML(part.text), pattern)))
      .join('');
  }
  return decodeHTML(text)
    .trim()
    .split(LINE_FEEDS)
    .map(line => line.trim())
    .filter(line => line !== '')
    .map(line => `<p>${markedText(line, pattern)}</p>`)
    .join('');
}

const BLOCK_END = /<\/(p|div|br|h[1-6]|li)>/gi;
const ANY_TAG = /<[^>]*>/g;

/** The text a body shows, for its length: block ends as blanks, references decoded. */
export function plainTextOf(html: string): string {
  return decodeHTML(html.replace(BLOCK_END, ' ').replace(ANY_TAG, '').trim());
}
