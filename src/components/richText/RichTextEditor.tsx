/*
 * Wraps the library's editor and toolbar as one form field. The starting HTML goes in once as
 * `initialHtml`, and edits come out through `onChange`. Readiness makes a round trip: the editor
 * reports it through `onReady`, the parent sets `ready`, and only then is the toolbar mounted. The
 * link button merely calls `onInsertLink`; the parent inserts the link through `editorRef`.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';
import { PALETTE } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import type { LinkTarget } from '../../utils/postBodyRules';
import { APPSTRING } from '../../constants/appStrings';

// The rich-text editor library stays behind this module.

const CONTENT_CSS = `
  * { font-size: 15px; line-height: 20px; }
  p, div, ul, ol { margin: 0; }
  a { text-decoration: underline; }
  ol { list-style-type: decimal; padding-left: 20px; }
  ul { list-style-type: disc; padding-left: 20px; }
  li { margin-left: 4px; }
`;

// Links arrive complete; the editor must not put its own scheme before an
// upper-case one. The library reads this prop but its types do not list it.
const LINKS_AS_GIVEN = { defaultHttps: false };

/**
 * The buttons appear in this order. An action removed here loses its button, while the editor's
 * other settings stay as they are.
 */
const TOOLBAR_ACTIONS = [
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.insertLink,
];

export interface RichTextEditorProps {
  initialHtml: string;
  isDark: boolean;
  /**
   * Held by the parent, which has to set it after `onReady`; while it is false the field shows no
   * toolbar.
   */
  ready: boolean;
  onChange: (html: string) => void;
  onReady: () => void;
  onInsertLink: () => void;
  /** Receives the editor, for inserting links. */
  editorRef: React.RefObject<LinkTarget | null>;
  placeholder?: string;
  /** Points; the content scrolls inside. */
  height?: number;
}

/** A rich-text body field with its toolbar, shown once the editor is ready. */
export function RichTextEditor({
  initialHtml,
  isDark,
  ready,
  onChange,
  onReady,
  onInsertLink,
  editorRef,
  placeholder = APPSTRING.SHARE_YOUR_THOUGHTS_PLACEHOLDER,
  height = 200,
}: RichTextEditorProps) {
  const styles = getStyles(isDark);
  // The toolbar needs a ref to the full `RichEditor`, while the parent's ref is typed as the
  // narrower `LinkTarget`, so two refs are kept.
  const editor = useRef<RichEditor>(null);
  return (
    <View>
      <View style={[styles.frame, { height }]}>
        <RichEditor
          ref={instance => {
            // Both refs must be set together, or the toolbar and link insertion would not reach
            // the same editor. React passes null on unmount, which clears both, so users of
            // `editorRef` must allow for null. This callback is new on each render, so React
            // clears and sets the refs again then; read them when handling an event and don't
            // store the instance.
            editor.current = instance;
            editorRef.current = instance;
          }}
          initialContentHTML={initialHtml}
          placeholder={placeholder}
          onChange={onChange}
          editorInitializedCallback={onReady}
          pasteAsPlainText={false}
          useContainer={false}
          initialHeight={height}
          style={{ height }}
          {...LINKS_AS_GIVEN}
          nestedScrollEnabled
          editorStyle={editorLook(isDark)}
        />
      </View>
      {ready ? (
        <RichToolbar
          editor={editor}
          actions={TOOLBAR_ACTIONS}
          onInsertLink={onInsertLink}
          selectedIconTint={PALETTE.brand}
          iconTint={isDark ? PALETTE.white : PALETTE.black}
          style={styles.toolbar}
        />
      ) : null}
    </View>
  );
}

/**
 * These values go to the editor's own page and not to a native view, so they are a plain object
 * without `StyleSheet.create`. The two CSS entries are text in web syntax.
 */
const editorLook = makeStyles(isDark => ({
  backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
  color: isDark ? PALETTE.white : PALETTE.black,
  placeholderColor: PALETTE.muted,
  contentCSSText: 'font-size: 15px; line-height: 20px;',
  cssText: CONTENT_CSS,
}));

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    frame: {
      borderWidth: 1,
      borderColor: isDark ? '#444' : PALETTE.lightLine,
      borderRadius: 8,
      overflow: 'hidden',
    },
    toolbar: {
      backgroundColor: isDark ? PALETTE.darkSurface : '#f2f2f2',
      borderRadius: 8,
      marginTop: 6,
    },
  }),
);
