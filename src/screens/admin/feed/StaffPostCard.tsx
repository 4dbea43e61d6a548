import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomVideoPlayer } from '../../../components/media/CustomVideoPlayer';
import { StaffPostBody } from '../../../components/postBody/StaffPostBody';
import { StoredPicture } from '../../../components/pictures/StoredPicture';
import { getTimeDisplay } from '../../../utils/timeDisplay';
import type { StaffPost } from './staffPosts';
import { postAuthorPlaceholder } from './staffPlaceholders';
import { APPSTRING } from '../../../constants/appStrings';

const CONTROLS_MS = 2000;

/** What a card does; the feed passes the same functions to every card. */
export interface StaffPostCardActions {
  onAuthor: (post: StaffPost) => void;
  onMove: (post: StaffPost) => void;
  onToggleBody: (forumId: string) => void;
  onVideoPress: (forumId: string) => void;
  onPicture: (url: string) => void;
  onComments: (forumId: string) => void;
  onShare: (forumId: string) => void;
}

export interface StaffPostCardProps {
  post: StaffPost;
  expanded: boolean;
  playing: boolean;
  /** The move button's text ("Trending" in the latest feed). */
  moveLabel: string;
  linkFailureText: string;
  actions: StaffPostCardActions;
}

const countText = (value: unknown) => (typeof value === 'number' && value > 0 ? String(value) : '0');

function StaffPostCardView({ post, expanded, playing, moveLabel, linkFailureText, actions }: StaffPostCardProps) {
  const id = post.forum_id;
  let media: React.ReactNode = null;
  if (post.videoUrl) {
    media = (
      // The player takes taps for its own controls; the touch still tells the feed.
      <View onTouchEnd={() => actions.onVideoPress(id)} testID={`post-video-${id}`}>
        <CustomVideoPlayer
          source={{ uri: post.videoUrl }}
          aspectRatio={post.aspectRatio ?? 16 / 9}
          poster={post.thumbnailUrl}
          autoplay={playing}
          repeat
          hideControlsAfterMs={CONTROLS_MS}
          fullScreenButton={false}
          style={styles.video}
        />
      </View>
    );
  } else if (post.imageUrl) {
    const url = post.imageUrl;
    media = (
      <Pressable onPress={() => actions.onPicture(url)} testID={`post-picture-${id}`}>
        <StoredPicture
          fileKey={post.fileKey}
          givenUrl={url}
          style={[styles.picture, { aspectRatio: post.aspectRatio ?? 1 }]}
          resizeMode="contain"
          testID="post-image"
        />
      </Pressable>
    );
  }
  return (
    <View style={styles.card} testID={`staff-post-${id}`}>
      <View style={styles.authorRow}>
        <StoredPicture
          fileKey={post.authorImageUrl ? post.author_fileKey : undefined}
          givenUrl={post.authorImageUrl}
          style={styles.avatar}
          testID="author-picture"
          fallback={<Image source={postAuthorPlaceholder(post)} style={styles.avatar} testID="author-placeholder" />}
        />
        <View style={styles.authorText}>
          <Text style={styles.author} onPress={() => actions.onAuthor(post)} numberOfLines={1}>
            {(post.author ?? '').trim()}
          </Text>
          <View style={styles.subRow}>
            <Text style={styles.category} numberOfLines={1}>
              {post.author_category ?? ''}
            </Text>
            <Text style={styles.age}>{getTimeDisplay(post.posted_on)}</Text>
          </View>
        </View>
        <TouchableOpacity onPress={() => actions.onMove(post)} accessibilityRole="button" testID={`move-${id}`}>
          <Text style={styles.move}>{moveLabel}</Text>
        </TouchableOpacity>
      </View>
      <StaffPostBody
        body={post.forum_body}
        expanded={expanded}
        onToggle={() => actions.onToggleBody(id)}
        linkFailureText={linkFailureText}
      />
      {media}
      <View style={styles.footer}>
        <Text style={styles.footerText} onPress={() => actions.onComments(id)} testID={`comments-${id}`}>
          {`Comments ${countText(post.comments_count)}`}
        </Text>
        <Text style={styles.footerText}>{`Views ${countText(post.viewsCount)}`}</Text>
        <Text style={styles.footerText} onPress={() => actions.onShare(id)} testID={`share-${id}`}>
          {APPSTRING.SHARE}
        </Text>
      </View>
    </View>
  );
}

/** One post of a staff feed; redrawn only when what it shows changes. */
export const StaffPostCard = React.memo(StaffPostCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 10, marginBottom: 8 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  authorText: { flex: 1 },
  author: { fontSize: 15, fontWeight: '600', color: '#000' },
  subRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  category: { flex: 1, fontSize: 12, color: '#555' },
  age: { fontSize: 12, color: 'grey' },
  move: { color: '#075cab', fontWeight: '600' },
  video: { backgroundColor: 'black', marginTop: 6 },
  picture: { width: '100%', marginTop: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  footerText: { fontSize: 14, color: '#333' },
});
