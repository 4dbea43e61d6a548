import { useCallback, useContext } from 'react';
import type { CatalogueItem } from '../../../api/homeRecords';
import { listPage, type PageCursor } from '../../../api/lists';
import { UserContext } from '../../../context/UserContext';
import { usePagedList, type ListPage } from '../../../hooks/usePagedList';
import { newestFirst } from '../../../utils/newestFirst';
import { OWN_PAGE_SIZE, type OwnCatalogueConfig } from './ownCatalogue';
import { useFocusReload } from '../../../components/ownList/OwnPagedFrame';

const byCreation = <R extends object>(records: readonly R[]) => newestFirst(records, 'created_at');

/**
 * A company's own records, ten at a time; the cards draw their pictures by
 * key. The first page comes again on every focus.
 */
export function useOwnCatalogue<R extends CatalogueItem>(config: OwnCatalogueConfig<R>) {
  const { userId } = useContext(UserContext);
  const { fetchPage, idField, name } = config;

  const loadPage = useCallback(
    async (cursor: PageCursor | undefined): Promise<ListPage<R>> =>
      listPage(await fetchPage({ company_id: userId ?? '', limit: OWN_PAGE_SIZE, lastEvaluatedKey: cursor }), idField),
    [fetchPage, idField, userId],
  );

  const list = usePagedList<R>({
    name,
    fetchPage: loadPage,
    sortPage: byCreation,
  });
  const { reload } = list;

  // Back from the details, the forms or the enquiries: the first page as the server now holds it.
  useFocusReload(userId, reload);

  return { list, userId };
}
