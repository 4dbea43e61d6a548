/*
 * Shows the start picture, scaled to fit whole without cropping, on a white page that fills
 * whatever space the picture leaves free.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

const splash = require('../images/homepage/spalsh.jpg');

export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash-screen">
      <Image source={splash} style={styles.image} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  image: { flex: 1, width: '100%', height: '100%' },
});
