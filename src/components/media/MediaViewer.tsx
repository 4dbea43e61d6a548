import React, { useEffect, useState } from 'react';
import { registerCoveringLayer } from '../../utils/coveringLayers';
import type { ViewerRequest } from './MediaGallery';

// The mounted host's open operation; empty while no host is mounted.
let requestOpening: ((request: ViewerRequest) => void) | undefined;

/**
 * Opens the full-screen gallery on a list of pictures and videos. Does
 * nothing while no gallery is mounted or when the list is empty.
 */
export function openMediaViewer(
  mediaArray: readonly unknown[] = [],
  startIndex = 0,
  onCloseCallback?: () => void,
): void {
  if (!Array.isArray(mediaArray) || mediaArray.length === 0) {
    return;
  }
  requestOpening?.({ mediaArray, startIndex, onClose: onCloseCallback });
}

// The gallery, with the video player and the zoom library it draws with,
// loads with the first opening rather than with the app.
const loadGallery = () => (require('./MediaGallery') as typeof import('./MediaGallery')).MediaGallery;

/** The app's one full-screen gallery; the root mounts it once. */
export function MediaViewer() {
  const [request, setRequest] = useState<ViewerRequest>();
  // How many times the gallery was asked to close from outside it.
  const [closings, setClosings] = useState(0);
  useEffect(() => {
    const open = (next: ViewerRequest) => setRequest(next);
    requestOpening = open;
    const stopClosing = registerCoveringLayer(() => setClosings(n => n + 1));
    return () => {
      stopClosing();
      if (requestOpening === open) {
        requestOpening = undefined;
      }
    };
  }, []);
  if (!request) {
    return null;
  }
  const Gallery = loadGallery();
  return <Gallery request={request} closings={closings} />;
}
