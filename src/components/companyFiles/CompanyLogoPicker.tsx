/*
 * Draws the form's logo as a round button and offers ways to change it, through a bottom sheet or
 * an alert. The picture belongs to the caller: choices go out through `onPick` and `onRemove`, and
 * the circle changes when a new `picture` prop arrives. The sheet is driven through a ref and
 * exists only in `sheet` mode.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { MediaOptionsSheet } from '../sheets/MediaOptionsSheet';
import type { SheetRef } from '../sheets/RefSheet';
import { PALETTE } from '../../constants/colors';
import { offerPictureChoices } from '../../utils/pictureChoices';
import type { HeldPicture, PictureSource } from '../media/intake';
import { APPSTRING } from '../../constants/appStrings';

export interface CompanyLogoPickerProps {
  /**
   * `undefined` means no logo: the circle then shows the placeholder and the alert is told there
   * is no picture.
   */
  picture: HeldPicture | undefined;
  /** Takes or picks the logo through the form's held picture. */
  onPick: (source: PictureSource) => unknown;
  onRemove: () => void;
  /** Staff forms offer the gallery or the removal in an alert, not the sheet. */
  choices?: 'sheet' | 'alert';
}

/**
 * Half of this is the corner radius, 75 for 150, which makes the square a circle.
 */
const SIZE = 150;

/**
 * The logo circle: the chosen picture, or the building placeholder. Pressing
 * it offers the camera and gallery, or, with a logo chosen, its removal.
 */
export function CompanyLogoPicker({
  picture,
  onPick,
  onRemove,
  choices = 'sheet',
}: CompanyLogoPickerProps) {
  const sheet = useRef<SheetRef>(null);
  // Optional chaining makes this do nothing while no sheet is mounted.
  const close = () => sheet.current?.hide();

  const pick = (source: PictureSource) => onPick(source);

  return (
    <>
      <Pressable
        onPress={() => {
          // Must match the condition that renders the sheet below: in `alert` mode the ref stays
          // null and `show` would do nothing.
          if (choices === 'sheet') {
            sheet.current?.show();
            return;
          }
          offerPictureChoices({
            manageTitle: 'Manage Image',
            hasPicture: picture !== undefined,
            onGallery: () => {
              pick('gallery');
            },
            onRemove,
          });
        }}
        style={styles.circle}
        testID="company-logo"
        accessibilityRole="imagebutton"
        accessibilityLabel={APPSTRING.COMPANY_LOGO}
      >
        <Image
          testID="company-logo-image"
          source={
            picture
              ? { uri: picture.shownUri }
              : require('../../images/homepage/buliding.jpg')
          }
          style={styles.image}
          resizeMode="cover"
        />
      </Pressable>
      {choices === 'sheet' ? (
        <MediaOptionsSheet
          ref={sheet}
          fileKey={picture?.uploadPath}
          allowVideo={false}
          onCamera={() => {
            pick('camera');
          }}
          onGallery={() => {
            pick('gallery');
          }}
          onRemove={() => {
            // Unlike the camera and gallery entries, removal hides the sheet here, after the
            // caller has been told to drop the picture.
            onRemove();
            close();
          }}
          onCancel={close}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: PALETTE.lightLine,
  },
  image: { width: '100%', height: '100%' },
});
