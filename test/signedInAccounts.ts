/** The signed-in accounts the list screens are opened under, each with its stored record. */

export const COMPANY = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved', company_name: 'zeta med' };
const MEMBER = { user_id: 'u-1', user_type: 'users', first_name: 'asha' };
const STAFF = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Mira' };

export type Account = 'company' | 'member' | 'staff';

/** What the device holds for each account. */
export const STORAGE: Record<Account, Record<string, object>> = {
  company: { CompanyUserData: COMPANY },
  member: { normalUserData: MEMBER },
  staff: { AdminUserData: STAFF },
};

/** Each account's record, as `getUserDetails` or `getCompanyDetails` answer it. */
export const RECORD: Record<Account, object> = { company: COMPANY, member: MEMBER, staff: STAFF };
