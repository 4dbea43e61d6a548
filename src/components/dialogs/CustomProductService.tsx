/*
 * Shows a modal card with one tappable row per record in `data`, or a `ListState` in place of the
 * list when there are none. A tap hands the whole record to `onSelect`; nothing is remembered
 * here, so selection, closing and reloading are the caller's work. The record type is generic, and
 * the row text is looked up by field name through `rowText`, which lets one picker serve
 * differently shaped records. The optional add buttons sit below the list, outside the scrolling
 * part, and show for an empty list too.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { makeStyles } from '../../utils/makeStyles';
import { CloseIconButton } from '../buttons/CloseIconButton';
import { APPSTRING } from '../../constants/appStrings';
import { ListState, type ListLoad } from '../lists/ListState';

/**
 * `T` is inferred from `data`, so `onSelect` receives the caller's own record type and needs no
 * cast.
 */
export interface CustomProductServiceProps<T extends object> {
  visible: boolean;
  onClose: () => void;
  /**
   * Its length alone decides between rows and `ListState`: rows already present stay on screen
   * while `load` reports loading or a failure.
   */
  data: readonly T[];
  /** Called with the tapped row's record; the picker stays open. */
  onSelect: (item: T) => void;
  /** The record field shown as the row's text. */
  titleKey?: string;
  emptyMessage?: string;
  /** Where the caller's load of `data` stands; an answered load when left out. */
  load?: ListLoad;
  /**
   * The flags decide whether the add buttons are drawn, not the handlers: a button shown without
   * its handler does nothing when tapped.
   */
  showAddService?: boolean;
  onAddService?: () => void;
  showAddProduct?: boolean;
  onAddProduct?: () => void;
}

/**
 * One object at module level, so the default `load` keeps the same identity from render to render.
 */
const ANSWERED: ListLoad = { loading: false, failed: false };

/**
 * Gives text for strings and numbers and '' for anything else, so a null, missing or object field
 * never prints as "null" or "[object Object]". With `titleKey` 'title', { title: 0 } gives "0" and
 * { title: null } gives a blank row that can still be tapped.
 */
function rowText(item: object, titleKey: string): string {
  // `T` promises no particular field, so the value is read as unknown and its type is checked
  // before use.
  const value: unknown = (item as Record<string, unknown>)[titleKey];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A pop-up list of a company's products or services; the caller closes it and navigates. */
export function CustomProductService<T extends object>({
  visible,
  onClose,
  data,
  onSelect,
  titleKey = 'title',
  emptyMessage = 'No items available',
  load = ANSWERED,
  showAddService = false,
  onAddService,
  showAddProduct = false,
  onAddProduct,
}: CustomProductServiceProps<T>) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      {/* A tap on the backdrop does nothing: only the close button and back close it. */}
      <View style={styles.backdrop} testID="item-picker">
        <View style={styles.card}>
          <CloseIconButton style={styles.close} onPress={onClose} color={themeText(isDark)} />
          {data.length === 0 ? (
            <ListState
              isDark={isDark}
              load={load}
              hasRows={false}
              emptyText={emptyMessage}
              textStyle={styles.empty}
              spinnerStyle={styles.spinner}
              testID="item-picker-state"
            />
          ) : (
            <ScrollView style={styles.list} showsVerticalScrollIndicator persistentScrollbar>
              {data.map((item, index) => (
                <TouchableOpacity
                  // Rows by position: records of both kinds share no id field.
                  key={index}
                  testID={`item-picker-row-${index}`}
                  style={styles.row}
                  onPress={() => onSelect(item)}
                  accessibilityRole="button"
                >
                  <Text style={styles.rowText}>{rowText(item, titleKey)}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          )}
          {showAddService ? <AddButton label={APPSTRING.ADD_SERVICE} onPress={onAddService} isDark={isDark} /> : null}
          {showAddProduct ? <AddButton label={APPSTRING.ADD_PRODUCT} onPress={onAddProduct} isDark={isDark} /> : null}
        </View>
      </View>
    </Modal>
  );
}

function AddButton({ label, onPress, isDark }: { label: string; onPress?: () => void; isDark: boolean }) {
  const styles = getStyles(isDark);
  return (
    <TouchableOpacity style={styles.add} onPress={onPress} accessibilityRole="button">
      <MaterialDesignIcons name="plus-circle-outline" size={20} color={PALETTE.brand} />
      <Text style={styles.addText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The card grows with its rows up to 80% of the screen height, and `flexGrow: 0` keeps a short
 * list from stretching. The top padding of 40 leaves room for the close button, which is
 * positioned absolutely and takes no space in the layout.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: PALETTE.scrim,
    },
    card: {
      width: '90%',
      maxHeight: '80%',
      paddingTop: 40,
      paddingBottom: 16,
      paddingHorizontal: 16,
      borderRadius: 12,
      backgroundColor: isDark ? PALETTE.darkSurface : COLORS.white,
    },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
    list: { flexGrow: 0 },
    row: {
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: isDark ? '#555555' : PALETTE.lightLine,
    },
    rowText: { fontSize: 15, color: themeText(isDark) },
    empty: { marginTop: 0, marginHorizontal: 0, textAlign: 'center', paddingVertical: 20, color: isDark ? PALETTE.dimText : PALETTE.muted },
    spinner: { marginTop: 0, paddingVertical: 20 },
    add: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    addText: { marginLeft: 6, fontSize: 15, fontWeight: '600', color: PALETTE.brand },
  }),
);
