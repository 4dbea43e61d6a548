/*
 * Draws one row's control from the field table, picking it by `field.control`. Dropdowns and the
 * option menu report a choice through their own callbacks, and the remaining kinds share one text
 * input. It keeps no state itself: the parent must store what the callbacks report and pass
 * `value` and `category` back.
 */
import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { StatefulDropdown } from '../../components/dropdowns/StatefulDropdown';
import type { OptionItem } from '../../constants/optionItem';
import { getSubCategories, products } from '../../constants/products';
import type { CatalogueField } from './catalogueFormFields';
import { ProductMenu } from './ProductMenu';

/**
 * Read once when the module loads, so the dropdown gets the same array on each render.
 */
const CATEGORY_NAMES = Object.keys(products);

export interface CatalogueFieldControlProps {
  field: CatalogueField;
  /** The field's text, for text rows. */
  value: string;
  /** The chosen category, whose sub-categories the sub-category row lists. */
  category: string;
  onChangeText: (text: string) => void;
  onCategory: (name: string) => void;
  onSubcategory: (name: string) => void;
  /**
   * Gets the whole option, where the two callbacks above get only a name.
   */
  onOption: (option: OptionItem) => void;
  inputStyle: StyleProp<TextStyle>;
}

/** The control of one row of a catalogue create form: a text, a dropdown or an option menu. */
export function CatalogueFieldControl({
  field,
  value,
  category,
  onChangeText,
  onCategory,
  onSubcategory,
  onOption,
  inputStyle,
}: CatalogueFieldControlProps) {
  switch (field.control) {
    case 'category':
      return <StatefulDropdown label="Select" data={CATEGORY_NAMES} onSelect={onCategory} testIDPrefix="category" />;
    // Depends on the category row: while `category` is '' the dropdown is disabled, and once one
    // is chosen its list is looked up afresh on each render.
    case 'subcategory':
      return (
        <StatefulDropdown
          label="Select"
          data={getSubCategories(category)}
          onSelect={onSubcategory}
          disabled={!category}
          testIDPrefix="subcategory"
        />
      );
    // A field without `options` gives an empty menu instead of failing.
    case 'menu':
      return (
        <ProductMenu
          items={field.options ?? []}
          placeholder="Select"
          onSelect={onOption}
          testIDPrefix={`menu-${field.key}`}
        />
      );
    // Kinds other than 'text' and 'oneLine' that land here get the numeric keyboard. That only
    // chooses the keys shown; pasted letters still reach `onChangeText`.
    default:
      return (
        <TextInput
          value={value}
          onChangeText={onChangeText}
          multiline
          keyboardType={field.control === 'text' || field.control === 'oneLine' ? 'default' : 'numeric'}
          maxLength={field.maxLength}
          style={inputStyle}
          accessibilityLabel={field.label.trim()}
          testID={`field-${field.key}`}
        />
      );
  }
}
