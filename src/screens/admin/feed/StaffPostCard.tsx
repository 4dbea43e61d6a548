/*
 * Draws one post of a staff feed: author row, body, an optional picture or video, and a footer
 * with counts and sharing. The card keeps no state; whether it is expanded or playing comes from
 * the feed, and presses go back through `actions` with the post or its id. React.memo compares the
 * props shallowly, so the feed must pass the same `actions` object between renders and a new post
 * object when a post changes.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StaffPostBody } from '../../../components/postBody/StaffPostBody';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { isVideoKey } from '../../../utils/isVideoKey';
import { pictureKey } from '../../../utils/photoKey';
import { getTimeDisplay } from '../../../utils/timeDisplay';
import { StaffPostPicture, StaffPostVideo } from './StaffPostMedia';
import type { StaffPost } from './staffPosts';
import { postAuthorPlaceholder } from './staffPlaceholders';
import { APPSTRING } from '../../../constants/appStrings';

/** What a card does; the feed passes the same functions to every card. */
export interface StaffPostCardActions {
  /**
   * The author and move actions receive the whole post because they need more than its id; moving,
   * for example, also sends the post's user_id.
   */
  onAuthor: (post: StaffPost) => void;
  onMove: (post: StaffPost) => void;
  onToggleBody: (forumId: string) => void;
  /**
   * The feed decides what a press means: it starts this video, or stops it if it is the one
   * playing.
   */
  onVideoPress: (forumId: string) => void;
  /**
   * Receives a ready address, not a file key; the feed hands it straight to its media viewer.
   */
  onPicture: (url: string) => void;
  onComments: (forumId: string) => void;
  onShare: (forumId: string) => void;
}

export interface StaffPostCardProps {
  post: StaffPost;
  /**
   * Held by the feed under the post's id, so the choice outlives a card that the list unmounts
   * while scrolling.
   */
  expanded: boolean;
  playing: boolean;
  /** The move button's text ("Trending" in the latest feed). */
  moveLabel: string;
  linkFailureText: string;
  actions: StaffPostCardActions;
}

/**
 * Anything but a positive number shows as "0": 12 gives "12", while undefined, -1, NaN and the
 * string "12" all give "0".
 */
const countText = (value: unknown) => (typeof value === 'number' && value > 0 ? String(value) : '0');

function StaffPostCardView({ post, expanded, playing, moveLabel, linkFailureText, actions }: StaffPostCardProps) {
  const id = post.forum_id;
  // The same pictureKey and isVideoKey pair picks the autoplaying post in the feed, so both must
  // agree on what a video is.
  const mediaKey = pictureKey(post.fileKey);
  // Stays null for a post without a file, and React then draws nothing between body and footer.
  let media: React.ReactNode = null;
  // Video is tested first, because the branch after it treats every remaining key as a picture.
  if (mediaKey && isVideoKey(mediaKey)) {
    media = (
      <StaffPostVideo
        forumId={id}
        fileKey={mediaKey}
        posterKey={pictureKey(post.thumbnail_fileKey)}
        playing={playing}
        onVideoPress={actions.onVideoPress}
      />
    );
  } else if (mediaKey) {
    media = <StaffPostPicture forumId={id} fileKey={mediaKey} onPicture={actions.onPicture} />;
  }
  // The post's id is part of the test ids for the card, move, comments and share, so that one card
  // can be found among many.
  return (
    <View style={styles.card} testID={`staff-post-${id}`}>
      <View style={styles.authorRow}>
        <StoredPicture
          fileKey={pictureKey(post.author_fileKey)}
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

/**
 * authorText and category take the free width of their rows, which keeps the move button and the
 * age at the right edge and lets long names be cut to one line.
 */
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
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  footerText: { fontSize: 14, color: '#333' },
});
