/*
 * Draws one row of the staff's member list and passes its presses up through callbacks, without
 * navigating or deleting by itself. Its one piece of state is the picture address that
 * StoredPicture reports when it draws; a press on the pencil hands that address to onEdit. Text
 * fields go through textOf, so an incomplete record still draws.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { UserAccount } from '../../../api/records';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { PALETTE } from '../../../constants/colors';
import { pictureKey } from '../../../utils/photoKey';
import { APPSTRING } from '../../../constants/appStrings';

const DUMMY = require('../../../images/homepage/dummy.png');
/**
 * Anything but a string becomes "", which keeps "undefined" or "null" out of the name and the
 * testID.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One member: picture, name, e-mail and phone; the bin and the edit icon at the right. */
export function StaffMemberCard({
  member,
  deleting,
  onOpen,
  onDelete,
  onEdit,
}: {
  member: UserAccount;
  /**
   * Disables the bin alone; opening and editing stay possible while the deletion runs.
   */
  deleting: boolean;
  onOpen: () => void;
  onDelete: () => void;
  /** Hears the picture's address as the card draws it, "" without one. */
  onEdit: (imageUrl: string) => void;
}) {
  // Undefined until a picture is reported, and then onEdit gets "".
  const [drawn, setDrawn] = useState<string>();
  // A missing last name leaves the blank at the end: "Ravi ".
  const name = `${textOf(member.first_name)} ${textOf(member.last_name)}`;
  return (
    <View style={styles.card} testID={`member-${textOf(member.user_id)}`}>
      <StoredPicture
        fileKey={pictureKey(member.fileKey)}
        style={styles.picture}
        testID="member-picture"
        onShown={setDrawn}
        fallback={<Image source={DUMMY} style={styles.picture} testID="member-placeholder" />}
      />
      <Pressable style={styles.texts} onPress={onOpen} accessibilityRole="button">
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{textOf(member.user_email_id)}</Text>
        <Text style={styles.line}>{textOf(member.user_phone_number)}</Text>
      </Pressable>
      <Pressable
        onPress={onDelete}
        disabled={deleting}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={APPSTRING.DELETE_ACCOUNT}
        accessibilityState={{ disabled: deleting }}
        testID="member-delete"
      >
        <MaterialDesignIcons name="delete" size={24} color={PALETTE.danger} />
      </Pressable>
      <Pressable onPress={() => onEdit(drawn ?? '')} hitSlop={6} accessibilityRole="button" accessibilityLabel={APPSTRING.EDIT} testID="member-edit">
        <MaterialDesignIcons name="pencil" size={22} color={PALETTE.brand} />
      </Pressable>
    </View>
  );
}

/**
 * The picture's radius of 25 is half its side of 50, which makes it a circle. `texts` takes the
 * width left over and so pushes both icons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    backgroundColor: PALETTE.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE.lightLine,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: PALETTE.black },
  line: { fontSize: 13, color: PALETTE.softText },
});
