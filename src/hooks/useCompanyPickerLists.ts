import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getProductsByCompanyId, getServicesByCompanyId } from '../api/catalogue';
import { listPage, refusalMessage, RefusedReplyError, type ListReply } from '../api/lists';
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

/** Where a picker's latest load stands, as the list-state piece reads it. */
interface PickerLoad {
  loading: boolean;
  failed: boolean;
  /** The server's own words for a refusal. */
  failureMessage?: string;
}

const ON_ITS_WAY: PickerLoad = { loading: true, failed: false };
const ANSWERED: PickerLoad = { loading: false, failed: false };

/** One list request; only the newest reply of its kind is taken. */
function useOneList<T extends object, Item>(
  companyId: string | undefined,
  request: (companyId: string) => Promise<ListReply<T>>,
  idField: keyof T & string,
  reduce: (item: T) => Item,
) {
  const [items, setItems] = useState<Item[]>([]);
  // Undefined until the first ask.
  const [asked, setAsked] = useState<PickerLoad>();
  const latest = useRef(0);
  // Whose entries are held: another company's never show for this one.
  const heldFor = useRef<string>(undefined);
  const ask = useCallback(
    async (forCompany: string) => {
      const call = ++latest.current;
      // This company's entries stay while they are asked for again.
      if (heldFor.current !== forCompany) {
        heldFor.current = forCompany;
        setItems([]);
      }
      setAsked(ON_ITS_WAY);
      try {
        const page = listPage(await request(forCompany), idField);
        if (call === latest.current) {
          setItems(page.items.map(reduce));
          setAsked(ANSWERED);
        }
      } catch (error) {
        const refused = error instanceof RefusedReplyError;
        (refused ? logger.debug : logger.warn)('Picker list failed:', errorText(error));
        if (call === latest.current) {
          // A failed load is no empty list: the picker says so instead of its empty text.
          setAsked({ loading: false, failed: true, failureMessage: refusalMessage(error) });
          // A refusal is the server's answer, not a network error.
          if (!refused) {
            showToast(APPSTRING.NETWORK_ERROR_SENTENCE, 'error');
          }
        }
      }
    },
    [request, idField, reduce],
  );
  // Before the first ask a company's list is on its way; without a company there is nothing to list.
  const load = asked ?? (companyId ? ON_ITS_WAY : ANSWERED);
  return [items, ask, load] as const;
}

/** Where each picker's latest load stands. */
export interface PickerLoads {
  products: PickerLoad;
  services: PickerLoad;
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

/** The products and services of `companyId` for the pickers, loaded when asked for. */
export function useCompanyPickerLoads(companyId: string | undefined) {
  const [services, loadServices, servicesLoad] = useOneList(companyId, askServices, 'service_id', toService);
  const [products, loadProducts, productsLoad] = useOneList(companyId, askProducts, 'product_id', toProduct);
  const loads: PickerLoads = { products: productsLoad, services: servicesLoad };
  return { products, services, loads, loadProducts, loadServices };
}

/** The company's products and services for the pickers, asked for again on every focus. */
export function useCompanyPickerLists(companyId: string | undefined) {
  const { products, services, loads, loadProducts, loadServices } = useCompanyPickerLoads(companyId);
  useFocusEffect(
    useCallback(() => {
      if (companyId) {
        loadServices(companyId);
        loadProducts(companyId);
      }
    }, [companyId, loadServices, loadProducts]),
  );
  return { products, services, loads };
}
