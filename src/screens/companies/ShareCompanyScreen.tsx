import React from 'react';
import { resetToTab } from '../../routes/resolution/routeResolution';
import type { ScreenProps } from '../../routes/screenProps';
import { CompanyEntry } from './CompanyEntry';

/**
 * A company opened from its shared link in the Home tab: blank until its
 * record arrives; the arrow starts the Home tab again, the system back key
 * is the stack's own.
 */
export function ShareCompanyScreen({
  route,
  navigation,
}: ScreenProps<'ShareCompanyScreen'>) {
  return (
    <CompanyEntry
      companyId={route.params?.userid}
      onBack={() => resetToTab(navigation, 'Home')}
      bareUntilRecord
    />
  );
}
