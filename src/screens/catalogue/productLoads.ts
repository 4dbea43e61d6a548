import { getProduct, getRelatedProductsByProductId } from '../../api/catalogue';
import type { Product } from '../../api/homeRecords';
import { continuing, type ListReply, type PageCursor } from '../../api/lists';
import { buildSettings } from '../../constants/buildSettings';
import { fetchPictureUrls } from './detailsMedia';
import type { RelatedPage } from './useRelatedStrip';

export const RELATED_PAGE_SIZE = 3;
const PRODUCT_SHARE_INTRO = 'Check out this product!';

/** The product, or undefined when the reply holds none; rejects when the request failed or the reply cannot be read. */
export async function fetchProductDetails(
  productId: string,
): Promise<Product | undefined> {
  return (await getProduct({ product_id: productId })).response;
}

/** One page of related products with their pictures' URLs. */
export async function fetchRelatedProducts(
  productId: string,
  cursor: PageCursor,
): Promise<RelatedPage<Product>> {
  const reply = await getRelatedProductsByProductId({
    product_id: productId,
    limit: RELATED_PAGE_SIZE,
    ...continuing(cursor),
  });
  return withPictures(reply, record => record.product_id);
}

/** A related page with its records' pictures, asked for in one batch. */
export async function withPictures<R extends object>(
  reply: ListReply<R>,
  idOf: (record: R) => string | undefined,
): Promise<RelatedPage<R>> {
  const pictures = await fetchPictureUrls(reply.response, idOf);
  return {
    items: reply.response.map((record, index) => ({
      record,
      pictures: pictures[index] ?? [],
    })),
    cursor: reply.lastEvaluatedKey,
  };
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
