/*
 * Draws a round, pressable company logo with a camera badge on its edge. The picture itself,
 * stored, picked or placeholder, is left to StaffFormPicture, and a tap goes straight to the
 * caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE } from '../../../constants/colors';
import { StaffFormPicture } from '../staffForms/StaffFormPicture';

/**
 * Shared by the pressable and the picture, so both stay the same circle: 150 wide with a radius of
 * 75.
 */
const SIZE = 150;

/** The company's logo on the staff edit form, round with the camera badge; a tap offers the choices. */
export function StaffLogoCircle(props: {
  pickedUri: string | undefined;
  fileKey: string | null | undefined;
  placeholder: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.circle}
      testID="edit-picture"
      accessibilityRole="imagebutton"
      accessibilityLabel={props.accessibilityLabel}
    >
      <StaffFormPicture
        pickedUri={props.pickedUri}
        fileKey={props.fileKey}
        placeholder={props.placeholder}
        style={styles.round}
        testID="edit-picture-image"
        placeholderTestID="edit-picture-placeholder"
      />
      <View style={styles.badge}>
        <MaterialDesignIcons name="camera" size={20} color={COLORS.white} />
      </View>
    </Pressable>
  );
}

/**
 * The picture needs its own radius, as the pressable's does not clip it. The badge's centre lies
 * 54 right of and below the middle, about 76 away, so it sits on the rim.
 */
const styles = StyleSheet.create({
  circle: { alignSelf: 'center', marginVertical: 10, width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: PALETTE.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
