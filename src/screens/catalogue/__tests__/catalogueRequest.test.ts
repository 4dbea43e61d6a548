/*
 * Checks how the fields of a catalogue form become a request body, and how a saved record is put
 * together from that request and the reply. The functions are called directly on literal objects,
 * so no gateway, storage or rendering takes part.
 */
import { emptyProductSpecifications, PRODUCT_SPECIFICATION_KEYS } from '../../../api/catalogueRecords';
import { buildCatalogueRequest, keyLists, savedCopy } from '../catalogueRequest';
import { trimObjectStrings } from '../trimObjectStrings';

describe('trimObjectStrings', () => {
  it.each([
    ['  Pump  ', 'Pump'],
    ['\tPump\t', 'Pump'],
    ['\nPump\r\n', 'Pump'],
    [' \t\n ', ''],
    ['In  between stays', 'In  between stays'],
  ])('trims %j to %j', (typed, sent) => {
    expect(trimObjectStrings({ title: typed })).toEqual({ title: sent });
  });

  it('leaves lists, the specifications, numbers and absent values alone', () => {
    const specifications = { weight: ' 5 kg ' };
    const images = [' a.jpg '];
    const out = trimObjectStrings({ images, specifications, count: 2, gone: undefined, none: null });
    expect(out).toEqual({ images: [' a.jpg '], specifications: { weight: ' 5 kg ' }, count: 2, gone: undefined, none: null });
    // `toBe` pins identity: the list and the specifications pass through as the same objects, so
    // trimming neither rebuilds nor reaches into them.
    expect(out.images).toBe(images);
    expect(out.specifications).toBe(specifications);
  });
});

describe('building a request', () => {
  it('keeps the field order, copies the specifications and keeps their blanks', () => {
    const specifications = { ...emptyProductSpecifications(), weight: '5 kg ' };
    const request = buildCatalogueRequest({ company_id: 'c-1', title: 'Pump  ', specifications, tags: ' iv ' });
    // The key order is compared separately because `toEqual` ignores it.
    expect(Object.keys(request)).toEqual(['company_id', 'title', 'specifications', 'tags']);
    expect(request).toEqual({ company_id: 'c-1', title: 'Pump', specifications: { ...specifications }, tags: 'iv' });
    expect(request.specifications).not.toBe(specifications);
    expect(Object.keys(request.specifications)).toEqual([...PRODUCT_SPECIFICATION_KEYS]);
  });

  // The second argument holds the kept keys. 'old.jpg' is in both image lists, so it takes its
  // place from the kept one, 'new.jpg' follows, and the repeat is dropped.
  it('puts kept keys first and drops repeats', () => {
    expect(
      keyLists({ images: ['new.jpg', 'old.jpg'], videos: ['v2'], files: [] }, { images: ['old.jpg'], videos: [], files: ['f1'] }),
    ).toEqual({ images: ['old.jpg', 'new.jpg'], videos: ['v2'], files: ['f1'] });
  });
});

describe('the saved copy', () => {
  // Price is in both objects and the reply's '12' wins over '10'; the title is missing from the
  // reply, so the request's value survives.
  it('lays the reply record over the request and keeps what the reply lacks', () => {
    const request = { company_id: 'c-1', title: 'Pump', price: '10' };
    expect(savedCopy('createProduct', request, { product_id: 'p-9', price: '12', created_at: 5 })).toEqual({
      command: 'createProduct',
      company_id: 'c-1',
      title: 'Pump',
      price: '12',
      product_id: 'p-9',
      created_at: 5,
    });
  });

  it('is the request itself, command included, without a reply record', () => {
    expect(savedCopy('updateService', { title: 'Repair' }, undefined)).toEqual({ command: 'updateService', title: 'Repair' });
  });
});
