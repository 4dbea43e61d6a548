import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getProductsByCompanyId, getServicesByCompanyId } from '../api/catalogue';
import { isSuccess } from '../api/envelope';
import type { ListReply } from '../api/lists';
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

/** One list request; only the newest reply of its kind is taken. */
function useOneList<T, Item>(
  request: (companyId: string) => Promise<ListReply<T>>,
  reduce: (item: T) => Item,
) {
  const [items, setItems] = useState<Item[]>([]);
  const latest = useRef(0);
  const load = useCallback(
    async (companyId: string) => {
      const call = ++latest.current;
      try {
        const reply = await request(companyId);
        if (call === latest.current && isSuccess(reply)) {
          setItems(reply.response.map(reduce));
        }
      } catch (error) {
        logger.warn('Picker list failed:', errorText(error));
        if (call === latest.current) {
          showToast(APPSTRING.NETWORK_ERROR_SENTENCE, 'error');
        }
      }
    },
    [request, reduce],
  );
  return [items, load] as const;
}

const askServices = (company_id: string) => getServicesByCompanyId({ company_id });
const askProducts = (company_id: string) => getProductsByCompanyId({ company_id });
const toService = (item: { title?: unknown; service_id?: string }): PickedService => ({
  title: titleOf(item.title),
  service_id: item.service_id ?? '',
});
const toProduct = (item: { title?: unknown; product_id?: string }): PickedProduct => ({
  title: titleOf(item.title),
  product_id: item.product_id ?? '',
});

/** The company's products and services for the pickers, loaded when asked for. */
export function useCompanyPickerLoads() {
  const [services, loadServices] = useOneList(askServices, toService);
  const [products, loadProducts] = useOneList(askProducts, toProduct);
  return { products, services, loadProducts, loadServices };
}

/** The company's products and services for the pickers, asked for again on every focus. */
export function useCompanyPickerLists(companyId: string | undefined) {
  const { products, services, loadProducts, loadServices } = useCompanyPickerLoads();
  useFocusEffect(
    useCallback(() => {
      if (companyId) {
        loadServices(companyId);
        loadProducts(companyId);
      }
    }, [companyId, loadServices, loadProducts]),
  );
  return { products, services };
}
