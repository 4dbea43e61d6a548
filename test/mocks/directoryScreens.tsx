import { standIn } from './homeScreens';

// The company directory, the product and the service list load as soon as they mount;
// navigation tests that land on them see placeholders, their own tests unmock them.
export const CompanyListScreen = standIn('CompanyListScreen');
export const AllproductsUserScreen = standIn('AllproductsUserScreen');
export const AllServicesScreen = standIn('AllServicesScreen');
