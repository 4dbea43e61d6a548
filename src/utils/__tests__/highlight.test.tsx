import React from 'react';
import { Text, TextStyle } from 'react-native';
import { escapeRegExp, highlightMatch, highlightText } from '../highlight';

type Piece = [text: string, style: TextStyle | undefined];

// Flattens a returned text element into its pieces and their styles.
function pieces(node: React.ReactNode): Piece[] {
  if (!React.isValidElement(node) || node.type !== Text) {
    throw new Error('expected a text element');
  }
  const children = React.Children.toArray(
    (node.props as { children?: React.ReactNode }).children,
  );
  return children
    .map((child): Piece => {
      if (typeof child === 'string') {
        return [child, undefined];
      }
      const props = (
        child as React.ReactElement<{ children: string; style?: TextStyle }>
      ).props;
      return [props.children, props.style];
    })
    .filter(([text]) => text !== '');
}

const markedOf = (node: React.ReactNode) =>
  pieces(node)
    .filter(([, style]) => style?.backgroundColor)
    .map(([text]) => text);

const textOf = (node: React.ReactNode) =>
  pieces(node)
    .map(([text]) => text)
    .join('');

describe('escapeRegExp', () => {
  it('escapes pattern characters and leaves "-" and "/" alone', () => {
    expect(escapeRegExp('a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o-p/q')).toBe(
      'a\\.b\\*c\\+d\\?e\\^f\\$g\\{h\\}i\\(j\\)k\\|l\\[m\\]n\\\\o-p/q',
    );
  });
});

describe('highlightText', () => {
  it('marks every match whatever its case, in yellow', () => {
    const node = highlightText('Stent Graft, stent', 'stent');
    expect(markedOf(node)).toEqual(['Stent', 'stent']);
    expect(textOf(node)).toBe('Stent Graft, stent');
    expect(pieces(node)[0]![1]).toEqual({
      backgroundColor: 'yellow',
      color: 'black',
    });
  });

  it.each([
    ['Paediatric (ICU) ward', '(ICU)'],
    ['Blood group A+ only, not AB', 'A+'],
  ])('matches %p literally', (text, term) => {
    expect(markedOf(highlightText(text, term))).toEqual([term]);
  });

  it('marks each of several terms, the first listed winning at a place', () => {
    expect(
      markedOf(highlightText('abc in Delhi', ['ab', 'abc', 'delhi'])),
    ).toEqual(['ab', 'Delhi']);
  });

  it.each([
    ['absent terms', 'Stent', undefined, 'Stent'],
    ['null terms', 'Stent', null, 'Stent'],
    ['an empty term', 'Stent', '', 'Stent'],
    ['the empty text', '', 'stent', ''],
    ['a number', 42, 'stent', 42],
    ['an absent text', undefined, 'stent', undefined],
  ])('returns %s unchanged', (_label, text, terms, expected) => {
    expect(highlightText(text, terms)).toBe(expected);
  });

  it('builds an unmarked element for an empty list of terms', () => {
    const node = highlightText('Stent graft', []);
    expect(markedOf(node)).toEqual([]);
    expect(textOf(node)).toBe('Stent graft');
  });
});

describe('highlightMatch', () => {
  it('marks the query softly, ignoring case', () => {
    const node = highlightMatch('Cardiac monitor, CARDIAC care', 'cardiac');
    expect(markedOf(node)).toEqual(['Cardiac', 'CARDIAC']);
    expect(pieces(node)[0]![1]).toEqual({
      backgroundColor: '#fff9c4',
      color: 'black',
      borderRadius: 4,
      paddingHorizontal: 2,
    });
  });

  it.each([['   '], [''], [undefined]])(
    'marks nothing for the query %p',
    query => {
      const node = highlightMatch('Cardiac monitor', query);
      expect(markedOf(node)).toEqual([]);
      expect(textOf(node)).toBe('Cardiac monitor');
    },
  );

  it('keeps a leading space of the query, marking only matches that have it', () => {
    expect(markedOf(highlightMatch('care,day care,Care', ' care'))).toEqual([
      ' care',
    ]);
  });

  it('takes its own match style', () => {
    expect(pieces(highlightMatch('a b', 'b', { color: 'red' }))).toContainEqual(
      ['b', { color: 'red' }],
    );
  });
});
