/*
 * Checks the shared list-reading helpers directly, without a gateway. `readEntries` filters raw
 * entries through a row reader, `listReply` builds a whole-reply reader on the same rules, and
 * `listPage` turns a reply into items and a cursor. The cases keep three outcomes apart: an empty
 * list is a valid result, an unreadable one gives undefined or a `ReplyShapeError`, and a refusal
 * throws `RefusedReplyError`. The last group covers which words of a refusal are shown.
 */
import { failureText, listPage, listReply, readEntries, RefusedReplyError, refusalMessage } from '../lists';
import { ReplyShapeError } from '../command';
import { replyMessage } from '../envelope';
import { recordWithIds } from '../read';

/**
 * Sample row reader for the tests below: it needs a `row_id`, which it gives as text, and passes
 * `title` on whatever its type.
 */
const readRow = recordWithIds<{ row_id?: string; title?: unknown }>(['row_id']);
const readRows = listReply(readRow, 'row_id');

/**
 * Catches what a synchronous call throws. It gives undefined when nothing is thrown, so the
 * `toBeInstanceOf` checks on its result then fail.
 */
function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('readEntries', () => {
  it.each([
    ['a missing list', undefined, []],
    ['a null list', null, []],
    ['an empty list', [], []],
    ['good rows, ids as text', [{ row_id: 1 }, { row_id: 'b', title: 'B' }], [{ row_id: '1' }, { row_id: 'b', title: 'B' }]],
    ['rows beside entries that are no records', [null, 7, 'x', [1], { row_id: 'a' }], [{ row_id: 'a' }]],
    ['rows beside records without their id', [{}, { row_id: '' }, { row_id: { n: 1 } }, { row_id: 'a', title: 3 }], [{ row_id: 'a', title: 3 }]],
    ['rows repeating an id, the first kept', [{ row_id: 'a', title: 1 }, { row_id: 'b' }, { row_id: 'a', title: 2 }, { row_id: 'b' }], [{ row_id: 'a', title: 1 }, { row_id: 'b' }]],
    ['an id given as a number and as text', [{ row_id: 7, title: 1 }, { row_id: '7', title: 2 }], [{ row_id: '7', title: 1 }]],
  ])('keeps the readable rows of %s', (_name, value, rows) => {
    // A missing or null list counts as empty, not as unreadable. Repeats are judged by the id as
    // text: 7 and '7' are one row, and the earlier one stays with its title 1. An id that is an
    // object, as { n: 1 }, counts as no id.
    expect(readEntries(value, readRow, 'row_id')).toEqual(rows);
  });

  it.each([
    ['a text', 'No rows'],
    ['a number', 7],
    ['a record', { row_id: 'a' }],
    ['entries none of which is readable', [null, 7, 'x', {}]],
  ])('finds %s unreadable', (_name, value) => {
    // Undefined stands apart from []: an empty list has nothing to read, while [null, 7, 'x', {}]
    // had entries and lost them all.
    expect(readEntries(value, readRow, 'row_id')).toBeUndefined();
  });

  it('drops the entries its reader refuses', () => {
    // With no id field given, the reader alone decides which entries stay. The cast does not guard
    // against null, so this reader suits only entries that are objects.
    const texts = (entry: unknown) => (typeof (entry as { t?: unknown }).t === 'string' ? entry : undefined);
    expect(readEntries([{ t: 'a' }, { t: 1 }], texts)).toEqual([{ t: 'a' }]);
  });
});

describe('listReply', () => {
  it('reads a success with its cursor and count', () => {
    // `count` passes through as sent: it stays 4 though only one of the two entries is kept, so it
    // must not be taken for the number of rows.
    expect(readRows({ status: 'success', response: [{ row_id: 'a' }, null], lastEvaluatedKey: { k: 1 }, count: 4 })).toEqual({
      status: 'success',
      response: [{ row_id: 'a' }],
      lastEvaluatedKey: { k: 1 },
      count: 4,
    });
  });

  it.each([
    ['a text response', { status: 'success', response: 'none' }],
    ['junk entries only', { status: 'success', response: [null, 7, 'x', {}] }],
    ['junk entries and no status', { response: [null, 7, 'x', {}] }],
    ['a body that is no envelope', ['a']],
  ])('refuses a reply with %s', (_name, body) => {
    // An unreadable reply is reported by returning undefined, whereas a refusal throws, as the
    // next cases show.
    expect(readRows(body)).toBeUndefined();
  });

  it.each([
    ['"error" with words', { status: 'error', errorMessage: 'Something failed', response: [{ row_id: 'a' }] }, 'Something failed'],
    ['"failed" without words', { status: 'failed', response: [{ row_id: 'a' }] }, undefined],
    ['"error" over a list it cannot read', { status: 'error', message: 'Try later', response: 'none' }, 'Try later'],
  ])('rejects a reply whose status is %s as a refusal', (_name, body, words) => {
    // The status is judged before the list. In the third case the response 'none' would otherwise
    // make the reader return undefined, and the words 'Try later' would be lost.
    const thrown = thrownBy(() => readRows(body));
    expect(thrown).toBeInstanceOf(RefusedReplyError);
    expect(refusalMessage(thrown)).toBe(words);
  });

  it('gives the id its rows are keyed by as text', () => {
    // This reader hands entries through unchanged, so the step from 7 to '7' and the dropping of
    // the null and missing ids must come from `listReply` itself.
    const asIs = listReply<{ row_id?: unknown }, 'row_id'>(entry => entry as { row_id?: unknown }, 'row_id');
    expect(asIs({ status: 'success', response: [{ row_id: 7 }, { row_id: null }, {}] })?.response).toEqual([{ row_id: '7' }]);
  });
});

describe('listPage', () => {
  it('gives the items and the cursor of a success', () => {
    const rows = [{ row_id: 'a' }, {}];
    // Without an id field `listPage` filters nothing, so the record {} stays among the items.
    expect(listPage({ status: 'success', response: rows, lastEvaluatedKey: 'k' })).toEqual({ items: rows, cursor: 'k' });
  });

  it('drops the records without the id the rows are keyed by', () => {
    const page = listPage<{ row_id?: string }>({ status: 'success', response: [{ row_id: 'a' }, {}, { row_id: '' }] }, 'row_id');
    expect(page.items).toEqual([{ row_id: 'a' }]);
  });

  it('keeps the first record of an id and drops its repeats', () => {
    const page = listPage<{ row_id?: string; n?: number }>(
      { status: 'success', response: [{ row_id: 'a', n: 1 }, { row_id: 'b' }, { row_id: 'a', n: 2 }] },
      'row_id',
    );
    // The page carries the `idField` it was keyed by. Of the two records 'a' the one with n 1
    // stays, in its first position.
    expect(page).toEqual({ items: [{ row_id: 'a', n: 1 }, { row_id: 'b' }], cursor: undefined, idField: 'row_id' });
  });

  it('finds a list whose records all lack that id unreadable, and an empty one empty', () => {
    // The call is wrapped in a function because `toThrow` has to run it itself to catch the error.
    expect(() => listPage<{ row_id?: string }>({ status: 'success', response: [{}] }, 'row_id')).toThrow(ReplyShapeError);
    expect(listPage<{ row_id?: string }>({ status: 'success', response: [] }, 'row_id').items).toEqual([]);
  });

  it.each([
    ['an error status', { status: 'error', response: [] }, undefined],
    ['an error message', { status: 'error', errorMessage: 'Server busy', response: [] }, 'Server busy'],
    ['a text status message', { status: 'failed', status_message: 'No access', response: [] }, 'No access'],
    ['a message', { status: 'error', message: 'Try later', response: [] }, 'Try later'],
  ])('rejects a reply with %s, keeping its words', (_name, reply, words) => {
    const thrown = thrownBy(() => listPage(reply));
    expect(thrown).toBeInstanceOf(RefusedReplyError);
    expect(refusalMessage(thrown)).toBe(words);
    // A refusal's own words win over the fallback. The first case has none, so the screen text
    // becomes 'Could not load'.
    expect(failureText(thrown, 'Could not load')).toBe(words ?? 'Could not load');
  });

  it('reads a reply without any status by its list, as several list commands are answered', () => {
    // A missing status is not taken for a refusal here; the readable list decides.
    expect(listPage({ response: [{ row_id: 'a' }], lastEvaluatedKey: 'k' }, 'row_id')).toEqual({
      items: [{ row_id: 'a' }],
      cursor: 'k',
      idField: 'row_id',
    });
  });

  it('accepts "SUCCESS" in capitals as a success', () => {
    expect(listPage({ status: 'SUCCESS', response: [{}] }).items).toEqual([{}]);
  });
});

describe('replyMessage', () => {
  it.each([
    [{ errorMessage: 'A', status_message: 'B', message: 'C' }, 'A'],
    [{ errorMessage: ' ', status_message: 'B', message: 'C' }, 'B'],
    [{ status_message: { user_id: 1 }, message: 'C' }, 'C'],
    [{ status_message: '' }, undefined],
  ])('takes the first words of %j', (reply, words) => {
    // The order is `errorMessage`, `status_message`, `message`. A blank text or a value that is no
    // text is passed over, so ' ' gives way to 'B' and the object to 'C'.
    expect(replyMessage(reply)).toBe(words);
  });

  it('gives no words for a failure that is no refusal', () => {
    // The error's own message 'Network Error' is not passed off as the server's words, so the
    // caller's fallback is shown.
    expect(refusalMessage(new Error('Network Error'))).toBeUndefined();
    expect(failureText(new Error('Network Error'), 'Offline')).toBe('Offline');
  });
});
