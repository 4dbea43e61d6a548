/*
 * Renders StoredPicture against a fake gateway and checks which address it draws, when it asks for
 * another one and when it gives way to the fallback. A case installs the signer first, may fill
 * the store through requestSignedUrl, then renders and compares the drawn uri with the requests
 * the gateway recorded. Where the time between request and answer matters, gateway.pause holds the
 * request: the test awaits its arrival, looks at the screen and then releases an answer. The
 * nested group runs on a fake clock, so time there moves only through advanceAndSettle.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { gateway } from '../../../../test/fakeGateway';
import { fire } from '../../../../test/interact';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { signEachAnew } from '../../../../test/signedUrls';
import { heldSignedUrl, requestSignedUrl, SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { StoredPicture } from '../StoredPicture';

/**
 * Numbers the addresses it hands out (?n=1, then ?n=2), so the drawn uri tells which answer it
 * came from. A paused request that is answered by release does not use up a number.
 */
const answerWithUrls = () => signEachAnew('https://files.example.test');
/**
 * Bodies of the signing requests so far, including those made by the test's own requestSignedUrl
 * call. A case that fills the store first therefore starts its count at 1.
 */
const asked = () => gateway.requestsFor('getObjectSignedUrl').map(r => r.body);
/**
 * Throws when no picture is on screen, because getByTestId does, so inside waitFor it also waits
 * for the picture to appear.
 */
const shownUri = () => (screen.getByTestId('picture').props.source as { uri: string }).uri;

const picture = (fileKey: string | undefined, bucket?: string) => (
  <StoredPicture
    fileKey={fileKey}
    bucket={bucket}
    style={{ width: 40, height: 40 }}
    testID="picture"
    fallback={<Text>No picture</Text>}
  />
);

describe('StoredPicture', () => {
  it('draws the address the store holds without asking again', async () => {
    answerWithUrls();
    // Puts ?n=1 in the store before anything is drawn. The single request counted at the end is
    // this one.
    await requestSignedUrl('a.jpg');
    await render(picture('a.jpg'));
    // Checked before settling: the held address has to be there right after the render, not after
    // a later update.
    expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
    await settle();
    expect(asked()).toHaveLength(1);
  });

  it('asks the store for an address it does not hold, with the bucket', async () => {
    answerWithUrls();
    await render(picture('s.jpg', 'staff-media'));
    // With nothing held and no address handed over, the fallback fills the gap until the answer
    // comes.
    expect(screen.getByText('No picture')).toBeTruthy();
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/s.jpg?n=1'));
    expect(asked()).toEqual([{ command: 'getObjectSignedUrl', bucket_name: 'staff-media', key: 's.jpg' }]);
  });

  it('draws an address it was handed, issued just now, while the store holds none, and asks afresh once it fails', async () => {
    answerWithUrls();
    await render(
      <StoredPicture
        fileKey="a.jpg"
        givenUrl="https://files.example.test/a.jpg?handed"
        givenIssuedAt={Date.now()}
        style={{ width: 40 }}
        testID="picture"
      />,
    );
    expect(shownUri()).toBe('https://files.example.test/a.jpg?handed');
    await settle();
    // A handed address with a known, recent issue time is enough by itself. The store was never
    // filled here, so even one request would show up.
    expect(asked()).toHaveLength(0);
    await fire(screen.getByTestId('picture'), 'error');
    // The number is 1, not 2, since the failed address was handed over and never came from the
    // signer.
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1'));
  });

  it('draws the fallback without a key, asking nothing', async () => {
    answerWithUrls();
    await render(picture(undefined));
    // Gives a stray request time to go out, otherwise the zero count below would prove little.
    await settle();
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(asked()).toHaveLength(0);
  });

  it('forgets a dead address in the store and draws the one asked afresh', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    await render(picture('a.jpg'));
    await fire(screen.getByTestId('picture'), 'error');
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=2'));
    expect(asked()).toHaveLength(2);
    // The replacement is kept in the store as well as drawn, so another picture with the same key
    // can use it instead of the failed ?n=1.
    expect(heldSignedUrl('a.jpg')).toBe('https://files.example.test/a.jpg?n=2');
  });

  it('keeps the picture drawn while the new address is on its way', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    await render(picture('a.jpg'));
    // The pause is set before the error is fired, so that the request the error causes is the one
    // held back.
    const fresh = gateway.pause('getObjectSignedUrl');
    await fire(screen.getByTestId('picture'), 'error');
    await fresh.arrived;
    // The failed address stays on screen while its replacement is pending; dropping it at once
    // would flash the fallback.
    expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
    expect(screen.queryByText('No picture')).toBeNull();
    fresh.release({ body: 'https://files.example.test/a.jpg?fresh' });
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?fresh'));
  });

  it('draws the fallback on a second failure, asks no more, and leaves the key forgotten', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    await render(picture('a.jpg'));
    await fire(screen.getByTestId('picture'), 'error');
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=2'));
    // This failure hits ?n=2, the replacement. One failure earns one new request, and a second in
    // a row ends in the fallback, which keeps a missing file from causing an endless loop of
    // requests.
    await fire(screen.getByTestId('picture'), 'error');
    expect(await screen.findByText('No picture')).toBeTruthy();
    await settle();
    expect(asked()).toHaveLength(2);
    // The first failure left ?n=2 in the store, so this shows that the second one removed that
    // address too.
    expect(heldSignedUrl('a.jpg')).toBe('');
  });

  it('the next drawing of a key that failed asks the gateway afresh', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    const first = await render(picture('a.jpg'));
    const dead = gateway.pause('getObjectSignedUrl');
    await fire(screen.getByTestId('picture'), 'error');
    await dead.arrived;
    // The replacement request itself fails here, unlike the case above, where it succeeded and the
    // picture behind it failed.
    dead.release({ status: 500, body: {} });
    expect(await screen.findByText('No picture')).toBeTruthy();
    // Unmounting throws away what the component remembers of its failures, so the next render
    // starts with a fresh allowance.
    await first.unmount();
    await render(picture('a.jpg'));
    // Three requests but only ?n=2: the signer answered the first and the third, while the second
    // got the released 500.
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=2'));
    expect(asked()).toHaveLength(3);
  });

  it('keeps the old picture while the address of a new key is asked', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    const view = await render(picture('a.jpg'));
    const next = gateway.pause('getObjectSignedUrl');
    // Same mounted component, new key: a.jpg remains drawn until b.jpg has an address.
    await view.rerender(picture('b.jpg'));
    await next.arrived;
    expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
    next.release({ body: 'https://files.example.test/b.jpg?n=9' });
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/b.jpg?n=9'));
  });

  describe('as addresses age', () => {
    beforeEach(() => {
      // Set before a test asks for any address, so that issue times and expiry are measured on the
      // same clock.
      useFakeClock();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // A picture with a handed address. Leaving out givenIssuedAt means the screen cannot tell its
    // age, and what the store knows has to decide.
    const handed = (givenUrl: string, givenIssuedAt?: number) => (
      <StoredPicture
        fileKey="a.jpg"
        givenUrl={givenUrl}
        givenIssuedAt={givenIssuedAt}
        style={{ width: 40, height: 40 }}
        testID="picture"
        fallback={<Text>No picture</Text>}
      />
    );

    it('asks anew once the address drawn ages out and keeps the picture until the new one comes', async () => {
      answerWithUrls();
      await requestSignedUrl('a.jpg');
      await render(picture('a.jpg'));
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS / 2);
      // Halfway through the lifetime, so the pause is in place before the address ages out and the
      // renewal goes out.
      const renewed = gateway.pause('getObjectSignedUrl');
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS / 2);
      await settleAfter(() => renewed.arrived);
      expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
      expect(asked()).toHaveLength(2);
      await settleAfter(() => renewed.release({ body: 'https://files.example.test/a.jpg?renewed' }));
      expect(shownUri()).toBe('https://files.example.test/a.jpg?renewed');
      // The new address gets a full lifetime from its own arrival: one millisecond short of it,
      // there is still no third request.
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS - 1);
      expect(asked()).toHaveLength(2);
    });

    // Both rows expect the same timing, whether the issue time comes from the store (false, none
    // passed) or from the screen (true). The picture mounts at half the lifetime, so renewal is
    // due after the remaining half, not a full lifetime after mounting.
    it.each([
      ['the store knows was issued', false],
      ['the screen says was issued', true],
    ])('draws a handed address %s at t0 from t0+300 s, and asks anew at t0+600 s', async (_, screenKnows) => {
      answerWithUrls();
      const issuedAt = Date.now();
      await requestSignedUrl('a.jpg');
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS / 2);
      await render(handed('https://files.example.test/a.jpg?n=1', screenKnows ? issuedAt : undefined));
      await settle();
      expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
      expect(asked()).toHaveLength(1);
      const renewed = gateway.pause('getObjectSignedUrl');
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS / 2);
      await settleAfter(() => renewed.arrived);
      expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
      await settleAfter(() => renewed.release({ body: 'https://files.example.test/a.jpg?renewed' }));
      expect(shownUri()).toBe('https://files.example.test/a.jpg?renewed');
    });

    it('does not draw a handed address the store knows is aged, and draws the one it asks', async () => {
      answerWithUrls();
      await requestSignedUrl('a.jpg');
      // No picture is mounted while the time passes, so nothing renews the address and it is
      // already too old at the first render.
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS + 1000);
      const fresh = gateway.pause('getObjectSignedUrl');
      await render(handed('https://files.example.test/a.jpg?n=1'));
      await settleAfter(() => fresh.arrived);
      // An address known to be too old is not drawn even for the moment until the answer, whereas
      // one that ages while on screen stays.
      expect(screen.queryByTestId('picture')).toBeNull();
      expect(screen.getByText('No picture')).toBeTruthy();
      await settleAfter(() => fresh.release({ body: 'https://files.example.test/a.jpg?fresh' }));
      expect(shownUri()).toBe('https://files.example.test/a.jpg?fresh');
    });

    it('draws a handed address of unknown age only while the store is asked', async () => {
      answerWithUrls();
      const fresh = gateway.pause('getObjectSignedUrl');
      await render(handed('https://files.example.test/a.jpg?handed'));
      await settleAfter(() => fresh.arrived);
      // The store has no record of this address and no issue time was passed, so it serves as a
      // stopgap while the request is out.
      expect(shownUri()).toBe('https://files.example.test/a.jpg?handed');
      await settleAfter(() => fresh.release({ body: 'https://files.example.test/a.jpg?fresh' }));
      expect(shownUri()).toBe('https://files.example.test/a.jpg?fresh');
    });

    it('draws the fallback once the new address of an aged one cannot be had, asking once', async () => {
      answerWithUrls();
      await requestSignedUrl('a.jpg');
      await render(picture('a.jpg'));
      // Replaces the signer only after ?n=1 has been drawn, so the first request succeeds and the
      // renewal fails.
      gateway.on('getObjectSignedUrl', () => ({ status: 500, body: {} }));
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS);
      expect(screen.getByText('No picture')).toBeTruthy();
      await advanceAndSettle(SIGNED_URL_LIFETIME_MS);
      // One request filled the store and one was the failed renewal. A whole further lifetime adds
      // none, so the failure is not retried on a timer.
      expect(asked()).toHaveLength(2);
    });
  });
});
