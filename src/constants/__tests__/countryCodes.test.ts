import { CountryCodes } from '../countryCodes';
import { COUNTRY_NAMES } from '../countryNames';

const labels = CountryCodes.map(row => row.label);
const valueOf = (label: string) =>
  CountryCodes.find(row => row.label === label)?.value;
const collator = new Intl.Collator('en', { sensitivity: 'base' });

describe('CountryCodes', () => {
  it('has one row per country', () => {
    expect(new Set(labels).size).toBe(CountryCodes.length);
  });

  it('covers all 193 UN member states', () => {
    expect(CountryCodes).toHaveLength(193);
  });

  it('labels rows with two-letter ISO codes, each with an English name', () => {
    labels.forEach(label => {
      expect(label).toMatch(/^[A-Z]{2}$/);
      expect(COUNTRY_NAMES[label]).toBeTruthy();
    });
    expect(Object.keys(COUNTRY_NAMES).sort()).toEqual([...labels].sort());
  });

  it('is ordered by English country name', () => {
    const names = labels.map(label => COUNTRY_NAMES[label] ?? '');
    expect(names).toEqual([...names].sort(collator.compare));
  });

  it('keeps only the row shape label and value', () => {
    CountryCodes.forEach(row =>
      expect(Object.keys(row).sort()).toEqual(['label', 'value']),
    );
  });

  it('gives every calling code as "+digits" or "+1-" and an area code', () => {
    CountryCodes.forEach(row =>
      expect(row.value).toMatch(/^\+(?:[1-9]\d{0,2}|1-\d{3})$/),
    );
  });

  it('keeps the bare "+1" for Canada and the United States only', () => {
    const bare = CountryCodes.filter(row => row.value === '+1');
    expect(bare.map(row => row.label).sort()).toEqual(['CA', 'US']);
  });

  it('gives no two area-code countries the same area code', () => {
    const areaCodes = CountryCodes.filter(row => row.value.startsWith('+1-'));
    expect(new Set(areaCodes.map(row => row.value)).size).toBe(
      areaCodes.length,
    );
  });

  it.each([
    ['AF', '+93'],
    ['IN', '+91'],
    ['AG', '+1-268'],
    ['DO', '+1-809'],
    ['TT', '+1-868'],
    ['KZ', '+7'],
    ['RU', '+7'],
    ['SS', '+211'],
    ['CI', '+225'],
    ['GB', '+44'],
    ['US', '+1'],
    ['ZW', '+263'],
  ])('gives %s the code %s', (label, value) => {
    expect(valueOf(label)).toBe(value);
  });

  it('runs from Afghanistan to Zimbabwe, Sweden no longer last', () => {
    expect(labels[0]).toBe('AF');
    expect(labels[labels.length - 1]).toBe('ZW');
    expect(labels.indexOf('SE')).toBeLessThan(labels.indexOf('CH'));
  });
});
