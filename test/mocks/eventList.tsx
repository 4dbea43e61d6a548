import { standIn } from './homeScreens';

// The event list loads its first page as soon as it opens; tests that only
// navigate to it see a placeholder. Its own tests unmock it.
export const AllEvents = standIn('AllEvents');
