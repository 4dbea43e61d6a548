import React from 'react';
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { APPSTRING } from '../../constants/appStrings';
import { PALETTE } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';

/** Where a list's latest load stands: what the paged lists and the searches report. */
export interface ListLoad {
  /** Its first page (or the search) is on its way. */
  loading: boolean;
  /** It failed or was refused: the list is not what the server holds. */
  failed: boolean;
  /** The server's own words for a refusal, when it sent some. */
  failureMessage?: string;
}

interface ListStateProps {
  isDark: boolean;
  load: ListLoad;
  /** Rows are drawn: nothing shows in their place. */
  hasRows: boolean;
  /** What an empty answer shows. */
  emptyText: string;
  /** What a failed load shows when the server sent no words of its own. */
  failureText?: string;
  /** The spinner of a first load, unless the screen draws its own. */
  spinner?: boolean;
  textStyle?: StyleProp<TextStyle>;
  spinnerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a list shows in place of its rows: a spinner while it loads, the
 * server's words or the failure text when the load failed, the empty text
 * for an empty answer. A failed load never reads as an empty list, and
 * nothing is ever left blank.
 */
export function ListState({
  isDark,
  load,
  hasRows,
  emptyText,
  failureText = APPSTRING.NO_INTERNET,
  spinner = true,
  textStyle,
  spinnerStyle,
  testID = 'list-state',
}: ListStateProps) {
  const styles = getStyles(isDark);
  if (hasRows) {
    return null;
  }
  if (load.loading) {
    return spinner ? (
      <ActivityIndicator
        size="large"
        color={isDark ? PALETTE.white : PALETTE.brand}
        style={[styles.spinner, spinnerStyle]}
        testID={`${testID}-loading`}
      />
    ) : null;
  }
  const text = listStateText(load, emptyText, failureText) ?? emptyText;
  return (
    <Text style={[styles.text, textStyle]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The text a list without rows shows, for lists that draw it their own way:
 * none while it loads, then the server's words or the failure text for a
 * failed load, the empty text for an answered one.
 */
export function listStateText(load: ListLoad, emptyText: string, failureText: string = APPSTRING.NO_INTERNET): string | undefined {
  if (load.loading) {
    return undefined;
  }
  return load.failed ? (load.failureMessage ?? failureText) : emptyText;
}

interface CountLineProps {
  load: ListLoad;
  /** The count the answer sent; undefined when it sent none. */
  count: number | undefined;
  text: (count: number) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A list's count line: only an answered load's own count is told, never one it did not send. */
export function CountLine({ load, count, text, style, testID }: CountLineProps) {
  if (load.loading || load.failed || count === undefined) {
    return null;
  }
  return (
    <Text style={style} testID={testID}>
      {text(count)}
    </Text>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    spinner: { marginTop: 40 },
    text: {
      marginTop: 40,
      marginHorizontal: 20,
      textAlign: 'center',
      fontSize: 15,
      color: isDark ? PALETTE.dimText : PALETTE.softText,
    },
  }),
);
