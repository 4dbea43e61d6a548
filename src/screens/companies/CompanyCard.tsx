/*
 * Draws a company as a tappable card: picture, four labelled values and a footer with a link and a
 * share button. The raw record goes through companyText before display, and long names and
 * categories are shortened before the search text is marked in them. Taps go up through the
 * callbacks; the card keeps no state of its own. It is exported wrapped in memo, so the parent's
 * props decide when it is drawn again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ListedCompany } from '../../api/companies';
import { getListLook } from '../../components/lists/listLook';
import { pictureKey } from '../../utils/photoKey';
import { PictureOrInitial } from '../../components/pictures/PictureOrInitial';
import { PALETTE, themeText } from '../../constants/colors';
import { highlightText } from '../../utils/highlight';
import { makeStyles } from '../../utils/makeStyles';
import { getSlicedTitle } from '../../utils/slicedTitle';
import { companyText } from './companyFields';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Length limit given to getSlicedTitle for the company name and the category. City and state are
 * not sliced and rely on the one-line ellipsis instead.
 */
export const COMPANY_CUT = 28;
/**
 * Size handed to the card's picture.
 */
const CIRCLE = 140;

export interface CompanyCardProps {
  company: ListedCompany;
  /** The search box's text, marked in every value. */
  searchText: string;
  /** The signed-in company's own card: the pencil shows. */
  isOwn: boolean;
  isDark: boolean;
  /**
   * Takes the company as an argument, as onShare does, so a list can give all its cards the same
   * function. A new function on each parent render would defeat the memo comparison and redraw the
   * card.
   */
  onOpen: (company: ListedCompany) => void;
  onEdit: () => void;
  onShare: (company: ListedCompany) => void;
}

/**
 * Pressables are nested here, and React Native gives a touch to the innermost one. A tap on the
 * pencil or the share icon therefore does not open the company as well.
 */
function CompanyCardView({ company, searchText, isOwn, isDark, onOpen, onEdit, onShare }: CompanyCardProps) {
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  // The full name goes to the picture for its initial; the shortened form is used only in the row
  // below.
  const name = companyText(company.company_name);
  // Shared by the whole card, the picture and the footer link, which all lead to the same place.
  const open = () => onOpen(company);
  // Pairs of label and value in drawing order. The label is also the React key, so it must stay
  // unique. Slicing comes before highlighting, so the search text is matched against the shortened
  // value.
  const rows: [string, string][] = [
    ['Company ', getSlicedTitle(name, COMPANY_CUT)],
    ['Category ', getSlicedTitle(companyText(company.category), COMPANY_CUT)],
    ['City', companyText(company.company_located_city)],
    ['State', companyText(company.company_located_state)],
  ];
  const iconColor = isDark ? PALETTE.dimText : PALETTE.brand;
  return (
    <Pressable style={look.card} onPress={open} testID={`company-card-${company.company_id ?? ''}`}>
      <Pressable style={styles.pictureBox} onPress={open} accessibilityLabel="Company picture">
        <PictureOrInitial name={name} fileKey={pictureKey(company.fileKey)} size={CIRCLE} isDark={isDark} fit testIDPrefix="company" />
      </Pressable>
      {isOwn ? (
        <Pressable style={styles.pencil} onPress={onEdit} accessibilityLabel="Edit company profile" hitSlop={10}>
          <MaterialDesignIcons name="pencil" size={20} color={iconColor} />
        </Pressable>
      ) : null}
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {highlightText(value, searchText)}
          </Text>
        </View>
      ))}
      <View style={look.cardFooter}>
        <Pressable onPress={open} hitSlop={8}>
          <Text style={look.more}>{APPSTRING.SEE_MORE}</Text>
        </Pressable>
        <Pressable onPress={() => onShare(company)} accessibilityLabel="Share company" hitSlop={10}>
          <MaterialDesignIcons name="share-variant" size={20} color={iconColor} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/** One company of the directory; redrawn only when its own props change. */
export const CompanyCard = memo(CompanyCardView);

/**
 * The pencil is positioned absolutely, so showing it on the own card does not shift the rows.
 * Fixed widths for label and colon line the values up in a column.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    pictureBox: { alignSelf: 'center', marginBottom: 6 },
    pencil: { position: 'absolute', top: 12, right: 12, padding: 4 },
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { width: 80, fontSize: 14, fontWeight: '600', color: themeText(isDark) },
    colon: { width: 12, fontSize: 14, color: themeText(isDark) },
    value: { flex: 1, fontSize: 14, color: isDark ? PALETTE.dimText : PALETTE.softText },
  }),
);
