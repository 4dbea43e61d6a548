/*
 * Tests the about, privacy, legal and terms pages, first for what they share and then for what is
 * special to one. The shared part checks theme colours, list styles and the values taken from the
 * build settings. The about page is then checked for scrolling back to its top, and the privacy
 * page for its phone lookup and deletion dialog. A fake gateway answers the requests and records
 * them, so tests can count lookups and hold a reply back.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle, settleAfter, settleRequests } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { eventBus } from '../../../../utils/eventBus';
import { AboutUs } from '../AboutUs';
import { LegalPolicy, TermsAndConditionsScreen } from '../PolicyPages';
import { PrivacyPolicyScreen } from '../PrivacyPolicyScreen';
import { styleOf, switchTheme, WithThemeSwitch } from './infoHarness';

/**
 * The two stored accounts differ in the name of their id field: user_id for a member, company_id
 * for a company.
 */
const member = { user_id: 'u-1', user_type: 'users' };
const company = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved' };

/**
 * The storage argument seeds the signed-in account; without it the page renders with no stored
 * account. The "Elsewhere" route gives a test somewhere to navigate to, and waiting for the
 * requests means assertions see the page after its lookups.
 */
async function renderPage(page: React.ReactElement, storage?: Record<string, object>) {
  await renderWithProviders(<WithThemeSwitch>{page}</WithThemeSwitch>, { storage, extraRoutes: ['Elsewhere'] });
  await settleRequests();
}

/**
 * Each page is a function, so a test creates its element only when it runs.
 */
const pages: [string, () => React.ReactElement, string][] = [
  ['about', () => <AboutUs />, 'about-page'],
  ['privacy', () => <PrivacyPolicyScreen />, 'privacy-page'],
  ['legal', () => <LegalPolicy />, 'legal-policy'],
  ['terms', () => <TermsAndConditionsScreen />, 'terms-page'],
];

describe('every page', () => {
  it.each(pages)('the %s page re-colours at once when the theme switches', async (_name, page, testID) => {
    await renderPage(page());
    // The first block is enough here, whatever its kind: title and headings take the theme's text
    // colour.
    const firstText = screen.getAllByTestId(/^block-/)[0]!;
    expect(styleOf(screen.getByTestId(testID)).backgroundColor).toBe('#FFFFFF');
    expect(styleOf(firstText).color).toBe('#000000');
    expect(styleOf(screen.getByTestId('page-divider')).backgroundColor).toBe('#ccc');
    await switchTheme();
    expect(styleOf(screen.getByTestId(testID)).backgroundColor).toBe('#000000');
    // The block is queried again so that the colour is read from the tree as it stands after the
    // switch.
    expect(styleOf(screen.getAllByTestId(/^block-/)[0]!).color).toBe('#FFFFFF');
    expect(styleOf(screen.getByTestId('page-divider')).backgroundColor).toBe('#fff');
  });

  // The number is how many list blocks the page has: legal has only its contact lines, while terms
  // also has its list of prohibited conduct. Adding a list to a page's text means changing its
  // count here.
  it.each([
    ['privacy', () => <PrivacyPolicyScreen />, 7],
    ['legal', () => <LegalPolicy />, 1],
    ['terms', () => <TermsAndConditionsScreen />, 2],
  ])('every bullet list of the %s page uses the list style, white in dark mode', async (_name, page, lists) => {
    await renderPage(page());
    await switchTheme();
    const shown = screen.getAllByTestId('block-list');
    expect(shown).toHaveLength(lists);
    for (const block of shown) {
      expect(styleOf(block)).toMatchObject({ fontSize: 14, fontWeight: '300', lineHeight: 20, paddingLeft: 10, color: '#FFFFFF' });
    }
  });

  // The about page uses separate item blocks instead of one list block. Their indent is 20,
  // against 10 on the policy pages.
  it('the about page draws its six list items in its own list style', async () => {
    await renderPage(<AboutUs />);
    const items = screen.getAllByTestId('block-item');
    expect(items).toHaveLength(6);
    for (const block of items) {
      // A block's children are its text and then the optional link part, so index 0 is the text.
      // The dash is not in the page's own strings; the item helper adds it.
      expect(String(block.props.children[0])).toMatch(/^- /);
      expect(styleOf(block)).toMatchObject({ fontSize: 14, fontWeight: '300', paddingLeft: 20, marginBottom: 8 });
    }
  });

  // The spacing is part of the expectation: the legal page writes "Email :" and the terms page
  // "Email:".
  it.each([
    ['privacy', () => <PrivacyPolicyScreen />, ['Email: privacy@example.test or support@example.test', 'Phone Number: +91 9000000001']],
    ['legal', () => <LegalPolicy />, ['Email : privacy@example.test', 'Phone Number: +91 9000000001']],
    ['terms', () => <TermsAndConditionsScreen />, ['Email: privacy@example.test', 'Phone Number: +91 9000000001']],
  ])('the %s page\'s contact lines show the build settings\' values', async (_name, page, lines) => {
    await renderPage(page());
    // The contact lines are the last list on each of these pages, so a list added after them would
    // break this lookup.
    const contact = screen.getAllByTestId('block-list').at(-1);
    // A list is drawn as one string, so the expected lines get their bullets and are joined by
    // newlines before comparing.
    expect(contact?.props.children[0]).toBe(lines.map(line => `• ${line}`).join('\n'));
  });

  // The opening sentence of the legal page holds all three names, which makes one match
  // sufficient.
  it('names the product, the maker and the country from the build settings', async () => {
    await renderPage(<LegalPolicy />);
    expect(screen.getByText(/^Maker Test Co is committed to complying with the laws of Testland in running Halvent\./)).toBeTruthy();
  });
});

describe('the about page', () => {
  it('returns to its top, without animation, whenever it gains focus again', async () => {
    // The mock sits on the prototype, so it records calls from whichever scroll view the page
    // creates.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    await renderPage(<AboutUs />);
    // Drops calls made while the page first appeared, so that only the return is counted.
    scrollTo.mockClear();
    // Leaving must not scroll; the single call is expected after goBack restores focus.
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => navigationRef.goBack());
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});

describe('the privacy page', () => {
  const PHONE = '+919876543210';

  // Default replies for a member: a profile with a phone number, and an accepted request to send
  // the code. Company tests add their own profile reply.
  beforeEach(() => {
    gateway.on('getUserDetails', { body: { status: 'success', status_message: { ...member, user_phone_number: PHONE } } });
    gateway.on('sendVerifyOtpMsg91', { body: { type: 'success' } });
  });

  // Walks from the link to the code entry: the confirmation appears first, and "Yes" sends the
  // request, which is allowed to finish before the test goes on.
  async function openDialog() {
    await press(screen.getByTestId('delete-account-link'));
    await screen.findByText('Confirm Deletion');
    await settleAfter(() => press(screen.getByText('Yes')));
  }

  it('looks the member up once per id, not again on a "profileUpdated" that keeps it', async () => {
    // A stored member makes userId available, which starts the lookup.
    await renderPage(<PrivacyPolicyScreen />, { normalUserData: member });
    // The theme reads the account's setting with one lookup of its own.
    const lookups = () => gateway.requestsFor('getUserDetails').filter(r => r.body?.user_id === 'u-1');
    // Two requests are expected: one from the page and one from the theme.
    expect(lookups()).toHaveLength(2);
    await act(async () => eventBus.emit('profileUpdated'));
    await settle();
    // The effect depends on the id and the account type, so an event that changes neither must
    // leave the count at two.
    expect(lookups()).toHaveLength(2);
  });

  it('the link opens the dialog at its first step, and the dialog sends the number held', async () => {
    await renderPage(<PrivacyPolicyScreen />, { normalUserData: member });
    await openDialog();
    expect(screen.getByText(`Enter the OTP sent to:${PHONE}`)).toBeTruthy();
    // Comparing the whole array also proves that the code was requested exactly once.
    expect(gateway.requestsFor('sendVerifyOtpMsg91').map(r => r.body?.user_phone_number)).toEqual([PHONE]);
  });

  it('a company hands the dialog its contact number', async () => {
    gateway.on('getCompanyDetails', { body: { status: 'success', status_message: { ...company, company_contact_number: '+918888888888' } } });
    await renderPage(<PrivacyPolicyScreen />, { CompanyUserData: company });
    // The stored company id must arrive as company_id, in a single request.
    expect(gateway.requestsFor('getCompanyDetails').map(r => r.body)).toEqual([
      { command: 'getCompanyDetails', company_id: 'c-1' },
    ]);
    await openDialog();
    expect(screen.getByText('Enter the OTP sent to:+918888888888')).toBeTruthy();
  });

  // The state keeps its initial empty string after the error, so the dialog's line ends right
  // after the colon.
  it('a failed lookup is logged and the dialog opens without a number', async () => {
    expectConsoleWarning(/^Error fetching profile:/);
    gateway.on('getCompanyDetails', { status: 500, body: {} });
    await renderPage(<PrivacyPolicyScreen />, { CompanyUserData: company });
    await openDialog();
    expect(screen.getByText('Enter the OTP sent to:')).toBeTruthy();
  });

  it('a reply after leaving the page does nothing', async () => {
    // Holds the reply back so that the page can be removed while its request is still pending.
    const held = gateway.pause('getCompanyDetails');
    // Unmounts the page on demand, which runs its effect's cleanup.
    function Leaving() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <>
          <PrivacyPolicyScreen />
          <Pressable onPress={() => setShown(false)}>
            <Text>leave</Text>
          </Pressable>
        </>
      ) : (
        <Text>left</Text>
      );
    }
    await renderPage(<Leaving />, { CompanyUserData: company });
    // Leaving before the request has reached the gateway would not test a late reply, so the order
    // is arrive, leave, release.
    await held.arrived;
    await press(screen.getByText('leave'));
    await settleAfter(() =>
      held.release({ body: { status: 'success', status_message: { company_contact_number: '+918888888888' } } }),
    );
    // The release has settled by now, and the replacement screen must still stand undisturbed.
    expect(screen.getByText('left')).toBeTruthy();
  });
});
