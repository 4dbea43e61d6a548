/*
 * Tables fix the rules for a post body: whether markup holds visible text, which blank input is
 * refused and with which message, how a typed link becomes an address, and how outer blanks and
 * empty blocks are cut. The cleaning tells two kinds of empty apart: no text gives an empty
 * string, while markup without content gives null.
 */
import {
  bodyChangeRefusal,
  cleanForumBody,
  insertLink,
  linkAddress,
  stripHtmlAndCheckContent,
} from '../postBodyRules';

describe('stripHtmlAndCheckContent', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['<p><br></p>', false],
    ['<p>&nbsp; &nbsp;</p>', false],
    ['<div><p></p></div>', false],
    ['<p>Hi</p>', true],
    ['<a href="https://x.test">x.test</a>', true],
  ])('%j has visible text: %s', (html, expected) => {
    expect(stripHtmlAndCheckContent(html)).toBe(expected);
  });
});

describe('bodyChangeRefusal', () => {
  // A single space has its own message, and two or more blanks share the other. A leading space
  // followed by text passes, as does an empty value.
  it.each<[string, string | undefined]>([
    [' ', 'Leading spaces are not allowed!'],
    ['   ', 'Only spaces are not allowed!'],
    ['\n\t', 'Only spaces are not allowed!'],
    ['', undefined],
    [' a', undefined],
    ['<p> </p>', undefined],
  ])('%j → %s', (value, expected) => {
    expect(bodyChangeRefusal(value)).toBe(expected);
  });
});

describe('links', () => {
  it.each<[string, string | undefined]>([
    ['example.com', 'https://example.com'],
    ['  example.com/a?b=1 ', 'https://example.com/a?b=1'],
    ['HTTPS://x', 'HTTPS://x'],
    ['http://plain.test', 'http://plain.test'],
    ['Http://Mixed.test', 'Http://Mixed.test'],
    ['ftp://files.test', 'https://ftp://files.test'],
    ['', undefined],
    ['   ', undefined],
  ])('%j becomes %j', (typed, address) => {
    expect(linkAddress(typed)).toBe(address);
  });

  it('inserts the address as its own text, and nothing for an empty field', () => {
    const editor = { insertLink: jest.fn() };
    insertLink(editor, 'example.com');
    insertLink(editor, '');
    expect(editor.insertLink.mock.calls).toEqual([['https://example.com', 'https://example.com']]);
  });
});

describe('cleanForumBody', () => {
  // An outer p tag goes only together with blanks beside it, which can leave its partner tag
  // unpaired. Removing empty blocks is a single pass: a div emptied by losing its p stays.
  it.each<[string, unknown, string | null]>([
    ['no text', undefined, ''],
    ['a number', 42, ''],
    ['the empty body', '', ''],
    ['a leading <p> and &nbsp; go, the closing </p> stays', '<p>&nbsp;Hello</p>', 'Hello</p>'],
    ['a trailing &nbsp; and </p> go, the opening <p> stays', '<p>Hello&nbsp;</p>', '<p>Hello'],
    ['outer blanks in any letter case', '&NBSP; <P>Hi</P>&Nbsp;', '<P>Hi</P>'],
    ['a last paragraph holding only <br>', '<p>Hi</p><p><br></p>', '<p>Hi</p>'],
    ['an empty p inside a div leaves the div', '<p>Hi</p><div><p></p></div>', '<p>Hi</p><div></div>'],
    ['an empty block with attributes and blanks', '<p>A</p><div class="x"> &nbsp;<BR></div><p>B</p>', '<p>A</p><p>B</p>'],
    ['only markup', '<p><br></p>', null],
    ['only blanks in tags', '<p>&nbsp; </p>', null],
    ['a link alone', '<a href="https://x.test"></a>', '<a href="https://x.test"></a>'],
    ['inner spaces kept', '<p>a &nbsp; b</p>', '<p>a &nbsp; b</p>'],
    ['a stray < is text', 'a < b', 'a < b'],
  ])('%s', (_case, body, expected) => {
    expect(cleanForumBody(body)).toBe(expected);
  });

  it('cleans a body full of &nbsp; quickly', () => {
    // Each run is 50,000 entities of 6 characters, so the five runs make a body of about 1.5
    // million characters. Matching that backtracks over the runs would miss the one-second limit.
    const run = '&nbsp;'.repeat(50_000);
    const body = `<p>${run}start${run}</p><p>${run}</p><p>${run}end${run}</p>`;
    const started = Date.now();
    const cleaned = cleanForumBody(body);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(cleaned?.startsWith('start')).toBe(true);
    expect(cleaned?.endsWith('end')).toBe(true);
    expect(cleaned).not.toContain(`<p>${run}</p>`);
  });
});
