import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { Size } from './mediaItems';

/**
 * The pixel size of the picture at `uri`, once the platform answers. A
 * failed or missing answer keeps the last size known.
 */
export function useImageSize(uri: string | undefined): Size | undefined {
  const [size, setSize] = useState<Size>();
  useEffect(() => {
    if (!uri) {
      return;
    }
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) {
          setSize({ width, height });
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return size;
}
