/*
 * Draws a card over the top of the screen, or nothing while its type or title is empty. One flag
 * derived from those two props decides both whether the card is drawn and when the slide and fade
 * play. The animated values are kept in refs, so they survive re-renders and a change of text does
 * not move the card.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../context/ThemeContext';
import { bannerLine } from './bannerText';

export interface CustomNotificationProps {
  /**
   * Only compared with the empty string, which hides the banner; other values all look the same.
   */
  type: string;
  text1: string;
  text2?: string;
  authorImage?: string;
  onPress: () => void;
}

/**
 * The card starts 100 above its resting place and moves down to offset 0.
 */
const SLIDE_FROM = -100;
const SHOW_MS = 500;

/** The in-app banner of a push message: one touch target over everything. */
export function CustomNotification({ type, text1, text2, authorImage, onPress }: CustomNotificationProps) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const styles = getStyles(theme === 'dark');
  const slide = useRef(new Animated.Value(SLIDE_FROM)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const isShown = type !== '' && text1 !== '';

  // Plays when the card appears; a new message keeps the card in place.
  useEffect(() => {
    if (!isShown) {
      return;
    }
    const show = Animated.parallel([
      Animated.timing(slide, { toValue: 0, duration: SHOW_MS, useNativeDriver: true }),
      Animated.timing(fade, { toValue: 1, duration: SHOW_MS, useNativeDriver: true }),
    ]);
    show.start();
    // Runs when the card is hidden or unmounted. Without the reset, the next appearance would
    // start from the end values, and the card would stand there at once instead of sliding in.
    return () => {
      show.stop();
      slide.setValue(SLIDE_FROM);
      fade.setValue(0);
    };
  }, [isShown, slide, fade]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the card is drawn.
  if (!isShown) {
    return null;
  }
  return (
    <Animated.View
      style={[styles.wrap, { top: top + 10, opacity: fade, transform: [{ translateY: slide }] }]}
    >
      <Pressable
        testID="push-banner"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.card}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {text1}
          </Text>
          {text2 ? <Text style={styles.line}>{bannerLine(text2)}</Text> : null}
        </View>
        {authorImage ? (
          <Image testID="push-banner-picture" source={{ uri: authorImage }} style={styles.picture} />
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const getStyles = (isDark: boolean) =>
  StyleSheet.create({
    wrap: { position: 'absolute', left: 10, right: 10, zIndex: 1000, elevation: 10 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 14,
      borderRadius: 10,
      borderLeftWidth: 5,
      borderLeftColor: '#69C779',
      backgroundColor: isDark ? '#1E1E1E' : '#FFFFFF',
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 10,
    },
    texts: { flex: 1, marginRight: 10 },
    title: { fontSize: 15, fontWeight: '600', color: isDark ? '#FFFFFF' : '#000000' },
    line: { marginTop: 2, fontSize: 13, color: isDark ? '#CCCCCC' : '#555555' },
    picture: { width: 40, height: 40, borderRadius: 20 },
  });
