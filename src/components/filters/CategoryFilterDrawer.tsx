import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { APPSTRING } from '../../constants/appStrings';

/** Category name to ticked or not. */
export type CategoryTicks = Readonly<Record<string, boolean>>;

export interface CategoryFilterDrawerProps {
  visible: boolean;
  /** The names offered, in their order. */
  categories: readonly string[];
  ticked: CategoryTicks;
  onToggle: (category: string) => void;
  onApply: () => void;
  onClear: () => void;
  /** The overlay, a drag of the panel to the right or the system back: the ticks are dropped. */
  onClose: () => void;
  isDark: boolean;
}

/** Where the panel starts from and slides back to, off its place to the right. */
const PANEL_OFFSET = 500;
const SLIDE_IN_MS = 300;
const SLIDE_OUT_MS = 200;
/** A horizontal move past this starts a drag. */
const DRAG_START = 20;
/** A drag released past this closes the drawer. */
const CLOSE_DISTANCE = 100;

/** The names ticked, in the order offered. */
export function tickedNames(categories: readonly string[], ticked: CategoryTicks): string[] {
  return categories.filter(category => ticked[category] === true);
}

/**
 * A category filter over the right 80 % of the screen on a dark overlay: the
 * panel slides in, can be dragged away to the right, and offers "Clear",
 * "Apply" and a check box per category.
 */
export function CategoryFilterDrawer(props: CategoryFilterDrawerProps) {
  const { visible, categories, ticked, onToggle, onApply, onClear, onClose, isDark } = props;
  const styles = getStyles(isDark);
  const offset = useSharedValue(PANEL_OFFSET);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  const closeNow = useCallback(() => latestClose.current(), []);

  useEffect(() => {
    if (!visible) {
      return;
    }
    offset.value = PANEL_OFFSET;
    offset.value = withTiming(0, { duration: SLIDE_IN_MS });
    return () => cancelAnimation(offset);
  }, [offset, visible]);

  // Runs on the UI thread; only the closing comes back to React.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-DRAG_START, DRAG_START])
        .onUpdate(event => {
          offset.value = Math.max(0, event.translationX);
        })
        .onEnd((event, success) => {
          if (success && event.translationX > CLOSE_DISTANCE) {
            offset.value = withTiming(PANEL_OFFSET, { duration: SLIDE_OUT_MS }, finished => {
              if (finished) {
                scheduleOnRN(closeNow);
              }
            });
          } else {
            offset.value = withSpring(0);
          }
        })
        .withTestId('category-drag'),
    [closeNow, offset],
  );

  const panelMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  if (!visible) {
    return null;
  }
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {/* A modal lies outside the app's gesture root. */}
      <GestureHandlerRootView style={styles.root}>
        <Pressable style={styles.overlay} onPress={onClose} accessibilityLabel="Close filter" testID="category-overlay" />
        <GestureDetector gesture={drag}>
          <Animated.View style={[styles.panel, panelMotion]} testID="category-panel">
            <View style={styles.actions}>
              <Pressable onPress={onClear} hitSlop={8}>
                <Text style={styles.clear}>Clear</Text>
              </Pressable>
              <Pressable onPress={onApply} hitSlop={8}>
                <Text style={styles.apply}>{APPSTRING.APPLY}</Text>
              </Pressable>
            </View>
            <Text style={styles.heading}>Select Category:</Text>
            <View style={styles.divider} />
            <ScrollView keyboardShouldPersistTaps="handled">
              {categories.map(category => {
                const on = ticked[category] === true;
                return (
                  <Pressable
                    key={category}
                    style={styles.row}
                    onPress={() => onToggle(category)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: on }}
                    testID={`category-${category}`}
                  >
                    <View style={[styles.box, on && styles.boxOn]}>
                      {on ? <MaterialDesignIcons name="check" size={14} color={PALETTE.white} /> : null}
                    </View>
                    <Text style={styles.name}>{category}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    root: { flex: 1 },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    panel: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: '80%',
      paddingTop: 40,
      paddingHorizontal: 16,
      backgroundColor: isDark ? PALETTE.darkPanel : PALETTE.white,
      elevation: 8,
    },
    actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
    clear: { fontSize: 16, fontWeight: '600', color: PALETTE.danger },
    apply: { fontSize: 16, fontWeight: '600', color: isDark ? PALETTE.accentOnDark : PALETTE.brand },
    heading: { fontSize: 16, fontWeight: '600', color: themeText(isDark), marginBottom: 8 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.lightLine },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
    box: {
      width: 18,
      height: 18,
      borderRadius: 3,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: isDark ? PALETTE.dimText : PALETTE.brand,
    },
    boxOn: { backgroundColor: PALETTE.brand, borderColor: PALETTE.brand },
    name: { flex: 1, fontSize: 14, color: themeText(isDark) },
  }),
);
