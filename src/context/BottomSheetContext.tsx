import React from 'react';

// Host of the app's one sliding sheet; filled in with the comment sheet.
export function BottomSheetProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
