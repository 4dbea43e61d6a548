/*
 * Lets the user move a picture under a square frame and passes the cut result to a callback from
 * the route params, then goes back. The picture's size has to be known first: until then a spinner
 * stands in for the crop view and the button is disabled. Without a picture address only the back
 * button is drawn.
 */
import React, { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isRecord, readText } from '../../api/read';
import { logger } from '../../logging/logger';
import { RouteBackButton } from '../../components/media/RouteBackButton';
import { useImageSize } from '../../components/media/useImageSize';
import { CropZoom, type CropContextResult, type CropZoomRefType } from '../../components/media/zoomViews';

export type CropHandler = (result: CropContextResult) => void;

/**
 * Only being a function can be checked at run time; the cast supplies the signature. Anything else
 * gives undefined, and cropping then just goes back.
 */
function readCropHandler(params: unknown): CropHandler | undefined {
  const value = isRecord(params) ? params.onCrop : undefined;
  return typeof value === 'function' ? (value as CropHandler) : undefined;
}

/** Route "CropScreen": cut a square out of a picture; "Crop" hands the crop back and goes back. */
export function CropScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const sourceUrl = readText(route.params, 'sourceUrl');
  const onCrop = readCropHandler(route.params);
  const resolution = useImageSize(sourceUrl);
  const window = useWindowDimensions();
  const cropView = useRef<CropZoomRefType>(null);
  // A ref, not state, so a second tap sees it at once, without waiting for a render.
  const done = useRef(false);

  // Nine tenths of the shorter edge: a 400 by 800 window gives 360, in either orientation.
  const side = Math.min(window.width, window.height) * 0.9;
  const cropSize = { width: side, height: side };
  // Keeps the same function until the side changes, since React remounts a component whose type is
  // new. The frame ignores touches, so gestures reach the picture.
  const renderFrame = useCallback(
    () => <View style={[styles.frame, { width: side, height: side }]} pointerEvents="none" />,
    [side],
  );

  const crop = () => {
    // The ref is empty while the size is unknown, because the crop view is not mounted yet.
    if (done.current || !cropView.current) {
      return;
    }
    let result: CropContextResult;
    try {
      result = cropView.current.crop();
    } catch (error) {
      // The screen stays open; the user may try again.
      logger.debug('Crop failed', error);
      return;
    }
    // Set only after a successful crop, so a failed one can be tried again, and before the
    // handover, so the result is given and the route left just once.
    done.current = true;
    onCrop?.(result);
    navigation.goBack();
  };

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!sourceUrl) {
    return (
      <View style={styles.screen} testID="crop-screen">
        <RouteBackButton onPress={() => navigation.goBack()} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="crop-screen">
      {resolution ? (
        <CropZoom
          ref={cropView}
          cropSize={cropSize}
          resolution={resolution}
          OverlayComponent={renderFrame}
        >
          <Image source={{ uri: sourceUrl }} style={styles.picture} resizeMode="cover" />
        </CropZoom>
      ) : (
        <ActivityIndicator size="large" color="white" style={styles.waiting} />
      )}
      <TouchableOpacity
        style={styles.cropButton}
        onPress={crop}
        disabled={!resolution}
        accessibilityRole="button"
        accessibilityLabel="Crop"
      >
        <Text style={styles.cropText}>Crop</Text>
      </TouchableOpacity>
      <RouteBackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The frame's width and height are missing here because they depend on the window and are set
 * where it is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  waiting: { flex: 1 },
  picture: { flex: 1 },
  frame: { alignSelf: 'center', borderWidth: 2, borderColor: 'white' },
  cropButton: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: 'white',
  },
  cropText: { color: 'black', fontSize: 16, fontWeight: '600' },
});
