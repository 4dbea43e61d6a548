/*
 * Reads one picture address from the route's params and draws it uncropped on a background that
 * follows the theme. Without an address the picture is left out but the close button stays, so
 * there is still a way back.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { readText } from '../../api/read';
import { useTheme } from '../../context/ThemeContext';
import type { ScreenProps } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { CornerCloseButton } from '../../components/media/CornerCloseButton';

/** One picture over the whole screen; its close button goes back. */
export function ImageViewScreen({ navigation, route }: ScreenProps<'ImageView'>) {
  const { theme } = useTheme();
  const styles = getStyles(theme === 'dark');
  const imageUrl = readText(route.params, 'imageUrl');
  return (
    <View style={styles.screen} testID="image-view-screen">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" testID="image-view-picture" />
      ) : null}
      <CornerCloseButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The picture box fills the screen and "contain" fits the image inside it: a 1200 by 800 picture
 * on a 400 by 800 screen is drawn about 400 by 267, with this background above and below.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: isDark ? 'black' : 'white' },
    picture: { width: '100%', height: '100%' },
  }),
);
