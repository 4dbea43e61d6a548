/*
 * Draws one forum post as a pressable card of fixed height, with the author on the left, a small
 * media box on the right and a two-line body preview underneath. postMediaOf decides what the box
 * holds, and the branches below turn that choice into a stored picture, a still video or the
 * shipped placeholder. A poster that cannot be drawn gives way to its video, and a picture that
 * cannot be drawn to the placeholder. The author picture's address is kept in a ref and handed on
 * with the post when the card is pressed.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ForumPostRecord } from '../../api/forumRecords';
import { LazyVideo } from '../../components/media/LazyVideo';
import { ForumBodySingleLinePreview } from '../../components/postBody/ForumBodySingleLinePreview';
import { PALETTE } from '../../constants/colors';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { CachedImage } from '../../utils/imageCache';
import { PLACEHOLDER_IMAGE_URL } from '../../utils/placeholderImage';
import { initialOf, localDay } from './cardText';
import { getCardStyles } from './cardStyles';
import { postMediaOf } from './postMedia';
import { useStoredFileUrl } from '../../components/storedFiles/useStoredFileSource';

export interface PostCardProps {
  post: ForumPostRecord;
  isDark: boolean;
  onPress: (post: ForumPostRecord, authorImage: string) => void;
}

/** The shipped picture, for a post without a picture of its own or one that would not load. */
function MediaPlaceholder() {
  // Carries the same test id as a post's own picture, so a test has to look at the source to tell
  // the two apart.
  return (
    <CachedImage
      source={{ uri: PLACEHOLDER_IMAGE_URL }}
      style={styles.mediaFill}
      resizeMode={CachedImage.resizeMode.cover}
      testID="post-media-picture"
    />
  );
}

/** A paused, muted video in the media box; its address is asked once it is drawn. */
function PostVideoStill({ fileKey }: { fileKey: string }) {
  // The hook runs on mount, so a video used as a poster's fallback has its address asked only if
  // that fallback is really drawn. Until an address is there, an empty view of the same size holds
  // the place.
  const url = useStoredFileUrl(fileKey);
  return url ? (
    <LazyVideo source={{ uri: url }} style={styles.mediaFill} paused muted resizeMode="cover" testID="post-media-video" />
  ) : (
    <View style={styles.mediaFill} testID="post-media-video-pending" />
  );
}

/** One post: its author, day, media box and the start of its body. */
export function PostCard({ post, isDark, onPress }: PostCardProps) {
  const card = getCardStyles(isDark);
  const author = post.author || 'Unknown';
  // The author's picture as drawn, for the post page's header.
  const authorUrl = useRef<string | undefined>(undefined);
  const initial = initialOf(post.author || 'A');
  // Besides "video" and "placeholder", the last branch below takes the picture and poster kinds; a
  // poster also carries videoKey for its fallback.
  const media = postMediaOf(post);
  return (
    <Pressable
      style={[card.card, styles.post]}
      onPress={() => onPress(post, authorUrl.current ?? PLACEHOLDER_IMAGE_URL)}
      testID={`post-card-${post.forum_id}`}
    >
      <View style={styles.top}>
        <StoredPicture
          fileKey={post.author_fileKey}
          onShown={url => {
            authorUrl.current = url;
          }}
          style={styles.avatar}
          testID="post-author-picture"
          fallback={
            <View style={[styles.avatar, card.tile, { backgroundColor: initial.color }]}>
              <Text style={card.initials}>{initial.letter}</Text>
            </View>
          }
        />
        <View style={styles.author}>
          <Text style={card.title} numberOfLines={1}>
            {author}
          </Text>
          {post.author_category ? (
            <Text style={card.label} numberOfLines={1}>
              {post.author_category}
            </Text>
          ) : null}
          <Text style={card.label}>{`Posted on: ${localDay(post.posted_on)}`}</Text>
        </View>
        <View style={styles.media}>
          {media.kind === 'video' ? (
            <PostVideoStill fileKey={media.key} />
          ) : media.kind === 'placeholder' ? (
            <MediaPlaceholder />
          ) : (
            <StoredPicture
              fileKey={media.key}
              style={styles.mediaFill}
              testID={`post-media-${media.kind}`}
              pending={<View style={styles.mediaFill} />}
              fallback={media.kind === 'poster' ? <PostVideoStill fileKey={media.videoKey} /> : <MediaPlaceholder />}
            />
          )}
        </View>
      </View>
      <ForumBodySingleLinePreview item={post} isDark={isDark} numberOfLines={2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  post: { height: 160, overflow: 'hidden' },
  top: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  author: { flex: 1 },
  media: { width: 80, height: 80, borderRadius: 6, overflow: 'hidden', backgroundColor: PALETTE.lightLine },
  mediaFill: { width: '100%', height: '100%' },
});
