import React from 'react';
import { Dimensions, Platform } from 'react-native';
import type { BottomSheetContextValue } from '../../context/BottomSheetContext';
import {
  UserProvider,
  type StoredAccountRecord,
} from '../../context/UserContext';
import type { ScreenNavigation } from '../../routes/screenProps';
import { CommentSheetContent } from './CommentSheetContent';
import type { CommentSectionHandle } from './CommentSection';

export interface CommentSheetOptions {
  forum_id: string;
  openSheet: BottomSheetContextValue['openSheet'];
  /** Attached to the sheet's list at each opening. */
  commentSectionRef: React.RefObject<CommentSectionHandle | null>;
  /** A comment to fetch first and pick out. */
  highlightCommentId?: string | null;
  /** The opener's navigation: author pages open in the opener's stack. */
  navigation: ScreenNavigation;
  /** The post author's name, for the input's placeholder. */
  authorName?: string | null;
  /** The viewer's stored account record. */
  gender?: StoredAccountRecord;
}

/** The sheet's share of the window, read once: taller on Android below API level 35. */
export function commentSheetRatio(
  os: string,
  version: string | number,
): number {
  if (os !== 'android') {
    return 0.85;
  }
  return Number(version) >= 35 ? 0.86 : 0.93;
}

const SHEET_HEIGHT =
  Dimensions.get('window').height *
  commentSheetRatio(Platform.OS, Platform.Version);

/** Opens a post's comments in the app's sliding sheet, with a session of the sheet's own. */
export function openCommentSheet({
  forum_id,
  openSheet,
  commentSectionRef,
  highlightCommentId,
  navigation,
  authorName,
  gender,
}: CommentSheetOptions): void {
  openSheet(
    <UserProvider>
      <CommentSheetContent
        forum_id={forum_id}
        highlightCommentId={highlightCommentId}
        navigation={navigation}
        commentSectionRef={commentSectionRef}
        authorName={authorName}
        gender={gender}
      />
    </UserProvider>,
    SHEET_HEIGHT,
  );
}
