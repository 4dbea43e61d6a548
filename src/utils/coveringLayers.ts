type Close = () => void;

// The closers of what lies above every screen (the sliding sheet, the gallery).
const closers = new Set<Close>();

/** Registers how a layer above every screen closes; returns the function that removes it. */
export function registerCoveringLayer(close: Close): () => void {
  closers.add(close);
  return () => {
    closers.delete(close);
  };
}

/**
 * Closes every layer above the screens: a move made for the person from
 * outside the screen they look at must not leave the last record's sheet or
 * gallery over the new one. A layer that is not shown ignores it.
 */
export function closeCoveringLayers(): void {
  for (const close of [...closers]) {
    close();
  }
}
