import { useCallback } from 'react';
import type { PageCursor } from '../../../api/lists';
import { useLater } from '../../../components/forum/useLater';
import { usePagedList, type ListPage } from '../../../hooks/usePagedList';
import { newestFirst } from '../../../utils/newestFirst';
import { useFocusReload } from '../../../components/ownList/OwnPagedFrame';

const OPEN_DELAY_MS = 300;

const byPosting = <T extends object>(rows: readonly T[]) => newestFirst(rows, 'posted_on');

/** What the enquiry details screen opens with. */
export const enquiryDetails = (enquiry: { user_id?: string; enquiry_id?: string }) => ({
  user_id: enquiry.user_id ?? '',
  enquiry_id: enquiry.enquiry_id ?? '',
});

/**
 * A list of enquiries, ten at a time, each page newest first, its first page
 * loaded again whenever the screen comes back into view. `openLater` opens a
 * screen once the card's press has shown.
 */
export function useEnquiryList<T extends object>(
  name: string,
  fetchPage: (cursor: PageCursor | undefined) => Promise<ListPage<T>>,
  userId: string | undefined,
) {
  const later = useLater();
  const list = usePagedList<T>({ name, fetchPage, sortPage: byPosting });
  useFocusReload(userId, list.reload);
  const openLater = useCallback((open: () => void) => later(OPEN_DELAY_MS, open), [later]);
  return { list, openLater };
}
