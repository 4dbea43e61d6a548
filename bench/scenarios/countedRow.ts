import { memo, type ReactNode } from 'react';

/** The row ids drawn, in order; the scenario empties it when it starts counting. */
export const renders: string[] = [];

type Memo = { type: (props: Record<string, unknown>) => ReactNode; compare?: (a: object, b: object) => boolean };

/** The module with its memoised row `name` counted under `props[recordProp][idField]`. */
export function counted(actual: Record<string, unknown>, name: string, recordProp: string, idField: string) {
  const row = actual[name] as Memo;
  const Counted = (props: Record<string, unknown>) => {
    const record = props[recordProp] as Record<string, unknown> | undefined;
    renders.push(String(record?.[idField]));
    return row.type(props);
  };
  return { ...actual, [name]: memo(Counted, row.compare as never) };
}
