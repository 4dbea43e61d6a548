import { failStorageReads, prefillStorage, storedValue } from '../../../test/memoryStorage';
import {
  findStoredAccount,
  sessionAccountSelector,
  StoredAccount,
  storeAccount,
  storedAccountSlot,
  themeAccountSelector,
} from '../storedAccounts';

const member = { user_id: 'u-1', user_type: 'users' };
const company = { company_id: 'c-1', user_id: 'cu-1', user_type: 'company' };
const staff = { user_id: 's-1', user_type: 'VOQ_ADMIN' };

const failure = (error: Error) => `fails: ${error.name}`;
const shown = (found: StoredAccount | undefined) => found && `${found.slot} ${found.id}`;

async function selections() {
  return {
    startup: await storedAccountSlot().catch(failure),
    theme: await findStoredAccount(themeAccountSelector).then(shown, failure),
    session: await findStoredAccount(sessionAccountSelector).then(shown, failure),
  };
}

// One table for the three readers of the stored accounts: start-up, the
// theme's id poll and the session context.
describe('stored accounts', () => {
  it.each([
    ['nothing stored', {}, undefined, undefined, undefined],
    ['a member', { normalUserData: member }, 'member', 'member u-1', 'member u-1'],
    ['a company', { CompanyUserData: company }, 'company', 'company c-1', 'company c-1'],
    ['staff', { AdminUserData: staff }, 'staff', 'staff s-1', 'staff s-1'],
    // Start-up and the theme take the member, the session context the company.
    ['member and company', { normalUserData: member, CompanyUserData: company }, 'member', 'member u-1', 'company c-1'],
    ['staff holding ""', { AdminUserData: '' }, undefined, undefined, undefined],
    // The session context takes any record's company_id first.
    ['a member record with a company_id', { normalUserData: { ...member, company_id: 'c-9' } }, 'member', 'member u-1', 'member c-9'],
    ['a company record without ids', { CompanyUserData: { name: 'Acme' }, AdminUserData: staff }, 'company', 'staff s-1', 'staff s-1'],
    ['numeric ids', { normalUserData: { user_id: 42 } }, 'member', 'member 42', 'member 42'],
    // An id that is neither text nor a finite number is no id.
    ['an object id', { normalUserData: { user_id: { id: 'u-1' } }, AdminUserData: staff }, 'member', 'staff s-1', 'staff s-1'],
    ['a boolean id', { normalUserData: { user_id: true } }, 'member', undefined, undefined],
    ['an empty id', { normalUserData: { user_id: '' } }, 'member', undefined, undefined],
    ['a record that is not an object', { normalUserData: '[1]', AdminUserData: staff }, 'member', 'staff s-1', 'staff s-1'],
    // Unreadable JSON: start-up does not parse, the theme fails the tick, the session context skips the key.
    ['unreadable JSON', { CompanyUserData: '{not json', AdminUserData: staff }, 'company', 'fails: UnreadableAccountError', 'staff s-1'],
  ])('%s', async (_name, stored, startup, theme, session) => {
    prefillStorage(stored);
    expect(await selections()).toEqual({ startup, theme, session });
  });

  it('a failing read fails all three readers', async () => {
    prefillStorage({ normalUserData: member });
    failStorageReads('*');
    expect(await selections()).toEqual({ startup: 'fails: Error', theme: 'fails: Error', session: 'fails: Error' });
  });

  it('the session context stops at the first record and never reads further keys', async () => {
    prefillStorage({ CompanyUserData: company, normalUserData: member });
    failStorageReads('normalUserData', 'AdminUserData');
    expect((await selections()).session).toBe('company c-1');
  });

  it('stores a record as JSON under its kind key', async () => {
    await storeAccount('company', company);
    expect(JSON.parse(storedValue('CompanyUserData') ?? '')).toEqual(company);
  });
});
