/*
 * Exercises a multi-choice dropdown through a parent that owns the selection: an accepted tap
 * proposes a whole new array, which the parent records and hands back as selectedItems. The tests
 * can therefore check both the proposals and the rows, button text and "Done" button that follow
 * from them. They cover picking order, limits with their throttled message, single selection,
 * disabling, themes and the ways of closing. The proposal log is shared by the tests and emptied
 * before each one. Tests that depend on elapsed time switch to fake timers before they render.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {
  act,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import Toast from 'react-native-toast-message';
import {
  MultiSelectDropdown,
  type MultiSelectDropdownProps,
} from '../MultiSelectDropdown';
import { CITIES } from '../../../constants/cities';
import {
  getExpertise,
  industryTypeAndExpertise,
} from '../../../constants/jobOptions';
import {
  backgroundOf,
  listIsOpen,
  renderDropdown,
  rowNames,
} from './dropdownTestKit';

/**
 * Field supplies selectedItems and onSelect itself, so a test cannot pass them; initial sets the
 * starting selection instead.
 */
type PickerProps = Omit<
  MultiSelectDropdownProps,
  'selectedItems' | 'onSelect'
> & { initial?: string[] };

/**
 * Kept outside the component so that tests can read what onSelect received. An entry is the full
 * next selection, not the text that was tapped, and a refused tap leaves no entry.
 */
const proposals: string[][] = [];

/** A job form field: keeps the selection and hands it back, recording every proposal. */
function Field({ initial = [], ...props }: PickerProps) {
  // initial counts on the first render only; after that the selection changes through onSelect
  // alone.
  const [selected, setSelected] = useState<string[]>(initial);
  return (
    <MultiSelectDropdown
      {...props}
      selectedItems={selected}
      onSelect={next => {
        proposals.push(next);
        setSelected(next);
      }}
    />
  );
}

/**
 * Six texts, one more than the largest limit used with them (5), so there is still a row left to
 * be refused.
 */
const OPTIONS = [
  'Hospital',
  'Training',
  'Facilities',
  'Consultancy',
  'Management',
  'Manufacturer',
];

/**
 * The name is the button's current text: the placeholder, or the selected texts joined with ", ".
 * A test that starts with a selection must open the list by that joined text.
 */
const openList = (name: string) =>
  press(screen.getByRole('button', { name }));
const tapRow = (name: string) =>
  press(screen.getByRole('menuitem', { name }));
/**
 * Gives the names in list order, not in the order picked, since it filters the rows as they are
 * rendered. A row without an accessibilityState counts as not selected.
 */
const selectedRows = () =>
  screen
    .queryAllByRole('menuitem')
    .filter(row => row.props.accessibilityState?.selected)
    .map(row => String(row.props.accessibilityLabel));
/**
 * Uses the query form, which gives null for a missing button where getByRole would throw, so
 * absence can be asserted too.
 */
const doneShown = () => screen.queryByRole('button', { name: 'Done' }) !== null;

/**
 * Runs due timers and the promises between them inside act, so that state changed by a timer is
 * rendered before the next check. Works only after a test has switched to fake timers.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Emptied in place, because Field and the tests hold on to this same array.
  proposals.length = 0;
});

// Takes the spies off the shared Toast and Keyboard objects, so that call counts start from zero
// in the next test.
afterEach(() => jest.restoreAllMocks());

describe('MultiSelectDropdown', () => {
  it('adds and removes texts in the order picked, showing them joined on the button', async () => {
    await renderDropdown(
      <Field
        data={OPTIONS}
        placeholder="Select industries"
        maxSelections={5}
      />,
    );
    await openList('Select industries');
    expect(rowNames()).toEqual(OPTIONS);

    for (const name of ['Training', 'Hospital', 'Management', 'Facilities']) {
      await tapRow(name);
    }
    // Proposals follow the order of the taps while the rows keep the order of the data: "Training"
    // is first here but second in selectedRows().
    expect(proposals.at(-1)).toEqual([
      'Training',
      'Hospital',
      'Management',
      'Facilities',
    ]);
    expect(selectedRows()).toEqual([
      'Hospital',
      'Training',
      'Facilities',
      'Management',
    ]);
    expect(listIsOpen()).toBe(true);

    // Taking out the second of four texts must leave the others in their picked order, not re-sort
    // them into list order.
    await tapRow('Hospital');
    expect(proposals.at(-1)).toEqual(['Training', 'Management', 'Facilities']);
    const button = screen.getByRole('button', {
      name: 'Training, Management, Facilities',
    });
    expect(
      within(button).getByText('Training, Management, Facilities').props
        .numberOfLines,
    ).toBe(1);
  });

  it('refuses a fourth text at the default limit with "Maximum 3 selections allowed", at most once per 2 seconds', async () => {
    // Switched before the render, so that timers and clock readings started by the dropdown or the
    // toast obey advance().
    jest.useFakeTimers();
    const toastShow = jest.spyOn(Toast, 'show');
    await renderDropdown(
      <Field data={OPTIONS} initial={['Hospital', 'Training', 'Facilities']} />,
    );
    await openList('Hospital, Training, Facilities');

    await tapRow('Consultancy');
    // Shown inside the list's own window, so it is not hidden behind it.
    expect(
      await within(screen.getByTestId('dropdown-list')).findByText(
        'Maximum 3 selections allowed',
      ),
    ).toBeTruthy();
    // A refused tap makes no proposal at all, not even one that repeats the unchanged selection.
    expect(proposals).toEqual([]);
    expect(listIsOpen()).toBe(true);
    expect(selectedRows()).toEqual(['Hospital', 'Training', 'Facilities']);

    // The advances add up from the first message: 1,500 ms, then 2,000, then 2,001. The silent
    // taps in between must not restart the wait, or the tap at 2,001 would stay silent too.
    await advance(1500);
    await tapRow('Management');
    expect(toastShow).toHaveBeenCalledTimes(1);

    // Only once more than 2,000 ms have passed.
    await advance(500);
    await tapRow('Management');
    expect(toastShow).toHaveBeenCalledTimes(1);
    await advance(1);
    await tapRow('Management');
    expect(toastShow).toHaveBeenCalledTimes(2);
    expect(proposals).toEqual([]);

    // A selected text can still be taken away at the limit.
    await tapRow('Training');
    // The refusals before it added nothing, so this removal is the only entry in the log.
    expect(proposals).toEqual([['Hospital', 'Facilities']]);
  });

  it.each([
    [5, 'Maximum 5 selections allowed'],
    [1, 'Maximum 1 selections allowed'],
  ])('names its limit of %i in the message', async (maxSelections, message) => {
    // Fake time lets the toast's animation finish inside the test.
    jest.useFakeTimers();
    // With a limit of 5 the first five options start out selected and OPTIONS[5], "Manufacturer",
    // is refused; with a limit of 1 the refused text is OPTIONS[1], "Training".
    const picked = OPTIONS.slice(0, maxSelections);
    await renderDropdown(
      <Field data={OPTIONS} initial={picked} maxSelections={maxSelections} />,
    );
    await openList(picked.join(', '));
    await tapRow(OPTIONS[maxSelections] as string);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(proposals).toEqual([]);
    await advance(3000);
  });

  it('takes any number of texts with no limit', async () => {
    // A limit of 0 means no limit, not that nothing may be chosen. The eight picks below go well
    // past the default of 3.
    await renderDropdown(
      <Field data={CITIES} maxSelections={0} placeholder="Cities" />,
    );
    await openList('Cities');
    const many = CITIES.slice(0, 8);
    for (const city of many) {
      await tapRow(city);
    }
    expect(proposals.at(-1)).toEqual(many);
    // Without alwaysShowDone the button depends on reaching the limit, and with 0 there is none to
    // reach.
    expect(doneShown()).toBe(false);
    expect(screen.queryByText(/Maximum/)).toBeNull();
  });

  // The three booleans say whether "Done" should show after the first, second and third tap. With
  // a limit of 3 only the third tap brings it up; with alwaysShowDone the first one does.
  it.each([
    ['at the limit of 3 only', { maxSelections: 3 }, [false, false, true]],
    [
      'from the first text with alwaysShowDone',
      { alwaysShowDone: true },
      [true, true, true],
    ],
    [
      'with alwaysShowDone and no limit',
      { alwaysShowDone: true, maxSelections: 0 },
      [true, true, true],
    ],
  ])(
    'shows "Done" %s, and "Done" closes the list',
    async (_when, props, afterEach) => {
      await renderDropdown(
        <Field data={OPTIONS} placeholder="Pick" {...props} />,
      );
      await openList('Pick');
      // Nothing is selected yet, so the button is missing even in the rows with alwaysShowDone.
      expect(doneShown()).toBe(false);
      for (const [index, name] of [
        'Hospital',
        'Training',
        'Facilities',
      ].entries()) {
        await tapRow(name);
        // Within this callback afterEach is the array from the table and hides Jest's hook of the
        // same name.
        expect(doneShown()).toBe(afterEach[index]);
      }
      await press(screen.getByRole('button', { name: 'Done' }));
      expect(listIsOpen()).toBe(false);
    },
  );

  it('with alwaysShowDone hides "Done" again when the last text is removed', async () => {
    await renderDropdown(
      <Field data={OPTIONS} placeholder="Pick" alwaysShowDone />,
    );
    await openList('Pick');
    await tapRow('Hospital');
    expect(doneShown()).toBe(true);
    // A second tap on the same row takes the text away again, which empties the selection and
    // brings the placeholder back.
    await tapRow('Hospital');
    expect(doneShown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Pick' })).toBeTruthy();
  });

  // A tap replaces the selection instead of adding to it: from ['Hospital'], "Training" gives
  // ['Training'], and "Hospital" itself gives []. An empty array is thus a valid result in this
  // mode.
  it.each([
    ['another text passes it alone', 'Training', ['Training']],
    ['the selected text passes none', 'Hospital', []],
  ])(
    'in single-selection mode a tap on %s and closes the list',
    async (_what, row, expected) => {
      await renderDropdown(
        <Field
          data={Object.keys(industryTypeAndExpertise)}
          singleSelection
          initial={['Hospital']}
        />,
      );
      await openList('Hospital');
      await tapRow(row);
      expect(proposals).toEqual([expected]);
      expect(listIsOpen()).toBe(false);
    },
  );

  it('stays shut while disabled, dimmed, until the industry is chosen', async () => {
    // Two dropdowns linked through the chosen industry. Even in single-selection mode the
    // selection is an array, so the industry is industry[0]. That is undefined at first, and
    // getExpertise is called with it on the first render, before anything has been picked.
    function IndustryForm() {
      const [industry, setIndustry] = useState<string[]>([]);
      const [expertise, setExpertise] = useState<string[]>([]);
      return (
        <View>
          <MultiSelectDropdown
            data={Object.keys(industryTypeAndExpertise)}
            selectedItems={industry}
            onSelect={setIndustry}
            singleSelection
            placeholder="Industry"
          />
          <MultiSelectDropdown
            data={getExpertise(industry[0])}
            selectedItems={expertise}
            onSelect={setExpertise}
            disabled={industry.length === 0}
            placeholder="Expertise"
          />
        </View>
      );
    }
    await renderDropdown(<IndustryForm />);
    const expertiseButton = () =>
      screen.getByRole('button', { name: 'Expertise' });
    // The dimming sits on the button's parent, not on the button, so it is read there. Once the
    // dropdown is enabled, that parent is expected to have no style at all.
    expect(expertiseButton().parent?.props.style).toEqual({ opacity: 0.6 });
    await openList('Expertise');
    expect(listIsOpen()).toBe(false);

    await openList('Industry');
    await tapRow('Training');
    expect(expertiseButton().parent?.props.style).toBeUndefined();
    await openList('Expertise');
    expect(rowNames()).toEqual(industryTypeAndExpertise.Training);
  });

  it('shows only the chevron with nothing selected and no placeholder, pointing up while open', async () => {
    await renderDropdown(<Field data={OPTIONS} />);
    // Found without a name because the label is empty. This needs exactly one button on screen,
    // which holds after opening too, since "Done" stays away while nothing is selected.
    const button = () => screen.getByRole('button');
    const chevron = () =>
      within(button()).getByTestId('dropdown-chevron').props.children[0];
    expect(button().props.accessibilityLabel).toBe('');
    // The pattern matches texts of at least one character, so the result shows that the icon's
    // glyph is the only text on the button.
    expect(
      within(button())
        .queryAllByText(/.+/)
        .map(text => text.props.testID),
    ).toEqual(['dropdown-chevron']);
    expect(chevron()).toBe(String.fromCodePoint(glyphs['chevron-down']));
    await press(button());
    expect(listIsOpen()).toBe(true);
    expect(chevron()).toBe(String.fromCodePoint(glyphs['chevron-up']));
  });

  it.each([
    ['light', false, '#1971c2', '#f0f8ff'],
    ['dark', true, '#4dabf7', '#2a2a2a'],
  ])(
    'in the %s theme marks selected rows with a check and a tint',
    async (_theme, dark, checkColor, tint) => {
      await renderDropdown(<Field data={OPTIONS} initial={['Training']} />, {
        dark,
      });
      await openList('Training');
      const row = (name: string) => screen.getByRole('menuitem', { name });
      // The theme may settle after the first render, so the tint is waited for; the check's colour
      // and the unselected row are read only after that.
      await waitFor(() =>
        expect(backgroundOf(row('Training'))).toBe(tint),
      );
      // The check mark is a character of the icon font, so it can be found as text inside the row.
      const check = within(row('Training')).getByText(
        String.fromCodePoint(glyphs.check),
      );
      expect(StyleSheet.flatten(check.props.style).color).toBe(checkColor);
      expect(backgroundOf(row('Hospital'))).toBeUndefined();
      expect(
        within(row('Hospital')).queryByText(String.fromCodePoint(glyphs.check)),
      ).toBeNull();
    },
  );

  it('opens on an empty list with "No options available"', async () => {
    await renderDropdown(<Field data={[]} placeholder="Cities" />);
    await openList('Cities');
    expect(screen.getByText('No options available')).toBeTruthy();
    // Unlike disabled, an empty list does not keep the dropdown shut. The message is plain text
    // and does not count as a row.
    expect(rowNames()).toEqual([]);
  });

  // In the text pickers a tap on the box closes the list. Here it must not, since a touch that
  // misses a row would otherwise cut short the picking of several texts.
  it.each([
    [
      'a tap on the dimmed overlay closes',
      () => press(screen.getByTestId('dropdown-overlay')),
      false,
    ],
    [
      'the back action closes',
      () => fire(screen.getByTestId('dropdown-list'), 'requestClose'),
      false,
    ],
    [
      'a tap in the box that hits no row keeps it open',
      () => press(screen.getByTestId('dropdown-box')),
      true,
    ],
  ])('%s', async (_what, action, stillOpen) => {
    await renderDropdown(<Field data={OPTIONS} placeholder="Pick" />);
    await openList('Pick');
    await action();
    expect(listIsOpen()).toBe(stillOpen);
    // Selections are handed over tap by tap, so closing has nothing left to report.
    expect(proposals).toEqual([]);
  });

  // Only the keyboard is checked here: the count is taken right after opening, and no row is
  // tapped.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with closeOnSelect %s dismisses the keyboard %i time(s) on opening',
    async (closeOnSelect, times) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await renderDropdown(
        <Field
          data={OPTIONS}
          placeholder="Pick"
          closeOnSelect={closeOnSelect}
        />,
      );
      await openList('Pick');
      expect(dismiss).toHaveBeenCalledTimes(times);
    },
  );
});
