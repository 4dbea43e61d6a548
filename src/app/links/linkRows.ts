import type { TabName } from '../../routes/tables/routeTable';

/** Which piece of the link a param takes: the last, or the one before it. */
type Piece = 'last' | 'secondToLast';

interface LinkRow {
  /** Case-sensitive text the whole link must contain. */
  contains: string;
  tab: TabName;
  screen: string;
  params: Readonly<Record<string, Piece>>;
  /** Start the tabs again with the screen alone in its stack. */
  reset?: true;
}

/** Tested in this order; the first row whose text the link contains wins. */
const linkRows: readonly LinkRow[] = [
  { contains: 'latest/comment/', tab: 'Feed', screen: 'ShareCommentScreen', params: { forum_id: 'last' } },
  { contains: 'trending/comment/', tab: 'Feed', screen: 'ShareCommentScreen', params: { forum_id: 'last' } },
  { contains: 'company/', tab: 'Home', screen: 'ShareCompanyScreen', params: { userid: 'last' } },
  { contains: 'Resource/', tab: 'Home', screen: 'ResourcesDetails', params: { resourceID: 'last' } },
  {
    contains: 'Service/',
    tab: 'Home',
    screen: 'Shareservicedetails',
    params: { service_id: 'last', company_id: 'secondToLast' },
  },
  { contains: 'jobs/post/', tab: 'Jobs', screen: 'ShareUserJobDetails', params: { post_id: 'last' }, reset: true },
  {
    contains: 'product/',
    tab: 'Products',
    screen: 'ProductDetailsShare',
    params: { product_id: 'last', company_id: 'secondToLast' },
  },
];

export interface LinkTarget {
  tab: TabName;
  screen: string;
  params: Record<string, string>;
  reset: boolean;
}

/**
 * The screen a shared link opens, or undefined. A query string or fragment
 * is cut off first, so no id carries one; a link whose id is then empty
 * (it ends in "/") opens nothing.
 */
export function linkTarget(link: string | null | undefined): LinkTarget | undefined {
  if (!link) {
    return undefined;
  }
  const bare = link.split(/[?#]/, 1)[0] ?? '';
  const pieces = bare.split('/');
  const last = pieces[pieces.length - 1] ?? '';
  if (last === '') {
    return undefined;
  }
  const row = linkRows.find(r => bare.includes(r.contains));
  if (!row) {
    return undefined;
  }
  const values: Record<Piece, string> = { last, secondToLast: pieces[pieces.length - 2] ?? '' };
  const params: Record<string, string> = {};
  for (const [name, piece] of Object.entries(row.params)) {
    params[name] = values[piece];
  }
  return { tab: row.tab, screen: row.screen, params, reset: row.reset === true };
}
