import { fireEvent, screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByTestId>;

/** The modal around the element with this test id: the one that takes the system back action. */
export function modalHostOf(testID: string): Node {
  let node: Node | null = screen.getByTestId(testID).parent;
  while (node && !node.props.onRequestClose) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`"${testID}" is not inside a modal`);
  }
  return node;
}

/** Presses the system back button while the modal around `testID` shows. */
export const pressBackIn = (testID: string) => fireEvent(modalHostOf(testID), 'requestClose');
