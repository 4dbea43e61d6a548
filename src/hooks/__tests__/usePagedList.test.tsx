/*
 * Exercises the paged list hook through buttons that call its methods and a text that joins its
 * items. Page requests never answer by themselves: each is queued in `asked`, and a test resolves
 * it by its position, which allows replies to arrive late or out of order. A smaller group covers
 * the search hook, and the last one checks that local edits survive replies requested before them.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import { usePagedList, type ListHolder, type ListPage } from '../usePagedList';
import { useListSearch } from '../../hooks/useListSearch';

interface Deferred {
  cursor: unknown;
  resolve: (page: ListPage<string>) => void;
}

/**
 * Kept in the order of asking, so index 0 is the oldest request whatever order the answers come
 * in.
 */
const asked: Deferred[] = [];
const fetchPage = (cursor: unknown) =>
  new Promise<ListPage<string>>(resolve => {
    asked.push({ cursor, resolve });
  });

function List({ holder, refreshKeepsItems }: { holder?: ListHolder<string>; refreshKeepsItems?: boolean }) {
  // Sorts a copy, since `sort` works in place and would reorder the page it was handed.
  const list = usePagedList<string>({ fetchPage, holder, refreshKeepsItems, sortPage: items => [...items].sort() });
  return (
    <>
      <Text testID="items">{list.items.join(',')}</Text>
      <Pressable onPress={() => { list.refresh(); }}><Text>Refresh</Text></Pressable>
      <Pressable onPress={list.reset}><Text>Reset</Text></Pressable>
      <Pressable onPress={() => { list.reload(); }}><Text>Reload</Text></Pressable>
      <Pressable onPress={() => { list.onEndReached(); }}><Text>End</Text></Pressable>
      <Pressable onPress={() => list.keepWrite(items => items.filter(item => item !== 'a'))}><Text>Drop a</Text></Pressable>
      <Pressable onPress={() => list.keepWrite(items => (items.includes('mine') ? items : ['mine', ...items]))}><Text>Add mine</Text></Pressable>
    </>
  );
}

/**
 * Resolves inside `act` so the state updates that follow are flushed before the next expectation.
 */
const answer = (at: number, page: ListPage<string>) => act(async () => asked[at]?.resolve(page));

beforeEach(() => {
  // Empties the same array that `fetchPage` pushes to, so indexes start at 0 in each test.
  asked.length = 0;
});

describe('usePagedList', () => {
  it('starts a reload while a first page is on its way and drops the earlier reply', async () => {
    await render(<List />);
    await press(screen.getByText('Reload'));
    await press(screen.getByText('Reload'));
    // Two presses give exactly two requests, so mounting alone asks for nothing and a pending
    // reload does not block another.
    expect(asked).toHaveLength(2);
    await answer(1, { items: ['new'], cursor: 'k' });
    // The older reply comes last and has no cursor. Had it been applied, "old" would show and the
    // End press below would not carry "k".
    await answer(0, { items: ['old'] });
    expect(screen.getByTestId('items')).toHaveTextContent('new');
    await press(screen.getByText('End'));
    await answer(2, { items: ['b', 'a'] });
    expect(asked.map(request => request.cursor)).toEqual([undefined, undefined, 'k']);
    // The second page is sorted by itself and then appended: "b,a" becomes "a,b" after "new".
    // Sorting the whole list would give "a,b,new".
    expect(screen.getByTestId('items')).toHaveTextContent('new,a,b');
  });

  it('keeps its items in the holder it is given', async () => {
    const held: string[][] = [];
    function Held() {
      // Records a copy of every write before passing it on, so the test sees both how often the
      // holder is written and with what.
      const [items, setItems] = React.useState<readonly string[]>([]);
      return <List holder={{ items, setItems: next => { held.push([...next]); setItems(next); } }} />;
    }
    await render(<Held />);
    await press(screen.getByText('Reload'));
    await answer(0, { items: ['x'] });
    expect(held).toEqual([['x']]);
    expect(screen.getByTestId('items')).toHaveTextContent('x');
  });
});

describe('a reset', () => {
  it('empties the list and drops the replies still on their way', async () => {
    await render(<List />);
    await press(screen.getByText('Reload'));
    await answer(0, { items: ['a'], cursor: 'k' });
    await press(screen.getByText('End'));
    await press(screen.getByText('Reset'));
    await answer(1, { items: ['b'] });
    // Exact matching matters for an empty string, which any text would contain as a part.
    expect(screen.getByTestId('items')).toHaveTextContent('', { exact: true });
    // The reset also dropped cursor "k", so reaching the end has no next page to ask for and the
    // count stays at two.
    await press(screen.getByText('End'));
    expect(asked).toHaveLength(2);
  });
});

describe('a refresh', () => {
  it.each<[string, boolean, string]>([
    ['empties the list at once by default', false, ''],
    ['keeps the list showing until its first page arrives when asked to', true, 'a,b'],
  ])('%s', async (_name, refreshKeepsItems, during) => {
    await render(<List refreshKeepsItems={refreshKeepsItems} />);
    await press(screen.getByText('Reload'));
    await answer(0, { items: ['b', 'a'] });
    await press(screen.getByText('Refresh'));
    // Read while the refresh request is still unanswered, the only moment at which the two modes
    // differ; both end up showing "c".
    expect(screen.getByTestId('items')).toHaveTextContent(during, { exact: true });
    await answer(1, { items: ['c'] });
    expect(screen.getByTestId('items')).toHaveTextContent('c');
  });
});

describe('useListSearch', () => {
  const sent: string[] = [];
  function Search() {
    // With `trim: false` the trailing space must reach the search function unchanged.
    const search = useListSearch<string>({ search: async text => { sent.push(text); return `found ${text}`; }, trim: false });
    return (
      <>
        <Text testID="result">{search.active ? search.result : 'list'}</Text>
        <Pressable onPress={() => search.onChangeText('ab ')}><Text>Type</Text></Pressable>
      </>
    );
  }

  it('without a delay searches each change as typed', async () => {
    await render(<Search />);
    await press(screen.getByText('Type'));
    // This is where the space is checked, because the text matcher below ignores it.
    expect(sent).toEqual(['ab ']);
    expect(screen.getByTestId('result')).toHaveTextContent('found ab');
  });
});

describe("the person's own writes", () => {
  // The reply still contains "a" and lacks "mine", so both writes are applied again. For a first
  // page, "a,c" becomes "c" and then "mine,c". For a further page, "mine,b" plus "a,c" loses "a"
  // and already holds "mine", giving "mine,b,c".
  it.each([
    ['a first page', 'Reload', undefined, 'mine,c'],
    ['a further page', 'End', 'k', 'mine,b,c'],
  ])('hold through %s asked before them', async (_case, ask, cursor, shown) => {
    await render(<List />);
    await press(screen.getByText('Reload'));
    await answer(0, { items: ['a', 'b'], cursor: 'k' });
    await press(screen.getByText(ask));
    // Confirms which kind of page is pending: a reload asks without a cursor, while reaching the
    // end passes "k".
    expect(asked[1]?.cursor).toBe(cursor);
    await press(screen.getByText('Drop a'));
    await press(screen.getByText('Add mine'));
    expect(screen.getByTestId('items')).toHaveTextContent('mine,b');
    // The server read the list before the drop and the add.
    await answer(1, { items: ['a', 'c'] });
    expect(screen.getByTestId('items')).toHaveTextContent(shown);
  });

  it('leave a page asked after them as the server gave it', async () => {
    await render(<List />);
    await press(screen.getByText('Reload'));
    await answer(0, { items: ['a', 'b'] });
    await press(screen.getByText('Drop a'));
    // This request starts after the drop, so its reply is taken as newer than the write and "a"
    // shows again.
    await press(screen.getByText('Reload'));
    await answer(1, { items: ['a', 'b'] });
    expect(screen.getByTestId('items')).toHaveTextContent('a,b');
  });
});
