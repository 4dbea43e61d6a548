/*
 * Renders the picker through one helper and checks what it draws and which callback a press
 * reaches. The helper supplies a visible picker with an empty list, and a test passes just the
 * props it is about. Rows are looked up by position, so order is checked along with text. Choosing
 * a row reports the record and leaves the picker open. Closing is the caller's job, requested
 * through onClose by the close button or the back action.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { pressBackIn } from '../../../../test/modalHost';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CustomProductService, type CustomProductServiceProps } from '../CustomProductService';

interface Item {
  product_id: string;
  title?: string;
}

/**
 * Both mocks are shared by the tests here. The two closing cases each expect exactly one onClose
 * call, so recorded calls have to be cleared between tests.
 */
const onClose = jest.fn();
const onSelect = jest.fn();

/**
 * The spread comes last, so a test can replace a default, as the hidden case does with visible:
 * false.
 */
const show = (props: Partial<CustomProductServiceProps<Item>> = {}) =>
  renderWithProviders(
    <CustomProductService<Item> visible onClose={onClose} data={[]} onSelect={onSelect} {...props} />,
    { withNavigation: false },
  );

describe('CustomProductService', () => {
  it('an empty list shows the empty message beside "Add product"', async () => {
    const onAddProduct = jest.fn();
    await show({ showAddProduct: true, onAddProduct });
    expect(screen.getByText('No items available')).toBeTruthy();
    expect(screen.queryByText('Add service')).toBeNull();
    await press(screen.getByText('Add product'));
    expect(onAddProduct).toHaveBeenCalledTimes(1);
  });

  it("shows the caller's empty message", async () => {
    await show({ emptyMessage: 'No services available' });
    expect(screen.getByText('No services available')).toBeTruthy();
    expect(screen.queryByText('No items available')).toBeNull();
  });

  // Two records share the title "Infusion pump", so a lookup by text would find two matches and
  // throw. The row index tells them apart, and pressing row 1 must report data[1], the record
  // without a title.
  it('lists titles in order; a row without one is empty and still reports its record', async () => {
    const data: Item[] = [
      { product_id: 'p1', title: 'Infusion pump' },
      { product_id: 'p2' },
      { product_id: 'p3', title: 'Infusion pump' },
    ];
    await show({ data });
    expect(screen.getByTestId('item-picker-row-0')).toHaveTextContent('Infusion pump');
    expect(screen.getByTestId('item-picker-row-1')).toHaveTextContent('');
    expect(screen.getByTestId('item-picker-row-2')).toHaveTextContent('Infusion pump');
    await press(screen.getByTestId('item-picker-row-1'));
    expect(onSelect).toHaveBeenCalledWith(data[1]);
  });

  it('shows another field when asked', async () => {
    await show({ data: [{ product_id: 'p1', title: 'Pump' }], titleKey: 'product_id' });
    expect(screen.getByTestId('item-picker-row-0')).toHaveTextContent('p1');
  });

  it('tapping a row twice reports it twice and the picker stays', async () => {
    const data: Item[] = [{ product_id: 'p1', title: 'Ventilator' }];
    await show({ data });
    await press(screen.getByText('Ventilator'));
    await press(screen.getByText('Ventilator'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    // Nth counts from 1, so this is the second tap.
    expect(onSelect).toHaveBeenNthCalledWith(2, data[0]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Ventilator')).toBeTruthy();
  });

  it('"Add service" stands above "Add product"', async () => {
    const onAddService = jest.fn();
    await show({ showAddService: true, onAddService, showAddProduct: true });
    // Matches come back in tree order, which is what the comparison checks. "Add product" is
    // expected here even though no onAddProduct was passed.
    const texts = screen.getAllByText(/^Add (service|product)$/).map(t => t.props.children);
    expect(texts).toEqual(['Add service', 'Add product']);
    await press(screen.getByText('Add service'));
    expect(onAddService).toHaveBeenCalledTimes(1);
  });

  // The table is built before anything is rendered, so each action is a function that looks up its
  // element when called.
  it.each([
    ['the close button', () => press(screen.getByLabelText('Close'))],
    ['the back button', () => pressBackIn('item-picker')],
  ])('%s calls onClose', async (_how, close) => {
    await show();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the backdrop does nothing', async () => {
    await show();
    await press(screen.getByTestId('item-picker'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', async () => {
    // The list has a row on purpose: with empty data, "Pump" would be absent whether or not the
    // picker was hidden.
    await show({ visible: false, data: [{ product_id: 'p1', title: 'Pump' }] });
    expect(screen.queryByText('Pump')).toBeNull();
  });
});
