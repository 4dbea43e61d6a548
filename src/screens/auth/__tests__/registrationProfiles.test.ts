/*
 * Pins the registration profile table: its size and order, the exact spelling of selected entries,
 * and how many profiles each user type is offered. A deliberate change to the table has to be made
 * here as well.
 */
import {
  categoriesOf,
  profilesFor,
  REGISTRATION_PROFILES,
} from '../registrationProfiles';

describe('the registration profile table', () => {
  it('holds 16 profiles, "Others" last, with no stray blanks', () => {
    expect(REGISTRATION_PROFILES).toHaveLength(16);
    expect(REGISTRATION_PROFILES[15]).toEqual(['Others', ['Others']]);
    for (const [profile, categories] of REGISTRATION_PROFILES) {
      // Checks the profile name together with its categories, so a leading or trailing blank in
      // either fails.
      expect([profile, ...categories].every(text => text === text.trim())).toBe(
        true,
      );
    }
  });

  it.each([
    ['Academic Institution - Biomedical', 'Biomedical Engineering Programs'],
    ['Biomedical Researcher/Scientist', 'Academic Researcher'],
    ['Medical Professional', 'Decision Maker'],
  ])('writes "%s" as it is meant', (profile, firstCategory) => {
    // Compares the first category, so reordering a profile's list fails too.
    expect(categoriesOf(profile)[0]).toBe(firstCategory);
  });

  it('writes the two mended categories', () => {
    expect(
      categoriesOf('Biomedical Engineering Company - Service Provider')[0],
    ).toBe('Equipment Maintenance');
    expect(categoriesOf('Medical Professional')).toContain(
      'Doctor - Cardiologist',
    );
  });

  it('splits the profiles into ten for businesses and seven for individuals', () => {
    // Ten and seven make 17, one more than the table's 16 rows, so the two lists do not simply
    // divide it. An empty user type gets no profiles.
    expect(profilesFor('Business')).toHaveLength(10);
    expect(profilesFor('Individual')).toHaveLength(7);
    expect(profilesFor('')).toEqual([]);
  });
});
