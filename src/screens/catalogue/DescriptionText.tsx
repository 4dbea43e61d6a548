/*
 * Shows a text in full when it is short enough, otherwise a cut version that can be opened and
 * closed again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';

const DESCRIPTION_CUT = 200;

/** A long description cut at 200 characters with "Read more"; a tap on the text switches it. */
export function DescriptionText({
  text,
  isDark,
}: {
  text: string;
  isDark: boolean;
}) {
  const styles = getStyles(isDark);
  const [expanded, setExpanded] = useState(false);
  // Exactly 200 characters still count as short; 201 are cut to the first 200 plus three dots.
  const long = text.length > DESCRIPTION_CUT;
  // Opening the text removes both the dots and the "Read more" line, so from then on a tap on the
  // text itself is what cuts it again.
  const cut = long && !expanded;
  return (
    <>
      <Text
        style={styles.description}
        onPress={() => setExpanded(shown => !shown)}
        testID="details-description"
      >
        {cut ? `${text.slice(0, DESCRIPTION_CUT)}...` : text}
      </Text>
      {cut ? (
        <Text style={styles.readMore} onPress={() => setExpanded(true)}>
          Read more
        </Text>
      ) : null}
    </>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    description: {
      color: themeText(isDark),
      fontSize: 15,
      textAlign: 'justify',
      marginTop: 8,
    },
    readMore: { color: PALETTE.muted, marginTop: 4 },
  }),
);
