import React from 'react';
import { View, type ViewProps } from 'react-native';

interface Source {
  uri?: string;
}

// What the cached image view was asked to do; tests read and reset it.
export const fastImageControl = {
  preloaded: [] as string[],
  reset() {
    this.preloaded.length = 0;
  },
};

type Props = ViewProps & { source?: Source | number; children?: React.ReactNode };

/** Renders as a plain view that carries its source, so tests can read it. */
function FastImage({ source, children, ...rest }: Props) {
  return React.createElement(View, { ...rest, source } as ViewProps, children);
}

FastImage.resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' };
FastImage.priority = { low: 'low', normal: 'normal', high: 'high' };
FastImage.cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' };
FastImage.preload = jest.fn((sources: Source[]) => {
  sources.forEach(s => fastImageControl.preloaded.push(s.uri ?? ''));
});
FastImage.clearMemoryCache = jest.fn(async () => undefined);
FastImage.clearDiskCache = jest.fn(async () => undefined);

export default FastImage;
