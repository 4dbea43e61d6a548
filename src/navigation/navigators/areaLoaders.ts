// The signed-in areas load with their first mount, so a signed-out start
// never evaluates them, and one account's start never evaluates another's.
export const loadUserArea = () => (require('./userArea') as typeof import('./userArea')).UserDrawerNav;

export const loadCompanyArea = () => (require('./companyArea') as typeof import('./companyArea')).CompanyDrawerNav;

export const loadStaffArea = () => (require('./staffArea') as typeof import('./staffArea')).AdminDrawerNav;
