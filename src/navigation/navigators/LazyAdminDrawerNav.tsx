import { lazy } from 'react';

// Staff code loads only when a staff account needs it; the root's suspense
// boundary shows the splash meanwhile.
export const LazyAdminDrawerNav = lazy(() => import('./staffArea'));
