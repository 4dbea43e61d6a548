/*
 * Draws PlaceholderArea under its own name, which brings the session context and test id.
 */
import React from 'react';
import { PlaceholderArea } from './PlaceholderArea';

export function AdminDrawerNav() {
  return <PlaceholderArea name="AdminDrawerNav" />;
}

export default AdminDrawerNav;
