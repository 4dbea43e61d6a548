/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Pacific/Kiritimati
 */
import { birthDateCases } from './birthDateCases';

describe('the date of birth in Pacific/Kiritimati', () => {
  birthDateCases();
});
