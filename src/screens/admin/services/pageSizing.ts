/** How a page size follows the time one step took. */
export interface PaceRule {
  /** Faster than this, the size grows. */
  fastUnderMs: number;
  /** Slower than this, the size shrinks. */
  slowOverMs: number;
  grow: number;
  /** The size grows to this at most; a fast step also brings a larger size down to it. */
  most: number;
  shrink: number;
  least: number;
}

/** Sized by the list reply's time. */
export const LIST_PACE: PaceRule = { fastUnderMs: 400, slowOverMs: 1000, grow: 5, most: 30, shrink: 2, least: 1 };

/** Sized by the picture lookup's time. */
export const PICTURE_PACE: PaceRule = { fastUnderMs: 500, slowOverMs: 1200, grow: 5, most: 50, shrink: 2, least: 1 };

export const FIRST_PAGE_SIZE = 4;
export const START_PAGE_SIZE = 3;

/** The page size after a step that took `elapsedMs`; the bounds themselves keep it. */
export function nextPageSize(size: number, elapsedMs: number, rule: PaceRule): number {
  if (elapsedMs < rule.fastUnderMs) {
    return Math.min(size + rule.grow, rule.most);
  }
  if (elapsedMs > rule.slowOverMs) {
    return Math.max(size - rule.shrink, rule.least);
  }
  return size;
}
