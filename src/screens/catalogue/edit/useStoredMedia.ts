import { useCallback, useRef, useState } from 'react';
import type { CatalogueKeyLists } from '../../../api/catalogueRecords';
import { isRecord, readArray, type JsonRecord } from '../../../api/read';
import { keyLists } from '../catalogueRequest';
import { keysOf } from '../detailsMedia';

/** The record's catalogue PDF key: its first `files` entry, or an entry's `fileKey`. */
function storedPdfKeyOf(record: JsonRecord): string | undefined {
  const [first] = readArray(record, 'files') ?? [];
  const key = isRecord(first) ? first.fileKey : first;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

interface StoredState {
  /** The stored files the form shows, drawn (or played) by their record keys. */
  images: string[];
  videos: string[];
  removedImages: string[];
  removedVideos: string[];
  pdfRemoved: boolean;
}

/**
 * The stored media an edit form opened with, as the person keeps or removes
 * them. Nothing is deleted here: the save deletes what was removed once the
 * record no longer names it.
 */
export function useStoredMedia(record: JsonRecord) {
  const storedPdfKey = useRef(storedPdfKeyOf(record)).current;
  const [state, setStateValue] = useState<StoredState>(() => ({
    images: keysOf(record, 'images'),
    videos: keysOf(record, 'videos'),
    removedImages: [],
    removedVideos: [],
    pdfRemoved: false,
  }));
  const stateRef = useRef(state);
  const setState = useCallback((update: (current: StoredState) => StoredState) => {
    stateRef.current = update(stateRef.current);
    setStateValue(stateRef.current);
  }, []);

  const removeImage = useCallback(
    (position: number) =>
      setState(current => {
        const removed = current.images[position];
        return removed
          ? {
              ...current,
              images: current.images.filter((_key, index) => index !== position),
              removedImages: [...current.removedImages, removed],
            }
          : current;
      }),
    [setState],
  );

  const removeVideo = useCallback(
    (position: number) =>
      setState(current => {
        const removed = current.videos[position];
        return removed
          ? {
              ...current,
              videos: current.videos.filter((_key, index) => index !== position),
              removedVideos: [...current.removedVideos, removed],
            }
          : current;
      }),
    [setState],
  );

  const removePdf = useCallback(() => setState(current => ({ ...current, pdfRemoved: true })), [setState]);

  /** The key lists to save: kept keys first, then the new ones, no key twice. */
  const savedKeys = useCallback(
    (uploaded: CatalogueKeyLists): CatalogueKeyLists => {
      const { images, videos, pdfRemoved } = stateRef.current;
      const keptPdf = storedPdfKey !== undefined && !pdfRemoved && uploaded.files.length === 0 ? [storedPdfKey] : [];
      return keyLists(uploaded, {
        images,
        videos,
        files: keptPdf,
      });
    },
    [storedPdfKey],
  );

  /** The stored files that the saved lists no longer name. */
  const droppedKeys = useCallback(
    (saved: CatalogueKeyLists): string[] => {
      const { removedImages, removedVideos, pdfRemoved } = stateRef.current;
      const named = new Set([...saved.images, ...saved.videos, ...saved.files]);
      const removedPdf = pdfRemoved && storedPdfKey !== undefined ? [storedPdfKey] : [];
      return [...new Set([...removedImages, ...removedVideos, ...removedPdf])].filter(key => !named.has(key));
    },
    [storedPdfKey],
  );

  return {
    images: state.images,
    videos: state.videos,
    pdfShown: storedPdfKey !== undefined && !state.pdfRemoved,
    removeImage,
    removeVideo,
    removePdf,
    savedKeys,
    droppedKeys,
  };
}

export type StoredMedia = ReturnType<typeof useStoredMedia>;
