import { listPage } from '../../../api/lists';
import { getAllResourcePosts } from '../../../api/resources';
import { OwnResourceRow } from '../../resources/OwnResourceRow';
import type { ResourceListSettings } from '../../resources/resourceListSettings';
import { OWN_RESOURCES } from '../../resources/YourResourcesList';
import { AllResourceRow } from './AllResourceRow';
import { APPSTRING } from '../../../constants/appStrings';

const STAFF_PAGE_SIZE = 10;

/** Every resource of the community, each with its file's picture, a page a second after the end is reached. */
export const STAFF_ALL_RESOURCES: ResourceListSettings = {
  name: 'staff resources',
  testID: 'all-resources-list',
  light: true,
  fetchPage: async (_userId, cursor) => {
    return listPage(await getAllResourcePosts({ limit: STAFF_PAGE_SIZE, lastEvaluatedKey: cursor, nullOnFirstPage: true }), 'resource_id');
  },
  pictureKey: 'file',
  nextPageDelayMs: 1000,
  footerSpinner: 'small',
  Row: AllResourceRow,
  texts: {
    empty: 'No resources posted',
    deleted: APPSTRING.FORUM_POST_DELETED,
    deleteFailed: APPSTRING.NETWORK_ERROR_TITLE,
  },
};

/** The staff member's own resources: the members' list, drawn light, its body as stored. */
export const STAFF_OWN_RESOURCES: ResourceListSettings = {
  ...OWN_RESOURCES,
  name: 'staff own resources',
  light: true,
  footerSpinner: 'large',
  Row: OwnResourceRow,
  plainRows: true,
  dropFromStore: false,
};
