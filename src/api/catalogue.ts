import { apiClient } from './clients';
import { defineCommand } from './command';
import { Product, readProduct, readService, Service } from './homeRecords';
import { listReply, type ListReply } from './lists';

export interface CatalogueListRequest {
  limit: number;
}

/** All companies' products, first page only. */
export const getAllProducts = defineCommand<CatalogueListRequest, ListReply<Product>>(
  apiClient,
  'getAllProducts',
  listReply(readProduct),
);

/** All companies' services, first page only. */
export const getAllServices = defineCommand<CatalogueListRequest, ListReply<Service>>(
  apiClient,
  'getAllServices',
  listReply(readService),
);

export interface CompanyCatalogueRequest {
  company_id: string;
}

/** One company's products, all at once. */
export const getProductsByCompanyId = defineCommand<CompanyCatalogueRequest, ListReply<Product>>(
  apiClient,
  'getProductsByCompanyId',
  listReply(readProduct),
);

/** One company's services, all at once. */
export const getServicesByCompanyId = defineCommand<CompanyCatalogueRequest, ListReply<Service>>(
  apiClient,
  'getServicesByCompanyId',
  listReply(readService),
);
