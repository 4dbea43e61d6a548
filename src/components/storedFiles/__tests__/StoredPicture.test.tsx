/*
 * Pins down when StoredPicture asks the gateway for a download address, what it draws meanwhile
 * and when it gives up. A typical test follows one path: the address store or the gateway supplies
 * an address, the picture draws it, and an 'error' event fired on the image spends the single
 * retry or leads to the fallback. Request counts are checked beside the drawn address, since an
 * extra request need not be visible on screen. Two inner groups go further: one moves a fake clock
 * past the address lifetime, the other brings a fallen picture back through the connection, handed
 * keys or screen focus.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { gateway } from '../../../../test/fakeGateway';
import { fire } from '../../../../test/interact';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { signEachAnew } from '../../../../test/signedUrls';
import { heldSignedUrl, requestSignedUrl, SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { pictureKeysHandedAgain } from '../../../utils/keysHandedAgain';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { StoredPicture } from '../StoredPicture';

/**
 * Addresses end in a running count that spans all keys: 'b.jpg' asked first gets n=1 and 'a.jpg'
 * after it n=2. Calling this again replaces the script and starts the count at 1.
 */
const answerWithUrls = () => signEachAnew('https://files.example.test');
const asked = () => gateway.requestsFor('getObjectSignedUrl').map(r => r.body);
/**
 * Throws while no picture is drawn, which is what lets waitFor retry it until an address appears.
 */
const shownUri = (testID = 'picture') => (screen.getByTestId(testID).props.source as { uri: string }).uri;

const picture = (fileKey: string | undefined, bucket?: string, testID = 'picture') => (
  <StoredPicture
    fileKey={fileKey}
    bucket={bucket}
    style={{ width: 40, height: 40 }}
    testID={testID}
    fallback={<Text>No picture</Text>}
  />
);

/** Two failed loads: the address asked afresh fails too. */
async function failTwice(testID = 'picture') {
  const first = shownUri(testID);
  await fire(screen.getByTestId(testID), 'error');
  // The second error has to hit the new address. Fired earlier, it would bring the fallback while
  // the fresh request was still out, and that answer would then draw the picture again.
  await waitFor(() => expect(shownUri(testID)).not.toBe(first));
  await fire(screen.getByTestId(testID), 'error');
}

describe('StoredPicture', () => {
  it('draws the address the store holds without asking again', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    await render(picture('a.jpg'));
    expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
    await settle();
    expect(asked()).toHaveLength(1);
  });

  it('asks the store for an address it does not hold, with the bucket, drawing what it is told to while waiting', async () => {
    answerWithUrls();
    // Holds the reply back so the waiting view can be checked; paused before the render, because
    // mounting sends the request.
    const answer = gateway.pause('getObjectSignedUrl');
    await render(
      <StoredPicture
        fileKey="s.jpg"
        bucket="staff-media"
        style={{ width: 40 }}
        testID="picture"
        pending={<Text>Waiting</Text>}
        fallback={<Text>No picture</Text>}
      />,
    );
    await answer.arrived;
    expect(screen.getByText('Waiting')).toBeTruthy();
    await settleAfter(() => answer.release({ body: 'https://files.example.test/s.jpg?staff' }));
    expect(shownUri()).toBe('https://files.example.test/s.jpg?staff');
    expect(asked()).toEqual([{ command: 'getObjectSignedUrl', bucket_name: 'staff-media', key: 's.jpg' }]);
  });

  // An empty key is folded into no key, so neither row gets an id and the effect never reaches the
  // store.
  it.each([
    ['without a key', undefined],
    ['with an empty key', ''],
  ])('draws the fallback %s, asking nothing', async (_, key) => {
    answerWithUrls();
    await render(picture(key));
    await settle();
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(asked()).toHaveLength(0);
  });

  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['a reply without an address', { body: { status: 'error' } }],
  ])('draws the fallback when the address cannot be had (%s)', async (_, reply) => {
    gateway.on('getObjectSignedUrl', reply);
    await render(picture('a.jpg'));
    expect(await screen.findByText('No picture')).toBeTruthy();
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('reads an address sent inside a "success" record', async () => {
    gateway.on('getObjectSignedUrl', { body: { status: 'success', response: { signedUrl: 'https://files.example.test/r.jpg' } } });
    await render(picture('r.jpg'));
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/r.jpg'));
  });

  it('forgets a dead address in the store and draws the one asked afresh, keeping the old one meanwhile', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    await render(picture('a.jpg'));
    const fresh = gateway.pause('getObjectSignedUrl');
    await fire(screen.getByTestId('picture'), 'error');
    await fresh.arrived;
    expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
    // The store drops the address as soon as it fails, before the new one is known, while the
    // picture keeps its own copy in state and so still draws n=1.
    expect(heldSignedUrl('a.jpg')).toBe('');
    await settleAfter(() => fresh.release({ body: 'https://files.example.test/a.jpg?fresh' }));
    expect(shownUri()).toBe('https://files.example.test/a.jpg?fresh');
    expect(heldSignedUrl('a.jpg')).toBe('https://files.example.test/a.jpg?fresh');
  });

  it('draws the fallback on a second failure and asks no more', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    await render(picture('a.jpg'));
    await failTwice();
    expect(await screen.findByText('No picture')).toBeTruthy();
    await settle();
    // One request from filling the store and one from the first error make 2; the second error
    // finds the retry spent. It still removes n=2 from the store, hence the empty address below.
    expect(asked()).toHaveLength(2);
    expect(heldSignedUrl('a.jpg')).toBe('');
  });

  it('draws the fallback when the address asked afresh is the dead one again', async () => {
    // The same address comes back for every request, so one error is enough: the retry's answer
    // equals the address that just failed and is not tried again.
    gateway.on('getObjectSignedUrl', { body: 'https://files.example.test/a.jpg?same' });
    await render(picture('a.jpg'));
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?same'));
    await fire(screen.getByTestId('picture'), 'error');
    expect(await screen.findByText('No picture')).toBeTruthy();
    expect(asked()).toHaveLength(2);
  });

  it('eight pictures of one key that fail to load ask twice in all and draw one address', async () => {
    answerWithUrls();
    const ids = Array.from({ length: 8 }, (_, index) => `row-${index}`);
    await render(<View>{ids.map(id => <React.Fragment key={id}>{picture('dead.jpg', undefined, id)}</React.Fragment>)}</View>);
    await waitFor(() => ids.forEach(id => expect(shownUri(id)).toBe('https://files.example.test/dead.jpg?n=1')));
    // Each picture reports n=1 as dead, one after another. The store forgets only the address
    // named, so once n=2 is held the later reports leave it alone and share it instead of asking
    // for n=3.
    for (const id of ids) {
      await fire(screen.getByTestId(id), 'error');
    }
    await settle();
    ids.forEach(id => expect(shownUri(id)).toBe('https://files.example.test/dead.jpg?n=2'));
    // Each picture has spent its own retry by now, so these errors lead straight to the fallback
    // and the count stays at 2.
    for (const id of ids) {
      await fire(screen.getByTestId(id), 'error');
    }
    await settle();
    expect(screen.getAllByText('No picture')).toHaveLength(8);
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['its pending view', <Text key="p">Asking</Text>, 'Asking'],
    ['the fallback without one', undefined, 'No picture'],
  ])('never shows the old key\'s picture while a new key is asked: %s', async (_case, pending, shown) => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    const withPending = (fileKey: string) => (
      <StoredPicture fileKey={fileKey} style={{ width: 40 }} testID="picture" fallback={<Text>No picture</Text>} pending={pending} />
    );
    const view = await render(withPending('a.jpg'));
    expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
    const next = gateway.pause('getObjectSignedUrl');
    await view.rerender(withPending('b.jpg'));
    await next.arrived;
    // The state still holds a.jpg's view here; it is left undrawn because its id differs from that
    // of b.jpg.
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    next.release({ body: 'https://files.example.test/b.jpg?n=9' });
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/b.jpg?n=9'));
  });

  it('tells the screen each address drawn and the fallback', async () => {
    answerWithUrls();
    const heard: (string | undefined)[] = [];
    await render(
      <StoredPicture fileKey="a.jpg" style={{ width: 40 }} testID="picture" onShown={url => heard.push(url)} />,
    );
    // No leading undefined is expected: waiting for the first address counts as nothing drawn,
    // which the screen is taken to know already.
    await waitFor(() => expect(heard).toEqual(['https://files.example.test/a.jpg?n=1']));
    await failTwice();
    await waitFor(() => expect(heard).toEqual(['https://files.example.test/a.jpg?n=1', 'https://files.example.test/a.jpg?n=2', undefined]));
  });

  describe('over time', () => {
    beforeEach(() => {
      useFakeClock();
    });

    it('keeps what it drew past the address lifetime, asking nothing, even when the gateway fails', async () => {
      answerWithUrls();
      await render(picture('a.jpg'));
      await settleAfter();
      expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
      // Failing from here on, so a renewed request would show both in the count and as a lost
      // picture.
      gateway.on('getObjectSignedUrl', { status: 500, body: {} });
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS * 6);
      expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
      expect(asked()).toHaveLength(1);
    });

    it('a picture drawn after the address aged asks afresh', async () => {
      answerWithUrls();
      const first = await render(picture('a.jpg'));
      await settleAfter();
      // Unmounting matters: a picture that stays keeps its address whatever its age, while a new
      // mount looks in the store again.
      await first.unmount();
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS / 2);
      await render(picture('a.jpg'));
      await settleAfter();
      expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
      await screen.unmount();
      // Two halves add up to one full lifetime since n=1 was asked for. After the first half the
      // store still gave it out; now it does not, so the new mount gets n=2.
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS / 2);
      await render(picture('a.jpg'));
      await settleAfter();
      expect(shownUri()).toBe('https://files.example.test/a.jpg?n=2');
      expect(asked()).toHaveLength(2);
    });
  });

  describe('after falling back', () => {
    it('asks again once the connection comes back, and not before', async () => {
      answerWithUrls();
      await render(picture('a.jpg'));
      await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1'));
      // Makes the retry fail, so a single error is enough for the fallback: one request at mount,
      // one for the retry, 2 in all.
      gateway.on('getObjectSignedUrl', { status: 503, body: {} });
      await netInfoControl.setConnected(false);
      await fire(screen.getByTestId('picture'), 'error');
      expect(await screen.findByText('No picture')).toBeTruthy();
      await settle();
      expect(asked()).toHaveLength(2);
      await netInfoControl.setConnected(false);
      await settle();
      expect(asked()).toHaveLength(2);
      answerWithUrls();
      await netInfoControl.setConnected(true);
      await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1'));
      expect(asked()).toHaveLength(3);
      // The picture is drawn again and no longer listens, so another report of a connection leaves
      // the count at 3.
      await netInfoControl.setConnected(true);
      await settle();
      expect(asked()).toHaveLength(3);
    });

    it('asks again when a list hands its keys again, once per handing', async () => {
      gateway.on('getObjectSignedUrl', { status: 500, body: {} });
      await render(picture('a.jpg'));
      await settle();
      expect(screen.getByText('No picture')).toBeTruthy();
      // The gateway still fails, so this handing costs one request and leaves the fallback. The
      // next one succeeds as request 3, and the last finds nothing fallen to ask for.
      await settleAfter(() => pictureKeysHandedAgain());
      expect(screen.getByText('No picture')).toBeTruthy();
      expect(asked()).toHaveLength(2);
      answerWithUrls();
      await settleAfter(() => pictureKeysHandedAgain());
      expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
      await settleAfter(() => pictureKeysHandedAgain());
      expect(asked()).toHaveLength(3);
    });

    it('asks nothing when the connection comes back while its screen is covered, and asks once shown again', async () => {
      gateway.on('getObjectSignedUrl', { status: 500, body: {} });
      await renderWithProviders(picture('a.jpg'), { extraRoutes: ['Other'] });
      await settle();
      answerWithUrls();
      await act(async () => navigationRef.navigate('Other' as never));
      await netInfoControl.setConnected(false);
      await netInfoControl.setConnected(true);
      await settle();
      expect(asked()).toHaveLength(1);
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1'));
      expect(asked()).toHaveLength(2);
    });

    it('hears keys handed again only from its own screen while that screen shows', async () => {
      // The gateway fails throughout, which keeps the picture fallen; only a fallen picture
      // listens, so each later step can be counted.
      gateway.on('getObjectSignedUrl', { status: 500, body: {} });
      await renderWithProviders(picture('a.jpg'), { extraRoutes: ['Other'] });
      await settle();
      // Read while the picture's own screen is current, because getCurrentRoute follows the
      // navigation that comes next.
      const own = navigationRef.getCurrentRoute()?.key;
      await act(async () => navigationRef.navigate('Other' as never));
      const other = navigationRef.getCurrentRoute()?.key;
      await settleAfter(() => pictureKeysHandedAgain(other));
      await settleAfter(() => pictureKeysHandedAgain(own));
      expect(asked()).toHaveLength(1);
      await act(async () => navigationRef.goBack());
      await settle();
      // Shown again: that alone asks once.
      expect(asked()).toHaveLength(2);
      await settleAfter(() => pictureKeysHandedAgain(other));
      expect(asked()).toHaveLength(2);
      await settleAfter(() => pictureKeysHandedAgain(own));
      expect(asked()).toHaveLength(3);
      expect(screen.getByText('No picture')).toBeTruthy();
    });

    it('asks again when its screen is focused again', async () => {
      gateway.on('getObjectSignedUrl', { status: 500, body: {} });
      await renderWithProviders(picture('a.jpg'), { extraRoutes: ['Other'] });
      await settle();
      expect(screen.getByText('No picture')).toBeTruthy();
      answerWithUrls();
      await act(async () => navigationRef.navigate('Other' as never));
      await settle();
      // Leaving the screen asks nothing; the second request belongs to the return alone.
      expect(asked()).toHaveLength(1);
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1'));
      expect(asked()).toHaveLength(2);
    });

    it('asks again when the key is handed anew', async () => {
      gateway.on('getObjectSignedUrl', { status: 500, body: {} });
      const view = await render(picture('a.jpg'));
      await settle();
      expect(screen.getByText('No picture')).toBeTruthy();
      answerWithUrls();
      await view.rerender(picture('b.jpg'));
      await waitFor(() => expect(shownUri()).toBe('https://files.example.test/b.jpg?n=1'));
      await view.rerender(picture('a.jpg'));
      // The earlier failure left no address for a.jpg in the store, and returning to the key is a
      // fresh start, so it is asked again and gets the next count.
      await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=2'));
    });
  });
});
