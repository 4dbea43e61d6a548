import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getProductsByCompanyId, getServicesByCompanyId } from '../api/catalogue';
import { failureText, RefusedReplyError, type ListReply } from '../api/lists';
import { errorText } from '../utils/errorText';
import { logger } from '../logging/logger';
import { showToast } from '../utils/toast';
import { APPSTRING } from '../constants/appStrings';

export interface PickedProduct {
  title: string;
  product_id: string;
}

export interface PickedService {
  title: string;
  service_id: string;
}

const titleOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** What a picker shows in place of its empty text after its latest load failed. */
export interface PickerFailures {
  products?: string;
  services?: string;
}

/** One list request; only the newest reply of its kind is taken. */
function useOneList<T, Item>(
  request: (companyId: string) => Promise<ListReply<T>>,
  reduce: (item: T) => Item,
) {
  const [items, setItems] = useState<Item[]>([]);
  // A failed load is no empty list: the picker says so instead of its empty text.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const latest = useRef(0);
  const load = useCallback(
    async (companyId: string) => {
      const call = ++latest.current;
      try {
        const reply = await request(companyId);
        if (call === latest.current) {
          setItems(reply.response.map(reduce));
          setFailure(undefined);
        }
      } catch (error) {
        const refused = error instanceof RefusedReplyError;
        (refused ? logger.debug : logger.warn)('Picker list failed:', errorText(error));
        if (call === latest.current) {
          setFailure(failureText(error, APPSTRING.NO_INTERNET));
          // A refusal is the server's answer, not a network error.
          if (!refused) {
            showToast(APPSTRING.NETWORK_ERROR_SENTENCE, 'error');
          }
        }
      }
    },
    [request, reduce],
  );
  return [items, load, failure] as const;
}

const askServices = (company_id: string) => getServicesByCompanyId({ company_id });
const askProducts = (company_id: string) => getProductsByCompanyId({ company_id });
const toService = (item: { title?: unknown; service_id: string }): PickedService => ({
  title: titleOf(item.title),
  service_id: item.service_id,
});
const toProduct = (item: { title?: unknown; product_id: string }): PickedProduct => ({
  title: titleOf(item.title),
  product_id: item.product_id,
});

/** The company's products and services for the pickers, loaded when asked for. */
export function useCompanyPickerLoads() {
  const [services, loadServices, servicesFailure] = useOneList(askServices, toService);
  const [products, loadProducts, productsFailure] = useOneList(askProducts, toProduct);
  const failures: PickerFailures = { products: productsFailure, services: servicesFailure };
  return { products, services, failures, loadProducts, loadServices };
}

/** The company's products and services for the pickers, asked for again on every focus. */
export function useCompanyPickerLists(companyId: string | undefined) {
  const { products, services, failures, loadProducts, loadServices } = useCompanyPickerLoads();
  useFocusEffect(
    useCallback(() => {
      if (companyId) {
        loadServices(companyId);
        loadProducts(companyId);
      }
    }, [companyId, loadServices, loadProducts]),
  );
  return { products, services, failures };
}
