import React from 'react';
import { useTheme } from '../../context/ThemeContext';
import type { ScreenProps } from '../../routes/screenProps';
import { ReceivedEnquiryList } from './enquiries/ReceivedEnquiryList';

/** The enquiries received on one of the company's services, ten at a time, with their documents. */
export function MyServiceEnquiryCompany({ route }: ScreenProps<'MyServiceEnquiryCompany'>) {
  const isDark = useTheme().theme === 'dark';
  return <ReceivedEnquiryList serviceId={route.params.serviceId} isDark={isDark} attachment="preview" />;
}
