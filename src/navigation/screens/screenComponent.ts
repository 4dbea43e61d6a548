import type React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createPlaceholderScreen } from './PlaceholderScreen';

export type ScreenComponent = React.ComponentType<NativeStackScreenProps<ParamListBase>>;

/** A placeholder for every name; real screens are spread over it. */
export function placeholdersFor<N extends string>(names: readonly N[]): Record<N, ScreenComponent> {
  const result = {} as Record<N, ScreenComponent>;
  for (const name of names) {
    result[name] = createPlaceholderScreen(name);
  }
  return result;
}
