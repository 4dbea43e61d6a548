import React, { useState } from 'react';
import { Alert, Linking, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { PdfPreviewCard } from '../PdfPreviewCard';

// Presigned-style addresses on the local gateway; each file answers as its own name.
const stored = (name: string) => `${gateway.origin}/storage/${name}?X-Amz-Expires=900&X-Amz-Signature=abc`;
const firstByte = { status: 206, body: '%' };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// A list screen that may swap the address or just draw again.
function Host({ first, second }: { first: string; second?: string }) {
  const [url, setUrl] = useState(first);
  const [, setRenders] = useState(0);
  return (
    <>
      <PdfPreviewCard resumeUrl={url} resumeKey="cv.pdf" />
      <Text onPress={() => second !== undefined && setUrl(second)}>swap address</Text>
      <Text onPress={() => setRenders(n => n + 1)}>draw again</Text>
    </>
  );
}

const show = (first: string, second?: string) =>
  renderWithProviders(<Host first={first} second={second} />, { withNavigation: false });
const page = () => screen.getByTestId('pdf-first-page');
const checked = async () => waitFor(() => expect(screen.queryByTestId('pdf-loading')).toBeNull());

describe('address check', () => {
  it('asks storage for one byte, without the gateway key, and then shows page 1 at scale 1.5', async () => {
    gateway.on('cv.pdf', firstByte);
    await show(stored('cv.pdf'));
    await checked();
    const [request] = gateway.requestsFor('cv.pdf');
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('/storage/cv.pdf?X-Amz-Expires=900&X-Amz-Signature=abc');
    expect(request?.headers.range).toBe('bytes=0-0');
    expect(request?.headers['x-api-key']).toBeUndefined();
    expect(page().props).toMatchObject({
      page: 1,
      scale: 1.5,
      singlePage: true,
      trustAllCerts: false,
      source: { uri: stored('cv.pdf'), cache: true, headers: { 'Cache-Control': 'no-cache' } },
    });
    expect(screen.queryByText('PDF Preview Unavailable')).toBeNull();
  });

  it('an error status gives "Invalid PDF URL", and a tap on the card opens the browser', async () => {
    gateway.on('expired.pdf', { status: 403, body: 'AccessDenied' });
    await show(stored('expired.pdf'));
    await screen.findByText('Invalid PDF URL');
    expect(screen.getByText('PDF Preview Unavailable')).toBeTruthy();
    expect(screen.getByText('Or tap to open in browser')).toBeTruthy();
    await press(screen.getByTestId('pdf-card'));
    await press(screen.getByText('View'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenLastCalledWith(stored('expired.pdf'));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('an unreachable address shows the HTTP layer\'s message', async () => {
    gateway.on('cut.pdf', { networkFailure: true });
    await show(stored('cut.pdf'));
    await screen.findByText('PDF Preview Unavailable');
    expect(screen.getByText('Network Error')).toBeTruthy();
  });

  it('no address gives "No PDF URL provided" and asks nothing', async () => {
    await show('');
    await screen.findByText('No PDF URL provided');
    await settle();
    expect(gateway.requests).toEqual([]);
  });

  it('drops the answer of a check whose address was replaced', async () => {
    gateway.on('old.pdf', { status: 403, body: 'AccessDenied', delayMs: 300 });
    gateway.on('new.pdf', firstByte);
    await show(stored('old.pdf'), stored('new.pdf'));
    await waitFor(() => expect(gateway.requestsFor('old.pdf')).toHaveLength(1));
    await press(screen.getByText('swap address'));
    await checked();
    await settle(400);
    expect(screen.queryByText('PDF Preview Unavailable')).toBeNull();
    expect(page().props.source.uri).toBe(stored('new.pdf'));
    expect(gateway.commands()).toEqual(['old.pdf', 'new.pdf']);
  });

  it('drawing again with the same address keeps the document and checks nothing anew', async () => {
    gateway.on('cv.pdf', firstByte);
    await show(stored('cv.pdf'));
    await checked();
    const source = page().props.source;
    await press(screen.getByText('draw again'));
    await settle();
    expect(page().props.source).toBe(source);
    expect(gateway.commands()).toEqual(['cv.pdf']);
  });
});

describe('card actions', () => {
  it('"Retry Loading" shows the spinner for 500 ms and draws the page again without a new check', async () => {
    gateway.on('cv.pdf', firstByte);
    await show(stored('cv.pdf'));
    await checked();
    await fire(page(), 'error', new Error('broken'));
    expect(screen.getByText('Failed to load PDF. Please try again.')).toBeTruthy();

    jest.useFakeTimers();
    await press(screen.getByText('Retry Loading'));
    expect(screen.queryByText('PDF Preview Unavailable')).toBeNull();
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    expect(page()).toBeTruthy();
    expect(gateway.commands()).toEqual(['cv.pdf']);
  });

  it('"Download" opens the browser while the check still runs', async () => {
    const check = gateway.pause('slow.pdf');
    await show(stored('slow.pdf'));
    await check.arrived;
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    await press(screen.getByText('Download'));
    expect(Linking.openURL).toHaveBeenCalledWith(stored('slow.pdf'));
    check.release(firstByte);
    await settle();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });

  it('a browser that does not open shows "Failed to open PDF. Please try again later."', async () => {
    gateway.on('cv.pdf', firstByte);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await show(stored('cv.pdf'));
    await checked();
    await press(screen.getByText('Download'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Failed to open PDF. Please try again later.'),
    );
  });
});

describe('addresses that are no web address', () => {
  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    // eslint-disable-next-line no-script-url -- an address that must be refused
    'javascript:alert(1)',
    'file:///data/data/com.example/shared_prefs/session.xml',
    'content://com.android.contacts/contacts',
  ])('%s: "Download" and "View" open nothing and say "Failed to open PDF. Please try again later."', async url => {
    await show(url);
    await screen.findByText('PDF Preview Unavailable');
    await press(screen.getByText('Download'));
    await press(screen.getByText('View'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls).toEqual([
      ['Error', 'Failed to open PDF. Please try again later.'],
      ['Error', 'Failed to open PDF. Please try again later.'],
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('full-screen viewer', () => {
  it('opens from the card, and opens again at page 1 after it was closed', async () => {
    gateway.on('cv.pdf', firstByte);
    await show(stored('cv.pdf'));
    await checked();
    await press(screen.getByText('View'));
    const documentView = () => screen.getByTestId('pdf-document');
    expect(documentView().props).toMatchObject({ page: 1, trustAllCerts: false });
    await fire(documentView(), 'pageChanged', 3, 5);
    expect(documentView().props.page).toBe(3);

    await press(screen.getByLabelText('Close PDF viewer'));
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    await press(screen.getByTestId('pdf-card'));
    expect(documentView().props.page).toBe(1);
  });

  it('a document that cannot be drawn alerts, closes on "OK", and leaves the failure card', async () => {
    gateway.on('cv.pdf', firstByte);
    await show(stored('cv.pdf'));
    await checked();
    await press(screen.getByText('View'));
    await fire(screen.getByTestId('pdf-document'), 'error', new Error('bad xref table'));
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to load PDF. Please try again later.', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    const [, , buttons] = alert.mock.calls[0];
    await act(async () => buttons[0].onPress());
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.getByText('bad xref table')).toBeTruthy();
    expect(screen.getByText('PDF Preview Unavailable')).toBeTruthy();
  });
});
