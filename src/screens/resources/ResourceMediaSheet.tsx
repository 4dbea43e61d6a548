/*
 * Connects the choices of the media options sheet to the attachment object, which does the picking
 * and holds the result.
 */
import React from 'react';
import { MediaOptionsSheet } from '../../components/sheets/MediaOptionsSheet';
import type { SheetRef } from '../../components/sheets/RefSheet';
import type { ResourceMediaAttachment } from './useResourceMediaAttachment';

interface ResourceMediaSheetProps {
  /**
   * Also used by Cancel, which hides the sheet only if the ref is set.
   */
  sheetRef: React.RefObject<SheetRef | null>;
  media: ResourceMediaAttachment;
}

/** A resource form's media options: camera, gallery or a document, into its one attachment. */
export function ResourceMediaSheet({ sheetRef, media }: ResourceMediaSheetProps) {
  return (
    <MediaOptionsSheet
      ref={sheetRef}
      onCamera={mode => {
        // The braces drop the return value, so the sheet's handlers give nothing back.
        media.openCamera(mode);
      }}
      onGallery={() => {
        media.openGallery();
      }}
      onDocument={() => {
        media.openDocument();
      }}
      onCancel={() => sheetRef.current?.hide()}
    />
  );
}
