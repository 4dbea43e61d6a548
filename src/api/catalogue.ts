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
