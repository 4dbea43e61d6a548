import React from 'react';
import { PlaceholderArea } from './PlaceholderArea';

export function UserDrawerNav() {
  return <PlaceholderArea name="UserDrawerNav" />;
}

export default UserDrawerNav;
