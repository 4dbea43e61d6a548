/*
 * Draws one post: author line, body, an optional picture or video, reactions and the action
 * buttons. The row fetches no posts and decides no navigation; taps go out through a shared
 * handlers object, with the post passed as an argument where it is needed. Its player is entered
 * in the tab's registry while mounted, which lets the screen pause videos without rendering the
 * rows. The component is memoised, so the props must keep their identity when nothing has changed.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactionsWrapper } from '../../../components/forum/ReactionsWrapper';
import { ForumBody } from '../../../components/postBody/ForumBody';
import { authorAvatar, PostAuthorLine } from '../../../components/postBody/PostAuthorLine';
import type { VideoRef } from '../../../components/media/videoPlayer';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { PALETTE } from '../../../constants/colors';
import { generateAvatarFromName } from '../../../utils/avatar';
import { normalizeHtml } from '../../../utils/forumHtml';
import { isVideoKey } from '../../../utils/isVideoKey';
import { makeStyles } from '../../../utils/makeStyles';
import type { FeedPost } from '../feedPosts';
import { postFileKey } from '../postPictureKey';
import { FeedRowActions } from './FeedRowActions';
import { FeedVideo } from './FeedVideo';
import { mediaBoxHeight } from './mediaBoxHeight';

/**
 * Keyed by forum_id and changed in place, so adding or removing a player causes no render. It
 * holds only players that are mounted now.
 */
export type VideoRegistry = Map<string, VideoRef>;

/**
 * One object can serve all rows, since the post is an argument and not bound in. If a new object
 * were made on each render, every row's memo check would fail.
 */
export interface FeedRowHandlers {
  /** A tap on the row that no control took. */
  onRowPress: () => void;
  onAuthorPress: (post: FeedPost) => void;
  onComments: (post: FeedPost) => void;
  onShare: (post: FeedPost) => void;
  onOpenImage: (url: string) => void;
  onOpenVideo: (post: FeedPost, url: string) => void;
  setActiveReactionPanelId: (forumId: string | null) => void;
}

/** Everything a row shows, as plain values, so an unchanged row is skipped. */
export interface FeedRowProps {
  post: FeedPost;
  /**
   * Whether this row's video should run; the video component turns it into the player's paused
   * flag.
   */
  playing: boolean;
  searchQuery: string;
  isDark: boolean;
  userId?: string;
  /**
   * A boolean and not the id of the open panel: when the panel moves from one row to another, only
   * those two rows see a changed prop.
   */
  panelOpen: boolean;
  handlers: FeedRowHandlers;
  videoRefs: VideoRegistry;
}

function FeedRowView(props: FeedRowProps) {
  const { post, playing, searchQuery, isDark, handlers, videoRefs } = props;
  const styles = getStyles(isDark);
  const id = post.forum_id;
  const openAuthor = () => handlers.onAuthorPress(post);
  // Without a key there is no media box at all. With one, the box height is worked out from the
  // post's extraData before anything has loaded, so the row does not jump when the media arrives.
  const fileKey = postFileKey(post);
  // The viewer opens the address the picture draws.
  const drawnPicture = useRef<string | undefined>(undefined);
  // Used only in the picture's fallback. A post without an author is treated as an empty name, and
  // empty initials are drawn as "?".
  const avatar = generateAvatarFromName(post.author ?? '');
  // Used as a callback ref: React passes the player on mount and null on unmount. As it is a new
  // function on each render, React also calls the old one with null and the new one with the
  // player, so the entry is removed and at once put back.
  const registerPlayer = (player: VideoRef | null) => {
    if (player) {
      videoRefs.set(id, player);
    } else {
      videoRefs.delete(id);
    }
  };

  return (
    <Pressable onPress={handlers.onRowPress} style={styles.row} testID={`feed-row-${id}`}>
      <PostAuthorLine
        isDark={isDark}
        onAuthor={openAuthor}
        avatar={
          <StoredPicture
            fileKey={post.author_fileKey}
            style={authorAvatar.frame}
            testID={`author-image-${id}`}
            fallback={
              <View style={[authorAvatar.frame, authorAvatar.badge, { backgroundColor: avatar.backgroundColor }]}>
                <Text style={[styles.initials, { color: avatar.textColor }]}>{avatar.initials || '?'}</Text>
              </View>
            }
          />
        }
        name={(post.author ?? '').trim()}
        category={post.author_category ?? ''}
        postedOn={post.posted_on}
        avatarTestID={`author-picture-${id}`}
        nameTestID={`author-name-${id}`}
      />
      <View style={styles.body}>
        <ForumBody html={normalizeHtml(post.forum_body, searchQuery)} isDark={isDark} />
      </View>
      {fileKey ? (
        <View style={[styles.mediaBox, { height: mediaBoxHeight(post.extraData) }]} testID={`media-box-${id}`}>
          {isVideoKey(fileKey) ? (
            <FeedVideo
              forumId={id}
              fileKey={fileKey}
              posterKey={post.thumbnail_fileKey}
              playing={playing}
              registerPlayer={registerPlayer}
              onOpen={url => handlers.onOpenVideo(post, url)}
            />
          ) : (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => {
                // Until the picture has reported its address there is nothing to open, and the tap
                // does nothing. It does not reach the row's own press either, because the inner
                // Pressable takes it.
                if (drawnPicture.current) {
                  handlers.onOpenImage(drawnPicture.current);
                }
              }}
              testID={`image-${id}`}
            >
              <StoredPicture
                fileKey={fileKey}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                testID={`image-picture-${id}`}
                onShown={url => {
                  // Kept in a ref because nothing drawn depends on it; state would render the row
                  // again for each loaded picture.
                  drawnPicture.current = url;
                }}
              />
            </Pressable>
          )}
        </View>
      ) : null}
      <ReactionsWrapper
        forum_id={id}
        userId={props.userId}
        isDark={isDark}
        activeReactionPanelId={props.panelOpen ? id : null}
        setActiveReactionPanelId={handlers.setActiveReactionPanelId}
      />
      <FeedRowActions
        forumId={id}
        commentCount={post.commentCount}
        viewsCount={post.viewsCount}
        isDark={isDark}
        onComments={() => handlers.onComments(post)}
        onShare={() => handlers.onShare(post)}
      />
    </Pressable>
  );
}

/** One feed post; drawn again only when something it shows has changed. */
export const FeedRow = memo(FeedRowView);

/**
 * The media fills its box absolutely, so the box needs the explicit height given in the row, and
 * overflow "hidden" is what cuts the media to the rounded corners.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: {
      backgroundColor: isDark ? PALETTE.black : PALETTE.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: isDark ? PALETTE.darkSurface : PALETTE.lightLine,
      paddingVertical: 10,
    },
    initials: { fontWeight: 'bold' },
    body: { paddingHorizontal: 10 },
    mediaBox: { width: '100%', borderRadius: 8, overflow: 'hidden', marginVertical: 6 },
  }),
);
