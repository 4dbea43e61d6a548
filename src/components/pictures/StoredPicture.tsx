import React, { useEffect, useRef, useState } from 'react';
import { signedUrlText } from '../../api/files';
import { isRecord, readText } from '../../api/read';
import {
  dropSignedUrl,
  isSignedUrlFresh,
  issuedSignedUrl,
  requestSignedUrl,
  subscribeSignedUrlAging,
} from '../../api/signedUrls';
import { CachedImage } from '../../utils/imageCache';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface StoredPictureProps {
  /** The stored file's key; none draws the fallback. */
  fileKey: string | null | undefined;
  /** Another bucket than the default one (the staff media). */
  bucket?: string;
  /**
   * The address this screen was handed for the key (by the screen that
   * opened it), drawn while the store holds none fresh and it is younger than
   * the store's lifetime; one of unknown age (the store holds nothing for the
   * key) is drawn only while the store is asked, an aged one not at all.
   */
  givenUrl?: string | null;
  /** When `givenUrl` was issued, when the screen knows. */
  givenIssuedAt?: number;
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

interface Address {
  url: string;
  /** When it was issued; undefined for a handed address the store does not know. */
  issuedAt?: number;
}

interface Shown extends Address {
  /** The key (and bucket) the address belongs to. */
  id: string;
}

const idOf = (key: string, bucket?: string) => (bucket ? `${bucket}\n${key}` : key);

/** The address the store gives for a key: a bare one, or `response.signedUrl` of a "success" reply; "" for none. */
async function addressOf(key: string, bucket?: string): Promise<Address> {
  try {
    const { body, issuedAt } = await requestSignedUrl(key, bucket);
    const inRecord = isRecord(body) && body.status === 'success' ? readText(body.response, 'signedUrl') : undefined;
    return { url: signedUrlText(body) ?? inRecord ?? '', issuedAt };
  } catch {
    return { url: '' };
  }
}

/**
 * What a picture draws before asking: the store's fresh address, else the
 * handed one unless it is known to be aged; `ask` when the store must be asked.
 */
function firstAddress(
  key: string,
  bucket: string | undefined,
  givenUrl: string | null | undefined,
  givenIssuedAt: number | undefined,
): Address & { ask: boolean } {
  const held = issuedSignedUrl(key, bucket);
  if (held && isSignedUrlFresh(held.issuedAt)) {
    return { ...held, ask: false };
  }
  if (!givenUrl) {
    return { url: '', ask: true };
  }
  // The store's entry is the key's latest address: a handed one is it, or older.
  const issuedAt = givenIssuedAt ?? held?.issuedAt;
  if (issuedAt === undefined) {
    return { url: givenUrl, ask: true };
  }
  return isSignedUrlFresh(issuedAt) ? { url: givenUrl, issuedAt, ask: false } : { url: '', ask: true };
}

/**
 * A picture of a stored file, its address asked through the app's store of
 * download URLs and drawn through the cached image view. An address that
 * would not load is forgotten in the store, so no screen is handed it again,
 * and asked afresh once; while that answer is on its way the picture already
 * drawn stays. A second failure draws the fallback. An address that ages out
 * is asked anew once, the picture staying until the new one comes.
 */
export function StoredPicture({
  fileKey,
  bucket,
  givenUrl,
  givenIssuedAt,
  style,
  resizeMode = 'cover',
  testID,
  fallback = null,
  onShown,
}: StoredPictureProps) {
  const key = fileKey || undefined;
  const id = key === undefined ? undefined : idOf(key, bucket);
  const [shown, setShown] = useState<Shown | undefined>(() => {
    if (key === undefined) {
      return undefined;
    }
    const { url, issuedAt } = firstAddress(key, bucket, givenUrl, givenIssuedAt);
    return { id: idOf(key, bucket), url, issuedAt };
  });
  // The key whose address failed twice (or could not be had): it draws the fallback.
  const [deadId, setDeadId] = useState<string>();
  // The key already asked afresh after a failure, so a second one never loops.
  const retriedId = useRef<string | undefined>(undefined);
  const currentId = useRef(id);
  currentId.current = id;
  const hear = useRef(onShown);
  hear.current = onShown;
  const draw = (drawnId: string, { url, issuedAt }: Address) => {
    setShown(previous =>
      previous?.id === drawnId && previous.url === url && previous.issuedAt === issuedAt
        ? previous
        : { id: drawnId, url, issuedAt },
    );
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
    const first = firstAddress(key, bucket, givenUrl, givenIssuedAt);
    if (first.url !== '') {
      draw(id, first);
    }
    if (!first.ask) {
      return;
    }
    let live = true;
    addressOf(key, bucket).then(found => {
      if (!live) {
        return;
      }
      if (found.url === '') {
        fallBack(id);
      } else {
        draw(id, found);
      }
    });
    return () => {
      live = false;
    };
  }, [key, bucket, id, givenUrl, givenIssuedAt]);

  // The address drawn ages out: asked anew once, the picture staying until the new one comes.
  const drawnId = shown?.id;
  const drawnAt = shown?.issuedAt;
  useEffect(() => {
    if (key === undefined || id === undefined || drawnId !== id || drawnAt === undefined) {
      return;
    }
    let asked = false;
    const renew = () => {
      if (asked || isSignedUrlFresh(drawnAt)) {
        return;
      }
      asked = true;
      addressOf(key, bucket).then(found => {
        if (currentId.current !== id) {
          return;
        }
        if (found.url === '') {
          fallBack(id);
        } else {
          draw(id, found);
        }
      });
    };
    renew();
    return subscribeSignedUrlAging(renew);
  }, [key, bucket, id, drawnId, drawnAt]);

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
    addressOf(key, bucket).then(found => {
      if (currentId.current !== id) {
        return;
      }
      if (found.url === '' || found.url === deadUrl) {
        fallBack(id);
      } else {
        draw(id, found);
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
