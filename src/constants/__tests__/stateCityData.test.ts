import { CITIES } from '../cities';
import { getCities, stateCityData } from '../stateCityData';

// Pickers' order, with the number of cities each state offers.
const expectedCounts: ReadonlyArray<readonly [string, number]> = [
  ['Andaman and Nicobar Islands', 7],
  ['Andhra Pradesh', 20],
  ['Arunachal Pradesh', 16],
  ['Assam', 20],
  ['Bihar', 35],
  ['Chandigarh', 3],
  ['Chhattisgarh', 26],
  ['Delhi', 10],
  ['Dadra and Nagar Haveli and Daman and Diu', 5],
  ['Goa', 11],
  ['Gujarat', 30],
  ['Haryana', 25],
  ['Himachal Pradesh', 20],
  ['Jharkhand', 20],
  ['Jammu and Kashmir', 8],
  ['Karnataka', 24],
  ['Kerala', 20],
  ['Ladakh', 4],
  ['Lakshadweep', 7],
  ['Madhya Pradesh', 23],
  ['Maharashtra', 25],
  ['Manipur', 14],
  ['Meghalaya', 11],
  ['Mizoram', 13],
  ['Nagaland', 12],
  ['Odisha', 20],
  ['Puducherry', 4],
  ['Punjab', 20],
  ['Rajasthan', 23],
  ['Sikkim', 9],
  ['Tamil Nadu', 20],
  ['Telangana', 20],
  ['Tripura', 15],
  ['Uttar Pradesh', 26],
  ['Uttarakhand', 20],
  ['West Bengal', 22],
];

// Rows that existing records were built from; the rest are ours.
const givenStates = ['Chandigarh', 'Delhi', 'Ladakh', 'Mizoram'];

const states = Object.keys(stateCityData);
const citiesOf = (state: string): readonly string[] =>
  stateCityData[state] ?? [];

describe('stateCityData', () => {
  it('offers the 36 states and union territories in picker order', () => {
    expect(states).toEqual(expectedCounts.map(([state]) => state));
  });

  it.each(expectedCounts)('offers %s with %i cities', (state, count) => {
    expect(citiesOf(state)).toHaveLength(count);
  });

  it('holds 608 cities, 578 of them outside the four fixed rows', () => {
    const total = (list: readonly string[]) =>
      list.reduce((sum, state) => sum + citiesOf(state).length, 0);
    expect(total(states)).toBe(608);
    expect(total(states.filter(s => !givenStates.includes(s)))).toBe(578);
  });

  it.each(states)('has no city twice in %s', state => {
    const normalised = citiesOf(state).map(c => c.trim().toLowerCase());
    expect(new Set(normalised).size).toBe(normalised.length);
  });

  it('has no empty city, leading space or doubled inner space', () => {
    states.forEach(state =>
      citiesOf(state).forEach(city => {
        expect(city.trim()).not.toBe('');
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
    expect([...CITIES].sort()).toEqual(CITIES);
  });

  it('offers exactly the job locations in order', () => {
    expect(CITIES).toEqual(
      [
        'Agra Ahmedabad Ajmer Aligarh Amritsar Anantapur Bareilly Belgaum',
        'Bengaluru Bhagalpur Bhopal Bilaspur Chandigarh Chennai Coimbatore',
        'Cuttack Dehradun Delhi Dhanbad Erode Ghaziabad Guntur Guwahati',
        'Gwalior Hubli-Dharwad Hyderabad Indore Jaipur Jalandhar Jammu',
        'Jamshedpur Jhansi Jodhpur Kanpur Kolhapur Kolkata Kollam Kota',
        'Lucknow Ludhiana Madurai Mumbai Mysuru Nagpur Nanded Nashik Nellore',
        'Noida Patna Pune Raipur Rajkot Ranchi Salem Shimla Siliguri Srinagar',
        'Surat Thiruvananthapuram Thrissur Tiruchirappalli Tirupati Udaipur',
        'Vadodara Varanasi Vijayawada Visakhapatnam Warangal',
      ]
        .join(' ')
        .split(' '),
    );
  });

  it('keeps the job forms\u2019 own city spellings', () => {
    expect(CITIES[0]).toBe('Agra');
    expect(CITIES[CITIES.length - 1]).toBe('Warangal');
    expect(CITIES).toContain('Hubli-Dharwad');
    expect(CITIES).toContain('Belgaum');
  });
});
