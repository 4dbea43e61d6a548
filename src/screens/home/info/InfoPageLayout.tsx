/*
 * Frames an information page: a safe area, the back header and one scroll view around whatever
 * children the page passes in. The caller supplies the theme flag and may pass a ref to drive the
 * scrolling itself.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PALETTE } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { PageBackHeader } from '../../../components/layout/PageBackHeader';

interface Props {
  isDark: boolean;
  /**
   * Also names the scroll view, as "<testID>-scroll".
   */
  testID: string;
  children: React.ReactNode;
  scrollRef?: React.Ref<ScrollView>;
  /** Space below the last block, as a share of the width. */
  bottomSpace?: `${number}%`;
  /**
   * When set, the header takes the page's background colour; otherwise it gets undefined and the
   * choice is left to the header.
   */
  arrowOnPage?: boolean;
}

/** Back arrow, hairline, then the page's scrolling text. */
export function InfoPageLayout({ isDark, testID, children, scrollRef, bottomSpace, arrowOnPage }: Props) {
  const styles = getStyles(isDark);
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <PageBackHeader isDark={isDark} backgroundColor={arrowOnPage ? styles.page.backgroundColor : undefined} />
      <ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
        style={styles.page}
        contentContainerStyle={[styles.content, bottomSpace ? { paddingBottom: bottomSpace } : null]}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The padding of 10 applies to all four sides, and bottomSpace, when given, replaces only the
 * bottom one.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    content: { padding: 10 },
  }),
);
