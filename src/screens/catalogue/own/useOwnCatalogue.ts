import { useCallback, useContext, useState } from 'react';
import type { CatalogueItem } from '../../../api/homeRecords';
import { listPage, type PageCursor } from '../../../api/lists';
import { UserContext } from '../../../context/UserContext';
import { usePagedList, type ListPage } from '../../../hooks/usePagedList';
import { newestFirst } from '../../../utils/newestFirst';
import { fetchRecordMediaUrls, type MediaUrlMap } from '../recordMediaUrls';
import { OWN_PAGE_SIZE, type OwnCatalogueConfig } from './ownCatalogue';
import { useFocusReload } from '../../../components/ownList/OwnPagedFrame';

interface OwnPage<R> extends ListPage<R> {
  media: MediaUrlMap;
}

const byCreation = <R extends object>(records: readonly R[]) => newestFirst(records, 'created_at');

/**
 * A company's own records, ten at a time, each page shown only once the
 * URLs of all its pictures and videos are in. The first page comes again on
 * every focus.
 */
export function useOwnCatalogue<R extends CatalogueItem>(config: OwnCatalogueConfig<R>) {
  const { userId } = useContext(UserContext);
  const [media, setMedia] = useState<MediaUrlMap>({});
  const { fetchPage, idOf, idField, name } = config;

  const loadPage = useCallback(
    async (cursor: PageCursor | undefined): Promise<OwnPage<R>> => {
      const page = listPage(await fetchPage({ company_id: userId ?? '', limit: OWN_PAGE_SIZE, lastEvaluatedKey: cursor }), idField);
      const found = await fetchRecordMediaUrls(page.items, idOf);
      return { ...page, media: found };
    },
    [fetchPage, idField, idOf, userId],
  );

  const list = usePagedList<R, OwnPage<R>>({
    name,
    fetchPage: loadPage,
    sortPage: byCreation,
    onPage: page => setMedia(held => ({ ...held, ...page.media })),
  });
  const { reload } = list;

  // Back from the details, the forms or the enquiries: the first page as the server now holds it.
  useFocusReload(userId, reload);

  return { list, media, userId };
}
