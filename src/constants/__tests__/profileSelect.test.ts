import {
  ProfileSelect,
  findProfileKey,
  getProfileCategories,
} from '../profileSelect';

const keys = Object.keys(ProfileSelect);

// Stored in `select_your_profile` and `category` exactly, spaces included.
const expectedProfiles: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'Biomedical Engineering Company Manufacturer',
    [
      'Diagnostic Equipment',
      'Wearable Health Tech',
      'Prosthetics and Implants',
      'Medical Devices',
      'Biotechnology Products',
      'Pharmaceuticals',
      'Laboratory Equipment',
      'Imaging Technology',
    ],
  ],
  [
    'Dealer/Distributor',
    [
      'Medical Devices',
      'Laboratory Supplies',
      'Pharmaceuticals',
      'Healthcare IT Solutions',
      'Surgical Instruments',
      'Medical Imaging Devices',
      'Diagnostic Equipment',
      'Implantable Devices',
      'Wearable Health Monitors',
    ],
  ],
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
    'Healthcare Provider - Biomedical',
    [
      'Hospital Biomedical Department',
      'Clinical Lab',
      'Diagnostic Center',
      'Rehabilitation Center',
      'Home Healthcare',
    ],
  ],
  [
    ' Academic Institution - Biomedical',
    [
      'Biomedical Engineering Programs',
      'Research Institutions',
      'Training Centers',
      'Internship and Training Provider',
      'Healthcare Education',
      'Continuing Medical Education',
    ],
  ],
  [
    'Regulatory Body',
    [
      'Medical Device Regulations',
      'Biomedical Ethics and Compliance',
      'Biotechnology Regulations',
      'Pharmaceutical Regulations',
      'Clinical Trial Oversight',
      'Quality Assurance',
    ],
  ],
  [
    'Investor/Venture Capitalist',
    [
      'Medical Devices',
      'Biotechnology',
      'Pharmaceuticals',
      'Healthcare Startups',
      'Research and Development Funding',
    ],
  ],
  [
    'Patient Advocate',
    [
      'Patient Education',
      'Patient Rights',
      'Healthcare Access',
      'Chronic Disease Advocacy',
      'Disability Support',
    ],
  ],
  [
    'Healthcare IT Developer',
    [
      'Electronic Health Records (EHR)',
      'Telemedicine Solutions',
      'Healthcare Apps',
      'AI in Healthcare',
      'Data Analytics in Healthcare',
    ],
  ],
  [
    'Biomedical Engineering Student',
    [
      'Undergraduate Student',
      'Graduate Student',
      'PhD Candidate',
      'Research Intern',
      'Project Collaborator',
    ],
  ],
  [
    'Biomedical Engineering Professor/Academic',
    ['Lecturer', 'Thesis Advisor', 'Department Head', 'Laboratory Director'],
  ],
  [
    'Biomedical Engineer',
    [
      'Research & Development Engineer',
      'Clinical Engineer',
      'Product Design Engineer',
      'Quality Assurance Engineer',
      'Regulatory Affairs Specialist',
      'Biomedical Engineer Sales/Service',
    ],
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
    'Consultant',
    [
      'Business Development Consulting',
      'Healthcare IT Consulting',
      'Regulatory Consulting',
      'Product Development Consulting',
      'Market Research Consulting',
      'Clinical Engineering Consulting',
      'Quality Assurance Consulting',
      'Medical Device Consulting',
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
const isCompanyProfile = (key: string) =>
  companyWords.some(word => key.includes(word));

describe('ProfileSelect', () => {
  it('offers 16 profile types, each with at least one category', () => {
    expect(keys).toHaveLength(16);
    keys.forEach(key => expect(ProfileSelect[key]?.length).toBeGreaterThan(0));
  });

  it('offers exactly the profile types in picker order', () => {
    expect(keys).toEqual(expectedProfiles.map(([key]) => key));
  });

  it.each(expectedProfiles)('gives %j its categories in order', (key, list) => {
    expect(ProfileSelect[key]).toEqual(list);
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
    expect(categories).toBe(ProfileSelect[key]);
  });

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
