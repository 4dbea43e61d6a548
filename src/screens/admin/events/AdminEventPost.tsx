/*
 * Draws the shared event form with its create settings, passing no event or picture to start from.
 */
import React from 'react';
import type { ScreenProps } from '../../../routes/screenProps';
import { EventForm } from './EventForm';
import { createEventSettings } from './eventFormSettings';

/** Staff create an event. */
export function AdminEventPost(_props: ScreenProps<'AdminEventPost'>) {
  return <EventForm settings={createEventSettings} />;
}
