import type { ComponentType } from 'react';
import type { PageCursor } from '../../api/lists';
import type { ResourcePost } from '../../api/resources';
import type { ListPage } from '../../hooks/usePagedList';

/** What every card of a resource list is given. */
export interface ResourceRowProps {
  post: ResourcePost;
  /** The stored key its picture is drawn by: a video's poster or the file, as the list asks. */
  pictureKey?: string;
  isDark: boolean;
  onOpen: (post: ResourcePost) => void;
  onEdit: (post: ResourcePost) => void;
  onDelete: (post: ResourcePost) => void;
  /** The stored body as text, the date with slashes, icons in a grey box. */
  plain?: boolean;
  /** The row whose video plays; the others show their still in its place. */
  active?: boolean;
}

interface ResourceListTexts {
  empty: string;
  /** The toast after a deletion. */
  deleted: string;
  /** The toast when the deletion request failed. */
  deleteFailed: string;
}

/** What tells one paged resource list from another. */
export interface ResourceListSettings {
  /** Names the list in the log. */
  name: string;
  testID: string;
  /** Drawn light whatever the account's theme. */
  light?: boolean;
  /** One page for the signed-in id; rejects on a failure or a refusal. */
  fetchPage: (userId: string, cursor: PageCursor | undefined) => Promise<ListPage<ResourcePost>>;
  /** The picture asked for: a video's poster before its file, or the file alone. */
  pictureKey: 'poster' | 'file';
  /** The end of the list waits this long before the next page. */
  nextPageDelayMs?: number;
  footerSpinner: 'small' | 'large';
  Row: ComponentType<ResourceRowProps>;
  plainRows?: boolean;
  /** A tap on a card opens the resource page. */
  opensDetails?: boolean;
  /** A deletion also leaves the shared resource feed. */
  dropFromStore?: boolean;
  texts: ResourceListTexts;
}
