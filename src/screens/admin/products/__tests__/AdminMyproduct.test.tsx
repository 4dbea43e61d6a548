/*
 * Opens the list of the staff account's own products against a fake gateway and checks the
 * request, the rights on cards and the deletion. The signed-in staff id in these tests is s-1, and
 * a record's company_id decides whether its card may be edited or deleted. The products go in
 * through openList, which uses the given page as the reply to getProductsByCompanyId.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { bodiesOf, openStaffList, page, texts } from '../../../catalogue/__tests__/ownListHarness';
import { AdminMyproduct } from '../AdminMyproduct';


/**
 * The company id is a required argument, so a test has to say who owns the product. Price and
 * media are empty by default; values in extra come last and override them.
 */
const product = (id: string, company_id: string, created_at: number, extra: object = {}) => ({
  product_id: id,
  company_id,
  title: `Product ${id}`,
  category: 'Imaging',
  description: 'A device',
  price: '',
  images: [],
  videos: [],
  files: [],
  created_at,
  ...extra,
});

const openList = (first: object) =>
  openStaffList(<AdminMyproduct />, {
    routeName: 'AdminMyproduct',
    command: 'getProductsByCompanyId',
    first,
    extraRoutes: ['ProductDetailsScreen', 'ProductUpdateScreen', 'CreateProductScreen'],
  });

describe("the staff account's own products", () => {
  it('asks for ten under the staff id and shows "No products found" when it holds none', async () => {
    await openList(page([]));
    // The exact match also shows that a first request carries no cursor.
    expect(bodiesOf('getProductsByCompanyId')).toEqual([{ command: 'getProductsByCompanyId', company_id: 's-1', limit: 10 }]);
    expect(screen.getByText('No products found')).toBeTruthy();
    await press(screen.getByText('Add product'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateProductScreen');
  });

  it("gives only its own products Edit and Delete; another company's still opens its details", async () => {
    // The reply deliberately mixes in a product of co-9, to show that ownership is judged per card
    // and not assumed from the command that fetched the list.
    await openList(page([product('mine', 's-1', 2), product('theirs', 'co-9', 1, { price: '70' })]));
    expect(texts('own-card-price')).toEqual(['Undefined', '₹ 70']);
    // Two cards are on screen, so a single Edit and a single Delete mean that the foreign product
    // has neither.
    expect(screen.getAllByText('Edit')).toHaveLength(1);
    expect(screen.getAllByText('Delete')).toHaveLength(1);
    expect(screen.queryByText('View Enquiries')).toBeNull();
    await press(screen.getByTestId('own-card-theirs'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductDetailsScreen',
      params: { product_id: 'theirs', company_id: 'co-9' },
    });
  });

  it('deletes its own product with the product texts, the record before its files', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteProduct', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openList(page([product('mine', 's-1', 2, { images: ['a.jpg'], files: ['b.pdf'] })]));
    await press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure you want to delete this product?')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
    // Keeps just the delete commands, in the order sent. One record, one image and one PDF give
    // three entries, with the record first, so a file is not removed for a product the backend
    // still holds.
    expect(gateway.commands().filter(name => name.startsWith('delete'))).toEqual([
      'deleteProduct',
      'deleteFileFromS3',
      'deleteFileFromS3',
    ]);
    expect(toasts.texts()).toContain('Product successfully deleted');
    // It was the only product, so removing its card brings up the empty text.
    expect(screen.getByText('No products found')).toBeTruthy();
  });
});
