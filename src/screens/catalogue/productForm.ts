import { emptyProductSpecifications, type ProductFields, type ProductSpecifications } from '../../api/catalogueRecords';
import type { FilledCatalogueForm } from './CatalogueForm';
import { PRODUCT_FIELDS } from './catalogueFormFields';
import { PRODUCT_MEDIA_TEXTS } from './CatalogueMediaSection';
import { APPSTRING } from '../../constants/appStrings';

/** What the product forms show: the heading, the fields and the media texts. */
export const PRODUCT_FORM = {
  heading: APPSTRING.ADD_A_PRODUCT,
  fields: PRODUCT_FIELDS,
  initialSpecifications: emptyProductSpecifications(),
  mediaTexts: PRODUCT_MEDIA_TEXTS,
};

/** A product's fields with its own set of specification keys. */
export type ProductFieldsWith<S> = Omit<ProductFields, 'specifications'> & { specifications: S };

/**
 * A new product's fields from the filled form; the texts no control sets go
 * as "", and `specifications` holds the keys of `blank` in its order.
 */
export function newProductFields<S extends object = ProductSpecifications>(
  { values, specifications, keys }: FilledCatalogueForm,
  blank: S = emptyProductSpecifications() as unknown as S,
): ProductFieldsWith<S> {
  const text = (key: string) => values[key] ?? '';
  return {
    title: text('title'),
    description: text('description'),
    price: text('price'),
    discount_price: '',
    offer: '',
    category: text('category'),
    subcategory: text('subcategory'),
    images: keys.images,
    videos: keys.videos,
    files: keys.files,
    specifications: { ...blank, ...specifications },
    accessories: text('accessories'),
    status: 'Available',
    tags: text('tags'),
  };
}
