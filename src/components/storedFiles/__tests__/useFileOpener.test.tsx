/*
 * Checks the path from pressing a file entry to the system viewer: a signed address is asked, the
 * file is downloaded under a local name, and the viewer gets that local file. The helper draws a
 * one-line component, presses it and waits for the promise that the press left in a shared
 * variable. Assertions then read the gateway's log, the file-system mock, the viewer mock and the
 * alert spy. Failing cases swap the gateway's replies or make the viewer refuse.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { documentViewerControl } from '../../../../test/mocks/documentViewer';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { useFileOpener } from '../useFileOpener';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// The resource list's "View / Download" entry.
let running: Promise<void> = Promise.resolve();
/**
 * The press stores the promise of openFile in running, as a press handler's result does not reach
 * the test. There is no in-flight guard here, so openFile is tested on its own.
 */
function ResourceRow({ fileKey }: { fileKey: string }) {
  const { openFile } = useFileOpener();
  return <Text onPress={() => (running = openFile(fileKey))}>View / Download</Text>;
}

/**
 * Running is read after the press has replaced it; before that it is an already resolved promise
 * and waiting would prove nothing. Waiting inside act lets state updates made by the open finish
 * too.
 */
async function open(fileKey: string) {
  await renderWithProviders(<ResourceRow fileKey={fileKey} />, { withNavigation: false });
  await press(screen.getByText('View / Download'));
  await act(async () => {
    await running;
  });
}

/**
 * Gives the same address to each ask. Tests that need a different one per ask install a counting
 * handler instead.
 */
const signedUrl = (url: string) => gateway.on('getObjectSignedUrl', { body: url });

describe('openFile', () => {
  it('an empty key alerts "File key not provided." and sends nothing', async () => {
    await open('');
    expect(alert).toHaveBeenCalledWith('Error', 'File key not provided.');
    // Gives a request started late the chance to appear before the log is checked for being empty.
    await settle();
    expect(gateway.requests).toEqual([]);
  });

  // The local name is "temp_" plus the key up to its first dot, and the type comes from the last
  // dot after any query part is cut: photo.v2.PNG becomes temp_photo.png, and
  // cv.pdf?versionId=3&x=.docx stays a PDF. Endings such as "document", "sheet" and "plain" map to
  // docx, xlsx and txt, and an empty ending falls back to pdf.
  it.each([
    ['report.document', '/documents/temp_report.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['cv.pdf?versionId=3&x=.docx', '/documents/temp_cv.pdf', 'application/pdf'],
    ['budget.sheet', '/documents/temp_budget.xlsx', expect.any(String)],
    ['notes.plain', '/documents/temp_notes.txt', 'text/plain'],
    ['scan.', '/documents/temp_scan.pdf', 'application/pdf'],
    ['photo.v2.PNG', '/documents/temp_photo.png', 'image/png'],
  ])('downloads %s to %s and opens it in the system viewer', async (key, path, mimeType) => {
    signedUrl(gateway.downloadUrl(key, 'the bytes'));
    await open(key);
    // The key is sent exactly as given, query part included; the shortening applies to the local
    // name alone.
    expect(gateway.requests.map(r => r.body)).toEqual([{ command: 'getObjectSignedUrl', key }]);
    expect(fsControl.exists(path)).toBe(true);
    expect(documentViewerControl.opened).toEqual([{ uri: `file://${path}`, grantPermissions: 'read', mimeType }]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Slashes, spaces and plus signs become underscores, so a key cannot name a folder. In the first
  // key the first dot belongs to "..", so the name is cut to "uploads/" and gives
  // temp_uploads_.docx.
  it.each([
    ['uploads/../shared_prefs/a b.docx', '/documents/temp_uploads_.docx'],
    ['uploads/2024/a b+c.pdf', '/documents/temp_uploads_2024_a_b_c.pdf'],
  ])('%s stays one file name inside the documents directory', async (key, path) => {
    signedUrl(gateway.downloadUrl(key));
    await open(key);
    // Compares the complete listing: one new file directly under /documents, with no folder
    // created on the way.
    expect(fsControl.paths()).toEqual(['/cache', '/documents', path]);
  });

  it('a refused download opens nothing, removes the partial file and alerts', async () => {
    expectConsoleWarning(/General error/);
    // The signer repeats this address, so asking again after the refusal yields nothing new to try
    // and the open has to fail.
    signedUrl(`${gateway.origin}/storage/expired?X-Amz-Signature=old`);
    gateway.on('expired', { status: 403, body: '<Error>AccessDenied</Error>' });
    await open('minutes.docx');
    expect(alert).toHaveBeenCalledWith('Error', 'Could not open the file. Please try again later.');
    expect(documentViewerControl.opened).toEqual([]);
    // A refused download must not leave its error body behind under the document's name.
    expect(fsControl.exists('/documents/temp_minutes.docx')).toBe(false);
  });

  it('a refused download forgets that address and opens the file from one new address', async () => {
    let n = 0;
    // Numbers the addresses, minutes-1 then minutes-2, so the log shows which one each download
    // used.
    gateway.on('getObjectSignedUrl', () => ({ body: `${gateway.origin}/storage/minutes-${++n}?X-Amz-Signature=s` }));
    gateway.on('minutes-1', { status: 403, body: '<Error>AccessDenied</Error>' });
    gateway.on('minutes-2', { body: 'the minutes' });
    await open('minutes.docx');
    // The order matters: the second ask comes after the first download was refused, and the
    // success ends the sequence.
    expect(gateway.commands()).toEqual(['getObjectSignedUrl', 'minutes-1', 'getObjectSignedUrl', 'minutes-2']);
    expect(documentViewerControl.opened).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('refused twice, it alerts and the next press asks a new address instead of the refused one', async () => {
    expectConsoleWarning(/General error/);
    let n = 0;
    gateway.on('getObjectSignedUrl', () => ({ body: `${gateway.origin}/storage/minutes-${++n}?X-Amz-Signature=s` }));
    gateway.on('minutes-1', { status: 403, body: 'AccessDenied' });
    gateway.on('minutes-2', { status: 403, body: 'AccessDenied' });
    gateway.on('minutes-3', { body: 'the minutes' });
    await open('minutes.docx');
    expect(alert).toHaveBeenCalledWith('Error', 'Could not open the file. Please try again later.');
    expect(gateway.commands()).toEqual(['getObjectSignedUrl', 'minutes-1', 'getObjectSignedUrl', 'minutes-2']);
    await press(screen.getByText('View / Download'));
    await act(async () => {
      await running;
    });
    // The first press accounts for four requests, two asks and two refused downloads. Slicing them
    // off leaves the second press, which must begin with a new ask and not with minutes-2.
    expect(gateway.commands().slice(4)).toEqual(['getObjectSignedUrl', 'minutes-3']);
    expect(documentViewerControl.opened).toHaveLength(1);
  });

  // A reply that arrives without a usable address has its own alert, different from the one for a
  // request that failed.
  it.each([
    ['an empty body', { body: '' }],
    ['a body that is no text', { body: { status: 'error' } }],
  ])('%s as signed URL alerts "Signed URL not available."', async (_case, reply) => {
    gateway.on('getObjectSignedUrl', reply);
    await open('minutes.docx');
    expect(alert).toHaveBeenCalledWith('Error', 'Signed URL not available.');
    expect(documentViewerControl.opened).toEqual([]);
  });

  // Four of these have a scheme that is not a web one; the last has the right scheme but no host.
  it.each([
    'file:///data/data/com.example/shared_prefs/session.xml',
    'content://com.android.contacts/contacts',
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'https:///no-host',
  ])('a signed URL %s is no address: nothing is fetched, stored or opened, and it alerts "Signed URL not available."', async url => {
    signedUrl(url);
    await open('minutes.docx');
    expect(alert).toHaveBeenCalledWith('Error', 'Signed URL not available.');
    // The signing request is the sole traffic, so the value was rejected before any download
    // began.
    expect(gateway.commands()).toEqual(['getObjectSignedUrl']);
    expect(fsControl.paths()).toEqual(['/cache', '/documents']);
    expect(documentViewerControl.opened).toEqual([]);
  });

  it('asks again on the next press after a non-web address: none was kept', async () => {
    signedUrl('file:///sdcard/minutes.docx');
    await open('minutes.docx');
    // The second press can succeed only by asking again, as the usable address exists only in this
    // new reply.
    signedUrl(gateway.downloadUrl('minutes.docx'));
    await press(screen.getByText('View / Download'));
    await act(async () => {
      await running;
    });
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
    expect(documentViewerControl.opened).toHaveLength(1);
  });

  it('a failed URL request alerts "Could not open the file. Please try again later."', async () => {
    expectConsoleWarning(/General error/);
    gateway.on('getObjectSignedUrl', { networkFailure: true });
    await open('minutes.docx');
    expect(alert).toHaveBeenCalledWith('Error', 'Could not open the file. Please try again later.');
  });

  it('a file no viewer takes alerts "Unable to open file"', async () => {
    // The download succeeds and the viewer alone refuses, which is why the alert speaks of another
    // app and not of trying later.
    documentViewerControl.refuse = true;
    signedUrl(gateway.downloadUrl('minutes.docx'));
    await open('minutes.docx');
    expect(alert).toHaveBeenCalledWith('Unable to open file', 'Try using a different viewer app.');
  });
});
