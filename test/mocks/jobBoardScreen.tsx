import { standIn } from './homeScreens';

// The job boards (the staff one too) load and poll as soon as it mounts; navigation tests that
// land on the Jobs tab see a placeholder, the board's own tests unmock it.
export const CompanyJobListScreen = standIn('CompanyJobListScreen');
export const AdminAlljobslist = standIn('AdminAlljobslist');
