/*
 * Loads the events into one list, filters it by the search text and draws the matches as cards.
 * The first load runs on mount and a pull on the list runs it again; a counter lets only the
 * newest load change the screen. Deleting goes through a confirmation: the card's button fills
 * `pending`, and the dialog's OK sends the request. A confirmed delete is applied to the list at
 * once and also handed to the kept writes, so a load already under way cannot bring the event
 * back.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { deleteEvent, getAllEvents, type EventRecord } from '../../../api/events';
import { deleteFileFromS3 } from '../../../api/files';
import { isSuccess, replyMessage } from '../../../api/envelope';
import { refusalMessage } from '../../../api/lists';
import { ListState } from '../../../components/lists/ListState';
import { Message } from '../../../components/dialogs/Message';
import { PALETTE } from '../../../constants/colors';
import type { ScreenProps } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { openSystemUrl } from '../../../utils/openLink';
import { showToast } from '../../../utils/toast';
import { EventCard } from './EventCard';
import { registrationAddress, searchEvents } from './eventList';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { useHandKeysAgain } from '../../../hooks/useHandKeysAgain';
import { useKeptWrites } from '../../../hooks/useKeptWrites';
import { APPSTRING } from '../../../constants/appStrings';
import { BackArrow } from '../../../components/buttons/BackArrow';

/**
 * What the delete needs, copied when the dialog opens, so a refresh behind the dialog cannot
 * change its target.
 */
interface PendingDelete {
  eventId: string;
  fileKey?: string;
}

/** Every event for staff: search by time and place, open, edit and delete. */
export function AdminAllEvents({ navigation }: ScreenProps<'AllEvents'>) {
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // A failed first load stands until a load succeeds; a failed refresh keeps what is shown.
  const [failure, setFailure] = useState<{ words?: string }>();
  const [search, setSearch] = useState('');
  // Cancelling hides the dialog but leaves this set; the next confirmDelete overwrites it before
  // the dialog shows again.
  const [pending, setPending] = useState<PendingDelete>();
  const handKeysAgain = useHandKeysAgain();
  const [confirming, setConfirming] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const searchInput = useRef<TextInput>(null);
  // Number of the newest load. It is a ref so that a load still waiting reads the current number
  // and not the one from its own render.
  const latestLoad = useRef(0);
  // Tells a failed first load, which has nothing to show, from a failed refresh, which keeps its
  // rows.
  const loadedOnce = useRef(false);
  // A ref changes at once, so a second OK is stopped even before the screen renders again.
  const deleting = useRef(false);
  const { readStarts, keep } = useKeptWrites<EventRecord[]>();

  const fetchEvents = useCallback(async () => {
    // Example: the first load takes number 1 and a refresh takes 2. If the first answers last, 1
    // no longer equals 2 and its reply is dropped.
    const load = ++latestLoad.current;
    // A delete answered while this load is on its way still holds once it lands.
    const withWrites = readStarts();
    try {
      const reply = await getAllEvents({});
      if (load !== latestLoad.current) {
        return;
      }
      if (!isSuccess(reply)) {
        // After an earlier success the failure stays unset, so a refused refresh leaves the old
        // rows without a message.
        setFailure(loadedOnce.current ? undefined : { words: replyMessage(reply) });
        return;
      }
      loadedOnce.current = true;
      setFailure(undefined);
      // Applies the deletes made since this load started to its reply, which may have been read
      // before them.
      setEvents(withWrites(reply.response));
    } catch (error) {
      logger.debug('Events not loaded:', errorText(error));
      // A superseded load may fail as well; its error is logged but must not replace the newer
      // load's result.
      if (load === latestLoad.current) {
        setFailure(loadedOnce.current ? undefined : { words: refusalMessage(error) });
      }
    } finally {
      // This also runs after the early returns above, so the number is checked again: only the
      // newest load may end the spinner.
      if (load === latestLoad.current) {
        setLoading(false);
      }
    }
  }, [readStarts]);

  useEffect(() => {
    fetchEvents();
  }, [fetchEvents]);

  const handleRefresh = async () => {
    setRefreshing(true);
    // The pictures' keys come again: those that fell back may ask once more.
    handKeysAgain();
    await fetchEvents();
    // Reached after a failed request too, because fetchEvents catches the error itself; otherwise
    // the refresh indicator would keep turning.
    setRefreshing(false);
  };

  const shown = useMemo(() => searchEvents(events, search), [events, search]);

  const confirmDelete = (event: EventRecord) => {
    // An empty file key becomes undefined, so no picture deletion is attempted for an event
    // without one.
    setPending({ eventId: event.event_id, fileKey: event.fileKey || undefined });
    setConfirming(true);
  };

  const handleDelete = async () => {
    if (!pending || deleting.current) {
      return;
    }
    deleting.current = true;
    try {
      const reply = await deleteEvent(pending.eventId);
      // On a refusal the dialog stays open and `pending` stays set, so OK can be pressed again for
      // the same event.
      if (reply.status !== 'success') {
        showToast(reply.message || 'Failed to delete event!', 'error');
        return;
      }
      showToast('Event deleted successfully!', 'success');
      // The filter goes through `keep` and not straight into the state, so that loads in progress
      // apply it to their replies as well.
      setEvents(keep(current => current.filter(event => event.event_id !== pending.eventId)));
      setConfirming(false);
      setPending(undefined);
      // The picture goes only once no event names it.
      if (pending.fileKey) {
        // Not awaited: the event is already gone, so a picture that cannot be deleted is only
        // logged and the user still sees a success.
        deleteFileFromS3(pending.fileKey)
          .then(({ ok }) => ok || logger.debug('Event picture not deleted'))
          .catch(error => logger.debug('Event picture not deleted:', errorText(error)));
      }
    } catch (error) {
      logger.debug('Event not deleted:', errorText(error));
      showToast('Error deleting event!', 'error');
    } finally {
      // Runs after the refusal's early return too, which is what makes another attempt possible.
      deleting.current = false;
    }
  };

  // Only the first load takes over the whole screen. `loading` is not set again, so a refresh
  // keeps the rows visible.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={PALETTE.brand} testID="events-loading" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} color={PALETTE.black} />
        <View style={styles.searchBox}>
          <Pressable onPress={() => searchInput.current?.focus()} accessibilityLabel="Search events">
            <MaterialDesignIcons name="magnify" size={20} color={PALETTE.muted} />
          </Pressable>
          <TextInput
            ref={searchInput}
            style={styles.searchInput}
            value={search}
            onChangeText={setSearch}
            placeholder={APPSTRING.SEARCH}
            placeholderTextColor={PALETTE.muted}
            testID="events-search"
          />
        </View>
      </View>
      <Text style={styles.heading}>{APPSTRING.UPCOMING_EVENTS}</Text>
      {shown.length === 0 ? (
        <View style={[styles.screen, styles.centred]}>
          <ListState
            isDark={false}
            load={{ loading: false, failed: failure !== undefined, failureMessage: failure?.words }}
            hasRows={false}
            emptyText={APPSTRING.NO_EVENTS_FOUND}
            textStyle={styles.empty}
            testID="events-state"
          />
        </View>
      ) : (
        <FlatList
          testID="events-list"
          data={shown}
          keyExtractor={event => event.event_id}
          {...LONG_LIST_SETTINGS}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          renderItem={({ item }) => (
            <EventCard
              event={item}
              onExplore={() => openSystemUrl(registrationAddress(item.registration_link ?? ''))}
              onEdit={eventImage => navigation.navigate('AdminEventUpdate', { eventData: item, eventImage })}
              onDelete={() => confirmDelete(item)}
            />
          )}
        />
      )}
      <Message
        visible={confirming}
        title={APPSTRING.DELETE_CONFIRMATION}
        message="Are you sure you want to delete this event?"
        iconType="warning"
        onOk={() => {
          // The promise can be left alone, since handleDelete turns its own request errors into a
          // toast.
          handleDelete();
        }}
        onCancel={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    borderWidth: 1,
    borderColor: PALETTE.lightLine,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1, paddingVertical: 6, marginLeft: 6, color: PALETTE.black },
  heading: { fontSize: 18, fontWeight: '700', color: PALETTE.black, marginHorizontal: 12, marginVertical: 10 },
  empty: { fontSize: 16, color: PALETTE.muted },
});
