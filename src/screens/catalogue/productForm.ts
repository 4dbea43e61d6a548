import { emptyProductSpecifications, type ProductFields, type ProductSpecifications } from '../../api/catalogueRecords';
import type { FilledCatalogueForm } from './CatalogueForm';
import { PRODUCT_FIELDS } from './catalogueFormFields';
import { PRODUCT_MEDIA_TEXTS } from './CatalogueMediaSection';

/** What the product forms show: the heading, the fields and the media texts. */
export const PRODUCT_FORM = {
  heading: 'Add a product',
  fields: PRODUCT_FIELDS,
  initialSpecifications: emptyProductSpecifications(),
  mediaTexts: PRODUCT_MEDIA_TEXTS,
};

/** A new product's fields from the filled form; the texts no control sets go as "". */
export function newProductFields({ values, specifications, keys }: FilledCatalogueForm): ProductFields {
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
    specifications: { ...emptyProductSpecifications(), ...specifications } as ProductSpecifications,
    accessories: text('accessories'),
    status: 'Available',
    tags: text('tags'),
  };
}
