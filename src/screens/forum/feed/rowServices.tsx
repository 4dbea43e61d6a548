// The comment sheet a feed row opens.
import type React from 'react';
import type { CommentSectionHandle } from '../../../components/forum/CommentSection';
import { openCommentSheet as openSheetOfComments } from '../../../components/forum/openCommentSheet';
import type { BottomSheetContextValue } from '../../../context/BottomSheetContext';
import type { StoredAccountRecord } from '../../../context/UserContext';
import type { ScreenNavigation } from '../../../routes/screenProps';

/**
 * What a row hands over to open a post's comments. `openSheet` may be missing, and then the
 * request is dropped without an error.
 */
interface CommentSheetRequest {
  forumId: string;
  openSheet?: BottomSheetContextValue['openSheet'];
  commentSectionRef: React.RefObject<CommentSectionHandle | null>;
  navigation: ScreenNavigation;
  authorName: string;
  /**
   * Takes the whole account record, not a gender value: the row handler passes `userProfileData`
   * here.
   */
  gender?: StoredAccountRecord;
}

export type OpenCommentSheet = (request: CommentSheetRequest) => void;

/** Nothing opens outside the app's sheet host. */
export const openCommentSheet: OpenCommentSheet = ({ forumId, openSheet, ...rest }) => {
  // Only `forumId` changes its name on the way, to `forum_id`; the other fields pass through
  // untouched.
  if (openSheet) {
    openSheetOfComments({ forum_id: forumId, openSheet, ...rest });
  }
};
