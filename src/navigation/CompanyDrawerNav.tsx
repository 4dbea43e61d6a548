import React from 'react';
import { PlaceholderArea } from './PlaceholderArea';

export function CompanyDrawerNav() {
  return <PlaceholderArea name="CompanyDrawerNav" />;
}

export default CompanyDrawerNav;
