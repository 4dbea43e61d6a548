import { standIn } from './homeScreens';

// The company directory and the product list load as soon as they mount;
// navigation tests that land on them see placeholders, their own tests unmock them.
export const CompanyListScreen = standIn('CompanyListScreen');
export const AllproductsUserScreen = standIn('AllproductsUserScreen');
