/*
 * Covers a dropdown that remembers its own choice: the parent passes a label, a list and onSelect,
 * and is told of a pick without passing a selected value back. The form links two of them, so
 * picking a state changes the list of the city dropdown. The tests follow what happens to the
 * remembered city then: it is dropped when a non-empty new list lacks it and kept otherwise. The
 * form prints its own state in a text node, which separates what the button shows from what the
 * parent was told.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { StatefulDropdown } from '../StatefulDropdown';
import { getCities, stateCityData } from '../../../constants/stateCityData';
import { listIsOpen, renderDropdown, rowNames } from './dropdownTestKit';

const STATES = Object.keys(stateCityData);

/** State and city as the registration form asks for them. */
function AddressForm() {
  const [state, setState] = useState('');
  const [city, setCity] = useState('');
  // Counts the calls of the city's onSelect, because the city text alone would not reveal a
  // repeated report of the same city.
  const [cityReports, setCityReports] = useState(0);
  return (
    <View>
      <StatefulDropdown label="State" data={STATES} onSelect={setState} />
      <StatefulDropdown
        label="City"
        data={getCities(state)}
        onSelect={picked => {
          setCity(picked);
          setCityReports(n => n + 1);
        }}
        disabled={!state}
      />
      <Text testID="form">{`${state}|${city}|${cityReports}`}</Text>
    </View>
  );
}

/**
 * Reads "state|city|reports": "Maharashtra||0" means a state is picked, no city is, and the city
 * dropdown has reported nothing.
 */
const form = () => screen.getByTestId('form').props.children as string;

/**
 * The button is found by what it shows at that moment, which is the last choice once there is one:
 * the first state is picked through "State", the next through "Maharashtra".
 */
async function pick(button: string, row: string) {
  await press(screen.getByRole('button', { name: button }));
  await press(screen.getByRole('menuitem', { name: row }));
}

describe('StatefulDropdown', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers the cities of the picked state, and a new state drops a city it does not hold', async () => {
    await renderDropdown(<AddressForm />);

    // No state yet: the city list is held shut.
    await press(screen.getByRole('button', { name: 'City' }));
    expect(listIsOpen()).toBe(false);

    await pick('State', 'Maharashtra');
    expect(form()).toBe('Maharashtra||0');
    await press(screen.getByRole('button', { name: 'City' }));
    expect(rowNames()).toEqual(stateCityData.Maharashtra);
    await press(screen.getByRole('menuitem', { name: 'Pune' }));
    expect(form()).toBe('Maharashtra|Pune|1');
    expect(screen.getByRole('button', { name: 'Pune' })).toBeTruthy();

    await pick('Maharashtra', 'Karnataka');
    // Karnataka's list does not hold "Pune", so the button falls back to its label.
    expect(screen.getByRole('button', { name: 'City' })).toBeTruthy();
    // Clearing is the button's own; the form is not told.
    expect(form()).toBe('Karnataka|Pune|1');
    await press(screen.getByRole('button', { name: 'City' }));
    expect(rowNames()).toEqual(stateCityData.Karnataka);
  });

  it('keeps a city that the new state also holds', async () => {
    await renderDropdown(<AddressForm />);
    // "Bilaspur" stands in both Chhattisgarh and Himachal Pradesh.
    expect(getCities('Chhattisgarh')).toContain('Bilaspur');
    expect(getCities('Himachal Pradesh')).toContain('Bilaspur');
    await pick('State', 'Chhattisgarh');
    await pick('City', 'Bilaspur');
    await pick('Chhattisgarh', 'Himachal Pradesh');
    expect(screen.getByRole('button', { name: 'Bilaspur' })).toBeTruthy();
  });

  // Swaps the list while the dropdown stays mounted, since a remount would lose the remembered
  // choice and prove nothing about how it reacts to new data.
  function ListSwap() {
    const [data, setData] = useState<readonly string[]>(['Delhi', 'Mumbai']);
    return (
      <View>
        <StatefulDropdown label="City" data={data} onSelect={() => undefined} />
        {(
          [
            ['Without Delhi', ['Pune', 'Nagpur']],
            ['Empty', []],
            ['With Delhi', ['Goa', 'Delhi']],
          ] as const
        ).map(([name, next]) => (
          <Pressable key={name} onPress={() => setData([...next])}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  // The choice is "Delhi" in all three rows. ['Pune', 'Nagpur'] lacks it, so the label "City"
  // returns; [] lacks it too but is the exception and keeps it; ['Goa', 'Delhi'] holds it, though
  // at another index.
  it.each([
    ['without the choice clears it', 'Without Delhi', 'City'],
    ['that is empty keeps it', 'Empty', 'Delhi'],
    ['that holds the choice keeps it', 'With Delhi', 'Delhi'],
  ])('a new list %s', async (_how, swap, shown) => {
    await renderDropdown(<ListSwap />);
    await pick('City', 'Delhi');
    await press(screen.getByText(swap));
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('shows a stored value passed as the label until another is picked', async () => {
    const onSelect = jest.fn();
    // The label fills the button while nothing is remembered, so "Goa" shows without any pick or
    // report, and the first pick takes its place.
    await renderDropdown(
      <StatefulDropdown label="Goa" data={STATES} onSelect={onSelect} />,
    );
    await pick('Goa', 'Kerala');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('Kerala');
    expect(listIsOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Kerala' })).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with closeOnSelect %s dismisses the keyboard %i time(s) on opening',
    async (closeOnSelect, times) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await renderDropdown(
        <StatefulDropdown
          label="Gender"
          data={['Male', 'Female']}
          onSelect={jest.fn()}
          closeOnSelect={closeOnSelect}
        />,
      );
      await press(screen.getByRole('button', { name: 'Gender' }));
      // The list opens in both rows; what differs is the keyboard.
      expect(listIsOpen()).toBe(true);
      expect(dismiss).toHaveBeenCalledTimes(times);
      // Its chevron does not turn while the list is open.
      expect(
        within(screen.getByRole('button', { name: 'Gender' })).getByTestId(
          'dropdown-chevron',
        ).props.children[0],
      ).toBe(String.fromCodePoint(glyphs['chevron-down']));
    },
  );

  it.each([
    [
      'overlay tap',
      () => press(screen.getByTestId('dropdown-overlay')),
    ],
    [
      'back action',
      () => fire(screen.getByTestId('dropdown-list'), 'requestClose'),
    ],
  ])('closes on the %s without reporting', async (_how, dismiss) => {
    const onSelect = jest.fn();
    await renderDropdown(
      <StatefulDropdown
        label="Gender"
        data={['Male', 'Female']}
        onSelect={onSelect}
      />,
    );
    await press(screen.getByRole('button', { name: 'Gender' }));
    // Here dismiss is the closing action from the table, not a spy on the keyboard as in the test
    // above.
    await dismiss();
    expect(listIsOpen()).toBe(false);
    // Closing must not pass on an empty value either: onSelect is kept for an actual pick.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
