import { apiClient } from './clients';
import { envelopeReply, sendCommand, type RequestOptions } from './command';
import type { CommandReply } from './envelope';
import { continuing, listReply, type ListReply, type PageCursor } from './lists';
import { isOptional, recordWithIds, type JsonRecord } from './read';

/** The one account every staff-written event belongs to, whoever writes it. */
const staffEventOwnerId = 'CEA_ZUATFD_@89754';

/** An event that staff publish; members and companies only read it. */
export interface EventRecord extends JsonRecord {
  event_id: string;
  /** Always `staffEventOwnerId`. */
  user_id?: string;
  title?: string | null;
  /** Shown only on the staff edit form. */
  description?: string | null;
  /** "YYYY-MM-DD". */
  start_date?: string | null;
  /** "YYYY-MM-DD"; null when the event has no last day. */
  end_date?: string | null;
  time?: string | null;
  location?: string | null;
  registration_link?: string | null;
  /** The event's picture. */
  fileKey?: string | null;
}

const withId = recordWithIds<EventRecord>(['event_id', 'user_id']);

const TEXT_FIELDS = ['title', 'description', 'start_date', 'end_date', 'time', 'location', 'registration_link', 'fileKey'];

export function readEventRecord(value: unknown): EventRecord | undefined {
  const event = withId(value);
  if (!event || typeof event.event_id !== 'string' || !TEXT_FIELDS.every(key => isOptional(event, key, 'string'))) {
    return undefined;
  }
  return event;
}

const readEvents = listReply(readEventRecord, 'event_id');

export interface EventPageRequest {
  /** Absent: every event in one reply. */
  limit?: number;
  /** Only when continuing from an earlier page. */
  lastEvaluatedKey?: PageCursor;
}

export type EventPageReply = ListReply<EventRecord>;

export function getAllEvents(request: EventPageRequest, options?: RequestOptions): Promise<EventPageReply> {
  const { limit, lastEvaluatedKey } = request;
  return sendCommand(apiClient, 'getAllEvents', { limit, ...continuing(lastEvaluatedKey) }, readEvents, options);
}

/** Events matching a text; the text is sent trimmed. */
export function searchEvents(searchQuery: string, options?: RequestOptions): Promise<EventPageReply> {
  return sendCommand(apiClient, 'searchEvents', { searchQuery: searchQuery.trim() }, readEvents, options);
}

/** The fields both staff event forms send, texts as typed. */
export interface EventFields {
  title: string;
  description: string;
  start_date: string;
  end_date: string | null;
  time: string;
  location: string;
  registration_link: string;
  fileKey: string;
}

/** Its reply is read whatever the HTTP status: a refusal may come as a 500 with its reason. */
export function createEvent(fields: EventFields, options?: RequestOptions): Promise<CommandReply> {
  const { title, description, start_date, end_date, time, location, registration_link, fileKey } = fields;
  return sendCommand(
    apiClient,
    'createEvent',
    { user_id: staffEventOwnerId, title, description, start_date, end_date, time, location, registration_link, fileKey },
    envelopeReply,
    { ...options, validateStatus: () => true },
  );
}

export function updateEvent(fields: EventFields & { event_id: string }, options?: RequestOptions): Promise<CommandReply> {
  const { title, event_id, description, start_date, end_date, time, location, registration_link, fileKey } = fields;
  return sendCommand(
    apiClient,
    'updateEvent',
    { user_id: staffEventOwnerId, title, event_id, description, start_date, end_date, time, location, registration_link, fileKey },
    envelopeReply,
    options,
  );
}

export function deleteEvent(eventId: string, options?: RequestOptions): Promise<CommandReply> {
  return sendCommand(apiClient, 'deleteEvent', { user_id: staffEventOwnerId, event_id: eventId }, envelopeReply, options);
}
