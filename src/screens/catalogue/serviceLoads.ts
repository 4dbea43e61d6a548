import { getRelatedServicesByServiceId, getService } from '../../api/catalogue';
import type { Service } from '../../api/homeRecords';
import { continuing, type PageCursor } from '../../api/lists';
import {
  RELATED_PAGE_SIZE,
  shareMessageFor,
  relatedPage,
} from './productLoads';
import type { RelatedPage } from './useRelatedStrip';

const SERVICE_SHARE_INTRO = 'Check out this service!';

/** The service, or undefined when the reply holds none; rejects when the request failed or the reply cannot be read. */
export async function fetchServiceDetails(
  serviceId: string,
): Promise<Service | undefined> {
  return (await getService({ service_id: serviceId })).response;
}

/** One page of related services; their cards draw the first pictures by key. */
export async function fetchRelatedServices(
  serviceId: string,
  cursor: PageCursor,
): Promise<RelatedPage<Service>> {
  const reply = await getRelatedServicesByServiceId({
    service_id: serviceId,
    limit: RELATED_PAGE_SIZE,
    ...continuing(cursor),
  });
  return relatedPage(reply, 'service_id');
}

/** The share text of a loaded service, with its web address; none without both ids. */
export function serviceShareMessage(service: Service): string | undefined {
  return shareMessageFor(
    SERVICE_SHARE_INTRO,
    'Service',
    service.company_id,
    service.service_id,
  );
}
