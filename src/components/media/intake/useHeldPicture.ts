import { useCallback, useEffect, useRef, useState } from 'react';
import { holdCacheFile } from '../../../utils/cacheHolds';
import { localPath } from '../../../utils/fileSystem';
import { preparePicture, type PicturePreparation, type PictureSource } from './picturePicker';
import type { HeldPicture } from './pictureUpload';

/**
 * A form's picture between picking and submit. The prepared file is kept
 * through cache emptying for as long as the form holds it. Each pick takes its
 * turn as the picker returns: a later pick or a removal drops an earlier one
 * still being prepared, so it never comes back.
 */
export function useHeldPicture() {
  const [picture, setPictureState] = useState<HeldPicture | undefined>(
    undefined,
  );
  const pictureRef = useRef<HeldPicture | undefined>(undefined);
  const release = useRef<(() => void) | undefined>(undefined);
  const turn = useRef(0);
  const mounted = useRef(true);
  // Pictures being prepared; a save waits for them.
  const [preparing, setPreparing] = useState(0);
  const pending = useRef(new Set<Promise<unknown>>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      turn.current += 1;
      release.current?.();
    };
  }, []);

  const hold = useCallback((next: HeldPicture | undefined) => {
    release.current?.();
    // Cache entries are listed by plain path.
    release.current = next
      ? holdCacheFile(localPath(next.uploadPath))
      : undefined;
    pictureRef.current = next;
    setPictureState(next);
  }, []);

  /** Sets or clears the picture; a pick still being prepared is dropped. */
  const setPicture = useCallback((next: HeldPicture | undefined) => {
    turn.current += 1;
    hold(next);
  }, [hold]);

  /**
   * Runs `prepare`, which takes its turn from the function it is given as the
   * picker returns, and holds what it gives while that turn lasts; the
   * prepared picture, or undefined.
   */
  const takeWith = useCallback(
    async (prepare: (takeTurn: () => () => boolean) => Promise<HeldPicture | undefined>): Promise<HeldPicture | undefined> => {
      const takeTurn = () => {
        turn.current += 1;
        const mine = turn.current;
        return () => mounted.current && mine === turn.current;
      };
      let current = () => false;
      let counted = false;
      const run = prepare(() => {
        current = takeTurn();
        counted = true;
        setPreparing(count => count + 1);
        return current;
      });
      pending.current.add(run);
      let prepared: HeldPicture | undefined;
      try {
        prepared = await run;
      } finally {
        pending.current.delete(run);
        if (counted && mounted.current) {
          setPreparing(count => Math.max(0, count - 1));
        }
      }
      if (!prepared || !current()) {
        return undefined;
      }
      hold(prepared);
      return prepared;
    },
    [hold],
  );

  /** Takes or picks a picture and holds it while its turn lasts; the prepared picture, or undefined. */
  const takePicture = useCallback(
    (source: PictureSource, preparation: PicturePreparation) =>
      takeWith(takeTurn => preparePicture(source, preparation, takeTurn)),
    [takeWith],
  );

  /** The picture held once every pick under way has ended. */
  const settled = useCallback(async (): Promise<HeldPicture | undefined> => {
    while (pending.current.size > 0) {
      await Promise.allSettled([...pending.current]);
    }
    return pictureRef.current;
  }, []);

  return {
    picture,
    setPicture,
    takePicture,
    takeWith,
    settled,
    /** A picture is still being prepared. */
    preparing: preparing > 0,
    clearPicture: useCallback(() => setPicture(undefined), [setPicture]),
  };
}
