/*
 * Fills in the config that the shared list screen reads, once for each kind of list. The two
 * company configs are written out in full; the staff ones spread them and override what differs,
 * so an edit to a company config also reaches the staff lists unless they replace that field.
 * `idOf` and `idField` must name the same field, since loading filters by one and deletion looks
 * up by the other. The configs are module constants, which keeps the list's memoised callbacks
 * stable.
 */
import {
  deleteProduct,
  deleteService,
  getAllProducts,
  getAllServices,
  getProductsByCompanyId,
  getServicesByCompanyId,
} from '../../../api/catalogue';
import type { Product, Service } from '../../../api/homeRecords';
import { deleteProduct as dropProduct } from '../../../store/slices/productSlice';
import { deleteService as dropService } from '../../../store/slices/serviceSlice';
import { OWN_PAGE_SIZE, type OwnCatalogueConfig } from './ownCatalogue';
import { listedPriceText } from './OwnCatalogueCard';
import { APPSTRING } from '../../../constants/appStrings';

// The edit forms draw and play the stored media by their keys: no addresses are handed on.
const NO_ADDRESSES = { images: [], videos: [] };

/**
 * With `everyCard` unset, buttons appear only on records whose `company_id` is the signed-in
 * user's id.
 */
export const OWN_PRODUCTS: OwnCatalogueConfig<Product> = {
  name: 'own-products',
  idOf: product => product.product_id,
  idField: 'product_id',
  fetchPage: request => getProductsByCompanyId(request),
  deleteRecord: product_id => deleteProduct({ product_id }),
  // `dropProduct` is the store action and `deleteProduct` the API command; the list dispatches
  // this one only after the command has succeeded.
  dropFromStore: (dispatch, id) => dispatch(dropProduct(id)),
  texts: {
    add: APPSTRING.ADD_PRODUCT,
    empty: APPSTRING.NO_PRODUCTS_FOUND,
    deleteTitle: APPSTRING.CONFIRM_DELETION,
    deleteMessage: 'Are you sure you want to delete this product?',
    deleted: 'Product successfully deleted',
  },
  openCreate: navigation => navigation.navigate('CreateProductScreen'),
  // Missing ids are passed as empty strings, so both parameters are always strings.
  openDetails: (navigation, product) =>
    navigation.navigate('ProductDetailsScreen', {
      product_id: product.product_id ?? '',
      company_id: product.company_id ?? '',
    }),
  openEdit: (navigation, product) => navigation.navigate('ProductUpdateScreen', { post: product, ...NO_ADDRESSES }),
};

/**
 * Unlike the products, this config sets `openEnquiries`, and that alone adds the third button to
 * an owner's card.
 */
export const OWN_SERVICES: OwnCatalogueConfig<Service> = {
  name: 'own-services',
  idOf: service => service.service_id,
  idField: 'service_id',
  fetchPage: request => getServicesByCompanyId(request),
  deleteRecord: service_id => deleteService({ service_id }),
  dropFromStore: (dispatch, id) => dispatch(dropService(id)),
  texts: {
    add: APPSTRING.ADD_SERVICE,
    empty: APPSTRING.NO_SERVICES_FOUND,
    deleteTitle: APPSTRING.CONFIRM_DELETION,
    deleteMessage: 'Are you sure you want to delete this service?',
    deleted: 'Service successfully deleted',
  },
  openCreate: navigation => navigation.navigate('CreateServiceScreen'),
  openDetails: (navigation, service) =>
    navigation.navigate('ServicesDetailsScreen', {
      service_id: service.service_id ?? '',
      company_id: service.company_id ?? '',
    }),
  openEdit: (navigation, service) => navigation.navigate('ServicesUpdateScreen', { post: service, ...NO_ADDRESSES }),
  // Only `serviceId` falls back to an empty string; `company_id` may reach the screen as
  // undefined.
  openEnquiries: (navigation, service) =>
    navigation.navigate('MyServiceEnquiryCompany', {
      serviceId: service.service_id ?? '',
      company_id: service.company_id,
    }),
};

/** Every company's products, as staff list them. */
export const STAFF_PRODUCTS: OwnCatalogueConfig<Product> = {
  ...OWN_PRODUCTS,
  name: 'staff-products',
  // Picks out the limit and cursor and leaves behind the `company_id` that the paging hook sends,
  // so the request is not narrowed to one company. `dropFromStore` is set to undefined because the
  // spread would otherwise bring in the company list's version.
  fetchPage: ({ limit, lastEvaluatedKey }) => getAllProducts({ limit, lastEvaluatedKey }),
  dropFromStore: undefined,
  everyCard: true,
  light: true,
  priceText: listedPriceText,
};

/** Every company's services, as staff list them, with their enquiries. */
export const STAFF_SERVICES: OwnCatalogueConfig<Service> = {
  ...OWN_SERVICES,
  name: 'staff-services',
  // Falls back to 10 when a request carries no limit. With `listedPriceText` a price of 0 reads "₹
  // 0" here, where the company's own list shows "Undefined".
  fetchPage: ({ limit, lastEvaluatedKey }) => getAllServices({ limit: limit ?? OWN_PAGE_SIZE, lastEvaluatedKey }),
  dropFromStore: undefined,
  everyCard: true,
  light: true,
  priceText: listedPriceText,
};

/** The products the staff account itself holds; others' show no buttons. */
export const STAFF_OWN_PRODUCTS: OwnCatalogueConfig<Product> = {
  ...OWN_PRODUCTS,
  name: 'staff-own-products',
  dropFromStore: undefined,
  light: true,
  priceText: listedPriceText,
};
