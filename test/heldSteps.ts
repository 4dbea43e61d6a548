// Native steps a test holds open (a size read, a resize, a length read, a
// compression), counted while they wait, so that a press whose handler waits
// for one ends its act there, as it does for a held reply.
let waiting = 0;

export const heldSteps = {
  get count() {
    return waiting;
  },
  /** Waits for `held` as one held step. */
  async wait<T>(held: Promise<T>): Promise<T> {
    waiting += 1;
    try {
      return await held;
    } finally {
      waiting -= 1;
    }
  },
};
