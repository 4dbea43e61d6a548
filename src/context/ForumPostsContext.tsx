import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

export interface TopReaction {
  type: string;
  emoji: string;
  count: number;
}

/** A post's reaction summary, stored as the reaction bar hands it over. */
export interface ReactionSummary {
  topThreeReactions: TopReaction[];
  totalReactionCount: number;
  userReaction?: string;
}

export type PostReactions = Readonly<Record<string, ReactionSummary>>;

export interface ForumPostsContextValue {
  postReactions: PostReactions;
  updatePostReactions: (forumId: string, summary: ReactionSummary) => void;
}

export const EMPTY_REACTION_SUMMARY: ReactionSummary = Object.freeze({
  topThreeReactions: [],
  totalReactionCount: 0,
});

/** The stored summary of a post, or the empty one when it has none yet. */
export function readPostReactions(
  postReactions: PostReactions,
  forumId: string | null | undefined,
): ReactionSummary {
  if (
    forumId == null ||
    !Object.prototype.hasOwnProperty.call(postReactions, forumId)
  ) {
    return EMPTY_REACTION_SUMMARY;
  }
  return postReactions[forumId] ?? EMPTY_REACTION_SUMMARY;
}

interface ReactionStore {
  all: () => PostReactions;
  update: (forumId: string, summary: ReactionSummary) => void;
  /** `forumId` undefined: every change. */
  subscribe: (forumId: string | undefined, listener: () => void) => () => void;
}

const sameReactions = (a: readonly TopReaction[], b: readonly TopReaction[]) =>
  a.length === b.length &&
  a.every((one, at) => one.type === b[at]?.type && one.emoji === b[at]?.emoji && one.count === b[at]?.count);

const sameSummary = (a: ReactionSummary, b: ReactionSummary) =>
  a.totalReactionCount === b.totalReactionCount &&
  a.userReaction === b.userReaction &&
  sameReactions(a.topThreeReactions, b.topThreeReactions);

// Readers subscribe to one post's entry, so storing one post's summary
// redraws only the bars of that post; a reload that finds the same summary
// redraws none.
function createReactionStore(): ReactionStore {
  let reactions: PostReactions = {};
  const listeners = new Map<string | undefined, Set<() => void>>();
  const notify = (key: string | undefined) => listeners.get(key)?.forEach(listener => listener());
  return {
    all: () => reactions,
    update: (forumId, summary) => {
      const stored = Object.prototype.hasOwnProperty.call(reactions, forumId) ? reactions[forumId] : undefined;
      if (stored && sameSummary(stored, summary)) {
        return;
      }
      reactions = { ...reactions, [forumId]: summary };
      notify(forumId);
      notify(undefined);
    },
    subscribe: (forumId, listener) => {
      const set = listeners.get(forumId) ?? new Set();
      listeners.set(forumId, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };
}

const ForumPostsContext = createContext<ReactionStore | undefined>(undefined);

/** One app-wide cache of reaction summaries, so every bar of a post agrees. */
export function ForumPostsProvider({
  children,
}: {
  children: React.ReactNode;
}) {
  const [store] = useState(createReactionStore);
  return (
    <ForumPostsContext.Provider value={store}>
      {children}
    </ForumPostsContext.Provider>
  );
}

function useReactionStore(): ReactionStore {
  const store = useContext(ForumPostsContext);
  if (!store) {
    throw new Error('useForumPosts must be used within a ForumPostsProvider');
  }
  return store;
}

/** Every summary; the reader redraws on each change. */
export function useForumPosts(): ForumPostsContextValue {
  const store = useReactionStore();
  const subscribe = useCallback((listener: () => void) => store.subscribe(undefined, listener), [store]);
  const postReactions = useSyncExternalStore(subscribe, store.all);
  return useMemo(() => ({ postReactions, updatePostReactions: store.update }), [postReactions, store]);
}

/** One post's summary; the reader redraws only when that post's changes. */
export function usePostReactions(
  forumId: string | null | undefined,
): [ReactionSummary, ForumPostsContextValue['updatePostReactions']] {
  const store = useReactionStore();
  const subscribe = useCallback(
    (listener: () => void) => (forumId == null ? () => undefined : store.subscribe(forumId, listener)),
    [forumId, store],
  );
  const summary = useSyncExternalStore(subscribe, () => readPostReactions(store.all(), forumId));
  return [summary, store.update];
}
