import React from 'react';
import { Text, View, type ViewToken } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { gateway } from '../../../../test/fakeGateway';
import { fastImageControl } from '../../../../test/mocks/fastImage';
import { waitForRequests } from '../../../../test/requestTracker';
import { SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { FORUM_VIEWABILITY, useForumMedia, type ForumMedia } from '../useForumMedia';

const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
const answerWithUrls = (delayMs = 0) =>
  gateway.on('getObjectSignedUrl', req => ({ delayMs, body: signed(req.body?.key) }));
const askedKeys = () => gateway.requestsFor('getObjectSignedUrl').map(r => String(r.body?.key));
const timesAsked = () =>
  askedKeys().reduce<Record<string, number>>((out, key) => ({ ...out, [key]: (out[key] ?? 0) + 1 }), {});
const viewsSent = () => gateway.requestsFor('forumViewCounts').map(r => r.body?.forum_id);

const post = (id: string, extra: Partial<ForumPostRecord> = {}): ForumPostRecord => ({
  forum_id: id,
  user_id: 'u-2',
  author: 'Asha Rao',
  forum_body: 'x',
  fileKey: `${id}.jpg`,
  extraData: null,
  ...extra,
});
const posts = (count: number) => Array.from({ length: count }, (_, i) => post(`f${i}`));

interface ListProps {
  items: ForumPostRecord[];
  isActiveTab?: boolean;
  isFocused?: boolean;
  name?: string;
}

const setActiveVideo = jest.fn();
const media: Record<string, ForumMedia<ForumPostRecord>> = {};

function List({ items, isActiveTab = true, isFocused = true, name = 'list' }: ListProps) {
  const found = useForumMedia({ posts: items, isActiveTab, isFocused, setActiveVideo });
  media[name] = found;
  return (
    <View>
      <Text testID={`${name}-version`}>{found.version}</Text>
      {items.map(item => (
        <Text key={item.forum_id} testID={`${name}-${item.forum_id}`}>
          {JSON.stringify(found.getMediaForItem(item))}
        </Text>
      ))}
    </View>
  );
}

const rows = (list: ForumPostRecord[], at: number[]): ViewToken<ForumPostRecord>[] =>
  at.map(index => ({ item: list[index]!, key: list[index]!.forum_id, index, isViewable: true }));

async function view(list: ForumPostRecord[], at: number[], name = 'list', handler = media[name]!.onViewableItemsChanged) {
  await act(async () => handler({ viewableItems: rows(list, at) }));
}

const settle = () => act(() => waitForRequests(2000));

beforeEach(() => {
  gateway.on('forumViewCounts', { body: {} });
});

describe('useForumMedia', () => {
  it('prepares rows 0 to 4 of every list, preloading each URL, and draws them', async () => {
    answerWithUrls();
    const list = posts(7);
    await render(<List items={list} />);
    await settle();
    expect(askedKeys().sort()).toEqual(['f0.jpg', 'f1.jpg', 'f2.jpg', 'f3.jpg', 'f4.jpg']);
    expect(fastImageControl.preloaded.sort()).toEqual(['f0', 'f1', 'f2', 'f3', 'f4'].map(id => signed(`${id}.jpg`)));
    expect(JSON.parse(screen.getByTestId('list-f0').props.children)).toEqual({ imageUrl: signed('f0.jpg'), thumbnailUrl: null });
    expect(screen.getByTestId('list-f5').props.children).toBe('{}');
    expect(screen.getByTestId('list-version').props.children).toBe(5);

    const next = [post('n1'), ...list];
    await act(async () => screen.rerender(<List items={next} />));
    await settle();
    expect(askedKeys().filter(key => key === 'n1.jpg')).toHaveLength(1);
    expect(askedKeys()).toHaveLength(6);
  });

  it('asks nothing for the media of a post without fileKey, but fetches its author picture', async () => {
    answerWithUrls();
    const list = [post('f0', { fileKey: null, author_fileKey: 'me.jpg' })];
    await render(<List items={list} />);
    await settle();
    expect(askedKeys()).toEqual(['me.jpg']);
    expect(media.list!.getMediaForItem(list[0]!)).toEqual({});
    expect(media.list!.getAuthorImage(list[0]!)).toEqual({ uri: signed('me.jpg') });
  });

  it('gives the initials avatar until the author picture is cached', async () => {
    gateway.on('getObjectSignedUrl', { status: 500, body: {} });
    const list = [post('f0', { author: 'Asha Rao', author_fileKey: 'me.jpg' }), post('f1', { author: undefined })];
    await render(<List items={list} />);
    await settle();
    expect(media.list!.getAuthorImage(list[0]!)).toMatchObject({ initials: 'AR' });
    expect(media.list!.getAuthorImage(list[1]!)).toMatchObject({ initials: '' });
  });

  it('gives a video its poster, "" while the poster is not cached, and null without a poster key', async () => {
    gateway.on('getObjectSignedUrl', req =>
      String(req.body?.key).startsWith('thumbnail-') ? { status: 500, body: {} } : { body: signed(req.body?.key) },
    );
    const list = [post('f0', { fileKey: 'a.MOV', thumbnail_fileKey: 'thumbnail-a.MOV' }), post('f1', { fileKey: 'b.mp4' })];
    await render(<List items={list} />);
    await settle();
    expect(media.list!.getMediaForItem(list[0]!)).toEqual({ videoUrl: signed('a.MOV'), thumbnailUrl: '' });
    expect(media.list!.getMediaForItem(list[1]!)).toEqual({ videoUrl: signed('b.mp4'), thumbnailUrl: null });

    answerWithUrls();
    await view(list, [0]);
    await settle();
    expect(media.list!.getMediaForItem(list[0]!)).toEqual({ videoUrl: signed('a.MOV'), thumbnailUrl: signed('thumbnail-a.MOV') });
  });

  it('plays nothing when the top row is a picture and a video is below it', async () => {
    answerWithUrls();
    const list = [post('f0'), post('f1', { fileKey: 'clip.mp4' })];
    await render(<List items={list} />);
    await view(list, [1, 0]);
    expect(setActiveVideo).toHaveBeenLastCalledWith(null);
    await view(list, [1]);
    expect(setActiveVideo).toHaveBeenLastCalledWith('f1');
    await view(list, []);
    expect(setActiveVideo).toHaveBeenLastCalledWith(null);
    await settle();
  });

  it.each([
    ['tab is not the shown one', { isActiveTab: false }],
    ['screen has lost the focus', { isFocused: false }],
  ])('plays nothing and counts no view while the %s', async (_n, flags) => {
    answerWithUrls();
    const list = [post('f0', { fileKey: 'clip.mp4' })];
    await render(<List items={list} {...flags} />);
    await view(list, [0]);
    expect(setActiveVideo).toHaveBeenLastCalledWith(null);
    await settle();
    expect(viewsSent()).toEqual([]);
  });

  it('keeps its first handler, which reads the inputs of the latest drawing', async () => {
    answerWithUrls();
    const list = [post('f0', { fileKey: 'clip.mp4' })];
    await render(<List items={list} isFocused={false} />);
    const first = media.list!.onViewableItemsChanged;
    await act(async () => screen.rerender(<List items={list} isFocused />));
    expect(media.list!.onViewableItemsChanged).toBe(first);
    await view(list, [0], 'list', first);
    expect(setActiveVideo).toHaveBeenLastCalledWith('f0');
    await settle();
    expect(viewsSent()).toEqual(['f0']);
  });

  it('sends one view per post, across a second visit and a refresh, whatever the reply', async () => {
    answerWithUrls();
    gateway.on('forumViewCounts', { status: 500, body: {} });
    const list = posts(2);
    await render(<List items={list} />);
    await view(list, [0, 1]);
    await view(list, [1]);
    await view(list, [0]);
    const refreshed = posts(2);
    await act(async () => screen.rerender(<List items={refreshed} />));
    await view(refreshed, [0]);
    await settle();
    expect(viewsSent()).toEqual(['f0', 'f1']);
  });

  it('looks six rows ahead of the last visible one', async () => {
    answerWithUrls();
    const list = posts(20);
    await render(<List items={list} />);
    await settle();
    await view(list, [6, 7]);
    await settle();
    expect(askedKeys().slice(5).sort()).toEqual(['f10', 'f11', 'f12', 'f13', 'f6', 'f7', 'f8', 'f9'].map(id => `${id}.jpg`).sort());
  });

  it('stops the look-ahead at the last of three posts', async () => {
    gateway.on('getObjectSignedUrl', { status: 500, body: {} });
    const list = posts(3);
    await render(<List items={list} />);
    await settle();
    answerWithUrls();
    await view(list, [0]);
    await settle();
    expect(askedKeys()).toEqual(['f0.jpg', 'f1.jpg', 'f2.jpg', 'f0.jpg', 'f1.jpg', 'f2.jpg']);
    expect(media.list!.getMediaForItem(list[2]!)).toEqual({ imageUrl: signed('f2.jpg'), thumbnailUrl: null });
  });

  it('asks once per key when both passes reach a post before its URL arrives, and once for an author of three posts', async () => {
    answerWithUrls(80);
    const list = [0, 1, 2].map(i =>
      post(`f${i}`, { fileKey: `v${i}.mp4`, thumbnail_fileKey: `thumbnail-v${i}.mp4`, author_fileKey: 'me.jpg' }),
    );
    await render(<List items={list} />);
    await view(list, [0, 1, 2]);
    await view(list, [1, 2]);
    await waitFor(() => expect(media.list!.getMediaForItem(list[2]!)).toMatchObject({ thumbnailUrl: signed('thumbnail-v2.mp4') }));
    await settle();
    expect(timesAsked()).toEqual({
      'me.jpg': 1,
      'v0.mp4': 1,
      'v1.mp4': 1,
      'v2.mp4': 1,
      'thumbnail-v0.mp4': 1,
      'thumbnail-v1.mp4': 1,
      'thumbnail-v2.mp4': 1,
    });
  });

  it('asks again on its own for the rows on screen whose URLs aged out, drawing the old ones until the new come', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const rounds: Record<string, number> = {};
    const versioned = (key: string) => `${signed(key)}&v=${rounds[key] ?? 0}`;
    gateway.on('getObjectSignedUrl', req => {
      const key = String(req.body?.key);
      rounds[key] = (rounds[key] ?? 0) + 1;
      return { body: versioned(key) };
    });
    const list = posts(12);
    await render(<List items={list} />);
    await settle();
    // Rows 8 to 11 on screen now: 0 to 4 were prepared with the list, 8 to 11 by the viewability report.
    await view(list, [8, 9, 10, 11]);
    await settle();
    expect(timesAsked()).toEqual(Object.fromEntries([0, 1, 2, 3, 4, 8, 9, 10, 11].map(at => [`f${at}.jpg`, 1])));
    const drawn = (at: number) => media.list!.getMediaForItem(list[at]!);
    const answers = [8, 9, 10, 11].map(() => gateway.pause('getObjectSignedUrl'));
    await act(async () => jest.advanceTimersByTime(SIGNED_URL_LIFETIME_MS));
    await Promise.all(answers.map(answer => answer.arrived));
    expect(drawn(8)).toEqual({ imageUrl: versioned('f8.jpg'), thumbnailUrl: null });
    // Off screen: neither asked again nor drawn from an aged URL.
    expect(drawn(0)).toEqual({});
    answers.forEach((answer, at) => answer.release({ body: `${signed(`f${8 + at}.jpg`)}&v=2` }));
    await settle();
    expect(drawn(8)).toEqual({ imageUrl: `${signed('f8.jpg')}&v=2`, thumbnailUrl: null });
    expect(screen.getByTestId('list-f8').props.children).toBe(JSON.stringify(drawn(8)));
    expect(timesAsked()).toEqual(
      Object.fromEntries([0, 1, 2, 3, 4, 8, 9, 10, 11].map(at => [`f${at}.jpg`, at >= 8 ? 2 : 1])),
    );
  });

  it('shares the URLs between lists while each counts its own views', async () => {
    answerWithUrls();
    const list = posts(2);
    await render(
      <View>
        <List items={list} name="all" />
        <List items={list} name="latest" />
      </View>,
    );
    await settle();
    expect(timesAsked()).toEqual({ 'f0.jpg': 1, 'f1.jpg': 1 });
    expect(screen.getByTestId('latest-version').props.children).toBe(2);
    await view(list, [0], 'all');
    await view(list, [0], 'latest');
    await settle();
    expect(viewsSent()).toEqual(['f0', 'f0']);
  });

  it('asks a row to be viewable at half its height for 100 ms, without waiting for a touch', () => {
    expect(FORUM_VIEWABILITY).toEqual({ itemVisiblePercentThreshold: 50, minimumViewTime: 100, waitForInteraction: false });
  });
});
