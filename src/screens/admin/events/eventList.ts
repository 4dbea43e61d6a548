import type { EventRecord } from '../../../api/events';

const normalise = (text: string) => text.toLowerCase().replace(/[.-]/g, '');

/** The events whose time or place holds the search text; dots, hyphens and case count for nothing. */
export function searchEvents(events: readonly EventRecord[], search: string): EventRecord[] {
  const query = normalise(search.trim());
  if (query === '') {
    return [...events];
  }
  return events.filter(event => normalise(event.time ?? '').includes(query) || normalise(event.location ?? '').includes(query));
}

/** A registration link as opened: a web address as stored, anything else as a secure one. */
export const registrationAddress = (link: string) => (/^https?:\/\//i.test(link) ? link : `https://${link}`);
