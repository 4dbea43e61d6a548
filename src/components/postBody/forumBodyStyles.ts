/*
 * Sets the typography of a post body for the HTML renderer and the styles of the box around it.
 * The theme changes just the text and link colours; vertical spacing comes from p and br.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { StyleSheet } from 'react-native';
import { makeStyles } from '../../utils/makeStyles';

export interface ForumBodyLook {
  base: MixedStyleDeclaration;
  tags: MixedStyleRecord;
}

/**
 * Zeroes both vertical margins. Lists spread it to add padding, while div, span and the headings
 * share this very object, so it must not be mutated.
 */
const noSpace = { marginTop: 0, marginBottom: 0 };

/** The renderer's look of a post body; built once per theme. */
export const getForumBodyLook = makeStyles(
  (isDark): ForumBodyLook => ({
    base: { fontSize: 15, lineHeight: 20, color: isDark ? '#fff' : '#000' },
    tags: {
      p: { marginTop: 0, marginBottom: 5 },
      ul: { ...noSpace, paddingLeft: 15 },
      ol: { ...noSpace, paddingLeft: 15 },
      li: { ...noSpace, paddingLeft: 0 },
      div: noSpace,
      span: noSpace,
      h1: noSpace,
      h2: noSpace,
      h3: noSpace,
      h4: noSpace,
      h5: noSpace,
      h6: noSpace,
      br: { marginBottom: 10 },
      b: { fontWeight: 'bold' },
      strong: { fontWeight: 'bold' },
      a: { textDecorationLine: 'underline', color: isDark ? '#4ea3ff' : '#0645ad' },
      mark: { backgroundColor: 'yellow' },
    },
  }),
);

/**
 * Ignores the theme, so both themes get equal styles.
 */
export const getForumBodyStyles = makeStyles(() =>
  StyleSheet.create({
    box: { marginTop: 5 },
    pressed: { opacity: 0.9 },
  }),
);
