import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  BackHandler,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useTheme } from '../../context/ThemeContext';
import { makeStyles } from '../../utils/makeStyles';
import { APPSTRING } from '../../constants/appStrings';

// Read once: the sheet's default height follows the window at load.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const FULL_SHEET_HEIGHT = WINDOW_HEIGHT * 0.95;

const SLIDE_MS = 300;
const DRAG_START = 5;
const DRAG_CLOSE = 100;

/** How a sheet was closed, for owners that clear different things by it. */
export type SheetCloseWay = 'drag' | 'button' | 'handle' | 'back' | 'backdrop' | 'name' | 'owner';

export interface CommentSheetHandle {
  open: (height?: number) => void;
  close: (way?: SheetCloseWay) => void;
}

/** A downward flick that closes: far and fast enough, then a slide of the panel down. */
export interface FlickRule {
  distance: number;
  /** Points per millisecond. */
  speed: number;
  slideTo: number;
  slideMs: number;
}

export interface CommentSheetFrameProps {
  children?: React.ReactNode;
  /** Height before the first opening; read on mount only. */
  initialHeight?: number;
  /** Called once the sheet has hidden, with the way it was closed. */
  onClose?: (way: SheetCloseWay) => void;
  ref?: React.Ref<CommentSheetHandle>;
  /** Slide up on opening (default) or show at once. */
  slideIn?: boolean;
  /** Whether a tap beside the panel closes it (default). */
  backdropCloses?: boolean;
  /** Whether a tap on the drag handle closes it. */
  handleCloses?: boolean;
  /** Without one, any drag past 100 points closes. */
  flick?: FlickRule;
  /** Overrides the theme (staff screens are light). */
  isDark?: boolean;
  /** A count shown after the title. */
  count?: number;
}

/** The sliding panel with the "Comments" header, above the whole app. */
export function CommentSheetFrame({
  children,
  initialHeight,
  onClose,
  ref,
  slideIn = true,
  backdropCloses = true,
  handleCloses = false,
  flick,
  isDark: forcedDark,
  count,
}: CommentSheetFrameProps) {
  const themeDark = useTheme().theme === 'dark';
  const isDark = forcedDark ?? themeDark;
  const styles = getStyles(isDark);

  const [firstHeight] = useState(() => initialHeight ?? FULL_SHEET_HEIGHT);
  const [sheetHeight, setSheetHeight] = useState(firstHeight);
  const [shown, setShown] = useState(false);
  const slide = useSharedValue(firstHeight);
  const drag = useSharedValue(0);
  const heightRef = useRef(firstHeight);
  const shownRef = useRef(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const open = useCallback(
    (height: number = FULL_SHEET_HEIGHT) => {
      heightRef.current = height;
      shownRef.current = true;
      setSheetHeight(height);
      setShown(true);
      drag.value = 0;
      if (!slideIn) {
        slide.value = 0;
        return;
      }
      slide.value = height;
      slide.value = withTiming(0, { duration: SLIDE_MS });
    },
    [drag, slide, slideIn],
  );

  const hide = useCallback(
    (way: SheetCloseWay) => {
      shownRef.current = false;
      setShown(false);
      drag.value = 0;
      onCloseRef.current?.(way);
    },
    [drag],
  );

  const close = useCallback(
    (way: SheetCloseWay = 'owner') => {
      if (!shownRef.current) {
        return;
      }
      if (!slideIn) {
        hide(way);
        return;
      }
      slide.value = withTiming(heightRef.current, { duration: SLIDE_MS }, finished => {
        // An opening that cut the slide short keeps the sheet up.
        if (finished) {
          scheduleOnRN(hide, way);
        }
      });
    },
    [slide, slideIn, hide],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        close('back');
        return true;
      },
    );
    return () => subscription.remove();
  }, [shown, close]);

  // Runs on the UI thread; only the closing itself comes back to React.
  const dragGesture = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-DRAG_START, DRAG_START])
        .onUpdate(event => {
          if (event.translationY > 0) {
            drag.value = event.translationY;
          }
        })
        .onEnd((event, success) => {
          if (success && flick) {
            // The gesture reports points per second; the rule is per millisecond.
            if (event.translationY > flick.distance && event.velocityY / 1000 > flick.speed) {
              drag.value = withTiming(flick.slideTo, { duration: flick.slideMs }, finished => {
                if (finished) {
                  scheduleOnRN(hide, 'drag');
                }
              });
              return;
            }
          } else if (success && event.translationY > DRAG_CLOSE) {
            scheduleOnRN(close, 'drag');
            return;
          }
          drag.value = withSpring(0);
        })
        .withTestId('comment-sheet-drag'),
    [close, drag, flick, hide],
  );

  const panelMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: slide.value + drag.value }],
  }));

  if (!shown) {
    return null;
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="comment-sheet-backdrop"
        accessibilityLabel="Close comments"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={backdropCloses ? () => close('backdrop') : undefined}
      />
      <Animated.View
        testID="comment-sheet-panel"
        style={[styles.panel, { height: sheetHeight }, panelMotion]}
      >
        {/* The content's own lists keep their scroll: the sheet drags by its top. */}
        <GestureDetector gesture={dragGesture}>
          <View testID="comment-sheet-top">
            <Pressable
              testID="comment-sheet-handle"
              onPress={handleCloses ? () => close('handle') : undefined}
              hitSlop={10}
            >
              <View style={styles.grabBar} />
            </Pressable>
            <View style={styles.header}>
              <Text style={styles.title} testID="comment-sheet-title">
                {count === undefined ? 'Comments' : `Comments ${count}`}
              </Text>
              <TouchableOpacity
                testID="comment-sheet-close"
                accessibilityRole="button"
                accessibilityLabel={APPSTRING.CLOSE}
                onPress={() => close('button')}
                hitSlop={10}
              >
                <MaterialDesignIcons
                  name="close"
                  size={24}
                  color={isDark ? '#fff' : '#000'}
                />
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
          </View>
        </GestureDetector>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    backdrop: { backgroundColor: '#00000066' },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: isDark ? 'black' : 'white',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 12,
    },
    grabBar: {
      alignSelf: 'center',
      width: '10%',
      height: 5,
      borderRadius: 3,
      marginTop: 8,
      backgroundColor: isDark ? '#555' : '#ccc',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    title: { fontSize: 16, fontWeight: '600', color: isDark ? '#fff' : '#000' },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: isDark ? '#333' : '#ddd',
    },
    content: { flex: 1 },
  }),
);
