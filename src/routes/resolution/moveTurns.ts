// Every move the person asks for from outside a screen's own controls (a
// push, a link, a notification entry) takes the next turn.
let latestTurn = 0;

/**
 * Starts a move and gives the check that stays true while no later move has
 * started, so a move that waited (for the container, for a reply) and lost
 * its turn does not go anywhere.
 */
export function takeMoveTurn(): () => boolean {
  const mine = ++latestTurn;
  return () => mine === latestTurn;
}
