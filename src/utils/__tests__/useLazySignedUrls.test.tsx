/*
 * Drives the lazy signed-URL hook through a small list component, with a fake gateway answering
 * the URL requests. A test renders the list, which asks for the first rows, then reports visible
 * rows by hand and compares the keys that reached the gateway with the text each row shows. The
 * list stores every hook result in module variables, so tests can call the hook's functions and
 * compare their identity across renders. Requests must be settled before the next step, since each
 * count covers the whole test so far.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { gateway } from '../../../test/fakeGateway';
import { fastImageControl } from '../../../test/mocks/fastImage';
import { settle } from '../../../test/settle';
import { PLACEHOLDER_IMAGE_URL } from '../placeholderImage';
import { getSignedUrl } from '../signedUrls';
import {
  SIGNED_URL_MAX_AGE_MS,
  useLazySignedUrls,
  type LazySignedUrlOptions,
  type LazySignedUrls,
  type SignedUrlFetcher,
} from '../useLazySignedUrls';

type Item = Record<string, unknown>;

/**
 * The key is part of the URL, so a row's text shows which key it was signed for.
 */
const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
const answerWithUrls = () => gateway.on('getObjectSignedUrl', req => ({ body: signed(req.body?.key) }));
const askedKeys = () => gateway.requestsFor('getObjectSignedUrl').map(r => String(r.body?.key));
const posts = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, i) => ({ post_id: `p${from + i}`, fileKey: `k${from + i}` }));
const keysOf = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `k${from + i}`);

/**
 * The latest hook result and the results of all renders in the running test; both are reset before
 * each test because they live outside the component.
 */
let latest: LazySignedUrls<Item> | undefined;
const seen: LazySignedUrls<Item>[] = [];

interface ListProps {
  items: Item[];
  fetcher?: SignedUrlFetcher;
  lookAhead?: number;
  options?: LazySignedUrlOptions;
  idField?: string;
}

/**
 * The idField here only picks the row's key and test id; the hook takes its own from options, so a
 * test with another id field has to set both.
 */
function LazyList({ items, fetcher = getSignedUrl, lookAhead, options, idField = 'post_id' }: ListProps) {
  const urls = useLazySignedUrls(items, fetcher, lookAhead, options);
  latest = urls;
  seen.push(urls);
  return (
    <View>
      <Text testID="version">{urls.version}</Text>
      {items.map((item, index) => {
        const id = String(item[idField] ?? index);
        return <Text key={id} testID={`row-${id}`}>{urls.getUrlFor(id)}</Text>;
      })}
    </View>
  );
}

function lazy(): LazySignedUrls<Item> {
  if (!latest) {
    throw new Error('not rendered');
  }
  return latest;
}

/**
 * Stands in for the list's own visibility report, as the rows are plain views that never fire one.
 * The act call lets the state updates that follow reach the screen.
 */
async function show(items: Item[], indexes: number[]) {
  await act(async () => {
    lazy().onViewableItemsChanged({
      viewableItems: indexes.map(index => ({ index, item: items[index]!, key: String(index), isViewable: true })),
    });
  });
}

const rowText = (id: string) => screen.getByTestId(`row-${id}`).props.children;

/**
 * The count is a running total, not the number of new requests. The extra settle lets stored URLs
 * render and gives a surplus request time to show up in the checks that follow.
 */
async function settleRequests(count: number) {
  await waitFor(() => expect(gateway.requestsFor('getObjectSignedUrl').length).toBe(count));
  await settle();
}

beforeEach(() => {
  latest = undefined;
  seen.length = 0;
});

describe('useLazySignedUrls', () => {
  it('asks for the first rows on first showing, then the visible rows and six ahead', async () => {
    answerWithUrls();
    const items = posts(20);
    await render(<LazyList items={items} />);
    await settleRequests(5);
    expect(askedKeys().sort()).toEqual(keysOf(0, 4).sort());

    // Row 3 is the last visible one, and six ahead reaches row 9. Rows 0 to 4 were asked for at
    // first showing, so five new requests bring the total to ten.
    await show(items, [0, 1, 2, 3]);
    await settleRequests(10);
    expect(askedKeys().sort()).toEqual(keysOf(0, 9).sort());
    expect(rowText('p9')).toBe(signed('k9'));
    expect(rowText('p10')).toBe('');
    expect(fastImageControl.preloaded.sort()).toEqual(keysOf(0, 9).map(signed).sort());
  });

  // With 17 visible last, six ahead would be row 23, but the list ends at 19: rows 15 to 19 add
  // five keys to the first five.
  it.each([
    ['0 to 3 visible', [0, 1, 2, 3], keysOf(0, 9)],
    ['none visible', [], keysOf(0, 4)],
    ['17 visible last', [15, 16, 17], [...keysOf(0, 4), ...keysOf(15, 19)]],
  ])('with 20 items and %s', async (_case, visible, expected) => {
    answerWithUrls();
    const items = posts(20);
    await render(<LazyList items={items} />);
    await settleRequests(5);
    await show(items, visible);
    await settleRequests(expected.length);
    expect(askedKeys().sort()).toEqual([...expected].sort());
  });

  // Without an index the last visible row counts as 0, so a look-ahead of 2 covers rows 1 and 2.
  // Row 12 is still asked for, through its item, and k2 is the other new key.
  it('starts the look-ahead at the top when no visible entry has an index', async () => {
    answerWithUrls();
    const items = posts(20);
    await render(<LazyList items={items} lookAhead={2} />);
    await settleRequests(2);
    await act(async () => {
      lazy().onViewableItemsChanged({ viewableItems: [{ index: null, item: items[12]!, key: 'x', isViewable: true }] });
    });
    await settleRequests(4);
    expect(askedKeys().sort()).toEqual(['k0', 'k1', 'k12', 'k2']);
  });

  it('reaches into an appended page and keeps what it already has', async () => {
    answerWithUrls();
    const firstPage = posts(10);
    const view = await render(<LazyList items={firstPage} />);
    // Rows 5 and 6 are skipped: only the visible rows 7 to 9 join the first five, which makes
    // eight. After the second page arrives, row 9 plus six reaches row 15 and adds k10 to k15,
    // fourteen in all.
    await show(firstPage, [7, 8, 9]);
    await settleRequests(8);

    const twoPages = [...firstPage, ...posts(10, 10)];
    await view.rerender(<LazyList items={twoPages} />);
    await show(twoPages, [8, 9]);
    await settleRequests(14);
    expect(askedKeys().sort()).toEqual([...keysOf(0, 4), ...keysOf(7, 15)].sort());
    expect(rowText('p3')).toBe(signed('k3'));
  });

  it('shows the placeholder for a failed or keyless id and never asks for it again', async () => {
    // Three ways to end without a URL: k1 gets a server error, k2 an empty answer, and p3 has no
    // key and therefore sends no request at all.
    gateway.on('getObjectSignedUrl', req =>
      req.body?.key === 'k1' ? { status: 500, body: { status: 'error' } } : { body: req.body?.key === 'k2' ? '' : signed(req.body?.key) },
    );
    const items = [...posts(3), { post_id: 'p3' }];
    await render(<LazyList items={items} />);
    await settleRequests(3);
    expect([rowText('p0'), rowText('p1'), rowText('p2'), rowText('p3')]).toEqual([
      signed('k0'),
      PLACEHOLDER_IMAGE_URL,
      PLACEHOLDER_IMAGE_URL,
      PLACEHOLDER_IMAGE_URL,
    ]);
    expect(PLACEHOLDER_IMAGE_URL).toMatch(/buliding\.jpg$/);
    // Only real URLs are preloaded, not the placeholder.
    expect(fastImageControl.preloaded).toEqual([signed('k0')]);

    // Both ways of asking, the visibility report and the direct preload, must treat a placeholder
    // as settled; the total stays at three.
    await show(items, [0, 1, 2, 3]);
    await act(async () => lazy().preloadUrls(0, 3));
    await settleRequests(3);
    expect(askedKeys().sort()).toEqual(['k0', 'k1', 'k2']);
  });

  it('takes the placeholder when the fetcher throws or leaves its entry empty', async () => {
    const fetcher = jest.fn(async (id: string) => {
      if (id === 'p0') {
        throw new Error('offline');
      }
      return id === 'p1' ? { other: 'x' } : { [id]: `url-${id}` };
    });
    await render(<LazyList items={posts(3)} fetcher={fetcher} />);
    // The version rises once for each id stored, placeholders included, so 3 means that all rows
    // are done.
    await waitFor(() => expect(screen.getByTestId('version').props.children).toBe(3));
    expect([rowText('p0'), rowText('p1'), rowText('p2')]).toEqual([PLACEHOLDER_IMAGE_URL, PLACEHOLDER_IMAGE_URL, 'url-p2']);
  });

  // A bracket makes the field name a path walked step by step. Without one the whole name is a
  // single property, so media.key finds the flat record but not the nested one, which ends with
  // the placeholder and no request.
  it.each([
    ['a bracketed index', { images: ['first.jpg', 'second.jpg'] }, 'images[0]', 'first.jpg'],
    ['an index then dotted steps', { media: [{ file: { key: 'deep.jpg' } }] }, 'media[0].file.key', 'deep.jpg'],
    ['a dotted name as one property', { 'media.key': 'flat.jpg' }, 'media.key', 'flat.jpg'],
    ['a dotted name on a nested record', { media: { key: 'nested.jpg' } }, 'media.key', undefined],
    ['an absent step', { images: [] }, 'images[0]', undefined],
  ])('reads the key by %s', async (_case, fields, fileKeyField, expectedKey) => {
    answerWithUrls();
    const items = [{ id: 'r1', ...fields }];
    await render(<LazyList items={items} idField="id" options={{ idField: 'id', fileKeyField }} />);
    await waitFor(() => expect(screen.getByTestId('version').props.children).toBe(1));
    expect(askedKeys()).toEqual(expectedKey ? [expectedKey] : []);
    expect(rowText('r1')).toBe(expectedKey ? signed(expectedKey) : PLACEHOLDER_IMAGE_URL);
  });

  // Without an id there is nothing to store a URL under, so neither a request nor a version change
  // may happen.
  it.each([
    ['an empty id field name', { idField: '' }],
    ['an id field the records lack', { idField: 'forum_id' }],
  ])('stores nothing for %s', async (_case, options) => {
    await render(<LazyList items={posts(2)} options={options} />);
    await settle();
    expect(screen.getByTestId('version').props.children).toBe(0);
    expect(gateway.requests).toHaveLength(0);
  });

  it('asks again for a URL older than its cache time once its row shows', async () => {
    answerWithUrls();
    let now = 1_000_000;
    // The mock reads the variable at each call, so raising now moves the clock for the hook.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const items = posts(2);
    await render(<LazyList items={items} lookAhead={2} />);
    await settleRequests(2);

    // One millisecond short of the limit the stored URL still serves; at exactly the limit it
    // counts as expired.
    now += SIGNED_URL_MAX_AGE_MS - 1;
    await show(items, [0]);
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
    expect(lazy().getUrlFor('p0')).toBe(signed('k0'));

    now += 1;
    // An expired URL reads as empty at once, before any new request. Showing row 0 then renews p1
    // as well, since it lies within the look-ahead, hence two more requests.
    expect(lazy().getUrlFor('p0')).toBe('');
    await show(items, [0]);
    await settleRequests(4);
    expect(askedKeys().sort()).toEqual(['k0', 'k0', 'k1', 'k1']);
    expect(lazy().getUrlFor('p0')).toBe(signed('k0'));
  });

  it('sends one request for an id reported again while its request is in flight', async () => {
    const held = gateway.pause('getObjectSignedUrl');
    const items = posts(1);
    await render(<LazyList items={items} lookAhead={1} />);
    // Waiting for the request to arrive makes sure that both reports fall while it is still open.
    await held.arrived;
    await show(items, [0]);
    await show(items, [0]);
    held.release({ body: signed('k0') });
    await waitFor(() => expect(rowText('p0')).toBe(signed('k0')));
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(1);
  });

  it('keeps one handler and one reader for its whole life, and shows rows from 10 % at once', async () => {
    answerWithUrls();
    const view = await render(<LazyList items={posts(3)} />);
    await settleRequests(3);
    // New items and a new look-ahead must not change the handler: React Native lists throw when
    // onViewableItemsChanged changes after mounting.
    await view.rerender(<LazyList items={posts(4)} lookAhead={4} />);
    await settleRequests(4);
    expect(new Set(seen.map(s => s.onViewableItemsChanged)).size).toBe(1);
    expect(new Set(seen.map(s => s.getUrlFor)).size).toBe(1);
    expect(lazy().viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 10, waitForInteraction: false });
    expect(lazy().version).toBe(4);
  });
});
