import React from 'react';

// Per-post reaction cache; filled in with the forum.
export function ForumPostsProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
