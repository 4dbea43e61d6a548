import { useCallback, useMemo, useRef, useState } from 'react';
import { resourceInputChange, stripHtmlAndCheckContent } from '../../utils/postBodyRules';
import { showToast } from '../../utils/toast';

export interface ResourceTexts {
  title: string;
  /** HTML from the rich-text editor. */
  resource_body: string;
}

/** Whether leaving should ask: by default, as soon as the title or the body holds anything. */
export type GuardRule = (values: ResourceTexts) => boolean;

const anyText: GuardRule = ({ title, resource_body }) => title.trim() !== '' || resource_body.trim() !== '';

/**
 * A resource form's title and body with their input rule, the body test and
 * the leave guard's state, which a save turns off and a failed save turns on
 * again by the rule.
 */
export function useResourceForm(startWith: ResourceTexts, guardRule: GuardRule = anyText) {
  const initial = useRef(startWith).current;
  const [values, setValues] = useState(initial);
  const valuesRef = useRef(initial);
  const [guarded, setGuarded] = useState(false);

  const update = useCallback(
    (next: ResourceTexts) => {
      valuesRef.current = next;
      setValues(next);
      setGuarded(guardRule(next));
    },
    [guardRule],
  );

  const handleChange = useCallback(
    (field: keyof ResourceTexts, value: string) => {
      const change = resourceInputChange(value);
      if ('refusal' in change) {
        showToast(change.refusal, 'error');
        return;
      }
      update({ ...valuesRef.current, [field]: change.value });
    },
    [update],
  );

  const followGuard = useCallback(() => setGuarded(guardRule(valuesRef.current)), [guardRule]);

  const reset = useCallback(() => {
    valuesRef.current = initial;
    setValues(initial);
    setGuarded(false);
  }, [initial]);

  return {
    values,
    valuesRef,
    hasText: stripHtmlAndCheckContent(values.resource_body),
    guarded,
    setGuarded,
    followGuard,
    handleChange,
    reset,
  };
}

export type ResourceForm = ReturnType<typeof useResourceForm>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An edit form's texts as the record holds them; leaving asks once either differs. */
export function useResourceEditForm(post: { title?: unknown; resource_body?: unknown }) {
  const loaded = useMemo(() => ({ title: textOf(post.title), resource_body: textOf(post.resource_body) }), [post]);
  const changedFromPost = useCallback(
    (values: ResourceTexts) => values.title !== loaded.title || values.resource_body !== loaded.resource_body,
    [loaded],
  );
  return { loaded, form: useResourceForm(loaded, changedFromPost) };
}
