import { standIn } from './homeScreens';

// The company screens load the record, the pickers' lists and (on the page)
// three tabs as soon as they open; tests that only navigate to them see a
// placeholder. Their own tests unmock them.
export const CompanyDetailsPage = standIn('CompanyDetailsPage');
export const CompanyDetailsScreen = standIn('CompanyDetailsScreen');
export const ShareCompanyScreen = standIn('ShareCompanyScreen');
