/*
 * Calls the catalogue and file commands against a fake gateway and checks both directions: the
 * path and body each call sends, and how its reply is read or refused. A table covers the commands
 * that create, update and delete, while the paged lists, the record shapes and the file deletion
 * have their own tests. Each test registers its replies before calling; one-time replies are used
 * up in the order they were queued.
 */
import {
  createProduct,
  createProductByAdmin,
  createService,
  deleteProduct,
  deleteService,
  getProductsByCompanyId,
  getServicesByCompanyId,
  updateProduct,
  updateService,
} from '../../../api/catalogue';
import { emptyProductSpecifications, type ProductFields } from '../../../api/catalogueRecords';
import { ReplyShapeError } from '../../../api/command';
import { deleteFileFromS3 } from '../../../api/files';
import { gateway } from '../../../../test/fakeGateway';

/**
 * Typed as ProductFields, so a field added to that type as required stops this fixture from
 * compiling until it is filled in.
 */
const product: ProductFields = {
  title: 'Pump',
  description: 'Infusion pump',
  price: '100',
  discount_price: '',
  offer: '',
  category: 'Equipment',
  subcategory: 'Pumps',
  images: ['a.jpg'],
  videos: [],
  files: [],
  specifications: emptyProductSpecifications(),
  accessories: '',
  status: 'Available',
  tags: 'iv',
};
/**
 * Services carry none of discount_price, offer, accessories or status, and warranty is their one
 * specification.
 */
const service = {
  title: 'Repair',
  description: 'On site',
  price: '',
  category: 'Maintenance',
  subcategory: 'Repair',
  images: ['s.jpg'],
  videos: [],
  files: [],
  specifications: { warranty: '' },
  tags: 'fix',
};

type Send = () => Promise<unknown>;
/**
 * Each row holds the command name, a function that sends it and the fields expected in the body.
 * The call is wrapped in a function because the table is built on load, before a test has
 * registered a reply.
 */
const sends: [string, Send, Record<string, unknown>][] = [
  ['createProduct', () => createProduct({ company_id: 'c-1', ...product }), { company_id: 'c-1', ...product }],
  [
    'createProductByAdmin',
    () => createProductByAdmin({ company_contact_number: '+911234', ...product }),
    { company_contact_number: '+911234', ...product },
  ],
  [
    'updateProduct',
    () => updateProduct({ company_id: 'c-1', product_id: 'p-1', ...product }),
    { company_id: 'c-1', product_id: 'p-1', ...product },
  ],
  ['deleteProduct', () => deleteProduct({ product_id: 'p-1' }), { product_id: 'p-1' }],
  ['createService', () => createService({ company_id: 'c-1', ...service }), { company_id: 'c-1', ...service }],
  [
    'updateService',
    () => updateService({ company_id: 'c-1', service_id: 's-1', ...service }),
    { company_id: 'c-1', service_id: 's-1', ...service },
  ],
  ['deleteService', () => deleteService({ service_id: 's-1' }), { service_id: 's-1' }],
];

describe('catalogue commands', () => {
  it.each(sends)('%s posts its fields to its own path', async (name, send, fields) => {
    gateway.on(name, { body: { status: 'success' } });
    await send();
    const [request] = gateway.requestsFor(name);
    // The one name serves as gateway key, last path segment and the body's command, so a command
    // posted to another's path fails here.
    expect(request?.path).toBe(`/dev/${name}`);
    expect(request?.body).toEqual({ command: name, ...fields });
  });

  it('reads the stored record of a save, and refuses one of the wrong kind', async () => {
    // Each one-time reply answers a single request, so the two identical calls in this test read
    // different replies.
    gateway.once('createProduct', { body: { status: 'success', product_details: { product_id: 'p-9' } } });
    await expect(createProduct({ company_id: 'c-1', ...product })).resolves.toMatchObject({
      status: 'success',
      product_details: { product_id: 'p-9' },
    });
    // A string where a record belongs rejects the call even though the status says success, so a
    // caller cannot take a malformed record for a saved one.
    gateway.once('createProduct', { body: { status: 'success', product_details: 'p-9' } });
    await expect(createProduct({ company_id: 'c-1', ...product })).rejects.toBeInstanceOf(ReplyShapeError);
  });

  it('reads a service update under either record name, or none', async () => {
    // Both replies are queued up front: the first send reads the record titled x, the second a
    // bare success.
    gateway.once('updateService', { body: { status: 'success', product_details: { title: 'x' } } });
    gateway.once('updateService', { body: { status: 'success' } });
    const send = () => updateService({ company_id: 'c-1', service_id: 's-1', ...service });
    await expect(send()).resolves.toMatchObject({ product_details: { title: 'x' } });
    // toEqual treats an undefined key like a missing one, so this accepts a reply object with or
    // without the two record keys.
    await expect(send()).resolves.toEqual({ status: 'success', service_details: undefined, product_details: undefined });
  });

  it.each([
    ['getProductsByCompanyId', getProductsByCompanyId],
    ['getServicesByCompanyId', getServicesByCompanyId],
  ] as const)('%s sends the page size and the cursor only when given', async (name, send) => {
    // A standing reply is used because the test sends three requests.
    gateway.on(name, { body: { response: [], lastEvaluatedKey: { id: 'k' } } });
    await send({ company_id: 'c-1' });
    await send({ company_id: 'c-1', limit: 10, lastEvaluatedKey: null });
    const reply = await send({ company_id: 'c-1', limit: 10, lastEvaluatedKey: { id: 'k' } });
    // A null cursor, as held before a first page or after a last one, is left out of the body;
    // sent as null, it would fail this comparison.
    expect(gateway.requestsFor(name).map(request => request.body)).toEqual([
      { command: name, company_id: 'c-1' },
      { command: name, company_id: 'c-1', limit: 10 },
      { command: name, company_id: 'c-1', limit: 10, lastEvaluatedKey: { id: 'k' } },
    ]);
    // The cursor comes back unchanged, ready to be passed to the next call.
    expect(reply.lastEvaluatedKey).toEqual({ id: 'k' });
  });

  it('reads an owner list without response as an empty page', async () => {
    gateway.on('getProductsByCompanyId', { body: {} });
    // An empty expected array matches only an empty one, so callers can go through the page
    // without checking for a missing list.
    await expect(getProductsByCompanyId({ company_id: 'c-1', limit: 10 })).resolves.toMatchObject({ response: [] });
  });

  // Success is read from statusCode, not status: 200 gives ok true, while 500 and a bare status of
  // "success" give false. The call still resolves in the failing cases, so callers have to look at
  // ok.
  it.each([
    [{ statusCode: 200 }, true],
    [{ statusCode: 500 }, false],
    [{ status: 'success' }, false],
  ])('removes a stored file by its key; %j is done: %s', async (body, ok) => {
    gateway.on('deleteFileFromS3', { body });
    await expect(deleteFileFromS3('a.jpg')).resolves.toMatchObject({ ok });
    expect(gateway.requestsFor('deleteFileFromS3')[0]?.body).toEqual({ command: 'deleteFileFromS3', key: 'a.jpg' });
  });
});
