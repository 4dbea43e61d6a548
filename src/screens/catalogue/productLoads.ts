import { getProduct, getRelatedProductsByProductId } from '../../api/catalogue';
import { isSuccess } from '../../api/envelope';
import type { Product } from '../../api/homeRecords';
import { continuing, type PageCursor } from '../../api/lists';
import { buildSettings } from '../../constants/buildSettings';
import { fetchPictureUrls } from './detailsMedia';
import type { RelatedPage } from './useRelatedStrip';

export const RELATED_PAGE_SIZE = 3;
export const PRODUCT_SHARE_INTRO = 'Check out this product!';

/** The product, or undefined when the reply holds none; rejects when the request failed. */
export async function fetchProductDetails(
  productId: string,
): Promise<Product | undefined> {
  const reply = await getProduct({ product_id: productId });
  return isSuccess(reply) ? reply.response : undefined;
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
  const pictures = await fetchPictureUrls(
    reply.response,
    record => record.product_id,
  );
  return {
    items: reply.response.map((record, index) => ({
      record,
      pictures: pictures[index] ?? [],
    })),
    cursor: reply.lastEvaluatedKey,
  };
}

/** The share text of a loaded product, with its web address; none without both ids. */
export function productShareMessage(product: Product): string | undefined {
  const { company_id, product_id } = product;
  if (!company_id || !product_id) {
    return undefined;
  }
  const link = `${buildSettings.webBaseUrl}/product/${encodeURIComponent(company_id)}/${encodeURIComponent(product_id)}`;
  return `${PRODUCT_SHARE_INTRO}\n${link}`;
}
