/*
 * Checks the country table row by row: which countries it holds, in what order, and how their
 * calling codes are written. Two lists of codes kept here, the earlier countries and the added
 * ones, split the table between them, and a separate table of English names serves to check the
 * order. The calling codes are tested first by their form and then by samples.
 */
import { CountryCodes } from '../countryCodes';
import { COUNTRY_NAMES } from './countryNames';

const labels = CountryCodes.map(row => row.label);
/**
 * An unknown label gives undefined, so a missing row fails the comparison instead of throwing.
 */
const valueOf = (label: string) =>
  CountryCodes.find(row => row.label === label)?.value;
/**
 * Base sensitivity ignores case and accents, so the ô in Côte d'Ivoire sorts as a plain o: Costa
 * Rica, Côte d'Ivoire, Croatia.
 */
const collator = new Intl.Collator('en', { sensitivity: 'base' });

// The countries that phone records were first built from, in their order.
const firstListed = [
  'AF AL DZ AD AO AG AR AM AU AT AZ BS BH BD BB BY BE BZ BJ BT BO BA',
  'BW BR BN BG BF BI CV KH CM CA CF TD CL CN CO KM CD CG CR HR CU CY',
  'CZ DK DJ DM DO EC EG SV GQ ER EE SZ ET FJ FI FR GA GM GE DE GH GR',
  'GD GT GN GW GY HT HN HU IS IN ID IR IQ IE IL IT JM JP JO KZ KE KI',
  'KP KR KW KG LA LV LB LS LR LY LI LT LU MG MW MY MV ML MT MH MR MU',
  'MX FM MD MC MN ME MA MZ MM NA NR NP NL NZ NI NE NG MK NO OM PK PW',
  'PA PG PY PE PH PL PT QA RO RU RW KN LC VC WS SM ST SA SN RS SC SL',
  'SG SK SI SB SO ZA SS ES LK SD SR SE',
]
  .join(' ')
  .split(' ');

// Côte d'Ivoire, and every country whose name sorts after Sweden.
const added = [
  'CI CH SY TJ TZ TH TL TG TO TT TN TR TM TV UG UA AE GB US UY UZ VU',
  'VE VN YE ZM ZW',
]
  .join(' ')
  .split(' ');

describe('CountryCodes', () => {
  it('has one row per country', () => {
    expect(new Set(labels).size).toBe(CountryCodes.length);
  });

  it('keeps every earlier country, in its earlier order', () => {
    expect(firstListed).toHaveLength(166);
    // Filtering keeps the table's own order, so this one comparison proves that all 166 are
    // present and in their earlier sequence, while still letting new rows stand between them.
    expect(labels.filter(label => firstListed.includes(label))).toEqual(
      firstListed,
    );
  });

  it('adds only the countries that were missing', () => {
    // The 27 added codes and the 166 earlier ones make up the 193 rows expected below.
    expect(labels.filter(label => !firstListed.includes(label))).toEqual(added);
  });

  it('places Côte d\u2019Ivoire between Costa Rica and Croatia', () => {
    // The + 1 takes the HR row into the slice, so any further row between CR and HR would show up
    // here.
    expect(
      labels.slice(labels.indexOf('CR'), labels.indexOf('HR') + 1),
    ).toEqual(['CR', 'CI', 'HR']);
  });

  it('covers all 193 UN member states', () => {
    expect(CountryCodes).toHaveLength(193);
  });

  it('labels rows with two-letter ISO codes, each with an English name', () => {
    labels.forEach(label => {
      expect(label).toMatch(/^[A-Z]{2}$/);
      expect(COUNTRY_NAMES[label]).toBeTruthy();
    });
    // Compares both ways: a name without a row fails just as a row without a name does.
    expect(Object.keys(COUNTRY_NAMES).sort()).toEqual([...labels].sort());
  });

  it('is ordered by English country name', () => {
    const names = labels.map(label => COUNTRY_NAMES[label] ?? '');
    // The copy matters, because sort works in place: sorting names itself would compare the array
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort(collator.compare));
  });

  it('keeps only the row shape label and value', () => {
    CountryCodes.forEach(row =>
      expect(Object.keys(row).sort()).toEqual(['label', 'value']),
    );
  });

  it('gives every calling code as "+digits" or "+1-" and an area code', () => {
    // The first form takes one to three digits without a leading zero, such as +7 or +211; the
    // second takes +1-268. An area code written without its hyphen, +1268, has four digits and
    // matches neither.
    CountryCodes.forEach(row =>
      expect(row.value).toMatch(/^\+(?:[1-9]\d{0,2}|1-\d{3})$/),
    );
  });

  it('keeps the bare "+1" for Canada and the United States only', () => {
    // The comparison is with the whole value, so +1-268 does not count as a bare +1.
    const bare = CountryCodes.filter(row => row.value === '+1');
    expect(bare.map(row => row.label).sort()).toEqual(['CA', 'US']);
  });

  it('gives no two area-code countries the same area code', () => {
    const areaCodes = CountryCodes.filter(row => row.value.startsWith('+1-'));
    // A shared code would make the set smaller than the list. Rows without an area code are left
    // out, since some do share one: KZ and RU both have +7.
    expect(new Set(areaCodes.map(row => row.value)).size).toBe(
      areaCodes.length,
    );
  });

  it.each([
    ['AG', '+1-268'],
    ['BS', '+1-242'],
    ['BB', '+1-246'],
    ['DM', '+1-767'],
    ['DO', '+1-809'],
    ['GD', '+1-473'],
    ['JM', '+1-876'],
    ['KN', '+1-869'],
    ['LC', '+1-758'],
    ['VC', '+1-784'],
    ['TT', '+1-868'],
  ])('gives %s its North American area code %s', (label, value) => {
    expect(valueOf(label)).toBe(value);
  });

  it('writes area codes for exactly the North American countries but CA and US', () => {
    expect(
      CountryCodes.filter(row => row.value.startsWith('+1-'))
        .map(row => row.label)
        .sort(),
    ).toEqual([
      'AG',
      'BB',
      'BS',
      'DM',
      'DO',
      'GD',
      'JM',
      'KN',
      'LC',
      'TT',
      'VC',
    ]);
  });

  it.each([
    ['AF', '+93'],
    ['IN', '+91'],
    ['CA', '+1'],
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
    // Switzerland follows Sweden by English name, though its label CH would come before SE.
    expect(labels.indexOf('SE')).toBeLessThan(labels.indexOf('CH'));
  });
});
