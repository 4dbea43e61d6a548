/*
 * Builds the `renderItem` function of a feed list and holds the id of the one row whose reaction
 * panel is open. The row handlers are created once and read the newest inputs, navigation, sheet
 * host and profile from a ref. Values that change how a row is drawn are dependencies of the
 * returned callback instead. A new profile or sheet host therefore leaves the handlers alone,
 * while a new active video, search text, theme or open panel gives the list a new function to draw
 * with.
 */
import React, {
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ListRenderItem } from 'react-native';
import type { CommentSectionHandle } from '../../../components/forum/CommentSection';
import { openAuthorPage } from '../../../components/forum/openAuthorPage';
import { useBottomSheet } from '../../../context/BottomSheetContext';
import { UserContext } from '../../../context/UserContext';
import { useScreenNavigation } from '../../../routes/screenProps';
import { sharePost } from '../../../utils/sharePost';
import type { FeedPost } from '../feedPosts';
import { FeedRow, type FeedRowHandlers, type VideoRegistry } from './FeedRow';
import type { OpenCommentSheet } from './rowServices';

const AUTHOR_OPEN_DELAY_MS = 100;

type MediaViewerOpener = (
  items: readonly unknown[],
  startIndex?: number,
) => void;

export interface RenderForumItemInputs {
  /** The list may play video: its tab is shown and its screen has the focus. */
  isTabActive: boolean;
  activeVideo: string | null;
  isFocused: boolean;
  videoRefs: VideoRegistry;
  openCommentSheet: OpenCommentSheet;
  searchQuery: string;
  openMediaViewer: MediaViewerOpener;
  isDark: boolean;
}

/** The row-drawing function of one feed list, with the list's emoji-panel state. */
export function useRenderForumItem(
  inputs: RenderForumItemInputs,
): ListRenderItem<FeedPost> {
  const {
    isTabActive,
    activeVideo,
    isFocused,
    videoRefs,
    searchQuery,
    isDark,
  } = inputs;
  const [activeReactionPanelId, setActiveReactionPanelId] = useState<
    string | null
  >(null);
  // One ref serves all rows of the list and goes along with each request to open a comment sheet.
  const commentSectionRef = useRef<CommentSectionHandle>(null);
  const { userId, userProfileData } = useContext(UserContext);
  const sheet = useBottomSheet();
  const navigation = useScreenNavigation();

  // Handlers stay the same object for the list's life; they read the latest values here.
  const latest = useRef({
    inputs,
    navigation,
    sheet,
    userProfileData,
    activeReactionPanelId,
  });
  // Written on each render, so a press sees the values of the latest one; the handlers are built
  // once and would otherwise keep those of the first render.
  latest.current = {
    inputs,
    navigation,
    sheet,
    userProfileData,
    activeReactionPanelId,
  };

  const handlers = useMemo<FeedRowHandlers>(
    () => ({
      // Closes the open panel whichever row it belongs to, and sets no state when none is open.
      onRowPress: () => {
        if (latest.current.activeReactionPanelId !== null) {
          setActiveReactionPanelId(null);
        }
      },
      onAuthorPress: post =>
        openAuthorPage(latest.current.navigation, post, AUTHOR_OPEN_DELAY_MS),
      onComments: post => {
        // Read at the moment of the press. Without a sheet host `openSheet` is undefined, and the
        // `openCommentSheet` of `rowServices` then opens nothing.
        const {
          inputs: now,
          navigation: nav,
          sheet: host,
          userProfileData: profile,
        } = latest.current;
        now.openCommentSheet({
          forumId: post.forum_id,
          openSheet: host?.openSheet,
          commentSectionRef,
          navigation: nav,
          authorName: post.author ?? '',
          gender: profile,
        });
      },
      onShare: post => {
        // A failed share ends here without a message; uncaught, it would become an unhandled
        // promise rejection.
        sharePost(post.forum_id).catch(() => undefined);
      },
      onOpenImage: url =>
        latest.current.inputs.openMediaViewer([{ type: 'image', url }], 0),
      // The viewer gets a list of one, started at index 0. A null width or height becomes
      // undefined, so the item never carries null as a size.
      onOpenVideo: (post, url) =>
        latest.current.inputs.openMediaViewer(
          [
            {
              type: 'video',
              url,
              aspectRatio: post.aspectRatio,
              width: post.extraData?.width ?? undefined,
              height: post.extraData?.height ?? undefined,
            },
          ],
          0,
        ),
      setActiveReactionPanelId,
    }),
    [],
  );

  // Each value the row is drawn from is listed below, since one left out would go on being drawn
  // with its old value. A row plays only if its id is `activeVideo` while the tab is active and
  // focused.
  return useCallback<ListRenderItem<FeedPost>>(
    ({ item }) => (
      <FeedRow
        post={item}
        playing={isTabActive && isFocused && activeVideo === item.forum_id}
        searchQuery={searchQuery}
        isDark={isDark}
        userId={userId}
        panelOpen={activeReactionPanelId === item.forum_id}
        handlers={handlers}
        videoRefs={videoRefs}
      />
    ),
    [
      isTabActive,
      isFocused,
      activeVideo,
      searchQuery,
      isDark,
      userId,
      activeReactionPanelId,
      handlers,
      videoRefs,
    ],
  );
}
