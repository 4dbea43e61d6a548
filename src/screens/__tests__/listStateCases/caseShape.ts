/**
 * One list screen of the list-state table (`../listStates.test.tsx`). Each
 * file beside this one exports its cases as `export const cases: ListStateCase[]`;
 * the table collects every such file of this folder. The table's test file
 * takes back the real screens that `jest/setup.ts` replaces with stand-ins.
 *
 * The table scripts `command` with the reply under test first, then calls
 * `open`, so `open` scripts only the screen's other commands (never
 * `command` itself).
 */
export interface ListStateCase {
  /** The screen, and the tab or list of it when it has several. */
  name: string;
  /**
   * Scripts the screen's other commands, renders it signed in (with the
   * helpers of `test/`) and brings its list on show (a tab pressed, say).
   * It must not wait for `command`'s reply: the table may hold it.
   */
  open(): Promise<void>;
  /**
   * Brings the list on show once `command` has answered, where `open` could
   * not while it was held (a tab that shows only with the page's lists).
   */
  showList?(): Promise<void>;
  /** The backend command whose reply the list shows. */
  command: string;
  /** A success listing one row for each id, in order; an id may repeat. */
  rowsReply(ids: string[]): object;
  /** What the row of `id` shows once (its title, say): the table counts these. */
  rowText(id: string): string | RegExp;
  /** What an empty success shows. */
  emptyText: string | RegExp;
  /** What a dropped connection or an unreadable reply shows; "You might not have internet access" when absent. */
  failureText?: string;
  /** A refusal carrying `words`; `{ status: 'error', errorMessage: words }` when absent. */
  refusalReply?(words: string): object;
  /** A success whose list cannot be read; `{ status: 'success', response: 'No records' }` when absent. */
  unreadableReply?: object;
  /** The screen's count line, in any state: shown only for a success (its own count). */
  countText?: RegExp;
  /** What the screen logs (console warning) for a failed load of each kind; none when absent. */
  warnings?: Partial<Record<FailedKind, RegExp>>;
}

/** The loads that do not give a list. */
export type FailedKind = 'refusal' | 'unreadable' | 'dropped';
