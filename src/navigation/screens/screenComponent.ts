import type React from 'react';
import { createPlaceholderScreen } from './PlaceholderScreen';

/** Any registered screen, whatever route props it takes. */
export type AnyScreenComponent = (props: never) => React.ReactNode;

/** A placeholder for every name; real screens are spread over it. */
export function placeholdersFor<N extends string>(names: readonly N[]): Record<N, () => React.ReactNode> {
  const result = {} as Record<N, () => React.ReactNode>;
  for (const name of names) {
    result[name] = createPlaceholderScreen(name);
  }
  return result;
}
