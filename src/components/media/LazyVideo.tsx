import React, { type ComponentProps } from 'react';

type VideoProps = ComponentProps<typeof import('./videoPlayer').Video>;

/**
 * The video player for lists that only sometimes show a video: the player
 * library loads when the first video is drawn, not with the screen.
 */
export function LazyVideo(props: VideoProps) {
  const { Video } = require('./videoPlayer') as typeof import('./videoPlayer');
  return <Video {...props} />;
}
