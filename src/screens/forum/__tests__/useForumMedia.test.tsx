/*
 * Feeds made-up viewability events to useForumMedia and checks its two effects: which video is set
 * to play, and which posts are reported as viewed. No real list is drawn; a small component runs
 * the hook and puts its result in a shared record, from which the tests take the handler. Both
 * effects depend on the topmost visible row, and on the tab being shown and the screen having the
 * focus.
 */
import React from 'react';
import { Text, View, type ViewToken } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { gateway } from '../../../../test/fakeGateway';
import { waitForRequests } from '../../../../test/requestTracker';
import { FORUM_VIEWABILITY, useForumMedia, type ForumMedia } from '../useForumMedia';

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
  isActiveTab?: boolean;
  isFocused?: boolean;
  name?: string;
}

const setActiveVideo = jest.fn();
/**
 * Results are kept by list name, so two lists in one tree can be driven apart.
 */
const media: Record<string, ForumMedia<ForumPostRecord>> = {};

function List({ isActiveTab = true, isFocused = true, name = 'list' }: ListProps) {
  media[name] = useForumMedia({ isActiveTab, isFocused, setActiveVideo });
  return (
    <View>
      <Text testID={name}>{name}</Text>
    </View>
  );
}

/**
 * The rows come in the order of `at`, which need not be the order on the screen.
 */
const rows = (list: ForumPostRecord[], at: number[]): ViewToken<ForumPostRecord>[] =>
  at.map(index => ({ item: list[index]!, key: list[index]!.forum_id, index, isViewable: true }));

/**
 * The default handler is looked up at the time of the call, so it comes from the latest drawing
 * unless a test passes an older one.
 */
async function view(list: ForumPostRecord[], at: number[], name = 'list', handler = media[name]!.onViewableItemsChanged) {
  await act(async () => handler({ viewableItems: rows(list, at) }));
}

const settle = () => act(() => waitForRequests(2000));

beforeEach(() => {
  setActiveVideo.mockClear();
  gateway.on('forumViewCounts', { body: {} });
});

describe('useForumMedia', () => {
  it('asks no address for the rows it is shown: they draw their pictures by key', async () => {
    const list = posts(12);
    await render(<List />);
    await view(list, [6, 7]);
    await settle();
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
    // Rows 6 and 7 are both visible, but only the top one counts as viewed.
    expect(viewsSent()).toEqual(['f6']);
  });

  it('plays nothing when the top row is a picture and a video is below it', async () => {
    const list = [post('f0'), post('f1', { fileKey: 'clip.mp4' })];
    await render(<List />);
    // Row 1 is listed first on purpose: the top row is found by its index, not by its place in the
    // event.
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
    const list = [post('f0', { fileKey: 'clip.mp4' })];
    await render(<List {...flags} />);
    await view(list, [0]);
    expect(setActiveVideo).toHaveBeenLastCalledWith(null);
    await settle();
    expect(viewsSent()).toEqual([]);
  });

  it('keeps its first handler, which reads the inputs of the latest drawing', async () => {
    const list = [post('f0', { fileKey: 'clip.mp4' })];
    await render(<List isFocused={false} />);
    const first = media.list!.onViewableItemsChanged;
    await act(async () => screen.rerender(<List isFocused />));
    // React Native's lists do not allow this handler to change after mounting, so it must stay the
    // same function and still see the new focus.
    expect(media.list!.onViewableItemsChanged).toBe(first);
    await view(list, [0], 'list', first);
    expect(setActiveVideo).toHaveBeenLastCalledWith('f0');
    await settle();
    expect(viewsSent()).toEqual(['f0']);
  });

  it('sends one view per post, across a second visit and a refresh, whatever the reply', async () => {
    gateway.on('forumViewCounts', { status: 500, body: {} });
    const list = posts(2);
    await render(<List />);
    await view(list, [0, 1]);
    await view(list, [1]);
    await view(list, [0]);
    // These are new objects with the same ids, as after a refresh, so views are remembered by id.
    await view(posts(2), [0]);
    await settle();
    // The first event counts f0 as its top row and the second counts f1. The two later visits to
    // f0 add nothing, and the 500 replies cause no second try.
    expect(viewsSent()).toEqual(['f0', 'f1']);
  });

  it('counts the views of each list on its own', async () => {
    const list = posts(2);
    await render(
      <View>
        <List name="all" />
        <List name="latest" />
      </View>,
    );
    await view(list, [0], 'all');
    await view(list, [0], 'latest');
    await settle();
    expect(viewsSent()).toEqual(['f0', 'f0']);
  });

  it('asks a row to be viewable at half its height for 100 ms, without waiting for a touch', () => {
    expect(FORUM_VIEWABILITY).toEqual({ itemVisiblePercentThreshold: 50, minimumViewTime: 100, waitForInteraction: false });
  });
});
