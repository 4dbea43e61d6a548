/*
 * Answers the reaction commands from one mutable object that the test keeps hold of. The handlers
 * read it at each request, so changes made between calls show in the next reply. A successful send
 * changes only `own`; `counts` and `total` stay as the test set them.
 */
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';

export interface ReactionBackend {
  counts: Record<string, number>;
  total: number;
  own?: string;
}

/** Scripts the reaction commands from one shared state that a send changes. */
export function scriptReactions(
  state: ReactionBackend,
  sendStatus = 'success',
) {
  gateway.on('listAllForumReactions', () => ({
    body: {
      reactions: { All: state.total, ...state.counts },
      total_reactions: state.total,
      user_reactions: [],
    },
  }));
  gateway.on('getForumReactionsCount', () => ({
    body: state.own ? { user_reaction: { reaction_type: state.own } } : {},
  }));
  gateway.on('addOrUpdateForumReaction', (request: RecordedRequest) => {
    if (sendStatus === 'success') {
      const type = String(request.body?.reaction_type);
      // "None" withdraws the reaction, after which `getForumReactionsCount` answers an empty body.
      state.own = type === 'None' ? undefined : type;
    }
    return { body: { status: sendStatus } };
  });
}

export const sentReactions = () =>
  gateway
    .requestsFor('addOrUpdateForumReaction')
    .map(r => r.body?.reaction_type);
