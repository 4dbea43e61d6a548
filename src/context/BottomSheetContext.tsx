import type React from 'react';
import { createContext, useContext } from 'react';

export interface BottomSheetContextValue {
  openSheet: (content: React.ReactNode, initialHeight?: number) => void;
  closeSheet: () => void;
}

// No default: outside the host there is simply no sheet.
export const BottomSheetContext = createContext<
  BottomSheetContextValue | undefined
>(undefined);

export const useBottomSheet = (): BottomSheetContextValue | undefined =>
  useContext(BottomSheetContext);
