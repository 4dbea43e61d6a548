/*
 * Draws a prepared post body as HTML and shortens a long one until the reader taps it. The body's
 * plain text decides whether it is long; the cut or whole HTML then goes through one memoized
 * source object to the inner renderer, which also takes the window width and the theme's look. A
 * tap on a link goes to openContentLink, while a tap elsewhere on a cut body expands it.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { GestureResponderEvent, Pressable, useWindowDimensions, View } from 'react-native';
import RenderHTML from '@native-html/render';
import { BODY_DOM_RULES } from '../../utils/bodyPreparation';
import { plainTextOf } from '../../utils/forumHtml';
import { memoizeByKey } from '../../utils/memoize';
import { openContentLink } from '../../utils/openLink';
import { truncateHtml } from '../../utils/truncateHtml';
import { getForumBodyLook, getForumBodyStyles } from './forumBodyStyles';

const FORUM_BODY_CUT = 200;
const READ_MORE = '... <span style="color: #999">Read more</span>';

/**
 * The html itself is the key, so a cut is shared only between identical bodies.
 */
const cutBody = memoizeByKey(
  (html: string) => `<p>${truncateHtml(html, FORUM_BODY_CUT, READ_MORE)}</p>`,
  html => html,
);

const IGNORED_TAGS = ['font'];
const SELECTABLE = { selectable: true };
const RENDERERS_PROPS = {
  a: { onPress: (_event: GestureResponderEvent, href: string) => openContentLink(href) },
};

export interface ForumBodyProps {
  /** HTML prepared by `normalizeHtml`. */
  html?: string;
  isDark?: boolean;
}

/** A post body: cut after 200 characters behind a grey "Read more" until tapped, then whole for good. */
export const ForumBody = memo(function PostBody({ html = '', isDark = false }: ForumBodyProps) {
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // Counts visible characters, not markup: 200 stay whole and 201 are cut, however many tags
  // surround them.
  const long = useMemo(() => plainTextOf(html).length > FORUM_BODY_CUT, [html]);
  const cut = long && !expanded;
  // Expanding switches this back to the full html, which was never altered by the cut.
  const shown = useMemo(() => (cut ? cutBody(html) : html), [cut, html]);
  // One source object per shown text, so a redraw does not parse it again.
  const source = useMemo(() => ({ html: shown }), [shown]);
  const expand = useCallback(() => setExpanded(true), []);

  const styles = getForumBodyStyles(isDark);
  // Returns only after the hooks above, because React needs them to run in the same order on each
  // render.
  if (html.trim() === '') {
    return <View style={styles.box} />;
  }
  const look = getForumBodyLook(isDark);
  return (
    <Pressable
      style={({ pressed }) => [styles.box, cut && pressed ? styles.pressed : null]}
      onPress={cut ? expand : undefined}
      disabled={!cut}
      accessibilityRole={cut ? 'button' : undefined}
      accessibilityHint={cut ? 'Shows the whole post' : undefined}
    >
      <BodyHtml source={source} width={width} look={look} />
    </Pressable>
  );
});

interface BodyHtmlProps {
  source: { html: string };
  width: number;
  look: ReturnType<typeof getForumBodyLook>;
}

// Redraws only for a new text, width or theme.
const BodyHtml = memo(function BodyRenderer({ source, width, look }: BodyHtmlProps) {
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={look.base}
      tagsStyles={look.tags}
      {...BODY_DOM_RULES}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={SELECTABLE}
    />
  );
});
