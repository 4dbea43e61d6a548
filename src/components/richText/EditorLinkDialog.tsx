import React from 'react';
import type { RefObject } from 'react';
import { insertLink, type LinkTarget } from '../../utils/postBodyRules';
import { LinkDialog } from './LinkDialog';

export interface EditorLinkDialogProps {
  visible: boolean;
  isDark: boolean;
  editor: RefObject<LinkTarget | null>;
  onClose: () => void;
}

/** The link dialog of a post form: inserts the typed address into the editor, then closes. */
export function EditorLinkDialog({ visible, isDark, editor, onClose }: EditorLinkDialogProps) {
  return (
    <LinkDialog
      visible={visible}
      isDark={isDark}
      onCancel={onClose}
      onInsert={text => {
        insertLink(editor.current, text);
        onClose();
      }}
    />
  );
}
