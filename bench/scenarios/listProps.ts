import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByTestId>;

/** The props of the nearest component at or above the element that sets `prop` (the list behind its host view). */
export function propsWith(testID: string, prop: string): Record<string, unknown> {
  let node: Node | null = screen.getByTestId(testID);
  while (node && node.props[prop] === undefined) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`Nothing at or above ${testID} sets ${prop}`);
  }
  return node.props;
}
