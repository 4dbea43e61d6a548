/*
 * Drives `CustomDropDownMenu` mostly through accessible roles and names, the way a user would:
 * find the button, press it, press a row. The cases cover what is reported and shown after a
 * choice, closing without one, the keyboard, and the styling. Rendering and the checks on rows,
 * open state and background come from the shared kit. Presses are awaited so that state has
 * settled before the next check.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import {
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { CustomDropDownMenu } from '../CustomDropDownMenu';
import { ExperienceType } from '../../../constants/jobOptions';
import {
  backgroundOf,
  listIsOpen,
  renderDropdown,
  rowNames,
} from './dropdownTestKit';

const GENDERS = [
  { key: 'm', label: 'Male' },
  { key: 'f', label: 'Female' },
  { key: 'o', label: 'Others' },
];

/**
 * Changes the placeholder from inside the tree, so the menu stays mounted and keeps its choice.
 */
function PlaceholderSwap() {
  const [placeholder, setPlaceholder] = useState<string | undefined>(
    'Experience',
  );
  return (
    <View>
      <CustomDropDownMenu items={ExperienceType} placeholder={placeholder} />
      <Pressable onPress={() => setPlaceholder('Salary')}>
        <Text>Swap</Text>
      </Pressable>
    </View>
  );
}

describe('CustomDropDownMenu', () => {
  // Puts `Keyboard.dismiss` back after each case. A spy left in place would carry its count on,
  // and the case expecting 0 calls would see the 1 from the case before.
  afterEach(() => jest.restoreAllMocks());

  it('reports the whole chosen item and keeps showing its label', async () => {
    const onSelect = jest.fn();
    await renderDropdown(
      <CustomDropDownMenu
        items={ExperienceType}
        placeholder="Experience"
        onSelect={onSelect}
      />,
    );
    await press(screen.getByRole('button', { name: 'Experience' }));
    // The rows must follow the order of the items as well.
    expect(rowNames()).toEqual(ExperienceType.map(item => item.label));

    await press(screen.getByRole('menuitem', { name: '2⁺ years' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The item's `value` comes along although the menu itself never reads it.
    expect(onSelect).toHaveBeenCalledWith({ label: '2⁺ years', value: '3' });
    expect(listIsOpen()).toBe(false);
    expect(screen.getByRole('button', { name: '2⁺ years' })).toBeTruthy();
  });

  it('lists items keyed by `key` as well', async () => {
    const onSelect = jest.fn();
    await renderDropdown(
      <CustomDropDownMenu
        items={GENDERS}
        placeholder="Gender"
        onSelect={onSelect}
      />,
    );
    await press(screen.getByRole('button', { name: 'Gender' }));
    await press(screen.getByRole('menuitem', { name: 'Female' }));
    expect(onSelect).toHaveBeenCalledWith({ key: 'f', label: 'Female' });
  });

  it('shows an empty button without a placeholder, and a chosen label over a later placeholder', async () => {
    await renderDropdown(
      <View>
        <CustomDropDownMenu items={GENDERS} />
        <PlaceholderSwap />
      </View>,
    );
    // The menu without a placeholder comes first in the tree, so it is the first button found.
    expect(screen.getAllByRole('button')[0]?.props.accessibilityLabel).toBe('');

    await press(screen.getByRole('button', { name: 'Experience' }));
    await press(screen.getByRole('menuitem', { name: 'Fresher' }));
    await press(screen.getByText('Swap'));
    // The button's name follows its text, so finding "Fresher" and no "Salary" proves that the
    // choice outranks the new placeholder.
    expect(screen.getByRole('button', { name: 'Fresher' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salary' })).toBeNull();
  });

  it('turns its chevron up while open', async () => {
    await renderDropdown(
      <CustomDropDownMenu items={GENDERS} placeholder="Gender" />,
    );
    // A function, so each call reads the glyph drawn at that moment. The icon font draws a
    // character, hence the comparison with code points from its glyph map.
    const chevron = () =>
      within(screen.getByRole('button', { name: 'Gender' })).getByTestId(
        'dropdown-chevron',
      ).props.children[0];
    expect(chevron()).toBe(String.fromCodePoint(glyphs['chevron-down']));
    await press(screen.getByRole('button', { name: 'Gender' }));
    expect(chevron()).toBe(String.fromCodePoint(glyphs['chevron-up']));
  });

  it.each([
    [
      'overlay tap',
      () => press(screen.getByTestId('dropdown-overlay')),
    ],
    [
      'back action',
      () => fire(screen.getByTestId('dropdown-list'), 'requestClose'),
    ],
  ])('closes on the %s without a choice', async (_how, dismiss) => {
    const onSelect = jest.fn();
    await renderDropdown(
      <CustomDropDownMenu
        items={GENDERS}
        placeholder="Gender"
        onSelect={onSelect}
      />,
    );
    await press(screen.getByRole('button', { name: 'Gender' }));
    // Called only now, as the overlay and the list can be queried only once the list is open.
    await dismiss();
    expect(listIsOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [{}, true, 1],
    [{ closeOnSelect: false }, true, 0],
    [{ disabled: true }, false, 0],
  ])(
    'with %j opens: %s, dismissing the keyboard %i time(s)',
    async (props, opens, times) => {
      // Set before rendering so that no call is missed; the spy still runs the real method.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await renderDropdown(
        <CustomDropDownMenu items={GENDERS} placeholder="Gender" {...props} />,
      );
      await press(screen.getByRole('button', { name: 'Gender' }));
      expect(listIsOpen()).toBe(opens);
      expect(dismiss).toHaveBeenCalledTimes(times);
    },
  );

  it("lays the caller's styles over its own, and turns black in the dark theme", async () => {
    await renderDropdown(
      <View>
        <CustomDropDownMenu items={GENDERS} placeholder="Gender" />
        <CustomDropDownMenu
          items={GENDERS}
          placeholder="Salary"
          buttonStyle={{ backgroundColor: 'teal' }}
        />
      </View>,
      { dark: true },
    );
    // Retries until the button is black, in case the theme settles after the first render. The
    // check on the teal button can then be made at once.
    await waitFor(() =>
      expect(backgroundOf(screen.getByRole('button', { name: 'Gender' }))).toBe(
        '#000',
      ),
    );
    expect(backgroundOf(screen.getByRole('button', { name: 'Salary' }))).toBe(
      'teal',
    );
  });
});
