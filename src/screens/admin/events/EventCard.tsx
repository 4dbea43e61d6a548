/*
 * Draws one event as a card with its picture, dates, place and time, and reports presses to its
 * parent through callbacks. The card sends no event request itself: opening the link, editing and
 * deleting are left to the parent. Its one piece of state is the address of the picture, which
 * travels from the picture component up to the edit callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { EventRecord } from '../../../api/events';
import { PALETTE } from '../../../constants/colors';
import { formatDateRange } from '../../events/eventDates';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { pictureKey } from '../../../utils/photoKey';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * The callbacks carry no event, so the parent binds each one to the event it passes in.
 */
export interface EventCardProps {
  event: EventRecord;
  onExplore: () => void;
  /** Hears the picture's address as the card draws it; none while it has not come. */
  onEdit: (pictureUrl: string | undefined) => void;
  /**
   * Called on the press itself, with no question asked by the card; confirming is up to the
   * parent.
   */
  onDelete: () => void;
}

/**
 * One row of icon and text. The icon is limited to the three names used below, so a mistyped one
 * fails type checking.
 */
function Line({ icon, text }: { icon: 'calendar' | 'map-marker' | 'clock-outline'; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialDesignIcons name={icon} size={16} color={PALETTE.brand} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** One event of the staff list with its actions. */
export function EventCard({ event, onExplore, onEdit, onDelete }: EventCardProps) {
  // Set by the picture through `onShown` and given to `onEdit`. If "Edit" is pressed before that,
  // the value is still undefined and the edit goes ahead without an address.
  const [drawn, setDrawn] = useState<string>();
  // A missing title, place or time is drawn as empty text, so the card keeps its rows and their
  // icons. The test ID contains the event's own ID, which lets one card be found in the list.
  return (
    <View style={styles.card} testID={`event-${event.event_id}`}>
      <StoredPicture
        fileKey={pictureKey(event.fileKey)}
        style={styles.picture}
        resizeMode="contain"
        testID="event-card-picture"
        onShown={setDrawn}
      />
      <Text style={styles.title}>{event.title ?? ''}</Text>
      <Line icon="calendar" text={formatDateRange(event.start_date, event.end_date, { yearDigits: 2 })} />
      <Line icon="map-marker" text={event.location ?? ''} />
      <Line icon="clock-outline" text={event.time ?? ''} />
      <Pressable style={styles.explore} onPress={onExplore} accessibilityRole="button">
        <Text style={styles.exploreLabel}>Explore</Text>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={() => onEdit(drawn)} accessibilityRole="button" accessibilityLabel={APPSTRING.EDIT}>
          <MaterialDesignIcons name="pencil" size={18} color={PALETTE.brand} />
          <Text style={styles.actionLabel}>{APPSTRING.EDIT}</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={onDelete} accessibilityRole="button" accessibilityLabel={APPSTRING.DELETE}>
          <MaterialDesignIcons name="delete" size={18} color={PALETTE.danger} />
          <Text style={[styles.actionLabel, styles.danger]}>{APPSTRING.DELETE}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture area has a fixed height, so a card does not change size when its picture arrives.
 * `danger` comes after `actionLabel` in the delete label's style list, so its colour wins over the
 * brand colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: PALETTE.white, borderRadius: 10, padding: 12, marginHorizontal: 12, marginBottom: 12, elevation: 2 },
  picture: { width: '100%', height: 150, marginBottom: 8 },
  title: { fontSize: 17, fontWeight: '700', color: PALETTE.black, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6, color: PALETTE.softText },
  explore: { alignSelf: 'flex-start', marginTop: 10, backgroundColor: PALETTE.brand, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  exploreLabel: { color: PALETTE.white, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PALETTE.lightLine, marginVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  actionLabel: { marginLeft: 6, color: PALETTE.brand, fontWeight: '600' },
  danger: { color: PALETTE.danger },
});
