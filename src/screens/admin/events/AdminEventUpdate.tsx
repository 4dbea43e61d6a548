/*
 * Hands the event and picture address from the route's params to the shared event form, together
 * with its update settings.
 */
import React from 'react';
import { readEventRecord } from '../../../api/events';
import type { ScreenProps } from '../../../routes/screenProps';
import { EventForm } from './EventForm';
import { updateEventSettings } from './eventFormSettings';

/** Staff change an event and its picture. */
export function AdminEventUpdate({ route }: ScreenProps<'AdminEventUpdate'>) {
  const event = readEventRecord(route.params?.eventData);
  // An empty address is passed on as none.
  return <EventForm settings={updateEventSettings} event={event} eventImage={route.params?.eventImage || undefined} />;
}
