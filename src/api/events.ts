import { apiClient } from './clients';
import { sendCommand, type RequestOptions } from './command';
import { continuing, listReply, type ListReply, type PageCursor } from './lists';
import { isOptional, recordWithIds, type JsonRecord } from './read';

/** An event that staff publish; members and companies only read it. */
export interface EventRecord extends JsonRecord {
  event_id: string;
  title?: string | null;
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

const withId = recordWithIds<EventRecord>(['event_id']);

const TEXT_FIELDS = ['title', 'start_date', 'end_date', 'time', 'location', 'registration_link', 'fileKey'];

export function readEventRecord(value: unknown): EventRecord | undefined {
  const event = withId(value);
  if (!event || typeof event.event_id !== 'string' || !TEXT_FIELDS.every(key => isOptional(event, key, 'string'))) {
    return undefined;
  }
  return event;
}

const readEvents = listReply(readEventRecord);

export interface EventPageRequest {
  limit: number;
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
