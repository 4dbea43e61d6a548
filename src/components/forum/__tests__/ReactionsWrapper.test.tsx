/*
 * Drives the reaction button, its long-press panel and the summary of a post, and checks what is
 * shown against what was sent to the gateway. Most tests hand scriptReactions a state object with
 * the counts and the viewer's own reaction, render through Rows, act, and then read the texts back
 * with buttonText and summaryText. Some change that object before the tap, so the reload after it
 * brings new counts. Views have no real layout here, so a position is set before each test and
 * reset after it.
 */
import React, { useState } from 'react';
import {
  act,
  configure,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import * as interact from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { measureViewsAt, resetMeasure } from '../../../../test/measure';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { restoreWindowSize, setWindowSize } from '../../../../test/windowSize';
import * as reactionStore from '../../../context/ForumPostsContext';
import { ReactionsWrapper } from '../ReactionsWrapper';
import {
  scriptReactions,
  sentReactions,
  type ReactionBackend,
} from './reactionBackend';

// Each row loads in several steps; a loaded machine needs room.
configure({ asyncUtilTimeout: 4000 });

const VIEWER = 'u-9';

/** A screen with rows that share one open-panel id, as a feed does. */
function Rows({ ids, reactorId }: { ids: string[]; reactorId?: string }) {
  // A single state serves the rows, so opening one panel replaces the id of another. The key
  // includes the index because a test may pass the same post twice.
  const [active, setActive] = useState<string | null>(null);
  return (
    <>
      {ids.map((id, index) => (
        <ReactionsWrapper
          key={`${id}-${index}`}
          forum_id={id}
          userId={VIEWER}
          reactor_id={reactorId}
          activeReactionPanelId={active}
          setActiveReactionPanelId={setActive}
        />
      ))}
    </>
  );
}

async function renderRows(ids: string[] = ['f-1'], reactorId?: string) {
  await renderWithProviders(<Rows ids={ids} reactorId={reactorId} />);
  await settle();
}

const button = (id = 'f-1') => screen.getByTestId(`reaction-button-${id}`);
/**
 * Joins emoji and label with a space, as in "👍 Like"; without an own reaction just the label
 * "Like" is left. It takes a node so that two buttons with the same id can be read separately.
 */
const shownOn = (node: ReturnType<typeof button>) =>
  within(node)
    .queryAllByTestId(/^reaction-(emoji|label)$/)
    .map(text => text.props.children)
    .join(' ');
const buttonText = (id = 'f-1') => shownOn(button(id));
/**
 * Returns null when no summary is drawn, otherwise its texts in order: the total, if shown, and
 * then the emojis.
 */
const summaryText = (id = 'f-1') => {
  const group = screen.queryByTestId(`reactions-summary-${id}`);
  return group
    ? within(group)
        .queryAllByText(/.+/)
        .map(node => String(node.props.children))
    : null;
};

/**
 * Waits for the panel, so it suits just those cases where the panel must open; a long press that
 * should do nothing goes through interact directly.
 */
async function longPress(id = 'f-1') {
  await interact.longPress(button(id));
  await screen.findByTestId(`reaction-panel-${id}`);
}

beforeEach(() => measureViewsAt(0, 300, 80, 40));
afterEach(() => {
  resetMeasure();
  restoreWindowSize();
});

describe('ReactionsWrapper', () => {
  it('likes with a tap, shows the like and reloads the summary', async () => {
    const state: ReactionBackend = { counts: {}, total: 0 };
    scriptReactions(state);
    await renderRows();
    expect(buttonText()).toBe('Like');
    expect(summaryText()).toBeNull();

    // Set after the first load and before the tap, so the new counts can reach the summary only
    // through a reload.
    state.counts = { Like: 1 };
    state.total = 1;
    const summaryLoads = gateway.requestsFor('listAllForumReactions').length;
    await interact.press(button());
    await waitFor(() => expect(buttonText()).toBe('👍 Like'));
    expect(sentReactions()).toEqual(['Like']);
    expect(gateway.requestsFor('addOrUpdateForumReaction')[0]?.body).toEqual({
      command: 'addOrUpdateForumReaction',
      forum_id: 'f-1',
      user_id: VIEWER,
      reaction_type: 'Like',
    });
    await waitFor(() => expect(summaryText()).toEqual(['1', '👍']));
    expect(gateway.requestsFor('listAllForumReactions').length).toBeGreaterThan(
      summaryLoads,
    );
    await settle();
  });

  it('redraws only the bar of the post whose reaction changed', async () => {
    const state: ReactionBackend = { counts: {}, total: 0 };
    scriptReactions(state);
    await renderRows(Array.from({ length: 20 }, (_, at) => `f-${at}`));
    // The spy starts after the first render and so records redraws alone. The hook may run several
    // times for one bar, hence the set of ids, which must hold f-7 and none of the other 19.
    const drawn = jest.spyOn(reactionStore, 'usePostReactions');
    state.counts = { Like: 1 };
    state.total = 1;
    await interact.press(button('f-7'));
    await waitFor(() => expect(summaryText('f-7')).toEqual(['1', '👍']));
    await settle();
    expect(new Set(drawn.mock.calls.map(([id]) => id))).toEqual(new Set(['f-7']));
  });

  it('takes a shown reaction back with a tap', async () => {
    scriptReactions({ counts: { Funny: 1 }, total: 1, own: 'Funny' });
    await renderRows();
    await waitFor(() => expect(buttonText()).toBe('😂 Funny'));
    await interact.press(button());
    await waitFor(() => expect(buttonText()).toBe('Like'));
    expect(sentReactions()).toEqual(['None']);
    await settle();
  });

  // The columns are the emoji tapped, the type sent and the button text afterwards. Taking back
  // sends "None", while a replacement sends just the new type, with no "None" before it.
  it.each([
    ['the shown emoji takes it back', 'Funny', 'None', 'Like'],
    ['another emoji replaces it', 'Insightful', 'Insightful', '💡 Insightful'],
  ])('on the panel, %s', async (_case, tapped, sent, shownAfter) => {
    scriptReactions({ counts: { Funny: 1 }, total: 1, own: 'Funny' });
    await renderRows();
    await waitFor(() => expect(buttonText()).toBe('😂 Funny'));
    await longPress();
    await interact.press(screen.getByTestId(`reaction-option-${tapped}`));
    await waitFor(() => expect(buttonText()).toBe(shownAfter));
    expect(sentReactions()).toEqual([sent]);
    expect(screen.queryByTestId('reaction-panel-f-1')).toBeNull();
    await settle();
  });

  it('leaves button and panel as they were after a refused send', async () => {
    scriptReactions({ counts: { Funny: 1 }, total: 1, own: 'Funny' }, 'error');
    await renderRows();
    await waitFor(() => expect(buttonText()).toBe('😂 Funny'));
    await longPress();
    await interact.press(screen.getByTestId('reaction-option-Thanks'));
    // The button reads the same before and after a refusal, so waiting for its text would pass at
    // once; settling lets the refusal arrive first. Unlike after an accepted send, the panel stays
    // open.
    await settle();
    expect(sentReactions()).toEqual(['Thanks']);
    expect(buttonText()).toBe('😂 Funny');
    expect(screen.getByTestId('reaction-panel-f-1')).toBeTruthy();
    await settle();
  });

  it('sends nothing more while a send is in flight', async () => {
    scriptReactions({ counts: {}, total: 0 });
    await renderRows();
    const held = gateway.pause('addOrUpdateForumReaction');
    await interact.press(button());
    await held.arrived;
    // Both gestures fall while the first send is held, and neither may add a request. A second tap
    // let through here could undo the like.
    await interact.press(button());
    await interact.longPress(button());
    expect(gateway.requestsFor('addOrUpdateForumReaction')).toHaveLength(1);
    held.release({ body: { status: 'success' } });
    await waitFor(() => expect(buttonText()).toBe('👍 Like'));
    await settle();
  });

  // The columns are the case, the reactions, the total and the texts shown. All is never ranked as
  // a type. Like and Funny tie at 3 and keep the reply's order. With Thanks at 2 and the rest at
  // 0, Thanks leads, and Like and Insightful fill the two places left, while Support and Funny
  // fall outside the three.
  it.each([
    [
      'the reply order among equal counts',
      { All: 7, Like: 3, Funny: 3, Thanks: 1 },
      7,
      ['7', '👍', '😂', '🙏'],
    ],
    [
      'zero counts after the counted type',
      { All: 2, Like: 0, Insightful: 0, Support: 0, Funny: 0, Thanks: 2 },
      2,
      ['2', '🙏', '👍', '💡'],
    ],
    ['no number for a total of 0', { Like: 1 }, 0, ['👍']],
  ])('shows the top three with %s', async (_case, reactions, total, shown) => {
    gateway.on('listAllForumReactions', {
      body: { reactions, total_reactions: total },
    });
    gateway.on('getForumReactionsCount', { body: {} });
    await renderRows();
    await waitFor(() => expect(summaryText()).toEqual(shown));
    await settle();
  });

  it.each([
    ['an entry without its account', { reaction_type: 'Like', author: 'No id' }],
    ['an entry that is no record', null],
  ])('shows the counts and the own reaction beside %s among the reactions', async (_case, bad) => {
    // The broken entry stands before the viewer's own, so it must neither spoil the counts nor
    // hide the reaction that follows it.
    gateway.on('listAllForumReactions', {
      body: {
        reactions: { All: 3, Funny: 2, Like: 1 },
        total_reactions: 3,
        user_reactions: [bad, { user_id: VIEWER, reaction_type: 'Funny' }],
      },
    });
    gateway.on('getForumReactionsCount', { body: { user_reaction: { reaction_type: 'Funny' } } });
    await renderRows();
    await waitFor(() => expect(summaryText()).toEqual(['3', '😂', '👍']));
    expect(buttonText()).toBe('😂 Funny');
    await settle();
  });

  it('keeps the summary when a reply has no reactions', async () => {
    const state: ReactionBackend = { counts: { Like: 2 }, total: 2 };
    scriptReactions(state);
    await renderRows();
    await waitFor(() => expect(summaryText()).toEqual(['2', '👍']));
    // Swapped in after the first load, so the reload caused by the tap gets a total of 0 and no
    // reactions. Such a reply must not be read as an empty summary; the old 2 and 👍 stay.
    gateway.on('listAllForumReactions', { body: { total_reactions: 0 } });
    await interact.press(button());
    await waitFor(() => expect(buttonText()).toBe('👍 Like'));
    await settle();
    expect(summaryText()).toEqual(['2', '👍']);
    await settle();
  });

  it('logs a failed summary and shows nothing', async () => {
    expectConsoleWarning(/^Failed to fetch top reactions/);
    gateway.on('listAllForumReactions', { status: 500, body: {} });
    gateway.on('getForumReactionsCount', { body: {} });
    await renderRows();
    expect(summaryText()).toBeNull();
    await settle();
  });

  it.each([
    [0, 10],
    [160, 90],
    [290, 130],
  ])(
    'on a window 360 wide, a button 80 wide at x %i opens the panel at offset %i',
    async (x, offset) => {
      await setWindowSize(360, 800);
      scriptReactions({ counts: {}, total: 0 });
      await renderRows();
      // Replaces the position from beforeEach after the render, so the panel must be placed by a
      // measurement taken at the long press. For x 160 the expected left is 160 + 90 = 250, and
      // the top is 452.
      measureViewsAt(x, 500, 80, 40);
      await longPress();
      // The offset counts from the button's own left edge; the panel sits on top of it.
      expect(screen.getByTestId('reaction-panel-f-1')).toHaveStyle({
        left: x + offset,
        top: 500 - 48,
      });
      await settle();
    },
  );

  it('closes the first row panel when a second row opens its own', async () => {
    scriptReactions({ counts: {}, total: 0 });
    await renderRows(['f-1', 'f-2']);
    await longPress('f-1');
    await longPress('f-2');
    expect(screen.queryByTestId('reaction-panel-f-1')).toBeNull();
    expect(screen.getByTestId('reaction-panel-f-2')).toBeTruthy();
    // A press on the layer around the panel closes it without choosing, so nothing is sent.
    await interact.press(screen.getByTestId('reaction-panel-layer'));
    expect(screen.queryByTestId('reaction-panel-f-2')).toBeNull();
    expect(sentReactions()).toEqual([]);
    await settle();
  });

  it('keeps two rows of one post in step', async () => {
    const state: ReactionBackend = { counts: {}, total: 0 };
    scriptReactions(state);
    await renderRows(['f-1', 'f-1']);
    state.counts = { Support: 1 };
    state.total = 1;
    const [first, second] = screen.getAllByTestId('reaction-button-f-1');
    if (!first || !second) {
      throw new Error('two rows expected');
    }
    await interact.longPress(first);
    // findByTestId fails on several matches, so just one of the two rows may draw the panel,
    // although both carry the same forum_id.
    await interact.press(await screen.findByTestId('reaction-option-Support'));
    await waitFor(() =>
      expect(screen.getAllByTestId('reactions-summary-f-1')).toHaveLength(2),
    );
    // The second button was never touched; it can show Support only if both rows read the same
    // reaction for the post.
    await waitFor(() => expect(shownOn(second)).toBe('🤝 Support'));
    await settle();
  });

  it('opens the reactions sheet on "All" for a reactor without a tap', async () => {
    scriptReactions({ counts: { Like: 1 }, total: 1 });
    await renderRows(['f-1'], 'u-5');
    // The empty act flushes pending effects, so the sheet must be there without any press.
    await act(async () => undefined);
    expect(screen.getByTestId('reactions-sheet-modal')).toBeTruthy();
    await waitFor(() =>
      expect(
        gateway
          .requestsFor('listAllForumReactions')
          .some(r => r.body?.reaction_id === 'u-5'),
      ).toBe(true),
    );
    await settle();
  });
});
