import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactionsWrapper } from '../../../components/forum/ReactionsWrapper';
import { ForumBody } from '../../../components/postBody/ForumBody';
import { authorAvatar, PostAuthorLine } from '../../../components/postBody/PostAuthorLine';
import { Video, type VideoRef } from '../../../components/media/videoPlayer';
import { PALETTE } from '../../../constants/colors';
import { CachedImage } from '../../../utils/imageCache';
import { normalizeHtml } from '../../../utils/forumHtml';
import { makeStyles } from '../../../utils/makeStyles';
import type { FeedPost } from '../feedPosts';
import { FeedRowActions } from './FeedRowActions';
import { mediaBoxHeight } from './mediaBoxHeight';

export type VideoRegistry = Map<string, VideoRef>;

export interface FeedRowHandlers {
  /** A tap on the row that no control took. */
  onRowPress: () => void;
  onAuthorPress: (post: FeedPost) => void;
  onComments: (post: FeedPost) => void;
  onShare: (post: FeedPost) => void;
  onOpenImage: (url: string) => void;
  onOpenVideo: (post: FeedPost, url: string) => void;
  setActiveReactionPanelId: (forumId: string | null) => void;
  /** The picture of a stored file at `url` would not load. */
  onPictureFailed: (fileKey: string, url: string) => void;
}

/** Everything a row shows, as plain values, so an unchanged row is skipped. */
export interface FeedRowProps {
  post: FeedPost;
  imageUrl?: string;
  videoUrl?: string;
  authorUri?: string;
  initials: string;
  avatarColor: string;
  avatarTextColor: string;
  playing: boolean;
  searchQuery: string;
  isDark: boolean;
  userId?: string;
  panelOpen: boolean;
  handlers: FeedRowHandlers;
  videoRefs: VideoRegistry;
}

function FeedRowView(props: FeedRowProps) {
  const { post, imageUrl, videoUrl, authorUri, playing, searchQuery, isDark, handlers, videoRefs } = props;
  const styles = getStyles(isDark);
  const id = post.forum_id;
  const openAuthor = () => handlers.onAuthorPress(post);
  const hasMedia = typeof post.fileKey === 'string' && post.fileKey !== '';
  const failedAt = (fileKey: string | null | undefined, url: string) => () => {
    if (fileKey) {
      handlers.onPictureFailed(fileKey, url);
    }
  };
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
          authorUri ? (
            <CachedImage
              source={{ uri: authorUri }}
              style={authorAvatar.frame}
              onError={failedAt(post.author_fileKey, authorUri)}
              testID={`author-image-${id}`}
            />
          ) : (
            <View style={[authorAvatar.frame, authorAvatar.badge, { backgroundColor: props.avatarColor }]}>
              <Text style={[styles.initials, { color: props.avatarTextColor }]}>{props.initials || '?'}</Text>
            </View>
          )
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
      {hasMedia ? (
        <View style={[styles.mediaBox, { height: mediaBoxHeight(post.extraData) }]} testID={`media-box-${id}`}>
          {videoUrl ? (
            <>
              <Video
                ref={registerPlayer}
                testID={`video-${id}`}
                source={{ uri: videoUrl }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                repeat
                muted={false}
                controls={false}
                paused={!playing}
              />
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={() => handlers.onOpenVideo(post, videoUrl)}
                testID={`video-layer-${id}`}
                accessibilityRole="button"
              />
            </>
          ) : imageUrl ? (
            <Pressable style={StyleSheet.absoluteFill} onPress={() => handlers.onOpenImage(imageUrl)} testID={`image-${id}`}>
              <CachedImage
                source={{ uri: imageUrl }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                onError={failedAt(post.fileKey, imageUrl)}
                testID={`image-picture-${id}`}
              />
            </Pressable>
          ) : null}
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
