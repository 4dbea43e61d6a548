import React from 'react';
import Svg, { Polygon } from 'react-native-svg';

/** The white play triangle of a video poster, drawn as a vector shape. */
export function PlayTriangle({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="play-triangle">
      <Polygon points="35,30 70,50 35,70" fill="white" />
    </Svg>
  );
}
