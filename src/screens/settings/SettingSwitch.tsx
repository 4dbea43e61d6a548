/*
 * Draws a switch that holds no on/off state of its own: a press only calls `onPress`, and the knob
 * moves once the parent passes a new `on`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

/**
 * With 2 of padding and a knob 16 wide, an offset of 18 puts the knob's right edge at 36 in the 40
 * wide track.
 */
const TRAVEL = 18;
const SLIDE_MS = 200;

export interface SettingSwitchProps {
  on: boolean;
  onPress: () => void;
  trackColor: string;
  knobColor: string;
  /** Slide the knob (the push switch) or jump (the theme switch, drawn anew per theme). */
  animated?: boolean;
  testID: string;
}

/** A 40 by 20 dp switch whose knob sits right while on. */
export function SettingSwitch({ on, onPress, trackColor, knobColor, animated = false, testID }: SettingSwitchProps) {
  // Kept in a ref so re-renders move one value; starting from `on` spares a mounted switch its
  // first slide.
  const offset = useRef(new Animated.Value(on ? TRAVEL : 0)).current;

  useEffect(() => {
    if (animated) {
      Animated.timing(offset, { toValue: on ? TRAVEL : 0, duration: SLIDE_MS, useNativeDriver: true }).start();
    } else {
      offset.setValue(on ? TRAVEL : 0);
    }
  }, [animated, offset, on]);

  return (
    <Pressable
      onPress={onPress}
      style={[styles.track, { backgroundColor: trackColor }]}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      testID={testID}
    >
      <Animated.View style={[styles.knob, { backgroundColor: knobColor, transform: [{ translateX: offset }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 20, borderRadius: 10, paddingHorizontal: 2, justifyContent: 'center' },
  knob: { width: 16, height: 16, borderRadius: 8 },
});
