import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestSearch } from './useLatestSearch';

export interface ListSearchSettings<R> {
  /** Asks the server for one text; may reject. */
  search: (text: string) => Promise<R>;
  /** Milliseconds of quiet typing before a search; 0 searches on every change. */
  delayMs?: number;
  /** Send the text trimmed, and put the trimmed text back in the box (the default); else as typed. */
  trim?: boolean;
  /** Names the list in the log. */
  name?: string;
  /** The delay passed on a box of blanks: the list takes the search's place again. */
  onCleared?: () => void;
  /** Tells a failed search, only while its text is still the box's. */
  onFailed?: (error: unknown) => void;
}

export interface ListSearch<R> {
  /** The box's text. */
  text: string;
  /** The box's change handler. */
  onChangeText: (text: string) => void;
  /** The keyboard's submit key: searches the box's text at once. */
  submit: () => void;
  /** Empties the box and forgets the results; a reply on its way is dropped. */
  clear: () => void;
  /** The box holds more than blanks. */
  hasText: boolean;
  /** A search has been made for the text; show its results in place of the list. */
  active: boolean;
  /** The latest answered search's result; undefined after a blank text or a failure. */
  result: R | undefined;
  /** The search for the box's text failed. */
  failed: boolean;
  /** The server's own words for that failure, when it refused with some. */
  failureMessage: string | undefined;
  searching: boolean;
}

/**
 * A list's search box. Typing restarts the delay; when it passes, a blank text
 * ends the search and any other is searched. Only the reply to the box's
 * current text counts: one for an older text, success or failure, is dropped.
 */
export function useListSearch<R>({
  search,
  delayMs = 0,
  trim = true,
  name = 'list',
  onCleared,
  onFailed,
}: ListSearchSettings<R>): ListSearch<R> {
  const [text, setText] = useState('');
  const [active, setActive] = useState(false);
  const { result, failed, failureMessage, searching, start: startSearch, forget } = useLatestSearch<R>(name, onFailed);
  const textRef = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchRef = useRef(search);
  searchRef.current = search;
  const clearedRef = useRef(onCleared);
  clearedRef.current = onCleared;

  const stopTimer = () => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  };
  useEffect(() => stopTimer, []);

  const run = useCallback(
    (typed: string) => {
      stopTimer();
      const query = trim ? typed.trim() : typed;
      if (trim) {
        textRef.current = query;
        setText(query);
      }
      if (query.trim() === '') {
        forget();
        return;
      }
      startSearch(
        () => searchRef.current(query),
        () => textRef.current === query,
        () => setActive(true),
      );
    },
    [forget, startSearch, trim],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      textRef.current = typed;
      setText(typed);
      stopTimer();
      const fire = () => {
        timer.current = undefined;
        if (typed.trim() === '') {
          setActive(false);
          forget();
          clearedRef.current?.();
        } else {
          run(typed);
        }
      };
      if (delayMs > 0) {
        timer.current = setTimeout(fire, delayMs);
      } else {
        fire();
      }
    },
    [delayMs, forget, run],
  );

  const submit = useCallback(() => {
    run(textRef.current);
  }, [run]);

  const clear = useCallback(() => {
    stopTimer();
    textRef.current = '';
    setText('');
    setActive(false);
    forget();
  }, [forget]);

  const hasText = text.trim() !== '';
  return {
    text,
    onChangeText,
    submit,
    clear,
    hasText,
    active: active && hasText,
    result,
    failed: failed && hasText,
    failureMessage: hasText ? failureMessage : undefined,
    searching,
  };
}
