/*
 * Pins down the table of profile types and their categories, and the two lookups that read it. The
 * first group checks the raw table: its size, its order, the split into company and individual
 * types, and the odd spacing and spelling that stored records rely on. The second group passes
 * stored texts through findProfileKey and getProfileCategories and expects both to agree on the
 * key. The key list is read once at the top and shared, so the order checks follow the order in
 * which the table declares its keys.
 */
import {
  ProfileSelect,
  findProfileKey,
  getProfileCategories,
} from '../profileSelect';

const keys = Object.keys(ProfileSelect);

// A few rows in full, as the product lists them; stored in
// `select_your_profile` and `category` exactly, spaces included.
const givenRows: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'Biomedical Engineering Company - Service Provider',
    [
      'Equipment Maintainance',
      'Calibration Services',
      'Medical Imaging Services',
      'Biomedical Waste Management',
      'Installation Services',
      'Clinical Engineering Support',
      'Training and Education Services',
      'Telemedicine Services',
    ],
  ],
  [
    'Biomedical Engineering Professor/Academic',
    ['Lecturer', 'Thesis Advisor', 'Department Head', 'Laboratory Director'],
  ],
  [
    ' Biomedical Researcher/Scientist',
    [
      'Academic Researcher',
      'Industry Researcher',
      'Clinical Trials',
      'Innovation and Prototyping',
      'Medical Device Innovation',
      'Biomedical Research',
      'Clinical Research',
      'Biotechnology Research',
      'Pharmaceutical Research',
    ],
  ],
  [
    'Medical Professional ',
    ['Decision Maker', 'Doctor - Anaesthetist', 'Doctor - Cardiologist '],
  ],
  ['Others', ['Others']],
];

// The profile forms split the table by these words: companies get the
// matching names, individuals the rest.
const companyWords = [
  'Company',
  'Dealer',
  'Provider',
  'Regulatory',
  'Investor',
  'Advocate',
  'Academic Institution',
  'Healthcare IT Developer',
];
/**
 * The match is case-sensitive and looks anywhere in the key, so leading or trailing spaces don't
 * matter. The words must stay narrow: "Academic" instead of "Academic Institution" would also pull
 * in "Biomedical Engineering Professor/Academic", which belongs to the individuals.
 */
const isCompanyProfile = (key: string) =>
  companyWords.some(word => key.includes(word));

describe('ProfileSelect', () => {
  it('offers 16 profile types, each with at least one category', () => {
    expect(keys).toHaveLength(16);
    // A key without a list gives undefined here, which the matcher rejects, so a missing list
    // fails just as an empty one does.
    keys.forEach(key => expect(ProfileSelect[key]?.length).toBeGreaterThan(0));
  });

  it('offers the company types first and "Others" last', () => {
    expect(keys[0]).toBe('Biomedical Engineering Company Manufacturer');
    expect(keys[keys.length - 1]).toBe('Others');
    // Individuals count as -1, so the maximum is the last company's index. With nine companies
    // ahead of seven individuals that is 8, and the first individual sits at 9.
    const lastCompany = Math.max(...keys.map((key, at) => (isCompanyProfile(key) ? at : -1)));
    const firstIndividual = keys.findIndex(key => !isCompanyProfile(key));
    expect(lastCompany).toBeLessThan(firstIndividual);
  });

  it.each(givenRows)('gives %j its categories in order', (key, list) => {
    expect(ProfileSelect[key]).toEqual(list);
  });

  it('holds no empty category and no blank at a category\'s start', () => {
    keys.forEach(key =>
      (ProfileSelect[key] ?? []).forEach(category => {
        expect(category.trim()).not.toBe('');
        // Only a leading blank is refused; a trailing one must pass, because "Doctor -
        // Cardiologist " is stored that way.
        expect(category).not.toMatch(/^\s/);
      }),
    );
  });

  it('leaves the individual forms seven profile types', () => {
    expect(keys.filter(key => !isCompanyProfile(key))).toEqual([
      'Biomedical Engineering Student',
      'Biomedical Engineering Professor/Academic',
      'Biomedical Engineer',
      ' Biomedical Researcher/Scientist',
      'Consultant',
      'Medical Professional ',
      'Others',
    ]);
  });

  it('leaves the company forms nine profile types', () => {
    expect(keys.filter(isCompanyProfile)).toEqual([
      'Biomedical Engineering Company Manufacturer',
      'Dealer/Distributor',
      'Biomedical Engineering Company - Service Provider',
      'Healthcare Provider - Biomedical',
      ' Academic Institution - Biomedical',
      'Regulatory Body',
      'Investor/Venture Capitalist',
      'Patient Advocate',
      'Healthcare IT Developer',
    ]);
  });

  it('keeps exactly three keys with stray spaces, spaces and all', () => {
    expect(keys.filter(key => key !== key.trim())).toEqual([
      ' Academic Institution - Biomedical',
      ' Biomedical Researcher/Scientist',
      'Medical Professional ',
    ]);
  });

  it('has no two keys that read the same once trimmed', () => {
    // Stored texts are matched without regard to outer spaces, so two keys that differ only in
    // those spaces would leave the lookup ambiguous.
    const trimmed = keys.map(key => key.trim());
    expect(new Set(trimmed).size).toBe(keys.length);
  });

  it('has no repeated category within a type', () => {
    keys.forEach(key => {
      const list = ProfileSelect[key] ?? [];
      expect(new Set(list).size).toBe(list.length);
    });
  });

  it('keeps the odd category texts as stored', () => {
    expect(ProfileSelect['Medical Professional ']).toContain(
      'Doctor - Cardiologist ',
    );
    expect(
      ProfileSelect['Biomedical Engineering Company - Service Provider'],
    ).toContain('Equipment Maintainance');
    expect(ProfileSelect.Others).toEqual(['Others']);
  });
});

describe('getProfileCategories', () => {
  it.each([
    ['Academic Institution - Biomedical', ' Academic Institution - Biomedical'],
    [
      ' Academic Institution - Biomedical',
      ' Academic Institution - Biomedical',
    ],
    ['Biomedical Researcher/Scientist', ' Biomedical Researcher/Scientist'],
    ['Medical Professional', 'Medical Professional '],
    ['  Medical Professional  ', 'Medical Professional '],
    ['Consultant ', 'Consultant'],
    ['Dealer/Distributor', 'Dealer/Distributor'],
  ])('finds the categories of stored text %j', (stored, key) => {
    expect(findProfileKey(stored)).toBe(key);
    const categories = getProfileCategories(stored);
    expect(categories.length).toBeGreaterThan(0);
    // toBe compares identity: callers receive the table's own array, not a copy, so changing the
    // result would change the table.
    expect(categories).toBe(ProfileSelect[key]);
  });

  // Outer spaces are forgiven but case is not. "constructor" stands for names every plain object
  // inherits, which an unguarded index would find.
  it.each([
    ['an unknown type', 'Astronaut'],
    ['a case variant', 'consultant'],
    ['an empty text', ''],
    ['only spaces', '   '],
    ['a prototype name', 'constructor'],
    ['null', null],
    ['undefined', undefined],
  ])('gives no categories for %s', (_what, stored) => {
    expect(findProfileKey(stored)).toBeUndefined();
    expect(getProfileCategories(stored)).toEqual([]);
  });
});
