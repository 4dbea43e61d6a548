import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess } from '../../../api/envelope';
import type { CatalogueItem } from '../../../api/homeRecords';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { keysOf } from '../detailsMedia';
import { removeStoredKeys } from '../removeStoredKeys';
import { DELETE_GUARD_MS, type OwnCatalogueConfig } from './ownCatalogue';

export interface CatalogueDeletionSettings<R extends CatalogueItem> {
  config: Pick<OwnCatalogueConfig<R>, 'deleteRecord' | 'idOf' | 'texts' | 'name'>;
  /** The record as listed now, or undefined when it has left the list. */
  find: (id: string) => R | undefined;
  /** After the record is deleted: drop it from the list and the store. */
  onDeleted: (record: R, id: string) => void;
}

/**
 * Deleting one record after a confirmation: the record first, and only once
 * it is gone its stored pictures, videos and documents. "Yes" is turned away
 * for a while after it was accepted, and for as long as the deletion runs.
 */
export function useCatalogueDeletion<R extends CatalogueItem>({ config, find, onDeleted }: CatalogueDeletionSettings<R>) {
  const [heldId, setHeldId] = useState<string | undefined>(undefined);
  const held = useRef<string | undefined>(undefined);
  const guarded = useRef(false);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ config, find, onDeleted });
  latest.current = { config, find, onDeleted };

  useEffect(() => () => clearTimeout(timer.current), []);

  const hold = (id: string | undefined) => {
    held.current = id;
    setHeldId(id);
  };

  const ask = useCallback((id: string) => hold(id), []);
  const cancel = useCallback(() => hold(undefined), []);

  const run = useCallback(async () => {
    guarded.current = true;
    running.current = true;
    timer.current = setTimeout(() => {
      guarded.current = false;
    }, DELETE_GUARD_MS);
    const { config: current, find: lookUp } = latest.current;
    const id = held.current;
    try {
      const record = id === undefined ? undefined : lookUp(id);
      if (id === undefined || record === undefined) {
        return;
      }
      const reply = await current.deleteRecord(id);
      if (!isSuccess(reply)) {
        logger.debug(`The ${current.name} deletion was refused:`, id);
        return;
      }
      showToast(current.texts.deleted, 'success');
      latest.current.onDeleted(record, id);
      // The record is gone: its files name nothing any more.
      removeStoredKeys(['images', 'videos', 'files'].flatMap(field => keysOf(record, field)));
    } catch (error) {
      logger.debug(`The ${current.name} deletion failed:`, errorText(error));
    } finally {
      running.current = false;
      hold(undefined);
    }
  }, []);

  // "Yes": the press returns at once; the deletion goes on by itself.
  const confirm = useCallback(() => {
    if (!guarded.current && !running.current) {
      run();
    }
  }, [run]);

  return { heldId, ask, cancel, confirm };
}
