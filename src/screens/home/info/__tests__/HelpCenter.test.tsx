/*
 * Checks the support page through what a user can do: tap a row, hold it, read its text and switch
 * the theme. Link opening and the clipboard are mocks, so each test asserts on the calls they
 * received. The expected addresses and handles are the build settings' values under test.
 */
import React from 'react';
import { Linking } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle } from '../../../../../test/settle';
import { HelpCenter } from '../HelpCenter';
import { styleOf, switchTheme, WithThemeSwitch } from './infoHarness';

/**
 * The casts only satisfy the compiler; the test setup must already have replaced both functions
 * with Jest mocks.
 */
const openURL = Linking.openURL as jest.Mock;
const setString = Clipboard.setString as jest.Mock;

/**
 * The theme switch is rendered beside the page so that a test can flip the theme while the page
 * stays mounted.
 */
async function renderHelp() {
  await renderWithProviders(
    <WithThemeSwitch>
      <HelpCenter />
    </WithThemeSwitch>,
    { routeName: 'HelpCenter' },
  );
}

// mockReset also removes a rejection set by an earlier test, so the resolved value has to be given
// again. The clipboard mock only needs its calls forgotten.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  setString.mockClear();
});

// One case for each of the eight rows, naming the label to tap and the exact link expected.
it.each([
  ['Email address', 'mailto:support@example.test'],
  ['Contact Number', 'tel:+91 9000000001'],
  ['Website', 'https://www.example.test'],
  ['WhatsApp', 'https://wa.example.test/919000000001'],
  ['Facebook', 'https://facebook.example.test/halvent'],
  ['Instagram', 'https://instagram.example.test/halvent'],
  ['YouTube', 'https://youtube.example.test/@halvent'],
  ['LinkedIn', 'https://linkedin.example.test/company/halvent'],
])('a tap on "%s" opens %s', async (label, link) => {
  await renderHelp();
  await press(screen.getByText(label));
  // The page opens the link in a promise callback, so the call can come slightly after the press.
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
  expect(openURL).toHaveBeenCalledTimes(1);
});

// WhatsApp is absent from this list because its row has no detail text.
it('shows the support channels and handles from the build settings', async () => {
  await renderHelp();
  for (const text of [
    'Customer support:',
    'Connect with us on:',
    'support@example.test',
    '+91 9000000001',
    'https://www.example.test',
    '@halvent.fb',
    '@halvent.ig',
    '@halvent.yt',
    'Halvent Li',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('a short press on "Website" opens it; a 300 ms hold copies it without opening', async () => {
  const user = userEvent.setup();
  await renderHelp();
  await user.press(screen.getByText('Website'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.example.test'));
  expect(setString).not.toHaveBeenCalled();

  // Forgets the first press but keeps the resolved value, so the check below covers the hold
  // alone.
  openURL.mockClear();
  // 400 ms is past the page's 300 ms hold.
  await user.longPress(screen.getByText('Website'), { duration: 400 });
  expect(setString).toHaveBeenCalledWith('https://www.example.test');
  // Gives a late open the time to show up before its absence is asserted.
  await settle();
  expect(openURL).not.toHaveBeenCalled();
});

// The same 400 ms hold on a row without a copy action ends as a normal press.
it('a long press on another row opens its link', async () => {
  const user = userEvent.setup();
  await renderHelp();
  await user.longPress(screen.getByText('support@example.test'), { duration: 400 });
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:support@example.test'));
  expect(setString).not.toHaveBeenCalled();
});

it('an opener failure is only logged', async () => {
  // The warning is announced before the failing press, and the pattern matches the prefix that
  // handlePress logs.
  expectConsoleWarning(/^Error opening URL:/);
  openURL.mockRejectedValue(new Error('No app for tel'));
  await renderHelp();
  await press(screen.getByText('Contact Number'));
  await settle();
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(screen.getByText('Customer support:')).toBeTruthy();
});

// The colours are read straight after the switch, with no waiting, for the page, a row's detail
// and the header's divider.
it('re-colours at once when the theme switches', async () => {
  await renderHelp();
  expect(styleOf(screen.getByTestId('help-center')).backgroundColor).toBe('whitesmoke');
  expect(styleOf(screen.getByText('support@example.test')).color).toBe('#075cab');
  await switchTheme();
  expect(styleOf(screen.getByTestId('help-center')).backgroundColor).toBe('#000000');
  expect(styleOf(screen.getByText('support@example.test')).color).toBe('#FFFFFF');
  expect(styleOf(screen.getByTestId('page-divider')).backgroundColor).toBe('#fff');
});
