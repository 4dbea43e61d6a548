import { useCallback, useRef, useState } from 'react';
import { isRecord, type JsonRecord } from '../../../api/read';
import type { OptionItem } from '../../../constants/optionItem';
import { showToast } from '../../../utils/toast';
import type { CatalogueField } from '../catalogueFormFields';
import type { FormValues } from '../useCatalogueFormState';

const BLANK_START = /^[ \t]/;

/** A stored value as the form's text: numbers as written, anything else "". */
export const storedText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The record's specifications object, or an empty one. */
export const storedSpecifications = (record: JsonRecord): JsonRecord =>
  isRecord(record.specifications) ? record.specifications : {};

/** The form's values as filled from the record, once. */
function filledFromRecord(
  fields: readonly CatalogueField[],
  record: JsonRecord,
  specificationKeys: readonly string[],
): FormValues {
  const stored = storedSpecifications(record);
  return {
    values: Object.fromEntries(
      fields.filter(field => !field.inSpecifications).map(field => [field.key, storedText(record[field.key])]),
    ),
    specifications: Object.fromEntries(specificationKeys.map(key => [key, storedText(stored[key])])),
  };
}

/**
 * The texts, category and options of an edit form, filled once from the
 * record. Every accepted change sets the change mark, which nothing clears.
 */
export function useCatalogueEditState(
  fields: readonly CatalogueField[],
  record: JsonRecord,
  specificationKeys: readonly string[],
) {
  const [form, setFormState] = useState<FormValues>(() => filledFromRecord(fields, record, specificationKeys));
  const formRef = useRef(form);
  const [formChanged, setFormChanged] = useState(false);
  const [shown, setShown] = useState(() => ({
    category: storedText(record.category),
    subcategory: storedText(record.subcategory),
  }));
  // A new category wants a sub-category picked for it before a save.
  const categoryFlags = useRef({ categoryChanged: false, subcategoryPicked: false });
  const [marks, setMarks] = useState<ReadonlySet<string>>(new Set());

  const markChanged = useCallback(() => setFormChanged(true), []);

  const setField = useCallback((key: string, text: string, inSpecifications: boolean) => {
    const current = formRef.current;
    formRef.current = inSpecifications
      ? { ...current, specifications: { ...current.specifications, [key]: text } }
      : { ...current, values: { ...current.values, [key]: text } };
    setFormState(formRef.current);
    setFormChanged(true);
  }, []);

  const handleInputChange = useCallback(
    (key: string, text: string, inSpecifications = false) => {
      if (BLANK_START.test(text)) {
        showToast('Leading spaces are not allowed.', 'error');
        return;
      }
      setField(key, text, inSpecifications);
    },
    [setField],
  );

  /** The price is kept as typed, a leading blank included; the save trims it. */
  const setPrice = useCallback((text: string) => setField('price', text, false), [setField]);

  const handleSelect = useCallback(
    (key: string, option: OptionItem) => {
      if (option.label) {
        setField(key, option.label, true);
      }
    },
    [setField],
  );

  const handleStateSelect = useCallback(
    (name: string) => {
      if (name === shown.category) {
        return;
      }
      setShown({ category: name, subcategory: '' });
      categoryFlags.current = { categoryChanged: true, subcategoryPicked: false };
      handleInputChange('category', name);
    },
    [handleInputChange, shown.category],
  );

  const handleCitySelect = useCallback(
    (name: string) => {
      setShown(current => ({ ...current, subcategory: name }));
      categoryFlags.current = { ...categoryFlags.current, subcategoryPicked: true };
      handleInputChange('subcategory', name);
    },
    [handleInputChange],
  );

  /** Marks the missing mandatory fields (and the images when none are held); true when there are none. */
  const validateFields = useCallback(
    (imageCount: number): boolean => {
      const { values, specifications } = formRef.current;
      const missing = new Set(
        fields
          .filter(field => field.required)
          .filter(field => ((field.inSpecifications ? specifications : values)[field.key] ?? '').trim() === '')
          .map(field => field.key),
      );
      if (imageCount === 0) {
        missing.add('images');
      }
      const { categoryChanged, subcategoryPicked } = categoryFlags.current;
      if (categoryChanged && !subcategoryPicked) {
        missing.add('subcategory');
      }
      setMarks(missing);
      return missing.size === 0;
    },
    [fields],
  );

  return {
    form,
    formRef,
    formChanged,
    markChanged,
    shown,
    marks,
    handleInputChange,
    setPrice,
    handleSelect,
    handleStateSelect,
    handleCitySelect,
    validateFields,
  };
}
