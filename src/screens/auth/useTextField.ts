import { useState } from 'react';
import { showToast } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

export interface FieldRules {
  /** Only letters A to Z and white space. */
  lettersOnly: boolean;
}

/**
 * A text field of the sign-up form: a typed leading space is refused, other
 * leading white space dropped; valid when longer than 3 characters.
 */
export function useTextField({ lettersOnly }: FieldRules) {
  const [value, setValue] = useState('');

  const onChange = (text: string) => {
    if (text.startsWith(' ')) {
      showToast(APPSTRING.SPACES_NOT_ALLOWED_SENTENCE, 'error');
      return;
    }
    const next = text.replace(/^\s+/, '');
    if (lettersOnly && next !== '' && !/^[A-Za-z\s]+$/.test(next)) {
      showToast('Only alphabets are allowed.', 'error');
      return;
    }
    setValue(next);
  };

  return { value, onChange, isValid: value.length > 3 };
}
