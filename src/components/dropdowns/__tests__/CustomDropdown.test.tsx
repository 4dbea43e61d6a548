/*
 * Renders three text pickers inside small stateful callers and checks them through roles, names
 * and test IDs on the screen. The callers hold the chosen text and pass it back as selectedItem,
 * so a press travels from the picker to the callbacks, into the state and back to the button's
 * name. Shared behaviour runs from tables over the components, while keyboard, frame and theme
 * differences have their own expected values. The last group chains two pickers, where the profile
 * text decides which categories the second one offers. Presses are awaited one by one, because a
 * later query reads the tree that the earlier press left behind.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { CustomDropdown } from '../CustomDropdown';
import { CustomCategory } from '../CustomCategory';
import { BorderedDropdown } from '../BorderedDropdown';
import {
  getProfileCategories,
  ProfileSelect,
} from '../../../constants/profileSelect';
import {
  backgroundOf,
  listIsOpen,
  renderDropdown,
  rowNames,
} from './dropdownTestKit';

/**
 * Lets one Caller render whichever component the table supplies; the props that Caller passes must
 * therefore suit all three.
 */
type TextPicker =
  typeof CustomDropdown | typeof CustomCategory | typeof BorderedDropdown;

/**
 * Also the expected row order: rowNames() is compared with this array as a whole, so a picker that
 * sorted its rows would fail.
 */
const cities = ['Mumbai', 'Pune', 'Nagpur'];

/** A caller that keeps the choice, as the profile editors do, and logs the callbacks in order. */
function Caller({
  Picker,
  disabledAtFirst = false,
}: {
  Picker: TextPicker;
  disabledAtFirst?: boolean;
}) {
  // An empty string stands for nothing chosen; the button then shows the prompt instead of a
  // value.
  const [city, setCity] = useState('');
  const [disabled, setDisabled] = useState(disabledAtFirst);
  // Grows through functional updates because one choice appends twice, from setSelectedItem and
  // from onSelect. Appending to a captured array would lose the first entry when both run before
  // the next render.
  const [calls, setCalls] = useState<string[]>([]);
  return (
    <View>
      <Picker
        label="City"
        data={cities}
        selectedItem={city}
        setSelectedItem={item => {
          setCity(item);
          setCalls(log => [...log, `set:${item}`]);
        }}
        onSelect={item => setCalls(log => [...log, `select:${item}`])}
        disabled={disabled}
      />
      <Text testID="calls">{calls.join(' ')}</Text>
      <Pressable onPress={() => setDisabled(false)}>
        <Text>Enable</Text>
      </Pressable>
      <Pressable onPress={() => setDisabled(true)}>
        <Text>Disable</Text>
      </Pressable>
      <Pressable onPress={() => setCity('')}>
        <Text>Clear</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reads the joined log from the Text node's single string child. With no callback so far it is '',
 * and entries are separated by one space.
 */
const calls = () => screen.getByTestId('calls').props.children as string;

// The first entry of a row fills %s in the title. The as const types the rows as tuples, so Picker
// arrives as a component and not as a string.
describe.each([
  ['CustomDropdown', CustomDropdown],
  ['CustomCategory', CustomCategory],
  ['BorderedDropdown', BorderedDropdown],
] as const)('%s', (_name, Picker) => {
  it('prompts with "Select " and the label, and reports a choice to setSelectedItem, then onSelect, once each', async () => {
    await renderDropdown(<Caller Picker={Picker} />);
    expect(listIsOpen()).toBe(false);

    await press(screen.getByRole('button', { name: 'Select City' }));
    expect(rowNames()).toEqual(cities);

    await press(screen.getByRole('menuitem', { name: 'Pune' }));
    // The joined string pins order and count together: a second call or a swapped pair would
    // change it.
    expect(calls()).toBe('set:Pune select:Pune');
    expect(listIsOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Pune' })).toBeTruthy();

    // The caller owns the value: clearing it brings the prompt back.
    await press(screen.getByText('Clear'));
    expect(screen.getByRole('button', { name: 'Select City' })).toBeTruthy();
  });

  it('does not open while disabled, and opens once the caller enables it', async () => {
    await renderDropdown(<Caller Picker={Picker} disabledAtFirst />);
    await press(screen.getByRole('button', { name: 'Select City' }));
    expect(listIsOpen()).toBe(false);

    // Enabling only flips the caller's state, so the next press shows that the picker goes by the
    // current disabled prop and not by the one it was mounted with.
    await press(screen.getByText('Enable'));
    await press(screen.getByRole('button', { name: 'Select City' }));
    expect(listIsOpen()).toBe(true);
  });

  it('still closes a list that was open when the caller disabled it', async () => {
    await renderDropdown(<Caller Picker={Picker} />);
    await press(screen.getByRole('button', { name: 'Select City' }));
    await press(screen.getByText('Disable'));
    // Being disabled blocks opening but not closing. A Modal raises requestClose for the system
    // back action, and ignoring it here would leave the user stuck in an open list.
    await fire(screen.getByTestId('dropdown-list'), 'requestClose');
    expect(listIsOpen()).toBe(false);
  });

  // The ways of closing are passed as functions because screen has nothing to query while the
  // table is being built; each lookup has to wait until the test has rendered and opened the list.
  it.each([
    [
      'a tap on the dimmed overlay',
      () => press(screen.getByTestId('dropdown-overlay')),
    ],
    [
      'a tap on the box around the rows',
      () => press(screen.getByTestId('dropdown-box')),
    ],
    [
      'the back action',
      () => fire(screen.getByTestId('dropdown-list'), 'requestClose'),
    ],
  ])('closes on %s without a choice', async (_how, dismiss) => {
    await renderDropdown(<Caller Picker={Picker} />);
    await press(screen.getByRole('button', { name: 'Select City' }));
    await dismiss();
    expect(listIsOpen()).toBe(false);
    // An empty log shows that neither callback ran, so a dismissal cannot be taken for a choice.
    expect(calls()).toBe('');
    expect(screen.getByRole('button', { name: 'Select City' })).toBeTruthy();
  });
});

// The number is how many Keyboard.dismiss calls opening should cause. Caller passes no
// closeOnSelect, so the 1 for CustomDropdown is its behaviour with that prop left out.
describe.each([
  ['CustomDropdown', CustomDropdown, 1],
  ['CustomCategory', CustomCategory, 0],
  ['BorderedDropdown', BorderedDropdown, 0],
] as const)('%s on opening', (_name, Picker, dismissals) => {
  // Keyboard is one object shared by the rows. A spy left on it would carry its count along, and
  // the 1 from CustomDropdown would break the 0 expected for the next component.
  afterEach(() => jest.restoreAllMocks());

  it(`dismisses the keyboard ${dismissals} time(s) and keeps its chevron pointing down`, async () => {
    // Installed before the render, so a dismissal during mounting would be counted as well as one
    // on opening.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderDropdown(<Caller Picker={Picker} />);
    // A function, so that the glyph is read after the press and not before it. The name "Select
    // City" still finds the button then, because nothing has been chosen.
    const chevron = () =>
      within(screen.getByRole('button', { name: 'Select City' })).getByTestId(
        'dropdown-chevron',
      ).props.children[0];
    await press(screen.getByRole('button', { name: 'Select City' }));
    expect(listIsOpen()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    // The glyph map holds code point numbers while the rendered icon holds a character, hence the
    // conversion.
    expect(chevron()).toBe(String.fromCodePoint(glyphs['chevron-down']));
  });
});

// The third entry lists the frame styles expected on the button; {} means that none of the four
// checked keys may have a value.
describe.each([
  ['CustomCategory', CustomCategory, {}],
  [
    'BorderedDropdown',
    BorderedDropdown,
    { marginTop: 15, marginBottom: 20, borderWidth: 0.5, borderColor: 'grey' },
  ],
] as const)('%s button', (_name, Picker, frame) => {
  it('is white with black text, framed only when bordered', async () => {
    await renderDropdown(<Caller Picker={Picker} />);
    const button = screen.getByRole('button', { name: 'Select City' });
    // A style prop may be a nested array, so it is merged into one object before single keys are
    // read.
    const style = StyleSheet.flatten(button.props.style);
    const { marginTop, marginBottom, borderWidth, borderColor } = style;
    expect(style.backgroundColor).toBe('#FFFFFF');
    // Unset keys compare equal to absent ones: CustomCategory has no frame.
    expect({ marginTop, marginBottom, borderWidth, borderColor }).toEqual(frame);
    expect(
      StyleSheet.flatten(within(button).getByText('Select City').props.style)
        .color,
    ).toBe('#000000');
  });
});

/**
 * Puts a text input beside the dropdown, so a field can have focus when the list opens.
 * closeOnSelect is handed on even when undefined, which lets a test tell the default from an
 * explicit value.
 */
function KeyboardForm({ closeOnSelect }: { closeOnSelect?: boolean }) {
  const [state, setState] = useState('');
  return (
    <View>
      <TextInput placeholder="Name" />
      <CustomDropdown
        label="State"
        data={['Goa', 'Kerala']}
        selectedItem={state}
        setSelectedItem={setState}
        onSelect={() => undefined}
        closeOnSelect={closeOnSelect}
      />
    </View>
  );
}

describe('CustomDropdown', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first two rows expect the same count, so leaving the prop out has to act like true.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])(
    'with closeOnSelect %s dismisses the keyboard %i time(s) on opening',
    async (closeOnSelect, times) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await renderDropdown(<KeyboardForm closeOnSelect={closeOnSelect} />);
      await fire(screen.getByPlaceholderText('Name'), 'focus');
      await press(
        screen.getByRole('button', { name: 'Select State' }),
      );
      expect(dismiss).toHaveBeenCalledTimes(times);
      expect(listIsOpen()).toBe(true);

      // A choice closes the list whatever closeOnSelect says.
      await press(screen.getByRole('menuitem', { name: 'Kerala' }));
      expect(listIsOpen()).toBe(false);
      // Counted again after the choice: the dismissal belongs to opening, so picking "Kerala" must
      // not add another.
      expect(dismiss).toHaveBeenCalledTimes(times);
    },
  );

  it('highlights the row under the finger until it lifts', async () => {
    await renderDropdown(<KeyboardForm />);
    await press(screen.getByRole('button', { name: 'Select State' }));
    // Looked up afresh after each event, because the highlight shows in the styles of the
    // re-rendered row.
    const row = () => screen.getByRole('menuitem', { name: 'Goa' });
    await fire(row(), 'pressIn');
    expect(backgroundOf(row())).toBe('#075cab');
    await fire(row(), 'pressOut');
    // An idle row is expected to have no background value at all, not merely a different colour.
    expect(backgroundOf(row())).toBeUndefined();
  });

  it('follows the dark theme of the account, where CustomCategory stays light', async () => {
    // Empty lists are enough, since the theme is read from the two buttons and neither list is
    // opened.
    await renderDropdown(
      <View>
        <CustomDropdown
          label="State"
          data={[]}
          selectedItem=""
          setSelectedItem={jest.fn()}
          onSelect={jest.fn()}
        />
        <CustomCategory
          label="Profile"
          data={[]}
          selectedItem=""
          setSelectedItem={jest.fn()}
          onSelect={jest.fn()}
        />
      </View>,
      { dark: true },
    );
    // The dark theme may arrive after the first render, so it is waited for on CustomDropdown.
    // Checking CustomCategory before that would pass without showing that it ignores the theme.
    await waitFor(() =>
      expect(
        backgroundOf(screen.getByRole('button', { name: 'Select State' })),
      ).toBe('#2c2c2e'),
    );
    expect(
      backgroundOf(screen.getByRole('button', { name: 'Select Profile' })),
    ).toBe('#FFFFFF');
  });
});

/** Profile and category as the profile editor offers them for a stored profile text. */
function ProfileEditor({ storedProfile }: { storedProfile: string }) {
  const [profile, setProfile] = useState(storedProfile);
  // Reset by the profile picker's onSelect, so a category of the previous profile cannot stay on
  // the button beside the new profile's list.
  const [category, setCategory] = useState('');
  return (
    <View>
      <BorderedDropdown
        label="Profile"
        data={Object.keys(ProfileSelect)}
        selectedItem={profile}
        setSelectedItem={setProfile}
        onSelect={() => setCategory('')}
      />
      <CustomCategory
        label="Category"
        data={getProfileCategories(profile)}
        selectedItem={category}
        setSelectedItem={setCategory}
        onSelect={() => undefined}
      />
    </View>
  );
}

describe('profile and category pick', () => {
  // The key in ProfileSelect begins with a space, and the three stored texts differ from one
  // another only in their outer spaces. getProfileCategories must lead all of them to the same
  // entry.
  it.each([
    ["stored with the key's own spaces", ' Academic Institution - Biomedical'],
    ['stored trimmed', 'Academic Institution - Biomedical'],
    ['stored with extra spaces', '  Academic Institution - Biomedical  '],
  ])('offers the categories of a profile %s', async (_how, storedProfile) => {
    await renderDropdown(<ProfileEditor storedProfile={storedProfile} />);
    await press(
      screen.getByRole('button', { name: 'Select Category' }),
    );
    expect(rowNames()).toEqual(
      ProfileSelect[' Academic Institution - Biomedical'],
    );
    await press(
      screen.getByRole('menuitem', { name: 'Training Centers' }),
    );
    expect(
      screen.getByRole('button', { name: 'Training Centers' }),
    ).toBeTruthy();
    // The stored text itself is shown as it was kept.
    expect(screen.getByRole('button', { name: storedProfile })).toBeTruthy();
  });

  it('a new profile offers its own categories', async () => {
    // Starting from another stored profile makes sure that the categories seen at the end come
    // from the new pick and not from the initial value.
    await renderDropdown(<ProfileEditor storedProfile="Regulatory Body" />);
    await press(
      screen.getByRole('button', { name: 'Regulatory Body' }),
    );
    await press(
      screen.getByRole('menuitem', { name: 'Medical Professional ' }),
    );
    await press(
      screen.getByRole('button', { name: 'Select Category' }),
    );
    // The comparison is exact: the space after "Cardiologist" belongs to the expected text.
    expect(rowNames()).toEqual([
      'Decision Maker',
      'Doctor - Anaesthetist',
      'Doctor - Cardiologist ',
    ]);
  });
});
