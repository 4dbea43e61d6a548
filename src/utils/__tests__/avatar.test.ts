import {
  alphabetColors,
  generateAvatarFromName,
  getColorForInitial,
  getIndividualProfileTypes,
  getInitials,
  getProfileSubcategories,
} from '../avatar';

describe('getInitials', () => {
  it.each([
    ['anita', 'rao', 'AR'],
    ['', 'rao', 'R'],
    [undefined, undefined, ''],
    ['Acme Labs', undefined, 'A'],
    [' anita', 'rao', ' R'],
  ])('%p %p gives %p', (first, last, initials) => {
    expect(getInitials(first, last)).toBe(initials);
  });
});

describe('getColorForInitial', () => {
  it.each([
    ['A', '#075cab'],
    ['a', '#075cab'],
    ['N', '#075cab'],
    ['nikhil', '#075cab'],
    ['M', '#7a551d'],
    ['Z', '#7a551d'],
    ['', '#CCCCCC'],
    [undefined, '#CCCCCC'],
    ['7', '#CCCCCC'],
    [' A', '#CCCCCC'],
    ['Émile', '#CCCCCC'],
  ])('%p gives %p', (text, color) => {
    expect(getColorForInitial(text)).toBe(color);
  });

  it('repeats the thirteen colours from N on', () => {
    const letters = 'ABCDEFGHIJKLM'.split('');
    expect(letters.map(l => alphabetColors[l])).toEqual(
      'NOPQRSTUVWXYZ'.split('').map(l => alphabetColors[l]),
    );
    expect(new Set(Object.values(alphabetColors)).size).toBe(13);
  });
});

describe('generateAvatarFromName', () => {
  it.each([
    ['  mary   ann  smith ', 'MA', '#7a551d'],
    ['Acme', 'A', '#075cab'],
    ['   ', '?', '#888888'],
    ['', '', '#888888'],
    [undefined, '', '#888888'],
    ['Émile Zola', 'ÉZ', '#888888'],
    ['Дмитрий', 'Д', '#888888'],
  ])('%p gives %p on %p with white text', (name, initials, backgroundColor) => {
    expect(generateAvatarFromName(name)).toEqual({
      initials,
      backgroundColor,
      textColor: '#FFFFFF',
    });
  });
});

describe('individual profiles', () => {
  it('lists eight types with their sub-categories, and none for an unknown type', () => {
    expect(getIndividualProfileTypes()).toHaveLength(8);
    expect(getProfileSubcategories('Medical Professional')).toEqual([
      'Decision Maker',
      'Doctor - Anaesthetist',
      'Doctor - Cardiologist',
    ]);
    expect(getProfileSubcategories('Dealer/Distributor')).toEqual([]);
    expect(getProfileSubcategories('constructor')).toEqual([]);
  });
});
