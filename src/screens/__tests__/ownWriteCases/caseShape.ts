/**
 * One list or page of the own-writes table (`../ownWrites.test.tsx`): a
 * screen where the person deletes, revokes or blocks what it shows.
 *
 * The table scripts `command` to list the rows "w-1" and "w-2" before
 * `open`, so `open` scripts only the screen's other commands; `write`
 * scripts the write it sends to succeed.
 */
export interface OwnWriteCase {
  name: string;
  /** Scripts the screen's other commands and renders it, its rows shown. */
  open(): Promise<void>;
  /** The command whose reply the list shows. */
  command: string;
  /** A success listing one row for each id. */
  rowsReply(ids: string[]): object;
  /** Whether the row of `id` shows now. */
  shows(id: string): boolean;
  /** Asks the list again the way the screen does (coming back to it, a pull-down). */
  reread(): Promise<void>;
  /** The person's write on the row `id`, through the screen, scripted to succeed. */
  write(id: string): Promise<void>;
  /** The command `write` sends. */
  writeCommand: string;
  /**
   * The read can only start while the write is on its way: the screen shows
   * no rows while it reads (it empties them first), so nothing can be written then.
   */
  readDuringWrite?: boolean;
  /** The written row stays shown until the list loads again, as the screen says it does. */
  keptUntilReload?: boolean;
}
