import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { errorText } from '../utils/errorText';
import { logger } from '../logging/logger';
import { useLatestLoad } from './useLatestLoad';

type Outcome<T> = { kind: 'loaded'; record: T } | { kind: 'removed' } | { kind: 'failed' };

/** What is held, and for which id: nothing held for another id is ever shown. */
interface Held<T> {
  id: string;
  outcome?: Outcome<T>;
  loading: boolean;
  refreshing: boolean;
}

export interface PageRecord<T> {
  /** The record of the page's id, once a load found it. */
  record?: T;
  /** No record and no answer yet for this id. */
  loading: boolean;
  /** Why no record shows: a readable reply without it, or no readable reply at all. */
  absence?: 'removed' | 'failed';
  /** A reload asked by the page is on its way. */
  refreshing: boolean;
  /** Some load for this id is on its way, the first or a later one. */
  pending: boolean;
  /** Loads the record again; one shown stays unless the reply brings another. */
  reload: () => Promise<void>;
}

export interface PageRecordOptions<T> {
  /** False while something the request needs (the signed-in id) is not known yet. */
  ready?: boolean;
  /** Loads on every focus instead of only on opening. */
  onFocus?: boolean;
  /** Something else the request carries (the signed-in id): a change loads again, keeping what is shown. Every focus loads anyway with `onFocus`. */
  reloadWith?: string;
  /** Start of the warning logged when a load fails; without one it is only a debug line. */
  warning?: string;
  /** Called with each record that lands for the latest load. */
  onRecord?: (record: T) => void;
}

/**
 * A page's own record by the id it was opened with. `load` resolves to the
 * record, to undefined for a readable reply without it, and rejects when the
 * request failed or the reply cannot be read. An empty id sends nothing and
 * reads as no record; a new id shows nothing of the earlier one; a reply to
 * an earlier load is dropped.
 */
export function usePageRecord<T>(
  id: string | undefined,
  load: (id: string) => Promise<T | undefined>,
  options: PageRecordOptions<T> = {},
): PageRecord<T> {
  const { ready = true, onFocus = false, reloadWith } = options;
  const [held, setHeld] = useState<Held<T>>();
  const beginLoad = useLatestLoad();
  // The newest load and options are used without reloading.
  const loadRef = useRef(load);
  loadRef.current = load;
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const run = useCallback(
    async (targetId: string) => {
      const current = beginLoad();
      setHeld(before =>
        before?.id === targetId ? { ...before, loading: true } : { id: targetId, loading: true, refreshing: false },
      );
      let outcome: Outcome<T>;
      try {
        const record = await loadRef.current(targetId);
        outcome = record === undefined ? { kind: 'removed' } : { kind: 'loaded', record };
      } catch (error) {
        const { warning } = optionsRef.current;
        if (warning) {
          logger.warn(warning, errorText(error));
        } else {
          logger.debug('Record load failed:', errorText(error));
        }
        outcome = { kind: 'failed' };
      }
      if (!current()) {
        return;
      }
      setHeld(before => {
        // A reload that brings no record leaves the one shown as it was.
        const kept = before?.id === targetId && before.outcome?.kind === 'loaded' && outcome.kind !== 'loaded';
        return { id: targetId, outcome: kept ? before.outcome : outcome, loading: false, refreshing: false };
      });
      if (outcome.kind === 'loaded') {
        optionsRef.current.onRecord?.(outcome.record);
      }
    },
    [beginLoad],
  );

  const wanted = id && ready ? id : undefined;
  useEffect(() => {
    if (wanted && !onFocus) {
      run(wanted);
    }
  }, [wanted, onFocus, reloadWith, run]);
  useFocusEffect(
    useCallback(() => {
      if (wanted && onFocus) {
        run(wanted);
      }
    }, [wanted, onFocus, run]),
  );

  const reload = useCallback(async () => {
    if (!wanted) {
      return;
    }
    setHeld(before => (before?.id === wanted ? { ...before, refreshing: true } : before));
    await run(wanted);
  }, [wanted, run]);

  if (!id) {
    return { loading: false, absence: 'removed', refreshing: false, pending: false, reload };
  }
  const mine = held?.id === id ? held : undefined;
  const outcome = mine?.outcome;
  return {
    record: outcome?.kind === 'loaded' ? outcome.record : undefined,
    loading: outcome === undefined,
    absence: outcome?.kind === 'removed' || outcome?.kind === 'failed' ? outcome.kind : undefined,
    refreshing: mine?.refreshing ?? false,
    pending: mine === undefined ? ready : mine.loading,
    reload,
  };
}
