import { gateway } from '../../../test/fakeGateway';
import { settle, settleAfter } from '../../../test/settle';
import type { OwnWriteCase } from './ownWriteCases/caseShape';
import { cases as COMMENT_CASES } from './ownWriteCases/commentLists';
import { cases as MEMBER_CASES } from './ownWriteCases/memberLists';
import { cases as STAFF_CASES } from './ownWriteCases/staffLists';

// Every list where the person deletes, revokes or blocks what it shows: a
// read the server answered from before the write never brings the row back.

const CASES: OwnWriteCase[] = [...MEMBER_CASES, ...STAFF_CASES, ...COMMENT_CASES];
const NAMED = CASES.map(row => [row.name, row] as const);

const BEFORE = ['w-1', 'w-2'];

afterEach(() => jest.restoreAllMocks());

describe.each(NAMED)('%s', (_name, row) => {
  it('keeps a written row out when a read asked before the write answers after it', async () => {
    gateway.on(row.command, { body: row.rowsReply(BEFORE) });
    await row.open();
    expect(row.shows('w-1')).toBe(true);
    expect(row.shows('w-2')).toBe(true);
    const read = gateway.pause(row.command);
    if (row.readDuringWrite) {
      const write = gateway.pause(row.writeCommand);
      await row.write('w-1');
      await write.arrived;
      await row.reread();
      await read.arrived;
      await settleAfter(() => write.release({ body: { status: 'success' } }));
    } else {
      await row.reread();
      await read.arrived;
      await row.write('w-1');
    }
    expect(row.shows('w-1')).toBe(row.keptUntilReload === true);
    // The server read the list before the write.
    await settleAfter(() => read.release({ body: row.rowsReply(BEFORE) }));
    await settle();
    expect(row.shows('w-2')).toBe(true);
    expect(row.shows('w-1')).toBe(false);
  });
});
