/*
 * Lays out a single post from top to bottom in one scroll view: author row, body, media, reactions
 * and actions. It holds no state and fetches nothing in its own code; values come down as props,
 * and presses go up through the callbacks. The media props pass straight through to
 * `SinglePostMedia`, and the panel props to `ReactionsWrapper`, so the parent stays the one owner
 * of playback and of the open panel.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { AvatarCircle } from '../../../components/forum/AvatarCircle';
import { ReactionsWrapper } from '../../../components/forum/ReactionsWrapper';
import { ForumBody } from '../../../components/postBody/ForumBody';
import { PALETTE, themeText } from '../../../constants/colors';
import { normalizeHtml } from '../../../utils/forumHtml';
import { makeStyles } from '../../../utils/makeStyles';
import { getTimeDisplayForum } from '../../../utils/timeDisplay';
import type { ForumPostRecord } from '../../../api/forumRecords';
import type { ShownMedia } from './postMedia';
import { SinglePostMedia } from './SinglePostMedia';
import { APPSTRING } from '../../../constants/appStrings';

export interface SinglePostViewProps {
  post: ForumPostRecord;
  /**
   * Counted apart from the record, so it can change while `post` stays the same.
   */
  commentCount: number;
  isDark: boolean;
  userId?: string;
  /**
   * Playback flags are kept by the parent, so they outlast a remount of this view.
   */
  playing: boolean;
  videoLoaded: boolean;
  playerControls: boolean;
  reactorId?: string | null;
  /**
   * Null means that no panel is open. The frame around this view sets it to null on a press
   * outside, which is why the value can't live in here.
   */
  activeReactionPanelId: string | null;
  setActiveReactionPanelId: (forumId: string | null) => void;
  /**
   * Left undefined, the scroll view has no pull gesture.
   */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  onVideoLoad: () => void;
  onOpenMedia: (shown: ShownMedia) => void;
  /**
   * Called from both the picture and the name; the category and the age beside them don't react to
   * a press.
   */
  onAuthor: () => void;
  onComments: () => void;
  onShare: () => void;
}

const ICON_SIZE = 18;

/** One post with its author, body, media, reactions, comment count and share action. */
export function SinglePostView(props: SinglePostViewProps) {
  const { post, isDark, onAuthor } = props;
  const styles = getStyles(isDark);

  // Missing author, category and body become empty text, so a sparse record still gets the same
  // layout. The comments label shows a number only above zero: a count of 3 gives " Comments 3",
  // while 0 gives " Comments " with no number, which also covers the time before the first count
  // arrives. The share label begins with a space too, as the gap to its icon.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={props.refreshControl}
      keyboardDismissMode="on-drag"
      testID="post-view"
    >
      <View style={styles.authorRow}>
        <Pressable onPress={onAuthor} testID="post-author-picture" accessibilityRole="imagebutton">
          <AvatarCircle fileKey={post.author_fileKey} name={post.author} testID="post-author-avatar" />
        </Pressable>
        <View style={styles.authorText}>
          <Text style={styles.name} onPress={onAuthor} testID="post-author-name">
            {post.author ?? ''}
          </Text>
          <Text style={styles.category}>{post.author_category ?? ''}</Text>
        </View>
        <Text style={styles.age}>{getTimeDisplayForum(post.posted_on)}</Text>
      </View>
      <View style={styles.body}>
        <ForumBody html={normalizeHtml(post.forum_body ?? '', '')} isDark={isDark} />
      </View>
      <SinglePostMedia
        post={post}
        playing={props.playing}
        videoLoaded={props.videoLoaded}
        playerControls={props.playerControls}
        onVideoLoad={props.onVideoLoad}
        onOpen={props.onOpenMedia}
      />
      <View style={styles.divider} />
      <ReactionsWrapper
        forum_id={post.forum_id}
        userId={props.userId}
        isDark={isDark}
        reactor_id={props.reactorId}
        activeReactionPanelId={props.activeReactionPanelId}
        setActiveReactionPanelId={props.setActiveReactionPanelId}
      />
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={props.onComments} testID="post-comments" accessibilityRole="button">
          <MaterialDesignIcons name="comment-outline" size={ICON_SIZE} color={PALETTE.brand} />
          <Text style={styles.label} testID="post-comments-label">{` Comments ${props.commentCount > 0 ? props.commentCount : ''}`}</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={props.onShare} testID="post-share" accessibilityRole="button">
          <MaterialDesignIcons name="share-outline" size={ICON_SIZE} color={PALETTE.brand} />
          <Text style={styles.label}> {APPSTRING.SHARE}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `authorText` takes the free width of its row, which pushes the age to the right edge and makes
 * long names wrap instead of running under it. `space-between` holds the two actions at opposite
 * edges. The divider uses the thinnest line the device can draw, so its height varies with the
 * screen's pixel density.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingBottom: 24 },
    authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
    authorText: { flex: 1, marginLeft: 10 },
    name: { fontSize: 15, fontWeight: '600', color: themeText(isDark) },
    category: { fontSize: 12, color: isDark ? PALETTE.dimText : PALETTE.muted },
    age: { fontSize: 12, color: isDark ? PALETTE.dimText : PALETTE.muted, marginLeft: 8 },
    body: { paddingHorizontal: 12 },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginTop: 8,
      backgroundColor: isDark ? PALETTE.softText : PALETTE.lightLine,
    },
    actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
    action: { flexDirection: 'row', alignItems: 'center', padding: 4 },
    label: { fontSize: 13, fontWeight: '500', color: isDark ? PALETTE.white : PALETTE.brand },
  }),
);
