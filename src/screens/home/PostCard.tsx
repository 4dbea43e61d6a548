import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ForumPostRecord } from '../../api/forumRecords';
import { LazyVideo } from '../../components/media/LazyVideo';
import { ForumBodySingleLinePreview } from '../../components/postBody/ForumBodySingleLinePreview';
import { PALETTE } from '../../constants/colors';
import { StoredPicture } from '../../components/pictures/StoredPicture';
import { CachedImage } from '../../utils/imageCache';
import { PLACEHOLDER_IMAGE_URL } from '../../utils/placeholderImage';
import { initialOf, localDay } from './cardText';
import { getCardStyles } from './cardStyles';
import { isPlaceholderPicture } from './homePictures';
import { authorPictureOf, postMediaOf, type PostPictureMaps } from './postMedia';

export interface PostCardProps {
  post: ForumPostRecord;
  maps: PostPictureMaps;
  isDark: boolean;
  onPress: (post: ForumPostRecord, authorImage: string) => void;
}

/** One post: its author, day, media box and the start of its body. */
export function PostCard({ post, maps, isDark, onPress }: PostCardProps) {
  const card = getCardStyles(isDark);
  const author = post.author || 'Unknown';
  const authorUrl = authorPictureOf(post, maps);
  const showAuthorPicture = !!authorUrl && !isPlaceholderPicture(authorUrl);
  const initial = initialOf(post.author || 'A');
  const media = postMediaOf(post, maps);
  return (
    <Pressable
      style={[card.card, styles.post]}
      onPress={() => onPress(post, authorUrl ?? PLACEHOLDER_IMAGE_URL)}
      testID={`post-card-${post.forum_id}`}
    >
      <View style={styles.top}>
        <StoredPicture
          fileKey={showAuthorPicture ? post.author_fileKey : undefined}
          givenUrl={authorUrl}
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
            <LazyVideo
              source={{ uri: media.url }}
              style={styles.mediaFill}
              paused
              muted
              resizeMode="cover"
              testID="post-media-video"
            />
          ) : media.key ? (
            <StoredPicture
              fileKey={media.key}
              givenUrl={media.url}
              style={styles.mediaFill}
              testID={`post-media-${media.kind}`}
              fallback={
                <CachedImage source={{ uri: PLACEHOLDER_IMAGE_URL }} style={styles.mediaFill} resizeMode={CachedImage.resizeMode.cover} />
              }
            />
          ) : (
            <CachedImage
              source={{ uri: media.url }}
              style={styles.mediaFill}
              resizeMode={CachedImage.resizeMode.cover}
              testID={`post-media-${media.kind}`}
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
