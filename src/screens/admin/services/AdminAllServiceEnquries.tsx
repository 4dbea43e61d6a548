import React from 'react';
import type { ScreenProps } from '../../../routes/screenProps';
import { ReceivedEnquiryList } from '../../catalogue/enquiries/ReceivedEnquiryList';

/** Staff read the enquiries received on any company's service, asked for under that company. */
export function AdminAllServiceEnquries({ route }: ScreenProps<'MyServiceEnquiryCompany'>) {
  const { serviceId, company_id } = route.params;
  return <ReceivedEnquiryList serviceId={serviceId} companyId={company_id} isDark={false} attachment="link" />;
}
