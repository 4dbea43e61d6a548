import React, { useEffect, useRef, useState } from 'react';
import { forgetFailedSignedUrl, heldSignedUrl, signedUrlOf, storedFileId } from '../../api/signedUrls';
import { useFileMayWorkAgain } from './useFileMayWorkAgain';
import { CachedImage } from '../../utils/imageCache';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface StoredPictureProps {
  /** The stored file's key; none draws the fallback. */
  fileKey: string | null | undefined;
  /** Another bucket than the default one (the staff media). */
  bucket?: string;
  style: React.ComponentProps<typeof CachedImage>['style'];
  resizeMode?: ResizeMode;
  testID?: string;
  /** Drawn without a key, and once the picture could not be had or would not load twice. */
  fallback?: React.ReactNode;
  /** Drawn while the first address is on its way; the fallback when not given. */
  pending?: React.ReactNode;
  /**
   * Hears each address drawn, and undefined once the picture falls back, its
   * key goes or another key is still on its way: for a viewer or a form that
   * opens the picture this one draws, never another record's.
   */
  onShown?: (url: string | undefined) => void;
}

interface View {
  /** The key (and bucket) the address belongs to. */
  id: string;
  url: string;
  /** The address could not be had, or would not load twice. */
  fallen: boolean;
}

/**
 * A picture of a stored file, drawn by its key: the address is asked through
 * the app's store of download URLs when the picture mounts or its key
 * changes, and kept while the picture stays (the view holds the image, so it
 * needs no new address). An address that would not load is forgotten in the
 * store (only that one) and asked once more; a second failure draws the
 * fallback, which asks again when the screen is focused, the screen hands
 * its keys again or the connection comes back.
 */
export function StoredPicture({
  fileKey,
  bucket,
  style,
  resizeMode = 'cover',
  testID,
  fallback = null,
  pending,
  onShown,
}: StoredPictureProps) {
  const key = fileKey || undefined;
  const id = key === undefined ? undefined : storedFileId(key, bucket);
  const [view, setView] = useState<View | undefined>(() => {
    const url = key === undefined ? '' : heldSignedUrl(key, bucket);
    return url === '' || key === undefined ? undefined : { id: storedFileId(key, bucket), url, fallen: false };
  });
  // The key already asked afresh after a failure, so a second one never loops.
  const retriedId = useRef<string | undefined>(undefined);
  const currentId = useRef(id);
  currentId.current = id;
  const hear = useRef(onShown);
  hear.current = onShown;
  // The screen hears changes only: nothing drawn yet is undefined to it too.
  const told = useRef<string | undefined>(undefined);
  const tell = (url: string | undefined) => {
    if (told.current !== url) {
      told.current = url;
      hear.current?.(url);
    }
  };

  const draw = (drawnId: string, url: string) => {
    setView(previous =>
      previous?.id === drawnId && previous.url === url && !previous.fallen ? previous : { id: drawnId, url, fallen: false },
    );
    tell(url);
  };
  const fallBack = (fallenId: string) => {
    setView({ id: fallenId, url: '', fallen: true });
    tell(undefined);
  };
  // An answer counts only while the picture still draws its key.
  const ask = (askedKey: string, askedId: string, deadUrl?: string) =>
    signedUrlOf(askedKey, bucket).then(url => {
      if (currentId.current !== askedId) {
        return;
      }
      if (url === '' || url === deadUrl) {
        fallBack(askedId);
      } else {
        draw(askedId, url);
      }
    });

  // A fresh start for the key: the store's address at once, else one asked, with a retry to spend.
  const load = async (loadedKey: string, loadedId: string) => {
    retriedId.current = undefined;
    const held = heldSignedUrl(loadedKey, bucket);
    if (held === '') {
      // Whatever shows meanwhile is not this key's picture.
      tell(undefined);
      await ask(loadedKey, loadedId);
    } else {
      draw(loadedId, held);
    }
  };

  useEffect(() => {
    if (key !== undefined && id !== undefined) {
      load(key, id);
    } else {
      tell(undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per key
  }, [key, bucket, id]);

  // A fallen-back picture asks once more on each moment its key may work again.
  const fallenId = view?.fallen && view.id === id ? id : undefined;
  useFileMayWorkAgain(fallenId, async () => {
    if (key !== undefined && fallenId !== undefined && currentId.current === fallenId) {
      await load(key, fallenId);
    }
  });

  const failed = () => {
    if (key === undefined || id === undefined || view === undefined || view.id !== id || view.fallen) {
      return;
    }
    const deadUrl = view.url;
    forgetFailedSignedUrl(key, bucket, deadUrl);
    if (retriedId.current === id) {
      fallBack(id);
      return;
    }
    retriedId.current = id;
    ask(key, id, deadUrl);
  };

  if (id === undefined) {
    return <>{fallback}</>;
  }
  // Only this key's picture is drawn: while its address is asked, the pending view.
  if (view === undefined || view.id !== id) {
    return <>{pending === undefined ? fallback : pending}</>;
  }
  if (view.fallen) {
    return <>{fallback}</>;
  }
  return (
    <CachedImage
      source={{ uri: view.url }}
      style={style}
      resizeMode={CachedImage.resizeMode[resizeMode]}
      onError={failed}
      testID={testID}
    />
  );
}
