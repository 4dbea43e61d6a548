import {
  bodyPlainText,
  cutBodyHtml,
  decodeEntities,
  filterInlineStyle,
  isLongBody,
  prepareBodyHtml,
  previewText,
  stripInlineStyles,
} from '../bodyPreparation';

describe('prepareBodyHtml', () => {
  it.each([
    ['an empty body', '', ''],
    ['an absent body', undefined, ''],
    [
      'a star list',
      'Intro\n* one\n* two\n',
      '<ul>Intro<br/><li>one</li><li>two</li></ul>',
    ],
    [
      'a marker and a line break, taking the next line',
      'a*\nnext line\nrest',
      '<ul>a<li>next line</li>rest</ul>',
    ],
    ['a marker on the last line', 'Intro\n* last', 'Intro<br/>* last'],
    ['line breaks', 'one\ntwo\r\nthree', 'one<br/>two<br/>three'],
    [
      'an editor list',
      '<ul><li>a</li><li>b</li></ul>',
      '<ul><ul><li>a</li><li>b</li></ul></ul>',
    ],
    ['white space at both ends', '  <p>x</p>\u0020 ', '<p>x</p>'],
  ])('prepares %s', (_label, body, expected) => {
    expect(prepareBodyHtml(body)).toBe(expected);
  });

  it.each([
    ['a doubly escaped "<"', '<p>a &amp;lt; b</p>', '<p>a &lt; b</p>'],
    [
      '"&#39;" and "&apos;"',
      '<p>it&#39;s and it&apos;s</p>',
      "<p>it's and it's</p>",
    ],
    ['"&quot;" and "&nbsp;"', '<p>&quot;x&quot;&nbsp;y</p>', '<p>"x" y</p>'],
    [
      'an escaped link',
      '<p>&lt;a href="https://x.test"&gt;go&lt;/a&gt;</p>',
      '<p>&lt;a href="https://x.test"&gt;go&lt;/a&gt;</p>',
    ],
    [
      'an escaped picture, escaped twice',
      '&amp;lt;img src=x&amp;gt;',
      '&lt;img src=x&gt;',
    ],
    ['a bare "<" and "&"', 'a < b & c', 'a &lt; b &amp; c'],
  ])('keeps %s as text', (_label, body, expected) => {
    expect(prepareBodyHtml(body)).toBe(expected);
  });

  it('leaves tags, attributes and their entities as written', () => {
    const body =
      '<a href="https://x.test/?a=1&amp;b=2" title="&lt;b&gt;">link</a>';
    expect(prepareBodyHtml(body)).toBe(body);
  });

  it.each([
    [
      'text, case ignored',
      '<p>Stent graft, stent</p>',
      'stent',
      '<p><span class="highlight">Stent</span> graft, <span class="highlight">stent</span></p>',
    ],
    [
      'nothing inside tags or attributes',
      '<p class="stent"><a href="https://stent.test">go</a></p>',
      'stent',
      '<p class="stent"><a href="https://stent.test">go</a></p>',
    ],
    [
      'the decoded text, never half an entity',
      '<p>A&amp;B and amp</p>',
      'a&b',
      '<p><span class="highlight">A&amp;B</span> and amp</p>',
    ],
    ['no entity name', '<p>A&amp;B</p>', 'amp', '<p>A&amp;B</p>'],
    [
      'pattern characters literally',
      '<p>ICU (ICU) I.U</p>',
      '(ICU)',
      '<p>ICU <span class="highlight">(ICU)</span> I.U</p>',
    ],
    [
      'a query with its spaces',
      '<p>care,day care</p>',
      ' care',
      '<p>care,day<span class="highlight"> care</span></p>',
    ],
    ['nothing for a query of spaces', '<p>a b</p>', '  ', '<p>a b</p>'],
    [
      'escaped markup still as text',
      '&lt;b&gt;stent&lt;/b&gt;',
      'stent',
      '&lt;b&gt;<span class="highlight">stent</span>&lt;/b&gt;',
    ],
  ])('highlights %s', (_label, body, query, expected) => {
    expect(prepareBodyHtml(body, query)).toBe(expected);
  });
});

describe('bodyPlainText and the cut', () => {
  it.each([
    ['two paragraphs, one space between', '<p>One</p><p>Two</p>', 'One Two'],
    ['lines split by "<br>", no space', 'One<br>Two<br/>Three', 'OneTwoThree'],
    ['closing tags of any case', '<DIV>a</DIV><h2>b</h2><li>c</li>', 'a b c'],
    [
      'entities decoded after the tags go',
      '<p>&lt;b&gt; &amp;amp;</p>',
      '<b> &amp;',
    ],
  ])('reads %s', (_label, body, expected) => {
    expect(bodyPlainText(body)).toBe(expected);
  });

  it.each([
    [200, false],
    [201, true],
  ])('counts a body of %i characters as long: %p', (length, long) => {
    expect(isLongBody(bodyPlainText(`<p>${'a'.repeat(length)}</p>`))).toBe(
      long,
    );
  });

  it('cuts to the first 200 characters as escaped text, then the link', () => {
    // 195 characters, then spaces up to and past the cut.
    const text = `${'x'.repeat(190)} <b>&${' '.repeat(10)}${'y'.repeat(20)}`;
    expect(cutBodyHtml(text)).toBe(
      `<p>${'x'.repeat(190)} &lt;b&gt;&amp;... <a href="readmore-action" style="text-decoration:none;color:#075cab;">Read More</a></p>`,
    );
  });

  it('never cuts a character in half', () => {
    const text = `${'a'.repeat(199)}😀${'b'.repeat(10)}`;
    expect(cutBodyHtml(text)).toMatch(new RegExp(`^<p>a{199}\\.\\.\\. `));
  });
});

describe('decodeEntities', () => {
  it('decodes "&amp;" first, and nothing beyond the editor entities', () => {
    expect(decodeEntities('&amp;lt; &#39; &apos; &#60; &copy;')).toBe(
      "< ' ' &#60; &copy;",
    );
  });
});

describe('inline styles', () => {
  it.each([
    ['color: red; background-color: yellow; font-size: 20px', 'color: red'],
    [
      'FONT-WEIGHT:bold;font-style: italic ;text-align:center;margin:4px',
      'FONT-WEIGHT:bold; font-style: italic; text-align:center',
    ],
    ['background-color: yellow; font-family: Arial', undefined],
    ['', undefined],
  ])('keeps of %p only %p', (style, kept) => {
    expect(filterInlineStyle(style)).toBe(kept);
  });

  it('filters an element in place and drops an emptied attribute', () => {
    const kept = { attribs: { style: 'color: red; font-size: 20px' } };
    const emptied: { attribs: Record<string, string> } = {
      attribs: { style: 'width: 10px' },
    };
    const bare: { attribs: Record<string, string> } = { attribs: {} };
    [kept, emptied, bare].forEach(stripInlineStyles);
    expect([kept.attribs, emptied.attribs, bare.attribs]).toEqual([
      { style: 'color: red' },
      {},
      {},
    ]);
  });

  it('keeps the "Read More" link blue and not underlined', () => {
    const link = {
      attribs: {
        href: 'readmore-action',
        style: 'text-decoration:none;color:#075cab;',
      },
    };
    stripInlineStyles(link);
    expect(link.attribs.style).toBe('color:#075cab;text-decoration:none');
  });
});

describe('previewText', () => {
  it.each([
    [
      'bold words around "&nbsp;"',
      '<p>Hello&nbsp;<b>world</b></p>',
      'Hello world',
    ],
    ['"&amp;" as it stands', '<p>R&amp;D</p>', 'R&amp;D'],
    ['runs of white space', '<p> a \n\n b </p><p>c</p>', 'a b c'],
    ['an empty body', '', ''],
    ['an absent body', null, ''],
  ])('cleans %s', (_label, body, expected) => {
    expect(previewText(body)).toBe(expected);
  });
});

describe('remembered results', () => {
  it('keeps results for different pairs of body and search text apart', () => {
    expect(prepareBodyHtml('b\u0000c', 'a')).toBe('b\u0000c');
    expect(prepareBodyHtml('c', 'a\u0000b')).toBe('c');
  });
});
