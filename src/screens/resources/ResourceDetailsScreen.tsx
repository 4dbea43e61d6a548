/*
 * Shows one resource in full: author, title, body and its file, under a header with back and
 * share. The record is loaded by the id in the route, and the ending of its file key then decides
 * between picture viewer, document card and video player. Addresses for the video and its poster
 * are asked by hooks at the top level, while pictures and documents are given to components by
 * key. Whether the video plays is shared between the focus effect, the player's load event and
 * taps on its box.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { DocumentPreview } from '../../components/documents/DocumentPreview';
import { PdfPreviewCard } from '../../components/documents/PdfPreviewCard';
import { openAuthorPage } from '../../components/forum/openAuthorPage';
import { ImagePreviewModal } from '../../components/media/ImagePreviewModal';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { Video } from '../../components/media/videoPlayer';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { ForumBodyHTML } from '../../components/postBody/ForumBodyHTML';
import { resetToTab } from '../../routes/resolution/routeResolution';
import type { ScreenProps } from '../../routes/screenProps';
import { getColorForInitial, getInitials } from '../../utils/avatar';
import { isVideoKey } from '../../utils/isVideoKey';
import { makeStyles } from '../../utils/makeStyles';
import { getTimeDisplayForum } from '../../utils/timeDisplay';
import { PLAYER_CONTROLS } from './ResourceVideo';
import { useStoredFileUrl, useStoredPlayerSource } from '../../components/storedFiles/useStoredFileSource';
import { shareResource } from './shareResource';
import { useResourceDetails } from './useResourceDetails';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Lowercase and without the dot, as `endingOf` returns them.
 */
const PICTURE_ENDINGS = new Set(['png', 'jpeg', 'jpg', 'webp']);
/**
 * Used by both the picture and the video box. The player fills its box absolutely, so the box
 * needs a height of its own or it would collapse.
 */
const MEDIA_HEIGHT = 250;

/**
 * Turns a missing or non-string field into an empty string, so the code below can treat an absent
 * record and an absent field alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * "a/Photo.JPG" gives "jpg"; a key without a dot, or one ending in a dot, gives an empty string.
 */
const endingOf = (fileKey: string) => {
  const dot = fileKey.lastIndexOf('.');
  return dot < 0 ? '' : fileKey.slice(dot + 1).toLowerCase();
};

/** One resource on its own page; from a link its back arrow leads home, from a list it goes back. */
export function ResourceDetailsScreen({
  route,
  navigation,
}: ScreenProps<'ResourcesDetails'> | ScreenProps<'AllResourcesDetails'>) {
  // May be undefined when the route carries no parameters; it is passed on to the loading hook as
  // it is.
  const resourceId = route.params?.resourceID;
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  const isFocused = useIsFocused();
  const { record, loading, absence } = useResourceDetails(resourceId, userId);
  const [playing, setPlaying] = useState(false);
  const [previewShown, setPreviewShown] = useState(false);
  // The picture as drawn: the viewer opens that one.
  const [pictureUrl, setPictureUrl] = useState<string>();

  // Empty until the record arrives. The hooks below must run on every render in the same order, so
  // they are called with this empty key rather than after an early return.
  const fileKey = text(record?.fileKey);
  const hasFile = fileKey !== '';
  const ending = endingOf(fileKey);
  const isVideo = isVideoKey(fileKey);
  // Decided by elimination: any ending that is neither a listed picture nor a video makes a
  // document, so "notes.txt" is one. A key without an ending is not.
  const isDocument = hasFile && ending !== '' && !PICTURE_ENDINGS.has(ending) && !isVideo;
  // A video plays as the page opens: its address is asked then; a document's card asks its own.
  const { source: fileSource, onError: onVideoError } = useStoredPlayerSource(fileKey, isVideo);
  const fileUrl = fileSource?.uri;
  // The flag limits the poster to videos; for other files the thumbnail is not used on this page.
  const posterUrl = useStoredFileUrl(text(record?.thumbnail_fileKey), isVideo);
  // Pauses when the screen loses focus and plays when it regains it, or when the record first
  // turns out to have a file. A pause made by tapping is therefore not kept after leaving the page
  // and coming back.
  useEffect(() => {
    if (!isFocused) {
      setPlaying(false);
    } else if (hasFile) {
      setPlaying(true);
    }
  }, [isFocused, hasFile]);

  const onBack = () => {
    if (route.name === 'ResourcesDetails') {
      resetToTab(navigation, 'Home');
    } else {
      navigation.goBack();
    }
  };
  const onShare = () => {
    // The share button is on screen while the record is still loading and when there is none; a
    // press then does nothing.
    if (record) {
      shareResource(record.resource_id);
    }
  };
  // Keeps one identity, so the player is not handed a new load handler each time a tap changes
  // `playing`.
  const onVideoLoad = useCallback(() => setPlaying(true), []);

  // The tests go from cheapest to most demanding: pictures and documents need only the key, while
  // a video also has to wait for its address.
  const renderMedia = () => {
    // A file whose key has no ending cannot be given a kind, so no media is drawn for it.
    if (ending === '') {
      return null;
    }
    if (PICTURE_ENDINGS.has(ending)) {
      // The viewer opens only once `onShown` has reported an address. A press before that sets the
      // state to false, so an empty viewer never appears.
      return (
        <Pressable onPress={() => setPreviewShown(pictureUrl !== undefined)} testID="resource-picture">
          <StoredPicture fileKey={fileKey} style={styles.media} resizeMode="contain" onShown={setPictureUrl} testID="resource-picture-image" />
        </Pressable>
      );
    }
    if (isDocument) {
      // Only the lowercased ending ".pdf" selects the PDF card; all other documents share the
      // general preview.
      return fileKey.toLowerCase().endsWith('.pdf') ? (
        <PdfPreviewCard resumeKey={fileKey} whileAsked={null} hideWithoutUrl />
      ) : (
        <DocumentPreview fileKey={fileKey} />
      );
    }
    // Only a video gets this far: the ending is not empty, is not a picture's, and does not make a
    // document.
    const contentUrl = fileUrl;
    // Until the address is there the player is left out, and the text of the page can already be
    // read.
    if (!contentUrl) {
      return null;
    }
    if (isVideo) {
      // A tap on the box flips the current value through an updater, so quick taps do not work
      // from an outdated one. The player's own controls are switched on as well.
      return (
        <Pressable style={styles.media} onPress={() => setPlaying(now => !now)} testID="resource-video-box">
          <Video
            testID="resource-video"
            source={{ uri: contentUrl }}
            poster={posterUrl ? { source: { uri: posterUrl }, resizeMode: 'contain' } : undefined}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            repeat
            paused={!playing}
            controls
            controlsStyles={PLAYER_CONTROLS}
            onLoad={onVideoLoad}
            onError={onVideoError}
          />
        </Pressable>
      );
    }
    return null;
  };

  // Called once loading has ended. Without a record, the reason 'failed' gives the connection text
  // and any other reason the removed-post text; with no reason at all the area stays empty.
  const renderRecord = () => {
    if (!record) {
      return absence ? (
        <View style={styles.fill}>
          <Text style={styles.notice}>{absence === 'failed' ? APPSTRING.NO_INTERNET : APPSTRING.THIS_POST_WAS_REMOVED_BY_THE_AUTHOR}</Text>
        </View>
      ) : null;
    }
    const author = text(record.author);
    // The avatar and the name share this handler, so both lead to the same author page.
    const openAuthor = () => openAuthorPage(navigation, record);
    // The viewer sits beside the media and takes the address reported by the drawn picture, so it
    // has no need to ask for one by key.
    return (
      <ScrollView contentContainerStyle={styles.content} testID="resource-details">
        <View style={styles.authorLine}>
          <Pressable onPress={openAuthor} testID="resource-author-avatar" accessibilityRole="imagebutton">
            <StoredPicture
              fileKey={text(record.author_fileKey)}
              style={styles.avatar}
              testID="resource-author-picture"
              fallback={
                <View style={[styles.avatar, styles.badge, { backgroundColor: getColorForInitial(author) }]}>
                  <Text style={styles.letter}>{getInitials(author)}</Text>
                </View>
              }
            />
          </Pressable>
          <View style={styles.authorText}>
            <View style={styles.nameLine}>
              <Text style={styles.name} onPress={openAuthor} numberOfLines={1} testID="resource-author-name">
                {author}
              </Text>
              <Text style={styles.age}>{getTimeDisplayForum(record.posted_on)}</Text>
            </View>
            <Text style={styles.category}>{text(record.author_category)}</Text>
          </View>
        </View>
        <Text style={styles.title}>{text(record.title)}</Text>
        <ForumBodyHTML item={record} isDark={isDark} />
        {renderMedia()}
        <ImagePreviewModal
          isVisible={previewShown}
          onClose={() => setPreviewShown(false)}
          imageUrl={pictureUrl}
          isDark={isDark}
        />
      </ScrollView>
    );
  };

  // The header stands outside the loading switch, so the back arrow works during loading and after
  // a failure too.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Pressable onPress={onBack} hitSlop={8} accessibilityRole="button" testID="resource-back">
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
        <Pressable onPress={onShare} style={styles.share} accessibilityRole="button" testID="resource-share">
          <MaterialDesignIcons name="share-variant" size={20} color={isDark ? PALETTE.white : PALETTE.brand} />
          <Text style={styles.shareText}>{APPSTRING.SHARE}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {loading ? (
        <View style={styles.fill} testID="resource-loading">
          <ActivityIndicator size="large" color={isDark ? PALETTE.white : PALETTE.brand} />
        </View>
      ) : (
        renderRecord()
      )}
    </SafeAreaView>
  );
}

/**
 * The radius is half of this, 20 for 40, which makes the avatar and its letter badge round.
 */
const AVATAR = 40;

/**
 * Declared after the component that uses it; this works because the component reads it only when
 * rendering, after the module has finished loading.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    share: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
    shareText: { fontSize: 15, fontWeight: '500', color: isDark ? PALETTE.white : PALETTE.brand },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.lightLine },
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    notice: { fontSize: 16, textAlign: 'center', color: isDark ? PALETTE.dimText : PALETTE.softText },
    content: { padding: 12, paddingBottom: 40 },
    authorLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    badge: { alignItems: 'center', justifyContent: 'center' },
    letter: { color: PALETTE.white, fontWeight: 'bold', fontSize: 18 },
    authorText: { flex: 1, marginLeft: 10 },
    nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { flex: 1, fontSize: 16, fontWeight: '600', color: themeText(isDark) },
    age: { fontSize: 12, color: isDark ? PALETTE.dimText : PALETTE.muted, marginLeft: 8 },
    category: { fontSize: 13, color: isDark ? PALETTE.dimText : PALETTE.muted },
    title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: themeText(isDark) },
    media: { width: '100%', height: MEDIA_HEIGHT, marginTop: 10, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
  }),
);
