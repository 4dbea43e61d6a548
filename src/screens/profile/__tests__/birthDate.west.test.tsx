/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone America/Los_Angeles
 */
import { birthDateCases } from './birthDateCases';

describe('the date of birth in America/Los_Angeles', () => {
  birthDateCases();
});
