/*
 * Lays out a post screen from the state object that `usePostScreen` returns. It picks one thing to
 * stand below the header: a spinner while loading, otherwise the post, otherwise a notice. A press
 * outside the inner controls closes the open reaction panel. The frame holds no state of its own,
 * so everything it shows changes through `screen` or the other props.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APPSTRING } from '../../../constants/appStrings';
import { PALETTE, themeText } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { BackShareHeader } from '../../../components/layout/BackShareHeader';
import { SinglePostView } from './SinglePostView';
import type { PostScreen } from './usePostScreen';

export interface SinglePostFrameProps {
  screen: PostScreen;
  isDark: boolean;
  /** "withPost": no header, and a centred spinner or notice alone, until a post shows. */
  header: 'always' | 'withPost';
  onBack: () => void;
  /**
   * Applies to the post view and the offline notice; the spinner and the removed notice have no
   * pull gesture.
   */
  pullToRefresh: boolean;
  playerControls: boolean;
  reactorId?: string | null;
  /** Laid over everything the frame draws (a fade, or hiding it at once). */
  contentStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** A post screen's header row and what stands below it: spinner, post view or notice. */
export function SinglePostFrame({
  screen,
  isDark,
  header,
  onBack,
  pullToRefresh,
  playerControls,
  reactorId,
  contentStyle,
}: SinglePostFrameProps) {
  const styles = getStyles(isDark);
  const { post, loading, notice, activeReactionPanelId, setActiveReactionPanelId } = screen;
  // Loading hides even a post that is already held. With `header` "withPost", a reload that sets
  // `loading` therefore takes the header away too, until the post shows again.
  const shown = loading ? undefined : post;
  const headerShown = header === 'always' || shown !== undefined;

  // Stays null when there is no post and `notice` is neither of the two handled below; then at
  // most the header is drawn.
  let below: React.ReactNode = null;
  // The order matters: loading wins over a post, and a post wins over a notice, so a notice set
  // while a post is held isn't drawn.
  if (loading) {
    below = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={isDark ? PALETTE.white : PALETTE.brand} testID="post-loading" />
      </View>
    );
  } else if (shown) {
    const refreshControl = pullToRefresh ? refreshControlFor(screen) : undefined;
    // A new `stored` value remounts the view, which resets its scroll position and inner state;
    // `playing` and `videoLoaded` live in the hook and survive. `openComments` is wrapped so that
    // the press event doesn't arrive as its `highlightCommentId`.
    below = (
      <SinglePostView
        key={screen.stored}
        post={shown}
        commentCount={screen.commentCount}
        isDark={isDark}
        userId={screen.userId}
        playing={screen.playing}
        videoLoaded={screen.videoLoaded}
        playerControls={playerControls}
        reactorId={reactorId}
        activeReactionPanelId={activeReactionPanelId}
        setActiveReactionPanelId={setActiveReactionPanelId}
        refreshControl={refreshControl}
        onVideoLoad={screen.onVideoLoad}
        onOpenMedia={screen.onOpenMedia}
        onAuthor={screen.onAuthor}
        onComments={() => screen.openComments()}
        onShare={screen.onShare}
      />
    );
  } else if (notice === 'removed') {
    below = (
      <View style={styles.centred}>
        <Text style={styles.notice}>{APPSTRING.THIS_POST_WAS_REMOVED_BY_THE_AUTHOR}</Text>
      </View>
    );
  } else if (notice === 'offline') {
    // A pull tries again where the screen offers one.
    below = (
      <ScrollView
        contentContainerStyle={styles.centred}
        refreshControl={pullToRefresh ? refreshControlFor(screen) : undefined}
        testID="post-notice"
      >
        <Text style={styles.notice}>{APPSTRING.NO_INTERNET}</Text>
      </ScrollView>
    );
  }

  // The outer Pressable is disabled while no panel is open, so it acts only when there is
  // something to close. `accessible={false}` keeps it from merging the whole screen into one
  // element for screen readers.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Pressable
        style={styles.fill}
        onPress={() => setActiveReactionPanelId(null)}
        disabled={activeReactionPanelId === null}
        accessible={false}
      >
        <Animated.View style={[styles.fill, contentStyle]} testID="post-screen-content">
          {headerShown ? <BackShareHeader isDark={isDark} onBack={onBack} backTestID="post-back" /> : null}
          {below}
        </Animated.View>
      </Pressable>
    </SafeAreaView>
  );
}

const refreshControlFor = (screen: PostScreen) => (
  <RefreshControl
    refreshing={screen.refreshing}
    onRefresh={screen.refresh}
    colors={[PALETTE.brand]}
    tintColor={PALETTE.brand}
  />
);

/**
 * `centred` uses `flexGrow` because it also styles a ScrollView's content: the content fills the
 * viewport, yet may grow taller than it.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    fill: { flex: 1 },
    centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    notice: { fontSize: 16, textAlign: 'center', color: themeText(isDark) },
  }),
);
