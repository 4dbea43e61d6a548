/*
 * Draws the tiles for forum posts and resources, each with a picture area, a one-line body preview
 * and a date, and calls `onOpen` with the whole record on a tap. The choice of picture is kept
 * apart from its drawing: a record is first turned into a `ResourcePicture`, and `Picture` then
 * draws whichever kind it gets. Resources may end up as an icon, while posts get only a stored
 * picture or the placeholder. Both tiles share one themed style sheet, which is also exported.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ForumPostRecord } from '../../api/forumRecords';
import type { ResourcePost } from '../../api/resources';
import { ForumBodySingleLinePreview } from '../postBody/ForumBodySingleLinePreview';
import { getSlicedTitle } from '../../utils/slicedTitle';
import { makeStyles } from '../../utils/makeStyles';
import { listedPictureKey } from '../../utils/photoKey';
import { StoredPicture } from '../storedFiles/StoredPicture';
import placeholder from '../../images/homepage/image.jpg';

/**
 * Compared with the end of the lower-cased key, without requiring a dot, so "clip.MP4" and
 * "video/quicktime" both match.
 */
const VIDEO_ENDINGS = ['mp4', 'mov', 'quicktime', 'avi', 'flv', 'wmv', 'mkv', 'webm', 'mpeg'];

/**
 * Looked up by the text after the key's last dot, or by the whole key when it has no dot. Keys
 * here must be lower case, as the key is lowered before the lookup.
 */
const DOCUMENT_ICONS: Readonly<Record<string, string>> = {
  pdf: 'file-pdf-box',
  doc: 'file-word',
  msword: 'file-word',
  document: 'file-word',
  docx: 'file-word',
  xls: 'file-excel',
  xlsx: 'file-excel',
  ppt: 'file-powerpoint',
  presentation: 'file-powerpoint',
  pptx: 'file-powerpoint',
};

const TITLE_LENGTH = 20;

/**
 * Blank text counts as unset, so "  " gives false. The value itself is not trimmed for the caller.
 */
const isSet = (value: string | null | undefined): value is string => !!value && value.trim() !== '';

/** "en-GB" day, month and year of a Unix-seconds time, with any blank as "/". */
export function postedDate(seconds: number | null | undefined): string {
  // Zero passes this check and is shown as a real date; only missing, NaN and infinite times give
  // an empty text.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return '';
  }
  // `Date` counts in milliseconds, hence the factor: 86400 becomes 86400000 and reads "02/01/1970"
  // in UTC. The device's time zone decides the day, so a time near midnight can differ between
  // devices.
  return new Date(seconds * 1000)
    .toLocaleDateString('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' })
    .replace(/ /g, '/');
}

/** What a tile's picture area shows: a stored picture by its key, the placeholder or an icon. */
export type ResourcePicture =
  | { kind: 'stored'; key: string }
  | { kind: 'placeholder' }
  | { kind: 'icon'; name: string };

/** The record's still picture (or its file) by key, where its own file is set. */
function storedOrPlaceholder(record: ResourcePost | ForumPostRecord): ResourcePicture {
  // The record's own file gates the picture: with a blank `fileKey`, a thumbnail alone still leads
  // to the placeholder.
  const key = isSet(record.fileKey) ? listedPictureKey(record) : undefined;
  return key ? { kind: 'stored', key } : { kind: 'placeholder' };
}

/**
 * The order of the tests matters: video first, then document icon, and a stored picture for
 * whatever is left.
 */
function resourcePicture(resource: ResourcePost): ResourcePicture {
  const key = resource.fileKey ?? '';
  const lower = key.toLowerCase();
  // A video needs its own thumbnail to be drawn as a stored picture. Without this branch the key
  // of the video file itself could be handed on as a picture.
  if (key !== '' && VIDEO_ENDINGS.some(ending => lower.endsWith(ending))) {
    return isSet(resource.thumbnail_fileKey) ? storedOrPlaceholder(resource) : { kind: 'placeholder' };
  }
  const dot = lower.lastIndexOf('.');
  // "Report.PDF" is lowered, cut after the dot to "pdf" and gives "file-pdf-box". "photo.jpg"
  // finds no entry and falls through to the stored picture.
  const icon = key !== '' ? DOCUMENT_ICONS[dot < 0 ? lower : lower.slice(dot + 1)] : undefined;
  if (icon) {
    return { kind: 'icon', name: icon };
  }
  return storedOrPlaceholder(resource);
}

function Picture({ picture, styles }: { picture: ResourcePicture; styles: ReturnType<typeof getStyles> }) {
  // The cast only satisfies the icon component's type and checks nothing at run time, so each name
  // added to `DOCUMENT_ICONS` must exist in the icon set.
  if (picture.kind === 'icon') {
    return (
      <View style={[styles.picture, styles.iconBox]} testID="tile-icon">
        <MaterialDesignIcons name={picture.name as 'file-pdf-box'} size={40} color="#075cab" />
      </View>
    );
  }
  if (picture.kind === 'placeholder') {
    return <Image testID="tile-placeholder" source={placeholder} style={styles.picture} resizeMode="contain" />;
  }
  return (
    <StoredPicture
      fileKey={picture.key}
      testID="tile-picture"
      style={styles.picture}
      resizeMode="contain"
      fallback={<View testID="tile-empty" style={styles.picture} />}
    />
  );
}

/**
 * Posts skip the video and document tests of `resourcePicture`; their picture depends on
 * `storedOrPlaceholder` alone.
 */
export function PostTile({
  post,
  isDark,
  onOpen,
}: {
  post: ForumPostRecord;
  isDark: boolean;
  onOpen: (post: ForumPostRecord) => void;
}) {
  const styles = getStyles(isDark);
  const picture = storedOrPlaceholder(post);
  return (
    <Pressable testID={`post-tile-${post.forum_id}`} style={[styles.tile, styles.postTile]} onPress={() => onOpen(post)}>
      <Picture picture={picture} styles={styles} />
      <ForumBodySingleLinePreview item={post} isDark={isDark} />
      <Text style={styles.date}>{postedDate(post.posted_on)}</Text>
    </Pressable>
  );
}

export function ResourceTile({
  resource,
  isDark,
  onOpen,
}: {
  resource: ResourcePost;
  isDark: boolean;
  onOpen: (resource: ResourcePost) => void;
}) {
  const styles = getStyles(isDark);
  return (
    <Pressable testID={`resource-tile-${resource.resource_id}`} style={styles.tile} onPress={() => onOpen(resource)}>
      <Picture picture={resourcePicture(resource)} styles={styles} />
      <Text style={styles.title} numberOfLines={1}>
        {getSlicedTitle(resource.title, TITLE_LENGTH)}
      </Text>
      <ForumBodySingleLinePreview item={resource} isDark={isDark} />
      <Text style={styles.date}>{postedDate(resource.posted_on)}</Text>
    </Pressable>
  );
}

/**
 * At 48% width two tiles fit side by side with 4% to spare. Changes here also reach whatever uses
 * `getTileStyles`.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    tile: {
      width: '48%',
      marginBottom: 10,
      padding: 6,
      borderRadius: 8,
      backgroundColor: isDark ? '#000000' : '#FFFFFF',
    },
    postTile: { height: 230 },
    picture: { width: 150, height: 150, alignSelf: 'center' },
    iconBox: { alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: 15, fontWeight: '500', color: isDark ? '#FFFFFF' : '#000000' },
    date: { fontSize: 12, marginTop: 4, color: isDark ? '#CCCCCC' : '#555' },
  }),
);

/** The tiles' shared look, for the other tiles of a profile grid. */
export { getStyles as getTileStyles };
