import { screen, within } from '@testing-library/react-native';

/**
 * The addresses of the pictures the body renderer draws, in order: each
 * picture box with the address its image was handed, or "not measured" while
 * the renderer still waits for its size.
 */
export function drawnPictures(): string[] {
  return screen.queryAllByTestId('img').map(box => {
    const image = within(box).queryByTestId('image-success');
    return image ? String(image.props.source?.uri) : 'not measured';
  });
}
