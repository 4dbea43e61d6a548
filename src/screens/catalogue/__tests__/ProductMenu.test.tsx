/*
 * Checks a dropdown menu that takes its options from a list and lets the user type new ones.
 * renderMenu mounts it with a mock onSelect, and the tests open it, choose or type, and watch the
 * mock and the list's visibility. Two delays of 300 ms shape the timing: from a choice to closing,
 * and from adding a typed option to choosing it. Tests that depend on them install the fake clock
 * before rendering.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../test/interact';
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import type { OptionItem } from '../../../constants/optionItem';
import { types } from '../../../constants/productSpecifications';
import { pressBackIn } from '../../../../test/modalHost';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { useFakeClock } from '../../../../test/settle';
import { ProductMenu, type ProductMenuProps } from '../ProductMenu';

const PREFIX = 'menu';

async function renderMenu(props: Partial<ProductMenuProps> = {}) {
  const onSelect = jest.fn<void, [OptionItem]>();
  // The given props are spread last and so replace the defaults; a test that passes its own
  // onSelect would leave the returned mock uncalled.
  const view = await renderWithProviders(
    <ProductMenu items={types} placeholder="Select" onSelect={onSelect} testIDPrefix={PREFIX} {...props} />,
    { withNavigation: false },
  );
  return { onSelect, view };
}

/**
 * A list that is not mounted and one that is mounted but not visible both count as closed.
 */
const isOpen = () => screen.queryByTestId(`${PREFIX}-list`)?.props.visible === true;
/**
 * Finds the menu by its placeholder, so it works only as long as no option has been chosen,
 * because the label then takes that place.
 */
const openMenu = () => press(screen.getByText('Select'));
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('ProductMenu', () => {
  it('shows the placeholder and a chevron that turns while open', async () => {
    await renderMenu();
    // Looked up anew on each call, since the glyph changes when the menu opens.
    const chevron = () => screen.getByTestId(`${PREFIX}-chevron`).props.children[0];
    expect(chevron()).toBe(String.fromCodePoint(glyphs['chevron-down']));
    await openMenu();
    expect(isOpen()).toBe(true);
    expect(chevron()).toBe(String.fromCodePoint(glyphs['chevron-up']));
    for (const option of types) {
      expect(screen.getByText(option.label)).toBeTruthy();
    }
  });

  it('calls onSelect at once with the option, shows its label, and closes 300 ms later', async () => {
    useFakeClock();
    const { onSelect } = await renderMenu();
    await openMenu();
    await press(screen.getByText('Home Use'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Home Use', value: '1' });
    // The two steps bracket the delay without resting on the exact edge: still open at 290 ms,
    // closed at 310 ms.
    await advance(290);
    expect(isOpen()).toBe(true);
    await advance(20);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Home Use')).toBeTruthy();
  });

  it('adds a typed option, trimmed, even one it holds already, and picks it 300 ms later', async () => {
    useFakeClock();
    const { onSelect } = await renderMenu();
    await openMenu();
    await typeIn(screen.getByPlaceholderText('Type new option...'), '  Portable ');
    await press(screen.getByText('Add'));
    // One "Portable" comes from the given options and one from the typed text, whose blanks are
    // gone: duplicates are kept, not merged.
    expect(screen.getAllByText('Portable')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Type new option...').props.value).toBe('');
    expect(onSelect).not.toHaveBeenCalled();
    await advance(300);
    // The menu starts with four options and the new one takes the value "4", the next number after
    // them.
    expect(onSelect).toHaveBeenCalledWith({ label: 'Portable', value: '4' });
    // Choosing starts the closing delay afresh, so a typed option closes the menu 600 ms after
    // Add, not 300.
    expect(isOpen()).toBe(true);
    await advance(300);
    expect(isOpen()).toBe(false);
  });

  it('adds from the keyboard’s submit key too, numbering after the typed ones', async () => {
    useFakeClock();
    const { onSelect } = await renderMenu();
    await openMenu();
    const box = screen.getByPlaceholderText('Type new option...');
    await typeIn(box, 'Ward');
    await fire(box, 'submitEditing');
    await typeIn(box, 'Lab');
    await fire(box, 'submitEditing');
    // Long enough for both delays of both entries. The second entry must not cancel the first
    // one's pending choice, so two calls are expected, in typing order.
    await advance(600);
    expect(onSelect.mock.calls.map(([option]) => option)).toEqual([
      { label: 'Ward', value: '4' },
      { label: 'Lab', value: '5' },
    ]);
  });

  it.each(['', '   ', '\n\t'])('adds nothing for %j and stays open', async text => {
    const { onSelect } = await renderMenu();
    await openMenu();
    await typeIn(screen.getByPlaceholderText('Type new option...'), text);
    await press(screen.getByText('Add'));
    // Counts the texts that equal a given label, which leaves out the other texts of the menu; the
    // four original options must each still be there once.
    expect(screen.getAllByText(/./).filter(node => types.some(option => option.label === node.props.children))).toHaveLength(4);
    expect(isOpen()).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a disabled menu does not open', async () => {
    await renderMenu({ disabled: true });
    await openMenu();
    expect(isOpen()).toBe(false);
  });

  it('keeps its first copy of the options when items change', async () => {
    // Host fills this in as it renders, which gives the test a way to change the items from
    // outside.
    let swap: () => void = () => undefined;
    function Host() {
      const [items, setItems] = useState<readonly OptionItem[]>(types);
      swap = () => setItems([{ label: 'Other', value: '0' }]);
      return <ProductMenu items={items} placeholder="Select" testIDPrefix={PREFIX} />;
    }
    await renderWithProviders(<Host />, { withNavigation: false });
    // The new items arrive before the menu is first opened, so the old options seen below come
    // from a copy taken at mounting, not at opening.
    await act(async () => swap());
    await openMenu();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Clincal Use')).toBeTruthy();
  });

  it('the backdrop and back close it without a choice', async () => {
    const { onSelect } = await renderMenu();
    await openMenu();
    await press(screen.getByTestId(`${PREFIX}-overlay`));
    expect(isOpen()).toBe(false);
    // Opening through the placeholder works again only because the backdrop press chose nothing.
    await openMenu();
    await pressBackIn(`${PREFIX}-overlay`);
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('closeOnSelect %s hides the keyboard on opening: %i', async (closeOnSelect, hides) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderMenu({ closeOnSelect });
    await openMenu();
    // Waits for the open list first, so that the count of zero is not read before opening has had
    // its effect.
    await waitFor(() => expect(isOpen()).toBe(true));
    expect(dismiss).toHaveBeenCalledTimes(hides);
    dismiss.mockRestore();
  });
});
