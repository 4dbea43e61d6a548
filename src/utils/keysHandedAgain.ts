const listeners = new Set<(screen: string | undefined) => void>();

/**
 * Says that a screen loaded its records afresh because the person asked (a
 * pull-to-refresh, a reload after an edit), so their keys are handed again:
 * that screen's files that fell back may ask once more. `screen` is the
 * reloading screen's route key (none outside navigation); files of any other
 * screen, or of this one once covered, ask nothing (see `useFileMayWorkAgain`).
 */
export function pictureKeysHandedAgain(screen?: string): void {
  listeners.forEach(listener => listener(screen));
}

export function subscribePictureKeysHandedAgain(listener: (screen: string | undefined) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
