/*
 * Cuts HTML after a number of visible characters, adds the given ending there and closes the
 * elements still open, so the result stays well formed.
 */
import { truncateHtml } from '../truncateHtml';

const MORE = '... <span style="color: #999">Read more</span>';

describe('truncateHtml', () => {
  // Tags do not count and an entity counts as one character. The emoji takes two UTF-16 units, so
  // with limit 2 only one unit is left after the a, and the emoji is dropped whole.
  it.each([
    [
      'closes the elements open at the cut, after the ellipsis',
      `<p>${'a'.repeat(5)}<b>${'b'.repeat(10)}</b> tail</p><p>next</p>`,
      8,
      `<p>aaaaa<b>bbb${MORE}</b></p>`,
    ],
    ['stops right after a text that ends at the limit', '<p>abcd</p><p>efgh</p>', 4, `<p>abcd${MORE}</p>`],
    ['keeps escaped text escaped', '<p>&lt;b&gt;x&lt;/b&gt; &amp; more text</p>', 10, `<p>&lt;b&gt;x&lt;/b&gt; &amp;${MORE}</p>`],
    ['keeps attributes and marks', '<p><mark style="background-color: yellow">ab</mark>cdef</p>', 3, `<p><mark style="background-color: yellow">ab</mark>c${MORE}</p>`],
    ['never leaves half a character', `<p>a\u{1F600}bc</p>`, 2, `<p>a${MORE}</p>`],
    ['puts the ellipsis at the end of a short text', '<p>short</p>', 200, `<p>short</p>${MORE}`],
  ])('%s', (_n, html, limit, expected) => {
    expect(truncateHtml(html, limit, MORE)).toBe(expected);
  });
});
