import {
  ProfileSelect,
  findProfileKey,
  getProfileCategories,
} from '../profileSelect';

const keys = Object.keys(ProfileSelect);

describe('ProfileSelect', () => {
  it('offers 16 profile types, each with at least one category', () => {
    expect(keys).toHaveLength(16);
    keys.forEach(key => expect(ProfileSelect[key]?.length).toBeGreaterThan(0));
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
