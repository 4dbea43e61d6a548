import { showToast } from '../../../utils/toast';
import { applyTypingRule } from '../../profile/edit/typingRule';

export { useMountedRef } from '../../../hooks/useMountedRef';

/** A typed body as the staff post forms take it; undefined (after its toast) when refused. */
export function acceptTypedBody(text: string): string | undefined {
  const outcome = applyTypingRule(text);
  if ('refusal' in outcome) {
    showToast(outcome.refusal, 'error');
    return undefined;
  }
  return outcome.value;
}
