import { useCallback, useRef, useState } from 'react';
import type { OptionItem } from '../../constants/optionItem';
import { showToast } from '../../utils/toast';
import type { CatalogueField } from './catalogueFormFields';
import { APPSTRING } from '../../constants/appStrings';

export type FormTexts = Record<string, string>;

/** What a filled form holds: its top-level texts and its specifications. */
export interface FormValues {
  values: FormTexts;
  specifications: FormTexts;
}

const BLANK_START = /^[ \t]/;

const emptyValues = (fields: readonly CatalogueField[]): FormTexts =>
  Object.fromEntries(fields.filter(field => !field.inSpecifications).map(field => [field.key, '']));

/**
 * The texts, category and options of a catalogue form. A text may not start
 * with a blank; other leading white space (a line break) is dropped.
 */
export function useCatalogueFormState(fields: readonly CatalogueField[], initialSpecifications: FormTexts) {
  const [form, setFormState] = useState<FormValues>(() => ({
    values: emptyValues(fields),
    specifications: { ...initialSpecifications },
  }));
  const formRef = useRef(form);
  const setForm = useCallback((update: (current: FormValues) => FormValues) => {
    formRef.current = update(formRef.current);
    setFormState(formRef.current);
  }, []);

  const setField = useCallback(
    (key: string, text: string, inSpecifications: boolean) =>
      setForm(current =>
        inSpecifications
          ? { ...current, specifications: { ...current.specifications, [key]: text } }
          : { ...current, values: { ...current.values, [key]: text } },
      ),
    [setForm],
  );

  /** Stores the text unless the rule on blanks refuses it; whether it was stored. */
  const handleInputChange = useCallback(
    (key: string, text: string, inSpecifications = false): boolean => {
      if (BLANK_START.test(text) || (text !== '' && text.trim() === '')) {
        showToast(APPSTRING.SPACES_NOT_ALLOWED_EXCLAIMED, 'error');
        return false;
      }
      setField(key, text.replace(/^\s+/, ''), inSpecifications);
      return true;
    },
    [setField],
  );

  const chooseCategory = useCallback(
    (name: string) =>
      setForm(current => ({
        ...current,
        values: {
          ...current.values,
          category: name,
          subcategory: name === current.values.category ? (current.values.subcategory ?? '') : '',
        },
      })),
    [setForm],
  );

  const chooseSubcategory = useCallback((name: string) => setField('subcategory', name, false), [setField]);

  const handleSelect = useCallback(
    (key: string, option: OptionItem) => {
      if (option.label) {
        setField(key, option.label, true);
      }
    },
    [setField],
  );

  return { form, formRef, setField, handleInputChange, chooseCategory, chooseSubcategory, handleSelect };
}

/** Whether the form holds input worth asking about: a sub-category alone is not. */
export function holdsInput({ values, specifications }: FormValues): boolean {
  const filled = (texts: FormTexts, skip?: string) =>
    Object.entries(texts).some(([key, text]) => key !== skip && text !== '');
  return filled(values, 'subcategory') || filled(specifications);
}

/** Every required field holds a character other than white space. */
export function requiredFilled(fields: readonly CatalogueField[], { values, specifications }: FormValues): boolean {
  return fields
    .filter(field => field.required)
    .every(field => ((field.inSpecifications ? specifications : values)[field.key] ?? '').trim() !== '');
}
