import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

/** Escapes a user's text so a pattern matches it literally. */
export const escapeRegExp = (text: string): string =>
  text.replace(PATTERN_CHARACTERS, '\\$&');

const MARK: TextStyle = { backgroundColor: 'yellow', color: 'black' };

export const DEFAULT_MATCH_STYLE: TextStyle = {
  backgroundColor: '#fff9c4',
  color: 'black',
  borderRadius: 4,
  paddingHorizontal: 2,
};

const literalGroup = (terms: readonly string[]) =>
  new RegExp(`(${terms.map(escapeRegExp).join('|')})`, 'gi');

/**
 * Marks every occurrence of the search terms in `text`, case ignored; the
 * first term that matches at a place wins. Empty or absent terms, and a text
 * that is empty or not a text, come back as they were given.
 */
export function highlightText(
  text: unknown,
  terms?: string | readonly string[] | null,
  markStyle: TextStyle = MARK,
): React.ReactNode {
  if (
    terms == null ||
    terms === '' ||
    typeof text !== 'string' ||
    text === ''
  ) {
    return text as React.ReactNode;
  }
  const list = typeof terms === 'string' ? [terms] : terms;
  const lowered = new Set(list.map(term => term.toLowerCase()));
  const pieces = text.split(literalGroup(list));
  return (
    <Text>
      {pieces.map((piece, index) =>
        lowered.has(piece.toLowerCase()) ? (
          <Text key={index} style={markStyle}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

/** Marks one query in `text` with a soft style; spaces in the query count. */
export function highlightMatch(
  text = '',
  query = '',
  matchStyle: StyleProp<TextStyle> = DEFAULT_MATCH_STYLE,
): React.ReactElement {
  if (query == null || query.trim() === '') {
    return <Text>{text}</Text>;
  }
  const wanted = query.toLowerCase();
  const pieces = text.split(literalGroup([query]));
  return (
    <Text>
      {pieces.map((piece, index) => (
        <Text
          key={index}
          style={piece.toLowerCase() === wanted ? matchStyle : undefined}
        >
          {piece}
        </Text>
      ))}
    </Text>
  );
}
