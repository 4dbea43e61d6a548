/*
 * Draws the enquiries of a single service inside a screen that supplies the service, the theme and
 * the way attachments appear. The company and service ids shape the page loader, the list hook
 * runs it, and the frame draws the rows it holds. A press on a card travels back through
 * openLater, which receives the navigation as a function instead of having it run at once.
 */
import React, { useCallback, useContext } from 'react';
import { getEnquiredUsers } from '../../../api/enquiries';
import { listPage, type PageCursor } from '../../../api/lists';
import { UserContext } from '../../../context/UserContext';
import { useScreenNavigation } from '../../../routes/screenProps';
import type { ListPage } from '../../../hooks/usePagedList';
import { OwnPagedFrame } from '../../../components/ownList/OwnPagedFrame';
import { ReceivedEnquiryCard, type AttachmentView, type ReceivedEnquiryRow } from './ReceivedEnquiryCard';
import { enquiryDetails, useEnquiryList } from './useEnquiryList';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * An id alone is the key, so a row keeps its identity when its position shifts; this relies on ids
 * being unique within the list. The index serves only rows without an id.
 */
const keyOf = (item: ReceivedEnquiryRow, index: number) => item.enquiry_id ?? `enquiry-${index}`;

interface ReceivedEnquiryListProps {
  serviceId: string;
  /** The company the service belongs to; the signed-in id by default. */
  companyId?: string;
  isDark: boolean;
  attachment: AttachmentView;
}

/** The enquiries received on one service, ten at a time; each card asks its document's address as it shows. */
export function ReceivedEnquiryList({ serviceId, companyId, isDark, attachment }: ReceivedEnquiryListProps) {
  const navigation = useScreenNavigation();
  const { userId } = useContext(UserContext);
  // Only null or undefined moves on to the next choice: an empty companyId is kept as it is and
  // does not fall back to the signed-in id.
  const company = companyId ?? userId ?? '';

  // The loader keeps its identity until the company or the service changes, so an ordinary render
  // does not hand the list hook a new one.
  const fetchProducts = useCallback(
    async (cursor: PageCursor | undefined): Promise<ListPage<ReceivedEnquiryRow>> => {
      const page = listPage(await getEnquiredUsers({ company_id: company, service_id: serviceId, lastEvaluatedKey: cursor }), 'enquiry_id');
      return { items: page.items, cursor: page.cursor };
    },
    [company, serviceId],
  );

  // Back from an enquiry: the first page again.
  const { list, openLater } = useEnquiryList('received enquiries', fetchProducts, userId);

  const handleAddProduct = useCallback(
    (enquiry: ReceivedEnquiryRow) => openLater(() => navigation.navigate('ServiceEnquirydetails', enquiryDetails(enquiry))),
    [openLater, navigation],
  );

  const renderItem = ({ item }: { item: ReceivedEnquiryRow }) => (
    <ReceivedEnquiryCard enquiry={item} isDark={isDark} onOpen={handleAddProduct} attachment={attachment} />
  );

  return (
    <OwnPagedFrame
      list={list}
      renderItem={renderItem}
      keyOf={keyOf}
      emptyText={APPSTRING.NO_ENQUIRY_FOUND}
      isDark={isDark}
      testID="received-enquiries"
    />
  );
}
