import { useCallback, useState } from 'react';

/**
 * Whether a form counts as changed: one of `fields` differs from the form as
 * opened (typed back, it stops counting), or an event was marked. Clearing
 * ends both until the form record changes again or the next event.
 */
export function useChangedMark<F extends object>(
  form: F,
  opened: F,
  fields: readonly (keyof F)[],
) {
  const [eventSeen, setEventSeen] = useState(false);
  const [clearedAt, setClearedAt] = useState<F | undefined>(undefined);
  const differs =
    form !== clearedAt && fields.some(field => form[field] !== opened[field]);

  const markChanged = useCallback(() => setEventSeen(true), []);
  const clear = useCallback(() => {
    setEventSeen(false);
    setClearedAt(form);
  }, [form]);

  return { changed: eventSeen || differs, markChanged, clear };
}
