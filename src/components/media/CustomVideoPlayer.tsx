/*
 * Plays one source through two players, one inline and one inside a full-screen modal, that share
 * a single set of state. Player reports update the loaded, buffering, time and duration states,
 * from which the controls are drawn; the controls act back through the paused prop and seek calls.
 * The pause conditions let at most one of the two run at a time. Three timers hide the controls,
 * delay progress updates and rewind after an error. While a finger drags the seek bar, progress
 * reports are ignored, so the drag alone moves it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { lockPortrait, unlockOrientation } from '../../utils/orientation';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { MediaIcon, MediaIconButton } from './MediaIcon';
import type { Size } from './mediaItems';
import { SeekBar } from './SeekBar';
import { useTimeout } from './useTimeout';
import {
  Video,
  type OnBufferData,
  type OnLoadData,
  type OnProgressData,
  type OnVideoErrorData,
  type ReactVideoSource,
  type VideoRef,
} from './videoPlayer';
import { playerSizes } from './videoSizing';
import { formatVideoTime } from './videoTime';
import { APPSTRING } from '../../constants/appStrings';

export interface CustomVideoPlayerProps {
  source?: ReactVideoSource;
  aspectRatio?: number;
  isDark?: boolean;
  /**
   * Sets the starting state, and later changes start or pause playback. While it is on, a finished
   * load also starts playback.
   */
  autoplay?: boolean;
  /**
   * When false, no overlay is drawn at all, and that includes the buffering spinner.
   */
  showControls?: boolean;
  style?: StyleProp<ViewStyle>;
  muted?: boolean;
  volume?: number;
  repeat?: boolean;
  originalWidth?: number;
  originalHeight?: number;
  displayWidth?: number;
  displayHeight?: number;
  /** How long the controls stay after a touch. */
  hideControlsAfterMs?: number;
  /** Whether the controls offer full screen. */
  fullScreenButton?: boolean;
  /** A still picture shown until the video plays, filling the frame. */
  poster?: string | null;
  /** Told once the video has loaded. */
  onLoaded?: () => void;
  /** Told when the video could not be played, so its holder may forget that address. */
  onFailed?: () => void;
}

const HIDE_AFTER_MS = 3000;
const PROGRESS_SETTLE_MS = 200;
const REWIND_AFTER_ERROR_MS = 5000;
/**
 * Stands for "not reported yet": playerSizes receives it until a load report brings a real width
 * and height.
 */
const NO_SIZE: Size = { width: 0, height: 0 };

/** An inline video with its own controls and a full-screen mode that turns with the phone. */
export function CustomVideoPlayer({
  source,
  aspectRatio = 16 / 9,
  isDark = false,
  autoplay = false,
  showControls = true,
  style,
  muted = false,
  volume = 1,
  repeat = true,
  originalWidth,
  originalHeight,
  displayWidth,
  displayHeight,
  hideControlsAfterMs = HIDE_AFTER_MS,
  fullScreenButton = true,
  poster,
  onLoaded,
  onFailed,
}: CustomVideoPlayerProps) {
  // Changes as the phone turns, so both player sizes are worked out again on rotation.
  const window = useWindowDimensions();
  const [playing, setPlaying] = useState(autoplay);
  const [loaded, setLoaded] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [natural, setNatural] = useState<Size>(NO_SIZE);
  const [seeking, setSeeking] = useState(false);
  // Where the bar stands during a drag, from 0 to 1. It also serves as the bar's position while no
  // duration is known.
  const [seekFraction, setSeekFraction] = useState(0);
  const [controlsVisible, setControlsVisible] = useState(true);

  const inlinePlayer = useRef<VideoRef>(null);
  const fullPlayer = useRef<VideoRef>(null);
  // A ref beside the seeking state: player callbacks and the delayed progress update must see the
  // start of a drag at once, before the next render.
  const seekingNow = useRef(false);
  const fullScreenNow = useRef(false);
  // Copied on each render so that seekTo, even when called from an older callback, picks the
  // player now in use.
  fullScreenNow.current = fullScreen;
  const hide = useTimeout();
  const progressSettle = useTimeout();
  const rewindAfterError = useTimeout();

  const sizes = playerSizes(
    { aspectRatio, originalWidth, originalHeight, displayWidth, displayHeight, natural },
    window,
  );

  // Shows the controls and starts the wait that hides them. An effect below depends on this
  // function, so it has to stay the same between renders; otherwise each render would show the
  // controls again.
  const showControlsNow = useCallback(() => {
    setControlsVisible(true);
    hide.start(hideControlsAfterMs, () => setControlsVisible(false));
  }, [hide, hideControlsAfterMs]);

  // A holder that decides which video plays changes `autoplay`.
  const firstAutoplay = useRef(true);
  // The first run is skipped because useState has already taken the initial value. After that a
  // change of autoplay overrides what the user last chose with the play button.
  useEffect(() => {
    if (firstAutoplay.current) {
      firstAutoplay.current = false;
      return;
    }
    setPlaying(autoplay);
  }, [autoplay]);

  // Starts the first hide wait on mount, and starts it afresh if the hide delay changes.
  useEffect(() => {
    showControlsNow();
  }, [showControlsNow]);

  // Full screen follows the phone's turns; the portrait lock comes back after it.
  useEffect(() => {
    if (!fullScreen) {
      return;
    }
    unlockOrientation();
    // Returned as the effect's cleanup, not called here. It therefore also runs when the component
    // unmounts while still in full screen.
    return lockPortrait;
  }, [fullScreen]);

  // Moves the active player and sets the time at once, without waiting for its next progress
  // report. The fraction is updated only with a known duration, which avoids dividing by zero.
  const seekTo = (seconds: number) => {
    (fullScreenNow.current ? fullPlayer : inlinePlayer).current?.seek(seconds);
    setTime(seconds);
    if (duration > 0) {
      setSeekFraction(seconds / duration);
    }
  };

  // Both players report here. With autoplay on, a load in either one sets playing to true, even
  // after a pause.
  const onLoad = (data: OnLoadData) => {
    setLoaded(true);
    onLoaded?.();
    // A missing or zero side leaves the earlier size in place, so the sizing never gets half a
    // measurement from here.
    if (data.naturalSize?.width && data.naturalSize?.height) {
      setNatural({ width: data.naturalSize.width, height: data.naturalSize.height });
    }
    // A zero or missing duration is ignored and the last known one stays.
    if (data.duration) {
      setDuration(data.duration);
    }
    if (autoplay) {
      setPlaying(true);
    }
  };

  // The last report of a burst wins, 200 ms late; none moves the bar under a finger.
  const onProgress = (data: OnProgressData) => {
    if (seekingNow.current) {
      return;
    }
    progressSettle.start(PROGRESS_SETTLE_MS, () => {
      // Checked again when the wait ends, since a drag may have begun after the report came in.
      if (!seekingNow.current) {
        setTime(data.currentTime);
      }
    });
  };

  // With repeat off, playback stops and the video goes back to the start, so the next press of
  // play begins from there. With repeat on, only the position is reset.
  const onEnd = () => {
    if (!repeat) {
      setPlaying(false);
    }
    seekTo(0);
  };

  // Clears the buffering state so the spinner does not stay up after a failure, then tells the
  // user and the holder. The delayed rewind acts on the inline player only and does nothing if it
  // has gone by then.
  const onError = (error: OnVideoErrorData) => {
    logger.warn('Video playback failed', error.error);
    setBuffering(false);
    Alert.alert('Playback Error', 'Could not load the video. Please try again later.', [{ text: APPSTRING.OK }]);
    rewindAfterError.start(REWIND_AFTER_ERROR_MS, () => inlinePlayer.current?.seek(0));
    onFailed?.();
  };

  // Shared by both players, so the controls show the same state inline and in full screen.
  const reports = {
    onLoad,
    onProgress,
    onError,
    onBuffer: (data: OnBufferData) => setBuffering(data.isBuffering),
  };

  const startSeeking = () => {
    seekingNow.current = true;
    // Drops a progress update still waiting from before the drag, which could otherwise put the
    // old position back after the finger lifts.
    progressSettle.cancel();
    setSeeking(true);
  };
  // Turns the released fraction into a position: 0.25 of a 120-second video seeks to 30. The drag
  // flag is cleared first, so later progress reports count again.
  const endSeeking = (fraction: number) => {
    seekingNow.current = false;
    setSeeking(false);
    setSeekFraction(fraction);
    seekTo(fraction * duration);
  };

  // Restarts the hide wait too, so the controls do not vanish right after a press.
  const togglePlaying = () => {
    setPlaying(p => !p);
    showControlsNow();
  };
  const switchFullScreen = (on: boolean) => {
    setFullScreen(on);
    showControlsNow();
  };

  // Follows playback normally and the finger during a drag. At 30 of 120 seconds it is 0.25.
  const fraction = !seeking && duration > 0 ? time / duration : seekFraction;
  const timeText = `${formatVideoTime(time)} / ${loaded ? formatVideoTime(duration) : APPSTRING.LOADING}`;
  // Buffering keeps the controls up after the hide wait has run out, because the spinner is drawn
  // as part of them.
  const controlsShown = showControls && (controlsVisible || buffering);
  const styles = getStyles(isDark);

  // The order of siblings matters for touches. While the controls show, the play area covers the
  // video surface, so a tap toggles playback; once they hide, the tap reaches the surface and
  // brings them back. The bottom bar comes after the play area, which keeps its own buttons within
  // reach.
  return (
    <View style={[styles.box, sizes.inline, style]} testID="custom-video-player">
      <Pressable style={styles.fill} onPress={showControlsNow} testID="custom-video-surface">
        <Video
          ref={inlinePlayer}
          source={source}
          style={styles.fill}
          resizeMode="contain"
          paused={!playing || fullScreen}
          muted={muted}
          volume={volume}
          repeat={repeat}
          poster={poster ? { source: { uri: poster }, resizeMode: 'cover' } : undefined}
          testID="custom-video-inline"
          onEnd={onEnd}
          {...reports}
        />
      </Pressable>
      {controlsShown ? (
        <>
          <PlayArea playing={playing} buffering={buffering} onPress={togglePlaying} large={false} />
          <View style={styles.bottomBar}>
            <Text style={styles.time}>{timeText}</Text>
            <SeekBar
              fraction={fraction}
              onSeekStart={startSeeking}
              onSeekMove={setSeekFraction}
              onSeekEnd={endSeeking}
            />
            {fullScreenButton ? (
              <MediaIconButton icon="fullscreen" label={APPSTRING.FULL_SCREEN} onPress={() => switchFullScreen(true)} />
            ) : null}
          </View>
        </>
      ) : null}
      <Modal
        visible={fullScreen}
        transparent={false}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => switchFullScreen(false)}
      >
        <View style={styles.fullScreen} testID="custom-video-full-screen">
          <Pressable onPress={showControlsNow} testID="custom-video-full-surface">
            <Video
              ref={fullPlayer}
              source={source}
              style={sizes.fullScreen}
              resizeMode="contain"
              paused={!(playing && fullScreen)}
              muted={muted}
              volume={volume}
              repeat={repeat}
              testID="custom-video-full"
              onEnd={onEnd}
              {...reports}
            />
          </Pressable>
          {controlsShown ? (
            <>
              <PlayArea playing={playing} buffering={buffering} onPress={togglePlaying} large />
              <View style={styles.bottomBar}>
                <Text style={styles.time}>{timeText}</Text>
                <View style={styles.fill} />
                <MediaIconButton
                  icon="fullscreen-exit"
                  label="Leave full screen"
                  onPress={() => switchFullScreen(false)}
                />
              </View>
            </>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Makes the whole frame one play or pause button. While buffering, a spinner takes the icon's
 * place, but a press still toggles playback.
 */
function PlayArea({
  playing,
  buffering,
  onPress,
  large,
}: {
  playing: boolean;
  buffering: boolean;
  onPress: () => void;
  large: boolean;
}) {
  return (
    <TouchableOpacity
      style={playAreaStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
    >
      {buffering ? (
        <ActivityIndicator size="large" color="white" testID="custom-video-buffering" />
      ) : (
        <MediaIcon name={playing ? 'pause' : 'play-arrow'} size={large ? 72 : 48} />
      )}
    </TouchableOpacity>
  );
}


const playAreaStyle: ViewStyle = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Only the inline box follows the theme; the full-screen backdrop is black in both. The fill style
 * also serves as an empty spacer that pushes the exit button to the right end of the full-screen
 * bar.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    box: { backgroundColor: isDark ? 'black' : '#D3D3D3', overflow: 'hidden' },
    fill: { flex: 1 },
    fullScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingVertical: 6,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    time: { color: 'white', fontSize: 12 },
  }),
);
