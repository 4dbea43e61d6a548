import { useCallback, useRef, useState } from 'react';

type PageLoadKind = 'first' | 'more';

interface PageLoadTicket {
  /** False once a newer load has taken over: drop this one's reply. */
  isCurrent(): boolean;
  /** Clears the flags, when this is still the current load. */
  end(): void;
}

export interface PagedLoads {
  /** A first page is loading. */
  loading: boolean;
  /** A further page is loading. */
  loadingMore: boolean;
  /**
   * A ticket for a new load, or undefined when the call is dropped. With
   * `restart` a first page always starts, taking over from any running load.
   */
  begin(kind: PageLoadKind, options?: { restart?: boolean }): PageLoadTicket | undefined;
}

/**
 * One load at a time for a paged list. A call while a load runs is dropped,
 * except a first page while a further page loads (a refresh): it starts at
 * once and the further page's reply is dropped, so the list never ends up
 * holding a page of the list it replaced.
 */
export function usePagedLoads(): PagedLoads {
  const current = useRef<{ kind: PageLoadKind; id: number } | null>(null);
  const nextId = useRef(0);
  const [flags, setFlags] = useState({ loading: false, loadingMore: false });

  const begin = useCallback((kind: PageLoadKind, options?: { restart?: boolean }): PageLoadTicket | undefined => {
    const running = current.current;
    const restart = kind === 'first' && options?.restart === true;
    if (running && !restart && (kind === 'more' || running.kind === 'first')) {
      return undefined;
    }
    nextId.current += 1;
    const id = nextId.current;
    current.current = { kind, id };
    setFlags({ loading: kind === 'first', loadingMore: kind === 'more' });
    const isCurrent = () => current.current?.id === id;
    return {
      isCurrent,
      end: () => {
        if (isCurrent()) {
          current.current = null;
          setFlags({ loading: false, loadingMore: false });
        }
      },
    };
  }, []);

  return { loading: flags.loading, loadingMore: flags.loadingMore, begin };
}
