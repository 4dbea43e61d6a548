/*
 * Draws the form with which staff create an event or change a stored one. The component keeps no
 * state of its own: useEventForm receives the settings, a way back and the optional stored event,
 * and returns the texts, days, picture and submitting flag drawn here. Typing, picking a day,
 * adding or removing a picture and saving go back to that hook as calls, and its next values
 * redraw the form. The two modes share this one layout, and differ here in the heading and submit
 * label taken from the settings.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { EventRecord } from '../../../api/events';
import { PALETTE } from '../../../constants/colors';
import { useScreenNavigation } from '../../../routes/screenProps';
import { shortEnglishDate } from '../../events/eventDates';
import type { EventFormSettings } from './eventFormSettings';
import {
  useEventForm,
  type EventDateField,
  type EventTextField,
  type FormDay,
} from './useEventForm';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Drawn above the date boxes, in array order, while LATER_INPUTS follows below them. The label
 * doubles as the accessibility label, and tests find inputs by its exact text, including the space
 * before the colon.
 */
const INPUTS: readonly {
  field: EventTextField;
  label: string;
  multiline?: boolean;
}[] = [
  { field: 'title', label: 'Title :' },
  { field: 'description', label: 'Description :', multiline: true },
];
const LATER_INPUTS: readonly { field: EventTextField; label: string }[] = [
  { field: 'time', label: 'Time :' },
  { field: 'location', label: 'Location :' },
  { field: 'registration_link', label: 'Registration Link :' },
];
/**
 * The field also forms the box's testID, so 'start' becomes 'start-date'; renaming a field breaks
 * the tests that press it.
 */
const DATES: readonly {
  field: EventDateField;
  label: string;
  empty: string;
}[] = [
  { field: 'start', label: 'Start Date:', empty: 'Select Start Date' },
  { field: 'end', label: 'End Date:', empty: 'Select End Date' },
];

/**
 * Three cases: no day gives the prompt, a day with a date gives the formatted date, and a day
 * whose date is missing shows its text unchanged. So a stored start of 2025-03-05 reads "Wed Mar
 * 05 2025", while a null end reads "Select End Date".
 */
const dayText = (day: FormDay | null, empty: string) =>
  day ? (day.date ? shortEnglishDate(day.date) : day.text) : empty;

export interface EventFormProps {
  settings: EventFormSettings;
  event?: EventRecord;
  eventImage?: string;
}

/** The staff event form: new, or filled from a stored event. */
export function EventForm({ settings, event, eventImage }: EventFormProps) {
  const navigation = useScreenNavigation();
  // Going back is handed over as a function, so the hook decides when the form closes. The tests
  // expect that after a successful save, while a failed one leaves the form open with its values.
  const form = useEventForm(
    settings,
    () => navigation.goBack(),
    event,
    eventImage,
  );

  // A plain function used as a map callback, not a component. Rendered as a component defined
  // inside EventForm, it would be a new type on each render, and React would remount the inputs
  // and lose focus while typing. Entries of LATER_INPUTS have no multiline, which leaves it
  // undefined and gives a single centred line.
  const input = ({
    field,
    label,
    multiline,
  }: {
    field: EventTextField;
    label: string;
    multiline?: boolean;
  }) => (
    <View key={field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, multiline && styles.multiline]}
        value={form.texts[field]}
        onChangeText={value => form.setText(field, value)}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        accessibilityLabel={label}
      />
    </View>
  );

  // The header sits outside the ScrollView, so the back arrow stays in place while the fields
  // scroll. Persisting handled taps lets a button react to the first tap while the keyboard is
  // open, instead of that tap merely closing it.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityLabel={APPSTRING.BACK}
          hitSlop={10}
        >
          <MaterialDesignIcons
            name="arrow-left"
            size={24}
            color={PALETTE.black}
          />
        </Pressable>
        <Text style={styles.heading}>{settings.heading}</Text>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
      >
        {INPUTS.map(input)}
        {DATES.map(({ field, label, empty }) => (
          <View key={field}>
            <Text style={styles.label}>{label}</Text>
            <Pressable
              style={styles.input}
              onPress={() => {
                form.pickDay(field);
              }}
              accessibilityRole="button"
              testID={`${field}-date`}
            >
              <Text style={styles.dateText}>
                {dayText(form.days[field], empty)}
              </Text>
            </Pressable>
          </View>
        ))}
        {LATER_INPUTS.map(input)}
        <Text style={styles.label}>Upload Image :</Text>
        <Pressable
          style={styles.addImage}
          onPress={() => {
            // The outcome shows up through form.picture: a new one is drawn from its own uri, any
            // other through form.storedKey. Both drawings carry the same testID, so tests find the
            // picture either way.
            form.addImage();
          }}
          accessibilityRole="button"
        >
          <Text style={styles.addImageLabel}>Add Image</Text>
        </Pressable>
        {form.picture ? (
          <View>
            {form.picture.isNew ? (
              <Image
                source={{ uri: form.picture.uri }}
                style={styles.preview}
                resizeMode="contain"
                testID="event-picture"
              />
            ) : (
              // The stored picture, drawn by its key.
              <StoredPicture fileKey={form.storedKey} style={styles.preview} resizeMode="contain" testID="event-picture" />
            )}
            <Pressable
              style={styles.remove}
              onPress={form.removeImage}
              accessibilityRole="button"
            >
              <Text style={styles.removeLabel}>{APPSTRING.REMOVE}</Text>
            </Pressable>
          </View>
        ) : null}
        <Pressable
          style={[styles.submit, form.submitting && styles.busy]}
          onPress={() => {
            // Not reached while form.submitting is true, because the button is then disabled. That
            // keeps a second press during a save from creating a second record.
            form.save();
          }}
          disabled={form.submitting}
          accessibilityRole="button"
          accessibilityState={{ disabled: form.submitting }}
          testID="event-submit"
        >
          {form.submitting ? (
            <ActivityIndicator color={PALETTE.white} />
          ) : (
            <Text style={styles.submitLabel}>{settings.submitLabel}</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The input style serves both the text fields and the pressable date boxes. A Text does not
 * inherit colour from the view around it, so the date boxes need dateText as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  heading: {
    marginLeft: 12,
    fontSize: 18,
    fontWeight: '700',
    color: PALETTE.black,
  },
  content: { padding: 16, paddingBottom: 40 },
  label: {
    marginTop: 12,
    marginBottom: 6,
    fontSize: 15,
    fontWeight: '600',
    color: PALETTE.black,
  },
  input: {
    borderWidth: 1,
    borderColor: PALETTE.lightLine,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    color: PALETTE.black,
    justifyContent: 'center',
  },
  multiline: { minHeight: 100 },
  dateText: { color: PALETTE.black },
  addImage: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: PALETTE.brand,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  addImageLabel: { color: PALETTE.brand, fontWeight: '600' },
  preview: { width: '100%', height: 150, marginTop: 10 },
  remove: {
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  removeLabel: { color: PALETTE.danger, fontWeight: '600' },
  submit: {
    marginTop: 24,
    backgroundColor: PALETTE.brand,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  busy: { opacity: 0.6 },
  submitLabel: { color: PALETTE.white, fontWeight: '700', fontSize: 16 },
});
