// The signed-in areas load with their first mount, so a signed-out start
// never evaluates them, and a member's start never evaluates the companies'.
export const loadUserArea = () => (require('./userArea') as typeof import('./userArea')).UserDrawerNav;

export const loadCompanyArea = () => (require('./companyArea') as typeof import('./companyArea')).CompanyDrawerNav;
