import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  GestureResponderEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import RenderHTML from '@native-html/render';
import {
  BODY_DOM_RULES,
  bodyPlainText,
  cutBodyHtml,
  isLongBody,
  prepareBodyHtml,
  READ_MORE_HREF,
} from '../../utils/bodyPreparation';
import { makeStyles } from '../../utils/makeStyles';
import { openContentLink } from '../../utils/openLink';
import { getBodyRenderStyles } from './bodyRenderStyles';

export interface HtmlSectionProps {
  html?: string | null;
  isDark?: boolean;
  highlight?: string;
}

/** One post body: whole, or cut after 200 characters behind "Read More". */
export const HtmlSection = memo(function BodySection({
  html = '',
  isDark = false,
  highlight = '',
}: HtmlSectionProps) {
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);

  const plainText = bodyPlainText(html);
  const prepared = prepareBodyHtml(html, highlight);
  const shown =
    isLongBody(plainText) && !expanded ? cutBodyHtml(plainText) : prepared;
  // The same source object while the shown text stays, so the renderer
  // does not parse the body again on a redraw.
  const source = useMemo(() => ({ html: shown }), [shown]);

  const onLinkPress = useCallback(
    (
      _event: GestureResponderEvent,
      href: string,
      attributes: Record<string, string>,
    ) => {
      if (attributes.href === READ_MORE_HREF) {
        setExpanded(true);
      } else {
        openContentLink(href);
      }
    },
    [],
  );
  const renderersProps = useMemo(
    () => ({ a: { onPress: onLinkPress } }),
    [onLinkPress],
  );

  if (prepared === '') {
    return null;
  }
  const styles = getStyles(isDark);
  return (
    <View style={styles.box}>
      <BodyRenderer source={source} width={width} isDark={isDark} renderersProps={renderersProps} />
    </View>
  );
});

interface BodyRendererProps {
  source: { html: string };
  width: number;
  isDark: boolean;
  renderersProps: { a: { onPress: (event: GestureResponderEvent, href: string, attributes: Record<string, string>) => void } };
}

// The renderer parses and lays the body out again only for a new text, width
// or theme; whatever else redraws the page (another part of the window, a
// sheet or viewer over it) leaves it as it is.
const BodyRenderer = memo(function ParsedBody({ source, width, isDark, renderersProps }: BodyRendererProps) {
  const renderStyles = getBodyRenderStyles(isDark);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={renderStyles.base}
      tagsStyles={renderStyles.tags}
      classesStyles={renderStyles.classes}
      {...BODY_DOM_RULES}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
});

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    box: { backgroundColor: isDark ? 'black' : '#fff' },
  }),
);
