// The PDF library stays behind this module.
import type React from 'react';
import Pdf, { type PdfProps, type Source } from 'react-native-pdf';

// The view hands every prop on to the native view, a test id included.
export const PdfView = Pdf as React.ComponentType<PdfProps & { testID?: string }>;
export type { Source as PdfSource };
