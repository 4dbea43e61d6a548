import type { OptionItem } from '../optionItem';
import {
  applications,
  certifications,
  installation_support,
  operation_mode,
  power_supply,
  types,
} from '../productSpecifications';
import { getSubCategories, products } from '../products';

const categories = Object.keys(products);

describe('products', () => {
  it('offers 14 categories in alphabetical order', () => {
    expect(categories).toHaveLength(14);
    expect([...categories].sort()).toEqual(categories);
    expect(categories[0]).toBe('3D Printing in Healthcare');
    expect(categories[13]).toBe('Rehabilitation & Assistive Devices');
  });

  it.each(categories)('gives %s 3 to 7 distinct sub-categories', category => {
    const list = products[category] ?? [];
    expect(list.length).toBeGreaterThanOrEqual(3);
    expect(list.length).toBeLessThanOrEqual(7);
    expect(new Set(list).size).toBe(list.length);
  });

  it('offers seven medical-device sub-categories in order', () => {
    const list = getSubCategories('Medical Devices');
    expect(list).toHaveLength(7);
    expect(list[0]).toBe('Diagnostic Equipment');
    expect(list[6]).toBe('Home Healthcare Devices');
  });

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
  const lists: ReadonlyArray<readonly [string, readonly OptionItem[], number]> =
    [
      ['applications', applications, 3],
      ['operation_mode', operation_mode, 3],
      ['types', types, 4],
      ['power_supply', power_supply, 3],
      ['certifications', certifications, 4],
      ['installation_support', installation_support, 5],
    ];

  it.each(lists)(
    '%s has its entries valued by position',
    (_name, list, size) => {
      expect(list).toHaveLength(size);
      list.forEach((entry, index) => {
        expect(entry.value).toBe(String(index));
        expect(entry.label.trim()).toBe(entry.label);
      });
      expect(new Set(list.map(entry => entry.label)).size).toBe(size);
    },
  );

  it('keeps the stored spellings', () => {
    expect(types[0]?.label).toBe('Clincal Use');
    expect(certifications.find(e => e.label === 'ISO 13485')?.value).toBe('2');
    expect(installation_support[4]?.label).toBe('AMC Available');
  });
});
