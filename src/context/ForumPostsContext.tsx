import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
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

const ForumPostsContext = createContext<ForumPostsContextValue | undefined>(
  undefined,
);

/** One app-wide cache of reaction summaries, so every bar of a post agrees. */
export function ForumPostsProvider({
  children,
}: {
  children: React.ReactNode;
}) {
  const [postReactions, setPostReactions] = useState<PostReactions>({});

  // A new map each time, so every reader redraws.
  const updatePostReactions = useCallback(
    (forumId: string, summary: ReactionSummary) => {
      setPostReactions(current => ({ ...current, [forumId]: summary }));
    },
    [],
  );

  const value = useMemo(
    () => ({ postReactions, updatePostReactions }),
    [postReactions, updatePostReactions],
  );
  return (
    <ForumPostsContext.Provider value={value}>
      {children}
    </ForumPostsContext.Provider>
  );
}

export function useForumPosts(): ForumPostsContextValue {
  const value = useContext(ForumPostsContext);
  if (!value) {
    throw new Error('useForumPosts must be used within a ForumPostsProvider');
  }
  return value;
}
