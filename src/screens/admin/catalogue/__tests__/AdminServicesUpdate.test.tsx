/*
 * Covers the staff edit of a stored service from opening the record to the list shown after a
 * save. Each test opens the form on a record, changes it through the screen and saves against the
 * fake gateway, then reads the update request, the deletions and the toasts. The rule running
 * through it is that stored files are deleted after an accepted update and stay when the update is
 * refused. Media limits and the emptying of the cache are checked through fake pickers and a fake
 * file system.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { currentRouteName } from '../../../../../test/routeStack';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';
import { holdCacheFile } from '../../../../utils/cacheHolds';
import {
  CATEGORY,
  deletedKeys,
  field,
  pick,
  removeImageAndSave,
  serviceRequestKeys,
  SUBCATEGORY,
  type,
} from '../../../catalogue/__tests__/catalogueFormHarness';
import { AdminServicesUpdate } from '../AdminServicesUpdate';
import { chooseInAlert, nextPdf, storeBase64Uploads } from './staffCatalogueHarness';
import {
  editParams,
  isDisabled,
  LEAVE_MESSAGE,
  openStaffEdit,
  pressArrow,
  pressBackKey,
  pressUpdate,
  staffSave,
  wentBack,
} from './staffEditHarness';

/**
 * The second file and response_time are here to show that a save passes on stored data besides
 * what is edited.
 */
const STORED = {
  service_id: 'sv-1',
  company_id: 'co-7',
  title: 'Calibration visit',
  description: 'On site',
  price: '500',
  category: CATEGORY,
  subcategory: SUBCATEGORY,
  tags: 'calibration',
  specifications: { warranty: '1 year', response_time: '48 h' },
  images: ['svc/one.jpg', 'svc/two.jpg'],
  videos: ['svc/tour.mp4'],
  files: ['svc/brochure.pdf', 'svc/terms.pdf'],
};

const openForm = (record: object = STORED) =>
  openStaffEdit('ServicesUpdateScreen', AdminServicesUpdate as AnyScreenComponent, editParams(record));

/**
 * Both helpers are tied to the updateService command: one reads the request sent, the other saves
 * with an accepting reply.
 */
const { updateBody, saveAccepted } = staffSave('updateService');

describe('staff service edit', () => {
  it('opens with the labels of the edit, untouched "Update" disabled and back leaving at once', async () => {
    await openForm();
    expect(screen.getByText(/^Product name: /)).toBeTruthy();
    expect(screen.getByText(/^Product description: /)).toBeTruthy();
    expect(screen.getByText(/^Sub-category: /)).toBeTruthy();
    expect(field('warranty').props.value).toBe('1 year');
    expect(screen.getAllByLabelText(/^Edit /)).toHaveLength(5);
    expect(isDisabled()).toBe(true);
    await pressArrow();
    await wentBack();
  });

  it('a character typed and deleted keeps "Update" on, and the back key asks', async () => {
    await openForm();
    await type('tags', 'calibrationx');
    await type('tags', 'calibration');
    // The text equals the stored one again, but the form remembers that it was touched and does
    // not compare values.
    expect(isDisabled()).toBe(false);
    await pressBackKey();
    expect(await screen.findByText(LEAVE_MESSAGE)).toBeTruthy();
    await press(screen.getByText('Leave'));
    await wentBack();
  });

  it("a name change is saved under the record's company, keeping its PDF, later files and other specifications", async () => {
    await openForm();
    // Both texts end in a blank: the title is saved trimmed, the warranty as typed.
    await type('title', 'Calibration visit ');
    await type('warranty', '2 years ');
    await saveAccepted();
    expect(updateBody()).toEqual({
      command: 'updateService',
      company_id: 'co-7',
      service_id: 'sv-1',
      title: 'Calibration visit',
      description: 'On site',
      price: '500',
      category: CATEGORY,
      subcategory: SUBCATEGORY,
      images: STORED.images,
      videos: STORED.videos,
      files: STORED.files,
      specifications: { warranty: '2 years ', response_time: '48 h' },
      tags: 'calibration',
    });
    // Checks the order of the fields, which toEqual above leaves open.
    expect(Object.keys(updateBody()!)).toEqual(serviceRequestKeys('company_id', 'service_id'));
  });

  it('removing the first of two images saves the second key, then deletes the first', async () => {
    await openForm();
    // The index counts from zero: removing 0 drops "svc/one.jpg" and leaves "svc/two.jpg" to be
    // saved.
    await removeImageAndSave('updateService', STORED.images, 0, saveAccepted);
  });

  it('a stored video closed is saved without, then deleted; a refused save deletes nothing', async () => {
    // Refuses just the first update, so the second save starts from the form as the refusal left
    // it.
    gateway.once('updateService', { body: { status: 'error' } });
    const toasts = spyOnToasts();
    await openForm();
    await press(screen.getByLabelText('Remove video'));
    await pressUpdate();
    expect(toasts.texts()).toEqual(['Error updating product. Please try again!']);
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
    await saveAccepted();
    // Both attempts went out without the video, so the refusal did not bring it back into the
    // form; the one deletion belongs to the accepted save.
    expect(gateway.requestsFor('updateService').map(request => request.body?.videos)).toEqual([[], []]);
    expect(deletedKeys()).toEqual(['svc/tour.mp4']);
  });

  it('another category without a sub-category is refused', async () => {
    const toasts = spyOnToasts();
    await openForm();
    // A new category voids the chosen sub-category, which leaves a mandatory field empty and stops
    // the save before any request.
    await pick('category', 'Medical Devices');
    await pressUpdate();
    expect(toasts.texts()).toEqual(['Please fill all mandatory fields!']);
    expect(gateway.requestsFor('updateService')).toEqual([]);
  });

  // The limit includes its end: 1800 s is exactly 30 minutes and passes, one second more is
  // refused.
  it.each([
    [1800, true],
    [1801, false],
  ])('a video of %i s is taken: %s', async (seconds, taken) => {
    const toasts = spyOnToasts();
    // Starts without a stored video, which would refuse the pick before its length mattered.
    await openForm({ ...STORED, videos: [] });
    fsControl.addFile('/tmp/clip.mp4', 2_000_000);
    // The picker reports milliseconds, so 1800 s is handed over as 1,800,000.
    cropPickerControl.returns('gallery', 'file:///tmp/clip.mp4', 'video/mp4', { duration: seconds * 1000 });
    await chooseInAlert('Add video', 'Gallery');
    await waitFor(() => expect(screen.queryByTestId('video-compressing')).toBeNull());
    expect(screen.queryAllByTestId('edit-video-box')).toHaveLength(taken ? 1 : 0);
    expect(toasts.texts()).toEqual(taken ? [] : ['Video must be 30 minutes or less.']);
  });

  it('a PDF of 4,194,305 bytes is refused unread', async () => {
    const toasts = spyOnToasts();
    storeBase64Uploads();
    await openForm({ ...STORED, files: [] });
    // 4 MB is 4 × 1,048,576 = 4,194,304 bytes, so this file is one byte too large.
    nextPdf(4_194_305);
    await chooseInAlert('Upload product catalogue', 'Document');
    expect(toasts.texts()).toEqual(['File size exceeds 4MB!']);
    expect(gateway.requestsFor('uploadFile')).toEqual([]);
    expect(screen.queryByTestId('held-pdf')).toBeNull();
  });

  it("success empties the cache but for another screen's held file, and tells over the list", async () => {
    const toasts = spyOnToasts();
    fsControl.addFile('/cache/stale.jpg', 10);
    fsControl.addFile('/cache/kept.jpg', 10);
    // Marks the file as still in use elsewhere; emptying the cache after the save has to pass over
    // it.
    const release = holdCacheFile('/cache/kept.jpg');
    await openForm();
    await type('title', 'Visit');
    await saveAccepted();
    expect(fsControl.paths().filter(path => path.startsWith('/cache/'))).toEqual(['/cache/kept.jpg']);
    expect(toasts.texts()).toEqual(['Product updated successfully!']);
    expect(currentRouteName()).toBe('Opener');
    // Gives the hold back, so that it does not outlast this test.
    await act(async () => release());
    await settle();
  });
});
