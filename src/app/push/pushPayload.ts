import { isRecord, type JsonRecord } from '../../api/read';

/** A piece of a banner text: literal text, or a payload field. */
type Piece = string | { field: string };
const field = (name: string): Piece => ({ field: name });

interface BannerRow {
  text1: readonly Piece[];
  text2: readonly Piece[];
  /** Field holding the sender's picture key. */
  picture: string;
}

/** Route chosen by the value of one payload field; other values move nowhere. */
interface RouteByField {
  by: string;
  routes: Readonly<Record<string, string>>;
}

interface TargetRow {
  route: string | RouteByField;
  /** Route param name to payload field name. */
  params: Readonly<Record<string, string>>;
}

const bannerTable = {
  job_application: {
    text1: [field('job_title')],
    text2: [field('seeker_name'), ' applied for ', field('job_title')],
    picture: 'seeker_fileKey',
  },
  comment: { text1: [field('commentor_name'), ' commented'], text2: [field('comment_text')], picture: 'author_fileKey' },
  reaction: { text1: [field('reactor_name'), ' reacted'], text2: [field('message')], picture: 'author_fileKey' },
  service_enquiry: {
    text1: [field('enquired_user_name'), ' enquired'],
    text2: [field('enquiry_description')],
    picture: 'enquired_user_fileKey',
  },
  forum_post: { text1: [field('author_name'), ' shared a post'], text2: [field('body')], picture: 'author_fileKey' },
  contact_alert: {
    text1: [field('enquirer_name'), ' viewed your profile'],
    text2: [field('body')],
    picture: 'enquirer_fileKey',
  },
} as const satisfies Record<string, BannerRow>;

type PushKind = keyof typeof bannerTable;

const targetTable: Record<PushKind, TargetRow> = {
  job_application: { route: 'CompanyGetAppliedJobs', params: { userId: 'seeker_id' } },
  comment: { route: 'UserForumDetails', params: { forum_id: 'forum_id', highlightCommentId: 'comment_id' } },
  reaction: { route: 'UserForumDetails', params: { forum_id: 'forum_id', reactor_id: 'reactor_id' } },
  service_enquiry: { route: 'ServiceEnquirydetails', params: { enquiry_id: 'enquiry_id', user_id: 'user_id' } },
  forum_post: { route: 'Comment', params: { forum_id: 'forum_id' } },
  contact_alert: {
    route: { by: 'enquirer_user_type', routes: { company: 'CompanyDetailsPage', users: 'UserDetailsPage' } },
    params: { userId: 'enquirer_id' },
  },
};

/** A parsed `notificationData` of a known kind. */
export interface PushPayload {
  kind: PushKind;
  fields: JsonRecord;
}

export interface PushTarget {
  route: string;
  params: Record<string, string>;
}

export interface BannerContent {
  text1: string;
  text2: string;
  /** The sender's picture key; undefined when there is none. */
  pictureKey: string | undefined;
}

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const isKind = (value: unknown): value is PushKind => typeof value === 'string' && hasOwn(bannerTable, value);

/**
 * The payload of a push message's data, or undefined when it has none, is
 * not JSON, is not an object or names no known kind.
 */
export function parsePushPayload(data: unknown): PushPayload | undefined {
  const text = isRecord(data) ? data.notificationData : undefined;
  if (typeof text !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isKind(parsed.notificationType)) {
    return undefined;
  }
  return { kind: parsed.notificationType, fields: parsed };
}

/** A field as shown text: text or a number, else nothing. */
function fieldText(fields: JsonRecord, name: string): string {
  const value = fields[name];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const compose = (pieces: readonly Piece[], fields: JsonRecord) =>
  pieces.map(piece => (typeof piece === 'string' ? piece : fieldText(fields, piece.field))).join('');

export function bannerContent({ kind, fields }: PushPayload): BannerContent {
  const row: BannerRow = bannerTable[kind];
  const pictureKey = fieldText(fields, row.picture);
  return {
    text1: compose(row.text1, fields),
    text2: compose(row.text2, fields),
    pictureKey: pictureKey === '' ? undefined : pictureKey,
  };
}

function routeFor(route: TargetRow['route'], fields: JsonRecord): string | undefined {
  if (typeof route === 'string') {
    return route;
  }
  const value = fieldText(fields, route.by);
  return hasOwn(route.routes, value) ? route.routes[value] : undefined;
}

/** Where a tap on the message leads; undefined for no move. */
export function pushTarget({ kind, fields }: PushPayload): PushTarget | undefined {
  const row = targetTable[kind];
  const route = routeFor(row.route, fields);
  if (route === undefined) {
    return undefined;
  }
  // Screens read ids as text; a payload may carry one as a number.
  const params: Record<string, string> = {};
  for (const [param, name] of Object.entries(row.params)) {
    const value = fieldText(fields, name);
    if (value !== '') {
      params[param] = value;
    }
  }
  return { route, params };
}
