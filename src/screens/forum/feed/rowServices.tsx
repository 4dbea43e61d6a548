// What a feed row borrows from the reaction and comment features. Until those
// are in, the reaction row takes no room and the comment sheet stays shut.
import type React from 'react';
import type { BottomSheetContextValue } from '../../../context/BottomSheetContext';
import type { StoredAccountRecord } from '../../../context/UserContext';
import type { ScreenNavigation } from '../../../navigation/screens/screenProps';

export interface ReactionRowProps {
  forumId: string;
  userId?: string;
  isDark: boolean;
  activeReactionPanelId: string | null;
  setActiveReactionPanelId: (forumId: string | null) => void;
}

export function ReactionsWrapper(_props: ReactionRowProps): React.ReactNode {
  return null;
}

export interface CommentSheetRequest {
  forumId: string;
  openSheet?: BottomSheetContextValue['openSheet'];
  commentSectionRef: React.RefObject<unknown>;
  navigation: ScreenNavigation;
  authorName: string;
  gender?: StoredAccountRecord;
}

export type OpenCommentSheet = (request: CommentSheetRequest) => void;

export const openCommentSheet: OpenCommentSheet = () => undefined;
