/*
 * Joins a paged list of enquiries with a revoke step that asks for confirmation. The signed-in id
 * feeds both the page loader and the revoke hook, and the list object is shared: the frame draws
 * it, while the revoke callback rewrites its rows through keepWrite. Presses on a card come back
 * here as callbacks, which either navigate or go to the revoke hook, whose state drives the dialog
 * inside the frame.
 */
import React, { useCallback, useContext } from 'react';
import { getEnquiredServices, type SentEnquiry } from '../../../api/enquiries';
import { listPage, type PageCursor } from '../../../api/lists';
import { Message } from '../../../components/dialogs/Message';
import { useTheme } from '../../../context/ThemeContext';
import { UserContext } from '../../../context/UserContext';
import type { ScreenProps } from '../../../routes/screenProps';
import type { ListPage } from '../../../hooks/usePagedList';
import { OwnPagedFrame } from '../../../components/ownList/OwnPagedFrame';
import { SentEnquiryCard } from './SentEnquiryCard';
import { enquiryDetails, useEnquiryList } from './useEnquiryList';
import { useEnquiryRevoke } from './useEnquiryRevoke';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * The index keeps keys distinct even when ids repeat or are absent: "e7" at index 2 gives "e7-2",
 * and no id gives "enquiry-2".
 */
const keyOf = (item: SentEnquiry, index: number) => `${item.enquiry_id ?? 'enquiry'}-${index}`;

/** The enquiries the signed-in account sent, ten at a time: open the service or the enquiry, or revoke it. */
export function MyServicesEnquiry({ navigation }: ScreenProps<'MyServicesEnquiry'>) {
  const { userId } = useContext(UserContext);
  const isDark = useTheme().theme === 'dark';

  const fetchProducts = useCallback(
    async (cursor: PageCursor | undefined): Promise<ListPage<SentEnquiry>> => {
      // A missing user id is sent as an empty string. A failed request is not caught here, so the
      // rejection passes to the caller of the loader.
      return listPage(await getEnquiredServices({ user_id: userId ?? '', lastEvaluatedKey: cursor }), 'enquiry_id');
    },
    [userId],
  );

  const { list, openLater } = useEnquiryList('sent enquiries', fetchProducts, userId);
  const { keepWrite } = list;

  // Rows are matched by service id, not enquiry id, so each held enquiry about that service goes:
  // services s1, s2, s1 become just s2 when s1 is reported.
  const revoke = useEnquiryRevoke(
    userId,
    useCallback(
      (serviceId: string) => keepWrite(held => held.filter(enquiry => enquiry.service_id !== serviceId)),
      [keepWrite],
    ),
  );

  const handleAddProduct = useCallback(
    (enquiry: SentEnquiry) =>
      openLater(() =>
        navigation.navigate('ServicesDetailsScreen', {
          service_id: enquiry.service_id ?? '',
          company_id: enquiry.company_id ?? '',
        }),
      ),
    [openLater, navigation],
  );

  const openEnquiry = useCallback(
    (enquiry: SentEnquiry) => navigation.navigate('ServiceEnquirydetails', enquiryDetails(enquiry)),
    [navigation],
  );

  // This function is new on each render, but the card is memoised, so a row whose props are
  // unchanged can skip drawing again.
  const renderItem = ({ item }: { item: SentEnquiry }) => (
    <SentEnquiryCard
      enquiry={item}
      isDark={isDark}
      onOpenService={handleAddProduct}
      onView={openEnquiry}
      onRevoke={revoke.handleDelete}
    />
  );

  return (
    <OwnPagedFrame
      list={list}
      renderItem={renderItem}
      keyOf={keyOf}
      emptyText={APPSTRING.NO_ENQUIRY_FOUND}
      isDark={isDark}
      testID="sent-enquiries"
    >
      <Message
        visible={revoke.shown}
        iconType="warning"
        title="Confirmation"
        message="Are you sure you want to revoke this enquiry?"
        onOk={revoke.confirmDelete}
        onCancel={revoke.cancelDelete}
      />
    </OwnPagedFrame>
  );
}
