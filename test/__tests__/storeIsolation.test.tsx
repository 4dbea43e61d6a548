/*
 * Checks that data put in the app's Redux store by one test is gone when the next begins. Both
 * tests mount the same tree over the imported store: the first fills three slices through a
 * button, the second only reads the counts.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { RootState, store } from '../../src/store';
import { addPost } from '../../src/store/slices/resourceSlice';
import { addProduct } from '../../src/store/slices/productSlice';
import { addService } from '../../src/store/slices/serviceSlice';
import { press } from '../interact';

// The root's store is one object for the whole file; the teardown empties it.
// These tests run in order: the second would see what the first left.
function Counts() {
  // Joined into a string because `useSelector` compares results by reference: a new array on each
  // call would look like a change every time.
  const counts = useSelector((state: RootState) =>
    [state.resource.posts, state.product.products, state.service.services].map(list => list.length).join(' '),
  );
  return <Text testID="counts">{counts}</Text>;
}

function AddAll() {
  return (
    <Pressable
      testID="add-all"
      onPress={() => {
        store.dispatch(addPost({ resource_id: 'r-1', posted_on: 1 }));
        store.dispatch(addProduct({ product_id: 'p-1' }));
        store.dispatch(addService({ service_id: 's-1' }));
      }}
    />
  );
}

const mount = () =>
  render(
    <Provider store={store}>
      <Counts />
      <AddAll />
    </Provider>,
  );

describe('the root store between tests', () => {
  it('holds what this test puts in every slice', async () => {
    await mount();
    await press(screen.getByTestId('add-all'));
    // Also shows that the three actions really add something; otherwise the zeros expected in the
    // next test would prove nothing.
    expect(screen.getByTestId('counts')).toHaveTextContent('1 1 1');
  });

  it('starts the next test with every slice empty', async () => {
    await mount();
    expect(screen.getByTestId('counts')).toHaveTextContent('0 0 0');
  });
});
