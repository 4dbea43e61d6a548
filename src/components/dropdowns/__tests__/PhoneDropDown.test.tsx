/*
 * Checks a calling-code picker inside a small phone form that keeps only the code in its state. A
 * press on the button unfolds the rows within the form, and a pick hands the whole country record
 * to the parent, which stores its value and passes it back as the button's text. Open and closed
 * are told apart by whether menu items are on screen, since there is no modal to look for.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { PhoneDropDown } from '../PhoneDropDown';
import {
  CountryCodes,
  type CountryCodeItem,
} from '../../../constants/countryCodes';
import { renderDropdown, rowNames } from './dropdownTestKit';

/**
 * Only item.value goes back in as selectedValue, which is why the button is found by its calling
 * code. The optional onPick lets a test see the full record, label included.
 */
function PhoneField({ onPick }: { onPick?: (item: CountryCodeItem) => void }) {
  const [code, setCode] = useState('+91');
  return (
    <View>
      <PhoneDropDown
        options={CountryCodes}
        selectedValue={code}
        onSelect={item => {
          onPick?.(item);
          setCode(item.value);
        }}
      />
      <TextInput placeholder="Phone number" />
      <Text>below</Text>
    </View>
  );
}

describe('PhoneDropDown', () => {
  it('lists each country as its code and calling code, and reports the picked record', async () => {
    const onPick = jest.fn();
    await renderDropdown(<PhoneField onPick={onPick} />);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    await press(screen.getByRole('button', { name: '+91' }));
    expect(rowNames()).toHaveLength(CountryCodes.length);
    expect(rowNames()).toContain('IN (+91)');
    // In place under the button, not in a modal: the rest of the form stays on screen.
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(screen.getByText('below')).toBeTruthy();

    await press(screen.getByRole('menuitem', { name: 'SE (+46)' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    // The record keeps label and value apart; "SE (+46)" exists only as the text of the row.
    expect(onPick).toHaveBeenCalledWith({ label: 'SE', value: '+46' });
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '+46' })).toBeTruthy();
  });

  it('has no chevron and leaves the keyboard up when it opens', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderDropdown(<PhoneField />);
    await fire(screen.getByPlaceholderText('Phone number'), 'focus');
    await press(screen.getByRole('button', { name: '+91' }));
    expect(screen.getByRole('menuitem', { name: 'IN (+91)' })).toBeTruthy();
    expect(screen.queryByTestId('dropdown-chevron')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
    // This group has no afterEach hook, so the spy is taken off here.
    dismiss.mockRestore();
  });

  it.each([
    ['light', '#333', false],
    ['dark', '#FFFFFF', true],
  ])(
    'in the %s theme writes the calling code in %s',
    async (_theme, color, dark) => {
      await renderDropdown(<PhoneField />, { dark });
      // While the list is closed, "+91" alone can only be the button's text; a row would read "IN
      // (+91)", which an exact text query does not match.
      await waitFor(() =>
        expect(
          StyleSheet.flatten(screen.getByText('+91').props.style).color,
        ).toBe(color),
      );
    },
  );

  it('closes only on a second press of the button', async () => {
    await renderDropdown(<PhoneField />);
    await press(screen.getByRole('button', { name: '+91' }));
    // No overlay lies over the form, so a press elsewhere reaches the form and must leave the rows
    // open.
    await press(screen.getByText('below'));
    expect(screen.queryAllByRole('menuitem').length).toBeGreaterThan(0);
    await press(screen.getByRole('button', { name: '+91' }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('lets a row take a tap while the keyboard is up', async () => {
    await renderDropdown(<PhoneField />);
    await press(screen.getByRole('button', { name: '+91' }));
    const list = screen.getByRole('menuitem', { name: 'IN (+91)' }).parent;
    // Climbs from the row to the nearest ancestor that sets keyboardShouldPersistTaps, however
    // many wrappers lie between. If there is none, scroll ends up null and the expectation below
    // fails on undefined instead of throwing.
    let scroll = list;
    while (scroll && scroll.props.keyboardShouldPersistTaps === undefined) {
      scroll = scroll.parent;
    }
    // With 'handled' a scroll view lets the child take the tap. Under the default setting, the
    // first tap would only dismiss the keyboard and the row would need a second one.
    expect(scroll?.props.keyboardShouldPersistTaps).toBe('handled');
  });
});
