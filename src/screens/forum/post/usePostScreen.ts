/*
 * Joins the loaded post with the state and actions that post screens need, and returns them as one
 * object for `SinglePostFrame`. Playback starts from the player: its load event marks the video as
 * loaded and starts it, unless `stopVideo` ran before. Actions that need the record do nothing
 * while no post is held.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import type { CommentSectionHandle } from '../../../components/forum/CommentSection';
import { openAuthorPage } from '../../../components/forum/openAuthorPage';
import { openCommentSheet } from '../../../components/forum/openCommentSheet';
import { openMediaViewer } from '../../../components/media/MediaViewer';
import { useBottomSheet } from '../../../context/BottomSheetContext';
import { UserContext } from '../../../context/UserContext';
import { useScreenNavigation } from '../../../routes/screenProps';
import { sharePost } from '../../../utils/sharePost';
import { viewerItem, type ShownMedia } from './postMedia';
import { useSinglePost, type SinglePost } from './useSinglePost';

export interface PostScreen extends SinglePost {
  userId?: string;
  playing: boolean;
  videoLoaded: boolean;
  activeReactionPanelId: string | null;
  setActiveReactionPanelId: (forumId: string | null) => void;
  onVideoLoad: () => void;
  /** Pauses the video for good: nothing starts it again on this screen. */
  stopVideo: () => void;
  /**
   * Without an ID the sheet opens with no comment to highlight.
   */
  openComments: (highlightCommentId?: string) => void;
  onAuthor: () => void;
  onShare: () => void;
  onOpenMedia: (shown: ShownMedia) => void;
}

/** What the post screens share: the loaded post, its video state and its actions. */
export function usePostScreen(forumId: string | undefined): PostScreen {
  const single = useSinglePost(forumId);
  const { post } = single;
  const { userId, userProfileData } = useContext(UserContext);
  const navigation = useScreenNavigation();
  const sheet = useBottomSheet();
  const commentSectionRef = useRef<CommentSectionHandle>(null);
  const [activeReactionPanelId, setActiveReactionPanelId] = useState<string | null>(null);
  const [videoLoaded, setVideoLoaded] = useState(false);
  const [playing, setPlaying] = useState(false);
  // A ref, so `onVideoLoad` sees the current value without being rebuilt.
  const stopped = useRef(false);

  const onVideoLoad = useCallback(() => {
    setVideoLoaded(true);
    // If the author page was opened while the video was loading, the late load event still removes
    // the poster, but `playing` stays false.
    if (!stopped.current) {
      setPlaying(true);
    }
  }, []);

  const stopVideo = useCallback(() => {
    stopped.current = true;
    setPlaying(false);
  }, []);

  const openComments = useCallback(
    (highlightCommentId?: string) => {
      // Needs both the post and the sheet context; with either absent the press is ignored.
      if (!post || !sheet) {
        return;
      }
      openCommentSheet({
        forum_id: post.forum_id,
        openSheet: sheet.openSheet,
        commentSectionRef,
        highlightCommentId,
        navigation,
        authorName: post.author ?? '',
        gender: userProfileData,
      });
    },
    [post, sheet, navigation, userProfileData],
  );

  const onAuthor = useCallback(() => {
    // Stops first, so the video doesn't play on behind the author page.
    stopVideo();
    if (post) {
      openAuthorPage(navigation, post);
    }
  }, [post, navigation, stopVideo]);

  const onShare = useCallback(() => {
    if (post) {
      // A rejected share is dropped here, so it doesn't surface as an unhandled rejection.
      sharePost(post.forum_id).catch(() => undefined);
    }
  }, [post]);

  const onOpenMedia = useCallback(
    (shown: ShownMedia) => {
      if (post) {
        // The viewer gets a list of one item, so the starting index is 0.
        openMediaViewer([viewerItem(post, shown)], 0);
      }
    },
    [post],
  );

  return {
    ...single,
    userId,
    playing,
    videoLoaded,
    activeReactionPanelId,
    setActiveReactionPanelId,
    onVideoLoad,
    stopVideo,
    openComments,
    onAuthor,
    onShare,
    onOpenMedia,
  };
}
