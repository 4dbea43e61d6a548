/*
 * Supplies the HTML renderer with styles by tag, by class and for the base, built through
 * makeStyles. Only the body text colour follows the theme; link and highlight colours are the same
 * in light and dark.
 */
import type {
  MixedStyleDeclaration,
  MixedStyleRecord,
} from '@native-html/render';
import { makeStyles } from '../../utils/makeStyles';

const LINK_COLOR = '#075cab';

export interface BodyRenderStyles {
  tags: MixedStyleRecord;
  /**
   * Keys are class names without a dot. The highlight class sets black text along with its yellow,
   * because the dark theme's white body text would be hard to read on it.
   */
  classes: MixedStyleRecord;
  base: MixedStyleDeclaration;
}

/** The renderer's tag styles; built once per theme. */
export const getBodyRenderStyles = makeStyles((isDark): BodyRenderStyles => ({
  tags: {
    body: { fontSize: 15, color: isDark ? '#fff' : '#000', lineHeight: 23 },
    p: { marginVertical: 5 },
    a: { color: LINK_COLOR, textDecorationLine: 'underline' },
    ul: { paddingLeft: 15, marginVertical: 0 },
    ol: { paddingLeft: 15, marginVertical: 0 },
    li: { marginBottom: 0 },
    strong: { fontWeight: 'bold', backgroundColor: 'transparent' },
    em: { fontStyle: 'italic', backgroundColor: 'transparent' },
    u: { textDecorationLine: 'underline', backgroundColor: 'transparent' },
  },
  classes: {
    highlight: { backgroundColor: 'yellow', color: 'black' },
  },
  base: { backgroundColor: 'transparent' },
}));
