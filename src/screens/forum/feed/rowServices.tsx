// The comment sheet a feed row opens. Until the sheet is in, "Comments" opens nothing.
import type React from 'react';
import type { BottomSheetContextValue } from '../../../context/BottomSheetContext';
import type { StoredAccountRecord } from '../../../context/UserContext';
import type { ScreenNavigation } from '../../../navigation/screens/screenProps';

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
