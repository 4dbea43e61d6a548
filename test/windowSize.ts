import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Resizes the window (a rotation, say), telling every listener. */
export async function setWindowSize(width: number, height: number) {
  const window = { ...original.window, width, height };
  await act(async () => {
    Dimensions.set({ window, screen: window });
  });
}

/** Puts the window back to its size at start; call after each test that resized it. */
export function restoreWindowSize() {
  Dimensions.set(original);
}
