import React from 'react';
import { Pressable, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useAppDispatch, useAppSelector } from '../hooks';
import {
  addProduct,
  deleteProduct,
  updateProduct,
} from '../slices/productSlice';

function ProductList() {
  const products = useAppSelector(state => state.product.products);
  return (
    <Text testID="list">{products.map(p => String(p.title)).join(', ')}</Text>
  );
}

function ProductForm() {
  const dispatch = useAppDispatch();
  return (
    <>
      <Pressable
        onPress={() =>
          dispatch(addProduct({ product_id: 'p1', title: 'ECG monitor' }))
        }
      >
        <Text>Create</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          dispatch(updateProduct({ product_id: 'p1', title: 'ECG monitor II' }))
        }
      >
        <Text>Edit</Text>
      </Pressable>
      <Pressable onPress={() => dispatch(deleteProduct('p1'))}>
        <Text>Delete</Text>
      </Pressable>
    </>
  );
}

it('keeps a list screen in step with the form that creates, edits and deletes its items', async () => {
  await renderWithProviders(
    <>
      <ProductList />
      <ProductForm />
    </>,
    { withNavigation: false },
  );
  await press(screen.getByText('Create'));
  expect(screen.getByTestId('list')).toHaveTextContent('ECG monitor');
  await press(screen.getByText('Edit'));
  expect(screen.getByTestId('list')).toHaveTextContent('ECG monitor II');
  await press(screen.getByText('Delete'));
  expect(screen.getByTestId('list')).toHaveTextContent('');
});
