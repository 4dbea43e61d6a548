/*
 * Draws the specifications part of a product's or a service's details: a heading over a striped
 * table of labels and values. The two exported components differ in the list of rows they pass and
 * in whether the heading may stand without a table, and both hand the work to one private
 * component. That one reads the nested specifications record, turns each listed key into text,
 * drops the blank ones and shades alternate rows of what is left. No state is kept, so the result
 * follows from the record and the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readRecord, type JsonRecord } from '../../api/read';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';

/** The rows a product's specifications show, in order; four stored keys have none. */
const PRODUCT_SPEC_ROWS: ReadonlyArray<{ key: string; label: string }> =
  [
    { key: 'model_name', label: 'Model name' },
    { key: 'types', label: 'Type' },
    { key: 'brand', label: 'Brand' },
    { key: 'application', label: 'Application' },
    { key: 'operation_mode', label: 'Operation mode' },
    { key: 'country_of_origin', label: 'Country of origin' },
    { key: 'regulatory_and_compliance', label: 'Regulatory & Compliance' },
    { key: 'certifications', label: 'Certifications' },
    { key: 'power_supply', label: 'Power supply' },
    { key: 'warranty', label: 'Warranty' },
    { key: 'dimensions', label: 'Dimensions' },
    { key: 'weight', label: 'Weight' },
    { key: 'package_contents', label: 'Package contents' },
    { key: 'after_sales_service', label: 'After sales service' },
  ];

/** A specification value as shown: text or a number's digits, trimmed. */
const specText = (value: unknown): string =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? String(value).trim()
    : '';

/** A service keeps only its warranty. */
const SERVICE_SPEC_ROWS: ReadonlyArray<{ key: string; label: string }> =
  [{ key: 'warranty', label: 'Warranty' }];

interface SpecificationsProps {
  record: JsonRecord;
  isDark: boolean;
}

/** The heading "Specifications", then the table when any value at all is filled in. */
export function ProductSpecifications({ record, isDark }: SpecificationsProps) {
  return (
    <SpecificationsTable
      record={record}
      isDark={isDark}
      rows={PRODUCT_SPEC_ROWS}
      headingAlways
    />
  );
}

/** The heading and the warranty row, only when a warranty is filled in. */
export function ServiceSpecifications({ record, isDark }: SpecificationsProps) {
  return (
    <SpecificationsTable
      record={record}
      isDark={isDark}
      rows={SERVICE_SPEC_ROWS}
      headingAlways={false}
    />
  );
}

function SpecificationsTable({
  record,
  isDark,
  rows: table,
  headingAlways,
}: SpecificationsProps & {
  rows: ReadonlyArray<{ key: string; label: string }>;
  /** Without it, heading and table show only over a drawn row. */
  headingAlways: boolean;
}) {
  const styles = getStyles(isDark);
  // When readRecord gives nothing, the empty object makes each lookup below undefined, which
  // specText turns into "", so a record without specifications needs no branch of its own.
  const specifications = readRecord(record, 'specifications') ?? {};
  // The order comes from the table, not from the record. Stored { weight: 0, brand: ' Acme ',
  // types: ['a'] } gives Brand "Acme", then Weight "0": zero is a finite number and stays, while
  // the array becomes "" and is dropped.
  const rows = table
    .map(row => ({
      ...row,
      value: specText(specifications[row.key]),
    }))
    .filter(row => row.value !== '');
  // With headingAlways every stored value counts, also one under a key that has no row, so the
  // table's frame can appear with no rows in it. Otherwise the rows that will be drawn decide.
  const anyValue = headingAlways
    ? Object.values(specifications).some(value => specText(value) !== '')
    : rows.length > 0;
  if (!headingAlways && !anyValue) {
    return null;
  }
  // Shading goes by the index after filtering, so the first drawn row is shaded and the stripes
  // alternate whichever keys were blank.
  return (
    <>
      <Text style={styles.heading}>Specifications</Text>
      {anyValue ? (
        <View style={styles.table} testID="specifications-table">
          {rows.map((row, index) => (
            <View
              key={row.key}
              style={[styles.row, index % 2 === 0 && styles.shaded]}
              testID={`spec-row-${row.key}`}
            >
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.colon}>:</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The colon takes a fixed 12, and label and value share the rest as 1.2 to 2: of 332 inside the
 * padding, 320 remain, 120 for the label and 200 for the value. The table hides its overflow so
 * that a shaded first or last row keeps to the rounded corners.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    heading: {
      color: themeText(isDark),
      fontSize: 16,
      fontWeight: '600',
      marginTop: 12,
      marginBottom: 6,
    },
    table: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: isDark ? PALETTE.softText : PALETTE.lightLine,
      borderRadius: 6,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10 },
    shaded: { backgroundColor: isDark ? PALETTE.darkSurface : '#f2f2f2' },
    label: { color: themeText(isDark), flex: 1.2, fontWeight: '500' },
    colon: { color: themeText(isDark), width: 12, textAlign: 'center' },
    value: { color: themeText(isDark), flex: 2 },
  }),
);
