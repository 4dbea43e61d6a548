import { useEffect, useRef } from 'react';
import { deleteDroppedCatalogue } from '../../../components/companyFiles/deleteDroppedCatalogue';
import {
  any2xx,
  type CachedPdf,
  MAX_UPLOAD_BYTES,
  pickCachedPdf,
  uploadToStorage,
  useHeldCacheFile,
} from '../../../components/media/intake';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { APPSTRING } from '../../../constants/appStrings';

const PDF_TYPE = 'application/pdf';

/**
 * The company form's catalogue PDF: picked into the cache and held there,
 * uploaded only at the save; the stored one is deleted only after that save.
 * `brochureKey` is the form record's, kept by the form.
 */
export function useCatalogueChoice(
  storedKey: string,
  brochureKey: string,
  setBrochureKey: (key: string) => void,
  onPicked: () => void,
) {
  // Held through cache emptying until it is replaced, dropped or the form leaves.
  const { value: picked, ref: pickedRef, set: setPicked } = useHeldCacheFile<CachedPdf, undefined>(undefined);
  // Each pick takes a turn as the picker returns; a later pick or the close mark ends it. A save waits for picks under way.
  const turn = useRef(0);
  const pending = useRef(new Set<Promise<unknown>>());

  useEffect(
    () => () => {
      turn.current += 1;
    },
    [],
  );

  const takeTurn = () => {
    turn.current += 1;
    const mine = turn.current;
    return () => mine === turn.current;
  };

  const pickPdf = async () => {
    const run = pickCachedPdf(MAX_UPLOAD_BYTES, takeTurn);
    pending.current.add(run);
    try {
      const result = await run;
      if (result.outcome === 'tooLarge') {
        showToast(APPSTRING.PDF_MUST_BE_LESS_THAN_5MB, 'error');
      } else if (result.outcome === 'picked') {
        setPicked(result.pdf);
        onPicked();
      }
    } catch (error) {
      logger.debug('Catalogue pick failed:', errorText(error));
    } finally {
      pending.current.delete(run);
    }
  };

  const handleDeleteBrochure = () => {
    turn.current += 1;
    setPicked(undefined);
    setBrochureKey('');
  };

  /** At the save: the key to send, or undefined when the picked PDF did not arrive. */
  const keyForSave = async (): Promise<string | undefined> => {
    // A catalogue still being copied is waited for, so the save sends the one picked last.
    while (pending.current.size > 0) {
      await Promise.allSettled([...pending.current]);
    }
    const current = pickedRef.current;
    if (!current) {
      return brochureKey;
    }
    try {
      return await uploadToStorage({ path: current.path, contentType: PDF_TYPE }, { accepts: any2xx });
    } catch (error) {
      logger.debug('Catalogue upload failed:', errorText(error));
      return undefined;
    }
  };

  /** After a successful save: deletes the stored catalogue it dropped; a failure is only logged. */
  const deleteDropped = (): Promise<void> => deleteDroppedCatalogue(storedKey, brochureKey);


  const pickedName = picked?.name ?? '';
  return {
    /** The picked file's name, else the stored key's text, else none. */
    label: pickedName || brochureKey || APPSTRING.NO_FILE_UPLOADED,
    holdsOne: pickedName !== '' || brochureKey !== '',
    pickPdf,
    handleDeleteBrochure,
    keyForSave,
    deleteDropped,
  };
}
