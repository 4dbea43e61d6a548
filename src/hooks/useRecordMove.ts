import { useCallback } from 'react';
import { takeMoveTurn } from '../routes/resolution/moveTurns';
import { useMoveWhenReady } from '../routes/resolution/useMoveWhenReady';
import { closeCoveringLayers } from '../utils/coveringLayers';

/** Runs the move; false when it led nowhere. */
type Move = () => boolean | void;

/**
 * Moves the person asks for from outside a screen's own controls: a push,
 * a link, an entry of the notification list. `beginMove()` takes the turn
 * at the tap and gives `go(move)`, which runs `move` once the navigation
 * container is ready, only while no later move has begun and the caller is
 * mounted; a move that went somewhere closes the sheet and the gallery
 * left from the earlier screen.
 */
export function useRecordMove(): () => (move: Move) => void {
  const moveWhenReady = useMoveWhenReady();
  return useCallback(() => {
    const stillLatest = takeMoveTurn();
    return (move: Move) =>
      moveWhenReady(() => {
        if (stillLatest() && move() !== false) {
          closeCoveringLayers();
        }
      });
  }, [moveWhenReady]);
}
