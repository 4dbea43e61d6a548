/*
 * Turns a list of page blocks into Text elements, one per block, styled by the block's kind. The
 * family selects one of two style sheets with the same keys, so the same block data can be set in
 * either look. A list block may end in an inline link, whose press is handed back to the caller
 * through onDeleteAccount.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { PALETTE, themeText } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { DELETE_ACCOUNT_LINK } from './privacyText';
import type { PageBlock } from './pageBlocks';

type PageFamily = 'policy' | 'about';

interface Props {
  blocks: PageBlock[];
  family: PageFamily;
  isDark: boolean;
  /** Called by the account-deletion link, on the page that has one. */
  onDeleteAccount?: () => void;
}

/** Draws a page's blocks in its family's text styles. */
export function InfoPageText({ blocks, family, isDark, onDeleteAccount }: Props) {
  // Both sheets must define each key read below, since the code after this line no longer knows
  // which family it has.
  const styles = (family === 'policy' ? getPolicyStyles : getAboutStyles)(isDark);
  // The Record type makes a block kind without a style a compile error.
  const styleOf: Record<PageBlock['kind'], TextStyle> = {
    title: styles.title,
    heading: styles.heading,
    subheading: styles.subheading,
    paragraph: styles.paragraph,
    list: styles.list,
    item: styles.item,
  };
  // The index is enough as a key because the Text elements hold no state. A list becomes a single
  // Text with its lines joined by newlines, and the deletion link is a Text nested inside it, so
  // it flows within the sentence between lead and trail instead of starting a box of its own.
  return (
    <>
      {blocks.map((block, index) => (
        <Text key={index} style={styleOf[block.kind]} testID={`block-${block.kind}`}>
          {block.kind === 'list' ? block.lines.join('\n') : block.text}
          {block.kind === 'list' && block.deleteLink ? (
            <>
              {`\n${block.deleteLink.lead}`}
              <Text style={styles.link} onPress={onDeleteAccount} accessibilityRole="link" testID="delete-account-link">
                {DELETE_ACCOUNT_LINK}
              </Text>
              {block.deleteLink.trail}
            </>
          ) : null}
        </Text>
      ))}
    </>
  );
}

/**
 * List and item spread the paragraph style and add only the indent, so a change to the paragraph's
 * size, weight or line height reaches all three.
 */
const getPolicyStyles = makeStyles(isDark => {
  const paragraph: TextStyle = { fontSize: 14, fontWeight: '300', lineHeight: 20, marginBottom: 10, color: themeText(isDark) };
  return StyleSheet.create({
    title: { fontSize: 14, fontWeight: '500', textAlign: 'justify', marginBottom: 10, color: themeText(isDark) },
    heading: { fontSize: 14, fontWeight: '500', marginVertical: 5, color: themeText(isDark) },
    subheading: { fontSize: 14, fontWeight: '400', marginTop: 5, marginBottom: 3, color: themeText(isDark) },
    paragraph,
    list: { ...paragraph, paddingLeft: 10 },
    item: { ...paragraph, paddingLeft: 10 },
    link: { textDecorationLine: 'underline', color: isDark ? PALETTE.white : PALETTE.brand },
  });
});

/**
 * Here the styles are written out separately: list and item set no lineHeight, so the paragraph's
 * 24 does not apply to them.
 */
const getAboutStyles = makeStyles(isDark =>
  StyleSheet.create({
    title: { fontSize: 15, fontWeight: '500', color: themeText(isDark) },
    heading: { fontSize: 15, fontWeight: '500', marginTop: 5, marginBottom: 12, color: themeText(isDark) },
    subheading: { fontSize: 15, fontWeight: '500', marginTop: 20, marginBottom: 10, color: themeText(isDark) },
    paragraph: { fontSize: 14, fontWeight: '300', lineHeight: 24, marginBottom: 12, color: themeText(isDark) },
    list: { fontSize: 14, fontWeight: '300', paddingLeft: 20, marginBottom: 8, color: themeText(isDark) },
    item: { fontSize: 14, fontWeight: '300', paddingLeft: 20, marginBottom: 8, color: themeText(isDark) },
    link: { textDecorationLine: 'underline' },
  }),
);
