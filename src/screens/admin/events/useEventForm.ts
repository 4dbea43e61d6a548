/*
 * Holds the admin event form's values and saves them as a new or changed event. Whether `event` is
 * given decides between createEvent and updateEvent, while the settings supply the texts and the
 * reply field read on a refusal. Picking a picture only puts it on the form; save uploads it first
 * and sends the event with the resulting key. A stored picture that was removed is deleted last,
 * after the server has accepted the event.
 */
import { useMemo, useState } from 'react';
import { Alert } from 'react-native';
import { createEvent, updateEvent, type EventFields, type EventRecord } from '../../../api/events';
import { deleteFileFromS3 } from '../../../api/files';
import { readText } from '../../../api/read';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { useHeldCacheFiles } from '../../../components/media/intake';
import { localPath } from '../../../utils/fileSystem';
import { openDatePicker } from '../../../utils/datePicker';
import { errorText } from '../../../utils/errorText';
import { calendarText, readCalendarDay } from '../../events/eventDates';
import { logger } from '../../../logging/logger';
import { showLongToast, showToast } from '../../../utils/toast';
import { handleImageUpload, handleUploadFile } from './eventPicture';
import type { EventFormSettings } from './eventFormSettings';
import { APPSTRING } from '../../../constants/appStrings';

export type EventTextField = 'title' | 'description' | 'time' | 'location' | 'registration_link';
export type EventDateField = 'start' | 'end';

/** A day of the form: the text sent, and the day it shows when it reads as one. */
export interface FormDay {
  text: string;
  date?: Date;
}

export interface EventPicture {
  uri: string;
  /** Picked on this form: it is uploaded at the save. */
  isNew: boolean;
}

const TEXT_FIELDS: readonly EventTextField[] = ['title', 'description', 'time', 'location', 'registration_link'];

/**
 * Missing or empty text gives null, which counts as no day chosen. Text that does not read as a
 * day is still kept, so an untouched date goes back to the server as it was stored.
 */
const storedDay = (text: string | undefined): FormDay | null => (text ? { text, date: readCalendarDay(text) } : null);

/**
 * One event form's state and actions. `event` and `eventImage` fill it for a
 * change of a stored event; a new event starts empty.
 */
export function useEventForm(
  settings: EventFormSettings,
  onSaved: () => void,
  event?: EventRecord,
  eventImage?: string,
) {
  // The initialiser runs on the first render only, so a later change of `event` does not overwrite
  // what the user has typed.
  const [texts, setTexts] = useState<Record<EventTextField, string>>(() =>
    Object.fromEntries(TEXT_FIELDS.map(field => [field, readText(event, field) ?? ''])) as Record<EventTextField, string>,
  );
  const [days, setDays] = useState<Record<EventDateField, FormDay | null>>(() => ({
    start: storedDay(readText(event, 'start_date')),
    end: storedDay(readText(event, 'end_date')),
  }));
  // isNew false makes save skip the upload and send storedKey as it stands.
  const [picture, setPicture] = useState<EventPicture | null>(eventImage ? { uri: eventImage, isNew: false } : null);
  // A picked picture is kept through another screen's cache emptying until it is sent.
  const heldPaths = useMemo(() => (picture?.isNew ? [localPath(picture.uri)] : []), [picture]);
  useHeldCacheFiles(heldPaths);
  const [storedKey, setStoredKey] = useState(readText(event, 'fileKey') ?? '');
  // The stored picture "Remove" dropped; deleted once a save no longer names it.
  const [droppedKey, setDroppedKey] = useState('');
  const submitting = useInFlight();

  const setText = (field: EventTextField, value: string) => setTexts(current => ({ ...current, [field]: value }));

  const pickDay = async (field: EventDateField) => {
    // The picker opens on the day already shown, or on today when there is none. Closing it
    // without a date leaves the field unchanged.
    const date = await openDatePicker({ value: days[field]?.date ?? new Date() });
    if (date) {
      setDays(current => ({ ...current, [field]: { text: calendarText(date), date } }));
    }
  };

  const addImage = async () => {
    const uri = await handleImageUpload();
    if (uri) {
      setPicture({ uri, isNew: true });
    }
  };

  /** "Remove": the picture leaves the form; a stored one is deleted after the next save. */
  const removeImage = () => {
    setPicture(null);
    if (!event) {
      showToast('Image removed!');
    } else if (storedKey) {
      // The key moves from storedKey to droppedKey, so leaving the form without saving deletes
      // nothing on the server.
      setDroppedKey(storedKey);
      setStoredKey('');
      showToast('Image removed successfully!', 'success');
    } else {
      showToast('No image to remove!');
    }
  };

  const complete = () => TEXT_FIELDS.every(field => texts[field] !== '') && !!days.start?.text && picture !== null;

  const save = async () => {
    // The ref is read instead of `running`, which keeps the value of the render this function was
    // made in; a quick second press would still see false there.
    if (submitting.ref.current) {
      return;
    }
    if (!complete() || !picture) {
      showLongToast(settings.requiredText, 'error');
      return;
    }
    submitting.setRunning(true);
    try {
      let fileKey = storedKey;
      if (picture.isNew) {
        const uploaded = await handleUploadFile(picture.uri);
        // Without a key the event is not sent. The return still passes through the finally below,
        // so the user can submit again.
        if (!uploaded) {
          showToast('Image upload failed!', 'error');
          return;
        }
        fileKey = uploaded;
      }
      const fields: EventFields = {
        title: texts.title,
        description: texts.description,
        start_date: days.start?.text ?? '',
        end_date: days.end?.text ?? null,
        time: texts.time,
        location: texts.location,
        registration_link: texts.registration_link,
        fileKey,
      };
      const reply = event ? await updateEvent({ ...fields, event_id: event.event_id }) : await createEvent(fields);
      if (reply.status !== 'success') {
        // The reply field is used only when it is a non-empty string; otherwise the alert shows
        // the fallback text.
        const reason = reply[settings.refusal.field];
        Alert.alert(settings.refusal.title, typeof reason === 'string' && reason !== '' ? reason : settings.refusal.fallback);
        return;
      }
      onSaved();
      showToast(settings.success, 'success');
      // The key is deleted only if the saved event does not name it. The deletion is not awaited,
      // and its failure is just logged, because the event itself is already saved.
      if (droppedKey && droppedKey !== fileKey) {
        deleteFileFromS3(droppedKey)
          .then(({ ok }) => ok || logger.debug('Dropped event picture not deleted'))
          .catch(error => logger.debug('Dropped event picture not deleted:', errorText(error)));
      }
    } catch (error) {
      logger.debug('Event not saved:', errorText(error));
      Alert.alert(APPSTRING.ERROR, APPSTRING.SOMETHING_WENT_WRONG_EXCLAIMED);
    } finally {
      submitting.setRunning(false);
    }
  };

  return { texts, days, picture, storedKey, submitting: submitting.running, setText, pickDay, addImage, removeImage, save };
}
