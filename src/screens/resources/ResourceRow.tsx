/*
 * Draws one resource of the feed: author line, title, body, then a document button, video or
 * picture if the post has one, and a share button. What is playing or being opened is decided by
 * the screen and comes in as props, and presses go back through one handlers object. The row's
 * only state is the address of the picture as drawn, which feeds both the viewer and the shape of
 * the picture box. The search text is passed along for highlighting in the author, title and body.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { ForumBody } from '../../components/postBody/ForumBody';
import { authorAvatar, PostAuthorLine } from '../../components/postBody/PostAuthorLine';
import { PALETTE, themeText } from '../../constants/colors';
import { getColorForInitial, getInitials } from '../../utils/avatar';
import { normalizeHtml } from '../../utils/forumHtml';
import { highlightText } from '../../utils/highlight';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { makeStyles } from '../../utils/makeStyles';
import { ResourceVideo } from './ResourceVideo';
import type { ResourcePost } from '../../api/resources';
import { documentRowIcon, resourceMediaOf } from './resourceMedia';
import { useImageSize } from '../../components/media/useImageSize';
import { APPSTRING } from '../../constants/appStrings';

/** What a row can ask of its screen; one object for all rows, so rows stay memoised. */
export interface ResourceRowHandlers {
  /**
   * The handlers take the post, id, address or key as an argument, so the same functions serve all
   * rows. The object must keep its identity between renders, or the memoised rows are all drawn
   * again.
   */
  onAuthorPress: (post: ResourcePost) => void;
  onVideoPress: (resourceId: string) => void;
  /**
   * Receives the address of the picture already drawn, not its file key.
   */
  onOpenImage: (url: string) => void;
  /**
   * Receives the file key; unlike a picture, a document has no address known to the row.
   */
  onOpenDocument: (fileKey: string) => void;
  onShare: (resourceId: string) => void;
}

export interface ResourceRowProps {
  post: ResourcePost;
  /**
   * Set by the screen; a press on the video only reports the row's id and does not change anything
   * here.
   */
  playing: boolean;
  /** The search text as typed. */
  searchQuery: string;
  isDark: boolean;
  /** A document is being opened somewhere on the screen. */
  opening: boolean;
  handlers: ResourceRowHandlers;
}

/**
 * Fields that are missing or not strings become empty, so trimming and comparing below cannot fail
 * on them.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ResourceRowView({ post, playing, searchQuery, isDark, opening, handlers }: ResourceRowProps) {
  const styles = getStyles(isDark);
  const id = post.resource_id;
  const author = text(post.author).trim();
  const openAuthor = () => handlers.onAuthorPress(post);
  const fileKey = text(post.fileKey);
  // Worked out from the key alone and apart from `media` below; a value here is what makes the
  // document button appear.
  const documentIcon = documentRowIcon(fileKey);
  // Chooses between picture and letter badge by whether a key exists. If there is a key but its
  // picture cannot be shown, the fallback is an empty frame, not the badge.
  const hasAuthorPicture = text(post.author_fileKey) !== '';
  // Serves as the badge's text and also as the source of its colour, so equal initials get equal
  // colours.
  const letter = getInitials(author);
  // Without a result, no video or picture is drawn and the row goes straight on to the share
  // button.
  const media = resourceMediaOf(post);
  // The picture as drawn: the viewer opens that one, and the box takes its shape.
  const [pictureUrl, setPictureUrl] = useState<string>();
  const pictureSize = useImageSize(pictureUrl);
  // Square until the size is known, then the picture's own shape: 1200 by 600 gives 2, so a box
  // 360 wide becomes 180 high. The row can change height at that moment.
  const pictureRatio = pictureSize ? pictureSize.width / pictureSize.height : 1;

  // Author and title are trimmed before highlighting, while the body gets the search text through
  // `normalizeHtml`. A press on the picture is ignored until its address is known. The `opening`
  // flag belongs to the whole screen, so while one document opens, every row with a document shows
  // the spinner in place of its label.
  return (
    <View style={styles.row} testID={`resource-row-${id}`}>
      <PostAuthorLine
        isDark={isDark}
        onAuthor={openAuthor}
        avatar={
          hasAuthorPicture ? (
            <StoredPicture
              fileKey={post.author_fileKey}
              style={authorAvatar.frame}
              testID={`resource-author-picture-${id}`}
              fallback={<View style={authorAvatar.frame} testID={`resource-author-picture-${id}`} />}
            />
          ) : (
            <View
              style={[authorAvatar.frame, authorAvatar.badge, { backgroundColor: getColorForInitial(letter) }]}
              testID={`resource-author-badge-${id}`}
            >
              <Text style={styles.letter}>{letter}</Text>
            </View>
          )
        }
        name={highlightText(author, searchQuery)}
        category={text(post.author_category)}
        postedOn={post.posted_on}
        avatarTestID={`resource-avatar-${id}`}
        nameTestID={`resource-author-${id}`}
      />
      <Text style={styles.title} testID={`resource-title-${id}`}>
        {highlightText(text(post.title).trim(), searchQuery)}
      </Text>
      <View style={styles.body}>
        <ForumBody html={normalizeHtml(post.resource_body, searchQuery)} isDark={isDark} />
      </View>
      {documentIcon ? (
        <Pressable
          style={styles.document}
          onPress={() => handlers.onOpenDocument(fileKey)}
          testID={`resource-document-${id}`}
          accessibilityRole="button"
        >
          <MaterialDesignIcons
            name={documentIcon}
            size={50}
            color={isDark ? PALETTE.white : PALETTE.brand}
            testID={`document-icon-${documentIcon}`}
          />
          {opening ? (
            <ActivityIndicator size="small" color={PALETTE.brand} testID={`resource-document-busy-${id}`} />
          ) : (
            <Text style={styles.documentText}>View / Download</Text>
          )}
        </Pressable>
      ) : null}
      {media?.kind === 'video' ? (
        <ResourceVideo
          testID={`resource-video-${id}`}
          fileKey={media.key}
          posterKey={media.posterKey}
          playing={playing}
          onPress={() => handlers.onVideoPress(id)}
        />
      ) : media?.kind === 'picture' ? (
        <Pressable onPress={() => pictureUrl && handlers.onOpenImage(pictureUrl)} testID={`resource-image-${id}`}>
          <StoredPicture
            fileKey={media.key}
            style={[styles.picture, { aspectRatio: pictureRatio }]}
            onShown={setPictureUrl}
            testID={`resource-picture-${id}`}
          />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.share}
        onPress={() => handlers.onShare(id)}
        testID={`resource-share-${id}`}
        accessibilityRole="button"
      >
        <MaterialDesignIcons name="share-variant" size={18} color={isDark ? PALETTE.white : PALETTE.brand} />
        <Text style={styles.shareText}>{APPSTRING.SHARE}</Text>
      </Pressable>
    </View>
  );
}

/** One resource of the feed; drawn again only when something it shows has changed. */
export const ResourceRow = memo(ResourceRowView);

/**
 * The picture style sets a width but no height; the height follows from the `aspectRatio` added in
 * the row.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: {
      backgroundColor: isDark ? PALETTE.black : PALETTE.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: isDark ? PALETTE.darkSurface : PALETTE.lightLine,
      paddingVertical: 10,
    },
    letter: { color: PALETTE.white, fontWeight: 'bold', fontSize: 18 },
    title: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 10, marginBottom: 4, color: themeText(isDark) },
    body: { paddingHorizontal: 10 },
    document: { alignItems: 'center', paddingVertical: 8 },
    documentText: { fontSize: 13, color: isDark ? PALETTE.dimText : PALETTE.softText },
    picture: { width: '100%', marginVertical: 6 },
    share: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, padding: 8 },
    shareText: { fontSize: 13, fontWeight: '500', color: isDark ? PALETTE.white : PALETTE.brand },
  }),
);
