import { Dimensions } from 'react-native';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { openAmongRoutes } from '../../../../test/routeStack';
import { settleRequests } from '../../../../test/settle';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';
import { ProductDetailsScreen } from '../ProductDetailsScreen';

export const member = {
  user_id: 'u-1',
  user_type: 'users',
  first_name: 'asha',
};
const owner = {
  company_id: 'c-9',
  user_type: 'company',
  admin_approval: 'Approved',
  company_name: 'Acme Labs',
};

export const WIDTH = Dimensions.get('window').width;

/** A stored file's presigned-style address on the local gateway, which serves it. */
export const stored = (key: string) =>
  gateway.downloadUrl(key, key.endsWith('.pdf') ? '%PDF' : 'file');

export function product(id: string, fields: Record<string, unknown> = {}) {
  return {
    product_id: id,
    company_id: 'c-9',
    company_name: '  Acme Labs  ',
    title: `Product ${id}`,
    category: 'Medical Devices',
    description: 'A pump for wards.',
    price: ' 1200 ',
    accessories: '',
    specifications: {},
    images: [`${id}-a.jpg`],
    videos: [],
    files: [],
    ...fields,
  };
}

/** A service record shaped like the product above. */
export function service(id: string, fields: Record<string, unknown> = {}) {
  return {
    ...product(id),
    product_id: undefined,
    service_id: id,
    title: `Service ${id}`,
    specifications: { warranty: '2 years' },
    ...fields,
  };
}

const COMMANDS = {
  product: {
    record: 'getProduct',
    related: 'getRelatedProductsByProductId',
    id: 'product_id',
  },
  service: {
    record: 'getService',
    related: 'getRelatedServicesByServiceId',
    id: 'service_id',
  },
} as const;

type Reply = { status?: number; body?: unknown; networkFailure?: boolean };

export interface CatalogueScript {
  /** The record reply per id; a record stands for a success reply holding it. */
  products?: Record<string, Reply | object>;
  /** Related pages per product id, in order; each but the last carries a cursor. */
  related?: Record<string, object[][]>;
  /** Keys whose URL request fails. */
  failingKeys?: string[];
}

const isReply = (value: object): value is Reply =>
  'body' in value || 'status' in value || 'networkFailure' in value;

const bodyOf = (request: RecordedRequest) =>
  (request.body ?? {}) as Record<string, unknown>;

/** Scripts the product, related and URL commands, and the accounts the theme reads. */
export function scriptCatalogue(
  { products = {}, related = {}, failingKeys = [] }: CatalogueScript,
  kind: keyof typeof COMMANDS = 'product',
) {
  const commands = COMMANDS[kind];
  gateway.on('getUserDetails', {
    body: { status: 'success', status_message: member },
  });
  gateway.on('getCompanyDetails', {
    body: { status: 'success', status_message: owner },
  });
  gateway.on(commands.record, request => {
    const found = products[String(bodyOf(request)[commands.id])];
    if (!found) {
      return { body: { status: 'error', errorMessage: 'not found' } };
    }
    return isReply(found)
      ? found
      : { body: { status: 'success', response: found } };
  });
  gateway.on(commands.related, request => {
    const body = bodyOf(request);
    const pages = related[String(body[commands.id])] ?? [[]];
    const cursor = body.lastEvaluatedKey as { page?: number } | undefined;
    const index = cursor?.page ?? 0;
    const last = index >= pages.length - 1;
    return {
      body: {
        status: 'success',
        response: pages[index] ?? [],
        ...(last ? {} : { lastEvaluatedKey: { page: index + 1 } }),
      },
    };
  });
  gateway.on('getObjectSignedUrl', request => {
    const key = String(bodyOf(request).key);
    return failingKeys.includes(key)
      ? { status: 500, body: {} }
      : { body: stored(key) };
  });
}

/** Opens a product above an "Opener" screen in a stack like the app's, signed in as `viewer`. */
export async function openProduct(
  params: { product_id: string; company_id: string },
  { viewer = 'member', routeName = 'ProductDetailsScreen', wait = true } = {},
) {
  const view = await openAmongRoutes(
    routeName,
    { ProductDetailsScreen, ProductRelatedDetails: ProductDetailsScreen },
    params,
    {
      namedRoutes: ['Opener', 'CompanyDetailsPage'],
      storage:
        viewer === 'member'
          ? { normalUserData: member }
          : { CompanyUserData: owner },
    },
  );
  if (wait) {
    await settleRequests();
    // What the record draws then asks for its pictures, videos and document.
    await settleRequests();
  }
  return view;
}

/** Opens `routeName` among `screens` above an "Opener" screen, signed in as `viewer`. */
export async function openDetails(
  routeName: string,
  screens: Readonly<Record<string, AnyScreenComponent>>,
  params: object,
  { viewer = 'member', wait = true } = {},
) {
  const view = await openAmongRoutes(routeName, screens, params, {
    namedRoutes: ['Opener', 'CompanyDetailsPage', 'ServiceenquiryPost'],
    storage:
      viewer === 'member'
        ? { normalUserData: member }
        : { CompanyUserData: owner },
  });
  if (wait) {
    await settleRequests();
    // What the record draws then asks for its pictures, videos and document.
    await settleRequests();
  }
  return view;
}

/** The route names and record ids of the stack, bottom to top. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(route => {
    const params = route.params as
      { product_id?: string; service_id?: string } | undefined;
    const id = params?.product_id ?? params?.service_id;
    return id ? `${route.name}:${id}` : route.name;
  });
