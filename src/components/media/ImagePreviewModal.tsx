/*
 * Shows one picture full screen, filling the area and cropping what does not fit. The caller owns
 * the visible state: a swipe down, the corner button and the system's close request call the same
 * callback, and the picture goes away only when the caller then turns visibility off.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../utils/imageCache';
import { makeStyles } from '../../utils/makeStyles';
import { CornerCloseButton } from './CornerCloseButton';
import { SwipeDownZoom } from './SwipeDownZoom';

export interface ImagePreviewModalProps {
  isVisible: boolean;
  onClose: () => void;
  imageUrl?: string;
  isDark?: boolean;
  /** Shown instead when `imageUrl` is empty. */
  defaultImageUri?: string;
}

/** A tapped avatar, logo or picture, zoomable, in a modal the caller shows and hides. */
export function ImagePreviewModal({
  isVisible,
  onClose,
  imageUrl,
  isDark = false,
  defaultImageUri,
}: ImagePreviewModalProps) {
  const styles = getStyles(isDark);
  // An empty string falls through to the default as well, which ?? would not do. With neither
  // address the zoom area holds a blank view of the same size.
  const uri = imageUrl || defaultImageUri;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="image-preview-modal">
        <SwipeDownZoom onSwipeDown={onClose}>
          {uri ? (
            <CachedImage
              source={{ uri }}
              style={styles.picture}
              resizeMode={CachedImage.resizeMode.cover}
              testID="image-preview-picture"
            />
          ) : (
            <View style={styles.picture} />
          )}
        </SwipeDownZoom>
        <CornerCloseButton onPress={onClose} />
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so this background is what covers the screen behind it.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? 'black' : 'white' },
    picture: { width: '100%', height: '100%' },
  }),
);
