import React, { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { ReactionsWrapper } from '../../src/components/forum/ReactionsWrapper';
import * as reactionStore from '../../src/context/ForumPostsContext';
import { scriptReactions, type ReactionBackend } from '../../src/components/forum/__tests__/reactionBackend';

const IDS = Array.from({ length: 20 }, (_, at) => `f-${at}`);

/** Twenty bars sharing one open-panel id, as the rows of a feed do. */
function Bars() {
  const [active, setActive] = useState<string | null>(null);
  return (
    <>
      {IDS.map(id => (
        <ReactionsWrapper key={id} forum_id={id} userId="u-9" activeReactionPanelId={active} setActiveReactionPanelId={setActive} />
      ))}
    </>
  );
}

/** Renders of bars, all twenty together, from a like of one post until its count shows. */
export async function reactionBarRenders(): Promise<number> {
  const state: ReactionBackend = { counts: {}, total: 0 };
  scriptReactions(state);
  await renderWithProviders(<Bars />);
  await settle();
  const drawn = jest.spyOn(reactionStore, 'usePostReactions');
  state.counts = { Like: 1 };
  state.total = 1;
  await fireEvent.press(screen.getByTestId('reaction-button-f-7'));
  await waitFor(() => expect(screen.getByTestId('reactions-summary-f-7')).toBeTruthy());
  await settle();
  // Each render of a bar reads its post's summary once.
  const renders = drawn.mock.calls.length;
  drawn.mockRestore();
  return renders;
}
