import React, { useCallback, useContext } from 'react';
import { getEnquiredUsers } from '../../api/enquiries';
import type { PageCursor } from '../../api/lists';
import { useLater } from '../../components/forum/useLater';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../navigation/screens/screenProps';
import { fetchSignedUrls } from '../../utils/signedUrls';
import { usePagedList, type ListPage } from '../../utils/usePagedList';
import { newestFirst } from '../admin/home/staffHomeRecords';
import { ReceivedEnquiryCard, type ReceivedEnquiryRow } from './enquiries/ReceivedEnquiryCard';
import { OwnPagedFrame, useFocusReload } from './own/OwnPagedFrame';

const OPEN_DELAY_MS = 300;

const byPosting = (rows: readonly ReceivedEnquiryRow[]) => newestFirst(rows, 'posted_on');
const keyOf = (item: ReceivedEnquiryRow, index: number) => item.enquiry_id ?? `enquiry-${index}`;

/** The enquiries received on one of the company's services, ten at a time, with their documents. */
export function MyServiceEnquiryCompany({ navigation, route }: ScreenProps<'MyServiceEnquiryCompany'>) {
  const { serviceId } = route.params;
  const { userId } = useContext(UserContext);
  const isDark = useTheme().theme === 'dark';
  const later = useLater();

  const fetchProducts = useCallback(
    async (cursor: PageCursor | undefined): Promise<ListPage<ReceivedEnquiryRow>> => {
      const reply = await getEnquiredUsers({ company_id: userId ?? '', service_id: serviceId, lastEvaluatedKey: cursor });
      const urls = await fetchSignedUrls(reply.response, 'enquiry_id', 'enquiry_fileKey', 'enquiry_fileKey');
      const items = reply.response.map(enquiry => {
        const url = enquiry.enquiry_id === undefined ? undefined : urls[enquiry.enquiry_id];
        return url ? { ...enquiry, documentUrl: url } : enquiry;
      });
      return { items, cursor: reply.lastEvaluatedKey };
    },
    [serviceId, userId],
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
    <ReceivedEnquiryCard enquiry={item} isDark={isDark} onOpen={handleAddProduct} />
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
