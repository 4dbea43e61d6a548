import { memo, type ReactNode } from 'react';

/** The names of the pieces drawn, in order; the scenario empties it when it starts counting. */
export const pieceRenders: string[] = [];

type Render = (props: Record<string, unknown>) => ReactNode;
type Memo = { $$typeof: symbol; type: Render; compare?: (a: object, b: object) => boolean };

const MEMO = Symbol.for('react.memo');

/**
 * The module with each of `names` counted in `pieceRenders` under its name:
 * a plain component stays plain, a memoised one keeps its own comparison.
 */
export function countedPieces(actual: Record<string, unknown>, names: readonly string[]) {
  const out: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const piece = actual[name] as Render | Memo | undefined;
    if (typeof piece === 'function') {
      out[name] = (props: Record<string, unknown>) => {
        pieceRenders.push(name);
        return piece(props);
      };
    } else if (piece?.$$typeof === MEMO) {
      const inner = piece.type;
      const Counted = (props: Record<string, unknown>) => {
        pieceRenders.push(name);
        return inner(props);
      };
      out[name] = memo(Counted, piece.compare as never);
    }
  }
  return out;
}
