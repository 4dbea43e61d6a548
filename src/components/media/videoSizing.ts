import type { Size } from './mediaItems';

export interface ShapeInputs {
  aspectRatio?: number;
  originalWidth?: number;
  originalHeight?: number;
  displayWidth?: number;
  displayHeight?: number;
  /** The video's own size once the player reported it (0 × 0 before). */
  natural: Size;
}

const DEFAULT_RATIO = 16 / 9;

const ratioOf = (width?: number, height?: number): number | undefined =>
  width && height ? width / height : undefined;

/** Inline and full-screen sizes of a player in a window, from the best known shape of its video. */
export function playerSizes(inputs: ShapeInputs, window: Size): { inline: Size; fullScreen: Size } {
  const shape =
    ratioOf(inputs.natural.width, inputs.natural.height) ??
    ratioOf(inputs.originalWidth, inputs.originalHeight) ??
    (inputs.aspectRatio && inputs.aspectRatio > 0 ? inputs.aspectRatio : DEFAULT_RATIO);
  const { width: W, height: H } = window;
  const inline =
    inputs.displayWidth && inputs.displayHeight
      ? { width: inputs.displayWidth, height: inputs.displayHeight }
      : { width: W, height: W / shape };
  const fullScreen = W / H > shape ? { width: H * shape, height: H } : { width: W, height: W / shape };
  return { inline, fullScreen };
}
