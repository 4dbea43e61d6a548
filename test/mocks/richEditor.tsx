/*
 * Fakes the rich-text editor, its toolbar and its action names. Each mounted editor registers an
 * entry in a module-level list, and the control object finds the newest entry there to call the
 * app's callbacks. Commands go the other way: the app calls the editor's ref, and inserted links
 * and set content are recorded for tests to read.
 */
import React, { act, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

// Stand-in for the rich-text editor: a plain view carrying its props. Tests
// type into it, report it ready and read what it was asked to insert.
interface EditorProps {
  onChange?: (html: string) => void;
  editorInitializedCallback?: () => void;
  [prop: string]: unknown;
}

interface Mounted {
  props: EditorProps;
}

const mounted: Mounted[] = [];

export const richEditorControl = {
  insertedLinks: [] as Array<{ title: string; url: string }>,
  contentSet: [] as string[],
  props(): EditorProps {
    // Last mounted wins: with two editors on screen, tests drive the second until it unmounts.
    const last = mounted[mounted.length - 1];
    if (!last) {
      throw new Error('No editor is mounted');
    }
    return last.props;
  },
  /** The editor's content becomes `html`, as after typing. */
  async type(html: string) {
    const { onChange } = richEditorControl.props();
    // Wrapped in `act` so state updates caused by the callback are applied before the test goes
    // on.
    await act(async () => {
      onChange?.(html);
    });
  },
  async ready() {
    const { editorInitializedCallback } = richEditorControl.props();
    await act(async () => {
      editorInitializedCallback?.();
    });
  },
  // Clears the records only; mounted entries leave the list when their editor unmounts.
  reset() {
    richEditorControl.insertedLinks = [];
    richEditorControl.contentSet = [];
  },
};

export const RichEditor = forwardRef<unknown, EditorProps>(function FakeRichEditor(props, ref) {
  // The ref keeps one entry object for the component's whole life, which the removal by identity
  // below relies on.
  const entry = useRef<Mounted>({ props }).current;
  // Refreshed on every render, so tests call the latest `onChange` and not the one from the first
  // render.
  entry.props = props;
  useEffect(() => {
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, [entry]);
  useImperativeHandle(ref, () => ({
    insertLink: (title: string, url: string) => {
      richEditorControl.insertedLinks.push({ title, url });
    },
    setContentHTML: (html: string) => {
      richEditorControl.contentSet.push(html);
    },
    // This and the commands below are accepted but leave no record.
    blurContentEditor: () => undefined,
    focusContentEditor: () => undefined,
    dismissKeyboard: () => undefined,
    registerToolbar: () => undefined,
    sendAction: () => undefined,
  }));
  return <View testID="rich-editor" />;
});

interface ToolbarProps {
  actions?: string[];
  onInsertLink?: () => void;
}

/** Draws one button per action, named by the action; the link one calls `onInsertLink`. */
export function RichToolbar({ actions: shown = [], onInsertLink }: ToolbarProps) {
  return (
    <View testID="rich-toolbar">
      {shown.map(action => (
        <Pressable
          key={action}
          accessibilityRole="button"
          accessibilityLabel={`toolbar-${action}`}
          onPress={action === 'link' ? onInsertLink : undefined}
        >
          <Text>{action}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `insertLink` must stay equal to the 'link' that `RichToolbar` compares with, or its button would
 * do nothing.
 */
export const actions = {
  setBold: 'bold',
  setItalic: 'italic',
  setUnderline: 'underline',
  insertBulletsList: 'unorderedList',
  insertOrderedList: 'orderedList',
  insertLink: 'link',
} as const;
