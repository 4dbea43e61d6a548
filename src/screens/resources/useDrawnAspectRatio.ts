import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

/**
 * Width over height of the picture a row draws, read from the address it
 * drew; `fallback` until it is known or when it cannot be read.
 */
export function useDrawnAspectRatio(fallback: number): [number, (url: string | undefined) => void] {
  const [ratio, setRatio] = useState<number>();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const onShown = useCallback((url: string | undefined) => {
    if (!url) {
      return;
    }
    Image.getSize(
      url,
      (width, height) => {
        if (live.current && width > 0 && height > 0) {
          setRatio(width / height);
        }
      },
      () => undefined,
    );
  }, []);
  return [ratio ?? fallback, onShown];
}
