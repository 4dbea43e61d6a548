import { screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { settleAfter } from '../../../../test/settle';
import { bodiesOf } from '../../catalogue/__tests__/ownListHarness';

interface CatalogueKind {
  idField: 'product_id' | 'service_id';
  /** Starts every title. */
  noun: string;
  category: string;
  description: string;
  price: string;
}

/** Makes the staff list's records of one kind: an id, its company, a picture and a creation time. */
export const catalogueRecords =
  ({ idField, noun, category, description, price }: CatalogueKind) =>
  (id: string, created_at: number, extra: object = {}) => ({
    [idField]: id,
    company_id: `co-${id}`,
    title: `${noun} ${id}`,
    category,
    description,
    price,
    images: [`${id}.jpg`],
    videos: [],
    files: [],
    created_at,
    ...extra,
  });

/** Presses the card's "Delete" and checks the question asked about a `noun`. */
export async function askToDelete(noun: string, card = 0) {
  await press(screen.getAllByText('Delete')[card]!);
  expect(screen.getByText(`Are you sure you want to delete this ${noun}?`)).toBeTruthy();
  expect(screen.getByText('Confirm Deletion')).toBeTruthy();
}

export const pressYes = () => settleAfter(() => press(screen.getByText('Yes')));

/** The record went first under `command`, then its two images, video and PDF, one after another. */
export function expectRecordThenFilesDeleted(command: string, idField: string, id: string) {
  expect(gateway.commands().filter(name => name === command || name === 'deleteFileFromS3')).toEqual([
    command,
    'deleteFileFromS3',
    'deleteFileFromS3',
    'deleteFileFromS3',
    'deleteFileFromS3',
  ]);
  expect(bodiesOf(command)).toEqual([{ command, [idField]: id }]);
  expect(bodiesOf('deleteFileFromS3').map(body => body?.key)).toEqual(['i1.jpg', 'i2.jpg', 'v1.mp4', 'f1.pdf']);
}
