import { standIn } from './homeScreens';

// The member page loads three lists as soon as it opens; tests that only
// navigate to it see a placeholder. Its own tests unmock it.
export const UserDetailsPage = standIn('UserDetailsPage');
