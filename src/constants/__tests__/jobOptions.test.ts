/*
 * Pins the choices offered for a job: the industries with their fields of expertise, and the flat
 * lists for industry, experience, salary and domain strength. The expertise table is the reference
 * for the industry list, which has to follow its keys in order. Labels and values are checked as
 * exact texts, so a changed character, a moved entry or a renumbered value fails here.
 */
import type { OptionItem } from '../optionItem';
import {
  DomainStrengthType,
  ExperienceType,
  SalaryType,
  getExpertise,
  industryType,
  industryTypeAndExpertise,
} from '../jobOptions';

/**
 * Object.keys gives these names in the order the table writes them, so the tests can check order
 * by index.
 */
const industries = Object.keys(industryTypeAndExpertise);

// A few rows in full, as the product lists them; records carry these texts.
const givenRows: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'Hospital',
    [
      'Clinical Equipment Maintenance',
      'Patient Monitoring Systems',
      'Medical Device Safety Compliance',
      'Biomedical Waste Management',
      'Hospital Workflow Optimization',
      'Operation Theater Equipment Handling',
    ],
  ],
  [
    'Calibration Laboratory',
    [
      'Traceable Calibration Procedures',
      'Use of Reference Instruments',
      'NABL/ISO17025 Documentation Practices',
    ],
  ],
  [
    'Standards and Certifications',
    ['ISO 13485 Compliance', 'CE Marking Guidance'],
  ],
];

describe('industryTypeAndExpertise', () => {
  it('offers 11 industries from Hospital to Standards and Certifications', () => {
    expect(industries).toHaveLength(11);
    expect(industries[0]).toBe('Hospital');
    expect(industries[10]).toBe('Standards and Certifications');
  });

  it('offers the industries the staff list names, in its order', () => {
    expect(industries.slice(0, 3)).toEqual(['Hospital', 'Service Industry', 'Manufacturer']);
    expect(industries).toContain('MEP Engineering');
  });

  it.each(givenRows)('gives %j its expertise in order', (key, list) => {
    expect(getExpertise(key)).toEqual(list);
  });

  it.each(industries)('gives %s distinct fields of expertise', industry => {
    // The fallback to an empty list fails the length check just below, so an industry without a
    // list cannot pass.
    const list = industryTypeAndExpertise[industry] ?? [];
    expect(list.length).toBeGreaterThan(0);
    expect(new Set(list).size).toBe(list.length);
  });

  // The lookup respects letter case: "Research and Development" finds 4 fields and "Research And
  // Development" none. hasOwnProperty is a name that plain objects inherit, so it shows that
  // inherited members do not count as industries. No match and null both have to give an empty
  // list, not undefined.
  it.each([
    ['Hospital', 6],
    ['Research and Development', 4],
    ['Standards and Certifications', 2],
    ['Research And Development', 0],
    ['Standards And Certifications', 0],
    ['hasOwnProperty', 0],
    [null, 0],
  ])('looks up %j exactly, finding %i fields', (industry, count) => {
    expect(getExpertise(industry)).toHaveLength(count);
  });
});

describe('industryType', () => {
  // Letter case is dropped on both sides because two labels write "And" where the table's keys
  // write "and"; the test after this one names them.
  it('matches the expertise keys in order, up to letter case', () => {
    expect(industryType.map(e => e.label.toLowerCase())).toEqual(
      industries.map(key => key.toLowerCase()),
    );
  });

  it('keeps the two capitalised staff labels', () => {
    // These two labels are not keys of the expertise table, and getExpertise matches exactly, so
    // passing either label to it as it stands gives an empty list.
    const differing = industryType
      .map(e => e.label)
      .filter(label => !industries.includes(label));
    expect(differing).toEqual([
      'Research And Development',
      'Standards And Certifications',
    ]);
  });
});

describe('job pick lists', () => {
  it.each([
    ['industryType', industryType, 11],
    ['ExperienceType', ExperienceType, 7],
    ['SalaryType', SalaryType, 6],
    ['DomainStrengthType', DomainStrengthType, 3],
  ] as const)('%s holds %i distinct labels without blanks around them', (_name, list, size) => {
    // The length and the set size are both compared with the expected count, so a repeated label
    // fails even when the number of entries is right.
    expect(list).toHaveLength(size);
    expect(new Set(list.map(e => e.label)).size).toBe(size);
    list.forEach(e => expect(e.label.trim()).toBe(e.label));
  });

  it('offers the experience ranges from "Fresher" to "More than 10 years"', () => {
    expect(ExperienceType[0]).toEqual({ label: 'Fresher', value: '0' });
    expect(ExperienceType[6]).toEqual({ label: 'More than 10 years', value: '7' });
    expect(ExperienceType[5]?.label).toBe('More than 5 years');
  });

  // ExperienceType is left out because its values stop matching the positions at index 2.
  const positional: ReadonlyArray<readonly [string, readonly OptionItem[]]> = [
    ['industryType', industryType],
    ['SalaryType', SalaryType],
    ['DomainStrengthType', DomainStrengthType],
  ];

  it.each(positional)('%s is valued by position', (_name, list) => {
    // Values are texts, not numbers: the entry at index 3 carries '3'. Inserting an entry in the
    // middle would shift the value of each one after it.
    list.forEach((entry, index) => expect(entry.value).toBe(String(index)));
  });

  // From index 2 on, the value is one more than the position: index 2 carries '3' and index 6
  // carries '7'. An entry must therefore be found by its value and not by using the value as an
  // index.
  it('values experience ranges with "2" skipped', () => {
    expect(ExperienceType.map(e => e.value)).toEqual([
      '0',
      '1',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
  });

  // U+207A is the superscript plus, a different character from "+", so a search for "2+ years"
  // typed with the ordinary sign finds nothing.
  it('writes the experience plus as U+207A, never "+"', () => {
    const withPlus = ExperienceType.filter(e => e.label.includes('\u207A'));
    expect(withPlus.map(e => e.label)).toEqual([
      '1\u207A years',
      '2\u207A years',
      '3\u207A years',
      '4\u207A years',
    ]);
    ExperienceType.forEach(e => expect(e.label).not.toContain('+'));
    expect(ExperienceType.find(e => e.label === '2\u207A years')?.value).toBe(
      '3',
    );
  });

  it('runs the salary ranges from "0 - 3 LPA" to "As per company standards"', () => {
    expect(SalaryType).toHaveLength(6);
    // The optional chaining turns a missing entry into undefined, which then fails the comparison
    // with a readable message.
    expect(SalaryType[0]?.label).toBe('0 - 3 LPA');
    expect(SalaryType[4]?.label).toBe('More than 12 LPA');
    expect(SalaryType[5]?.label).toBe('As per company standards');
  });

  it('offers three domain strengths', () => {
    expect(DomainStrengthType.map(e => e.label)).toEqual([
      'Low',
      'Medium',
      'High',
    ]);
  });
});
