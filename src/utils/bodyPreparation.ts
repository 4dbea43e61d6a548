import { type Node, isTag } from 'domhandler';
import { escapeRegExp } from './highlight';
import { isWebAddress } from './linkSchemes';
import { memoizeByKey } from './memoize';

/** Plain-text length past which a body is cut behind "Read More". */
const CUT_LENGTH = 200;
export const READ_MORE_HREF = 'readmore-action';
const READ_MORE_STYLE = 'text-decoration:none;color:#075cab;';

// The entities the editor writes, in the order they are decoded: "&amp;"
// first, so "&amp;lt;" ends as "<".
const ENTITIES: ReadonlyArray<readonly [RegExp, string]> = [
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&#39;/g, "'"],
  [/&quot;/g, '"'],
  [/&apos;/g, "'"],
];

export function decodeEntities(text: string): string {
  return ENTITIES.reduce(
    (out, [pattern, character]) => out.replace(pattern, character),
    text,
  );
}

/** Escapes text so the renderer shows it as text, never as markup. */
export function escapeHtmlText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// A tag as the renderer's parser would open one: "<" then a letter, "/", "!"
// or "?", up to the next ">". Any other "<" is text.
const TAG = /<[a-zA-Z/!?][^>]*>/g;

/** Splits HTML into its tags and the runs of text between them. */
export function splitTags(html: string): Array<{ tag: boolean; text: string }> {
  const parts: Array<{ tag: boolean; text: string }> = [];
  let last = 0;
  for (const match of html.matchAll(TAG)) {
    const at = match.index ?? 0;
    if (at > last) {
      parts.push({ tag: false, text: html.slice(last, at) });
    }
    parts.push({ tag: true, text: match[0] });
    last = at + match[0].length;
  }
  if (last < html.length) {
    parts.push({ tag: false, text: html.slice(last) });
  }
  return parts;
}

/** One run of text, decoded, marked where it holds the search text, escaped. */
function prepareText(run: string, highlight: RegExp | undefined): string {
  const text = decodeEntities(run);
  if (!highlight) {
    return escapeHtmlText(text);
  }
  return text
    .split(highlight)
    .map((piece, index) =>
      // The capturing group puts the matches at the odd places.
      index % 2 === 1 && piece !== ''
        ? `<span class="highlight">${escapeHtmlText(piece)}</span>`
        : escapeHtmlText(piece),
    )
    .join('');
}

// "* " (or "*" then a line break) and the rest of its line make a list item;
// a marker on the last line, with no line break after it, stays as it is.
const STAR_ITEM = /\*\s([^\r\n]*)\r?\n/g;
const LINE_BREAK = /\r?\n/g;

function prepareBodyHtmlUncached(html: string, highlight: string): string {
  if (!html) {
    return '';
  }
  let out = html.replace(STAR_ITEM, '<li>$1</li>').replace(LINE_BREAK, '<br/>');
  if (out.includes('<li>')) {
    out = `<ul>${out}</ul>`;
  }
  const marker =
    highlight.trim() === ''
      ? undefined
      : new RegExp(`(${escapeRegExp(highlight)})`, 'gi');
  // Entities are decoded in the text between tags only, and the result is
  // escaped again: what a member typed as "&lt;a&gt;" stays text.
  return splitTags(out)
    .map(part => (part.tag ? part.text : prepareText(part.text, marker)))
    .join('')
    .trim();
}

/** The HTML a body section renders when shown whole. */
export const prepareBodyHtml = memoizeByKey<
  [html?: string | null, highlight?: string],
  string
>(
  (html: string | null | undefined, highlight?: string) =>
    prepareBodyHtmlUncached(html ?? '', highlight ?? ''),
  // The length prefix keeps any two pairs of texts apart.
  (html, highlight = '') => `${highlight.length}:${highlight}${html ?? ''}`,
);

const BLOCK_END = /<\/(p|div|br|h[1-6]|li)>/gi;
const ANY_TAG = /<[^>]*>/g;

/** The body's text with its tags taken out, decoded; what the cut counts. */
export const bodyPlainText = memoizeByKey<[html?: string | null], string>(
  (html: string | null | undefined) =>
    decodeEntities(
      (html ?? '').replace(BLOCK_END, ' ').replace(ANY_TAG, '').trim(),
    ),
  html => html ?? '',
);

export const isLongBody = (plainText: string): boolean =>
  plainText.length > CUT_LENGTH;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The cut form: the first 200 characters as plain text, then "Read More". */
export const cutBodyHtml = memoizeByKey(
  (plainText: string) => {
    let end = CUT_LENGTH;
    // Never leave half a character at the cut.
    if (isHighSurrogate(plainText.charCodeAt(end - 1))) {
      end -= 1;
    }
    const head = escapeHtmlText(plainText.slice(0, end).trimEnd());
    return `<p>${head}... <a href="${READ_MORE_HREF}" style="${READ_MORE_STYLE}">Read More</a></p>`;
  },
  plainText => plainText,
);

/** A card's one-line preview text: tags and "&nbsp;" as spaces, collapsed. */
export const previewText = memoizeByKey<[html?: string | null], string>(
  (html: string | null | undefined) =>
    html
      ? html
          .replace(ANY_TAG, ' ')
          .replace(/&nbsp;/g, ' ')
          .replace(/\s+/g, ' ')
          .trim()
      : '',
  html => html ?? '',
);

const KEPT_DECLARATIONS = ['font-weight', 'font-style', 'text-align', 'color'];

/**
 * Keeps only weight, style, alignment and colour of an inline style; other
 * editor styles (backgrounds, sizes, fonts, margins) would fight the theme.
 * Gives undefined when nothing is left.
 */
export function filterInlineStyle(style: string): string | undefined {
  const kept = style
    .split(';')
    .map(declaration => declaration.trim())
    .filter(declaration => {
      const lowered = declaration.toLowerCase();
      return KEPT_DECLARATIONS.some(name => lowered.startsWith(name));
    });
  return kept.length ? kept.join('; ') : undefined;
}

/** The parts of a parsed element the style filter reads and changes. */
export interface StyledElement {
  attribs: Record<string, string>;
}

/** Filters one parsed element's inline style in place, before it is drawn. */
export function stripInlineStyles(element: StyledElement): void {
  const { attribs } = element;
  if (typeof attribs.style === 'string') {
    const kept = filterInlineStyle(attribs.style);
    if (kept === undefined) {
      delete attribs.style;
    } else {
      attribs.style = kept;
    }
  }
  if (attribs.href === READ_MORE_HREF) {
    attribs.style = `${attribs.style ?? ''};text-decoration:none`;
  }
}

/**
 * Whether a parsed node stays out of a drawn body: a picture whose address,
 * as the parser read it (references decoded), is not http or https. Anything
 * else would have every reader's phone load its own files or another app's
 * content; an address without a scheme, "//host" too, is not a web address.
 */
const isUndrawnNode = (node: Node): boolean =>
  isTag(node) && node.name === 'img' && !isWebAddress(node.attribs.src ?? '');

/** What both body renderers do to the parsed body before drawing it; the stored body stays as written. */
export const BODY_DOM_RULES = {
  domVisitors: { onElement: stripInlineStyles },
  ignoreDomNode: isUndrawnNode,
};
