/*
 * Shared setup for the company screen tests: sample accounts, scripted replies for the company
 * commands, and an opener that mounts a screen as a chosen viewer. A test calls `scriptCompany`
 * first and `openCompanyScreen` second, then inspects the screen, the recorded requests or the
 * current route. The fake gateway is the state they share: scripting registers its handlers, and
 * `companyRequests` reads back what was asked. The viewer's own record is kept apart from the
 * viewed company by id, c-2 against c-9.
 */
import { screen } from '@testing-library/react-native';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import {
  gateway,
  type RecordedRequest,
  type ScriptedReply,
} from '../../../../test/fakeGateway';
import { openAmongRoutes } from '../../../../test/routeStack';
import { settleRequests } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';

const member = {
  user_id: 'u-1',
  user_type: 'users',
  first_name: 'asha',
};
const staff = {
  user_id: 's-1',
  user_type: 'VOQ_ADMIN',
  first_name: 'sam',
};

/**
 * Name, address, website and description are padded with blanks on purpose of use in trimming
 * rows. The record doubles as the stored account when the viewer is the company itself.
 */
export const acme = {
  company_id: 'c-9',
  user_type: 'company',
  admin_approval: 'Approved',
  company_name: '  Acme Labs ',
  category: 'Manufacturer',
  company_located_city: 'Pune',
  company_located_state: 'Maharashtra',
  company_address: ' 4 Mill Road ',
  Website: ' https://acme.test ',
  company_description: '  Pumps and monitors. ',
  fileKey: 'logo.png',
  brochureKey: 'catalogue.pdf',
};

export type Viewer = 'member' | 'company' | 'staff' | 'other company';

/**
 * Its own id lets the gateway tell the signed-in company's record from the one on the page.
 */
const other = { ...acme, company_id: 'c-2', company_name: 'Other Co' };

/**
 * Exactly one account key is filled, and which one it is decides the kind of user signed in.
 */
const storageOf = (viewer: Viewer): Record<string, object> =>
  viewer === 'member'
    ? { normalUserData: member }
    : viewer === 'staff'
      ? { AdminUserData: staff }
      : { CompanyUserData: viewer === 'company' ? acme : other };

/** A stored file's address on the local gateway, which serves it. */
export const stored = (key: string) =>
  gateway.downloadUrl(key, key.endsWith('.pdf') ? '%PDF' : 'file');

/**
 * The cursor is left out entirely when undefined, so `page([])` has just `status` and `response`.
 * A `null` cursor would be kept in the body.
 */
export const page = (
  response: unknown[],
  lastEvaluatedKey?: unknown,
): ScriptedReply => ({
  body: {
    status: 'success',
    response,
    ...(lastEvaluatedKey === undefined ? {} : { lastEvaluatedKey }),
  },
});

export interface CompanyScript {
  /**
   * Either a complete reply or a bare record, which is then wrapped in a success reply; `isReply`
   * decides which.
   */
  company?: ScriptedReply | object;
  /**
   * The function form sees the request, so a test can answer differently by cursor.
   */
  products?: ScriptedReply | ((request: RecordedRequest) => ScriptedReply);
  services?: ScriptedReply;
  jobs?: ScriptedReply | ((request: RecordedRequest) => ScriptedReply);
  posts?: ScriptedReply | ((request: RecordedRequest) => ScriptedReply);
  resources?: ScriptedReply | ((request: RecordedRequest) => ScriptedReply);
}

/**
 * One of the three keys is enough. A company record that had a field called `status` would
 * therefore be sent as a raw reply instead of being wrapped.
 */
const isReply = (value: object): value is ScriptedReply =>
  'body' in value || 'status' in value || 'networkFailure' in value;

/** Scripts the company's commands; the viewer's own record answers the theme. */
export function scriptCompany({
  company = acme,
  products = page([]),
  services = page([]),
  jobs = page([]),
  posts = page([]),
  resources = page([]),
}: CompanyScript = {}) {
  // Staff id s-1 gets the staff record; every other id gets the member.
  gateway.on('getUserDetails', request => ({
    body: {
      status: 'success',
      status_message: request.body?.user_id === 's-1' ? staff : member,
    },
  }));
  // c-2 is answered before the script is consulted, so a viewer from the other company still gets
  // its own record when the viewed company is scripted to fail.
  gateway.on('getCompanyDetails', request =>
    request.body?.company_id === 'c-2'
      ? { body: { status: 'success', status_message: other } }
      : isReply(company)
        ? company
        : { body: { status: 'success', status_message: company } },
  );
  gateway.on('getProductsByCompanyId', products);
  gateway.on('getServicesByCompanyId', services);
  gateway.on('getCompanyAllJobPosts', jobs);
  gateway.on('getUsersAllForumPosts', posts);
  gateway.on('getUsersAllResourcePosts', resources);
  // Echoes the requested key: `catalogue.pdf` yields an address serving `%PDF`, while `logo.png`
  // yields one serving `file`.
  gateway.on('getObjectSignedUrl', request => ({
    body: stored(String(request.body?.key)),
  }));
}

/**
 * Destinations the company screens can navigate to; they are registered by name so that a press
 * lands on a route `currentRoute` can report.
 */
const OTHER_ROUTES = [
  'Opener',
  'ProductDetailsScreen',
  'ServicesDetailsScreen',
  'DummyProductDetails',
  'DummyServicesDetails',
  'UserJobDetail',
  'CompanyjobDetail',
  'Comment',
  'AllResourcesDetails',
];

/** Opens `Screen` as `routeName` above an "Opener" screen, signed in as `viewer`. */
export async function openCompanyScreen(
  routeName: string,
  Screen: AnyScreenComponent,
  params: object | undefined,
  { viewer = 'member' as Viewer, wait = true } = {},
) {
  const view = await openAmongRoutes(
    routeName,
    { [routeName]: Screen },
    params,
    {
      namedRoutes: OTHER_ROUTES,
      storage: storageOf(viewer),
    },
  );
  // With `wait: false` the screen is returned unsettled, for tests that hold a reply back.
  if (wait) {
    await settleRequests();
    // What the record draws then asks for its picture and catalogue.
    await settleRequests();
  }
  return view;
}

/** The requests of the company's own commands, with their bodies. */
export const companyRequests = () =>
  gateway.requests
    .filter(
      r =>
        r.command !== 'getUserDetails' &&
        !(r.command === 'getCompanyDetails' && r.body?.company_id === 'c-2'),
    )
    .map(r => r.body);

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * With the record and both picker lists offline, `open` shows "Network error."
 * once per list, then that there is no connection.
 */
export async function expectOfflineCompany(open: () => Promise<unknown>) {
  // Announced before the screen opens, as the failing picker lists log this warning during
  // loading.
  expectConsoleWarning(/^Picker list failed/);
  const toasts = spyOnToasts();
  scriptCompany({
    company: { networkFailure: true },
    products: { networkFailure: true },
    services: { networkFailure: true },
  });
  await open();
  // Three requests fail but only the two lists toast; the record's failure appears as text on the
  // page instead.
  expect(toasts.texts()).toEqual(['Network error.', 'Network error.']);
  expect(screen.getByText('You might not have internet access')).toBeTruthy();
}
