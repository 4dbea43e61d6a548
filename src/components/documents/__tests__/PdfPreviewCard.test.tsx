/*
 * Follows the PDF card from asking for an address, through a one-byte check of it, to drawing the
 * first page, and then through its failures, retries and openings. The fake gateway plays both the
 * signing backend and the storage, so "asks" and "storage" count the two apart. A test sets the
 * storage answers, and calls "signNumbered" if it must tell addresses apart, before "show" renders
 * the card. The last group lets an address outlive its lifetime and checks that a later use asks
 * for a new one.
 */
import React, { useState } from 'react';
import { Alert, Linking, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { PdfPreviewCard } from '../PdfPreviewCard';

// Presigned-style addresses on the local gateway; each file answers as its own name.
const stored = (name: string) => `${gateway.origin}/storage/${name}?X-Amz-Expires=900&X-Amz-Signature=abc`;
/**
 * 206 is HTTP's "Partial Content", the status for a range request that was honoured.
 */
const firstByte = { status: 206, body: '%' };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// A list screen that may swap the file or just draw again.
function Host({ first, second }: { first: string; second?: string }) {
  // The key lives in state so that a swap changes the prop of the same mounted card, which is what
  // leaves an old check running.
  const [key, setKey] = useState(first);
  // The count is never read; raising it just forces a new render with the same key.
  const [, setRenders] = useState(0);
  return (
    <>
      <PdfPreviewCard resumeKey={key} />
      <Text onPress={() => second !== undefined && setKey(second)}>swap file</Text>
      <Text onPress={() => setRenders(n => n + 1)}>draw again</Text>
    </>
  );
}

// The backend signs each key as the stored address of the same name; `answer` overrides it.
const show = (first: string, second?: string, answer?: string) => {
  // Registering here would replace the numbered signer, so the flag makes "show" leave it alone.
  if (!signingNumbered) {
    // The fallback applies to undefined or null alone, so an empty answer still reaches the card
    // as given.
    gateway.on('getObjectSignedUrl', request => ({ body: answer ?? stored(String(request.body?.key)) }));
  }
  return renderWithProviders(<Host first={first} second={second} />, { withNavigation: false });
};
// Each ask is signed anew: `?n=1`, `?n=2`, ...
const numbered = (n: number) => `${gateway.origin}/storage/cv.pdf?n=${n}`;
let signingNumbered = false;
beforeEach(() => {
  // Without the reset, a test after a numbered one would skip the signer in "show".
  signingNumbered = false;
});
/**
 * Call it before "show", which otherwise puts its own signer in place. The counter starts anew
 * with each call, so the first ask gets n=1.
 */
function signNumbered() {
  signingNumbered = true;
  let n = 0;
  gateway.on('getObjectSignedUrl', () => {
    n += 1;
    return { body: numbered(n) };
  });
}
const asks = () => gateway.requestsFor('getObjectSignedUrl').length;
// The storage requests, without the address asks.
const storage = () => gateway.commands().filter(command => command !== 'getObjectSignedUrl');
const page = () => screen.getByTestId('pdf-first-page');
/**
 * Waits for the spinner to go and says nothing about the outcome; the test then looks at the page
 * or the message.
 */
const checked = async () => waitFor(() => expect(screen.queryByTestId('pdf-loading')).toBeNull());

describe('address check', () => {
  it('asks storage for one byte, without the gateway key, and then shows page 1 at scale 1.5', async () => {
    gateway.on('cv.pdf', firstByte);
    await show('cv.pdf');
    await checked();
    const [request] = gateway.requestsFor('cv.pdf');
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('/storage/cv.pdf?X-Amz-Expires=900&X-Amz-Signature=abc');
    // Both ends of a byte range are inclusive, so 0-0 is exactly one byte.
    expect(request?.headers.range).toBe('bytes=0-0');
    // The signed address carries its permission in its query, so the gateway's key has no business
    // at the storage.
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
    await show('expired.pdf');
    await screen.findByText('Invalid PDF URL');
    expect(screen.getByText('PDF Preview Unavailable')).toBeTruthy();
    expect(screen.getByText('Or tap to open in browser')).toBeTruthy();
    await press(screen.getByTestId('pdf-card'));
    await press(screen.getByText('View'));
    // One call from the card and one from "View": after a failed check both lead to the browser
    // and not to the viewer.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenLastCalledWith(stored('expired.pdf'));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('an unreachable address shows the HTTP layer\'s message', async () => {
    gateway.on('cut.pdf', { networkFailure: true });
    await show('cut.pdf');
    await screen.findByText('PDF Preview Unavailable');
    expect(screen.getByText('Network Error')).toBeTruthy();
  });

  it('no address gives "No PDF URL provided" and asks storage nothing', async () => {
    await show('cv.pdf', undefined, '');
    await screen.findByText('No PDF URL provided');
    // Gives a stray storage request time to show up before the list is found empty.
    await settle();
    expect(storage()).toEqual([]);
  });

  it('drops the answer of a check whose address was replaced', async () => {
    // The refusal comes after 300 ms, when the new file is already in place; the wait of 400 ms
    // below lets it arrive and be ignored.
    gateway.on('old.pdf', { status: 403, body: 'AccessDenied', delayMs: 300 });
    gateway.on('new.pdf', firstByte);
    await show('old.pdf', 'new.pdf');
    // The old check must be on its way before the swap, or there would be no late answer to drop.
    await waitFor(() => expect(gateway.requestsFor('old.pdf')).toHaveLength(1));
    await press(screen.getByText('swap file'));
    await checked();
    await settle(400);
    expect(screen.queryByText('PDF Preview Unavailable')).toBeNull();
    expect(page().props.source.uri).toBe(stored('new.pdf'));
    // One check per file also shows that the late refusal started no second attempt.
    expect(storage()).toEqual(['old.pdf', 'new.pdf']);
  });

  it('drawing again with the same address keeps the document and checks nothing anew', async () => {
    gateway.on('cv.pdf', firstByte);
    await show('cv.pdf');
    await checked();
    const source = page().props.source;
    await press(screen.getByText('draw again'));
    await settle();
    // Compares identity, not content: a redraw that builds an equal but new source object fails
    // here.
    expect(page().props.source).toBe(source);
    expect(gateway.commands()).toEqual(['getObjectSignedUrl', 'cv.pdf']);
  });
});

describe('card actions', () => {
  it('a first page that will not load is drawn from a new address; a second failure shows, and "Retry Loading" asks afresh', async () => {
    signNumbered();
    gateway.on('cv.pdf', firstByte);
    await show('cv.pdf');
    await checked();
    expect(page().props.source.uri).toBe(numbered(1));
    // The first failure is not shown: the card asks again and moves from n=1 to n=2. The failure
    // after that is shown and leaves the count at 2.
    await fire(page(), 'error', new Error('broken'));
    await waitFor(() => expect(page().props.source.uri).toBe(numbered(2)));
    await checked();
    await fire(page(), 'error', new Error('broken again'));
    await settle();
    expect(screen.getByText('Failed to load PDF. Please try again.')).toBeTruthy();
    expect(asks()).toBe(2);

    // A retry by hand is a new start, so it asks again although the automatic renewal is used up,
    // giving n=3.
    await press(screen.getByText('Retry Loading'));
    await waitFor(() => expect(page().props.source.uri).toBe(numbered(3)));
    await checked();
    expect(asks()).toBe(3);
  });

  it('a refused check asks once more and draws from the new address; a failure after that shows and asks nothing', async () => {
    signNumbered();
    // Storage refuses the first address and accepts the second, so the renewal happens during the
    // check, before a page is drawn.
    gateway.on('cv.pdf', request => (request.path.includes('n=1') ? { status: 403, body: 'AccessDenied' } : firstByte));
    await show('cv.pdf');
    await waitFor(() => expect(page().props.source.uri).toBe(numbered(2)));
    await checked();
    expect(screen.queryByText('PDF Preview Unavailable')).toBeNull();

    // The refused check has already used the one automatic renewal, so this failure goes straight
    // to the card.
    await fire(page(), 'error', new Error('gone'));
    await settle();
    expect(screen.getByText('Failed to load PDF. Please try again.')).toBeTruthy();
    expect(asks()).toBe(2);
  });

  it('refused on both addresses, the card shows "Invalid PDF URL" and asks no third', async () => {
    signNumbered();
    gateway.on('cv.pdf', { status: 403, body: 'AccessDenied' });
    await show('cv.pdf');
    await waitFor(() => expect(gateway.requestsFor('cv.pdf')).toHaveLength(2));
    await screen.findByText('Invalid PDF URL');
    await settle();
    expect(asks()).toBe(2);
    // Each address was checked once, in the order it was signed.
    expect(gateway.requestsFor('cv.pdf').map(request => request.path)).toEqual(['/storage/cv.pdf?n=1', '/storage/cv.pdf?n=2']);
  });

  it('"Retry Loading" after a lost connection asks for a new address, never the dead one', async () => {
    signNumbered();
    gateway.on('cv.pdf', { networkFailure: true });
    await show('cv.pdf');
    await screen.findByText('PDF Preview Unavailable');
    await settle();
    // The test does not fix how many asks the lost connection cost, so it counts from here: the
    // retry must draw the very next number.
    const before = asks();
    gateway.on('cv.pdf', firstByte);
    await press(screen.getByText('Retry Loading'));
    await waitFor(() => expect(page().props.source.uri).toBe(numbered(before + 1)));
    await checked();
    expect(asks()).toBe(before + 1);
  });

  it('"Download" opens the browser while the check still runs', async () => {
    const check = gateway.pause('slow.pdf');
    await show('slow.pdf');
    // Once the check has reached the storage and is held there, the spinner is sure to be showing.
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
    // Rejects one call, the one that "Download" makes below.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await show('cv.pdf');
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
    // The key is an ordinary PDF name; the odd address comes from the signer as the third
    // argument.
    await show('cv.pdf', undefined, url);
    await screen.findByText('PDF Preview Unavailable');
    await press(screen.getByText('Download'));
    await press(screen.getByText('View'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // Compares the whole list, so one press gives one alert and nothing else is said.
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
    await show('cv.pdf');
    await checked();
    await press(screen.getByText('View'));
    // A function, because the view is unmounted on closing and must be looked up again after each
    // change.
    const documentView = () => screen.getByTestId('pdf-document');
    expect(documentView().props).toMatchObject({ page: 1, trustAllCerts: false });
    // Reports page 3 of 5, as a swipe would; the viewer keeps it and passes it back as its page.
    // Reopening must start at 1 and not at this 3.
    await fire(documentView(), 'pageChanged', 3, 5);
    expect(documentView().props.page).toBe(3);

    await press(screen.getByLabelText('Close PDF viewer'));
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    await press(screen.getByTestId('pdf-card'));
    expect(documentView().props.page).toBe(1);
  });

  it('a document that cannot be drawn alerts, closes on "OK", and leaves the failure card', async () => {
    gateway.on('cv.pdf', firstByte);
    await show('cv.pdf');
    await checked();
    await press(screen.getByText('View'));
    await fire(screen.getByTestId('pdf-document'), 'error', new Error('bad xref table'));
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to load PDF. Please try again later.', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    const [, , buttons] = alert.mock.calls[0];
    // The handler is called directly and changes state, so act is needed for the render to finish
    // before the checks.
    await act(async () => buttons[0].onPress());
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    // The card shows the error's own message, while the alert keeps to a general text.
    expect(screen.getByText('bad xref table')).toBeTruthy();
    expect(screen.getByText('PDF Preview Unavailable')).toBeTruthy();
  });
});

describe('uses after the page has stayed open', () => {
  // The card drew its page, then the person stayed past the address's lifetime.
  const aged = async () => {
    signNumbered();
    gateway.on('cv.pdf', firstByte);
    await show('cv.pdf');
    await checked();
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS + 60_000);
    // Time passing asks for nothing by itself; a new address is fetched when one is used.
    expect(asks()).toBe(1);
  };

  it.each([
    ['"Download"', () => screen.getByText('Download')],
    ['"View" on a failed card', () => screen.getByTestId('pdf-card')],
  ])('%s hands the browser a fresh address, not the first draw\'s', async (what, target) => {
    useFakeClock();
    await aged();
    // The second row needs a failed card first. The page error makes the card ask for another
    // address, the storage refuses it, and "Invalid PDF URL" appears.
    if (what !== '"Download"') {
      gateway.on('cv.pdf', { status: 403, body: 'AccessDenied' });
      await fire(page(), 'error', new Error('broken'));
      await screen.findByText('Invalid PDF URL');
      await settle();
    }
    // Taken after the set-up, since breaking the card has spent an ask of its own.
    const before = asks();
    await settleAfter(() => press(target()));
    expect(asks()).toBe(before + 1);
    expect(Linking.openURL).toHaveBeenLastCalledWith(numbered(before + 1));
  });

  it('"View" opens the full-screen viewer on a fresh address', async () => {
    useFakeClock();
    await aged();
    await settleAfter(() => press(screen.getByText('View')));
    expect(screen.getByTestId('pdf-document').props.source.uri).toBe(numbered(2));
    // The page behind the viewer keeps its first address, so opening the viewer does not make the
    // card load again.
    expect(page().props.source.uri).toBe(numbered(1));
  });

  it('a second press while the address is asked opens once', async () => {
    useFakeClock();
    await aged();
    // Paused only now, because the first draw in "aged" needed its answer.
    const held = gateway.pause('getObjectSignedUrl');
    await press(screen.getByText('Download'));
    await press(screen.getByText('Download'));
    await held.arrived;
    // The counter would have given 2 here, so seeing 9 in the browser call proves that the held
    // answer was the one used.
    held.release({ body: numbered(9) });
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(numbered(9));
  });
});
