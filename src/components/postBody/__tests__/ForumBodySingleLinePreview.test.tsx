/*
 * Renders the preview with small hand-made records and checks two things: the text as drawn, and
 * what a tap on the resource line leads to. Drawing tests read the line count and the flattened
 * style from the text node. Tap tests press the resource line and look at the calls recorded on
 * Linking.openURL, or at the toast texts when no link opens. Several cases assert that nothing was
 * opened, so recorded calls must not carry over from one test to the next.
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
import {
  ForumBodySingleLinePreview,
  PreviewRecord,
} from '../ForumBodySingleLinePreview';

/**
 * The cast changes the type alone: Linking.openURL must already be a Jest mock when this module
 * loads, or mockRejectedValueOnce and mock.calls below would not exist.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * the final values.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<
    string,
    unknown
  >;

const withResource = (resource_url?: string | null): PreviewRecord => ({
  forum_body: '<p>Post</p>',
  resource_body: '<p>Resource line</p>',
  resource_url,
});

describe('ForumBodySingleLinePreview', () => {
  it('cleans the body to one line of plain text', async () => {
    await render(
      <ForumBodySingleLinePreview
        item={{ forum_body: '<p>Hello&nbsp;<b>world</b></p><p>R&amp;D</p>' }}
      />,
    );
    // The two paragraphs must be joined by a space, otherwise "world" and "R" would run together
    // in the single line.
    const line = screen.getByText('Hello world R&amp;D');
    expect(line.props.numberOfLines).toBe(1);
    expect(styleOf('Hello world R&amp;D')).toEqual(
      expect.objectContaining({ fontSize: 15, color: '#000', lineHeight: 23 }),
    );
  });

  it('takes the caller colour, lines and line height, sizing the resource line 14', async () => {
    // isDark and textColor are passed together to show that the caller's colour wins over the
    // theme's; 2 lines and a height of 20 replace the 1 and 23 expected above.
    await render(
      <ForumBodySingleLinePreview
        item={withResource('https://example.test')}
        isDark
        textColor="#f0f0f0"
        numberOfLines={2}
        lineHeight={20}
      />,
    );
    expect(screen.getByText('Resource line').props.numberOfLines).toBe(2);
    expect(styleOf('Resource line')).toEqual(
      expect.objectContaining({
        fontSize: 14,
        color: '#f0f0f0',
        lineHeight: 20,
      }),
    );
  });

  it('hides the resource line when asked, and empty bodies draw no line', async () => {
    // forum_body comes after the spread, so the blank paragraph replaces the "Post" one from
    // withResource.
    await render(
      <ForumBodySingleLinePreview
        item={{ ...withResource(), forum_body: '<p> </p>' }}
        showResource={false}
      />,
    );
    expect(screen.queryByText('Resource line')).toBeNull();
    expect(screen.queryByText('Post')).toBeNull();
  });

  it.each([
    [
      'puts "http://" before an address without it',
      'example.test/guide',
      'http://example.test/guide',
    ],
    [
      'opens a web address as it is',
      'https://example.test/guide',
      'https://example.test/guide',
    ],
  ])('%s', async (_label, url, opened) => {
    await render(<ForumBodySingleLinePreview item={withResource(url)} />);
    await press(screen.getByText('Resource line'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([[undefined], [null], ['']])(
    'ignores the tap without an address (%p)',
    async url => {
      await render(<ForumBodySingleLinePreview item={withResource(url)} />);
      // A line without an address carries no press handler at all, so the prop is checked instead
      // of simulating a tap.
      expect(screen.getByText('Resource line').props.onPress).toBeUndefined();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    // eslint-disable-next-line no-script-url -- a link that must be refused
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
    ['intent://x#Intent;end', 'http://intent://x#Intent;end'],
  ])('never opens %p under its own scheme', async (url, opened) => {
    await render(<ForumBodySingleLinePreview item={withResource(url)} />);
    await press(screen.getByText('Resource line'));
    // Comparing the whole call list proves a single opening, and that the prefix turned the
    // foreign scheme into part of an http address.
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it('refuses an address that begins with "http" but is no web address, with the toast', async () => {
    const toasts = spyOnToasts();
    await render(
      <ForumBodySingleLinePreview
        item={withResource('httpx://example.test')}
      />,
    );
    await press(screen.getByText('Resource line'));
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['Unable to open link.']);
  });

  it('shows the toast when no app opens the address', async () => {
    const toasts = spyOnToasts();
    expectConsoleWarning(/Link did not open No Activity found/);
    // The rejection covers just the next call, so it has to be queued before the press.
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    await render(
      <ForumBodySingleLinePreview item={withResource('example.test')} />,
    );
    await press(screen.getByText('Resource line'));
    // The toast follows the rejected promise, which may settle after the press returns, hence the
    // wait.
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['Unable to open link.']),
    );
  });
});
