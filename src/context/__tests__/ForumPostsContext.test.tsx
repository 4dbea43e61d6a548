/*
 * Checks that reaction summaries stored in the provider reach the readers of the right post and
 * redraw no more than needed. Small probe components read the context and print what they see, and
 * buttons store fixed summaries, so most checks act through presses and judge by text, render
 * counts or map identity.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import {
  ForumPostsProvider,
  ReactionSummary,
  readPostReactions,
  useForumPosts,
  usePostReactions,
} from '../ForumPostsContext';

const liked: ReactionSummary = {
  topThreeReactions: [{ type: 'Like', emoji: '👍', count: 3 }],
  totalReactionCount: 3,
  userReaction: 'Like',
};

/**
 * Prints total, own reaction and number of top reactions: `liked` reads '3 Like 1', because one
 * reaction type is listed although its count is 3.
 */
function ReactionBar({ forumId, label }: { forumId: string; label: string }) {
  const { postReactions } = useForumPosts();
  const summary = readPostReactions(postReactions, forumId);
  return (
    <Text testID={label}>
      {`${summary.totalReactionCount} ${summary.userReaction ?? 'none'} ${summary.topThreeReactions.length}`}
    </Text>
  );
}

function Store({
  forumId,
  summary,
}: {
  forumId: string;
  summary: ReactionSummary;
}) {
  const { updatePostReactions } = useForumPosts();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => updatePostReactions(forumId, summary)}
    >
      <Text>{`store ${forumId}`}</Text>
    </Pressable>
  );
}

/**
 * Two bars share p1 and one reads p2, so an update can be seen to reach both readers of a post and
 * not the other.
 */
const renderBars = () =>
  render(
    <ForumPostsProvider>
      <ReactionBar forumId="p1" label="feed-row" />
      <ReactionBar forumId="p1" label="post-screen" />
      <ReactionBar forumId="p2" label="other-post" />
      <Store forumId="p1" summary={liked} />
      <Store
        forumId="p2"
        summary={{ topThreeReactions: [], totalReactionCount: 1 }}
      />
    </ForumPostsProvider>,
  );

describe('forum posts context', () => {
  it('shows a post never stored as total 0 and no own reaction', async () => {
    await renderBars();
    expect(screen.getByTestId('feed-row')).toHaveTextContent('0 none 0');
  });

  it('shows an update in every reader of the post, and leaves other posts untouched', async () => {
    await renderBars();
    await press(screen.getByText('store p1'));
    expect(screen.getByTestId('feed-row')).toHaveTextContent('3 Like 1');
    expect(screen.getByTestId('post-screen')).toHaveTextContent('3 Like 1');
    expect(screen.getByTestId('other-post')).toHaveTextContent('0 none 0');

    // The summary for p2 has no `userReaction`, hence 'none' beside a total of 1; p1 must keep its
    // earlier entry.
    await press(screen.getByText('store p2'));
    expect(screen.getByTestId('other-post')).toHaveTextContent('1 none 0');
    expect(screen.getByTestId('feed-row')).toHaveTextContent('3 Like 1');
  });

  it('replaces the whole summary, with a new map each time', async () => {
    // Collects the map seen at each render, so the last item is the current one.
    const maps: object[] = [];
    function Spy() {
      maps.push(useForumPosts().postReactions);
      return null;
    }
    function Unlike() {
      const { updatePostReactions } = useForumPosts();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            updatePostReactions('p1', {
              topThreeReactions: [],
              totalReactionCount: 2,
            })
          }
        >
          <Text>unlike</Text>
        </Pressable>
      );
    }
    await render(
      <ForumPostsProvider>
        <Spy />
        <ReactionBar forumId="p1" label="bar" />
        <Store forumId="p1" summary={liked} />
        <Unlike />
      </ForumPostsProvider>,
    );
    await press(screen.getByText('store p1'));
    const afterLike = maps[maps.length - 1];
    await press(screen.getByText('unlike'));
    // The new summary has no `userReaction`; had it been merged into the old one, the bar would
    // read '2 Like 0'.
    expect(screen.getByTestId('bar')).toHaveTextContent('2 none 0');
    // `useSyncExternalStore` compares snapshots by identity, so a map changed in place would
    // redraw no reader.
    expect(maps[maps.length - 1]).not.toBe(afterLike);
  });

  it('draws a post\'s bar again for a changed summary, not for a reload that finds the same one', async () => {
    let renders = 0;
    function CountedBar() {
      renders += 1;
      const [summary] = usePostReactions('p1');
      return <Text testID="bar">{`${summary.totalReactionCount} ${summary.userReaction ?? 'none'}`}</Text>;
    }
    // Equal in content but a different object with a different array, so an identity check would
    // take it for a change.
    const sameAgain: ReactionSummary = { ...liked, topThreeReactions: [{ type: 'Like', emoji: '👍', count: 3 }] };
    // Total and own reaction stay the same; only the count inside the list goes from 3 to 4, which
    // the comparison must also notice.
    const moreLikes: ReactionSummary = { ...liked, topThreeReactions: [{ type: 'Like', emoji: '👍', count: 4 }] };
    await render(
      <ForumPostsProvider>
        <CountedBar />
        <Store forumId="p1" summary={liked} />
        <Store forumId="p1" summary={sameAgain} />
        <Store forumId="p1" summary={moreLikes} />
      </ForumPostsProvider>,
    );
    // The three buttons share the label 'store p1', so they are told apart by their order in the
    // tree.
    const [first, same, more] = screen.getAllByText('store p1');
    await press(first!);
    expect(screen.getByTestId('bar')).toHaveTextContent('3 Like');
    const afterLike = renders;
    await press(same!);
    expect(renders).toBe(afterLike);
    await press(more!);
    expect(renders).toBe(afterLike + 1);
  });

  it('reads a post without an entry as the empty summary, prototype keys included', () => {
    // A plain object inherits `constructor`; a lookup without the own-property check would return
    // that function.
    expect(readPostReactions({}, 'constructor')).toEqual({
      topThreeReactions: [],
      totalReactionCount: 0,
    });
    expect(readPostReactions({ p1: liked }, undefined).totalReactionCount).toBe(
      0,
    );
  });

  it('fails outside a provider with its text', async () => {
    await expect(
      render(<ReactionBar forumId="p1" label="bar" />),
    ).rejects.toThrow('useForumPosts must be used within a ForumPostsProvider');
  });
});
