import React from 'react';
import type { Product } from '../../api/homeRecords';
import type { ScreenProps } from '../../routes/screenProps';
import { ProductDetailsFrame } from './ProductDetailsFrame';
import { ProductSpecifications } from './ProductSpecifications';
import {
  fetchProductDetails,
  fetchRelatedProducts,
  productShareMessage,
} from './productLoads';

type ProductScreenProps =
  ScreenProps<'ProductDetailsScreen'> | ScreenProps<'ProductRelatedDetails'>;

const productIdOf = (product: Product) => product.product_id;

/**
 * One product, shown under two route names so that related products open
 * one from another: from `ProductDetailsScreen` a related card opens (or
 * returns to) `ProductRelatedDetails`, which replaces itself with a new
 * `ProductDetailsScreen`, so the stack grows by one every second tap.
 */
export function ProductDetailsScreen({
  route,
  navigation,
}: ProductScreenProps) {
  const productId = route.params?.product_id;
  const companyId = route.params?.company_id;
  const onOpenRelated = (product: Product) => {
    if (!product.product_id || !product.company_id) {
      return;
    }
    const params = {
      product_id: product.product_id,
      company_id: product.company_id,
    };
    if (route.name === 'ProductRelatedDetails') {
      navigation.replace('ProductDetailsScreen', params);
    } else {
      navigation.navigate('ProductRelatedDetails', params);
    }
  };
  return (
    <ProductDetailsFrame<Product>
      recordId={productId}
      ownerId={companyId}
      loadRecord={fetchProductDetails}
      loadRelated={fetchRelatedProducts}
      relatedIdOf={productIdOf}
      renderSpecifications={(product, isDark) => (
        <ProductSpecifications record={product} isDark={isDark} />
      )}
      relatedNoPriceText="Contact Seller"
      onOpenRelated={onOpenRelated}
      onBack={() => navigation.goBack()}
      shareMessage={productShareMessage}
    />
  );
}
