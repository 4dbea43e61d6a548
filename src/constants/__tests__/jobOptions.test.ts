import type { OptionItem } from '../optionItem';
import {
  DomainStrengthType,
  ExperienceType,
  SalaryType,
  getExpertise,
  industryType,
  industryTypeAndExpertise,
} from '../jobOptions';

const industries = Object.keys(industryTypeAndExpertise);

const expectedExpertise: ReadonlyArray<readonly [string, readonly string[]]> = [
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
    'Service Industry',
    [
      'Multi-brand Equipment Servicing',
      'Service Report Documentation',
      'Customer Support & AMC Handling',
      'On-site Troubleshooting & Calibration',
    ],
  ],
  [
    'Manufacturer',
    [
      'Medical Device Design & Prototyping',
      'Product Validation & Testing',
      'Regulatory Compliance',
      'Electromechanical Assembly',
      'Component Sourcing & Vendor Management',
    ],
  ],
  [
    'Research and Development',
    [
      'Biomedical Innovation',
      'Clinical Trials & Protocol Design',
      'Prototype Testing & Feedback Iteration',
      'Grant Proposal Writing',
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
    'Training',
    [
      'Hands-on Equipment Training',
      'Technical Content Creation',
      'Virtual and On-site Training Programs',
    ],
  ],
  [
    'Facilities',
    [
      'Healthcare Infrastructure Planning',
      'Gas Line and Power Supply Coordination',
      'Clean Room Maintenance',
    ],
  ],
  [
    'MEP Engineering',
    [
      'Hospital HVAC System Design',
      'Medical Gas Pipeline Systems',
      'Electrical Safety Testing in Hospitals',
    ],
  ],
  [
    'Consultancy',
    [
      'Medical Equipment Planning',
      'Hospital Setup Advisory',
      'Technology Feasibility Assessment',
    ],
  ],
  [
    'Management',
    [
      'Biomedical Asset Management',
      'Vendor & Contract Management',
      'Budget Planning for Medical Tech',
    ],
  ],
  [
    'Standards and Certifications',
    ['ISO 13485 Compliance', 'CE Marking Guidance'],
  ],
];

const entries = (...pairs: ReadonlyArray<readonly [string, string]>) =>
  pairs.map(([label, value]) => ({ label, value }));

describe('industryTypeAndExpertise', () => {
  it('offers 11 industries from Hospital to Standards and Certifications', () => {
    expect(industries).toHaveLength(11);
    expect(industries[0]).toBe('Hospital');
    expect(industries[10]).toBe('Standards and Certifications');
  });

  it('offers exactly the industries in picker order', () => {
    expect(industries).toEqual(expectedExpertise.map(([key]) => key));
  });

  it.each(expectedExpertise)('gives %j its expertise in order', (key, list) => {
    expect(getExpertise(key)).toEqual(list);
  });

  it.each(industries)('gives %s distinct fields of expertise', industry => {
    const list = industryTypeAndExpertise[industry] ?? [];
    expect(list.length).toBeGreaterThan(0);
    expect(new Set(list).size).toBe(list.length);
  });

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
  it('matches the expertise keys in order, up to letter case', () => {
    expect(industryType.map(e => e.label.toLowerCase())).toEqual(
      industries.map(key => key.toLowerCase()),
    );
  });

  it('keeps the two capitalised staff labels', () => {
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
    [
      'industryType',
      industryType,
      entries(
        ['Hospital', '0'],
        ['Service Industry', '1'],
        ['Manufacturer', '2'],
        ['Research And Development', '3'],
        ['Calibration Laboratory', '4'],
        ['Training', '5'],
        ['Facilities', '6'],
        ['MEP Engineering', '7'],
        ['Consultancy', '8'],
        ['Management', '9'],
        ['Standards And Certifications', '10'],
      ),
    ],
    [
      'ExperienceType',
      ExperienceType,
      entries(
        ['Fresher', '0'],
        ['1\u207A years', '1'],
        ['2\u207A years', '3'],
        ['3\u207A years', '4'],
        ['4\u207A years', '5'],
        ['More than 5 years', '6'],
        ['More than 10 years', '7'],
      ),
    ],
    [
      'SalaryType',
      SalaryType,
      entries(
        ['0 - 3 LPA', '0'],
        ['3 - 6 LPA', '1'],
        ['6 - 9 LPA', '2'],
        ['9 - 12 LPA', '3'],
        ['More than 12 LPA', '4'],
        ['As per company standards', '5'],
      ),
    ],
    [
      'DomainStrengthType',
      DomainStrengthType,
      entries(['Low', '0'], ['Medium', '1'], ['High', '2']),
    ],
  ])('%s holds exactly its entries in order', (_name, list, expected) => {
    expect(list).toEqual(expected);
  });

  const positional: ReadonlyArray<readonly [string, readonly OptionItem[]]> = [
    ['industryType', industryType],
    ['SalaryType', SalaryType],
    ['DomainStrengthType', DomainStrengthType],
  ];

  it.each(positional)('%s is valued by position', (_name, list) => {
    list.forEach((entry, index) => expect(entry.value).toBe(String(index)));
  });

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

  it('ends the salary ranges with "As per company standards"', () => {
    expect(SalaryType).toHaveLength(6);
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
