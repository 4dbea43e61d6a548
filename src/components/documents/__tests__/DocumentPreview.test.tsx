/*
 * Drives the document card through a fake gateway and checks where a tap leads: a dialog, the
 * in-app viewer or the system. "show" registers the address answer and renders, "tapCard" presses
 * and waits for the work to settle, and "chooseInAlert" plays the person's answer to the dialog.
 * The spy on Alert.alert is shared state, made afresh before a test and restored after it. Later
 * groups check which navigations the viewer lets through and that each opening gets its own
 * address.
 */
import React from 'react';
import { Alert, AlertButton, Linking } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { pressBackIn } from '../../../../test/modalHost';
import { navigateInWebView } from '../../../../test/webView';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { DocumentPreview } from '../DocumentPreview';

/**
 * The signature already holds an escape, a%2Fb, so the viewer test can tell whether the address is
 * encoded once more as a whole.
 */
const documentUrl = 'https://files.example.test/report.docx?X-Amz-Signature=a%2Fb&X-Amz-Expires=900';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// The card carries the key only; each opening asks the store, which the gateway answers with `url`.
const show = (fileKey: string, url = documentUrl) => {
  // Answers stay replaceable: a later "on" for the same command takes over, which the lifetime
  // test uses to number its addresses.
  gateway.on('getObjectSignedUrl', { body: url });
  return renderWithProviders(<DocumentPreview fileKey={fileKey} />, { withNavigation: false });
};
// A tap asks the store for the address, then opens.
const tapCard = () => settleAfter(() => press(screen.getByTestId('document-card')));

async function chooseInAlert(text: string) {
  // The latest alert counts, and its buttons are the third argument. With no alert, or one without
  // buttons, the list is empty and the throw below names the missing entry.
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`No alert button "${text}"`);
  }
  // A button may carry no handler; the press then does nothing, as with a plain dismissal.
  await settleAfter(() => button.onPress?.());
}

describe('document kinds', () => {
  // The mixed case is deliberate input: documentKind cuts "DOCX" after the last dot and lowers it
  // to "docx" before the lookup.
  it.each([
    ['report.DOCX', 'file-word', 'Preview in Docs'],
    ['notes.doc', 'file-word', 'Preview in Docs'],
    ['deck.pptx', 'file-powerpoint', 'Preview in Slides'],
    ['sheet.XLS', 'file-excel', 'Preview in Sheets'],
  ])('%s shows the %s icon and asks "Document Options" with %s', async (fileKey, icon, entry) => {
    await show(fileKey);
    expect(screen.getByTestId(`document-icon-${icon}`)).toBeTruthy();
    expect(screen.getByText('Preview Document')).toBeTruthy();
    await tapCard();
    expect(alert).toHaveBeenCalledWith(
      'Document Options',
      undefined,
      [expect.objectContaining({ text: entry }), expect.objectContaining({ text: 'Cancel' })],
      { cancelable: true },
    );
    // The viewer must wait for the dialog's answer, so it is still absent here.
    expect(screen.queryByTestId('document-viewer')).toBeNull();
    await chooseInAlert(entry);
    expect(await screen.findByTestId('document-viewer')).toBeTruthy();
  });

  it('"Cancel" keeps the card', async () => {
    await show('report.docx');
    await tapCard();
    await chooseInAlert('Cancel');
    expect(screen.getByTestId('document-card')).toBeTruthy();
  });

  // "notes.txt" has an extension without an entry in the kinds map, and "README" has no dot, so
  // lastIndexOf gives -1; both end at the fallback kind, which previews without asking.
  it.each(['notes.txt', 'README', ''])('"%s" opens the viewer at once', async fileKey => {
    await show(fileKey);
    expect(screen.getByTestId('document-icon-file-document')).toBeTruthy();
    await tapCard();
    expect(alert).not.toHaveBeenCalled();
    expect(await screen.findByTestId('document-viewer')).toBeTruthy();
  });
});

describe('viewer', () => {
  it('loads the online viewer with the address as one encoded value, behind a spinner until the page loads', async () => {
    await show('notes.txt');
    await tapCard();
    const web = screen.getByTestId('document-web-view');
    // The address's own ?, & and = become %3F, %26 and %3D, so they cannot split the viewer's
    // query. The escape a%2Fb becomes a%252Fb, and decoding once gives the signature back
    // unchanged.
    expect(web.props.source).toEqual({
      uri:
        'https://viewer.example.test/gview?embedded=true&url=' +
        'https%3A%2F%2Ffiles.example.test%2Freport.docx%3FX-Amz-Signature%3Da%252Fb%26X-Amz-Expires%3D900',
    });
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    // No page really loads in the test, so the event that ends the spinner is fired by hand.
    await fire(web, 'loadEnd');
    expect(screen.queryByTestId('document-loading')).toBeNull();
  });

  // The rows hold functions, so the close button is looked up after the viewer is open and not
  // while the table is built.
  it.each([
    ['its close button', () => press(screen.getByLabelText('Close'))],
    ['the back button', () => pressBackIn('document-viewer')],
  ])('closes with %s and shows the card again', async (_how, close) => {
    await show('notes.txt');
    await tapCard();
    await close();
    expect(screen.queryByTestId('document-viewer')).toBeNull();
    expect(screen.getByTestId('document-card')).toBeTruthy();
  });
});

describe('navigations inside the viewer', () => {
  const openViewer = async () => {
    // A text file opens without a dialog, which keeps the alert out of these tests.
    await show('notes.txt');
    await tapCard();
    return screen.getByTestId('document-web-view');
  };

  it('keeps JavaScript on and lets the viewer\'s own pages load', async () => {
    const web = await openViewer();
    expect(web.props.javaScriptEnabled).toBe(true);
    expect(await navigateInWebView(web, 'https://viewer.example.test/gview?embedded=true&url=x&page=2')).toBe(true);
    // Host names ignore case, so the capitals must still match. The last argument, false, marks a
    // load inside a frame and not of the whole page.
    expect(await navigateInWebView(web, 'https://VIEWER.example.test/viewerng/thumb?id=1', false)).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The second host merely begins with the viewer's name and ends in another domain. In the third,
  // the part before @ is user information and the host is what follows. Comparing the start of the
  // address would take both for the viewer.
  it.each([
    'https://elsewhere.example.test/login?next=1',
    'http://viewer.example.test.evil.test/',
    'https://viewer.example.test@evil.test/',
  ])('stops a link to %s and opens it in the browser', async url => {
    const web = await openViewer();
    expect(await navigateInWebView(web, url)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(await screen.findByTestId('document-viewer')).toBeTruthy();
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    // eslint-disable-next-line no-script-url -- an address that must be refused
    'javascript:alert(document.cookie)',
    'file:///data/data/com.example/shared_prefs/session.xml',
    'content://com.android.contacts/contacts',
    'market://details?id=com.example',
  ])('stops %s and hands it to nothing', async url => {
    const web = await openViewer();
    expect(await navigateInWebView(web, url)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Even the question whether an app takes the address must not reach the system.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('stops a frame of another host without opening the browser', async () => {
    const web = await openViewer();
    // A frame loads without a tap, so sending it to the browser would pull the person out of the
    // document.
    expect(await navigateInWebView(web, 'https://ads.example.test/frame', false)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('PDF through the system', () => {
  const pdfUrl = 'https://files.example.test/cv.pdf?X-Amz-Signature=x';

  it('opens the address when an app takes it', async () => {
    // The key decides the kind, while the second argument is the address that gets opened.
    await show('cv.pdf', pdfUrl);
    expect(screen.getByText('Open PDF')).toBeTruthy();
    expect(screen.getByTestId('document-icon-file-pdf-box')).toBeTruthy();
    await tapCard();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(pdfUrl);
    expect(Linking.openURL).toHaveBeenCalledWith(pdfUrl);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('document-viewer')).toBeNull();
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    // eslint-disable-next-line no-script-url -- an address that must be refused
    'javascript:alert(1)',
    'file:///sdcard/cv.pdf',
    'content://com.android.externalstorage.documents/cv.pdf',
  ])('%s is not handed to the system and says "Failed to open the document"', async url => {
    await show('cv.pdf', url);
    await tapCard();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to open the document'));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The first two rows share a message: a question that fails counts as a no. In the third the
  // question passes and opening itself fails. Each mock answers one call, so it does not leak into
  // a later one.
  it.each([
    ['no app takes it', () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false), 'No app available to handle this file type'],
    ['the question fails', () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('x')), 'No app available to handle this file type'],
    ['opening fails', () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('x')), 'Failed to open the document'],
  ])('alerts when %s', async (_case, arrange, text) => {
    arrange();
    await show('cv.pdf', pdfUrl);
    await tapCard();
    expect(alert).toHaveBeenCalledWith('Error', text);
  });
});

describe('the address of each opening', () => {
  const numbered = (n: number) => `https://files.example.test/report.docx?n=${n}`;
  // Splitting at "url=" is enough, since the = signs inside the document's address are encoded.
  // The rest is decoded once, so n%3D1 reads as n=1 again.
  const viewerAddress = () => decodeURIComponent(String(screen.getByTestId('document-web-view').props.source.uri).split('url=')[1] ?? '');

  it('"Preview in Docs" after the page stayed past the address\'s lifetime shows a fresh address', async () => {
    useFakeClock();
    let n = 0;
    await show('report.docx');
    // Replaces the fixed answer from "show" before the first tap, so that tap receives n=1.
    gateway.on('getObjectSignedUrl', () => ({ body: numbered(++n) }));
    await tapCard();
    await chooseInAlert('Preview in Docs');
    expect(viewerAddress()).toBe(numbered(1));
    await press(screen.getByLabelText('Close'));
    // A minute beyond the lifetime keeps the test clear of the exact boundary.
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS + 60_000);

    await tapCard();
    await chooseInAlert('Preview in Docs');
    expect(viewerAddress()).toBe(numbered(2));
    // Two openings make two requests, so neither drawing the card nor choosing the entry asks on
    // its own.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('a second tap while the address is asked opens the system once', async () => {
    await show('cv.pdf', 'https://files.example.test/cv.pdf?n=1');
    // Holding the answer back makes both presses fall while the first request is still open.
    const held = gateway.pause('getObjectSignedUrl');
    await press(screen.getByTestId('document-card'));
    await press(screen.getByTestId('document-card'));
    await held.arrived;
    held.release({ body: 'https://files.example.test/cv.pdf?n=1' });
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(1);
  });

  it('an address that cannot be had opens no viewer and says so', async () => {
    await show('notes.txt', '');
    await tapCard();
    // This kind shows no options dialog, so the alert can only be the failure message.
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to open the document');
    expect(screen.queryByTestId('document-viewer')).toBeNull();
  });
});
