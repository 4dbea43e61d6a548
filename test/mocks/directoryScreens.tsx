import { standIn } from './homeScreens';

// The company directory loads as soon as they mount;
// navigation tests that land on it see a placeholder, its own tests unmock it.
export const CompanyListScreen = standIn('CompanyListScreen');

