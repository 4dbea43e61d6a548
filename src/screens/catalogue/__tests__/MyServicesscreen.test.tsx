/*
 * Drives a company's own service list against scripted replies and checks what it sends, where
 * each control leads and what a delete leaves behind. openList mounts the screen with one page as
 * the first answer to getServicesByCompanyId; the tests then press controls and read the recorded
 * requests, the current route and the store. The first test stays on one mounted list, so it has
 * to go back after each visit before the next control can be pressed.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { settleAfter } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { createAppStore } from '../../../store';
import { setServices } from '../../../store/slices/serviceSlice';
import { MyServicesscreen } from '../MyServicesscreen';
import { bodiesOf, openScreen, page, texts } from './ownListHarness';

const ROUTES = ['ServicesDetailsScreen', 'ServicesUpdateScreen', 'CreateServiceScreen', 'MyServiceEnquiryCompany'];

const service = (id: string, extra: object = {}) => ({
  service_id: id,
  company_id: 'c-1',
  title: `Service ${id}`,
  category: 'Healthcare & Hospital Services',
  description: 'Calibration',
  price: '900',
  images: [`${id}.jpg`],
  videos: [`${id}.mp4`],
  files: [],
  created_at: 1_700_000_000,
  ...extra,
});

/**
 * A test can pass its own store to seed it first and read it after the delete; without one, the
 * default is evaluated per call, so tests share no state.
 */
const openList = (first: object, store = createAppStore()) =>
  openScreen(<MyServicesscreen />, 'MyServicesscreen', {
    command: 'getServicesByCompanyId',
    first,
    extraRoutes: ROUTES,
    store,
  });

const backHere = () => settleAfter(() => navigationRef.goBack());

describe('the company\'s own services', () => {
  it('asks for ten of its own, opens details, edit, enquiries and the create form', async () => {
    const one = service('s1');
    await openList(page([one]));
    expect(bodiesOf('getServicesByCompanyId')).toEqual([
      { command: 'getServicesByCompanyId', company_id: 'c-1', limit: 10 },
    ]);
    expect(texts('own-card-price')).toEqual(['₹ 900']);
    await press(screen.getByText('View Enquiries'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MyServiceEnquiryCompany',
      params: { serviceId: 's1', company_id: 'c-1' },
    });
    await backHere();
    await press(screen.getByText('Edit'));
    // toMatchObject wants arrays of equal length, so images and videos must be empty here although
    // the post itself still names s1.jpg and s1.mp4.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServicesUpdateScreen',
      params: { post: one, images: [], videos: [] },
    });
    await backHere();
    await press(screen.getByTestId('own-card-s1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServicesDetailsScreen',
      params: { service_id: 's1', company_id: 'c-1' },
    });
    await backHere();
    await press(screen.getByText('Add service'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateServiceScreen');
  });

  it('a deleted service leaves the shared list, which the list of all services shows', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteService', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    const store = createAppStore();
    // The store holds s1 and s2 while the page brings s1 alone, so what remains afterwards shows
    // that the delete removes by id and does not empty the shared list.
    store.dispatch(setServices([service('s1'), service('s2')]));
    await openList(page([service('s1')]), store);
    await press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure you want to delete this service?')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(bodiesOf('deleteService')).toEqual([{ command: 'deleteService', service_id: 's1' }]);
    // One file deletion per stored key, the image before the video; the empty files list adds
    // none.
    expect(bodiesOf('deleteFileFromS3').map(body => body?.key)).toEqual(['s1.jpg', 's1.mp4']);
    expect(store.getState().service.services.map(item => item.service_id)).toEqual(['s2']);
    expect(toasts.texts()).toContain('Service successfully deleted');
    expect(await screen.findByText('No services found')).toBeTruthy();
    // Still the single request from opening: the row went away without asking for the list again.
    expect(bodiesOf('getServicesByCompanyId')).toHaveLength(1);
  });
});
