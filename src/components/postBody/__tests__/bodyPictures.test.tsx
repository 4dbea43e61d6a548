/*
 * Runs one set of picture addresses through both body renderers and checks which pictures end up
 * drawn. Each case builds HTML, renders it and compares drawnPictures with the expected list; most
 * also check that the neighbouring text survived, since dropping a picture must not take its
 * paragraph along. Expected to be drawn are http and https addresses alone, judged after character
 * references, outer blanks and letter case are resolved. Image.getSize is replaced before each
 * test, so sizes never depend on a network.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { normalizeHtml } from '../../../utils/forumHtml';
import { ForumBody } from '../ForumBody';
import { HtmlSection } from '../HtmlSection';
import { drawnPictures } from '../../../../test/bodyPictures';

/**
 * A post body passes through normalizeHtml first while a resource body is handed over raw, so the
 * same expectations hold both routes to one rule.
 */
const renderers = [
  ['a post body', (body: string) => <ForumBody html={normalizeHtml(body)} />],
  ['a resource body', (body: string) => <HtmlSection html={body} />],
] as const;

/**
 * The address goes into the double-quoted attribute unescaped, so character references reach the
 * parser as written; an address containing a double quote would end the attribute early.
 */
const picture = (src: string) => `<img src="${src}" width="40" height="20">`;

beforeEach(() => {
  // Answers synchronously with 40 by 20, the same size the picture helper writes into its
  // attributes.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(40, 20));
});

afterEach(() => jest.restoreAllMocks());

describe.each(renderers)('the pictures of %s', (_name, draw) => {
  it("leaves out the phone's own files and another app's content, and draws the rest", async () => {
    // The web picture stands between two refused ones, which shows that a refusal neither stops
    // the later pictures nor cuts the text after them.
    const stored =
      '<p>Before the pictures ' +
      picture('file:///sdcard/Download/scan.jpg') +
      picture('https://pics.example.test/valve.png') +
      picture('content://com.android.contacts/contacts/1/photo') +
      ' after the pictures</p><p>Second paragraph</p>';
    await render(draw(stored));
    expect(drawnPictures()).toEqual(['https://pics.example.test/valve.png']);
    expect(screen.getByText('Before the pictures', { exact: false })).toBeTruthy();
    expect(screen.getByText('after the pictures', { exact: false })).toBeTruthy();
    expect(screen.getByText('Second paragraph')).toBeTruthy();
  });

  it.each([
    ['https', 'https://pics.example.test/a.png', 'https://pics.example.test/a.png'],
    ['http', 'http://pics.example.test/a.png', 'http://pics.example.test/a.png'],
    ['a scheme in capitals', 'HTTPS://pics.example.test/a.png', 'https://pics.example.test/a.png'],
    ['a scheme in mixed case', 'hTtP://pics.example.test/a.png', 'http://pics.example.test/a.png'],
    ['leading blanks and a tab', ' \t https://pics.example.test/a.png ', 'https://pics.example.test/a.png'],
    ['a leading blank written as a reference', '&#32;https://pics.example.test/a.png', 'https://pics.example.test/a.png'],
    ['a scheme written as references', '&#104;ttps://pics.example.test/a.png', 'https://pics.example.test/a.png'],
    ['file', 'file:///data/user/0/com.halvent.app/files/a.png', null],
    ['file in capitals', 'FILE:///sdcard/a.png', null],
    ['file after blanks', '   file:///sdcard/a.png', null],
    ['file after a tab written as a reference', '&#9;file:///sdcard/a.png', null],
    ['file written as references', '&#102;ile&colon;///sdcard/a.png', null],
    ['file written as a hexadecimal reference', '&#x46;ile:///sdcard/a.png', null],
    ['content', 'content://media/external/images/media/12', null],
    ['content in capitals', 'Content://media/external/images/media/12', null],
    ['data', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript after blanks', '  JavaScript:alert(1)', null],
    ['asset', 'asset:/logo.png', null],
    ['res', 'res:///2131165184', null],
    ['no scheme', 'pics.example.test/a.png', null],
    ['a path', '/sdcard/a.png', null],
    ['a host without a scheme ("//host")', '//pics.example.test/a.png', null],
    ['a web scheme cut by a tab', 'ht\ttps://pics.example.test/a.png', null],
    ['an empty address', '', null],
  ])('with %s', async (_label, src, drawnAs) => {
    await render(draw(`<p>text ${picture(src)} more text</p>`));
    // Comparing the full list also catches a picture drawn twice or from another address.
    expect(drawnPictures()).toEqual(drawnAs === null ? [] : [drawnAs]);
    expect(screen.getByText('more text', { exact: false })).toBeTruthy();
  });

  it('leaves out a picture with no address, and one whose tag is in capitals', async () => {
    // The first picture has a size but no address; the second checks that capitals in tag and
    // attribute names do not get a file address past the rule.
    await render(draw('<p>a <img width="4" height="4"> b <IMG SRC="file:///sdcard/a.png" WIDTH="4" HEIGHT="4"> c</p>'));
    expect(drawnPictures()).toEqual([]);
    expect(screen.getByText('c', { exact: false })).toBeTruthy();
  });

  it('leaves out a picture written as a closed tag, and draws what follows it', async () => {
    await render(draw('<p>a <img src="content://media/7" width="4" height="4"/> b <img src="https://pics.example.test/b.png" width="4" height="4"/> c</p>'));
    expect(drawnPictures()).toEqual(['https://pics.example.test/b.png']);
    // Removing the picture leaves the blanks on both sides of it, so the pattern accepts one or
    // more between the letters.
    expect(screen.getByText(/a\s+b/)).toBeTruthy();
  });
});
