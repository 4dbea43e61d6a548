import { screen } from '@testing-library/react-native';
import { fire } from './interact';

type Node = ReturnType<typeof screen.getByTestId>;

/** The modal around `node`: the one that takes the system back action. */
function modalAround(node: Node): Node {
  let host: Node | null = node.parent;
  while (host && !host.props.onRequestClose) {
    host = host.parent;
  }
  if (!host) {
    throw new Error('The element is not inside a modal');
  }
  return host;
}

/** The modal around the element with this test id. */
const modalHostOf = (testID: string): Node => modalAround(screen.getByTestId(testID));

/** Presses the system back button while the modal around `testID` shows. */
export const pressBackIn = (testID: string) => fire(modalHostOf(testID), 'requestClose');

/** Presses the system back button while the modal around `node` shows. */
export const pressBackAround = (node: Node) => fire(modalAround(node), 'requestClose');
