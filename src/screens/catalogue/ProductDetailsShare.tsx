/*
 * Provides two routes to the same product page, which differ in what back does. Both pass their
 * route params to one inner view that fills in the shared details frame with the product loaders
 * and texts. A related product opens on the ProductRelatedDetails route from either of them.
 */
import React from 'react';
import type { Product } from '../../api/homeRecords';
import { useTabResetBack } from '../../hooks/useTabResetBack';
import type { ScreenProps } from '../../routes/screenProps';
import { ProductDetailsFrame } from './ProductDetailsFrame';
import { ProductSpecifications } from './ProductSpecifications';
import {
  fetchProductDetails,
  fetchRelatedProducts,
  productShareMessage,
} from './productLoads';
import { PRICED_NO_PRICE_TEXT } from './RelatedStrip';

/**
 * Defined outside the component because it needs nothing from props, and so it stays the same
 * function between redraws.
 */
const productIdOf = (product: Product) => product.product_id;

interface ProductViewProps {
  /**
   * Either id, or the whole object, may be missing. A missing company id means that the frame
   * offers no contact link.
   */
  params: { product_id?: string; company_id?: string } | undefined;
  onBack: () => void;
  /**
   * Called with both ids present; the check is made in LinkedProduct, so the two screens can
   * navigate without one.
   */
  onOpenRelated: (params: { product_id: string; company_id: string }) => void;
}

/** A product from a link or a company page: blank without media, cards with "₹ Contact Seller". */
function LinkedProduct({ params, onBack, onOpenRelated }: ProductViewProps) {
  return (
    <ProductDetailsFrame<Product>
      recordId={params?.product_id}
      ownerId={params?.company_id}
      loadRecord={fetchProductDetails}
      loadRelated={fetchRelatedProducts}
      relatedIdOf={productIdOf}
      renderSpecifications={(product, isDark) => (
        <ProductSpecifications record={product} isDark={isDark} />
      )}
      relatedNoPriceText={PRICED_NO_PRICE_TEXT}
      onOpenRelated={product => {
        // A related product lacking either id ignores the tap. The test also narrows both fields
        // to plain strings, which the callback's type demands.
        if (product.product_id && product.company_id) {
          onOpenRelated({
            product_id: product.product_id,
            company_id: product.company_id,
          });
        }
      }}
      onBack={onBack}
      shareMessage={productShareMessage}
      noMedia="blank"
    />
  );
}

/** A product opened from its shared link in the Products tab; back starts that tab again. */
export function ProductDetailsShare({
  route,
  navigation,
}: ScreenProps<'ProductDetailsShare'>) {
  // The hook is given the tab's name and returns the handler for the header's back arrow, in place
  // of a plain goBack.
  const handleBackPress = useTabResetBack(navigation, 'Products');
  return (
    <LinkedProduct
      params={route.params}
      onBack={handleBackPress}
      onOpenRelated={next => navigation.navigate('ProductRelatedDetails', next)}
    />
  );
}

/** A product opened from a company page's picker. */
export function DummyProductDetails({
  route,
  navigation,
}: ScreenProps<'DummyProductDetails'>) {
  // Here back simply returns to the screen before, with no tab reset.
  return (
    <LinkedProduct
      params={route.params}
      onBack={() => navigation.goBack()}
      onOpenRelated={next => navigation.navigate('ProductRelatedDetails', next)}
    />
  );
}
