/*
 * Draws one resource in the staff list of all resources, with a media box on the left and texts
 * and actions on the right. The stored key's ending decides what the box holds: a video, a
 * document icon or a picture with a placeholder behind it. A video gets a player only when its URL
 * is available, which is requested with the row's active flag. Edit and delete hand the whole post
 * back to the list, and the row itself changes nothing.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import type { ResourcePost } from '../../../api/resources';
import { EditDeleteActions } from '../../../components/ownList/EditDeleteActions';
import { Video } from '../../../components/media/videoPlayer';
import { PALETTE } from '../../../constants/colors';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { CachedImage } from '../../../utils/imageCache';
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { getLocalDate } from '../../../utils/timeDisplay';
import placeholder from '../../../images/homepage/image.jpg';
import type { ResourceRowProps } from '../../resources/resourceListSettings';
import { useStoredFileUrl } from '../../../components/storedFiles/useStoredFileSource';

// Endings as stored, case and all: ".MP4" or ".docx" fall through to a picture.
const BOX_ICONS: Record<string, MaterialDesignIconsIconName> = {
  pdf: 'file-pdf-box',
  msword: 'file-word',
  sheet: 'file-excel',
  presentation: 'file-powerpoint',
};

/**
 * Guards the fields taken from the record: anything that is not a string becomes '', so trimming
 * and slicing below cannot throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The variants are told apart by which property exists, using the in operator. The picture is
 * optional, so an empty object is valid too and ends in the picture branch with no key.
 */
type BoxContent = { video: string } | { icon: MaterialDesignIconsIconName } | { picture?: string };

/**
 * Works on the ending alone: 'a/clip.mp4' gives a video, 'a/report.pdf' gives the 'file-pdf-box'
 * icon, and 'a/photo.jpg' gives a picture. The picture uses the pictureKey passed in, not the
 * post's own file key.
 */
function boxContent(post: ResourcePost, pictureKey: string | undefined): BoxContent {
  const key = text(post.fileKey);
  if (key === '') {
    return {};
  }
  if (key.endsWith('.mp4')) {
    return { video: key };
  }
  // Without a dot lastIndexOf returns -1, so the slice starts at 0 and the whole key is taken as
  // the ending.
  const ending = key.slice(key.lastIndexOf('.') + 1);
  // The own-property check keeps an ending such as 'constructor' from matching something every
  // object inherits.
  const icon = Object.prototype.hasOwnProperty.call(BOX_ICONS, ending) ? BOX_ICONS[ending] : undefined;
  if (icon) {
    return { icon };
  }
  return { picture: pictureKey };
}

/** A resource of anyone's on the staff list: its media, author, first words, date, View / Edit and Delete. */
export const AllResourceRow = memo(function AllResourceRowView({ post, pictureKey, active, onEdit, onDelete }: ResourceRowProps) {
  const id = post.resource_id;
  const shown = boxContent(post, pictureKey);
  // Called for every row because hooks cannot be conditional; rows without a video pass undefined
  // as the key. An unset active flag counts as false, and while there is no URL the row shows a
  // plain black box.
  const videoUrl = useStoredFileUrl('video' in shown ? shown.video : undefined, active === true);
  return (
    <View style={styles.row} testID={`all-resource-${id}`}>
      <View style={styles.box}>
        {'video' in shown && !videoUrl ? (
          // Only the playing row holds a player.
          <View style={[styles.fill, styles.still]} testID={`all-resource-still-${id}`} />
        ) : 'video' in shown ? (
          <Video
            source={{ uri: videoUrl }}
            style={styles.fill}
            resizeMode="contain"
            muted
            controls={false}
            paused={false}
            playInBackground={false}
            testID={`all-resource-video-${id}`}
          />
        ) : 'icon' in shown ? (
          <View style={styles.iconBox}>
            <MaterialDesignIcons name={shown.icon} size={36} color={PALETTE.brand} testID={`all-resource-icon-${shown.icon}`} />
          </View>
        ) : (
          <StoredPicture
            fileKey={shown.picture}
            style={styles.fill}
            testID={`all-resource-picture-${id}`}
            fallback={
              <CachedImage
                source={placeholder}
                style={styles.fill}
                resizeMode={CachedImage.resizeMode.cover}
                testID={`all-resource-placeholder-${id}`}
              />
            }
          />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.author} numberOfLines={1}>
          {getSlicedTitle(text(post.author), 20)}
        </Text>
        <Text style={styles.body} numberOfLines={1} testID={`all-resource-body-${id}`}>
          {getSlicedTitle(text(post.resource_body).trim(), 29)}
        </Text>
        <Text style={styles.date}>{getLocalDate(post.posted_on, '/', true)}</Text>
        <EditDeleteActions
          isDark={false}
          testIDPrefix="all-resource"
          id={id}
          editLabel="View / Edit"
          onEdit={() => onEdit(post)}
          onDelete={() => onDelete(post)}
        />
      </View>
    </View>
  );
});

/**
 * The box and its content are both 100 by 100, so media covers the box exactly, and the hidden
 * overflow clips it to the rounded corners. A change to one size needs the same change to the
 * other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.lightLine,
  },
  box: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: 100, height: 100 },
  still: { backgroundColor: PALETTE.black },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  author: { fontSize: 15, fontWeight: '600', color: PALETTE.black },
  body: { fontSize: 14, color: PALETTE.softText },
  date: { fontSize: 12, color: PALETTE.muted },
});
