/*
 * Checks the path of a forum body from raw text to screen: normalizeHtml prepares it, plainTextOf
 * measures it and ForumBody draws it. The first two are tested as plain functions with tables of
 * inputs. The component cases mostly go through drawBody, so they depend on the preparation as
 * well, and look at drawn text, flattened styles, opened links and toasts.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { spyOnToasts } from '../../../../test/toast';
import { normalizeHtml, plainTextOf } from '../../../utils/forumHtml';
import { ForumBody } from '../ForumBody';

const openURL = Linking.openURL as jest.Mock;
/**
 * Merges nested style arrays into one object, so a test can read the value that finally applies.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
// The innermost drawn text holding exactly `text`.
const textNode = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * The exact markup normalizeHtml puts around a search hit; the text keeps the case it has in the
 * body, not that of the query.
 */
const MARK = (text: string) => `<mark style="background-color: yellow">${text}</mark>`;

/**
 * Prepares the body the way ForumBody expects its html; passing raw text would skip the escaping
 * and the paragraph wrapping.
 */
const drawBody = (body: string, query = '') => render(<ForumBody html={normalizeHtml(body, query)} />);

describe('normalizeHtml', () => {
  it.each([
    ['a blank body', '  \n \t ', '', ''],
    ['a missing body', undefined, 'x', ''],
    ['four plain lines, the second empty and the third blanks', '  first line \n\n   \n  last line  ', '', '<p>first line</p><p>last line</p>'],
    ['plain text searched in capitals, in the body\'s case', 'Stent and stent\nSTENTS', 'STENT', `<p>${MARK('Stent')} and ${MARK('stent')}</p><p>${MARK('STENT')}S</p>`],
    ['markup searched for "p", marking the text only', '<p class="pp">pop</p>', 'p', `<p class="pp">${MARK('p')}o${MARK('p')}</p>`],
    ['a "." taken literally', 'a.b acb', '.', `<p>a${MARK('.')}b acb</p>`],
    ['a "(" taken literally', 'f(x) fx', '(', `<p>f${MARK('(')}x) fx</p>`],
    ['no mark across a tag', '<p>ste<b>nt</b></p>', 'stent', '<p>ste<b>nt</b></p>'],
    ['an escaped b kept as text', '<p>&lt;b&gt;bold&lt;/b&gt; &amp; &#39;q&#39;&nbsp;</p>', '', '<p>&lt;b&gt;bold&lt;/b&gt; &amp; \'q\'\u00a0</p>'],
    ['an escaped b in plain text kept as text', '&lt;b&gt;bold&lt;/b&gt;', '', '<p>&lt;b&gt;bold&lt;/b&gt;</p>'],
    ['a "<" in plain text kept as text', 'a < b and c > d', '', '<p>a &lt; b and c &gt; d</p>'],
  ])('prepares %s', (_n, body, query, expected) => {
    // Plain text becomes one paragraph per line with blank lines dropped, while existing markup
    // keeps its tags. Escaped tags have to stay escaped in both, or text typed by a writer would
    // turn into elements.
    expect(normalizeHtml(body, query)).toBe(expected);
  });
});

describe('plainTextOf', () => {
  it.each([
    ['"&amp;" as one character', `<p>${'a'.repeat(199)}&amp;</p>`, 200],
    ['a closing "</p>" as a blank', `<p>${'a'.repeat(100)}</p><p>${'b'.repeat(99)}</p>`, 200],
    ['tags as nothing', `<p><b>${'a'.repeat(100)}</b><i>${'b'.repeat(100)}</i></p>`, 200],
  ])('counts %s', (_n, html, length) => {
    // Each row comes to 200, the longest length that is not cut. In the second, 100 letters, one
    // blank for the inner "</p>" and 99 letters make 200; the closing "</p>" at the end adds
    // nothing.
    expect(plainTextOf(html)).toHaveLength(length);
  });
});

describe('ForumBody', () => {
  it.each([
    ['200 characters of plain text', false, 'a'.repeat(200)],
    ['201 characters of plain text', true, 'a'.repeat(201)],
    ['199 characters and "&amp;"', false, `${'a'.repeat(199)}&amp;`],
    ['200 characters and "&amp;"', true, `${'a'.repeat(200)}&amp;`],
    ['two paragraphs of 100 and 99', false, `<p>${'a'.repeat(100)}</p><p>${'b'.repeat(99)}</p>`],
    ['two paragraphs of 100 and 100', true, `<p>${'a'.repeat(100)}</p><p>${'b'.repeat(100)}</p>`],
  ])('draws %s cut: %s', async (_n, cut, body) => {
    await drawBody(body);
    // Compares in both directions, so a missing "Read more" fails as well as an unwanted one.
    // Paragraphs of 100 and 100 are cut because the blank between them makes 201.
    expect(screen.queryByText('Read more') !== null).toBe(cut);
  });

  it('cuts after 200 characters with a grey "Read more" on the line where the text stops', async () => {
    await drawBody(`<p>${'a'.repeat(150)} <b>${'b'.repeat(100)}</b></p><p>later</p>`);
    // 150 a's, one space and 49 b's make the 200 characters, so the cut falls inside the bold
    // element and the mark follows on the same line.
    expect(screen.getByText(`${'b'.repeat(49)}... `, { exact: false })).toBeTruthy();
    expect(screen.queryByText('later')).toBeNull();
    expect(flat(textNode('Read more')).color).toBe('#999');
  });

  it('expands for good at the first tap', async () => {
    // 190 letters and the 16 characters of " tail words here" make 206, just over the limit.
    await drawBody(`${'a'.repeat(190)} tail words here`);
    await press(screen.getByText('Read more'));
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.getByText(`${'a'.repeat(190)} tail words here`)).toBeTruthy();
    // Once whole, the body's Pressable is disabled, so a second tap must not fold it again.
    await press(screen.getByText(`${'a'.repeat(190)} tail words here`));
    expect(screen.getByText(`${'a'.repeat(190)} tail words here`)).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('stays whole when a tapped body is given a new long text', async () => {
    await render(<ForumBody html={normalizeHtml('a'.repeat(250))} />);
    await press(screen.getByText('Read more'));
    // Rerendering keeps the same component and with it the expanded state, although the text is
    // new. A list that reuses a row for another post would show that post whole.
    await screen.rerender(<ForumBody html={normalizeHtml('b'.repeat(250))} />);
    expect(screen.getByText('b'.repeat(250))).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('opens an https link and stays cut', async () => {
    // The link comes first, so it lies within the 200 characters kept and can be tapped in the cut
    // form.
    await drawBody(`<p><a href="https://example.test/paper">paper</a> ${'a'.repeat(250)}</p>`);
    await press(textNode('paper'));
    expect(openURL).toHaveBeenCalledWith('https://example.test/paper');
    // The link's tap must not reach the surrounding Pressable, which would expand the body.
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it.each([
    // eslint-disable-next-line no-script-url -- a link that must be refused
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
  ])('opens nothing for %s', async href => {
    // The spy has to be in place before the tap that raises the toast.
    const toasts = spyOnToasts();
    await drawBody(`<p><a href="${href}">tap me</a></p>`);
    await press(textNode('tap me'));
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['Unable to open link.']);
  });

  it('shows an escaped b as the text "<b>", not bold', async () => {
    await drawBody('<p>&lt;b&gt;bold&lt;/b&gt;</p>');
    const node = textNode('<b>bold</b>');
    expect(flat(node).fontWeight).not.toBe('bold');
  });

  it('draws b bold, marks yellow and links underlined in the theme colour', async () => {
    // Dark theme on purpose: the link colour and the white text are those of the dark look.
    await render(<ForumBody html={normalizeHtml('<p><b>heavy</b> <a href="https://x.test">link</a> stent</p>', 'stent')} isDark />);
    expect(flat(textNode('heavy')).fontWeight).toBe('bold');
    expect(flat(textNode('stent')).backgroundColor).toBe('yellow');
    expect(flat(textNode('link'))).toEqual(expect.objectContaining({ textDecorationLine: 'underline', color: '#4ea3ff' }));
    expect(flat(textNode('heavy')).color).toBe('#fff');
  });

  it('keeps only the colour of a style with a size, a colour and a background', async () => {
    await drawBody('<p><span style="font-size: 40px; color: red; background-color: blue">styled</span></p>');
    const style = flat(textNode('styled'));
    expect(style.color).toBe('red');
    // 15 is the body's own size, so the 40px of the inline style had no effect.
    expect(style.fontSize).toBe(15);
    expect(style.backgroundColor).not.toBe('blue');
  });

  it('hides the content of a font element', async () => {
    await drawBody('<p>shown <font color="red">hidden</font></p>');
    // A loose match, because the text next to the removed element may keep its trailing space.
    expect(screen.getByText('shown', { exact: false })).toBeTruthy();
    expect(screen.queryByText('hidden', { exact: false })).toBeNull();
  });

  it.each([[''], ['   ']])('draws nothing for the body %p', async body => {
    await render(<ForumBody html={body} />);
    const drawn = screen.toJSON();
    // An empty body still leaves its box with the top margin, so the result is a View and not
    // null.
    expect(drawn).toMatchObject({ type: 'View', props: { style: { marginTop: 5 } } });
    // An element without children may carry null or no children key at all; both count as empty.
    expect(drawn && 'children' in drawn ? drawn.children ?? [] : []).toEqual([]);
  });

  it('lets the reader select the text', async () => {
    await drawBody('<p>copy me</p>');
    expect(textNode('copy me').props.selectable).toBe(true);
  });
});
