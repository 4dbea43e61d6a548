/*
 * Shows a record's post body and resource body as short plain-text lines, without an HTML
 * renderer. Both texts come from previewText, and a line whose text is empty is left out. The
 * resource line reacts to a tap only when the record has a resource_url.
 */
import React, { memo, useCallback } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { previewText } from '../../utils/bodyPreparation';
import { makeStyles } from '../../utils/makeStyles';
import { openContentLink } from '../../utils/openLink';
import type { BodyRecord } from './ForumBodyHTML';

export interface PreviewRecord extends BodyRecord {
  resource_url?: string | null;
}

export interface ForumBodySingleLinePreviewProps {
  /**
   * memo compares this by reference, so a reloaded record redraws even with equal texts.
   */
  item: PreviewRecord;
  isDark?: boolean;
  /** Replaces the theme's text colour. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  lineHeight?: number;
  showResource?: boolean;
}

/** A card's plain-text lines of a post body and its resource body. */
export const ForumBodySingleLinePreview = memo(function BodyPreviewLines({
  item,
  isDark = false,
  textColor,
  style,
  numberOfLines = 1,
  lineHeight = 23,
  showResource,
}: ForumBodySingleLinePreviewProps) {
  const forumText = previewText(item.forum_body);
  // Only an explicit false hides the resource; leaving showResource out shows it.
  const resourceText =
    showResource === false ? '' : previewText(item.resource_body);
  const url = item.resource_url;

  const openResource = useCallback(() => {
    if (url) {
      openContentLink(url.startsWith('http') ? url : `http://${url}`);
    }
  }, [url]);

  const styles = getStyles(isDark);
  // Placed last in the style arrays below, so textColor wins over the theme's colour; without it
  // the spread of null adds no colour key.
  const lineStyle = {
    lineHeight,
    ...(textColor ? { color: textColor } : null),
  };
  return (
    <View style={[styles.box, style]}>
      {forumText ? (
        <Text
          style={[styles.forum, lineStyle]}
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
        >
          {forumText}
        </Text>
      ) : null}
      {resourceText ? (
        <Text
          style={[styles.resource, lineStyle]}
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          onPress={url ? openResource : undefined}
        >
          {resourceText}
        </Text>
      ) : null}
    </View>
  );
});

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    box: { padding: 0 },
    forum: { fontSize: 15, color: isDark ? '#fff' : '#000' },
    resource: { fontSize: 14, color: isDark ? '#fff' : '#000' },
  }),
);
