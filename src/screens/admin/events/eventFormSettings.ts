import { APPSTRING } from '../../../constants/appStrings';
/** What differs between creating an event and changing one. */
export interface EventFormSettings {
  heading: string;
  submitLabel: string;
  requiredText: string;
  success: string;
  /** The alert of a refusal: its title, the reply field read and the text without one. */
  refusal: { title: string; field: 'status_message' | 'message'; fallback: string };
}

export const createEventSettings: EventFormSettings = {
  heading: 'Create Event',
  submitLabel: 'Create Event',
  requiredText: 'All fields are required except End Date !',
  success: 'Event successfully created',
  refusal: { title: APPSTRING.ERROR, field: 'status_message', fallback: 'Failed to create event' },
};

export const updateEventSettings: EventFormSettings = {
  heading: 'Update Event',
  submitLabel: 'Update Event',
  requiredText: 'All fields are required except End Date!',
  success: 'Event successfully updated',
  refusal: { title: 'Update Failed', field: 'message', fallback: 'Please try again.' },
};
