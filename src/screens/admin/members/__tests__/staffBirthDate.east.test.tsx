/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Pacific/Kiritimati
 */
import { staffBirthDateCases } from './staffBirthDateCases';

// Fourteen hours ahead of UTC: 15 June 23:30-08:00 is 16 June here.
describe('the staff edit\'s birth date in Pacific/Kiritimati', () => {
  staffBirthDateCases();
});
