/*
 * Turns loosely typed route params into props for the two video players. Both screens read the
 * source first and mount a player only when there is one; otherwise a black page with a back
 * button remains. Going back is handed to the player in the full-screen case and to a separate
 * button in the inline case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { readBoolean, readNumber } from '../../api/read';
import { CustomVideoPlayer } from '../../components/media/CustomVideoPlayer';
import { FullScreenVideoPlayer } from '../../components/media/FullScreenVideoPlayer';
import { RouteBackButton } from '../../components/media/RouteBackButton';
import { readVideoSource } from '../../components/media/routeParams';

/**
 * ParamListBase says nothing about the shape of the params, so each value below goes through a
 * reader instead of being used directly.
 */
type RouteScreenProps = NativeStackScreenProps<ParamListBase>;

/** Route "CustomVideoPlayer": the inline player on black, from the route's params. */
export function CustomVideoPlayerScreen({ navigation, route }: RouteScreenProps) {
  const source = readVideoSource(route.params);
  // An aspect ratio that reads as 0 is passed on as undefined, so the player is never given a zero
  // ratio.
  return (
    <View style={styles.screen} testID="custom-video-player-screen">
      {source ? (
        <CustomVideoPlayer
          source={source}
          isDark
          aspectRatio={readNumber(route.params, 'aspectRatio') || undefined}
          autoplay={readBoolean(route.params, 'autoplay')}
          originalWidth={readNumber(route.params, 'originalWidth')}
          originalHeight={readNumber(route.params, 'originalHeight')}
        />
      ) : null}
      <RouteBackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/** Route "FullScreenVideo": one video on black; its back button and the back key go back. */
export function FullScreenVideoScreen({ navigation, route }: RouteScreenProps) {
  const source = readVideoSource(route.params);
  // The back button is drawn here because FullScreenVideoPlayer, which otherwise receives the
  // close action, is not mounted without a source.
  if (!source) {
    return (
      <View style={styles.screen} testID="full-screen-video-screen">
        <RouteBackButton onPress={() => navigation.goBack()} />
      </View>
    );
  }
  return (
    <FullScreenVideoPlayer
      source={source}
      aspectRatio={readNumber(route.params, 'aspectRatio')}
      initialPaused={readBoolean(route.params, 'initialPaused')}
      onClose={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'black' },
});
