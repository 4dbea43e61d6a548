import { standIn } from './homeScreens';

// The job board loads and polls as soon as it mounts; navigation tests that
// land on the Jobs tab see a placeholder, the board's own tests unmock it.
export const CompanyJobListScreen = standIn('CompanyJobListScreen');
