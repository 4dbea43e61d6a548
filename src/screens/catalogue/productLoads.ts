import { getProduct, getRelatedProductsByProductId } from '../../api/catalogue';
import type { Product } from '../../api/homeRecords';
import { continuing, listPage, type ListReply, type PageCursor } from '../../api/lists';
import { buildSettings } from '../../constants/buildSettings';
import type { RelatedPage } from './useRelatedStrip';

export const RELATED_PAGE_SIZE = 3;
const PRODUCT_SHARE_INTRO = 'Check out this product!';

/** The product, or undefined when the reply holds none; rejects when the request failed or the reply cannot be read. */
export async function fetchProductDetails(
  productId: string,
): Promise<Product | undefined> {
  return (await getProduct({ product_id: productId })).response;
}

/** One page of related products; their cards draw the first pictures by key. */
export async function fetchRelatedProducts(
  productId: string,
  cursor: PageCursor,
): Promise<RelatedPage<Product>> {
  const reply = await getRelatedProductsByProductId({
    product_id: productId,
    limit: RELATED_PAGE_SIZE,
    ...continuing(cursor),
  });
  return relatedPage(reply, 'product_id');
}

/** A related page as the strip holds it: keyed by `key`, so a later page drops the records shown already. */
export function relatedPage<R extends object>(reply: ListReply<R>, key: keyof R & string): RelatedPage<R> {
  return listPage(reply, key);
}

/** "<intro>", a line break and the record's web address under `path`; none without both ids. */
export function shareMessageFor(
  intro: string,
  path: string,
  companyId: string | undefined,
  recordId: string | undefined,
): string | undefined {
  if (!companyId || !recordId) {
    return undefined;
  }
  const link = `${buildSettings.webBaseUrl}/${path}/${encodeURIComponent(companyId)}/${encodeURIComponent(recordId)}`;
  return `${intro}\n${link}`;
}

/** The share text of a loaded product, with its web address; none without both ids. */
export function productShareMessage(product: Product): string | undefined {
  return shareMessageFor(
    PRODUCT_SHARE_INTRO,
    'product',
    product.company_id,
    product.product_id,
  );
}
