/*
 * Guards the state-to-cities table, the getCities lookup over it and the separate list of job
 * locations. The table checks read the data directly through citiesOf, so a fault in the lookup
 * can't hide one in the data. Counts, order, trailing spaces and double spellings are fixed here
 * because existing records hold these exact texts. The lookup is then tested for known and unknown
 * states, and the job locations for order and clean edges.
 */
import { CITIES } from '../cities';
import { getCities, stateCityData } from '../stateCityData';

// A few of the states with the number of cities each offers, as the product gives them.
const givenCounts: ReadonlyArray<readonly [string, number]> = [
  ['Andaman and Nicobar Islands', 7],
  ['Bihar', 35],
  ['Chandigarh', 3],
  ['Gujarat', 30],
  ['Jammu and Kashmir', 8],
  ['Lakshadweep', 7],
  ['Mizoram', 13],
  ['Uttar Pradesh', 26],
  ['West Bengal', 22],
];

// Rows that existing records were built from; the rest are ours.
const givenStates = ['Chandigarh', 'Delhi', 'Ladakh', 'Mizoram'];

const states = Object.keys(stateCityData);
/**
 * A state missing from the table yields an empty list, which the count checks then report as a
 * wrong length.
 */
const citiesOf = (state: string): readonly string[] =>
  stateCityData[state] ?? [];

describe('stateCityData', () => {
  it('offers 36 states and union territories from Andaman to West Bengal, in the pickers\' own order', () => {
    expect(states).toHaveLength(36);
    expect(new Set(states).size).toBe(36);
    expect(states[0]).toBe('Andaman and Nicobar Islands');
    expect(states[35]).toBe('West Bengal');
    // Not strictly alphabetical.
    expect(states.indexOf('Delhi')).toBe(states.indexOf('Dadra and Nagar Haveli and Daman and Diu') - 1);
    // An absent name can't slip through: indexOf would give -1, which matches only if the other
    // state were at index 0, and that place is taken by Andaman.
    expect(states.indexOf('Jharkhand')).toBe(states.indexOf('Jammu and Kashmir') - 1);
  });

  it.each(givenCounts)('offers %s with %i cities', (state, count) => {
    expect(citiesOf(state)).toHaveLength(count);
  });

  it.each(states)('offers %s at least three cities', state => {
    expect(citiesOf(state).length).toBeGreaterThanOrEqual(3);
  });

  it('holds 608 cities, 578 of them outside the four fixed rows', () => {
    const total = (list: readonly string[]) =>
      list.reduce((sum, state) => sum + citiesOf(state).length, 0);
    expect(total(states)).toBe(608);
    // The four fixed rows hold 3 + 10 + 4 + 13 = 30 cities, and 608 - 30 = 578. Adding a city
    // anywhere means changing the total, and the second figure too unless it goes into a fixed
    // row.
    expect(total(states.filter(s => !givenStates.includes(s)))).toBe(578);
  });

  it.each(states)('has no city twice in %s', state => {
    // Compares without case or outer spaces, so "Leh " beside "leh" would count as a repeat, while
    // "Lunglei" and "Lungleh" stay distinct.
    const normalised = citiesOf(state).map(c => c.trim().toLowerCase());
    expect(new Set(normalised).size).toBe(normalised.length);
  });

  it('has no empty city, leading space or doubled inner space', () => {
    states.forEach(state =>
      citiesOf(state).forEach(city => {
        expect(city.trim()).not.toBe('');
        // The second half needs a non-blank on both sides of the gap, so a trailing space as in
        // "Panchkula " is let through.
        expect(city).not.toMatch(/^\s|\S\s{2,}\S/);
      }),
    );
  });

  it.each([
    ['Chandigarh', ['Chandigarh', 'Panchkula ', 'Mohali']],
    [
      'Delhi',
      [
        'New Delhi',
        'Delhi',
        'Old Delhi',
        'Rohini',
        'Dwarka',
        'Vasant Kunj',
        'Pitampura',
        'Karol Bagh',
        'Connaught Place',
        'Janakpuri',
      ],
    ],
    ['Ladakh', ['Leh ', 'Kargil', 'Nubra Valley', 'Zanskar Valley']],
    [
      'Mizoram',
      [
        'Aizawl',
        'Lunglei',
        'Champhai',
        'Kolasib',
        'Mamit',
        'Serchhip',
        'Lawngtlai',
        'Hnahthial',
        'Siaha',
        'Khawzawl',
        'Buangpui',
        'Lungleh',
        'Hualngoh',
      ],
    ],
  ])('offers %s exactly the cities records were built from', (state, list) => {
    expect(getCities(state)).toEqual(list);
  });

  it('keeps trailing spaces where records carry them', () => {
    expect(citiesOf('Haryana')).toContain('Gurgaon ');
    // toContain compares array elements by strict equality, so this fails if a trimmed twin is
    // added beside the spaced name.
    expect(citiesOf('Haryana')).not.toContain('Gurgaon');
    expect(citiesOf('Chandigarh')).toEqual([
      'Chandigarh',
      'Panchkula ',
      'Mohali',
    ]);
    expect(citiesOf('Ladakh')[0]).toBe('Leh ');
  });

  it('keeps both spellings of the same town where records hold both', () => {
    expect(citiesOf('Telangana')).toEqual(
      expect.arrayContaining(['Jagtiyal', 'Jagtial']),
    );
    expect(citiesOf('Mizoram')).toEqual(
      expect.arrayContaining(['Lunglei', 'Lungleh']),
    );
  });
});

describe('getCities', () => {
  it('gives the list of a known state', () => {
    expect(getCities('Bihar')).toHaveLength(35);
    expect(getCities('Delhi')[0]).toBe('New Delhi');
  });

  // The state must match exactly. Unlike the profile lookup, this one doesn't forgive outer
  // spaces, so " Bihar" finds nothing.
  it.each([['Bombay'], ['bihar'], [' Bihar'], ['constructor'], [''], [null]])(
    'gives no cities for %j',
    state => {
      expect(getCities(state)).toEqual([]);
    },
  );
});

describe('CITIES', () => {
  it('lists 68 distinct job locations in alphabetical order', () => {
    expect(CITIES).toHaveLength(68);
    expect(new Set(CITIES).size).toBe(CITIES.length);
    // Sorts a copy, since sort works in place and would reorder the shared list. The default order
    // goes by character code, so capitals come before lower-case letters.
    expect([...CITIES].sort()).toEqual(CITIES);
  });

  it('holds names without blanks around them', () => {
    // An empty name equals its own trimmed form, hence the separate check below.
    CITIES.forEach(city => expect(city.trim()).toBe(city));
    CITIES.forEach(city => expect(city).not.toBe(''));
  });

  it('keeps the job forms\u2019 own city spellings', () => {
    expect(CITIES[0]).toBe('Agra');
    expect(CITIES[CITIES.length - 1]).toBe('Warangal');
    expect(CITIES).toEqual(
      expect.arrayContaining(['Hubli-Dharwad', 'Belgaum', 'Mysuru', 'Bengaluru', 'Thiruvananthapuram', 'Noida']),
    );
    expect(CITIES.slice(0, 4)).toEqual(['Agra', 'Ahmedabad', 'Ajmer', 'Aligarh']);
  });
});
