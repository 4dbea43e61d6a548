import React from 'react';
import type { ScreenProps } from '../../routes/screenProps';
import { CompanyEntry } from './CompanyEntry';

/** A company's directory entry, opened from the directory or a banner. */
export function CompanyDetailsScreen({
  route,
  navigation,
}: ScreenProps<'CompanyDetails'>) {
  return (
    <CompanyEntry
      companyId={route.params?.userid}
      onBack={() => navigation.goBack()}
    />
  );
}
