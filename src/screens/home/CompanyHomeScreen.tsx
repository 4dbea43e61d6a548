import React from 'react';
import { HomeScreen, type HomeConfig } from './HomeScreen';

const COMPANY: HomeConfig = { kind: 'company', nameField: 'company_name' };

/** The companies' home. */
export function CompanyHomeScreen() {
  return <HomeScreen config={COMPANY} />;
}
