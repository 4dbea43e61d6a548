/*
 * Tests HtmlSection on its own, covering the cut, highlighting, allowed styles, lists and links,
 * and then ForumBodyHTML, which puts a post's and a resource's section together. Raw body text
 * goes in directly, since HtmlSection does its own preparation. Links are judged by calls to the
 * mocked Linking.openURL and by the toasts shown, so a refused link must leave the first untouched
 * and raise exactly one of the second.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import {
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { spyOnToasts } from '../../../../test/toast';
import { ForumBodyHTML } from '../ForumBodyHTML';
import { HtmlSection } from '../HtmlSection';

const openURL = Linking.openURL as jest.Mock;

/**
 * Style props may be nested arrays; flattening gives the values that apply in the end.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

// The innermost rendered text node holding exactly `text`.
const textNode = (text: string) => screen.getAllByText(text).at(-1)!;

describe('HtmlSection', () => {
  it('shows a body of 200 characters whole, with no "Read More"', async () => {
    await render(<HtmlSection html={`<p>${'a'.repeat(200)}</p>`} />);
    // Exactly at the limit: 200 characters are still shown whole.
    expect(screen.getByText('a'.repeat(200))).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('cuts a body of 201 characters, and "Read More" shows it whole', async () => {
    await render(
      <HtmlSection
        html={`<p><b>${'a'.repeat(150)}</b> ${'b'.repeat(50)}</p>`}
      />,
    );
    expect(screen.getByText('Read More')).toBeTruthy();
    // 150 a's, a space and 50 b's are 201 characters, so the last b is dropped. The cut form is
    // built from the plain text, so the bold part and the rest now sit in one text.
    expect(
      screen.getByText(`${'a'.repeat(150)} ${'b'.repeat(49)}...`, {
        exact: false,
      }),
    ).toBeTruthy();
    await press(screen.getByText('Read More'));
    expect(screen.queryByText('Read More')).toBeNull();
    // The a's stand alone again because the whole form brings the bold element back.
    expect(screen.getByText('a'.repeat(150))).toBeTruthy();
    // "Read More" is itself a link in the cut HTML. Its press is recognised by its href and
    // expands the section; it must not be passed to the system opener.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws "Read More" blue and not underlined', async () => {
    await render(<HtmlSection html={`<p>${'a'.repeat(201)}</p>`} />);
    expect(flat(textNode('Read More'))).toEqual(
      expect.objectContaining({ color: '#075cab', textDecorationLine: 'none' }),
    );
  });

  it('shows escaped markup as text and opens nothing from it', async () => {
    await render(
      <HtmlSection
        // A JS string: JSX attribute strings would decode the entities first.
        html={
          '<p>&lt;a href="https://evil.test"&gt;tap&lt;/a&gt; &amp;lt;b&amp;gt;x</p>'
        }
      />,
    );
    // The last part was escaped twice and still ends up as the visible text "<b>", not as a bold
    // element.
    expect(
      screen.getByText('<a href="https://evil.test">tap</a> <b>x'),
    ).toBeTruthy();
  });

  it('highlights inside the text once expanded, and not in the cut form', async () => {
    // The class holds the search word too, so a highlighter that touched attributes would damage
    // the tag.
    const long = `<p class="stent">Stent graft ${'x'.repeat(200)}</p>`;
    await render(<HtmlSection html={long} highlight="stent" />);
    // An exact match finds "Stent" only when it has a text node of its own, which the highlight
    // creates. In the cut form the word is part of a longer text.
    expect(screen.queryByText('Stent')).toBeNull();
    await press(screen.getByText('Read More'));
    expect(flat(textNode('Stent'))).toEqual(
      expect.objectContaining({ backgroundColor: 'yellow', color: 'black' }),
    );
  });

  it('keeps only the allowed inline styles', async () => {
    await render(
      <HtmlSection
        html={
          '<p><span style="color: red; background-color: yellow; font-size: 20px">styled</span></p>'
        }
      />,
    );
    const style = flat(textNode('styled'));
    expect(style.color).toBe('red');
    // The background is dropped and the size stays at the body's 15; of the three inline styles
    // only the colour survives.
    expect(style.backgroundColor).not.toBe('yellow');
    expect(style.fontSize).toBe(15);
  });

  it('draws the star list as a list', async () => {
    // Lines that begin with a star become items, and the star itself is not part of the drawn
    // text.
    await render(<HtmlSection html={'Intro\n* one\n* two\n'} />);
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('draws nothing for an empty body', async () => {
    await render(<HtmlSection html="" />);
    // Unlike ForumBody, which keeps an empty box, a section without content renders null.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['https://example.test/a?b=1'],
    ['mailto:help@example.test'],
    ['tel:+911234567890'],
  ])('opens %s with the system opener', async href => {
    await render(<HtmlSection html={`<p><a href="${href}">link</a></p>`} />);
    await press(textNode('link'));
    // The address arrives unchanged, query string and leading plus sign included.
    expect(openURL).toHaveBeenCalledWith(href);
  });

  // The mixed-case row makes sure a scheme is not let through because of its capitals, and the
  // last row shows that an address without a scheme is refused too.
  it.each([
    // eslint-disable-next-line no-script-url -- a link that must be refused
    ['javascript:alert(1)'],
    // eslint-disable-next-line no-script-url -- a link that must be refused
    ['JavaScript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/local/secret'],
    ['relative/page'],
  ])('refuses %s with the toast', async href => {
    const toasts = spyOnToasts();
    await render(<HtmlSection html={`<p><a href="${href}">link</a></p>`} />);
    await press(textNode('link'));
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['Unable to open link.']);
  });

  it('shows the toast when no app opens the link', async () => {
    const toasts = spyOnToasts();
    // Announces the warning that the failed opening logs, before it happens.
    expectConsoleWarning(/Link did not open No Activity found/);
    // Rejects the next call only, so the mock is back to its usual answer afterwards.
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    await render(
      <HtmlSection html={'<p><a href="https://example.test">link</a></p>'} />,
    );
    await press(textNode('link'));
    // The rejection comes back asynchronously, so the toast may not be there yet when the press
    // returns.
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['Unable to open link.']),
    );
  });
});

describe('ForumBodyHTML', () => {
  it('draws both bodies, each with its own "Read More"', async () => {
    const item = {
      forum_body: `<p>${'f'.repeat(201)}</p>`,
      resource_body: `<p>${'r'.repeat(201)}</p>`,
    };
    await render(<ForumBodyHTML item={item} />);
    expect(screen.getAllByText('Read More')).toHaveLength(2);
    // The resource is drawn second, so index 1 is its link. Each section holds its own expanded
    // state, and the post must stay cut.
    await press(screen.getAllByText('Read More')[1]!);
    expect(screen.getAllByText('Read More')).toHaveLength(1);
    expect(screen.getByText('r'.repeat(201))).toBeTruthy();
    expect(screen.queryByText('f'.repeat(201))).toBeNull();
  });

  it('draws no second section without a resource body', async () => {
    await render(
      <ForumBodyHTML item={{ forum_body: '<p>Only the post</p>' }} isDark />,
    );
    // A missing resource_body leaves out the second section, and the white text shows that isDark
    // is passed down to the first.
    expect(screen.getByText('Only the post')).toBeTruthy();
    expect(flat(textNode('Only the post')).color).toBe('#fff');
  });
});
