import { apiClient } from './clients';
import { defineCommand, envelopeReply, replyReader, replyWith, sendCommand, type RequestOptions } from './command';
import type { CommandReply } from './envelope';
import {
  readSavedRecord,
  type ProductFields,
  type ProductSpecifications,
  type ServiceFields,
  type StaffProductSpecifications,
} from './catalogueRecords';
import { Product, readProduct, readService, Service } from './homeRecords';
import { continuing, listReply, type Keyed, type ListReply, type PageCursor } from './lists';
import type { JsonRecord } from './read';
import { recordOf } from './recordReply';
import type { IdValue } from './records';

const PRODUCT_PAGE_SIZE = 5;

const productPage = listReply(readProduct, 'product_id');
const servicePage = listReply(readService, 'service_id');

export interface ProductPageRequest {
  limit?: number;
  /** The previous page's cursor; left out for a first page. */
  lastEvaluatedKey?: PageCursor;
}

/** A page of all companies' products; `lastEvaluatedKey` is absent at the end. */
export function getAllProducts(request: ProductPageRequest = {}, options?: RequestOptions): Promise<ListReply<Product>> {
  const { limit = PRODUCT_PAGE_SIZE, lastEvaluatedKey } = request;
  return sendCommand(apiClient, 'getAllProducts', { limit, ...continuing(lastEvaluatedKey) }, productPage, options);
}

interface CatalogueSearchRequest {
  searchQuery: string;
  /** Category names; left out when none is given. */
  categories?: readonly string[];
}

export type ProductSearchRequest = CatalogueSearchRequest;
export type ServiceSearchRequest = CatalogueSearchRequest;

const searchFields = ({ searchQuery, categories = [] }: CatalogueSearchRequest) => ({
  searchQuery: searchQuery.trim(),
  ...(categories.length > 0 && { categories: [...categories] }),
});

/** The products matching the text (sent trimmed) and, when given, the categories. */
export function searchProducts(request: ProductSearchRequest, options?: RequestOptions): Promise<ListReply<Product>> {
  return sendCommand(apiClient, 'searchProducts', searchFields(request), productPage, options);
}

export interface ServicePageRequest {
  limit: number;
  /** The previous page's cursor; left out for a first page. */
  lastEvaluatedKey?: PageCursor;
}

/** A page of all companies' services; `lastEvaluatedKey` is absent at the end, `count` is the total. */
export function getAllServices(request: ServicePageRequest, options?: RequestOptions): Promise<ListReply<Service>> {
  const { limit, lastEvaluatedKey } = request;
  return sendCommand(apiClient, 'getAllServices', { limit, ...continuing(lastEvaluatedKey) }, servicePage, options);
}

/** The services matching the text (sent trimmed) and, when given, the categories; not paged. */
export function searchServices(request: ServiceSearchRequest, options?: RequestOptions): Promise<ListReply<Service>> {
  return sendCommand(apiClient, 'searchServices', searchFields(request), servicePage, options);
}

export interface CompanyCatalogueRequest {
  company_id: string;
  /** Asks for a page; without it the whole list comes at once. */
  limit?: number;
  /** The previous page's cursor; left out for a first page. */
  lastEvaluatedKey?: PageCursor;
}

export interface CompanyCatalogueReply<T> extends ListReply<T> {
  lastEvaluatedKey?: PageCursor;
}

const pageFields = ({ company_id, limit, lastEvaluatedKey }: CompanyCatalogueRequest) => ({
  company_id,
  ...(limit === undefined ? {} : { limit }),
  ...continuing(lastEvaluatedKey),
});

/** One company's products: all at once, or a page with `limit`. */
export function getProductsByCompanyId(
  request: CompanyCatalogueRequest,
  options?: RequestOptions,
): Promise<CompanyCatalogueReply<Keyed<Product, 'product_id'>>> {
  return sendCommand(apiClient, 'getProductsByCompanyId', pageFields(request), productPage, options);
}

/** One company's services: all at once, or a page with `limit`. */
export function getServicesByCompanyId(
  request: CompanyCatalogueRequest,
  options?: RequestOptions,
): Promise<CompanyCatalogueReply<Keyed<Service, 'service_id'>>> {
  return sendCommand(apiClient, 'getServicesByCompanyId', pageFields(request), servicePage, options);
}

// --- Saving a company's own records ---

export interface CreateProductRequest extends ProductFields {
  company_id: IdValue;
}

/**
 * The sign-up and staff forms name the company by its contact number; the
 * staff forms keep the country under `manufacturer_country`.
 */
export interface CreateProductByAdminRequest extends Omit<ProductFields, 'specifications'> {
  company_contact_number: string;
  specifications: ProductSpecifications | StaffProductSpecifications;
}

/** The staff edit keeps the country under `manufacturer_country`. */
export interface UpdateProductRequest extends Omit<ProductFields, 'specifications'> {
  company_id: IdValue;
  product_id: IdValue;
  specifications: ProductSpecifications | StaffProductSpecifications;
}

export interface CreateServiceRequest extends ServiceFields {
  company_id: IdValue;
}

/** The staff form names the company by its contact number. */
export interface CreateServiceByAdminRequest extends ServiceFields {
  company_contact_number: string;
}

export interface UpdateServiceRequest extends ServiceFields {
  company_id: IdValue;
  service_id: IdValue;
}

export interface ProductSaveReply extends CommandReply {
  /** The stored record, with at least `product_id`. */
  product_details?: JsonRecord;
}

export interface ServiceSaveReply extends CommandReply {
  service_details?: JsonRecord;
  /** Some service updates answer under the product's name. */
  product_details?: JsonRecord;
}

const productSaveReply = replyWith('product_details', readSavedRecord);

const serviceSaveReply = replyReader<{ service_details?: JsonRecord; product_details?: JsonRecord }>(reply => {
  const service_details = readSavedRecord(reply.service_details);
  const product_details = readSavedRecord(reply.product_details);
  return { service_details, product_details };
});

export const createProduct = defineCommand<CreateProductRequest, ProductSaveReply>(
  apiClient,
  'createProduct',
  productSaveReply,
);

export const createProductByAdmin = defineCommand<CreateProductByAdminRequest, CommandReply>(
  apiClient,
  'createProductByAdmin',
  envelopeReply,
);

export const updateProduct = defineCommand<UpdateProductRequest, ProductSaveReply>(
  apiClient,
  'updateProduct',
  productSaveReply,
);

export const deleteProduct = defineCommand<{ product_id: IdValue }, CommandReply>(
  apiClient,
  'deleteProduct',
  envelopeReply,
);

export const createService = defineCommand<CreateServiceRequest, ServiceSaveReply>(
  apiClient,
  'createService',
  serviceSaveReply,
);

export const createServiceByAdmin = defineCommand<CreateServiceByAdminRequest, CommandReply>(
  apiClient,
  'createServiceByAdmin',
  envelopeReply,
);

export const updateService = defineCommand<UpdateServiceRequest, ServiceSaveReply>(
  apiClient,
  'updateService',
  serviceSaveReply,
);

export const deleteService = defineCommand<{ service_id: IdValue }, CommandReply>(
  apiClient,
  'deleteService',
  envelopeReply,
);

export interface ProductRequest {
  product_id: string;
}

export interface ProductReply extends CommandReply {
  /** The product of a "success"; absent when the reply holds none (a removed product). */
  response?: Product;
}

/** One product with its texts, specifications and media keys. */
export const getProduct = defineCommand<ProductRequest, ProductReply>(
  apiClient,
  'getProduct',
  replyReader<{ response?: Product }>(reply => {
    const read = recordOf(reply, readProduct, 'product_id');
    return read && { response: read.record };
  }),
);

export interface RelatedProductsRequest {
  product_id: string;
  limit: number;
  /** Only when asking for a further page. */
  lastEvaluatedKey?: PageCursor;
}

/** A page of products like the given one; `lastEvaluatedKey` is absent at the end. */
export const getRelatedProductsByProductId = defineCommand<RelatedProductsRequest, ListReply<Product>>(
  apiClient,
  'getRelatedProductsByProductId',
  productPage,
);

export interface ServiceRequest {
  service_id: string;
}

export interface ServiceReply extends CommandReply {
  /** The service of a "success"; absent when the reply holds none (a removed service). */
  response?: Service;
}

/** One service with its texts, warranty and media keys. */
export const getService = defineCommand<ServiceRequest, ServiceReply>(
  apiClient,
  'getService',
  replyReader<{ response?: Service }>(reply => {
    const read = recordOf(reply, readService, 'service_id');
    return read && { response: read.record };
  }),
);

export interface RelatedServicesRequest {
  service_id: string;
  limit: number;
  /** Only when asking for a further page. */
  lastEvaluatedKey?: PageCursor;
}

/** A page of services like the given one; `lastEvaluatedKey` is absent at the end. */
export const getRelatedServicesByServiceId = defineCommand<RelatedServicesRequest, ListReply<Service>>(
  apiClient,
  'getRelatedServicesByServiceId',
  servicePage,
);
