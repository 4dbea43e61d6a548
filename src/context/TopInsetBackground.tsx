/*
 * Draws a strip as tall as the top safe-area inset on Android and zero high on other platforms,
 * and asks for a translucent navigation bar when it mounts.
 */
import React, { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PALETTE } from '../constants/colors';
import { makeNavigationBarTranslucent } from '../utils/systemNavigationBar';

export interface TopInsetBackgroundProps {
  color?: string;
}

/** A coloured strip behind the Android status bar; no height elsewhere. */
export function TopInsetBackground({
  color = PALETTE.brand,
}: TopInsetBackgroundProps) {
  const { top } = useSafeAreaInsets();
  const height = Platform.OS === 'android' ? top : 0;

  // The request has no cleanup, so unmounting the strip does not take it back.
  useEffect(() => {
    makeNavigationBarTranslucent();
  }, []);

  return (
    <View
      testID="top-inset-background"
      style={{ height, backgroundColor: color }}
    />
  );
}
