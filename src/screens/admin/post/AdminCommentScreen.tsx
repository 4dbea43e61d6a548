/*
 * Shows a staff member one forum post with its media, a live comment count and a moderation sheet.
 * useSinglePost supplies the post, its loading state and its counter, while useStaffCommentSheet
 * runs the sheet; onCountChange joins the two, so a comment added or removed in the sheet also
 * moves the count. The body below the back button is picked from that loading state: spinner,
 * post, or a notice. The sheet and the full-screen viewer sit beside that body, not inside it, so
 * they do not depend on which one is drawn. One playing flag is shared by the media box, the sheet
 * button, the viewer's close and the loss of focus.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useFocusEffect } from '@react-navigation/native';
import { openAuthorPage } from '../../../components/forum/openAuthorPage';
import { MediaViewerModal } from '../../../components/media/MediaViewerModal';
import { StaffPostBody } from '../../../components/postBody/StaffPostBody';
import { UserContext } from '../../../context/UserContext';
import type { ScreenProps } from '../../../routes/screenProps';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { sharePost } from '../../../utils/sharePost';
import { getTimeDisplay } from '../../../utils/timeDisplay';
import { useSinglePost } from '../../forum/post/useSinglePost';
import { StaffCommentSheet } from '../feed/StaffCommentSheet';
import { staffCommentActions } from '../feed/staffCommentRule';
import { postAuthorPlaceholder } from '../feed/staffPlaceholders';
import { useStaffCommentSheet } from '../feed/useStaffCommentSheet';
import { StaffPostMediaBox, type OpenedMedia } from './StaffPostMediaBox';
import { APPSTRING } from '../../../constants/appStrings';

/** One post for staff, its comments kept current every second and moderated in a sheet. */
export function AdminCommentScreen({
  route,
  navigation,
}: ScreenProps<'Comment'>) {
  // Both parameters may be missing. The hooks below take an undefined forum id as it is, and
  // closeViewer checks for it before it navigates.
  const forumId = route.params?.forum_id;
  const highlightCommentId = route.params?.highlightCommentId;
  const { userId } = useContext(UserContext);
  const single = useSinglePost(forumId);
  const { post, counter } = single;
  // Taken out of the counter so that onCountChange depends on these two functions and not on the
  // object that holds them.
  const { recount, lower } = counter;
  // Called by the sheet with +1 or -1. The forum id is ignored because this screen has a single
  // post and a single counter.
  const onCountChange = useCallback(
    async (_forumId: string, change: 1 | -1) => {
      // An add is awaited, so whatever waits for this callback goes on after the recount has
      // finished.
      if (change === 1) {
        await recount();
        return;
      }
      // A removal shows first and is confirmed afterwards: with a count of 2 the title drops to 1
      // at once, while the recount runs without being awaited.
      lower();
      recount();
    },
    [recount, lower],
  );
  const sheet = useStaffCommentSheet(userId, onCountChange, { forumId });
  const { showSheet } = sheet;
  const [expanded, setExpanded] = useState(false);
  // Passed to the media box as its autoplay flag. It turns true when the inline video reports that
  // it has loaded.
  const [playing, setPlaying] = useState(false);
  // What the viewer opens: the address the media box draws or plays.
  const [viewerMedia, setViewerMedia] = useState<OpenedMedia | null>(null);

  // Runs at mount, possibly before the post has arrived. That works because the sheet is rendered
  // whatever the content is.
  useEffect(() => {
    if (highlightCommentId) {
      showSheet();
    }
    // Only on arrival: the highlight opens the sheet and does nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect does nothing on focus; the function it returns is the cleanup, which stops the
  // video on blur or unmount. The empty dependency list matters: with a new callback on each
  // render the cleanup would run each time too, and the video would stop after any state change.
  useFocusEffect(useCallback(() => () => setPlaying(false), []));

  // Folds the text and stops the inline video before the sheet covers them.
  const openComments = () => {
    setExpanded(false);
    setPlaying(false);
    showSheet();
  };

  // Besides hiding the viewer, this navigates to the route already shown with the forum id as its
  // sole parameter, so a highlightCommentId from the arrival is gone from the params afterwards.
  const closeViewer = () => {
    setViewerMedia(null);
    setPlaying(false);
    if (forumId) {
      navigation.navigate('Comment', { forum_id: forumId });
    }
  };

  // Serves the pull on the post and the pull on the offline notice. The text is folded again
  // because the reload may bring a different body.
  const refresh = useCallback(() => {
    setExpanded(false);
    single.refresh();
  }, [single]);

  // Used twice: the footer leaves out the number at 0, while the sheet receives the 0 itself.
  const count = single.commentCount;
  let content: React.ReactNode = null;
  // The order of the cases matters. A pull keeps the present content under its own indicator
  // instead of swapping it for the spinner, and a post in hand is drawn whatever the notice says.
  // When no case fits, content stays null and the back button stands alone.
  if (single.loading && !single.refreshing) {
    content = (
      <ActivityIndicator
        size="large"
        color="#075cab"
        style={styles.spinner}
        testID="post-spinner"
      />
    );
  } else if (post) {
    content = (
      <ScrollView
        onScrollBeginDrag={Keyboard.dismiss}
        refreshControl={
          <RefreshControl refreshing={single.refreshing} onRefresh={refresh} />
        }
        testID="staff-post-scroll"
      >
        <View style={styles.header}>
          <StoredPicture
            fileKey={post.author_fileKey}
            style={styles.avatar}
            testID="author-picture"
            fallback={
              <Image
                source={postAuthorPlaceholder(post)}
                style={styles.avatar}
                testID="author-placeholder"
              />
            }
          />
          <View style={styles.authorText}>
            <Text
              style={styles.author}
              onPress={() => openAuthorPage(navigation, post)}
              numberOfLines={1}
            >
              {post.author ?? ''}
            </Text>
            <Text style={styles.category} numberOfLines={1}>
              {post.author_category ?? ''}
            </Text>
          </View>
          <Text style={styles.age}>{getTimeDisplay(post.posted_on)}</Text>
        </View>
        <View style={styles.body}>
          <StaffPostBody
            body={post.forum_body}
            expanded={expanded}
            onToggle={() => setExpanded(value => !value)}
            linkFailureText={APPSTRING.PLEASE_TRY_AGAIN_LATER}
            linkFailureTitle={APPSTRING.FAILED_TO_OPEN_THE_LINK}
          />
        </View>
        <StaffPostMediaBox
          post={post}
          playing={playing}
          onLoaded={() => setPlaying(true)}
          onOpen={setViewerMedia}
        />
        <View style={styles.divider} />
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.footerButton}
            onPress={openComments}
            testID="post-comments"
          >
            <MaterialDesignIcons
              name="comment-outline"
              size={18}
              color="#333"
            />
            <Text style={styles.footerText} testID="post-comments-label">
              {count > 0 ? ` Comments ${count}` : ' Comments '}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.footerButton}
            onPress={() => {
              // A rejected share is swallowed on purpose: the screen does not change, and no
              // unhandled rejection is left behind.
              sharePost(post.forum_id, '/latest/comment/').catch(
                () => undefined,
              );
            }}
            testID="post-share"
          >
            <MaterialDesignIcons
              name="share-variant-outline"
              size={18}
              color="#333"
            />
            <Text style={styles.footerText}>{APPSTRING.SHARE}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  } else if (single.notice === 'offline') {
    // A pull tries the load again.
    content = (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl refreshing={single.refreshing} onRefresh={refresh} />
        }
        testID="post-failed-scroll"
      >
        <Text style={styles.notice}>{APPSTRING.NO_INTERNET}</Text>
      </ScrollView>
    );
  } else if (single.notice === 'removed') {
    // Plain text without a scroll view, so unlike the offline notice it offers no pull to reload.
    content = (
      <Text style={styles.notice}>{APPSTRING.THIS_POST_WAS_REMOVED_BY_THE_AUTHOR}</Text>
    );
  }

  // The post's author id reaches the action rule with optional chaining, so until the post has
  // loaded the rule gets undefined for it. The viewer is visible exactly while viewerMedia is set,
  // so clearing that value is what closes it.
  return (
    <View style={styles.screen}>
      <TouchableOpacity
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={APPSTRING.BACK}
        testID="post-back"
      >
        <MaterialDesignIcons name="arrow-left" size={24} color="#000" />
      </TouchableOpacity>
      {content}
      <StaffCommentSheet
        sheet={sheet}
        actionsFor={comment => staffCommentActions(comment, userId, post?.user_id)}
        count={count}
      />
      <MediaViewerModal
        visible={viewerMedia !== null}
        media={viewerMedia}
        onClose={closeViewer}
        backgroundColor="black"
        counterSuffix=" seconds"
      />
    </View>
  );
}

/**
 * The fill style lets the scroll content grow to the full height; without it the offline notice
 * would have no spare room to centre itself in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  back: { padding: 10, alignSelf: 'flex-start' },
  spinner: { flex: 1 },
  fill: { flexGrow: 1 },
  notice: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: '#555',
    fontSize: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#eee' },
  authorText: { flex: 1 },
  author: { fontSize: 15, fontWeight: '600', color: '#000' },
  category: { fontSize: 12, color: '#555' },
  age: { fontSize: 12, color: 'grey' },
  body: { paddingHorizontal: 10, paddingBottom: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
    marginTop: 8,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
  },
  footerButton: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: 14, color: '#333' },
});
