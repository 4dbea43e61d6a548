import React, { useCallback, useContext } from 'react';
import { getEnquiredUsers } from '../../../api/enquiries';
import type { PageCursor } from '../../../api/lists';
import { useLater } from '../../../components/forum/useLater';
import { UserContext } from '../../../context/UserContext';
import { useScreenNavigation } from '../../../navigation/screens/screenProps';
import { fetchSignedUrls } from '../../../utils/signedUrls';
import { usePagedList, type ListPage } from '../../../utils/usePagedList';
import { newestFirst } from '../../admin/home/staffHomeRecords';
import { OwnPagedFrame, useFocusReload } from '../own/OwnPagedFrame';
import { ReceivedEnquiryCard, type AttachmentView, type ReceivedEnquiryRow } from './ReceivedEnquiryCard';

const OPEN_DELAY_MS = 300;

const byPosting = (rows: readonly ReceivedEnquiryRow[]) => newestFirst(rows, 'posted_on');
const keyOf = (item: ReceivedEnquiryRow, index: number) => item.enquiry_id ?? `enquiry-${index}`;

const hasDocument = (enquiry: ReceivedEnquiryRow) =>
  typeof enquiry.enquiry_fileKey === 'string' && enquiry.enquiry_fileKey.trim() !== '';

interface ReceivedEnquiryListProps {
  serviceId: string;
  /** The company the service belongs to; the signed-in id by default. */
  companyId?: string;
  isDark: boolean;
  attachment: AttachmentView;
}

/** The enquiries received on one service, ten at a time, each with its document's URL. */
export function ReceivedEnquiryList({ serviceId, companyId, isDark, attachment }: ReceivedEnquiryListProps) {
  const navigation = useScreenNavigation();
  const { userId } = useContext(UserContext);
  const later = useLater();
  const company = companyId ?? userId ?? '';

  const fetchProducts = useCallback(
    async (cursor: PageCursor | undefined): Promise<ListPage<ReceivedEnquiryRow>> => {
      const reply = await getEnquiredUsers({ company_id: company, service_id: serviceId, lastEvaluatedKey: cursor });
      // A key of blanks names no document.
      const withDocuments = reply.response.filter(hasDocument);
      const urls = await fetchSignedUrls(withDocuments, 'enquiry_id', 'enquiry_fileKey', 'enquiry_fileKey');
      const items = reply.response.map(enquiry => {
        const url = enquiry.enquiry_id === undefined || !hasDocument(enquiry) ? undefined : urls[enquiry.enquiry_id];
        return url ? { ...enquiry, documentUrl: url } : enquiry;
      });
      return { items, cursor: reply.lastEvaluatedKey };
    },
    [company, serviceId],
  );

  const list = usePagedList<ReceivedEnquiryRow>({
    name: 'received enquiries',
    fetchPage: fetchProducts,
    sortPage: byPosting,
  });
  // Back from an enquiry: the first page again, with fresh document URLs.
  useFocusReload(userId, list.reload);

  const handleAddProduct = useCallback(
    (enquiry: ReceivedEnquiryRow) =>
      later(OPEN_DELAY_MS, () =>
        navigation.navigate('ServiceEnquirydetails', {
          user_id: enquiry.user_id ?? '',
          enquiry_id: enquiry.enquiry_id ?? '',
        }),
      ),
    [later, navigation],
  );

  const renderItem = ({ item }: { item: ReceivedEnquiryRow }) => (
    <ReceivedEnquiryCard enquiry={item} isDark={isDark} onOpen={handleAddProduct} attachment={attachment} />
  );

  return (
    <OwnPagedFrame
      list={list}
      renderItem={renderItem}
      keyOf={keyOf}
      emptyText="No enquiry found"
      isDark={isDark}
      testID="received-enquiries"
    />
  );
}
