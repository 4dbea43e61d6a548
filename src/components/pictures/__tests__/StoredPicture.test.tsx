import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { gateway } from '../../../../test/fakeGateway';
import { fire } from '../../../../test/interact';
import { settle } from '../../../../test/settle';
import { signEachAnew } from '../../../../test/signedUrls';
import { heldSignedUrl, requestSignedUrl } from '../../../api/signedUrls';
import { StoredPicture } from '../StoredPicture';

const answerWithUrls = () => signEachAnew('https://files.example.test');
const asked = () => gateway.requestsFor('getObjectSignedUrl').map(r => r.body);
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
    await requestSignedUrl('a.jpg');
    await render(picture('a.jpg'));
    expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
    await settle();
    expect(asked()).toHaveLength(1);
  });

  it('asks the store for an address it does not hold, with the bucket', async () => {
    answerWithUrls();
    await render(picture('s.jpg', 'staff-media'));
    expect(screen.getByText('No picture')).toBeTruthy();
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/s.jpg?n=1'));
    expect(asked()).toEqual([{ command: 'getObjectSignedUrl', bucket_name: 'staff-media', key: 's.jpg' }]);
  });

  it('draws an address it was handed while the store holds none, and asks afresh once it fails', async () => {
    answerWithUrls();
    await render(
      <StoredPicture fileKey="a.jpg" givenUrl="https://files.example.test/a.jpg?handed" style={{ width: 40 }} testID="picture" />,
    );
    expect(shownUri()).toBe('https://files.example.test/a.jpg?handed');
    await settle();
    expect(asked()).toHaveLength(0);
    await fire(screen.getByTestId('picture'), 'error');
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1'));
  });

  it('draws the fallback without a key, asking nothing', async () => {
    answerWithUrls();
    await render(picture(undefined));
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
    expect(heldSignedUrl('a.jpg')).toBe('https://files.example.test/a.jpg?n=2');
  });

  it('keeps the picture drawn while the new address is on its way', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    await render(picture('a.jpg'));
    const fresh = gateway.pause('getObjectSignedUrl');
    await fire(screen.getByTestId('picture'), 'error');
    await fresh.arrived;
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
    await fire(screen.getByTestId('picture'), 'error');
    expect(await screen.findByText('No picture')).toBeTruthy();
    await settle();
    expect(asked()).toHaveLength(2);
    expect(heldSignedUrl('a.jpg')).toBe('');
  });

  it('the next drawing of a key that failed asks the gateway afresh', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    const first = await render(picture('a.jpg'));
    const dead = gateway.pause('getObjectSignedUrl');
    await fire(screen.getByTestId('picture'), 'error');
    await dead.arrived;
    dead.release({ status: 500, body: {} });
    expect(await screen.findByText('No picture')).toBeTruthy();
    await first.unmount();
    await render(picture('a.jpg'));
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/a.jpg?n=2'));
    expect(asked()).toHaveLength(3);
  });

  it('keeps the old picture while the address of a new key is asked', async () => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    const view = await render(picture('a.jpg'));
    const next = gateway.pause('getObjectSignedUrl');
    await view.rerender(picture('b.jpg'));
    await next.arrived;
    expect(shownUri()).toBe('https://files.example.test/a.jpg?n=1');
    next.release({ body: 'https://files.example.test/b.jpg?n=9' });
    await waitFor(() => expect(shownUri()).toBe('https://files.example.test/b.jpg?n=9'));
  });
});
