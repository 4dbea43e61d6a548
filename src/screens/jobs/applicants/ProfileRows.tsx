import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeText } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { profileText } from './profileText';

/** One row: its label, the record's field, and whether a blank value leaves the row out. */
export type ProfileRowSpec = readonly [label: string, field: string, hideBlank?: boolean];

/** The rows' values, trimmed; rows marked so are left out when blank. */
export function profileRows(record: Readonly<Record<string, unknown>>, specs: readonly ProfileRowSpec[]): [string, string][] {
  return specs
    .map(([label, field, hideBlank]) => [label, profileText(record[field]).trim(), hideBlank === true] as const)
    .filter(([, value, hideBlank]) => !(hideBlank && value === ''))
    .map(([label, value]) => [label, value]);
}

/**
 * Label and value rows of a job profile: the label in a column of 35 % and
 * ": " before the value, or (`split`) label, a ":" column and the value in
 * widths of 1 to 2.
 */
export function ProfileRows({ rows, isDark, split = false }: { rows: [string, string][]; isDark: boolean; split?: boolean }) {
  const styles = getStyles(isDark);
  return (
    <View style={styles.rows}>
      {rows.map(([label, value]) =>
        split ? (
          <View key={label} style={styles.row}>
            <Text style={[styles.label, styles.splitLabel]}>{label}</Text>
            <Text style={styles.colon}>:</Text>
            <Text style={[styles.value, styles.splitValue]}>{value}</Text>
          </View>
        ) : (
          <View key={label} style={styles.row}>
            <Text style={[styles.label, styles.column]}>{label}</Text>
            <Text style={styles.value}>{`: ${value}`}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    rows: { gap: 6 },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    label: { fontSize: 14, fontWeight: '600', color: themeText(isDark) },
    column: { width: '35%' },
    splitLabel: { flex: 1 },
    colon: { width: 12, fontSize: 14, color: themeText(isDark) },
    value: { flex: 1, fontSize: 14, color: themeText(isDark) },
    splitValue: { flex: 2 },
  }),
);
