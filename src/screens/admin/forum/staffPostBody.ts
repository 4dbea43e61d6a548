import { useEffect, useRef } from 'react';
import { showToast } from '../../../utils/toast';
import { applyTypingRule } from '../../profile/edit/typingRule';

/** A typed body as the staff post forms take it; undefined (after its toast) when refused. */
export function acceptTypedBody(text: string): string | undefined {
  const outcome = applyTypingRule(text);
  if ('refusal' in outcome) {
    showToast(outcome.refusal, 'error');
    return undefined;
  }
  return outcome.value;
}

/** Whether the form is still shown, for work that ends after it may have closed. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
