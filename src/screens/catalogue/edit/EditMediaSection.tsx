/*
 * Draws a record's stored files and the newly picked ones as one set and passes each add or remove
 * to its owner. Stored files are changed through `stored`, new ones through `intake`; the section
 * keeps no media state of its own, only refs to its sheets. What is held is worked out anew on
 * each render and decides which links, sheets and close marks work. Adding goes through the
 * sheets, or through `pickers` when given, which then also set the size of the video boxes.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { CloseIconButton } from '../../../components/buttons/CloseIconButton';
import { Video, type OnLoadData } from '../../../components/media/videoPlayer';
import type { SheetRef } from '../../../components/sheets/RefSheet';
import { PALETTE } from '../../../constants/colors';
import {
  DocumentField,
  fileUri,
  getStyles,
  Link,
  moreImagesText,
  type CatalogueMediaTexts,
} from '../CatalogueMediaSection';
import { MAX_IMAGES, type CatalogueMediaIntake } from '../useCatalogueMediaIntake';
import { UploadOptionsSheet } from '../UploadOptionsSheet';
import { useStoredFileUrl } from '../../../components/storedFiles/useStoredFileSource';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import type { StoredMedia } from './useStoredMedia';
import { APPSTRING } from '../../../constants/appStrings';

/** How the links add media where the form offers no sheets; each is asked only while there is room. */
interface EditMediaPickers {
  /**
   * Called by both image links whatever the count, so the picker itself has to keep to the limit.
   */
  onAddImages: () => void;
  /** Asked also while a video is held: it says so itself. */
  onAddVideo: () => void;
  /** Asked also while a catalogue is held: it says so itself. */
  onAddCatalogue: () => void;
  /** The video's box; a compression shows inside it, with its close mark. */
  videoBox: { width: '100%'; height: number };
}

/**
 * `intake` and `stored` belong to the form, which reads the same objects when it saves, so a
 * removal here changes what is sent.
 */
export interface EditMediaSectionProps {
  intake: CatalogueMediaIntake;
  stored: StoredMedia;
  texts: CatalogueMediaTexts;
  isDark: boolean;
  /** A stored file was removed. */
  onRemoved: () => void;
  /** The links' own pickers in place of the sheets. */
  pickers?: EditMediaPickers;
}

/** A stored video's box, its address asked when the form shows it. */
function StoredVideoBox({ fileKey, draw }: { fileKey: string; draw: (uri: string) => React.ReactNode }) {
  // A component of its own because the address comes from a hook, and hooks cannot be called in a
  // loop over a list that shrinks. Until there is an address the box gets an empty string and
  // draws without a player, its close mark still working.
  return <>{draw(useStoredFileUrl(fileKey) ?? '')}</>;
}

/** The edit forms' media: the stored files first, then the new ones, each removable. */
export function EditMediaSection({ intake, stored, texts, isDark, onRemoved, pickers }: EditMediaSectionProps) {
  const styles = getStyles(isDark);
  const imageSheet = useRef<SheetRef>(null);
  const videoSheet = useRef<SheetRef>(null);
  const pdfSheet = useRef<SheetRef>(null);
  const newImages = intake.media.images;
  // The limit covers both groups: 2 stored and 3 new images count as 5.
  const imageCount = stored.images.length + newImages.length;
  // Only the first held document matters here: the form shows and removes a single PDF.
  const picked = intake.media.documents[0];
  const pdfHeld = stored.pdfShown || picked !== undefined;
  const newVideo = intake.previewPath;
  // A running compression counts as a held video, so the sheet cannot take a second one before the
  // first has its preview path.
  const videoHeld = stored.videos.length > 0 || newVideo !== '' || intake.compressing;

  const missing = <View style={styles.thumbnailImage} testID="edit-image-missing" />;
  // The caller's key must be unique in the row. Stored images put their position before the file
  // key, so a record listing the same file twice still gets two keys.
  const thumbnail = (key: string, picture: React.ReactNode, onRemove: () => void) => (
    <View key={key} style={styles.thumbnail}>
      {picture}
      <CloseIconButton
        onPress={onRemove}
        color={PALETTE.white}
        size={16}
        style={styles.thumbnailClose}
        accessibilityLabel={APPSTRING.REMOVE_IMAGE}
      />
    </View>
  );

  // Draws one of three things: a spinner while compressing, nothing for an empty address, else the
  // muted video. The close mark is there in all three, so a video that cannot be shown can still
  // be removed. Without `pickers` the box takes `intake.previewSize`, and the loaded video's
  // natural size goes back to `intake.handleLoad`.
  const videoBox = (key: string, uri: string, onRemove: () => void, compressing = false) => (
    <View key={key} style={[styles.videoBox, pickers?.videoBox ?? intake.previewSize]} testID="edit-video-box">
      {compressing ? (
        <ActivityIndicator size="large" color={PALETTE.brand} style={styles.spinner} testID="video-compressing" />
      ) : uri === '' ? null : (
        <Video
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          muted
          controls={false}
          resizeMode="contain"
          onLoad={({ naturalSize }: OnLoadData) => intake.handleLoad(naturalSize)}
          testID="video-preview"
        />
      )}
      <CloseIconButton
        onPress={onRemove}
        color={PALETTE.white}
        size={18}
        style={styles.videoClose}
        accessibilityLabel={APPSTRING.REMOVE_VIDEO}
      />
    </View>
  );

  // The position is that of the current render's list; after a removal the later images move up
  // one and get new handlers with the redraw.
  const removeStoredImage = (position: number) => {
    stored.removeImage(position);
    // Needed because the form watches only `intake.media` for changes: without this call, removing
    // a stored file alone would leave the update button disabled.
    onRemoved();
  };
  const removeStoredVideo = (position: number) => {
    stored.removeVideo(position);
    onRemoved();
  };
  // One close mark stands for both the stored and the picked PDF, so both are dropped; removing
  // only one would leave `pdfHeld` true and the other still to be sent.
  const removePdf = () => {
    stored.removePdf();
    if (picked) {
      intake.handleDeleteOldMedia(picked.uri);
    }
    onRemoved();
  };

  // Opens at the limit too; the sheet is told through `maxReached` and deals with it.
  const addImages = () => (pickers ? pickers.onAddImages() : imageSheet.current?.show());
  // Without `pickers` a press does nothing while a video is held, as its sheet is not mounted
  // then.
  const addVideo = () => (pickers ? pickers.onAddVideo() : videoHeld ? undefined : videoSheet.current?.show());
  const addCatalogue = () => (pickers ? pickers.onAddCatalogue() : pdfHeld ? undefined : pdfSheet.current?.show());
  // The video and PDF sheets exist only while their place is free, so neither can add a second
  // file; the image sheet stays, since several images may be added.
  const sheets = pickers ? null : (
    <>
      <UploadOptionsSheet
        ref={imageSheet}
        type="image"
        hasFile={imageCount > 0}
        maxReached={imageCount >= MAX_IMAGES}
        onCamera={intake.openCamera}
        onSelect={intake.openGallery}
      />
      {videoHeld ? null : (
        <UploadOptionsSheet
          ref={videoSheet}
          type="video"
          onCamera={intake.openCameraVideo}
          onSelect={intake.openGallery1}
        />
      )}
      {pdfHeld ? null : <UploadOptionsSheet ref={pdfSheet} type="pdf" onSelect={intake.pickPdf} />}
    </>
  );

  // Stored files come before new ones in each group. While compressing, the spinner takes the
  // place of the new video: inside a closable box with `pickers`, bare without them. The second
  // image link shows only between 1 image and one below the limit, naming the room left.
  return (
    <View>
      <Text style={styles.heading}>
        {texts.images}
        <Text style={styles.required}>*</Text>
        <Text style={styles.small}>{`(Max ${MAX_IMAGES} images upload)`}</Text>
      </Text>
      {sheets}

      <Link text={texts.addImages ?? APPSTRING.ADD_IMAGES} onPress={addImages} styles={styles} />
      {imageCount > 0 ? (
        <View style={styles.thumbnails}>
          {stored.images.map((key, position) =>
            thumbnail(
              `stored-${position}-${key}`,
              <StoredPicture fileKey={key} style={styles.thumbnailImage} testID="product-image" fallback={missing} />,
              () => removeStoredImage(position),
            ),
          )}
          {newImages.map(path =>
            thumbnail(
              path,
              <Image source={{ uri: fileUri(path) }} style={styles.thumbnailImage} testID="product-image" />,
              () => intake.removeImage(path),
            ),
          )}
        </View>
      ) : null}
      {imageCount > 0 && imageCount < MAX_IMAGES ? (
        <Link text={moreImagesText(MAX_IMAGES - imageCount)} onPress={addImages} styles={styles} small />
      ) : null}

      <Text style={styles.heading}>{texts.video}</Text>
      <Link text={texts.addVideo ?? APPSTRING.ADD_VIDEO} onPress={addVideo} styles={styles} />
      {stored.videos.map((key, position) => (
        <StoredVideoBox key={`stored-${position}-${key}`} fileKey={key} draw={uri => videoBox('stored', uri, () => removeStoredVideo(position))} />
      ))}
      {intake.compressing && pickers ? (
        videoBox('compressing', '', intake.removeVideo, true)
      ) : intake.compressing ? (
        <ActivityIndicator size="large" color={PALETTE.brand} style={styles.spinner} testID="video-compressing" />
      ) : newVideo !== '' ? (
        videoBox(newVideo, fileUri(newVideo), intake.removeVideo)
      ) : null}

      <DocumentField
        texts={texts}
        onAdd={addCatalogue}
        onRemove={pdfHeld ? removePdf : undefined}
        sending={intake.pdfOnItsWay}
        isDark={isDark}
        styles={styles}
      />
    </View>
  );
}
