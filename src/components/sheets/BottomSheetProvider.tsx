/*
 * Keeps one sheet's content and height in state and offers `openSheet` and `closeSheet` through
 * context. Opening again replaces the content, as there is a single frame.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BottomSheetContext } from '../../context/BottomSheetContext';
import { registerCoveringLayer } from '../../utils/coveringLayers';
import { CommentSheetFrame, type CommentSheetHandle } from './CommentSheetFrame';

const DEFAULT_SHEET_HEIGHT = 300;

/** Hosts the app's one sliding sheet above everything it wraps. */
export function BottomSheetProvider({
  children,
}: {
  children: React.ReactNode;
}) {
  const [content, setContent] = useState<React.ReactNode>(null);
  const [height, setHeight] = useState<number>();
  const frameRef = useRef<CommentSheetHandle>(null);

  const openSheet = useCallback(
    (view: React.ReactNode, initialHeight: number = DEFAULT_SHEET_HEIGHT) => {
      setContent(view);
      setHeight(initialHeight);
      // The height is passed directly because the state set just above reaches the frame only with
      // the next render.
      frameRef.current?.open(initialHeight);
    },
    [],
  );
  // Closing leaves the content in state, where it stays until the next `openSheet`.
  const closeSheet = useCallback(() => frameRef.current?.close(), []);
  // A move to another record from outside the screens closes the sheet.
  useEffect(() => registerCoveringLayer(closeSheet), [closeSheet]);
  // A stable value keeps context users from re-rendering whenever the sheet's content or height
  // changes.
  const value = useMemo(
    () => ({ openSheet, closeSheet }),
    [openSheet, closeSheet],
  );

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      <CommentSheetFrame ref={frameRef} initialHeight={height}>
        {content}
      </CommentSheetFrame>
    </BottomSheetContext.Provider>
  );
}
