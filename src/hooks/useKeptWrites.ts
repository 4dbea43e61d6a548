import { useCallback, useRef } from 'react';

/** A change the person's own write made to a list; it gives the same list when applied twice. */
export type ListWrite<L> = (items: L) => L;

/**
 * The person's writes to a list the server answered (a delete, an add, a
 * block), kept so that a read asked before one cannot undo it: `readStarts`
 * marks a read as it is asked and gives what turns its reply into the list
 * with every write made since applied again.
 */
export function useKeptWrites<L>() {
  const writes = useRef<ListWrite<L>[]>([]);

  const readStarts = useCallback(() => {
    const from = writes.current.length;
    return (items: L): L => writes.current.slice(from).reduce((held, write) => write(held), items);
  }, []);

  /** Keeps `write` for the reads on their way, and hands it back to be applied now. */
  const keep = useCallback((write: ListWrite<L>) => {
    writes.current.push(write);
    return write;
  }, []);

  return { readStarts, keep };
}
