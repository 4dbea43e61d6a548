import React, { useEffect, useRef, useState } from 'react';
import { signedUrlText } from '../../api/files';
import { isRecord, readText } from '../../api/read';
import { dropSignedUrl, heldSignedUrl, requestSignedUrl } from '../../api/signedUrls';
import { CachedImage } from '../../utils/imageCache';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface StoredPictureProps {
  /** The stored file's key; none draws the fallback. */
  fileKey: string | null | undefined;
  /** Another bucket than the default one (the staff media). */
  bucket?: string;
  /**
   * The address this screen was handed for the key (by the screen that
   * opened it), drawn while the store holds none, so nothing is asked again.
   */
  givenUrl?: string | null;
  style: React.ComponentProps<typeof CachedImage>['style'];
  resizeMode?: ResizeMode;
  testID?: string;
  /** Drawn while no address is known, without a key, and once the picture would not load. */
  fallback?: React.ReactNode;
  /**
   * Hears each address drawn, and undefined once the picture falls back
   * (its address could not be had, or it would not load twice): for a
   * preview or a form that shows the same picture.
   */
  onShown?: (url: string | undefined) => void;
}

interface Shown {
  /** The key (and bucket) the address belongs to. */
  id: string;
  url: string;
}

const idOf = (key: string, bucket?: string) => (bucket ? `${bucket}\n${key}` : key);

/** The address the store gives for a key: a bare one, or `response.signedUrl` of a "success" reply; "" for none. */
async function addressOf(key: string, bucket?: string): Promise<string> {
  try {
    const { body } = await requestSignedUrl(key, bucket);
    const inRecord = isRecord(body) && body.status === 'success' ? readText(body.response, 'signedUrl') : undefined;
    return signedUrlText(body) ?? inRecord ?? '';
  } catch {
    return '';
  }
}

/**
 * A picture of a stored file, its address asked through the app's store of
 * download URLs and drawn through the cached image view. An address that
 * would not load is forgotten in the store, so no screen is handed it again,
 * and asked afresh once; while that answer is on its way the picture already
 * drawn stays. A second failure draws the fallback.
 */
export function StoredPicture({
  fileKey,
  bucket,
  givenUrl,
  style,
  resizeMode = 'cover',
  testID,
  fallback = null,
  onShown,
}: StoredPictureProps) {
  const key = fileKey || undefined;
  const id = key === undefined ? undefined : idOf(key, bucket);
  const [shown, setShown] = useState<Shown | undefined>(() =>
    key === undefined ? undefined : { id: idOf(key, bucket), url: heldSignedUrl(key, bucket) || givenUrl || '' },
  );
  // The key whose address failed twice (or could not be had): it draws the fallback.
  const [deadId, setDeadId] = useState<string>();
  // The key already asked afresh after a failure, so a second one never loops.
  const retriedId = useRef<string | undefined>(undefined);
  const currentId = useRef(id);
  currentId.current = id;
  const hear = useRef(onShown);
  hear.current = onShown;
  const draw = (drawnId: string, url: string) => {
    setShown(previous => (previous?.id === drawnId && previous.url === url ? previous : { id: drawnId, url }));
    hear.current?.(url);
  };
  const fallBack = (deadKey: string) => {
    setDeadId(deadKey);
    hear.current?.(undefined);
  };

  useEffect(() => {
    if (key === undefined || id === undefined) {
      return;
    }
    const held = heldSignedUrl(key, bucket) || givenUrl;
    if (held) {
      draw(id, held);
      return;
    }
    let live = true;
    addressOf(key, bucket).then(url => {
      if (!live) {
        return;
      }
      if (url === '') {
        fallBack(id);
      } else {
        draw(id, url);
      }
    });
    return () => {
      live = false;
    };
  }, [key, bucket, id, givenUrl]);

  const failed = () => {
    if (key === undefined || id === undefined || shown?.id !== id) {
      return;
    }
    const deadUrl = shown.url;
    dropSignedUrl(key, bucket);
    if (retriedId.current === id) {
      fallBack(id);
      return;
    }
    retriedId.current = id;
    addressOf(key, bucket).then(url => {
      if (currentId.current !== id) {
        return;
      }
      if (url === '' || url === deadUrl) {
        fallBack(id);
      } else {
        draw(id, url);
      }
    });
  };

  const drawn = id === undefined || deadId === id || !shown || shown.url === '' ? undefined : shown.url;

  if (drawn === undefined) {
    return <>{fallback}</>;
  }
  return (
    <CachedImage
      source={{ uri: drawn }}
      style={style}
      resizeMode={CachedImage.resizeMode[resizeMode]}
      onError={failed}
      testID={testID}
    />
  );
}
