import React from 'react';
import { HomeScreen, type HomeConfig } from './HomeScreen';

const MEMBER: HomeConfig = { kind: 'member', nameField: 'first_name' };
const COMPANY: HomeConfig = { kind: 'company', nameField: 'company_name' };

/** The members' home. */
export function UserHomeScreen() {
  return <HomeScreen config={MEMBER} />;
}

/** The companies' home. */
export function CompanyHomeScreen() {
  return <HomeScreen config={COMPANY} />;
}
