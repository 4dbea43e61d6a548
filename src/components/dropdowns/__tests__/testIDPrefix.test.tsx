import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { CustomDropdown } from '../CustomDropdown';
import { CustomCategory } from '../CustomCategory';
import { CustomDropDownMenu } from '../CustomDropDownMenu';
import { MultiSelectDropdown } from '../MultiSelectDropdown';
import { StatefulDropdown } from '../StatefulDropdown';
import { renderDropdown } from './dropdownTestKit';

const states = ['Goa', 'Kerala'];
const noop = () => undefined;

type PickerWithPrefix = (prefix: string, prompt: string) => React.ReactElement;

/** The pickers whose caller keeps the chosen text share their props. */
const textPicker =
  (Picker: typeof CustomDropdown | typeof CustomCategory): PickerWithPrefix =>
  (prefix, prompt) => (
    <Picker
      testIDPrefix={prefix}
      label={prompt}
      data={states}
      selectedItem=""
      setSelectedItem={noop}
      onSelect={noop}
    />
  );

const pickers: Array<[string, PickerWithPrefix]> = [
  ['CustomDropdown', textPicker(CustomDropdown)],
  ['CustomCategory', textPicker(CustomCategory)],
  [
    'StatefulDropdown',
    (prefix, prompt) => (
      <StatefulDropdown
        testIDPrefix={prefix}
        label={`Select ${prompt}`}
        data={states}
        onSelect={noop}
      />
    ),
  ],
  [
    'CustomDropDownMenu',
    (prefix, prompt) => (
      <CustomDropDownMenu
        testIDPrefix={prefix}
        placeholder={`Select ${prompt}`}
        items={states.map(label => ({ label }))}
      />
    ),
  ],
  [
    'MultiSelectDropdown',
    (prefix, prompt) => (
      <MultiSelectDropdown
        testIDPrefix={prefix}
        placeholder={`Select ${prompt}`}
        data={states}
      />
    ),
  ],
];

describe.each(pickers)('%s on a form with another one', (_name, picker) => {
  it('opens only its own list, told apart by its id prefix', async () => {
    await renderDropdown(
      <View>
        {picker('home-state', 'Home state')}
        {picker('work-state', 'Work state')}
      </View>,
    );
    expect(screen.getByTestId('home-state-chevron')).toBeTruthy();
    expect(screen.getByTestId('work-state-chevron')).toBeTruthy();

    await press(
      screen.getByRole('button', { name: 'Select Work state' }),
    );
    expect(screen.getByTestId('work-state-list')).toBeTruthy();
    expect(screen.getByTestId('work-state-box')).toBeTruthy();
    expect(screen.queryByTestId('home-state-list')).toBeNull();

    await press(screen.getByTestId('work-state-overlay'));
    expect(screen.queryByTestId('work-state-list')).toBeNull();
  });
});

it('keeps the plain ids when no prefix is given', async () => {
  await renderDropdown(
    <CustomDropdown
      label="State"
      data={states}
      selectedItem=""
      setSelectedItem={noop}
      onSelect={noop}
    />,
  );
  await press(screen.getByRole('button', { name: 'Select State' }));
  expect(screen.getByTestId('dropdown-chevron')).toBeTruthy();
  expect(screen.getByTestId('dropdown-list')).toBeTruthy();
});
