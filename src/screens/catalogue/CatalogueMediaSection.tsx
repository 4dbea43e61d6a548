/*
 * Lays out the image, video and catalogue document parts of a form. `CatalogueMediaSection` owns
 * the refs of the three option sheets and works out the preview's size, while `MediaSectionBody`
 * does the drawing and asks for a sheet through callbacks. The media themselves live in the
 * `intake` passed down from the form: sheets add to it and close buttons remove from it, so no
 * second copy is kept here that could fall out of step.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { CloseIconButton } from '../../components/buttons/CloseIconButton';
import { Video, type OnLoadData } from '../../components/media/videoPlayer';
import type { SheetRef } from '../../components/sheets/RefSheet';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import type { CatalogueMediaIntake } from './useCatalogueMediaIntake';
import { UploadOptionsSheet } from './UploadOptionsSheet';
import { APPSTRING } from '../../constants/appStrings';

export interface CatalogueMediaTexts {
  /**
   * Followed on the same line by the red star and the "(Max … images upload)" note, so a space
   * between them has to be part of this text.
   */
  images: string;
  video: string;
  catalogue: string;
  /** The links that add media; "Add images", "Add video" and the catalogue heading unless given. */
  addImages?: string;
  addVideo?: string;
  addCatalogue?: string;
}

/**
 * Gives no link texts, so the links use their defaults, and the document's heading and link read
 * the same.
 */
export const PRODUCT_MEDIA_TEXTS: CatalogueMediaTexts = {
  images: 'Upload product images: ',
  video: 'Upload product video',
  catalogue: APPSTRING.UPLOAD_PRODUCT_CATALOGUE,
};

export interface CatalogueMediaSectionProps {
  intake: CatalogueMediaIntake;
  texts: CatalogueMediaTexts;
  isDark: boolean;
  /** A black box stands for the video until it has loaded. */
  videoPlaceholder?: boolean;
}

/** A local path as an address the image and video views take. */
export const fileUri = (path: string) => (path.includes('://') ? path : `file://${path}`);

/** "Add 3 more images", "Add 1 more image". */
export const moreImagesText = (left: number) => `Add ${left} more image${left === 1 ? '' : 's'}`;

/** The images, video and catalogue PDF of a catalogue form, with their sheets. */
export function CatalogueMediaSection({ intake, texts, isDark, videoPlaceholder = false }: CatalogueMediaSectionProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The sheets are opened through these refs. They are null until a sheet is mounted, hence the
  // `?.` at each `show()`.
  const imageSheet = useRef<SheetRef>(null);
  const videoSheet = useRef<SheetRef>(null);
  const pdfSheet = useRef<SheetRef>(null);
  const { images, documents } = intake.media;
  // Only the first document counts. With an empty list this is undefined, which is what lets the
  // PDF sheet be drawn.
  const pdf = documents[0];
  const held = images.length;

  // A preview width of 0 stands for a size not known yet. The placeholder then fills the window
  // less 40, matching the form's padding of 20 on each side: a window 390 wide gives a box of 350
  // by 220. Without `videoPlaceholder`, the intake's size is used as it is, even at 0.
  const previewBox =
    videoPlaceholder && intake.previewSize.width === 0
      ? { width: windowWidth - 40, height: 220 }
      : intake.previewSize;

  // The PDF sheet is taken away while a document is held, so that one must be removed before
  // another can be picked. Images are capped by count instead: with `maxImages` at 5, `maxReached`
  // turns true at the fifth image.
  return (
    <>
      <UploadOptionsSheet
        ref={imageSheet}
        type="image"
        hasFile={held > 0}
        maxReached={held >= intake.maxImages}
        onCamera={intake.openCamera}
        onSelect={intake.openGallery}
      />
      {pdf ? null : <UploadOptionsSheet ref={pdfSheet} type="pdf" onSelect={intake.pickPdf} />}
      <UploadOptionsSheet
        ref={videoSheet}
        type="video"
        hasFile={intake.previewPath !== ''}
        onCamera={intake.openCameraVideo}
        onSelect={intake.openGallery1}
      />
      <MediaSectionBody
        intake={intake}
        texts={texts}
        isDark={isDark}
        previewBox={previewBox}
        onAddImages={() => imageSheet.current?.show()}
        onAddVideo={() => videoSheet.current?.show()}
        onAddCatalogue={() => (pdf ? undefined : pdfSheet.current?.show())}
      />
    </>
  );
}

export interface MediaSectionBodyProps {
  intake: CatalogueMediaIntake;
  texts: CatalogueMediaTexts;
  isDark: boolean;
  /**
   * Laid over the video box's style. The video fills that box absolutely, so these numbers alone
   * decide how large it appears.
   */
  previewBox: { width?: number | `${number}%`; height: number };
  onAddImages: () => void;
  onAddVideo: () => void;
  /**
   * The add link stays on screen while a PDF is held, so this can still be called then; the
   * section's handler does nothing in that case.
   */
  onAddCatalogue: () => void;
}

/** What the media section draws: headings, links, thumbnails, the video preview and the PDF. */
export function MediaSectionBody({
  intake,
  texts,
  isDark,
  previewBox,
  onAddImages,
  onAddVideo,
  onAddCatalogue,
}: MediaSectionBodyProps) {
  const styles = getStyles(isDark);
  const { images, documents } = intake.media;
  const pdf = documents[0];
  // Controls both the thumbnails and the "more" link. With a maximum of 5, holding 2 offers "Add 3
  // more images" and holding 4 "Add 1 more image", while 0 or 5 offers no such link.
  const held = images.length;

  // Thumbnails are keyed by path, so a path must occur once in `images`; it is also what
  // `removeImage` receives. Compressing is tested before the preview path, so the spinner replaces
  // an earlier preview while new video is prepared. When the video loads, its natural size goes
  // back to the intake through `handleLoad`.
  return (
    <View>
      <Text style={styles.heading}>
        {texts.images}
        <Text style={styles.required}>*</Text>
        <Text style={styles.small}>{`(Max ${intake.maxImages} images upload)`}</Text>
      </Text>
      <Link text={texts.addImages ?? APPSTRING.ADD_IMAGES} onPress={onAddImages} styles={styles} />
      {held > 0 ? (
        <View style={styles.thumbnails}>
          {images.map(path => (
            <View key={path} style={styles.thumbnail}>
              <Image source={{ uri: fileUri(path) }} style={styles.thumbnailImage} testID="product-image" />
              <CloseIconButton
                onPress={() => intake.removeImage(path)}
                color={PALETTE.white}
                size={16}
                style={styles.thumbnailClose}
                accessibilityLabel={APPSTRING.REMOVE_IMAGE}
              />
            </View>
          ))}
        </View>
      ) : null}
      {held > 0 && held < intake.maxImages ? (
        <Link text={moreImagesText(intake.maxImages - held)} onPress={onAddImages} styles={styles} small />
      ) : null}

      <Text style={styles.heading}>{texts.video}</Text>
      <Link text={texts.addVideo ?? APPSTRING.ADD_VIDEO} onPress={onAddVideo} styles={styles} />
      {intake.compressing ? (
        <ActivityIndicator size="large" color={PALETTE.brand} style={styles.spinner} testID="video-compressing" />
      ) : intake.previewPath !== '' ? (
        <View style={[styles.videoBox, previewBox]}>
          <Video
            source={{ uri: fileUri(intake.previewPath) }}
            style={StyleSheet.absoluteFill}
            muted
            resizeMode="contain"
            onLoad={({ naturalSize }: OnLoadData) => intake.handleLoad(naturalSize)}
            testID="video-preview"
          />
          <CloseIconButton
            onPress={intake.removeVideo}
            color={PALETTE.white}
            size={18}
            style={styles.videoClose}
            accessibilityLabel={APPSTRING.REMOVE_VIDEO}
          />
        </View>
      ) : null}

      <DocumentField
        texts={texts}
        onAdd={onAddCatalogue}
        // A PDF still being copied shows on its way, and can be dropped before it is held.
        onRemove={pdf || intake.pdfOnItsWay ? () => intake.handleDeleteOldMedia(pdf?.uri ?? '') : undefined}
        sending={intake.pdfOnItsWay}
        isDark={isDark}
        styles={styles}
      />
    </View>
  );
}

/** The catalogue document's heading, its add link and the held document with its remove button. */
export function DocumentField({
  texts,
  onAdd,
  onRemove,
  sending = false,
  isDark,
  styles,
}: {
  texts: CatalogueMediaTexts;
  /**
   * Offered whether or not a document is held, as the link is always drawn.
   */
  onAdd: () => void;
  /** Set while a document is held. */
  onRemove: (() => void) | undefined;
  /** The held document is still being copied or stored. */
  sending?: boolean;
  isDark: boolean;
  /**
   * Has to come from this module's `getStyles`, since the `pdf`, `pdfClose` and `link` entries are
   * read from it.
   */
  styles: ReturnType<typeof getStyles>;
}) {
  // `onRemove` doubles as the sign that there is a document to show: undefined hides the icon, the
  // spinner and the close button together. `sending` therefore has no effect without it.
  return (
    <>
      <Text style={styles.heading}>{texts.catalogue}</Text>
      <Link text={texts.addCatalogue ?? texts.catalogue} onPress={onAdd} styles={styles} />
      {onRemove ? (
        <View style={styles.pdf} testID="held-pdf">
          <MaterialDesignIcons name="file-pdf-box" size={56} color={PALETTE.danger} />
          {sending ? <ActivityIndicator color={PALETTE.brand} testID="pdf-sending" /> : null}
          <CloseIconButton
            onPress={onRemove}
            color={themeText(isDark)}
            size={18}
            style={styles.pdfClose}
            accessibilityLabel={APPSTRING.REMOVE_DOCUMENT}
          />
        </View>
      ) : null}
    </>
  );
}

/** A text link of the media section. */
export function Link({
  text,
  onPress,
  styles,
  small = false,
}: {
  text: string;
  onPress: () => void;
  styles: ReturnType<typeof getStyles>;
  small?: boolean;
}) {
  // The small style comes last, so its font size of 13 overrides the link's 15. When `small` is
  // false, the array holds `false`, which React Native skips. The `hitSlop` widens the touch area
  // by 6 on each side without moving the text.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={6}>
      <Text style={[styles.link, small && styles.smallLink]}>{text}</Text>
    </Pressable>
  );
}

/** The media section's look, shared by the edit forms' section. */
export const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    heading: { fontSize: 15, fontWeight: '600', color: themeText(isDark), marginTop: 16, marginBottom: 6 },
    required: { color: PALETTE.danger },
    small: { fontSize: 11, fontWeight: '400', color: isDark ? PALETTE.dimText : PALETTE.muted },
    link: { fontSize: 15, color: PALETTE.brand, textDecorationLine: 'underline', marginBottom: 8 },
    smallLink: { fontSize: 13 },
    thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 8 },
    thumbnail: { width: 80, height: 80 },
    thumbnailImage: { width: 80, height: 80, borderRadius: 8 },
    thumbnailClose: {
      position: 'absolute',
      top: 2,
      right: 2,
      borderRadius: 10,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    spinner: { marginVertical: 20 },
    videoBox: { backgroundColor: PALETTE.black, borderRadius: 10, overflow: 'hidden', marginBottom: 8 },
    videoClose: {
      position: 'absolute',
      top: 6,
      right: 6,
      borderRadius: 12,
      padding: 2,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    pdf: { width: 70, height: 70, justifyContent: 'center' },
    pdfClose: { position: 'absolute', top: 0, right: 0 },
  }),
);
