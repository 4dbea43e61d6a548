import type React from 'react';

/** Any registered screen, whatever route props it takes. */
export type AnyScreenComponent = (props: never) => React.ReactNode;

/** Loads a registered screen's file and hands back its component. */
export type ScreenLoader = () => AnyScreenComponent;

/** A placeholder for every name; real screens are spread over it. */
export function placeholdersFor<N extends string>(names: readonly N[]): Record<N, () => () => React.ReactNode> {
  const result = {} as Record<N, () => () => React.ReactNode>;
  for (const name of names) {
    let placeholder: (() => React.ReactNode) | undefined;
    result[name] = () => {
      // Made once, so the stack keeps one component type for the name.
      placeholder ??= (
        require('./PlaceholderScreen') as typeof import('./PlaceholderScreen')
      ).createPlaceholderScreen(name);
      return placeholder;
    };
  }
  return result;
}
