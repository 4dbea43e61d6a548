/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Pacific/Pago_Pago
 */
import { staffBirthDateCases } from './staffBirthDateCases';

// Eleven hours behind UTC: midnight UTC on 15 June is 14 June here.
describe('the staff edit\'s birth date in Pacific/Pago_Pago', () => {
  staffBirthDateCases();
});
