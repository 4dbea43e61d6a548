/*
 * Draws one comment as a row with picture, name, age, text and, where the viewer may act on it, a
 * menu. The row keeps no state of its own: the parent says whether the menu is open and which
 * actions are allowed, and each tap goes back to it through a callback. The same `actions` value
 * decides whether the menu button appears and which entries the open menu holds.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { getTimeDisplay } from '../../utils/timeDisplay';
import { makeStyles } from '../../utils/makeStyles';
import { AvatarCircle } from './AvatarCircle';
import { pictureKey } from '../../utils/photoKey';
import { highlightLook } from './highlightLook';
import {
  hasAnyAction,
  type CommentActions,
  type ListedComment,
} from '../../utils/commentList';
import { APPSTRING } from '../../constants/appStrings';

export interface CommentRowProps {
  comment: ListedComment;
  isDark: boolean;
  highlighted: boolean;
  /**
   * Which of delete, edit and block the viewer may use on this comment; with none of them the row
   * has neither menu button nor menu.
   */
  actions: CommentActions;
  /**
   * Held by the parent, which can thereby keep at most one row's menu open. It has no effect on a
   * row without actions.
   */
  menuOpen: boolean;
  /**
   * Runs from the three-dot button and, when `onRowPress` is not given, also from a tap on the row
   * itself.
   */
  onToggleMenu: () => void;
  /**
   * Runs from a tap on the name in every case, and from the picture only while
   * `pictureOpensAuthor` is true.
   */
  onAuthor: () => void;
  onDelete: () => void;
  onEdit: () => void;
  onBlock: () => void;
  /** The picture without a URL; the author's letter otherwise. */
  placeholder?: ImageSourcePropType;
  /** A tap on the row away from its buttons; by default it opens the menu. */
  onRowPress?: () => void;
  /** Whether the picture opens the author's page like the name (default). */
  pictureOpensAuthor?: boolean;
  /** The open menu as a column of bare icons at the row's right edge, without labels. */
  iconMenu?: boolean;
}

/** One comment: the author's picture and name, its age, the text and the author's or owner's menu. */
export function CommentRow({
  comment,
  isDark,
  highlighted,
  actions,
  menuOpen,
  onToggleMenu,
  onAuthor,
  onDelete,
  onEdit,
  onBlock,
  placeholder,
  onRowPress,
  pictureOpensAuthor = true,
  iconMenu = false,
}: CommentRowProps) {
  const styles = getStyles(isDark);
  // Checked again where the menu is drawn, so a menu left open disappears if the actions are
  // withdrawn.
  const offered = hasAnyAction(actions);
  // Built into the test IDs, so each row's picture, age, button and menu can be found separately.
  const id = comment.comment_id;
  // A tap on the row takes the first that applies: `onRowPress`, then toggling the menu if an
  // action is offered, then nothing. The name, the picture and the menu button handle their own
  // taps, so those do not also reach the row. With `pictureOpensAuthor` false the picture does
  // what `onRowPress` does, and nothing when that is not given. A missing author or text is drawn
  // as an empty string.
  return (
    <Pressable
      testID={`comment-${id}`}
      onPress={onRowPress ?? (offered ? onToggleMenu : undefined)}
      style={[styles.row, highlighted && styles.highlighted]}
    >
      <TouchableOpacity
        onPress={pictureOpensAuthor ? onAuthor : onRowPress}
        accessibilityLabel={`Open ${comment.author ?? ''}`}
      >
        <AvatarCircle
          testID={`comment-picture-${id}`}
          fileKey={pictureKey(comment.fileKey)}
          name={comment.author}
          placeholder={placeholder}
        />
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.author} numberOfLines={1} onPress={onAuthor}>
            {comment.author ?? ''}
          </Text>
          <Text testID={`comment-age-${id}`} style={styles.age}>
            {getTimeDisplay(comment.commented_on)}
          </Text>
          {offered ? (
            <TouchableOpacity
              testID={`comment-menu-button-${id}`}
              accessibilityRole="button"
              accessibilityLabel="Comment actions"
              onPress={onToggleMenu}
              hitSlop={8}
            >
              <MaterialDesignIcons
                name="dots-vertical"
                size={20}
                color={isDark ? '#FFFFFF' : '#555555'}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.text}>{(comment.text ?? '').trim()}</Text>
      </View>
      {offered && menuOpen ? (
        <View
          testID={`comment-menu-${id}`}
          style={iconMenu ? styles.iconMenu : styles.menu}
        >
          {actions.canDelete ? (
            <MenuEntry
              label={APPSTRING.DELETE}
              icon="delete"
              color="#e53935"
              onPress={onDelete}
              isDark={isDark}
              iconOnly={iconMenu}
            />
          ) : null}
          {actions.canEdit ? (
            <MenuEntry
              label={APPSTRING.EDIT}
              icon="pencil"
              color="#1e88e5"
              onPress={onEdit}
              isDark={isDark}
              iconOnly={iconMenu}
            />
          ) : null}
          {actions.canBlock ? (
            <MenuEntry
              label="Block"
              icon="block-helper"
              color="#fb8c00"
              onPress={onBlock}
              isDark={isDark}
              iconOnly={iconMenu}
            />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * What one menu line needs; the colour goes to the icon only, while the label's colour follows the
 * theme.
 */
interface MenuEntryProps {
  /**
   * Spoken by screen readers in both forms of the menu, so the bare icons stay understandable.
   */
  label: string;
  icon: 'delete' | 'pencil' | 'block-helper';
  color: string;
  onPress: () => void;
  isDark: boolean;
  /** The label is only spoken, not drawn. */
  iconOnly: boolean;
}

/**
 * One action of the open menu. Without a label the icon grows from 18 to 22 and gets even padding,
 * which keeps the bare icon large enough to tap.
 */
function MenuEntry({
  label,
  icon,
  color,
  onPress,
  isDark,
  iconOnly,
}: MenuEntryProps) {
  const styles = getStyles(isDark);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={iconOnly ? styles.iconEntry : styles.entry}
    >
      <MaterialDesignIcons name={icon} size={iconOnly ? 22 : 18} color={color} />
      {iconOnly ? null : <Text style={styles.entryText}>{label}</Text>}
    </TouchableOpacity>
  );
}

/**
 * The two menu forms are laid out differently. `menu` is positioned absolutely and floats over the
 * row, so opening it does not move the text; its `zIndex` and `elevation` lift it above its
 * neighbours. `iconMenu` is an ordinary last child of the row, so the flexible body becomes
 * narrower while it is open.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 10 },
    highlighted: highlightLook(isDark),
    body: { flex: 1, marginLeft: 10 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    author: {
      flex: 1,
      fontSize: 14,
      fontWeight: '600',
      color: isDark ? '#FFFFFF' : '#000000',
    },
    age: { fontSize: 12, color: 'grey' },
    text: { marginTop: 2, fontSize: 14, color: isDark ? '#dddddd' : '#222222' },
    menu: {
      position: 'absolute',
      top: 6,
      right: 36,
      paddingVertical: 4,
      borderRadius: 8,
      backgroundColor: isDark ? '#2c2c2e' : '#FFFFFF',
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 6,
      zIndex: 10,
    },
    iconMenu: { marginLeft: 6, alignItems: 'center', gap: 4 },
    iconEntry: { padding: 6 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    entryText: { fontSize: 14, color: isDark ? '#FFFFFF' : '#000000' },
  }),
);
