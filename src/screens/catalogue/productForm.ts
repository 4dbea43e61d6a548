import { emptyProductSpecifications, type ProductFields, type ProductSpecifications } from '../../api/catalogueRecords';
import type { FilledCatalogueForm } from './CatalogueForm';

export const PRODUCT_FORM_HEADING = 'Add a product';

export const initialProductSpecifications = emptyProductSpecifications();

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
