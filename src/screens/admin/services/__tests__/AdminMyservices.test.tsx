import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway } from '../../../../../test/fakeGateway';
import { advanceAndSettle, settleAfter, settleRequests, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { bodiesOf, endReached, openStaffList, page, texts } from '../../../catalogue/__tests__/ownListHarness';
import { askToDelete, catalogueRecords, expectRecordThenFilesDeleted, pressYes } from '../../__tests__/staffCatalogueListHarness';
import { AdminMyservices } from '../AdminMyservices';

const LIST = 'staff-services-list';

const service = catalogueRecords({
  idField: 'service_id',
  noun: 'Service',
  category: 'Calibration',
  description: 'On site',
  price: '500',
});

const openList = (first: object) =>
  openStaffList(<AdminMyservices />, {
    routeName: 'MyServicesscreen',
    command: 'getAllServices',
    first,
    extraRoutes: ['ServicesDetailsScreen', 'ServicesUpdateScreen', 'CreateServiceScreen', 'MyServiceEnquiryCompany'],
  });

const titles = () => texts('own-card-title');
const ask = (card = 0) => askToDelete('service', card);
const yes = pressYes;
const goBack = async () => {
  await settleAfter(() => navigationRef.goBack());
  await settleRequests();
};

describe('staff list of every service', () => {
  it('asks for ten with no cursor first, sorts each page by creation, and stops when no cursor comes', async () => {
    gateway.once('getAllServices', page([service('a', 1), service('b', 5)], { lastEvaluatedKey: { service_id: 'a' } }));
    await openList(page([service('c', 9)]));
    expect(bodiesOf('getAllServices')).toEqual([{ command: 'getAllServices', limit: 10 }]);
    expect(titles()).toEqual(['Service b', 'Service a']);
    await endReached(LIST);
    expect(bodiesOf('getAllServices')[1]).toEqual({
      command: 'getAllServices',
      limit: 10,
      lastEvaluatedKey: { service_id: 'a' },
    });
    expect(titles()).toEqual(['Service b', 'Service a', 'Service c']);
    await endReached(LIST);
    expect(bodiesOf('getAllServices')).toHaveLength(2);
  });

  it('cuts lines after 100 characters, words the price and gives every card its three buttons', async () => {
    await openList(
      page([
        service('whole', 3, { title: 'w'.repeat(100) }),
        service('cut', 2, { title: `${'c'.repeat(99)} tail`, price: '' }),
        service('bare', 1, { price: undefined, images: [] }),
      ]),
    );
    expect(titles()).toEqual(['w'.repeat(100), `${'c'.repeat(99)}...`, 'Service bare']);
    expect(texts('own-card-price')).toEqual(['₹ 500', 'Undefined', 'Undefined']);
    expect(screen.getAllByText('Edit')).toHaveLength(3);
    expect(screen.getAllByText('Delete')).toHaveLength(3);
    expect(screen.getAllByText('View Enquiries')).toHaveLength(3);
    expect(screen.getAllByTestId('own-card-placeholder')).toHaveLength(1);
  });

  it('opens the enquiries under the service and its company, the edit form with the record, the details and the create form', async () => {
    const one = service('s9', 1, { images: ['i1.jpg', 'i2.jpg'], videos: ['v1.mp4'] });
    await openList(page([one]));
    await press(screen.getByText('View Enquiries'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MyServiceEnquiryCompany',
      params: { serviceId: 's9', company_id: 'co-s9' },
    });
    await goBack();
    await press(screen.getByText('Edit'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServicesUpdateScreen',
      params: { post: one, images: [], videos: [] },
    });
    await goBack();
    await press(screen.getByTestId('own-card-s9'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServicesDetailsScreen',
      params: { service_id: 's9', company_id: 'co-s9' },
    });
    await goBack();
    await press(screen.getByText('Add service'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateServiceScreen');
  });

  it('says a failed first page may be the connection, and a pull asks again', async () => {
    expectConsoleWarning(/^Page of the staff-services failed/);
    gateway.once('getAllServices', { networkFailure: true });
    await openList(page([]));
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    await settleAfter(() => screen.getByTestId(`${LIST}-empty`).props.refreshControl.props.onRefresh());
    expect(screen.getByText('No services found')).toBeTruthy();
  });
});

describe('staff deleting a service', () => {
  it('deletes the service, then its two images, video and file in that order', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteService', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openList(
      page([service('s', 2, { images: ['i1.jpg', 'i2.jpg'], videos: ['v1.mp4'], files: ['f1.pdf'] }), service('t', 1)]),
    );
    await ask();
    await yes();
    expectRecordThenFilesDeleted('deleteService', 'service_id', 's');
    expect(toasts.texts()).toContain('Service successfully deleted');
    expect(titles()).toEqual(['Service t']);
  });

  it.each([
    ['refused', { body: { status: 'error' } }],
    ['failed', { status: 500, body: {} }],
  ])('a %s deletion says nothing, deletes no file and keeps the card', async (_case, reply) => {
    const toasts = spyOnToasts();
    gateway.on('deleteService', reply);
    await openList(page([service('s', 1, { files: ['f1.pdf'] })]));
    await ask();
    await yes();
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
    expect(titles()).toEqual(['Service s']);
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
  });

  it('two quick "Yes" start one deletion, also when it outlasts the 5,000 ms', async () => {
    await openList(page([service('s', 1, { images: [] })]));
    useFakeClock();
    const held = gateway.pause('deleteService');
    await ask();
    await act(async () => {
      await press(screen.getByText('Yes'));
    });
    await press(screen.getByText('Yes'));
    await held.arrived;
    await advanceAndSettle(6000);
    await press(screen.getByText('Yes'));
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    expect(gateway.requestsFor('deleteService')).toHaveLength(1);
    expect(await screen.findByText('No services found')).toBeTruthy();
  });
});
