/*
 * Pins the product categories with their sub-categories, and the option lists that describe a
 * product. Categories are read from the table's keys, while sub-categories go through the lookup
 * function, so its handling of unknown names is tested too. The option lists share one rule, that
 * an entry's value is its position written as text, and their labels are checked exactly or by
 * sample.
 */
import type { OptionItem } from '../optionItem';
import {
  after_sales_service,
  applications,
  availability,
  certifications,
  installation_support,
  operation_mode,
  power_supply,
  types,
} from '../productSpecifications';
import { getSubCategories, products } from '../products';

/**
 * The keys come in the order the table writes them. "3D Printing in Healthcare" begins with a
 * digit but is not an integer key, so it is not moved ahead of the others by the language.
 */
const categories = Object.keys(products);

// A few rows in full, as the product lists them; records carry these texts.
const givenRows: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    '3D Printing in Healthcare',
    [
      '3D Printed Prosthetics',
      'Bioprinting Solutions',
      'Custom Medical Implants',
    ],
  ],
  [
    'Medical Devices',
    [
      'Diagnostic Equipment',
      'Therapeutic Equipment',
      'Monitoring Devices',
      'Imaging Systems',
      'Wearable Medical Devices',
      'Laboratory Equipment',
      'Home Healthcare Devices',
    ],
  ],
  [
    'Medical Implants & Prosthetics',
    [
      'Orthopedic Implants',
      'Cardiovascular Implants (Pacemakers, Stents)',
      'Neurological Implants',
      'Dental Implants',
      'Prosthetic Limbs & Artificial Organs',
    ],
  ],
  [
    'Oxygen & Respiratory Care',
    [
      'Oxygen Concentrators',
      'Ventilators & CPAP/BiPAP Machines',
      'Nebulizers & Respiratory Aids',
    ],
  ],
];

describe('products', () => {
  it('offers 14 categories in alphabetical order', () => {
    expect(categories).toHaveLength(14);
    // The default sort compares character codes, which puts the digit of "3D" before the letters
    // and capitals before small letters. It works on a copy because sort changes its array in
    // place.
    expect([...categories].sort()).toEqual(categories);
    expect(categories[0]).toBe('3D Printing in Healthcare');
    expect(categories[13]).toBe('Rehabilitation & Assistive Devices');
  });

  it('offers the categories the product lists name', () => {
    // arrayContaining ignores order and allows further categories, so this checks that the four
    // are present and leaves the total to the test above.
    expect(categories).toEqual(
      expect.arrayContaining([
        'Biomedical Sensors & Components',
        'Healthcare IT & AI Solutions',
        'Hospital & Clinical Equipment',
        'Medical Consumables & Disposables',
      ]),
    );
  });

  it.each(givenRows)(
    'offers %j its sub-categories in order',
    (name, list) => {
      expect(getSubCategories(name)).toEqual(list);
    },
  );

  // Both bounds are reached by rows listed above: "3D Printing in Healthcare" has 3 sub-categories
  // and "Medical Devices" has 7.
  it.each(categories)('gives %s 3 to 7 distinct sub-categories', category => {
    const list = getSubCategories(category);
    expect(list.length).toBeGreaterThanOrEqual(3);
    expect(list.length).toBeLessThanOrEqual(7);
    expect(new Set(list).size).toBe(list.length);
    list.forEach(name => expect(name.trim()).toBe(name));
  });

  it('offers seven medical-device sub-categories in order', () => {
    const list = getSubCategories('Medical Devices');
    expect(list).toHaveLength(7);
    expect(list[0]).toBe('Diagnostic Equipment');
    expect(list[6]).toBe('Home Healthcare Devices');
  });

  // Matching is exact, so the lower-case "medical devices" finds nothing. "toString" is inherited
  // by plain objects and must not be taken for a category. Each of these, undefined included, has
  // to give an empty array, which lets callers map over the result without a check.
  it.each([
    ['Surgical Robots'],
    ['medical devices'],
    ['toString'],
    [undefined],
  ])('gives no sub-categories for %j', category => {
    expect(getSubCategories(category)).toEqual([]);
  });
});

describe('product specification lists', () => {
  // Each row holds the name for the test title, the list and its expected length.
  const lists: ReadonlyArray<readonly [string, readonly OptionItem[], number]> =
    [
      ['applications', applications, 3],
      ['operation_mode', operation_mode, 3],
      ['types', types, 4],
      ['power_supply', power_supply, 3],
      ['certifications', certifications, 4],
      ['installation_support', installation_support, 5],
      ['availability', availability, 2],
      ['after_sales_service', after_sales_service, 3],
    ];

  it.each([
    ['types', types, ['Clincal Use', 'Home Use', 'Portable', 'Fixed']],
    ['certifications', certifications, ['CE', 'FDA', 'ISO 13485', 'BIS']],
    [
      'installation_support',
      installation_support,
      ['Yes', 'No', 'On-Site', 'Remote', 'AMC Available'],
    ],
    ['availability', availability, ['In Stocks', 'Pre-Order']],
  ] as const)(
    '%s offers exactly its labels in order',
    (_name, list, labels) => {
      // Compares the whole label array, so an added, dropped or moved choice fails, not just a
      // changed text.
      expect(list.map(entry => entry.label)).toEqual(labels);
    },
  );

  it('offers the first choice of each of the other lists', () => {
    // An empty list would give undefined here and fail, so this also shows that each of the four
    // has a first entry.
    expect(
      [applications, operation_mode, power_supply, after_sales_service].map(
        list => list[0]?.label,
      ),
    ).toEqual(['Haemodialysis', 'Manual', 'AC/DC', 'Yes']);
  });

  it.each(lists)(
    '%s has its entries valued by position',
    (_name, list, size) => {
      expect(list).toHaveLength(size);
      list.forEach((entry, index) => {
        // The value follows the position, so a new choice placed before others renumbers them.
        // Putting one ahead of "ISO 13485", now at index 2, would turn its value from '2' into
        // '3'.
        expect(entry.value).toBe(String(index));
        expect(entry.label.trim()).toBe(entry.label);
      });
      expect(new Set(list.map(entry => entry.label)).size).toBe(size);
    },
  );

  // Spellings are compared letter for letter, so even a small change to a label's text fails here.
  it('keeps the stored spellings', () => {
    expect(types[0]?.label).toBe('Clincal Use');
    expect(certifications.find(e => e.label === 'ISO 13485')?.value).toBe('2');
    expect(installation_support[4]?.label).toBe('AMC Available');
  });
});
